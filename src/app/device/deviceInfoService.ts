import { AppPlatform } from '@/app/version/appVersionRecords';

import type { PackageInfoSource } from './packageInfo';

function buildNumberOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/** The app's version, build, package and device id, read once at start-up. */
export class DeviceInfoService {
  readonly platform = AppPlatform.android;

  /** Made by `create`, which reads the platform first. */
  constructor(
    readonly appVersion: string,
    readonly buildNumber: number,
    readonly packageName: string,
    readonly deviceId: string | null,
  ) {}

  static async create(source: PackageInfoSource): Promise<DeviceInfoService> {
    const info = await source.packageInfo();
    const deviceId = await source.deviceId();
    return new DeviceInfoService(
      info.versionName,
      buildNumberOf(info.buildNumber),
      info.packageName,
      deviceId,
    );
  }
}
