/*
 * Wires up what the sleep feature needs on the device. The cache of downloaded sounds, the
 * notification permission and the clearing step are lazy singletons and the audio handler an
 * awaited one, while the preview player and the plan view model come from factories. The use cases
 * resolved here are registered by registerSleepData; they are looked up inside the callbacks, when
 * a service is built or the clearing step is called.
 */
import { TodayClock } from '@/core/dates';
import { AppLogger } from '@/core/log';
import type { AppServiceRegistry } from '@/core/registry';
import { SleepAudioCacheClearingKey } from '@/features/auth';

import { sleepAudioConfig } from './audio/sleepAudioConfig';
import { SleepAudioHandler } from './audio/sleepAudioHandler';
import { SleepAudioCache } from './data/audio/sleepAudioCache';
import * as sleep from './domain/sleepUseCases';
import { ExpoSleepAudio } from './platform/expoSleepAudio';
import { createNotificationPermissionSource } from './platform/notificationPermission';
import { createSoundDownloader, createSoundFileStore } from './platform/soundStorage';
import {
  SleepAudioCacheKey,
  SleepNotificationPermissionKey,
  SleepPreviewPlayerKey,
} from './sleepServiceKeys';
import { SleepPlanViewModel } from './ui/plan/sleepPlanViewModel';

/**
 * The sleep feature's own services, over its data: the sounds' files, the player, the permission
 * and the plan page's.
 * Registered after sign-in's services: it takes over their stand-in for clearing the sounds.
 */
export async function registerSleepServices(registry: AppServiceRegistry): Promise<void> {
  registry.registerLazySingleton(
    SleepAudioCacheKey,
    () => new SleepAudioCache(createSoundFileStore(), createSoundDownloader()),
  );
  await registry.registerAwaitedSingleton(SleepAudioHandler, async () => {
    // One object fills both constructor arguments, so the handler works with a single output.
    // setUp runs before the handler is returned, so nobody receives it unconfigured.
    const output = new ExpoSleepAudio(true);
    const handler = new SleepAudioHandler(output, output);
    handler.setUp(sleepAudioConfig());
    return handler;
  });
  registry.registerFactory(SleepPreviewPlayerKey, () => new ExpoSleepAudio(false));
  registry.registerLazySingleton(SleepNotificationPermissionKey, () =>
    createNotificationPermissionSource(),
  );
  registry.registerFactory(
    SleepPlanViewModel,
    (r) =>
      new SleepPlanViewModel({
        getCheckInDetails: r.resolve(sleep.GetSleepCheckInDetailsUseCase),
        watchCheckInDetails: r.resolve(sleep.WatchSleepCheckInDetailsUseCase),
        getScoreSummary: r.resolve(sleep.GetSleepScoreSummaryUseCase),
        watchScoreSummary: r.resolve(sleep.WatchSleepScoreSummaryUseCase),
        todayClock: r.resolve(TodayClock),
      }),
  );
  // Signing out silences a sleep sound that still plays, then deletes the downloaded ones.
  registry.registerLazySingleton(SleepAudioCacheClearingKey, (r) => ({
    call: async () => {
      // The stop is awaited first, so the files are deleted only after it has finished; if it
      // fails, the deletion does not run.
      await r.resolve(SleepAudioHandler).stop(false);
      await r.resolve(sleep.ClearSleepAudioCacheUseCase).call();
      AppLogger.debug('Downloaded sleep sounds cleared');
    },
  }));
}
