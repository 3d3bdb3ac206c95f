import { OperationState, type OperationResult } from '@/core/result';
import type { DeclaredRoute } from '@/core/router';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  PushRouteEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
} from '@/core/viewmodel';
import { SportSessionStatus, type SportSession } from '@/domain/sport';
import {
  SportSafetyProfileRouteArgs,
  type SessionPlayerRouteArgs,
} from '@/features/exercise/navigation';
import { SafetyRoutes } from '@/features/exercise/safety';

import { SessionItemActions } from './sessionItemActions';
import { SessionPlayerEngine, type SessionEngineStep } from './sessionPlayerEngine';
import type { SessionPlayerHost } from './sessionPlayerHost';
import type { SessionPlayerServices } from './sessionPlayerServices';
import {
  SessionPlayerState,
  SessionPlayerStopReason,
  stopReasonOfStatus,
  type SessionVideoStatus,
} from './sessionPlayerState';
import { SessionPlayerSync } from './sessionPlayerSync';
import type { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import { missingSessionFailure } from '../../domain/missingSessionFailure';
import { SessionSyncPlanner } from '../../domain/sessionSyncPlanner';
import { SessionFinishedSheetArgs } from '../../navigation/sessionFinishedSheetArgs';
import { SessionRoutes } from '../../routes';

const tickMs = 200;
const seekStepMs = 10_000;

/**
 * Plays one session on the device: a daily reset item by item, a program session step by step
 * as the server's plan names them. `SessionPlayerEngine` keeps the time and the items; this view
 * model runs its clock and sounds, keeps the server in step through one serial sync loop
 * (`SessionPlayerSync`) and turns the user's controls into engine steps and effects.
 */
export class SessionPlayerViewModel extends AppViewModel<SessionPlayerState> {
  private readonly planner: SessionSyncPlanner;
  private readonly engine: SessionPlayerEngine;
  private readonly sync: SessionPlayerSync;
  private readonly actions: SessionItemActions;
  private handledTicks = 0;
  private pendingItemIndex: number | null = null;
  private finishedSheetShown = false;
  private leaving = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly soundsReady: Promise<void>;

  constructor(
    args: SessionPlayerRouteArgs,
    private readonly services: SessionPlayerServices,
  ) {
    super(new SessionPlayerState({ sessionId: args.sessionId, intensity: args.intensity }));
    this.planner = new SessionSyncPlanner(services.newCommandId);
    this.engine = new SessionPlayerEngine((cue) => services.sounds.cueDurationMs(cue));
    const host = this.host();
    this.sync = new SessionPlayerSync(host, {
      applyServerSession: (session) => this.applyServerSession(session),
      afterSync: () => this.afterSync(),
      afterFailedSync: () => this.afterFailedSync(),
    });
    this.actions = new SessionItemActions(host, this.sync, {
      stopForStatus: (session) => this.stopForStatus(session),
    });
    this.soundsReady = this.init().catch(() => undefined);
    void this.load();
  }

  private get sounds() {
    return this.services.sounds;
  }

  private host(): SessionPlayerHost {
    return {
      isClosed: () => this.isClosed,
      state: () => this.state,
      services: this.services,
      planner: this.planner,
      update: (changes) => this.update(changes),
      run: (step) => this.apply(step(this.engine, this.state)),
      stop: (reason) => this.stop(reason),
      emitEffect: (effect) => this.emitEffect(effect),
    };
  }

  private update(changes: Parameters<SessionPlayerState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /** Shows an engine step: its state, its cues, its progress for the planner, and the clock. */
  private apply(step: SessionEngineStep): void {
    if (this.isClosed) return;
    this.safeEmit(step.state);
    for (const order of step.cues) {
      if (order.kind === 'play') this.sounds.playCue(order.cue);
      else this.sounds.stopCues();
    }
    let sync = step.sync;
    for (const mark of step.marks) sync = this.planner.record(mark) || sync;
    const ticker = this.services.ticker;
    if (!step.clockRuns) ticker.stop();
    else if (!ticker.isRunning) {
      this.handledTicks = 0;
      ticker.start(() => this.onTick());
    }
    if (sync) this.requestSync();
  }

  private evaluate(): void {
    this.apply(this.engine.evaluate(this.state));
  }

  private onTick(): void {
    if (this.isClosed) return;
    const ticks = this.services.ticker.tick;
    const elapsed = tickMs * (ticks - this.handledTicks);
    this.handledTicks = ticks;
    this.apply(this.engine.tick(this.state, elapsed));
  }

  // Start-up and loading

  private async init(): Promise<void> {
    this.subscriptions.push(
      this.services.watchSoundSettings().listen((settings) => this.applySoundSettings(settings)),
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
    if (!soundMayStart) this.update({ isPlaying: false });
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
    this.planner.reset();
    this.pendingItemIndex = null;
    this.update({
      sessionOperation: OperationState.loading('SportSession'),
      isAwaitingServer: false,
      currentStepPosition: null,
      syncFailure: null,
    });
    this.apply(this.engine.reset(this.state));
    const result = await this.services.getSession(this.state.sessionId);
    if (this.isClosed) return;
    await this.soundsReady;
    if (this.isClosed) return;
    this.onLoaded(result);
  }

  private onLoaded(result: OperationResult<SportSession | null>): void {
    result.handle(
      (session, message) => {
        if (!session) {
          this.update({
            sessionOperation: OperationState.failure<SportSession>(
              missingSessionFailure(),
              null,
              'SportSession',
            ),
          });
          return;
        }
        this.update({ sessionOperation: OperationState.success(session, message, 'SportSession') });
        if (this.stopForStatus(session)) return;
        if (session.isStructured) {
          this.followServer(true);
        } else if (session.itemList.length > 0) {
          const open = session.itemList.findIndex((item) => !item.isDone);
          this.apply(this.engine.showItem(this.state, Math.max(open, 0)));
        }
      },
      (failure) =>
        this.update({
          sessionOperation: OperationState.failure(failure, this.state.session, 'SportSession'),
        }),
    );
  }

  private followServer(resumeRest = false): void {
    const now = this.services.now().getTime();
    this.apply(this.engine.followServer(this.state, resumeRest, now));
  }

  /** An ended or stale session stops the player; true when it did. */
  private stopForStatus(session: SportSession): boolean {
    const reason = stopReasonOfStatus(session.status);
    if (reason) this.stop(reason);
    return reason !== null;
  }

  private applyServerSession(session: SportSession): void {
    this.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.stopForStatus(session)) return;
    // The device leads a flat session; a structured one follows the server's step.
    if (session.isStructured) this.followServer();
  }

  // The sync loop

  requestSync(): void {
    this.sync.requestSync();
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
    if (this.state.isAwaitingServer && !this.finishedSheetShown) this.sync.reportUnsynced();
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
    this.apply(this.engine.showItem(this.state, index));
    return true;
  }

  private stop(reason: SessionPlayerStopReason): void {
    this.sync.stopRetry();
    const stopReason =
      reason === SessionPlayerStopReason.stale && this.state.safetyBlock
        ? SessionPlayerStopReason.safetyBlocked
        : reason;
    this.apply(this.engine.halt(this.state.copyWith({ isPlaying: false, stopReason })));
  }

  // The user's controls

  togglePlay(): void {
    if (this.state.stopReason || this.state.isBusy) return;
    this.update({ isPlaying: !this.state.isPlaying });
    this.evaluate();
  }

  /** The app left the foreground: pause, and stay paused until the user plays again. */
  pause(): void {
    if (!this.state.isPlaying) return;
    this.update({ isPlaying: false });
    this.evaluate();
  }

  previous(): void {
    if (!this.state.canPrevious) return;
    this.apply(this.engine.stepBack(this.state));
  }

  next(): void {
    const state = this.state;
    if (!state.canNext) return;
    if (state.isAwaitingServer) {
      this.requestSync();
      return;
    }
    if (!state.isStructured) {
      // Left unfinished, the item is skipped; the next one shows once the server has the skip.
      this.planner.settleItemsThrough(state.currentIndex);
      if (state.nextItem) this.pendingItemIndex = state.currentIndex + 1;
    }
    this.apply(this.engine.skipAhead(state));
  }

  seekForward(): void {
    this.apply(this.engine.seek(this.state, seekStepMs));
  }

  seekBackward(): void {
    this.apply(this.engine.seek(this.state, -seekStepMs));
  }

  selectTab(tab: SessionPlayerState['selectedTab']): void {
    this.update({ selectedTab: tab });
  }

  /** The stop of the exit sheet was chosen, or the finished sheet takes the player's place. */
  get isLeaving(): boolean {
    return this.leaving;
  }

  requestExit(): void {
    this.update({ isPlaying: false });
    this.evaluate();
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
    this.update({ isPlaying: true });
    this.evaluate();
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
  private sheet(route: DeclaredRoute<SessionFinishedSheetArgs>) {
    return route.to(new SessionFinishedSheetArgs(this.state.sessionId));
  }

  setVideoStatus(status: SessionVideoStatus): void {
    this.update({ videoStatus: status });
    this.evaluate();
  }

  applySoundSettings(settings: SportPlayerSoundSettings | null): void {
    if (!settings || this.isClosed) return;
    const voiceCues = settings.voiceCuesEnabled ?? true;
    this.sounds.setEnabled(voiceCues, settings.musicEnabled ?? true);
    if (!voiceCues) this.apply(this.engine.cuesOff(this.state));
  }

  // Item actions and fresh pain

  openActionSheet(): void {
    this.actions.open();
  }

  onActionSheetResult(result: unknown): Promise<void> {
    return this.actions.onSheetResult(result);
  }

  reportFreshPain(bodyRegions: readonly string[]): Promise<void> {
    return this.actions.reportFreshPain(bodyRegions);
  }

  protected override async onClose(): Promise<void> {
    this.services.ticker.stop();
    this.sync.stopRetry();
    for (const subscription of this.subscriptions) subscription.cancel();
    await this.sounds.dispose();
  }
}
