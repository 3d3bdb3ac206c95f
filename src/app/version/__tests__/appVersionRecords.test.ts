import { ArgumentError } from '@/core/errors';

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

  it('reads a sparse answer: absent flags are false, absent enums are none', () => {
    const result = AppVersionCheckResult.fromJson({
      platform: null,
      latest_build_number: 121.0,
      update_available: null,
      store_url: 'https://store.example/app',
    });
    expect(result.platform).toBeNull();
    expect(result.market).toBeNull();
    expect(result.latestBuildNumber).toBe(121);
    expect(result.updateAvailable).toBe(false);
    expect(result.forceUpdate).toBe(false);
    expect(result.toJson()).toMatchObject({
      store_url: 'https://store.example/app',
      message: null,
    });
  });

  it.each([
    ['platform', { platform: 'BLACKBERRY', market: 'GENERAL' }, 'AppPlatform'],
    ['market', { platform: 'ANDROID', market: 'APP_GALLERY' }, 'AppMarket'],
    ['platform in lower case', { platform: 'android' }, 'AppPlatform'],
  ])('refuses an answer with an unknown %s', (_case, json, enumName) => {
    expect(() => AppVersionCheckResult.fromJson(json)).toThrow(ArgumentError);
    expect(() => AppVersionCheckResult.fromJson(json)).toThrow(`Unknown ${enumName} text`);
  });
});
