/*
 * Checks the push token's removal when a sign-out comes before the notifications code has loaded.
 * The early step is registered first and called at once; it has to wait until the features are
 * marked installed, then load the real step and run it. A build without that feature must end
 * quietly instead.
 */
import { AppServiceRegistry } from '@/core/registry';
import { DeviceTokenUnregistrationKey } from '@/features/auth';
import { notificationsFeature } from '@/features/notifications/feature';

import { markFeaturesInstalled, registerEarlyPushTokenRemoval } from '../earlyPushTokenRemoval';

/**
 * The `mock` prefix lets the hoisted factory below use it.
 */
const mockRemoveToken = jest.fn(async () => undefined);
// The notifications feature, as far as the push token's removal asks for it.
jest.mock('@/features/notifications/feature', () => {
  const { FeatureModule } = jest.requireActual('@/core/registry');
  const { DeviceTokenUnregistrationKey: key } = jest.requireActual('@/features/auth');
  const register = (registry: AppServiceRegistry) =>
    registry.registerFactory(key, () => ({ call: mockRemoveToken }));
  return { notificationsFeature: new FeatureModule('notifications', async () => register) };
});

const tasks = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('a sign-out forced before the push code has loaded', () => {
  it("loads that code once every feature is in the registry, and removes the old user's token", async () => {
    const registry = new AppServiceRegistry('prod');
    registerEarlyPushTokenRemoval(registry);
    // Kept rather than awaited: the removal cannot finish before the install and the mark further
    // down, so an await here would hang.
    const removed = registry.resolve(DeviceTokenUnregistrationKey).call();
    await tasks();
    expect(notificationsFeature.isReady).toBe(false);

    // The install comes before the mark, because the mark lets the waiting removal look for the
    // feature.
    notificationsFeature.install(registry);
    markFeaturesInstalled();
    await removed;
    expect(notificationsFeature.isReady).toBe(true);
    expect(mockRemoveToken).toHaveBeenCalledTimes(1);
    // From then on the feature's own step is the one the sign-out finds.
    await registry.resolve(DeviceTokenUnregistrationKey).call();
    expect(mockRemoveToken).toHaveBeenCalledTimes(2);
  });

  it('ends without a step in a build without the notifications feature', async () => {
    const registry = new AppServiceRegistry('prod');
    registerEarlyPushTokenRemoval(registry);
    // Drops the calls counted by the test above, which would fail the last check.
    mockRemoveToken.mockClear();
    await expect(registry.resolve(DeviceTokenUnregistrationKey).call()).resolves.toBeUndefined();
    expect(mockRemoveToken).not.toHaveBeenCalled();
  });
});
