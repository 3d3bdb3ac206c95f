import { DeviceInfoService } from '@/app/device/deviceInfoService';
// eslint-disable-next-line import/no-unresolved -- resolved per platform (.native / .web)
import { packageInfoSource } from '@/app/device/packageInfoSource';
import { IntroViewModel } from '@/app/intro/introViewModel';
import { referralDeepLinkHandler } from '@/app/referral/referralDeepLink';
import { appRouter } from '@/app/routes/appRouter';
import { ReferralDeepLinkUseCase } from '@/app/routes/referralLink';
import { generalMarketPayments, MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { SplashViewModel } from '@/app/splash/splashViewModel';
import { AppDeviceInfoKey } from '@/core/platform';
import {
  GetIntroStatusUseCase,
  MarkFirstLaunchCompletedUseCase,
  PendingReferralCodeStore,
} from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { DeviceTokenRegistrationKey, AuthLocalRepository } from '@/features/auth';
import { notificationsFeature } from '@/features/notifications/feature';
import { profileDataFeature } from '@/features/profile/feature';

/** The device information; awaited before anything that reports the build. */
export async function registerDeviceInfo(registry: AppServiceRegistry): Promise<void> {
  await registry.registerAwaitedSingleton(DeviceInfoService, () =>
    DeviceInfoService.create(packageInfoSource),
  );
  registry.registerLazySingleton(AppDeviceInfoKey, (r) => r.resolve(DeviceInfoService));
}

/** The shell's own services. */
export function registerShellServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(notificationsFeature.keys.InAppLocationsKey, () => ({
    isKnownLocation: (location) => appRouter().resolve(location).kind === 'matched',
  }));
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
