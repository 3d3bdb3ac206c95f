import { QueryCacheRegistry } from '@/core/cache';
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { randomUuid, SportSessionRepositoryKey } from '@/domain/sport';

import { SportPlayerSoundSettingsRepositoryImpl } from './data/sportPlayerSoundSettingsRepository';
import { SportPlayerSoundSettingsStore } from './data/sportPlayerSoundSettingsStore';
import { SessionTicker } from './domain/sessionTicker';
import {
  GetSportSessionUseCase,
  ReportSportSessionFreshPainUseCase,
  SendSessionCommandUseCase,
  sessionUseCases,
} from './domain/sessionUseCases';
import {
  GetSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from './domain/soundSettingsUseCases';
import {
  SessionPlayerServicesKey,
  SportPlayerSoundSettingsRepositoryKey,
} from './sessionServiceKeys';
import { expoSessionAudio } from './sound/expoSessionAudio';
import { SessionSoundPlayer } from './sound/sessionSoundPlayer';
import { SessionSoundSettingsViewModel } from './ui/sound/sessionSoundSettingsViewModel';

const soundSettingsUseCases = [
  GetSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
] as const;

export function registerExerciseSessionServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportPlayerSoundSettingsRepositoryKey,
    (r) =>
      new SportPlayerSoundSettingsRepositoryImpl(
        new SportPlayerSoundSettingsStore(r.resolve(PreferencesAccess)),
        r.resolve(QueryCacheRegistry),
      ),
  );
  for (const UseCase of soundSettingsUseCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      (r) => new UseCase(r.resolve(SportPlayerSoundSettingsRepositoryKey)),
    );
  }
  for (const UseCase of sessionUseCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      (r) => new UseCase(r.resolve(SportSessionRepositoryKey)),
    );
  }
  registry.registerFactory(SessionPlayerServicesKey, (r) => {
    const getSession = r.resolve(GetSportSessionUseCase);
    const send = r.resolve(SendSessionCommandUseCase);
    const reportPain = r.resolve(ReportSportSessionFreshPainUseCase);
    const getSettings = r.resolve(GetSportPlayerSoundSettingsUseCase);
    const watchSettings = r.resolve(WatchSportPlayerSoundSettingsUseCase);
    return {
      getSession: (id) => getSession.call(id),
      sendCommand: (id, command) => send.call(id, command),
      reportFreshPain: (id, request) => reportPain.call(id, request),
      getSoundSettings: () => getSettings.call(),
      watchSoundSettings: () => watchSettings.call(),
      sounds: new SessionSoundPlayer(expoSessionAudio),
      ticker: new SessionTicker(200),
      newCommandId: randomUuid,
      now: () => new Date(),
      schedule: (delayMs, callback) => {
        const handle = setTimeout(callback, delayMs);
        return () => clearTimeout(handle);
      },
    };
  });
  registry.registerFactory(
    SessionSoundSettingsViewModel,
    (r) =>
      new SessionSoundSettingsViewModel(
        r.resolve(GetSportPlayerSoundSettingsUseCase),
        r.resolve(WatchSportPlayerSoundSettingsUseCase),
        r.resolve(SaveSportPlayerSoundSettingsUseCase),
      ),
  );
}
