/*
 * Defines the tokens under which sport services are registered and resolved, each typed by the
 * service's interface. The imports are type-only and vanish at run time, so using a key does not
 * load an implementation. Register and resolve through these same constants.
 */
import { serviceToken } from '@/core/registry';

import type { SportActivityApi } from './data/sportActivityApi';
import type { SportActivityRepository } from './data/sportActivityRepository';
import type { SportSessionApi } from './data/sportSessionApi';
import type { SportSessionProgressRepository } from './data/sportSessionProgressRepository';
import type { SportSessionRepository } from './data/sportSessionRepository';

export const SportSessionApiKey = serviceToken<SportSessionApi>('SportSessionApi');
export const SportSessionRepositoryKey =
  serviceToken<SportSessionRepository>('SportSessionRepository');
export const SportActivityApiKey = serviceToken<SportActivityApi>('SportActivityApi');
export const SportActivityRepositoryKey =
  serviceToken<SportActivityRepository>('SportActivityRepository');
export const SportSessionProgressRepositoryKey = serviceToken<SportSessionProgressRepository>(
  'SportSessionProgressRepository',
);
