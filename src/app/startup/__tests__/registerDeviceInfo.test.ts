/*
 * Checks that registering the device information reads nothing, and that the two keys resolved
 * afterwards share one read of the package and one of the device id.
 */
import { DeviceInfoServiceKey } from '@/app/device/deviceInfoKey';
import type { PackageInfoSource } from '@/app/device/packageInfo';
import { AppDeviceInfoKey } from '@/core/platform';
import { AppServiceRegistry } from '@/core/registry';

import { registerDeviceInfo } from '../registerShellServices';

/**
 * The fake source adds an entry per call, so an early read and a repeated one would both show.
 */
const reads: string[] = [];
jest.mock('@/app/device/packageInfoSource', () => ({
  packageInfoSource: {
    packageInfo: () => {
      reads.push('package');
      return { versionName: '2.6.16', buildNumber: '685', packageName: 'org.tavir.mobile' };
    },
    deviceId: () => {
      reads.push('device id');
      return 'device-1';
    },
  } satisfies PackageInfoSource,
}));

describe('the device information', () => {
  it('is read once, when first asked for, not when it is registered', () => {
    const registry = new AppServiceRegistry('prod');
    registerDeviceInfo(registry);
    expect(reads).toEqual([]);
    expect(registry.resolve(AppDeviceInfoKey)).toMatchObject({
      appVersion: '2.6.16',
      deviceId: 'device-1',
    });
    // The source gives the text '685' and the service the number 685.
    expect(registry.resolve(DeviceInfoServiceKey).buildNumber).toBe(685);
    expect(reads).toEqual(['package', 'device id']);
  });
});
