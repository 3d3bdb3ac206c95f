import { SportSessionStatus, type SportSessionExecutionStep } from '@/domain/sport';

import {
  SessionPlaybackPhase,
  SessionVideoStatus,
  type SessionPlayerState,
} from './sessionPlayerState';
import {
  isPerSideItem,
  movementDurationMsOf,
  transitionDurationMsOf,
} from '../../domain/sessionItemTiming';
import type { SessionSyncMark } from '../../domain/sessionSyncPlanner';
import { SportSessionCue } from '../../sound/sportSessionCue';

const sideSwitchMs = 3000;
const cueWindowMs = 400;
/** Below a microsecond a countdown has run out. */
const epsilonMs = 0.001;

type StateChanges = Parameters<SessionPlayerState['copyWith']>[0];

/** What one step of the engine asks of the sounds. */
export type SessionCueOrder =
  { readonly kind: 'play'; readonly cue: SportSessionCue } | { readonly kind: 'stopAll' };

/** The outcome of one engine step: the state to show and what the player is to do about it. */
export interface SessionEngineStep {
  readonly state: SessionPlayerState;
  readonly cues: readonly SessionCueOrder[];
  /** What happened on the device, for the sync planner, in order. */
  readonly marks: readonly SessionSyncMark[];
  /** A sync run is wanted whatever the planner makes of the marks. */
  readonly sync: boolean;
  /** The 200 ms clock may run in the new state. */
  readonly clockRuns: boolean;
}

/**
 * The player's timing and items, without time, sounds or a server of its own: each operation
 * takes the state (and the time that passed, or the wall clock where a rest resumes) and answers
 * the next state with the cues to play and the progress to report. It keeps only the bookkeeping
 * of the cues and whether the local run has finished.
 */
export class SessionPlayerEngine {
  private movementStartedOnce = false;
  private leadInCue: SportSessionCue = SportSessionCue.sessionStart;
  private leadInCuePlaying = false;
  private transitionCuePlayed = false;
  private finishCuePlayed = false;
  private completion = false;

  private s!: SessionPlayerState;
  private cues: SessionCueOrder[] = [];
  private marks: SessionSyncMark[] = [];
  private sync = false;

  /** `cueLengthMs` is the length of a loaded cue, null while cues are off or not loaded. */
  constructor(private readonly cueLengthMs: (cue: SportSessionCue) => number | null) {}

  /** The local run has ended; a new load starts it again. */
  get completionRequested(): boolean {
    return this.completion;
  }

