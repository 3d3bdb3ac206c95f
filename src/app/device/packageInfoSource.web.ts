import Constants from 'expo-constants';

import type { PackageInfoSource } from './packageInfo';

/** The web build reads its version from the app config; a browser gives no device id. */
export const packageInfoSource: PackageInfoSource = {
  packageInfo: async () => {
    const config = Constants.expoConfig;
    return {
      versionName: config?.version ?? '',
      buildNumber: String(config?.android?.versionCode ?? ''),
      packageName: config?.android?.package ?? '',
    };
  },
  deviceId: async () => null,
};
