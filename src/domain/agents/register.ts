/*
 * Wires the catalogue's services so that resolving a use case pulls in the repository, which in
 * turn pulls in the API, the cache registry and the event bus. The makers run on demand, not at
 * registration.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { serviceToken, type AppServiceRegistry } from '@/core/registry';

import { FeaturesApiImpl, type FeaturesApi } from './featuresApi';
import { FeaturesRepositoryImpl, type FeaturesRepository } from './featuresRepository';
import { GetFeatureBySlugUseCase, GetFeaturesUseCase } from './featureUseCases';

export const FeaturesApiKey = serviceToken<FeaturesApi>('FeaturesApi');
export const FeaturesRepositoryKey = serviceToken<FeaturesRepository>('FeaturesRepository');

/** The agents catalogue that the agents tab, onboarding and every agent's own area read. */
export function registerAgentServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    FeaturesApiKey,
    (r) => new FeaturesApiImpl(r.resolve(ApiHttpClient)),
  );
  // Must stay a singleton: the query cache sits in a field of the repository, so a second instance
  // would hold a cache of its own.
  registry.registerLazySingleton(
    FeaturesRepositoryKey,
    (r) =>
      new FeaturesRepositoryImpl(
        r.resolve(FeaturesApiKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  // A use case holds nothing but the repository, so a new one per resolve loses no state.
  registry.registerFactory(
    GetFeaturesUseCase,
    (r) => new GetFeaturesUseCase(r.resolve(FeaturesRepositoryKey)),
  );
  registry.registerFactory(
    GetFeatureBySlugUseCase,
    (r) => new GetFeatureBySlugUseCase(r.resolve(FeaturesRepositoryKey)),
  );
}
