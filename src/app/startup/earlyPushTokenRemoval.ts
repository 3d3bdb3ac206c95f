import type { AppServiceRegistry } from '@/core/registry';
import { DeviceTokenUnregistrationKey, type DeviceTokenRegistration } from '@/features/auth';
import { notificationsFeature } from '@/features/notifications/feature';

let markInstalled: () => void = () => {};
const featuresInstalled = new Promise<void>((resolve) => {
  markInstalled = resolve;
});

/** Every feature is in the registry from here on: the removal below may load the push code. */
export function markFeaturesInstalled(): void {
  markInstalled();
}

/**
 * A sign-out that an answer of the start's first read forces (the session has expired) comes
 * before the notifications feature's code has loaded, and must still remove the push token of
 * the old user: until that feature registers its own step, this one loads the feature first.
 */
export function registerEarlyPushTokenRemoval(registry: AppServiceRegistry): void {
  const removal: DeviceTokenRegistration = {
    call: async () => {
      await featuresInstalled;
      await notificationsFeature.ready();
      const step = registry.resolve(DeviceTokenUnregistrationKey);
      if (step !== removal) await step.call();
    },
  };
  registry.registerLazySingleton(DeviceTokenUnregistrationKey, () => removal);
}
