/*
 * Wires the session feature into the app's service registry. It binds the sound settings
 * repository under its key, then registers two groups of use cases, each against the key of the
 * repository its constructors take. The sound settings classes are grouped here, while the session
 * group comes ready from its own module.
 */
import { QueryCacheRegistry } from '@/core/cache';
import { PreferencesAccess } from '@/core/prefs';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { SportSessionRepositoryKey } from '@/domain/sport';

import { SportPlayerSoundSettingsRepositoryImpl } from './data/sportPlayerSoundSettingsRepository';
import { SportPlayerSoundSettingsStore } from './data/sportPlayerSoundSettingsStore';
import { sessionUseCases } from './domain/sessionUseCases';
import {
  GetSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from './domain/soundSettingsUseCases';
import { SportPlayerSoundSettingsRepositoryKey } from './sessionServiceKeys';

const soundSettingsUseCases = [
  GetSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
] as const;

export function registerExerciseSessionServices(registry: AppServiceRegistry): void {
  // The factory resolves preferences and the query cache from the registry it is handed, so both
  // must be resolvable when the repository is first built.
  registry.registerLazySingleton(
    SportPlayerSoundSettingsRepositoryKey,
    (r) =>
      new SportPlayerSoundSettingsRepositoryImpl(
        new SportPlayerSoundSettingsStore(r.resolve(PreferencesAccess)),
        r.resolve(QueryCacheRegistry),
      ),
  );
  registerUseCases(registry, SportPlayerSoundSettingsRepositoryKey, soundSettingsUseCases);
  registerUseCases(registry, SportSessionRepositoryKey, sessionUseCases);
}
