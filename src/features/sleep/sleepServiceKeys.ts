import { serviceToken } from '@/core/registry';

import type { SleepApi } from './data/sleepApi';
import type { SleepRepository } from './data/sleepRepository';

export const SleepApiKey = serviceToken<SleepApi>('SleepApi');
export const SleepRepositoryKey = serviceToken<SleepRepository>('SleepRepository');
