/*
 * Gives callers small objects for the version check's actions: two hand a build number on to the
 * preferences, and the third carries the repository and the device service for its holder to use.
 */
import type { DeviceInfoService } from '@/app/device/deviceInfoService';
import { type OperationResult } from '@/core/result';

import type { AppVersionPreferences } from './appVersionPreferences';
import type { AppVersionRepository } from './appVersionRepository';

export class CheckAppVersionUseCase {
  constructor(
    readonly repository: AppVersionRepository,
    readonly deviceInfo: DeviceInfoService,
  ) {}
}

export class IsOptionalAppUpdateSkippedUseCase {
  constructor(private readonly preferences: AppVersionPreferences) {}
  call(buildNumber: number): Promise<OperationResult<boolean>> {
    // Also false for a dismissed build once another has been skipped after it.
    return this.preferences.isSkipped(buildNumber);
  }
}

export class SkipOptionalAppUpdateUseCase {
  constructor(private readonly preferences: AppVersionPreferences) {}
  call(buildNumber: number): Promise<OperationResult<void>> {
    return this.preferences.skip(buildNumber);
  }
}
