/*
 * Provides runtime tokens for services known here only by type, since an interface leaves nothing
 * to look up at runtime; the type-only imports load none of the implementations.
 */
import { serviceToken } from '@/core/registry';

import type { DailyResetApi } from './data/dailyReset/dailyResetApi';
import type { DailyResetRepository } from './data/dailyReset/dailyResetRepository';
import type { SportSafetyProfileServices } from './ui/profile/sportSafetyProfileViewModel';

export const SportSafetyProfileServicesKey = serviceToken<SportSafetyProfileServices>(
  'SportSafetyProfileServices',
);
export const DailyResetApiKey = serviceToken<DailyResetApi>('DailyResetApi');
export const DailyResetRepositoryKey = serviceToken<DailyResetRepository>('DailyResetRepository');
