import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { AppLogger } from '@/core/log';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { SleepAudioCacheClearingKey } from '@/features/auth';

import { sleepAudioConfig } from './audio/sleepAudioConfig';
import { SleepAudioHandler } from './audio/sleepAudioHandler';
import { SleepAudioCache } from './data/audio/sleepAudioCache';
import { SleepApiImpl } from './data/sleepApi';
import { SleepRepositoryImpl, type SleepRepository } from './data/sleepRepository';
import * as sleep from './domain/sleepUseCases';
import { ExpoSleepAudio } from './platform/expoSleepAudio';
import { createNotificationPermissionSource } from './platform/notificationPermission';
import { createSoundDownloader, createSoundFileStore } from './platform/soundStorage';
import {
  SleepApiKey,
  SleepNotificationPermissionKey,
  SleepPreviewPlayerKey,
  SleepRepositoryKey,
} from './sleepServiceKeys';
import { SleepPlanViewModel } from './ui/plan/sleepPlanViewModel';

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

/** Registered after sign-in's services: it takes over their stand-in for clearing the sounds. */
export async function registerSleepServices(registry: AppServiceRegistry): Promise<void> {
  await registry.registerAwaitedSingleton(SleepAudioHandler, async () => {
    const output = new ExpoSleepAudio(true);
    const handler = new SleepAudioHandler(output, output);
    handler.setUp(sleepAudioConfig());
    return handler;
  });
  registry.registerFactory(SleepPreviewPlayerKey, () => new ExpoSleepAudio(false));
  registry.registerLazySingleton(SleepNotificationPermissionKey, () =>
    createNotificationPermissionSource(),
  );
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
  registry.registerFactory(
    SleepPlanViewModel,
    (r) =>
      new SleepPlanViewModel({
        getCheckInDetails: r.resolve(sleep.GetSleepCheckInDetailsUseCase),
        watchCheckInDetails: r.resolve(sleep.WatchSleepCheckInDetailsUseCase),
        getScoreSummary: r.resolve(sleep.GetSleepScoreSummaryUseCase),
        watchScoreSummary: r.resolve(sleep.WatchSleepScoreSummaryUseCase),
      }),
  );
  // Signing out silences a sleep sound that still plays, then deletes the downloaded ones.
  registry.registerLazySingleton(SleepAudioCacheClearingKey, (r) => ({
    call: async () => {
      await r.resolve(SleepAudioHandler).stop(false);
      await r.resolve(sleep.ClearSleepAudioCacheUseCase).call();
      AppLogger.debug('Downloaded sleep sounds cleared');
    },
  }));
}
