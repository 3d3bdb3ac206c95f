import * as Application from 'expo-application';

import type { PackageInfoSource } from './packageInfo';

export const packageInfoSource: PackageInfoSource = {
  packageInfo: async () => ({
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageName: Application.applicationId ?? '',
  }),
  deviceId: async () => Application.getAndroidId() || null,
};
