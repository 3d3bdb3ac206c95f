import { DataFailure, type AppFailure } from '@/core/failure';
import { OperationState, type OperationResult } from '@/core/result';
import type { RouteName } from '@/core/router';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  FailureEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
} from '@/core/viewmodel';
import {
  isConflictFailure,
  SportQuery,
  SportSessionStatus,
  type SportSession,
} from '@/domain/sport';
import {
  SportSafetyProfileRouteArgs,
  type SessionPlayerRouteArgs,
} from '@/features/exercise/navigation/exerciseRouteArgs';
import { SafetyRoutes } from '@/features/exercise/safety';
import { AppStrings } from '@/l10n';

import { SessionItemActions } from './sessionItemActions';
import { SessionPlayerEngine } from './sessionPlayerEngine';
import type { SessionPlayerServices } from './sessionPlayerServices';
import { SessionPlayerState, type SessionVideoStatus } from './sessionPlayerState';
import { SessionPlayerSync } from './sessionPlayerSync';
import type { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import { missingSessionFailure } from '../../domain/missingSessionFailure';
import { SessionFinishedSheetArgs } from '../../navigation/sessionFinishedSheetArgs';
import { SessionRoutes } from '../../navigation/sessionRoutes';
import { isSessionItemActionResult } from '../movement/sessionItemActionResult';

const seekStepMs = 10_000;
/** Sends of the completion in one sync run before the player says it could not finish. */
const maxCompleteTries = 3;

/**
 * Plays one session on the device: a daily reset item by item, a program session step by step
 * as the server's plan names them. `SessionPlayerEngine` holds the session's state, its cues and
 * the progress still to send; this view model runs its clock, shows what each engine step
 * changed and plays its cues, and keeps the server in step with one serial sync loop over
 * `SessionPlayerSync`.
 */
export class SessionPlayerViewModel extends AppViewModel<SessionPlayerState> {
  private readonly engine: SessionPlayerEngine;
  private readonly sync: SessionPlayerSync;
  private readonly actions: SessionItemActions;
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
    let live: boolean | null = null;
    this.subscriptions.push(
      this.stream.listen((state) => {
        if (state.isLive === live) return;
        live = state.isLive;
        this.sounds.setPlaying(live);
      }),
    );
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
    this.onLoaded(result);
    this.show();
  }

  private onLoaded(result: OperationResult<SportSession | null>): void {
    const engine = this.engine;
    result.handle(
      (session, message) => {
        if (!session) {
          engine.update({
            sessionOperation: OperationState.failure<SportSession>(
              missingSessionFailure(),
              null,
              'SportSession',
            ),
          });
          return;
        }
        engine.update({
          sessionOperation: OperationState.success(session, message, 'SportSession'),
        });
        if (engine.stopForStatus(session)) return;
        if (session.isStructured) {
          engine.goToCurrentStep(true, this.services.now().getTime());
        } else if (session.itemList.length > 0) {
          const open = session.itemList.findIndex((item) => !item.isDone);
          engine.goToItem(Math.max(open, 0));
        }
      },
      (failure) =>
        engine.update({
          sessionOperation: OperationState.failure(failure, engine.state.session, 'SportSession'),
        }),
    );
  }

  // The sync loop

  /** One more sync run; also the retry of the sync banner. */
  requestSync(): void {
    this.sync.requestSync(() => this.runSyncLoop());
  }

  /**
   * One command at a time, planned from the last document: a refusal reloads once, a lost
   * connection or a 5xx tries again by itself.
   */
  private async runSyncLoop(): Promise<void> {
    if (this.isClosed) return;
    this.setSyncFailure(null);
    let conflictRetry = false;
    let completeTries = 0;
    while (!this.isClosed) {
      const command = this.engine.nextSyncCommand();
      if (!command) {
        this.afterSync();
        return;
      }
      // A server that answers the completion with a running session is not asked for ever.
      if (command.kind === 'complete' && ++completeTries > maxCompleteTries) {
        this.reportUnsynced();
        return;
      }
      const result = await this.runOperation(() => this.sync.send(command));
      if (!result) return;
      const failure = result.failureOrNull;
      if (!failure) {
        const session = result.when(
          (data) => data,
          () => null,
        );
        // Without the new document nothing more can be planned; say so instead of waiting.
        if (!session) {
          this.reportUnsynced();
          return;
        }
        conflictRetry = false;
        this.engine.applyServerSession(session);
        this.show();
        continue;
      }
      this.engine.storeSafetyBlock(failure);
      if (isConflictFailure(failure) && !conflictRetry) {
        conflictRetry = true;
        const session = await this.sync.reload();
        if (session) {
          this.engine.applyServerSession(session);
          this.show();
          continue;
        }
        if (this.isClosed) return;
      }
      this.setSyncFailure(failure);
      this.afterFailedSync();
      return;
    }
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
      const progression = session.programProgression?.state ?? null;
      this.emitEffect(
        new ReplaceRouteEffect(
          SessionRoutes.finishedSheet.to(
            new SessionFinishedSheetArgs(session.sessionId, progression),
          ),
        ),
      );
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
      new PushRouteForResultEffect<boolean>(this.sheet(SessionRoutes.exitSheet), (result) =>
        this.onExitSheetResult(result),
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
    this.emitEffect(
      new PushRouteEffect(
        SafetyRoutes.safetyProfile.to(
          SportSafetyProfileRouteArgs.full(block.reassessFactReference),
        ),
      ),
    );
  }

  openSoundSheet(): void {
    this.emitEffect(new PushRouteEffect(this.sheet(SessionRoutes.soundSheet)));
  }

  /** A sheet of this session over the player. */
  private sheet(route: RouteName<SessionFinishedSheetArgs>) {
    return route.to(new SessionFinishedSheetArgs(this.state.sessionId));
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
