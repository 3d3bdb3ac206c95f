/*
 * Connects the sleep data layer: the API over the shared HTTP client, one repository over the API,
 * and the use cases over that repository. The API and the repository are built by callbacks that
 * resolve what lies below them.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';

import { SleepApiImpl } from './data/sleepApi';
import { SleepRepositoryImpl, type SleepRepository } from './data/sleepRepository';
import * as sleep from './domain/sleepUseCases';
import { SleepApiKey, SleepAudioCacheKey, SleepRepositoryKey } from './sleepServiceKeys';

type UseCase = new (repository: SleepRepository) => unknown;

/**
 * A use case left out of this list is not registered by registerSleepData. Each constructor has to
 * accept the repository as its only required argument.
 */
const useCases: readonly UseCase[] = [
  sleep.GetSleepCheckInDetailsUseCase,
  sleep.WatchSleepCheckInDetailsUseCase,
  sleep.SaveSleepCheckInUseCase,
  sleep.GetSleepNegativeFactorOptionsUseCase,
  sleep.GetSleepScoreSummaryUseCase,
  sleep.WatchSleepScoreSummaryUseCase,
  sleep.GetActiveSleepPlanUseCase,
  sleep.GetSleepMusicsUseCase,
  sleep.DownloadSleepMusicUseCase,
  sleep.ClearSleepAudioCacheUseCase,
];

/**
 * Sleep's check-ins, plans and sounds as other features read them: the API, the repository, its
 * use cases. The sounds' files on the device come with the sleep feature's own services.
 */
export function registerSleepData(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(SleepApiKey, (r) => new SleepApiImpl(r.resolve(ApiHttpClient)));
  // The sound cache is passed as a function because its key is registered by
  // registerSleepServices; building the repository does not need it yet.
  registry.registerLazySingleton(
    SleepRepositoryKey,
    (r) =>
      new SleepRepositoryImpl(
        r.resolve(SleepApiKey),
        () => r.resolve(SleepAudioCacheKey),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, SleepRepositoryKey, useCases);
}
