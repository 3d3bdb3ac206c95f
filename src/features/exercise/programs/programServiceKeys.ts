/*
 * Typed registry keys for the program and sport home APIs and repositories. The interfaces are
 * imported as types alone, so using a key to register or resolve a service doesn't load the module
 * that implements it.
 */
import { serviceToken } from '@/core/registry';

import type { SportHomeApi } from './data/sportHomeApi';
import type { SportHomeRepository } from './data/sportHomeRepository';
import type { SportProgramApi } from './data/sportProgramApi';
import type { SportProgramRepository } from './data/sportProgramRepository';

export const SportProgramApiKey = serviceToken<SportProgramApi>('SportProgramApi');
export const SportProgramRepositoryKey =
  serviceToken<SportProgramRepository>('SportProgramRepository');
export const SportHomeApiKey = serviceToken<SportHomeApi>('SportHomeApi');
export const SportHomeRepositoryKey = serviceToken<SportHomeRepository>('SportHomeRepository');
