/*
 * Registers the safety API, its repository and its use cases in the service registry. Each of the
 * first two gets a factory that resolves what it needs from the registry it is handed, so the
 * repository receives the API through its token and never names the API class. The use cases are
 * then registered together against the repository's token.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';

import { SportSafetyApiImpl } from './data/sportSafetyApi';
import { SportSafetyRepositoryImpl } from './data/sportSafetyRepositoryImpl';
import * as safety from './domain/sportSafetyUseCases';
import { SportSafetyApiKey, SportSafetyRepositoryKey } from './sportSafetyServiceKeys';

const useCases = [
  safety.GetSportSafetyProfileUseCase,
  safety.UpdateSportSafetyProfileUseCase,
  safety.ReassessSportSafetyFactUseCase,
  safety.GetSportBodyRegionOptionsUseCase,
] as const;

/** The safety API, its repository and use cases, which programs, sessions and safety read. */
export function registerSportSafetyServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportSafetyApiKey,
    (r) => new SportSafetyApiImpl(r.resolve(ApiHttpClient)),
  );
  // The cache registry and the event bus come from elsewhere, so both must be resolvable when this
  // factory runs.
  registry.registerLazySingleton(
    SportSafetyRepositoryKey,
    (r) =>
      new SportSafetyRepositoryImpl(
        r.resolve(SportSafetyApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, SportSafetyRepositoryKey, useCases);
}
