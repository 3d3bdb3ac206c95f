import Constants from 'expo-constants';

import { keptBrowserId } from '@/core/platform';
import { BrowserKeys } from '@/core/prefs';

import type { PackageInfoSource } from './packageInfo';

/** A browser has no device id: one is made on the first start and kept with the site's data. */
function browserDeviceId(): string | null {
  try {
    return keptBrowserId(BrowserKeys.deviceId);
  } catch {
    return null;
  }
}

/** The web build reads its version from the app config. */
export const packageInfoSource: PackageInfoSource = {
  packageInfo: () => {
    const config = Constants.expoConfig;
    return {
      versionName: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
      packageName: config?.android?.package ?? '',
    };
  },
  deviceId: browserDeviceId,
};
