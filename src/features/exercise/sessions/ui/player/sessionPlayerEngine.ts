import type { AppFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import {
  safetyBlockOfFailure,
  SportSessionStatus,
  type SportSession,
  type SportSessionExecutionStep,
} from '@/domain/sport';

import { SessionCues, type SessionCueOrder } from './sessionCues';
import {
  SessionPlaybackPhase,
  SessionPlayerStopReason,
  SessionVideoStatus,
  stopReasonOfStatus,
  type SessionPlayerState,
} from './sessionPlayerState';
import {
  isPerSideItem,
  movementDurationMsOf,
  transitionDurationMsOf,
} from '../../domain/sessionItemTiming';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';
import { SessionSyncPlanner, type SessionSyncMark } from '../../domain/sessionSyncPlanner';
import type { SportSessionCue } from '../../sound/sportSessionCue';

const sideSwitchMs = 3000;
/** Below a microsecond a countdown has run out. */
const epsilonMs = 0.001;

type StateChanges = Parameters<SessionPlayerState['copyWith']>[0];

/** What changed since the player last looked: the state to show and what to do about it. */
export interface SessionEngineStep {
  /** States passed on the way to `state`, shown before it (a movement's full time as it ends). */
  readonly passed: readonly SessionPlayerState[];
  readonly state: SessionPlayerState;
  readonly cues: readonly SessionCueOrder[];
  /** What happened on the device, as the sync planner recorded it, in order. */
  readonly marks: readonly SessionSyncMark[];
  /** A sync run is wanted. */
  readonly sync: boolean;
  /** The clock may run in the state. */
  readonly clockRuns: boolean;
}

export interface SessionPlayerEngineOptions {
  /** The period of the ticker whose counts `tick` is given. */
  tickPeriodMs: number;
  /** The length of a loaded cue, null while cues are off or not loaded. */
  cueLengthMs(cue: SportSessionCue): number | null;
  newCommandId(): string;
}

/**
 * The player's session without time, sounds or a server of its own: it holds the state, the cue
 * marks and the device's progress for the sync planner. Each operation changes them and keeps
 * what it asks of the player (cues, a sync run); `takeStep` hands that over, once.
 */
export class SessionPlayerEngine {
  private s: SessionPlayerState;
  private readonly sounds: SessionCues;
  private readonly planner: SessionSyncPlanner;
  /** The ticker's count last turned into time; the count starts at 0 with each clock start. */
  private handledTicks = 0;
  private clockRunning = false;

  private passed: SessionPlayerState[] = [];
  private marks: SessionSyncMark[] = [];
  private sync = false;

  constructor(
    initial: SessionPlayerState,
    private readonly options: SessionPlayerEngineOptions,
  ) {
    this.s = initial;
    this.planner = new SessionSyncPlanner(options.newCommandId);
    this.sounds = new SessionCues(options.cueLengthMs);
  }

  get state(): SessionPlayerState {
    return this.s;
  }

  /** The local run has ended; a new load starts it again. */
  get completionRequested(): boolean {
    return this.planner.completionRequested;
  }

  /** Ids of the user's item actions. */
  get actionCommandIds() {
    return this.planner.actionCommandIds;
  }

  /** Hands over what changed since the last step, and forgets it. */
  takeStep(): SessionEngineStep {
    const clockRuns = canAdvance(this.s);
    if (clockRuns && !this.clockRunning) this.handledTicks = 0;
    this.clockRunning = clockRuns;
    const step = {
      passed: this.passed,
      state: this.s,
      cues: this.sounds.take(),
      marks: this.marks,
      sync: this.sync,
      clockRuns,
    };
    this.passed = [];
    this.marks = [];
    this.sync = false;
    return step;
  }

  /** Changes the state without moving the playback; `updateTicker` follows where the clock may care. */
  update(changes: StateChanges): void {
    this.s = this.s.copyWith(changes);
  }

  /** The next command that brings the server closer to the device, or null. */
  nextSyncCommand(): SessionSyncCommand | null {
    const session = this.s.loadedSession;
    if (this.s.stopReason || !session || session.runtimeVersion === null) return null;
    // A program session without a plan is kept in step item by item, like a daily reset.
    return session.isStructured
      ? this.planner.nextStepCommand(session, session.runtimeVersion)
      : this.planner.nextItemCommand(session, session.runtimeVersion);
  }

  /** A load: every cue stops, the device's progress is forgotten and the run starts over. */
  reset(): void {
    this.planner.reset();
    this.update({
      sessionOperation: OperationState.loading('SportSession'),
      isAwaitingServer: false,
      currentStepPosition: null,
      syncFailure: null,
    });
    this.sounds.stopAll();
  }

  /** Every session the server returned: an ended one stops the player, a program one is followed. */
  applyServerSession(session: SportSession): void {
    this.update({ sessionOperation: OperationState.success(session, null, 'SportSession') });
    if (this.stopForStatus(session)) return;
    // The device leads a flat session; a structured one follows the server's step.
    if (session.isStructured) this.goToCurrentStep();
  }

  /** A refused command may carry the safety block that a later stale session is shown with. */
  storeSafetyBlock(failure: AppFailure): void {
    const block = safetyBlockOfFailure(failure);
    if (block) this.update({ safetyBlock: block });
  }

  /** An ended or stale session stops the player; true when it did. */
  stopForStatus(session: SportSession): boolean {
    const reason = stopReasonOfStatus(session.status);
    if (reason) this.stop(reason);
    return reason !== null;
  }

  /** Sounds and clock stop for good. */
  stop(reason: SessionPlayerStopReason): void {
    const stopReason =
      reason === SessionPlayerStopReason.stale && this.s.safetyBlock
        ? SessionPlayerStopReason.safetyBlocked
        : reason;
    this.update({ isPlaying: false, stopReason });
    this.sounds.stopAll();
  }

  /** `ticks` is the ticker's count of whole periods since the clock started. */
  tick(ticks: number): void {
    const elapsedMs = this.options.tickPeriodMs * (ticks - this.handledTicks);
    this.handledTicks = ticks;
    if (elapsedMs <= 0) return;
    if (this.s.phase === SessionPlaybackPhase.movement) this.tickMovement(elapsedMs);
    else this.tickCountdown(elapsedMs);
  }

  /**
   * The next control outside a wait: a program step's movement, transition or rest ends early; a
   * flat item is left unfinished, so skipped (the player shows the next once the server has the
   * skip), or the run ends.
   */
  skipAhead(): void {
    this.sounds.stopAll();
    if (!this.s.isStructured) {
      this.planner.settleItemsThrough(this.s.currentIndex);
      if (this.s.nextItem) this.awaitServer();
      else this.finishLocally();
    } else if (this.s.phase === SessionPlaybackPhase.transition) this.afterTransition();
    else if (this.s.phase === SessionPlaybackPhase.rest) this.finishRest();
    else this.onMovementFinished();
  }

  /** The previous control: the item before (flat), or the movement over again (structured). */
  stepBack(): void {
    this.sounds.stopAll();
    if (!this.s.isStructured) {
      this.goToItem(this.s.currentIndex - 1);
      return;
    }
    this.sounds.movementRewound();
    this.update({ movementElapsedMs: 0, isSecondSide: false });
  }

  seek(deltaMs: number): void {
    const item = this.s.currentItem;
    if (!item || !this.s.canSeek) return;
    const total = movementDurationMsOf(item);
    if (total <= 0) return;
    const target = Math.min(Math.max(this.s.movementElapsedMs + deltaMs, 0), total);
    this.sounds.stopAll();
    this.sounds.movementRewound();
    this.update({
      movementElapsedMs: target,
      isSecondSide: isPerSideItem(item) && target >= total / 2,
    });
    if (target >= total) this.onMovementFinished();
  }

  /** The server applied a skip of the item: play goes on with the next one. */
  afterItemSkipped(): void {
    this.update({ isPlaying: true });
    if (this.s.isStructured) {
      this.planner.clearStepMarks();
      this.update({ currentStepPosition: null });
      this.goToCurrentStep();
    } else if (!this.s.nextItem) this.finishLocally();
    else this.goToItem(this.s.currentIndex + 1);
  }

  /** The item's dose changed: it starts over, paused, and is reported again when it plays. */
  restartItem(videoChanged: boolean): void {
    this.update({ isPlaying: false });
    if (!this.s.isStructured) {
      this.planner.resetItem(this.s.currentIndex);
      this.goToItem(this.s.currentIndex, videoChanged);
      return;
    }
    this.planner.clearStepMarks();
    const current = this.s.loadedSession?.execution?.current ?? null;
    if (current && !current.isRest && current.position === this.s.currentStepPosition) {
      this.showExerciseStep(current, videoChanged);
    } else {
      this.update({ currentStepPosition: null });
      this.goToCurrentStep();
    }
  }

  /** Voice cues were switched off: no cue is pending and a running lead-in ends at once. */
  cuesOff(): void {
    this.sounds.off();
    if (this.s.phase === SessionPlaybackPhase.leadIn) this.startMovement();
  }

  private record(mark: SessionSyncMark): void {
    this.marks.push(mark);
    if (this.planner.record(mark)) this.sync = true;
  }

  // Showing items, steps and rests

  /** A flat session's item from its start. */
  goToItem(index: number, reloadVideo = true): void {
    this.startItem({
      currentIndex: index,
      videoStatus: reloadVideo ? SessionVideoStatus.loading : this.s.videoStatus,
    });
  }

  private showExerciseStep(step: SportSessionExecutionStep, reloadVideo?: boolean): void {
    const index = this.s.items.findIndex((item) => item.position === step.itemPosition);
    // A new set or round of the same exercise keeps its video.
    const sameItem =
      reloadVideo === undefined
        ? this.s.currentStepPosition !== null && index === this.s.currentIndex
        : !reloadVideo;
    this.startItem({
      currentIndex: Math.max(index, 0),
      currentStepPosition: step.position,
      videoStatus: sameItem ? this.s.videoStatus : SessionVideoStatus.loading,
    });
  }

  /** An item from its start: its lead-in as long as the cue, then its movement. */
  private startItem(changes: StateChanges): void {
    const lead = this.sounds.leadInLength();
    this.update({
      ...changes,
      phase: lead > 0 ? SessionPlaybackPhase.leadIn : SessionPlaybackPhase.movement,
      movementElapsedMs: 0,
      isSecondSide: false,
      countdownDurationMs: lead,
      countdownRemainingMs: lead,
      isAwaitingServer: false,
    });
    this.updateTicker();
  }

  /** A program session follows the server's current step; `nowMs` resumes a rest on a load. */
  goToCurrentStep(resumeRest = false, nowMs = 0): void {
    const session = this.s.loadedSession;
    if (!session || this.completionRequested || this.s.stopReason) return;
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
    if (current.position === this.s.currentStepPosition) return;
    if (current.isRest) {
      this.startRest(current, resumeRest, nowMs);
      return;
    }
    const finished = this.s.currentStep;
    const transition = transitionDurationMsOf(this.s.currentItem);
    if (this.s.isAwaitingServer && finished && !finished.isRest && transition >= epsilonMs) {
      this.startTransition(transition);
    } else {
      this.showExerciseStep(current);
    }
  }

  private startRest(step: SportSessionExecutionStep, resume: boolean, nowMs: number): void {
    this.sounds.countdownBegins();
    const full = (step.durationSeconds ?? 0) * 1000;
    let remaining = full;
    if (resume && step.startedAt) remaining = full - (nowMs - step.startedAt.getTime());
    const index = this.s.items.findIndex((item) => item.position === step.itemPosition);
    remaining = Math.min(Math.max(remaining, 0), full);
    this.update({
      currentIndex: index >= 0 ? index : this.s.currentIndex,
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
    this.sounds.countdownBegins();
    this.update({
      phase: SessionPlaybackPhase.transition,
      countdownDurationMs: lengthMs,
      countdownRemainingMs: lengthMs,
      isAwaitingServer: false,
    });
    this.updateTicker();
  }

  // The clock

  /** Lets the clock run or stop with the state, after any change that may affect it. */
  updateTicker(): void {
    if (!canAdvance(this.s)) {
      this.pauseSounds();
      return;
    }
    if (this.s.phase === SessionPlaybackPhase.leadIn) this.sounds.leadInRuns();
    if (this.s.phase === SessionPlaybackPhase.movement) {
      this.sounds.movementRuns();
      this.markCurrentStarted();
    }
  }

  private pauseSounds(): void {
    if (this.sounds.interruptLeadIn()) {
      // An interrupted lead-in starts over with its cue.
      if (this.s.phase === SessionPlaybackPhase.leadIn) {
        this.update({ countdownRemainingMs: this.s.countdownDurationMs });
      }
    } else if (!this.s.isPlaying) {
      this.sounds.stopAll();
    }
  }

  private markCurrentStarted(): void {
    const state = this.s;
    if (state.isStructured && state.currentStepPosition !== null) {
      this.record({ kind: 'stepStarted', position: state.currentStepPosition });
    } else if (!state.isStructured) {
      this.record({ kind: 'itemStarted', index: state.currentIndex });
    }
  }

  private tickCountdown(elapsed: number): void {
    const remaining = this.s.countdownRemainingMs - elapsed;
    if (this.s.phase === SessionPlaybackPhase.transition) this.sounds.transitionNearsEnd(remaining);
    if (remaining >= epsilonMs) {
      this.update({ countdownRemainingMs: remaining });
      return;
    }
    switch (this.s.phase) {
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
        if (this.s.isStructured) this.afterTransition();
        else this.goToItem(this.s.currentIndex + 1);
        break;
      case SessionPlaybackPhase.rest:
        this.finishRest();
        break;
      default:
        break;
    }
  }

  private tickMovement(elapsed: number): void {
    const item = this.s.currentItem;
    if (!item) return;
    const total = movementDurationMsOf(item);
    if (total === 0) return;
    const done = this.s.movementElapsedMs + elapsed;
    const half = Math.floor(total / 2);
    if (isPerSideItem(item) && !this.s.isSecondSide && done >= half) {
      this.update({
        phase: SessionPlaybackPhase.sideSwitch,
        movementElapsedMs: half,
        isSecondSide: true,
        countdownDurationMs: sideSwitchMs,
        countdownRemainingMs: sideSwitchMs,
      });
      return;
    }
    this.sounds.movementNearsEnd(total - done);
    if (done < total) {
      this.update({ movementElapsedMs: done });
      return;
    }
    this.update({ movementElapsedMs: total });
    // The finished movement is shown full before what follows it replaces it.
    this.passed.push(this.s);
    this.onMovementFinished();
  }

  // Hand-overs

  private startMovement(): void {
    this.sounds.leadInEnded();
    this.update({
      phase: SessionPlaybackPhase.movement,
      countdownDurationMs: 0,
      countdownRemainingMs: 0,
    });
    this.updateTicker();
  }

  private onMovementFinished(): void {
    if (this.s.isStructured) {
      this.record({ kind: 'stepCompleted', position: this.s.currentStepPosition });
      this.awaitServer();
      return;
    }
    this.record({ kind: 'itemCompleted', index: this.s.currentIndex });
    this.sync = true;
    const transition = transitionDurationMsOf(this.s.currentItem);
    if (!this.s.nextItem) this.finishLocally();
    else if (transition > 0) this.startTransition(transition);
    else this.goToItem(this.s.currentIndex + 1);
  }

  private afterTransition(): void {
    const step = this.s.loadedSession?.execution?.current ?? null;
    if (!step || step.isRest) this.goToCurrentStep();
    else this.showExerciseStep(step);
  }

  private finishRest(): void {
    this.record({ kind: 'restCompleted', position: this.s.currentStepPosition });
    this.update({ countdownRemainingMs: 0 });
    this.awaitServer();
  }

  private awaitServer(): void {
    this.update({ isAwaitingServer: true });
    this.updateTicker();
    this.sync = true;
  }

  private finishLocally(): void {
    this.sounds.countdownBegins();
    if (!this.completionRequested) {
      this.record({ kind: 'completion', itemCount: this.s.items.length });
      this.update({ isPlaying: false, isAwaitingServer: true });
    }
    this.sync = true;
  }
}

/** The clock runs while playing and free; a lead-in or movement also waits for its video. */
export function canAdvance(state: SessionPlayerState): boolean {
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
