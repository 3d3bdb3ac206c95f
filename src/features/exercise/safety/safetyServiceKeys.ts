import { serviceToken } from '@/core/registry';

import type { SportSafetyApi } from './data/sportSafetyApi';
import type { SportSafetyRepository } from './data/sportSafetyRepository';
import type { SportSafetyProfileServices } from './ui/profile/sportSafetyProfileViewModel';

export const SportSafetyApiKey = serviceToken<SportSafetyApi>('SportSafetyApi');
export const SportSafetyRepositoryKey =
  serviceToken<SportSafetyRepository>('SportSafetyRepository');
export const SportSafetyProfileServicesKey = serviceToken<SportSafetyProfileServices>(
  'SportSafetyProfileServices',
);
