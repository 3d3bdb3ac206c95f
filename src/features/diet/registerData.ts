import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';

import { DietApiImpl } from './data/api/dietApi';
import { DietRepositoryImpl } from './data/repositories/dietRepository';
import { DietApiKey, DietRepositoryKey } from './dietServiceKeys';
import { dietUseCases } from './domain/dietUseCases';

/** The diet plan and its logged meals as other features read them: the API, the repository, its use cases. */
export function registerDietData(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(DietApiKey, (r) => new DietApiImpl(r.resolve(ApiHttpClient)));
  registry.registerLazySingleton(
    DietRepositoryKey,
    (r) =>
      new DietRepositoryImpl(
        r.resolve(DietApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, DietRepositoryKey, dietUseCases);
}
