import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { DeleteAccountUseCase, LogoutUseCase } from '@/features/auth';
import { GetUserProfileUseCase } from '@/features/profile';

import { ThemeModeRepositoryKey } from './settingsServiceKeys';
import { AppThemeViewModel } from './theme/appThemeViewModel';
import {
  GetThemeModeUseCase,
  SaveThemeModeUseCase,
  ThemeModeRepositoryImpl,
  ThemeModeStore,
} from './theme/themeModeRepository';
import { DeleteAccountViewModel } from './ui/deleteAccount/deleteAccountViewModel';
import { ConfirmLogoutViewModel } from './ui/logout/confirmLogoutViewModel';

export function registerSettingsServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    ThemeModeRepositoryKey,
    (r) => new ThemeModeRepositoryImpl(new ThemeModeStore(r.resolve(PreferencesAccess))),
  );
  registry.registerFactory(
    GetThemeModeUseCase,
    (r) => new GetThemeModeUseCase(r.resolve(ThemeModeRepositoryKey)),
  );
  registry.registerFactory(
    SaveThemeModeUseCase,
    (r) => new SaveThemeModeUseCase(r.resolve(ThemeModeRepositoryKey)),
  );
  // The app root takes its theme mode from here, from the first frame on.
  registry.registerSingleton(
    AppThemeViewModel,
    (r) => new AppThemeViewModel(r.resolve(GetThemeModeUseCase), r.resolve(SaveThemeModeUseCase)),
  );
  registry.registerFactory(
    ConfirmLogoutViewModel,
    (r) => new ConfirmLogoutViewModel(r.resolve(LogoutUseCase)),
  );
  registry.registerFactory(
    DeleteAccountViewModel,
    (r) =>
      new DeleteAccountViewModel(r.resolve(GetUserProfileUseCase), r.resolve(DeleteAccountUseCase)),
  );
}
