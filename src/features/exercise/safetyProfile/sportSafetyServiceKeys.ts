/*
 * Typed tokens let callers ask by interface; the type-only imports load no implementation at run
 * time.
 */
import { serviceToken } from '@/core/registry';

import type { SportSafetyApi } from './data/sportSafetyApi';
import type { SportSafetyRepository } from './data/sportSafetyRepository';

export const SportSafetyApiKey = serviceToken<SportSafetyApi>('SportSafetyApi');
export const SportSafetyRepositoryKey =
  serviceToken<SportSafetyRepository>('SportSafetyRepository');
