import { DataFailure, NetworkFailure, ServerFailure, type AppFailure } from '@/core/failure';
import { OperationState, type OperationResult } from '@/core/result';
import { boundRouteTarget, RoutePresentation } from '@/core/router';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  FailureEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import {
  exercisePaths,
  exerciseTargets,
  isConflictFailure,
  ReportSportSessionFreshPainReq,
  safetyBlockOfFailure,
  SportErrorCode,
  sportErrorCodeOf,
  SportPlayerActionType,
  SportSessionStatus,
  type SessionPlayerRouteArgs,
  type SportSession,
  type SportSessionExecutionStep,
} from '@/domain/sport';
import { AppStrings } from '@/l10n';

import type { SessionPlayerServices } from './sessionPlayerServices';
import {
  SessionPlaybackPhase,
  SessionPlayerState,
  SessionPlayerStopReason,
  SessionVideoStatus,
} from './sessionPlayerState';
import type { SportPlayerSoundSettings } from '../../data/sportPlayerSoundSettings';
import { actionOf, buildItemActionCommand } from '../../domain/itemActionCommand';
import {
  isPerSideItem,
  movementDurationMsOf,
  transitionDurationMsOf,
} from '../../domain/sessionItemTiming';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';
import { SessionSyncPlanner } from '../../domain/sessionSyncPlanner';
import { SessionFinishedSheetArgs } from '../../navigation/sessionFinishedSheetArgs';
import { SportSessionCue } from '../../sound/sportSessionCue';
import { MovementSheetArgs } from '../movement/movementSheetArgs';
import {
  isSessionItemActionResult,
  type SessionItemActionResult,
} from '../movement/sessionItemActionResult';

const tickMs = 200;
const sideSwitchMs = 3000;
const cueWindowMs = 400;
const seekStepMs = 10_000;
/** Below a microsecond a countdown has run out. */
const epsilonMs = 0.001;
/** A sync that failed for want of a connection tries again by itself after this long. */
const syncRetryDelayMs = 3000;
/** Sends of the completion in one sync run before the player says it could not finish. */
const maxCompleteTries = 3;

const appliedActionTexts = {
  easier: () => AppStrings.current.exercisePlayerEasierApplied,
  harder: () => AppStrings.current.exercisePlayerHarderApplied,
  alternative: () => AppStrings.current.exercisePlayerReplaceSucceeded,
};

/**
 * Plays one session on the device: a daily reset item by item, a program session step by step
 * as the server's plan names them. The clock runs in 200 ms ticks counted from a monotonic
 * clock; the server is kept in step by one serial sync loop that sends what the planner plans.
 */
export class SessionPlayerViewModel extends AppViewModel<SessionPlayerState> {
  private readonly planner: SessionSyncPlanner;
  private handledTicks = 0;
  private movementStartedOnce = false;
  private leadInCue: SportSessionCue = SportSessionCue.sessionStart;
  private leadInCuePlaying = false;
  private transitionCuePlayed = false;
  private finishCuePlayed = false;
  private pendingItemIndex: number | null = null;
  private finishedSheetShown = false;
  private leaving = false;
  private queue: Promise<unknown> = Promise.resolve();
  private syncScheduled = false;
  private cancelSyncRetry: (() => void) | null = null;
  private readonly subscriptions: Subscription[] = [];
  private readonly soundsReady: Promise<void>;

  constructor(
    args: SessionPlayerRouteArgs,
    private readonly services: SessionPlayerServices,
  ) {
    super(new SessionPlayerState({ sessionId: args.sessionId, intensity: args.intensity }));
    this.planner = new SessionSyncPlanner(services.newCommandId);
    this.soundsReady = this.init().catch(() => undefined);
    void this.load();
  }

  private get sounds() {
    return this.services.sounds;
  }