  /** A load: every cue stops and the run starts over. */
  reset(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => {
      this.stopCues();
      this.completion = false;
    });
  }

  showItem(state: SessionPlayerState, index: number, reloadVideo = true): SessionEngineStep {
    return this.run(state, () => this.goToItem(index, reloadVideo));
  }

  showStep(
    state: SessionPlayerState,
    step: SportSessionExecutionStep,
    reloadVideo?: boolean,
  ): SessionEngineStep {
    return this.run(state, () => this.showExerciseStep(step, reloadVideo));
  }

  /** A program session follows the server's current step; `nowMs` resumes a rest on a load. */
  followServer(state: SessionPlayerState, resumeRest = false, nowMs = 0): SessionEngineStep {
    return this.run(state, () => this.goToCurrentStep(resumeRest, nowMs));
  }

  /** Starts or stops the clock to match the state, after any change that may affect it. */
  evaluate(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => this.updateTicker());
  }

  tick(state: SessionPlayerState, elapsedMs: number): SessionEngineStep {
    return this.run(state, () => {
      if (elapsedMs <= 0) return;
      if (this.s.phase === SessionPlaybackPhase.movement) this.tickMovement(elapsedMs);
      else this.tickCountdown(elapsedMs);
    });
  }

  /**
   * The next control outside a wait: a program step's movement, transition or rest ends early; a
   * flat item is passed (the player skips it once the server has it) or the run ends.
   */
  skipAhead(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => {
      this.stopCues();
      if (!this.s.isStructured) {
        if (this.s.nextItem) this.waitForServer();
        else this.finishRun();
      } else if (this.s.phase === SessionPlaybackPhase.transition) this.afterTransition();
      else if (this.s.phase === SessionPlaybackPhase.rest) this.finishRest();
      else this.onMovementFinished();
    });
  }

  /** The previous control: the item before (flat), or the movement over again (structured). */
  stepBack(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => {
      this.stopCues();
      if (!this.s.isStructured) {
        this.goToItem(this.s.currentIndex - 1);
        return;
      }
      this.finishCuePlayed = false;
      this.update({ movementElapsedMs: 0, isSecondSide: false });
    });
  }

  seek(state: SessionPlayerState, deltaMs: number): SessionEngineStep {
    return this.run(state, () => {
      const item = this.s.currentItem;
      if (!item || !this.s.canSeek) return;
      const total = movementDurationMsOf(item);
      if (total <= 0) return;
      const target = Math.min(Math.max(this.s.movementElapsedMs + deltaMs, 0), total);
      this.stopCues();
      this.finishCuePlayed = false;
      this.update({
        movementElapsedMs: target,
        isSecondSide: isPerSideItem(item) && target >= total / 2,
      });
      if (target >= total) this.onMovementFinished();
    });
  }

  awaitServer(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => this.waitForServer());
  }

  finishLocally(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => this.finishRun());
  }

  /** Sounds and clock stop for good (the player is stopped or closed). */
  halt(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => this.stopCues());
  }

  /** Voice cues were switched off: no cue is pending and a running lead-in ends at once. */
  cuesOff(state: SessionPlayerState): SessionEngineStep {
    return this.run(state, () => {
      this.leadInCuePlaying = false;
      this.transitionCuePlayed = false;
      if (this.s.phase === SessionPlaybackPhase.leadIn) this.startMovement();
    });
  }

  private run(state: SessionPlayerState, body: () => void): SessionEngineStep {
    this.s = state;
    this.cues = [];
    this.marks = [];
    this.sync = false;
    body();
    return {
      state: this.s,
      cues: this.cues,
      marks: this.marks,
      sync: this.sync,
      clockRuns: canAdvance(this.s),
    };
  }

  private update(changes: StateChanges): void {
    this.s = this.s.copyWith(changes);
  }

  private playCue(cue: SportSessionCue): void {
    this.cues.push({ kind: 'play', cue });
  }

  // Showing items, steps and rests

  private prepareLeadIn(): number {
    this.finishCuePlayed = false;
    if (this.leadInCuePlaying) {
      this.leadInCuePlaying = false;
      this.cues.push({ kind: 'stopAll' });
    }
    if (this.transitionCuePlayed) {
      this.transitionCuePlayed = false;
      return 0;
    }
    this.leadInCue = this.nextLeadInCue();
    return this.cueLengthMs(this.leadInCue) ?? 0;
  }

  private nextLeadInCue(): SportSessionCue {
    return this.movementStartedOnce ? SportSessionCue.nextMovement : SportSessionCue.sessionStart;
  }

  private goToItem(index: number, reloadVideo = true): void {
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
    const lead = this.prepareLeadIn();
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

  private goToCurrentStep(resumeRest = false, nowMs = 0): void {
    const session = this.s.loadedSession;
    if (!session || this.completion || this.s.stopReason) return;
    const current = session.execution?.current ?? null;
    if (!current) {
      if (
        session.status === SportSessionStatus.inProgress ||
        session.status === SportSessionStatus.completed
      ) {
        this.finishRun();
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
    this.transitionCuePlayed = false;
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

  private updateTicker(): void {
    if (!canAdvance(this.s)) {
      this.pauseSounds();
      return;
    }
    if (this.s.phase === SessionPlaybackPhase.leadIn && !this.leadInCuePlaying) {
      this.leadInCuePlaying = true;
      this.playCue(this.leadInCue);
    }
    if (this.s.phase === SessionPlaybackPhase.movement) {
      this.movementStartedOnce = true;
      this.markCurrentStarted();
    }
  }

  private pauseSounds(): void {
    if (this.leadInCuePlaying) {
      this.leadInCuePlaying = false;
      this.cues.push({ kind: 'stopAll' });
      // An interrupted lead-in starts over with its cue.
      if (this.s.phase === SessionPlaybackPhase.leadIn) {
        this.update({ countdownRemainingMs: this.s.countdownDurationMs });
      }
    } else if (!this.s.isPlaying) {
      this.stopCues();
    }
  }

  private markCurrentStarted(): void {
    const state = this.s;
    if (state.isStructured && state.currentStepPosition !== null) {
      this.marks.push({ kind: 'stepStarted', position: state.currentStepPosition });
    } else if (!state.isStructured) {
      this.marks.push({ kind: 'itemStarted', index: state.currentIndex });
    }
  }

  private tickCountdown(elapsed: number): void {
    const remaining = this.s.countdownRemainingMs - elapsed;
    if (this.s.phase === SessionPlaybackPhase.transition) this.maybePlayTransitionCue(remaining);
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
    const length = this.cueLengthMs(cue);
    if (length === null || !isInCueWindow(remaining, length)) return;
    this.transitionCuePlayed = true;
    this.playCue(cue);
  }

  private maybePlayFinishCue(remaining: number): void {
    if (this.finishCuePlayed) return;
    const length = this.cueLengthMs(SportSessionCue.movementFinish);
    if (length === null || !isInCueWindow(remaining, length)) return;
    this.finishCuePlayed = true;
    this.playCue(SportSessionCue.movementFinish);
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
    if (this.s.isStructured) {
      this.marks.push({ kind: 'stepCompleted', position: this.s.currentStepPosition });
      this.waitForServer();
      return;
    }
    this.marks.push({ kind: 'itemCompleted', index: this.s.currentIndex });
    this.sync = true;
    const transition = transitionDurationMsOf(this.s.currentItem);
    if (!this.s.nextItem) this.finishRun();
    else if (transition > 0) this.startTransition(transition);
    else this.goToItem(this.s.currentIndex + 1);
  }

  private afterTransition(): void {
    const step = this.s.loadedSession?.execution?.current ?? null;
    if (!step || step.isRest) this.goToCurrentStep();
    else this.showExerciseStep(step);
  }

  private finishRest(): void {
    this.marks.push({ kind: 'restCompleted', position: this.s.currentStepPosition });
    this.update({ countdownRemainingMs: 0 });
    this.waitForServer();
  }

  private waitForServer(): void {
    this.update({ isAwaitingServer: true });
    this.updateTicker();
    this.sync = true;
  }

  private finishRun(): void {
    this.transitionCuePlayed = false;
    if (!this.completion) {
      this.completion = true;
      this.marks.push({ kind: 'completion', itemCount: this.s.items.length });
      this.update({ isPlaying: false, isAwaitingServer: true });
    }
    this.sync = true;
  }

  private stopCues(): void {
    this.cues.push({ kind: 'stopAll' });
    this.leadInCuePlaying = false;
    this.transitionCuePlayed = false;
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

function isInCueWindow(remaining: number, cueLength: number): boolean {
  return cueLength - cueWindowMs < remaining && remaining <= cueLength;
}
