/*
 * Reads the package facts and the device id from the installed app, with empty text for a missing
 * fact.
 */
import * as Application from 'expo-application';

import type { PackageInfoSource } from './packageInfo';

export const packageInfoSource: PackageInfoSource = {
  packageInfo: () => ({
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageName: Application.applicationId ?? '',
  }),
  // `||` turns an empty id into null as well.
  deviceId: () => Application.getAndroidId() || null,
};
