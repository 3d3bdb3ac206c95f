/*
 * Registers the shared sport services as lazy singletons under their keys, then adds the
 * day-progress services. Factories resolve their dependencies only when they run, so the order of
 * these registrations does not matter among themselves.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import type { AppServiceRegistry } from '@/core/registry';

import { SportActivityApiImpl } from './data/sportActivityApi';
import { SportSessionApiImpl } from './data/sportSessionApi';
import { SportSessionRepositoryImpl } from './data/sportSessionRepository';
import { registerSportDayProgressServices } from './registerDayProgress';
import {
  SportActivityApiKey,
  SportSessionApiKey,
  SportSessionRepositoryKey,
} from './sportServiceKeys';

/** The sport services the programs, sessions, safety and home features share. */
export function registerSportServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportSessionApiKey,
    (r) => new SportSessionApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    SportSessionRepositoryKey,
    (r) =>
      new SportSessionRepositoryImpl(
        r.resolve(SportSessionApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    SportActivityApiKey,
    (r) => new SportActivityApiImpl(r.resolve(ApiHttpClient)),
  );
  // Returns early if the activity repository is already registered, which keeps an earlier
  // caller's cache. That repository looks up SportActivityApiKey only when getActivity is called.
  registerSportDayProgressServices(registry);
}
