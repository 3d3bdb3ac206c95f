import { AppPlatform } from '@/app/version/appVersionRecords';

import type { PackageInfoSource } from './packageInfo';

function buildNumberOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/** The app's version, build, package and device id, read once, when first asked for. */
export class DeviceInfoService {
  readonly platform = AppPlatform.android;

  /** Made by `create`, which reads the platform first. */
  constructor(
    readonly appVersion: string,
    readonly buildNumber: number,
    readonly packageName: string,
    readonly deviceId: string | null,
  ) {}

  static create(source: PackageInfoSource): DeviceInfoService {
    const info = source.packageInfo();
    return new DeviceInfoService(
      info.versionName,
      buildNumberOf(info.buildNumber),
      info.packageName,
      source.deviceId(),
    );
  }
}
