import {
  AppVersionCheckResult,
  CheckAppVersionReq,
  AppMarket,
  AppPlatform,
} from '../appVersionRecords';

describe('version check records', () => {
  it('writes the request with its wire keys', () => {
    const request = new CheckAppVersionReq({
      platform: AppPlatform.android,
      version: '2.6.16',
      buildNumber: 685,
      market: AppMarket.general,
    });
    expect(request.toJson()).toEqual({
      platform: 'ANDROID',
      version: '2.6.16',
      build_number: 685,
      market: 'GENERAL',
    });
  });

  it('reads a sparse answer: absent flags are false, unknown enums are none', () => {
    const result = AppVersionCheckResult.fromJson({
      platform: 'BLACKBERRY',
      latest_build_number: 121.0,
      update_available: null,
      store_url: 'https://store.example/app',
    });
    expect(result.platform).toBeNull();
    expect(result.latestBuildNumber).toBe(121);
    expect(result.updateAvailable).toBe(false);
    expect(result.forceUpdate).toBe(false);
    expect(result.toJson()).toMatchObject({
      store_url: 'https://store.example/app',
      message: null,
    });
  });
});
