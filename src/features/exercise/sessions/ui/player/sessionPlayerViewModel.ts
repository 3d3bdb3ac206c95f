import { DataFailure, type AppFailure } from '@/core/failure';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  FailureEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
} from '@/core/viewmodel';
import { isConflictFailure, SportQuery, SportSessionStatus } from '@/domain/sport';
import type { SessionPlayerRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { AppStrings } from '@/l10n';

import { applyLoadedSession } from './applyLoadedSession';
import { playSoundsWhileLive } from './playSoundsWhileLive';
import { SessionItemActions } from './sessionItemActions';
import { SessionPlayerEngine } from './sessionPlayerEngine';
import { SessionPlayerRoutes } from './sessionPlayerRoutes';
import type { SessionPlayerServices } from './sessionPlayerServices';
import { SessionPlayerState, type SessionVideoStatus } from './sessionPlayerState';
import { SessionPlayerSync } from './sessionPlayerSync';
import { SessionPlayerSyncRun } from './sessionPlayerSyncRun';
import type { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import { SessionRoutes } from '../../navigation/sessionRoutes';
import { isSessionItemActionResult } from '../movement/sessionItemActionResult';

const seekStepMs = 10_000;

/**
 * Plays one session on the device: a daily reset item by item, a program session step by step
 * as the server's plan names them. `SessionPlayerEngine` holds the session's state, its cues and
 * the progress still to send; this view model runs its clock, shows what each engine step
 * changed and plays its cues, and keeps the server in step with one serial sync loop over
 * `SessionPlayerSync`, each run of it a `SessionPlayerSyncRun`.
 */
export class SessionPlayerViewModel extends AppViewModel<SessionPlayerState> {
  private readonly engine: SessionPlayerEngine;
  private readonly sync: SessionPlayerSync;
  private readonly actions: SessionItemActions;
  private readonly syncRun: SessionPlayerSyncRun;
  private pendingItemIndex: number | null = null;
  private finishedSheetShown = false;
  private leaving = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly soundsReady: Promise<void>;

  constructor(
    args: SessionPlayerRouteArgs,
    private readonly services: SessionPlayerServices,
  ) {
    const initial = new SessionPlayerState({
      sessionId: args.sessionId,
      intensity: args.intensity,
    });
    super(initial);
    this.engine = new SessionPlayerEngine(initial, {
      tickPeriodMs: services.ticker.periodMs,
      cueLengthMs: (cue) => services.sounds.cueDurationMs(cue),
      newCommandId: services.newCommandId,
    });
    this.sync = new SessionPlayerSync(args.sessionId, services);
    this.actions = new SessionItemActions(this.engine, this.sync);
    this.syncRun = new SessionPlayerSyncRun(this.engine, this.sync, {
      isClosed: () => this.isClosed,
      send: (command) => this.runOperation(() => this.sync.send(command)),
      show: () => this.show(),
      onSent: () => this.afterSync(),
      onUnsynced: () => this.reportUnsynced(),
      onFailed: (failure) => {
        this.setSyncFailure(failure);
        this.afterFailedSync();
      },
    });
    this.soundsReady = this.init().catch(() => undefined);
    void this.load();
  }

  private get sounds() {
    return this.services.sounds;
  }

  /** Shows what the engine changed: its state and cues, the clock, and a sync run it asks for. */
  private show(): void {
    const step = this.engine.takeStep();
    if (this.isClosed) return;
    for (const passed of step.passed) this.safeEmit(passed);
    this.safeEmit(step.state);
    for (const order of step.cues) {
      if (order.kind === 'play') this.sounds.playCue(order.cue);
      else this.sounds.stopCues();
    }
    // A stopped player sends nothing more, not even a retry.
    if (step.state.stopReason) this.sync.stopRetry();
    const ticker = this.services.ticker;
    if (!step.clockRuns) ticker.stop();
    else if (!ticker.isRunning) ticker.start(() => this.onTick());
    if (step.sync) this.requestSync();
  }

  private onTick(): void {
    if (this.isClosed) return;
    this.engine.tick(this.services.ticker.tick);
    this.show();
  }

  private change(changes: Parameters<SessionPlayerState['copyWith']>[0]): void {
    this.engine.update(changes);
    this.show();
  }

  private changeAndUpdateTicker(changes: Parameters<SessionPlayerState['copyWith']>[0]): void {
    this.engine.update(changes);
    this.engine.updateTicker();
    this.show();
  }

  // Start-up and loading

  private async init(): Promise<void> {
    this.subscriptions.push(
      this.services
        .watchSoundSettings()
        .follow(SportQuery.playerSoundSettings, (settings) => this.applySoundSettings(settings)),
    );
    this.subscriptions.push(playSoundsWhileLive(this.stream, this.sounds));
    const settings = this.services.getSoundSettings();
    const [soundMayStart] = await Promise.all([
      this.sounds.mayStartUnasked(),
      this.sounds.preload(),
    ]);
    // Where the sound waits for a tap, the session starts paused, showing play.
    if (!soundMayStart) this.change({ isPlaying: false });
    const result = await settings;
    this.applySoundSettings(
      result.when(
        (data) => data,
        (_, data) => data,
      ),
    );
  }

  async load(): Promise<void> {
    if (this.isClosed) return;
    this.services.ticker.stop();
    this.pendingItemIndex = null;
    this.engine.reset();
    this.show();
    const result = await this.services.getSession(this.state.sessionId);
    if (this.isClosed) return;
    await this.soundsReady;
    if (this.isClosed) return;
    applyLoadedSession(this.engine, result, () => this.services.now().getTime());
    this.show();
  }

  // The sync loop

  /** One more sync run; also the retry of the sync banner. */
  requestSync(): void {
    this.sync.requestSync(() => this.runSyncLoop());
  }

  /** Clears the sync banner and runs; a run's failure may bring it back with its retry. */
  private runSyncLoop(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.setSyncFailure(null);
    return this.syncRun.run();
  }

  /** Shows the failure with its retry; one that may pass by itself is also tried again later. */
  private setSyncFailure(failure: AppFailure | null): void {
    this.change({ syncFailure: failure });
    if (failure && !this.state.stopReason) this.sync.retryLater(failure, () => this.requestSync());
  }

  /** The server has not moved the player on and nothing is left to send. */
  private reportUnsynced(): void {
    this.setSyncFailure(new DataFailure({ message: AppStrings.current.exercisePlayerSyncFailed }));
  }

  private afterSync(): void {
    if (this.state.stopReason || this.showPendingItem()) return;
    const session = this.state.loadedSession;
    if (
      this.engine.completionRequested &&
      !this.finishedSheetShown &&
      session?.status === SportSessionStatus.completed
    ) {
      this.finishedSheetShown = true;
      this.leaving = true;
      this.emitEffect(new ReplaceRouteEffect(SessionPlayerRoutes.finishedSheet(session)));
      return;
    }
    // Nothing left to send, yet the server has not moved the player on: say so, with a retry.
    if (this.state.isAwaitingServer && !this.finishedSheetShown) this.reportUnsynced();
  }

  /** Without a connection a skipped movement is not held up: its skip goes with a later sync. */
  private afterFailedSync(): void {
    if (this.state.isConnectionDown && !this.state.stopReason) this.showPendingItem();
  }

  /** Moves a flat session on to the item its skip was waiting for; true when there was one. */
  private showPendingItem(): boolean {
    const index = this.pendingItemIndex;
    if (index === null) return false;
    this.pendingItemIndex = null;
    this.engine.goToItem(index);
    this.show();
    return true;
  }

  // The user's controls

  togglePlay(): void {
    if (this.state.stopReason || this.state.isBusy) return;
    this.changeAndUpdateTicker({ isPlaying: !this.state.isPlaying });
  }

  /** The app left the foreground: pause, and stay paused until the user plays again. */
  pause(): void {
    if (!this.state.isPlaying) return;
    this.changeAndUpdateTicker({ isPlaying: false });
  }

  previous(): void {
    if (!this.state.canPrevious) return;
    this.engine.stepBack();
    this.show();
  }

  next(): void {
    const state = this.state;
    if (!state.canNext) return;
    if (state.isAwaitingServer) {
      this.requestSync();
      return;
    }
    // Left unfinished, a flat item is skipped; the next one shows once the server has the skip.
    if (!state.isStructured && state.nextItem) this.pendingItemIndex = state.currentIndex + 1;
    this.engine.skipAhead();
    this.show();
  }

  seekForward(): void {
    this.engine.seek(seekStepMs);
    this.show();
  }

  seekBackward(): void {
    this.engine.seek(-seekStepMs);
    this.show();
  }

  selectTab(tab: SessionPlayerState['selectedTab']): void {
    this.change({ selectedTab: tab });
  }

  /** The stop of the exit sheet was chosen, or the finished sheet takes the player's place. */
  get isLeaving(): boolean {
    return this.leaving;
  }

  requestExit(): void {
    this.changeAndUpdateTicker({ isPlaying: false });
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(
        SessionPlayerRoutes.exitSheet(this.state.sessionId),
        (result) => this.onExitSheetResult(result),
      ),
    );
  }

  onExitSheetResult(result: boolean | null): void {
    if (this.isClosed || result === null) return;
    if (result) {
      this.leaving = true;
      this.emitClose();
      return;
    }
    this.changeAndUpdateTicker({ isPlaying: true });
  }

  /** The stopped card's button: back to where the session was opened from. */
  leave(): void {
    this.emitClose();
  }

  openSafetyAction(): void {
    const block = this.state.safetyBlock;
    if (!block?.opensSafetyProfile) return;
    this.emitEffect(new PushRouteEffect(SessionPlayerRoutes.safetyProfile(block)));
  }

  openSoundSheet(): void {
    this.emitEffect(new PushRouteEffect(SessionPlayerRoutes.soundSheet(this.state.sessionId)));
  }

  setVideoStatus(status: SessionVideoStatus): void {
    this.changeAndUpdateTicker({ videoStatus: status });
  }

  applySoundSettings(settings: SportPlayerSoundSettings | null): void {
    if (!settings || this.isClosed) return;
    const voiceCues = settings.voiceCuesEnabled ?? true;
    this.sounds.setEnabled(voiceCues, settings.musicEnabled ?? true);
    if (!voiceCues) {
      this.engine.cuesOff();
      this.show();
    }
  }

  // Item actions and fresh pain

  openActionSheet(): void {
    const args = this.actions.openSheet();
    if (!args) return;
    this.show();
    this.emitEffect(
      new PushRouteForResultEffect<unknown>(
        SessionRoutes.movementSheet.to(args),
        (result) => void this.onActionSheetResult(result),
      ),
    );
  }

  async onActionSheetResult(result: unknown): Promise<void> {
    if (this.isClosed || !isSessionItemActionResult(result)) return;
    if (result.kind === 'pain') {
      await this.reportFreshPain(result.bodyRegions);
      return;
    }
    const running = this.actions.start(result);
    if (!running) return;
    this.show();
    const reply = await this.actions.send(running);
    if (this.isClosed) return;
    const effect = this.actions.finish(running, reply);
    this.show();
    if (effect) this.emitEffect(effect);
  }

  async reportFreshPain(bodyRegions: readonly string[]): Promise<void> {
    if (!this.actions.startPainReport(bodyRegions)) return;
    this.show();
    const result = await this.actions.sendPainReport(bodyRegions);
    if (this.isClosed) return;
    const failure = this.actions.finishPainReport(result);
    this.show();
    if (!failure) return;
    this.emitEffect(new FailureEffect(failure));
    if (isConflictFailure(failure) && !this.state.stopReason) {
      await this.sync.runSerially(() => this.actions.reloadForRetry());
      this.show();
    }
  }

  protected override async onClose(): Promise<void> {
    this.services.ticker.stop();
    this.sync.close();
    for (const subscription of this.subscriptions) subscription.cancel();
    await this.sounds.dispose();
  }
}