  private update(changes: Parameters<SessionPlayerState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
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
    this.stopClock();
    this.stopCues();
    this.planner.reset();
    this.pendingItemIndex = null;
    this.update({
      sessionOperation: OperationState.loading('SportSession'),
      isAwaitingServer: false,
      currentStepPosition: null,
      syncFailure: null,
    });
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
          const failure = new DataFailure({
            message: AppStrings.current.exerciseDailyResetGenerateFailed,
          });
          this.update({
            sessionOperation: OperationState.failure<SportSession>(failure, null, 'SportSession'),
          });
          return;
        }
        this.update({ sessionOperation: OperationState.success(session, message, 'SportSession') });
        if (this.stopForStatus(session)) return;
        if (session.isStructured) {
          this.goToCurrentStep(true);
        } else if (session.itemList.length > 0) {
          const open = session.itemList.findIndex((item) => !item.isDone);
          this.goToItem(Math.max(open, 0));
        }
      },
      (failure) =>
        this.update({
          sessionOperation: OperationState.failure(failure, this.state.session, 'SportSession'),
        }),
    );
  }

  /** An ended or stale session stops the player; true when it did. */
  private stopForStatus(session: SportSession): boolean {
    if (session.status === SportSessionStatus.endedEarly) {
      this.stop(SessionPlayerStopReason.endedEarly);
      return true;
    }
    if (session.status === SportSessionStatus.stale) {
      this.stop(SessionPlayerStopReason.stale);
      return true;
    }
    return false;
  }

  private applyServerSession(session: SportSession): void {
    this.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.stopForStatus(session)) return;
    // The device leads a flat session; a structured one follows the server's step.
    if (session.isStructured) this.goToCurrentStep(false);
  }

  // The serial queue and the sync loop

  private runSerially<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  requestSync(): void {
    if (this.syncScheduled || this.isClosed) return;
    this.cancelSyncRetry?.();
    this.cancelSyncRetry = null;
    this.syncScheduled = true;
    void this.runSerially(async () => {
      this.syncScheduled = false;
      await this.runSyncLoop();
    });
  }

  private planNextCommand(): SessionSyncCommand | null {
    const session = this.state.loadedSession;
    if (this.state.stopReason || !session || session.runtimeVersion === null) return null;
    // A program session without a plan is kept in step item by item, like a daily reset.
    return session.isStructured
      ? this.planner.nextStepCommand(session, session.runtimeVersion)
      : this.planner.nextItemCommand(session, session.runtimeVersion);
  }

  private async runSyncLoop(): Promise<void> {
    if (this.isClosed) return;
    this.setSyncFailure(null);
    let conflictRetry = false;
    let completeTries = 0;
    while (!this.isClosed) {
      const command = this.planNextCommand();
      if (!command) {
        this.afterSync();
        return;
      }
      // A server that answers the completion with a running session is not asked for ever.
      if (command.kind === 'complete' && ++completeTries > maxCompleteTries) {
        this.setSyncFailure(unsyncedFailure());
        return;
      }
      const result = await this.services.sendCommand(this.state.sessionId, command);
      if (this.isClosed) return;
      const failure = result.failureOrNull;
      if (!failure) {
        const session = result.when(
          (data) => data,
          () => null,
        );
        if (!session) {
          // Without the new document nothing more can be planned; say so instead of waiting.
          this.setSyncFailure(unsyncedFailure());
          return;
        }
        conflictRetry = false;
        this.applyServerSession(session);
        continue;
      }
      this.storeSafetyBlock(failure);
      if (isConflictFailure(failure) && !conflictRetry) {
        conflictRetry = true;
        if (await this.reloadForRetry()) continue;
        if (this.isClosed) return;
      }
      this.setSyncFailure(failure);
      return;
    }
  }

  /** Reads the session again after a refusal; true when a session came back and was applied. */
  private async reloadForRetry(): Promise<boolean> {
    const result = await this.services.getSession(this.state.sessionId);
    if (this.isClosed) return false;
    const session = result.when(
      (data) => data,
      () => null,
    );
    if (!session) return false;
    this.applyServerSession(session);
    return true;
  }

  private storeSafetyBlock(failure: AppFailure): void {
    const block = safetyBlockOfFailure(failure);
    if (block) this.update({ safetyBlock: block });
  }

  private setSyncFailure(failure: AppFailure | null): void {
    this.update({ syncFailure: failure });
    if (failure && isTransient(failure) && !this.state.stopReason) {
      this.cancelSyncRetry?.();
      this.cancelSyncRetry = this.services.schedule(syncRetryDelayMs, () => {
        this.cancelSyncRetry = null;
        this.requestSync();
      });
    }
  }

  private afterSync(): void {
    if (this.state.stopReason) return;
    if (this.pendingItemIndex !== null) {
      const index = this.pendingItemIndex;
      this.pendingItemIndex = null;
      this.goToItem(index);
      return;
    }
    const session = this.state.loadedSession;
    if (
      this.planner.completionRequested &&
      !this.finishedSheetShown &&
      session?.status === SportSessionStatus.completed
    ) {
      this.finishedSheetShown = true;
      this.leaving = true;
      const progression = session.programProgression?.state ?? null;
      this.emitEffect(
        new ReplaceRouteEffect(
          boundRouteTarget(
            exercisePaths.sessionFinishedSheet,
            new SessionFinishedSheetArgs(session.sessionId, progression),
            RoutePresentation.bottomSheet,
          ),
        ),
      );
      return;
    }
    // Nothing left to send, yet the server has not moved the player on: say so, with a retry.
    if (this.state.isAwaitingServer && !this.finishedSheetShown) {
      this.setSyncFailure(unsyncedFailure());
    }
  }

  // Showing items, steps and rests

  private prepareLeadIn(): number {
    this.finishCuePlayed = false;
    if (this.leadInCuePlaying) {
      this.leadInCuePlaying = false;
      this.sounds.stopCues();
    }
    if (this.transitionCuePlayed) {
      this.transitionCuePlayed = false;
      return 0;
    }
    this.leadInCue = this.nextLeadInCue();
    return this.sounds.cueDurationMs(this.leadInCue) ?? 0;
  }

  private nextLeadInCue(): SportSessionCue {
    return this.movementStartedOnce ? SportSessionCue.nextMovement : SportSessionCue.sessionStart;
  }

  goToItem(index: number, reloadVideo = true): void {
    const lead = this.prepareLeadIn();
    this.update({
      currentIndex: index,
      phase: lead > 0 ? SessionPlaybackPhase.leadIn : SessionPlaybackPhase.movement,
      videoStatus: reloadVideo ? SessionVideoStatus.loading : this.state.videoStatus,
      movementElapsedMs: 0,
      isSecondSide: false,
      countdownDurationMs: lead,
      countdownRemainingMs: lead,
      isAwaitingServer: false,
    });
    this.updateTicker();
  }

  private showExerciseStep(step: SportSessionExecutionStep, reloadVideo?: boolean): void {
    const index = this.state.items.findIndex((item) => item.position === step.itemPosition);
    const sameItem =
      reloadVideo === undefined
        ? this.state.currentStepPosition !== null && index === this.state.currentIndex
        : !reloadVideo;
    const lead = this.prepareLeadIn();
    this.update({
      currentIndex: Math.max(index, 0),
      currentStepPosition: step.position,
      phase: lead > 0 ? SessionPlaybackPhase.leadIn : SessionPlaybackPhase.movement,
      videoStatus: sameItem ? this.state.videoStatus : SessionVideoStatus.loading,
      movementElapsedMs: 0,
      isSecondSide: false,
      countdownDurationMs: lead,
      countdownRemainingMs: lead,
      isAwaitingServer: false,
    });
    this.updateTicker();
  }

  private goToCurrentStep(resumeRest = false): void {
    const session = this.state.loadedSession;
    if (!session || this.planner.completionRequested || this.state.stopReason) return;
    const current = session.execution?.current ?? null;
    if (!current) {
      if (
        session.status === SportSessionStatus.inProgress ||
        session.status === SportSessionStatus.completed
      ) {
        this.finishLocally();
      }
      return;
    }
    if (current.position === this.state.currentStepPosition) return;
    if (current.isRest) {
      this.startRest(current, resumeRest);
      return;
    }
    const finished = this.state.currentStep;
    const transition = transitionDurationMsOf(this.state.currentItem);
    if (this.state.isAwaitingServer && finished && !finished.isRest && transition >= epsilonMs) {
      this.startTransition(transition);
    } else {
      this.showExerciseStep(current);
    }
  }

  private startRest(step: SportSessionExecutionStep, resume: boolean): void {
    this.transitionCuePlayed = false;
    const full = (step.durationSeconds ?? 0) * 1000;
    let remaining = full;
    if (resume && step.startedAt) {
      remaining = full - (this.services.now().getTime() - step.startedAt.getTime());
    }
    const index = this.state.items.findIndex((item) => item.position === step.itemPosition);
    remaining = Math.min(Math.max(remaining, 0), full);
    this.update({
      currentIndex: index >= 0 ? index : this.state.currentIndex,
      currentStepPosition: step.position,
      phase: SessionPlaybackPhase.rest,
      movementElapsedMs: 0,
      isSecondSide: false,
      countdownDurationMs: full,
      countdownRemainingMs: remaining,
      isAwaitingServer: false,
    });
    if (remaining > 0) this.updateTicker();
    else this.finishRest();
  }

  private startTransition(lengthMs: number): void {
    this.transitionCuePlayed = false;
    this.update({
      phase: SessionPlaybackPhase.transition,
      countdownDurationMs: lengthMs,
      countdownRemainingMs: lengthMs,
      isAwaitingServer: false,
    });
    this.updateTicker();
  }

  // The clock

  private get canAdvance(): boolean {
    const state = this.state;
    if (!state.isPlaying || state.stopReason || state.isBusy || !state.currentItem) return false;
    if (
      state.phase === SessionPlaybackPhase.leadIn ||
      state.phase === SessionPlaybackPhase.movement
    ) {
      return (
        state.videoStatus === SessionVideoStatus.ready ||
        state.videoStatus === SessionVideoStatus.failed
      );
    }
    return true;
  }

  updateTicker(): void {
    if (!this.canAdvance) {
      this.stopClock();
      this.pauseSounds();
      return;
    }
    if (this.isClosed) return;
    if (this.state.phase === SessionPlaybackPhase.leadIn) this.playLeadInCue();
    if (this.state.phase === SessionPlaybackPhase.movement) {
      this.movementStartedOnce = true;
      this.markCurrentStarted();
    }
    if (!this.services.ticker.isRunning) {
      this.handledTicks = 0;
      this.services.ticker.start(() => this.onTick());
    }
  }

  private stopClock(): void {
    this.services.ticker.stop();
  }

  private playLeadInCue(): void {
    if (this.leadInCuePlaying) return;
    this.leadInCuePlaying = true;
    this.sounds.playCue(this.leadInCue);
  }

  private pauseSounds(): void {
    if (this.leadInCuePlaying) {
      this.leadInCuePlaying = false;
      this.sounds.stopCues();
      // An interrupted lead-in starts over with its cue.
      if (this.state.phase === SessionPlaybackPhase.leadIn) {
        this.update({ countdownRemainingMs: this.state.countdownDurationMs });
      }
    } else if (!this.state.isPlaying) {
      this.stopCues();
    }
  }

  private markCurrentStarted(): void {
    const state = this.state;
    const reported =
      state.isStructured && state.currentStepPosition !== null
        ? this.planner.markStepStarted(state.currentStepPosition)
        : !state.isStructured && this.planner.markItemStarted(state.currentIndex);
    if (reported) this.requestSync();
  }

  private onTick(): void {
    if (this.isClosed) return;
    const ticks = this.services.ticker.tick;
    const elapsed = tickMs * (ticks - this.handledTicks);
    this.handledTicks = ticks;
    if (elapsed <= 0) return;
    if (this.state.phase === SessionPlaybackPhase.movement) this.tickMovement(elapsed);
    else this.tickCountdown(elapsed);
  }

  private tickCountdown(elapsed: number): void {
    const remaining = this.state.countdownRemainingMs - elapsed;
    if (this.state.phase === SessionPlaybackPhase.transition)
      this.maybePlayTransitionCue(remaining);
    if (remaining >= epsilonMs) {
      this.update({ countdownRemainingMs: remaining });
      return;
    }
    switch (this.state.phase) {
      case SessionPlaybackPhase.leadIn:
        this.startMovement();
        break;
      case SessionPlaybackPhase.sideSwitch:
        this.update({
          phase: SessionPlaybackPhase.movement,
          countdownDurationMs: 0,
          countdownRemainingMs: 0,
        });
        this.updateTicker();
        break;
      case SessionPlaybackPhase.transition:
        if (this.state.isStructured) this.afterTransition();
        else this.goToItem(this.state.currentIndex + 1);
        break;
      case SessionPlaybackPhase.rest:
        this.finishRest();
        break;
      default:
        break;
    }
  }

  private tickMovement(elapsed: number): void {
    const item = this.state.currentItem;
    if (!item) return;
    const total = movementDurationMsOf(item);
    if (total === 0) return;
    const done = this.state.movementElapsedMs + elapsed;
    const half = Math.floor(total / 2);
    const perSide = isPerSideItem(item);
    if (perSide && !this.state.isSecondSide && done >= half) {
      this.update({
        phase: SessionPlaybackPhase.sideSwitch,
        movementElapsedMs: half,
        isSecondSide: true,
        countdownDurationMs: sideSwitchMs,
        countdownRemainingMs: sideSwitchMs,
      });
      return;
    }
    this.maybePlayFinishCue(total - done);
    if (done < total) {
      this.update({ movementElapsedMs: done });
      return;
    }
    this.update({ movementElapsedMs: total });
    this.onMovementFinished();
  }

  private maybePlayTransitionCue(remaining: number): void {
    if (this.transitionCuePlayed) return;
    const cue = this.nextLeadInCue();
    const length = this.sounds.cueDurationMs(cue);
    if (length === null || !isInCueWindow(remaining, length)) return;
    this.transitionCuePlayed = true;
    this.sounds.playCue(cue);
  }

  private maybePlayFinishCue(remaining: number): void {
    if (this.finishCuePlayed) return;
    const length = this.sounds.cueDurationMs(SportSessionCue.movementFinish);
    if (length === null || !isInCueWindow(remaining, length)) return;
    this.finishCuePlayed = true;
    this.sounds.playCue(SportSessionCue.movementFinish);
  }

  // Hand-overs

  private startMovement(): void {
    this.leadInCuePlaying = false;
    this.update({
      phase: SessionPlaybackPhase.movement,
      countdownDurationMs: 0,
      countdownRemainingMs: 0,
    });
    this.updateTicker();
  }

  private onMovementFinished(): void {
    if (this.state.isStructured) {
      this.planner.markStepCompleted(this.state.currentStepPosition);
      this.awaitServer();
      return;
    }
    this.planner.markItemCompleted(this.state.currentIndex);
    this.requestSync();
    const transition = transitionDurationMsOf(this.state.currentItem);
    if (!this.state.nextItem) this.finishLocally();
    else if (transition > 0) this.startTransition(transition);
    else this.goToItem(this.state.currentIndex + 1);
  }

  private afterTransition(): void {
    const step = this.state.loadedSession?.execution?.current ?? null;
    if (!step || step.isRest) this.goToCurrentStep();
    else this.showExerciseStep(step);
  }

  private finishRest(): void {
    this.planner.markRestCompleted(this.state.currentStepPosition);
    this.update({ countdownRemainingMs: 0 });
    this.awaitServer();
  }

  private awaitServer(): void {
    this.update({ isAwaitingServer: true });
    this.updateTicker();
    this.requestSync();
  }

  private finishLocally(): void {
    this.transitionCuePlayed = false;
    if (!this.planner.completionRequested) {
      this.planner.requestCompletion(this.state.items.length);
      this.stopClock();
      this.update({ isPlaying: false, isAwaitingServer: true });
    }
    this.requestSync();
  }

  private stopCues(): void {
    this.sounds.stopCues();
    this.leadInCuePlaying = false;
    this.transitionCuePlayed = false;
  }

  private stop(reason: SessionPlayerStopReason): void {
    this.stopClock();
    this.stopCues();
    this.cancelSyncRetry?.();
    this.cancelSyncRetry = null;
    const stopReason =
      reason === SessionPlayerStopReason.stale && this.state.safetyBlock
        ? SessionPlayerStopReason.safetyBlocked
        : reason;
    this.update({ isPlaying: false, stopReason });
  }

  // The user's controls

  togglePlay(): void {
    if (this.state.stopReason || this.state.isBusy) return;
    this.update({ isPlaying: !this.state.isPlaying });
    this.updateTicker();
  }

  /** The app left the foreground: pause, and stay paused until the user plays again. */
  pause(): void {
    if (!this.state.isPlaying) return;
    this.update({ isPlaying: false });
    this.updateTicker();
  }

  previous(): void {
    if (!this.state.canPrevious) return;
    this.stopCues();
    if (!this.state.isStructured) {
      this.goToItem(this.state.currentIndex - 1);
      return;
    }
    this.finishCuePlayed = false;
    this.update({ movementElapsedMs: 0, isSecondSide: false });
  }

  next(): void {
    const state = this.state;
    if (!state.canNext) return;
    if (state.isAwaitingServer) {
      this.requestSync();
      return;
    }
    this.stopCues();
    if (state.isStructured) {
      if (state.phase === SessionPlaybackPhase.transition) this.afterTransition();
      else if (state.phase === SessionPlaybackPhase.rest) this.finishRest();
      else this.onMovementFinished();
      return;
    }
    this.planner.settleItemsThrough(state.currentIndex);
    if (!state.nextItem) {
      this.finishLocally();
      return;
    }
    this.pendingItemIndex = state.currentIndex + 1;
    this.awaitServer();
  }

  seekForward(): void {
    this.seek(seekStepMs);
  }

  seekBackward(): void {
    this.seek(-seekStepMs);
  }

  private seek(deltaMs: number): void {
    const item = this.state.currentItem;
    if (!item || !this.state.canSeek) return;
    const total = movementDurationMsOf(item);
    if (total <= 0) return;
    const target = Math.min(Math.max(this.state.movementElapsedMs + deltaMs, 0), total);
    this.stopCues();
    this.finishCuePlayed = false;
    this.update({
      movementElapsedMs: target,
      isSecondSide: isPerSideItem(item) && target >= total / 2,
    });
    if (target >= total) this.onMovementFinished();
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
    this.updateTicker();
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(
        boundRouteTarget(
          exercisePaths.exitSheet,
          new SessionFinishedSheetArgs(this.state.sessionId),
          RoutePresentation.bottomSheet,
        ),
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
    this.update({ isPlaying: true });
    this.updateTicker();
  }

  /** The stopped card's button: back to where the session was opened from. */
  leave(): void {
    this.emitClose();
  }

  openSafetyAction(): void {
    const block = this.state.safetyBlock;
    if (!block?.opensSafetyProfile) return;
    this.emitEffect(
      new PushRouteEffect(exerciseTargets.safetyProfile(block.reassessFactReference)),
    );
  }

  openSoundSheet(): void {
    this.emitEffect(
      new PushRouteEffect(
        boundRouteTarget(
          exercisePaths.soundSheet,
          new SessionFinishedSheetArgs(this.state.sessionId),
          RoutePresentation.bottomSheet,
        ),
      ),
    );
  }

  setVideoStatus(status: SessionVideoStatus): void {
    this.update({ videoStatus: status });
    this.updateTicker();
  }

  applySoundSettings(settings: SportPlayerSoundSettings | null): void {
    if (!settings || this.isClosed) return;
    const voiceCues = settings.voiceCuesEnabled ?? true;
    this.sounds.setEnabled(voiceCues, settings.musicEnabled ?? true);
    if (voiceCues) return;
    this.leadInCuePlaying = false;
    this.transitionCuePlayed = false;
    if (this.state.phase === SessionPlaybackPhase.leadIn) this.startMovement();
  }

  // Item actions and fresh pain

  openActionSheet(): void {
    const state = this.state;
    if (state.stopReason || state.isActionBusy) return;
    const actions = state.isAwaitingServer ? [] : state.availableItemActions;
    if (actions.length === 0 && !state.isSessionActive) return;
    const item = state.currentItem;
    const easier = item?.capabilityOf(SportPlayerActionType.easier)?.options ?? null;
    const harder = item?.capabilityOf(SportPlayerActionType.harder)?.options ?? null;
    const reasons = item?.capabilityOf(SportPlayerActionType.reportProblem)?.options
      ?.problemReasons;
    this.update({ isPlaying: false });
    this.updateTicker();
    const args = new MovementSheetArgs(
      state.sessionId,
      actions,
      item?.executionMode ?? null,
      easier?.currentValue ?? harder?.currentValue ?? null,
      easier?.minimumValue ?? null,
      harder?.maximumValue ?? null,
      reasons ?? [],
      state.isSessionActive,
    );
    this.emitEffect(
      new PushRouteForResultEffect<unknown>(
        boundRouteTarget(exercisePaths.movementSheet, args, RoutePresentation.bottomSheet),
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
    const state = this.state;
    const action = actionOf(result);
    if (state.stopReason || state.isActionBusy || !action) return;
    this.update({ runningAction: action });
    this.updateTicker();
    const mediaBefore = state.currentItem?.media?.url ?? null;
    let built = false;
    let reloaded = false;
    const outcome = await this.runSerially(async () => {
      const command = this.buildActionCommand(result);
      if (!command) return null;
      built = true;
      const sent = await this.services.sendCommand(this.state.sessionId, command);
      if (this.isClosed) return sent;
      if (isConflictFailure(sent.failureOrNull)) {
        this.storeSafetyBlock(sent.failureOrNull!);
        reloaded = await this.reloadForRetry();
      }
      return sent;
    });
    if (this.isClosed) return;
    this.update({ runningAction: null });
    if (!built || !outcome) {
      this.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.exercisePlayerActionUnavailable),
      );
    } else {
      const failure = outcome.failureOrNull;
      if (!failure || !(failure instanceof NetworkFailure)) this.planner.actionCommandIds.forget();
      if (failure) this.onActionFailure(failure, reloaded);
      else {
        const session = outcome.when(
          (data) => data,
          () => null,
        );
        if (session) this.onActionApplied(result, session, mediaBefore);
      }
    }
    this.updateTicker();
  }

  private buildActionCommand(result: SessionItemActionResult) {
    const state = this.state;
    const session = state.loadedSession;
    const item = state.currentItem;
    const action = actionOf(result);
    if (!session || !item || state.isAwaitingServer || !action) return null;
    if (!state.availableItemActions.includes(action)) return null;
    return buildItemActionCommand(session, item, result, this.planner.actionCommandIds);
  }

  private onActionApplied(
    result: SessionItemActionResult,
    session: SportSession,
    mediaBefore: string | null,
  ): void {
    this.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.stopForStatus(session)) return;
    const strings = AppStrings.current;
    switch (result.kind) {
      case 'problem':
        if (session.isStructured) this.goToCurrentStep();
        this.emitEffect(new ShowMessageEffect(strings.exercisePlayerProblemReported));
        return;
      case 'skip':
        this.afterSkip();
        return;
      case 'easier':
      case 'harder':
      case 'alternative': {
        const mediaAfter = this.state.currentItem?.media?.url ?? null;
        this.restartCurrentItem(mediaAfter !== mediaBefore);
        this.emitEffect(new ShowMessageEffect(appliedActionTexts[result.kind]()));
        return;
      }
      default:
        return;
    }
  }

  private afterSkip(): void {
    this.update({ isPlaying: true });
    if (this.state.isStructured) {
      this.planner.clearStepMarks();
      this.update({ currentStepPosition: null });
      this.goToCurrentStep();
      return;
    }
    if (!this.state.nextItem) this.finishLocally();
    else this.goToItem(this.state.currentIndex + 1);
  }

  private restartCurrentItem(videoChanged: boolean): void {
    this.update({ isPlaying: false });
    if (!this.state.isStructured) {
      this.planner.resetItem(this.state.currentIndex);
      this.goToItem(this.state.currentIndex, videoChanged);
      return;
    }
    this.planner.clearStepMarks();
    const current = this.state.loadedSession?.execution?.current ?? null;
    if (current && !current.isRest && current.position === this.state.currentStepPosition) {
      this.showExerciseStep(current, videoChanged);
    } else {
      this.update({ currentStepPosition: null });
      this.goToCurrentStep();
    }
  }

  private onActionFailure(failure: AppFailure, reloaded: boolean): void {
    if (!isConflictFailure(failure) || !reloaded) {
      this.emitEffect(new FailureEffect(failure));
      return;
    }
    if (this.state.stopReason) return;
    this.emitEffect(new ShowErrorMessageEffect(actionRefusalText(failure)));
  }

  async reportFreshPain(bodyRegions: readonly string[]): Promise<void> {
    const state = this.state;
    if (bodyRegions.length === 0 || !state.isSessionActive || state.isActionBusy) return;
    this.update({ isPlaying: false, isReportingPain: true });
    this.updateTicker();
    const send = () =>
      this.services.reportFreshPain(
        this.state.sessionId,
        new ReportSportSessionFreshPainReq({
          expectedRuntimeVersion: this.state.loadedSession?.runtimeVersion ?? 0,
          bodyRegions,
        }),
      );
    const result = await this.runSerially(async () => {
      const first = await send();
      if (this.isClosed) return first;
      const code = sportErrorCodeOf(first.failureOrNull);
      if (code !== SportErrorCode.sessionRuntimeVersionConflict) return first;
      const reloaded = await this.reloadForRetry();
      return reloaded && this.state.isSessionActive ? send() : first;
    });
    if (this.isClosed) return;
    this.update({ isReportingPain: false });
    const failure = result.failureOrNull;
    if (!failure) {
      const session = result.when(
        (data) => data?.session ?? null,
        () => null,
      );
      if (session) {
        this.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
      }
      this.stop(SessionPlayerStopReason.painReported);
      return;
    }
    this.emitEffect(new FailureEffect(failure));
    if (isConflictFailure(failure) && !this.state.stopReason) {
      await this.runSerially(() => this.reloadForRetry());
    }
  }

  protected override async onClose(): Promise<void> {
    this.stopClock();
    this.cancelSyncRetry?.();
    this.cancelSyncRetry = null;
    for (const subscription of this.subscriptions) subscription.cancel();
    await this.sounds.dispose();
  }
}

