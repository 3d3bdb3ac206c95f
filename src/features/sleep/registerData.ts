import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';

import { SleepAudioCache } from './data/audio/sleepAudioCache';
import { SleepApiImpl } from './data/sleepApi';
import { SleepRepositoryImpl, type SleepRepository } from './data/sleepRepository';
import * as sleep from './domain/sleepUseCases';
import { createSoundDownloader, createSoundFileStore } from './platform/soundStorage';
import { SleepApiKey, SleepRepositoryKey } from './sleepServiceKeys';

type UseCase = new (repository: SleepRepository) => unknown;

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

/** Sleep's check-ins, plans and sounds as other features read them: the API, the repository, its use cases. */
export function registerSleepData(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(SleepApiKey, (r) => new SleepApiImpl(r.resolve(ApiHttpClient)));
  registry.registerLazySingleton(
    SleepAudioCache,
    () => new SleepAudioCache(createSoundFileStore(), createSoundDownloader()),
  );
  registry.registerLazySingleton(
    SleepRepositoryKey,
    (r) =>
      new SleepRepositoryImpl(
        r.resolve(SleepApiKey),
        r.resolve(SleepAudioCache),
        r.resolve(QueryCacheRegistry),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registerUseCases(registry, SleepRepositoryKey, useCases);
}
