/*
 * Wires the theme from the bottom up: preferences feed the store, the store the repository, the
 * repository both use cases, and these the app's one theme view model.
 */
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';

import { ThemeModeRepositoryKey } from '../settingsServiceKeys';
import { AppThemeViewModel } from './appThemeViewModel';
import {
  GetThemeModeUseCase,
  SaveThemeModeUseCase,
  ThemeModeRepositoryImpl,
  ThemeModeStore,
} from './themeModeRepository';

/** The theme the root draws with from its first frame: registered before the settings' own code. */
export function registerThemeServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    ThemeModeRepositoryKey,
    (r) => new ThemeModeRepositoryImpl(new ThemeModeStore(r.resolve(PreferencesAccess))),
  );
  // A use case holds nothing but the repository, so separate instances behave alike.
  registry.registerFactory(
    GetThemeModeUseCase,
    (r) => new GetThemeModeUseCase(r.resolve(ThemeModeRepositoryKey)),
  );
  registry.registerFactory(
    SaveThemeModeUseCase,
    (r) => new SaveThemeModeUseCase(r.resolve(ThemeModeRepositoryKey)),
  );
  // A singleton, so the root and the settings' theme row work on the same mode.
  registry.registerSingleton(
    AppThemeViewModel,
    (r) => new AppThemeViewModel(r.resolve(GetThemeModeUseCase), r.resolve(SaveThemeModeUseCase)),
  );
}
