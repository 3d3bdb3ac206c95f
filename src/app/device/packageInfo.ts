/** What the installed package says about itself, and the device id the platform gives the app. */
export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

/** Both are read from what the platform holds already, without waiting. */
export interface PackageInfoSource {
  packageInfo(): PackageInfo;
  deviceId(): string | null;
}