function isInCueWindow(remaining: number, cueLength: number): boolean {
  return cueLength - cueWindowMs < remaining && remaining <= cueLength;
}

function unsyncedFailure(): AppFailure {
  return new DataFailure({ message: AppStrings.current.exercisePlayerSyncFailed });
}

/** Worth trying again without the user: no connection, or the server failed for a moment. */
function isTransient(failure: AppFailure): boolean {
  if (failure instanceof NetworkFailure) return true;
  return failure instanceof ServerFailure && (failure.statusCode ?? 0) >= 500;
}

function actionRefusalText(failure: AppFailure): string {
  const strings = AppStrings.current;
  const message = failure.message?.trim() ? failure.message : null;
  switch (sportErrorCodeOf(failure)) {
    case SportErrorCode.sessionActionNoSafePlayableAlternative:
      return message ?? strings.exercisePlayerReplaceFailed;
    case SportErrorCode.sessionActionSafetyIneligible:
      return message ?? strings.exercisePlayerActionSafetyIneligible;
    case SportErrorCode.sessionActionTargetOutOfBounds:
      return strings.exercisePlayerActionOutOfBounds;
    case SportErrorCode.sessionActionItemNotCurrent:
    case SportErrorCode.sessionActionRestActive:
      return strings.exercisePlayerActionNotCurrent;
    default:
      return strings.exercisePlayerActionSessionChanged;
  }
}
