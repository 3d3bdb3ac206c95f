/** What the installed package says about itself, and the device id the platform gives the app. */
export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

export interface PackageInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceId(): Promise<string | null>;
}
