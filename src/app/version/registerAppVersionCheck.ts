/*
 * Wires the version check into the registry, from the stored preferences and the repository up to
 * the view model and the key that announces it. The order matters, because the view model is built
 * during registration and the key tells others that it can be resolved.
 */
import { DeviceInfoServiceKey } from '@/app/device/deviceInfoKey';
import { firstScreenSettled, firstScreenShown } from '@/app/startup/firstScreen';
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';

import { AppVersionApiImpl } from './appVersionApi';
import { AppVersionCheckViewModel } from './appVersionCheckViewModel';
import { AppVersionCheckViewModelTypeKey } from './appVersionKeys';
import { AppVersionPreferences } from './appVersionPreferences';
import { AppVersionRepositoryImpl } from './appVersionRepository';
import {
  CheckAppVersionUseCase,
  IsOptionalAppUpdateSkippedUseCase,
  SkipOptionalAppUpdateUseCase,
} from './appVersionUseCases';

/** The version check's services; its view model is made here, and its question asked. */
export function registerAppVersionCheck(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    AppVersionPreferences,
    (r) => new AppVersionPreferences(r.resolve(PreferencesAccess)),
  );
  registry.registerLazySingleton(
    CheckAppVersionUseCase,
    (r) =>
      new CheckAppVersionUseCase(
        new AppVersionRepositoryImpl(
          new AppVersionApiImpl(r.resolve(ApiHttpClient)),
          r.resolve(OperationResponseEventBus),
        ),
        r.resolve(DeviceInfoServiceKey),
      ),
  );
  // A factory suits a use case without state of its own; what has to be shared lies in
  // AppVersionPreferences, a singleton.
  registry.registerFactory(
    IsOptionalAppUpdateSkippedUseCase,
    (r) => new IsOptionalAppUpdateSkippedUseCase(r.resolve(AppVersionPreferences)),
  );
  registry.registerFactory(
    SkipOptionalAppUpdateUseCase,
    (r) => new SkipOptionalAppUpdateUseCase(r.resolve(AppVersionPreferences)),
  );
  // Built at once, so all that it resolves must be registered above.
  registry.registerSingleton(
    AppVersionCheckViewModel,
    (r) =>
      new AppVersionCheckViewModel(
        r.resolve(CheckAppVersionUseCase),
        r.resolve(IsOptionalAppUpdateSkippedUseCase),
        r.resolve(SkipOptionalAppUpdateUseCase),
        undefined,
        firstScreenShown,
        firstScreenSettled,
      ),
  );
  // The value is the class, not an instance: forcedUpdateRedirect resolves the key to the class,
  // then the class to the view model. Registered earlier, the key could be found before its view
  // model.
  registry.registerSingleton(AppVersionCheckViewModelTypeKey, () => AppVersionCheckViewModel);
}
