import { DeviceInfoService } from '../deviceInfoService';

describe('DeviceInfoService', () => {
  it.each([
    ['685', 685],
    ['685a', 1],
    ['', 1],
  ])('reads the build number "%s" as %s', async (buildNumber, expected) => {
    const service = await DeviceInfoService.create({
      packageInfo: async () => ({
        versionName: '2.6.16',
        buildNumber,
        packageName: 'org.tavir.mobile',
      }),
      deviceId: async () => null,
    });
    expect(service.buildNumber).toBe(expected);
    expect(service.appVersion).toBe('2.6.16');
    expect(service.deviceId).toBeNull();
    expect(service.platform.wire).toBe('ANDROID');
  });
});
