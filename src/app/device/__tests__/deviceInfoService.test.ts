/*
 * Builds the service from a fixed package source and checks how the build number is read.
 */
import { DeviceInfoService } from '../deviceInfoService';

describe('DeviceInfoService', () => {
  // '685a' is not digits throughout, so it gives 1 rather than 685; the empty text has no digit
  // and gives 1 too.
  it.each([
    ['685', 685],
    ['685a', 1],
    ['', 1],
  ])('reads the build number "%s" as %s', (buildNumber, expected) => {
    const service = DeviceInfoService.create({
      packageInfo: () => ({
        versionName: '2.6.16',
        buildNumber,
        packageName: 'org.tavir.mobile',
      }),
      deviceId: () => null,
    });
    expect(service.buildNumber).toBe(expected);
    expect(service.appVersion).toBe('2.6.16');
    expect(service.deviceId).toBeNull();
    expect(service.platform.wire).toBe('ANDROID');
  });
});
