import { AppLogger } from '@/core/log';
import { appPaths, pageTarget } from '@/core/router';
import {
  AppViewModel,
  GoToLocationEffect,
  LaunchUrlEffect,
  PushRouteEffect,
} from '@/core/viewmodel';

import {
  AppMarket,
  AppPlatform,
  AppVersionCheckState,
  CheckAppVersionReq,
  type AppVersionCheckResult,
} from './appVersionRecords';
import type {
  CheckAppVersionUseCase,
  IsOptionalAppUpdateSkippedUseCase,
  SkipOptionalAppUpdateUseCase,
} from './appVersionUseCases';

export const versionCheckRetries = 3;
export const retryPauseMs = 4000;

export type Wait = (ms: number) => Promise<void>;
const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks once per process whether this build is still supported; never holds up the start. */
export class AppVersionCheckViewModel extends AppViewModel<AppVersionCheckState> {
  constructor(
    private readonly checkVersion: CheckAppVersionUseCase,
    private readonly isSkipped: IsOptionalAppUpdateSkippedUseCase,
    private readonly skip: SkipOptionalAppUpdateUseCase,
    private readonly pause: Wait = wait,
    /** Navigation waits for the first screen: the splash would otherwise replace the update page. */
    private readonly firstScreenShown: Promise<void> = Promise.resolve(),
    /** The question waits for the first screen to settle: its request never competes with it. */
    private readonly asksAfter: Promise<void> = Promise.resolve(),
  ) {
    super(new AppVersionCheckState({}));
    void this.check();
  }

  async check(): Promise<void> {
    if (this.state.isChecking) return;
    this.safeEmit(this.state.copyWith({ isChecking: true }));
    await this.asksAfter;
    if (this.isClosed) return;
    for (let attempt = 0; attempt <= versionCheckRetries; attempt++) {
      if (attempt > 0) {
        await this.pause(attempt * retryPauseMs);
        if (this.isClosed) return;
      }
      const result = await this.runOperation(() =>
        this.checkVersion.repository.check(this.request()),
      );
      if (!result) return;
      if (result.kind === 'success') {
        await this.answer(result.data);
        return;
      }
      if (attempt < versionCheckRetries) {
        AppLogger.warning(
          `App version check failed, retrying (${attempt + 1}/${versionCheckRetries})`,
        );
      } else {
        AppLogger.error(
          `App version check failed after ${versionCheckRetries} retries`,
          result.failure,
        );
        this.safeEmit(this.state.copyWith({ isChecking: false }));
      }
    }
  }

  /** Opens the store page of the update, when the answer named one. */
  openStore(): void {
    const url = this.state.result?.storeUrl;
    if (url) this.emitEffect(new LaunchUrlEffect(url, 'externalApplication'));
  }

  async skipOptionalUpdate(): Promise<void> {
    const build = this.state.result?.latestBuildNumber;
    if (build != null) await this.skip.call(build);
  }

  private request(): CheckAppVersionReq {
    const device = this.checkVersion.deviceInfo;
    return new CheckAppVersionReq({
      platform: AppPlatform.android,
      version: device.appVersion,
      buildNumber: device.buildNumber,
      market: AppMarket.general,
    });
  }

  private async answer(result: AppVersionCheckResult | null): Promise<void> {
    if (result === null) {
      this.safeEmit(this.state.copyWith({ isChecking: false }));
      return;
    }
    this.safeEmit(this.state.copyWith({ isChecking: false, result }));
    await this.firstScreenShown;
    if (this.isClosed) return;
    if (result.forceUpdate) {
      this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.forceUpdate)));
    } else if (result.updateAvailable) {
      await this.offerOptionalUpdate(result.latestBuildNumber);
    }
  }

  private async offerOptionalUpdate(latestBuildNumber: number | null): Promise<void> {
    if (latestBuildNumber !== null) {
      const skipped = await this.runOperation(() => this.isSkipped.call(latestBuildNumber));
      if (!skipped || (skipped.kind === 'success' && skipped.data)) return;
    }
    this.emitEffect(
      new PushRouteEffect({ location: appPaths.optionalUpdateSheet, presentation: 'bottomSheet' }),
    );
  }
}
