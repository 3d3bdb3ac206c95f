import { DeviceInfoService } from '@/app/device/deviceInfoService';
// eslint-disable-next-line import/no-unresolved -- resolved per platform (.native / .web)
import { packageInfoSource } from '@/app/device/packageInfoSource';
import { IntroViewModel } from '@/app/intro/introViewModel';
import { referralDeepLinkHandler } from '@/app/referral/referralDeepLink';
import { appRouter } from '@/app/routes/appRouter';
import { ReferralDeepLinkUseCase } from '@/app/routes/referralLink';
import { generalMarketPayments, MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { SplashViewModel } from '@/app/splash/splashViewModel';
import { AppVersionApiImpl } from '@/app/version/appVersionApi';
import { AppVersionCheckViewModel } from '@/app/version/appVersionCheckViewModel';
import { AppVersionPreferences } from '@/app/version/appVersionPreferences';
import { AppVersionRepositoryImpl } from '@/app/version/appVersionRepository';
import {
  CheckAppVersionUseCase,
  IsOptionalAppUpdateSkippedUseCase,
  SkipOptionalAppUpdateUseCase,
} from '@/app/version/appVersionUseCases';
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import { AppDeviceInfoKey } from '@/core/platform';
import {
  GetIntroStatusUseCase,
  MarkFirstLaunchCompletedUseCase,
  PendingReferralCodeStore,
  PreferencesAccess,
} from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { DeviceTokenRegistrationKey, AuthLocalRepository } from '@/features/auth';
import { notificationsFeature } from '@/features/notifications/feature';
import { profileDataFeature } from '@/features/profile/feature';

import { firstScreenSettled, firstScreenShown } from './firstScreen';

/** The device information; awaited before anything that reports the build. */
export async function registerDeviceInfo(registry: AppServiceRegistry): Promise<void> {
  await registry.registerAwaitedSingleton(DeviceInfoService, () =>
    DeviceInfoService.create(packageInfoSource),
  );
  registry.registerLazySingleton(AppDeviceInfoKey, (r) => r.resolve(DeviceInfoService));
}

/** The shell's own services; the version check starts here. */
export function registerShellServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(notificationsFeature.keys.InAppLocationsKey, () => ({
    isKnownLocation: (location) => appRouter().resolve(location).kind === 'matched',
  }));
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
        r.resolve(DeviceInfoService),
      ),
  );
  registry.registerFactory(
    IsOptionalAppUpdateSkippedUseCase,
    (r) => new IsOptionalAppUpdateSkippedUseCase(r.resolve(AppVersionPreferences)),
  );
  registry.registerFactory(
    SkipOptionalAppUpdateUseCase,
    (r) => new SkipOptionalAppUpdateUseCase(r.resolve(AppVersionPreferences)),
  );
  registry.registerFactory(
    SplashViewModel,
    (r) => new SplashViewModel(r.resolve(GetIntroStatusUseCase), r.resolve(AuthLocalRepository)),
  );
  registry.registerLazySingleton(ReferralDeepLinkUseCase, (r) =>
    referralDeepLinkHandler(r.resolve(PendingReferralCodeStore)),
  );
  registry.registerFactory(
    MainShellViewModel,
    (r) =>
      new MainShellViewModel({
        // The notifications feature registers the push token's step once its code has loaded.
        deviceToken: {
          call: () =>
            notificationsFeature.ready().then(() => r.resolve(DeviceTokenRegistrationKey).call()),
        },
        payments: generalMarketPayments,
        refreshProfile: () =>
          r.resolve(profileDataFeature.keys.GetUserProfileUseCase).call({ forceRefresh: true }),
      }),
  );
  registry.registerFactory(
    IntroViewModel,
    (r) => new IntroViewModel(r.resolve(MarkFirstLaunchCompletedUseCase)),
  );
}

/** Made last: its check needs the HTTP client and runs beside the rest of the start-up. */
export function registerVersionCheck(registry: AppServiceRegistry): void {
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
}
