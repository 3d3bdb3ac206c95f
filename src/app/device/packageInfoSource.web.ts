import Constants from 'expo-constants';

import type { PackageInfoSource } from './packageInfo';

const deviceIdKey = 'tavir.deviceId';

/** A browser has no device id: one is made on the first start and kept with the site's data. */
function browserDeviceId(): string | null {
  try {
    const known = localStorage.getItem(deviceIdKey);
    if (known) return known;
    const made = `web-${crypto.randomUUID()}`;
    localStorage.setItem(deviceIdKey, made);
    return made;
  } catch {
    return null;
  }
}

/** The web build reads its version from the app config. */
export const packageInfoSource: PackageInfoSource = {
  packageInfo: async () => {
    const config = Constants.expoConfig;
    return {
      versionName: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
      packageName: config?.android?.package ?? '',
    };
  },
  deviceId: async () => browserDeviceId(),
};
