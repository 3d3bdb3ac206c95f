import { serviceToken } from '@/core/registry';

import type { RealtimeApi } from './data/realtimeApi';
import type { RealtimeRepository } from './data/realtimeRepository';
import type { RealtimeService } from './realtimeService';

export const RealtimeApiKey = serviceToken<RealtimeApi>('RealtimeApi');
export const RealtimeRepositoryKey = serviceToken<RealtimeRepository>('RealtimeRepository');
export const RealtimeServiceKey = serviceToken<RealtimeService>('RealtimeService');
/** What the first connection waits for, when the app registers it (its first screen). */
export const RealtimeConnectsAfterKey = serviceToken<Promise<void>>('RealtimeConnectsAfter');
