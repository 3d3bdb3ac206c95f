import { DeviceInfoServiceKey } from '@/app/device/deviceInfoKey';
import { appRouter } from '@/app/routes/appRouter';
import { generalMarketPayments, MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { AppDeviceInfoKey } from '@/core/platform';
import type { AppServiceRegistry } from '@/core/registry';
import { DeviceTokenRegistrationKey } from '@/features/auth';
import { notificationsFeature } from '@/features/notifications/feature';
import { profileDataFeature } from '@/features/profile/feature';

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
function readDeviceInfo() {
  const { DeviceInfoService } =
    require('@/app/device/deviceInfoService') as typeof import('@/app/device/deviceInfoService');
  // Resolved per platform (.native / .web).
  const { packageInfoSource } =
    require('@/app/device/packageInfoSource') as typeof import('@/app/device/packageInfoSource');
  return DeviceInfoService.create(packageInfoSource);
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The device information, read when first asked for (the version check, the push token, the
 * settings page), not with the start.
 */
export function registerDeviceInfo(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(DeviceInfoServiceKey, readDeviceInfo);
  registry.registerLazySingleton(AppDeviceInfoKey, (r) => r.resolve(DeviceInfoServiceKey));
}

/** The shell's own services. */
export function registerShellServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(notificationsFeature.keys.InAppLocationsKey, () => ({
    isKnownLocation: (location) => appRouter().resolve(location).kind === 'matched',
  }));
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
}
