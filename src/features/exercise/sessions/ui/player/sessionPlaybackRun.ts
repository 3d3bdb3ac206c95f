/*
 * Turns elapsed time into playback: a tick either adds to a movement or shortens a countdown, and
 * when that runs out a hand-over picks what comes next. A flat session moves on by item index on
 * its own, while a structured one marks its step done, waits, and continues from the current step
 * of the loaded session. State changes go through `update`, and `updateTicker` follows where they
 * may affect cues or the record of a start. Marks and sync wishes gather in the outbox until the
 * player takes them.
 */
import { SportSessionStatus, type SportSessionExecutionStep } from '@/domain/sport';

import { SessionCues } from './sessionCues';
import { canAdvance, hasTimeLeft, SessionTickCount } from './sessionEngineClock';
import { SessionEngineOutbox } from './sessionEngineOutbox';
import {
  exerciseStepChanges,
  itemStartChanges,
  movementRuns,
  restStartChanges,
  sideSwitchChanges,
  transitionStartChanges,
  type SessionStateChanges,
} from './sessionEnginePhaseChanges';
import type { SessionPlayerEngineOptions } from './sessionPlayerEngineOptions';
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
import { SessionSyncPlanner } from '../../domain/sessionSyncPlanner';

/**
 * A session's run through its items, steps, rests and transitions as the clock ticks: the state,
 * the cues each move asks for and the marks it leaves for the sync planner. `SessionPlayerEngine`
 * builds the player's operations over it.
 */
export class SessionPlaybackRun {
  /**
   * Replaced as a whole by `update`, so a reference taken before a call may be out of date after
   * it.
   */
  protected s: SessionPlayerState;
  protected readonly sounds: SessionCues;
  protected readonly planner: SessionSyncPlanner;
  protected readonly outbox: SessionEngineOutbox;
  protected readonly ticks: SessionTickCount;

  constructor(initial: SessionPlayerState, options: SessionPlayerEngineOptions) {
    this.s = initial;
    this.planner = new SessionSyncPlanner(options.newCommandId);
    this.outbox = new SessionEngineOutbox(this.planner);
    this.sounds = new SessionCues(options.cueLengthMs);
    this.ticks = new SessionTickCount(options.tickPeriodMs);
  }

  get state(): SessionPlayerState {
    return this.s;
  }

  /** The local run has ended; a new load starts it again. */
  get completionRequested(): boolean {
    return this.planner.completionRequested;
  }

  /** Changes the state without moving the playback; `updateTicker` follows where the clock may care. */
  update(changes: SessionStateChanges): void {
    this.s = this.s.copyWith(changes);
  }

  /** `ticks` is the ticker's count of whole periods since the clock started. */
  tick(ticks: number): void {
    // The count is a running total and only its growth is applied: with a 100 ms period, counts 3
    // and then 5 give 200 ms, and a repeated 5 gives 0.
    const elapsedMs = this.ticks.elapsedMsTo(ticks);
    if (elapsedMs <= 0) return;
    if (this.s.phase === SessionPlaybackPhase.movement) this.tickMovement(elapsedMs);
    else this.tickCountdown(elapsedMs);
  }

  // Showing items, steps and rests

  /** A flat session's item from its start. */
  goToItem(index: number, reloadVideo = true): void {
    this.startItem({
      currentIndex: index,
      videoStatus: reloadVideo ? SessionVideoStatus.loading : this.s.videoStatus,
    });
  }

  /**
   * Without `reloadVideo` the video is kept when the step stays on the item already shown; a
   * boolean overrides that.
   */
  protected showExerciseStep(step: SportSessionExecutionStep, reloadVideo?: boolean): void {
    this.startItem(exerciseStepChanges(this.s, step, reloadVideo));
  }

  private startItem(changes: SessionStateChanges): void {
    // A lead-in length of 0 goes straight to the movement. The phase must be set before
    // `updateTicker`, which reads it to choose the cue.
    this.update(itemStartChanges(changes, this.sounds.leadInLength()));
    this.updateTicker();
  }

  /** A program session follows the server's current step; `nowMs` resumes a rest on a load. */
  goToCurrentStep(resumeRest = false, nowMs = 0): void {
    const session = this.s.loadedSession;
    if (!session || this.completionRequested || this.s.stopReason) return;
    const current = session.execution?.current ?? null;
    if (!current) {
      // No current step in a running or completed session means the program is through; with other
      // statuses nothing moves.
      if (
        session.status === SportSessionStatus.inProgress ||
        session.status === SportSessionStatus.completed
      ) {
        this.finishLocally();
      }
      return;
    }
    // A repeated answer with the same step must not restart it. Callers that want a restart first
    // set `currentStepPosition` to null.
    if (current.position === this.s.currentStepPosition) return;
    if (current.isRest) {
      this.startRest(current, resumeRest, nowMs);
      return;
    }
    const finished = this.s.currentStep;
    const transition = transitionDurationMsOf(this.s.currentItem);
    // Only an exercise finished on this device leads into a transition; after a load
    // `isAwaitingServer` is false, so the step shows at once.
    if (this.s.isAwaitingServer && finished && !finished.isRest && hasTimeLeft(transition)) {
      this.startTransition(transition);
    } else {
      this.showExerciseStep(current);
    }
  }

  private startRest(step: SportSessionExecutionStep, resume: boolean, nowMs: number): void {
    this.sounds.countdownBegins();
    this.update(restStartChanges(this.s, step, resume, nowMs));
    // A 60 s rest resumed 75 s after its start is clamped from -15000 to 0 ms and ends here,
    // without waiting for a tick.
    if (this.s.countdownRemainingMs > 0) this.updateTicker();
    else this.finishRest();
  }

  private startTransition(lengthMs: number): void {
    this.sounds.countdownBegins();
    this.update(transitionStartChanges(lengthMs));
    this.updateTicker();
  }

  // The clock

  /** Lets the clock run or stop with the state, after any change that may affect it. */
  updateTicker(): void {
    // This handles only cues and start marks; `takeStep` tells the player whether the clock may
    // run.
    if (!canAdvance(this.s)) {
      this.pauseSounds();
      return;
    }
    if (this.s.phase === SessionPlaybackPhase.leadIn) this.sounds.leadInRuns();
    if (this.s.phase === SessionPlaybackPhase.movement) {
      this.sounds.movementRuns();
      // A movement whose video is still loading does not get this far, so it is not marked as
      // started. Resuming after a pause records the start again.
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
      // Without an interrupted lead-in, only a pause silences sounds; a halt for a loading video
      // lets them play on.
      this.sounds.stopAll();
    }
  }

  private markCurrentStarted(): void {
    const state = this.s;
    if (state.isStructured && state.currentStepPosition !== null) {
      this.outbox.record({ kind: 'stepStarted', position: state.currentStepPosition });
    } else if (!state.isStructured) {
      this.outbox.record({ kind: 'itemStarted', index: state.currentIndex });
    }
  }

  private tickCountdown(elapsed: number): void {
    const remaining = this.s.countdownRemainingMs - elapsed;
    if (this.s.phase === SessionPlaybackPhase.transition) this.sounds.transitionNearsEnd(remaining);
    // Overshoot is dropped: with 80 ms left, a 100 ms tick ends the phase and the extra 20 ms do
    // not count towards the next.
    if (hasTimeLeft(remaining)) {
      this.update({ countdownRemainingMs: remaining });
      return;
    }
    switch (this.s.phase) {
      case SessionPlaybackPhase.leadIn:
        this.startMovement();
        break;
      case SessionPlaybackPhase.sideSwitch:
        // `movementRuns` leaves the elapsed time alone, so the second side continues from the
        // half.
        this.update(movementRuns);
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
    // A movement without a duration is not ended by the clock, but by an action such as
    // `skipAhead`.
    if (total === 0) return;
    const done = this.s.movementElapsedMs + elapsed;
    const half = Math.floor(total / 2);
    // For 45000 ms the half is 22500; reaching 22600 sets the time back to 22500. `isSecondSide`
    // then keeps the switch from happening twice.
    if (isPerSideItem(item) && !this.s.isSecondSide && done >= half) {
      this.update(sideSwitchChanges(half));
      return;
    }
    this.sounds.movementNearsEnd(total - done);
    if (done < total) {
      this.update({ movementElapsedMs: done });
      return;
    }
    this.update({ movementElapsedMs: total });
    // The finished movement is shown full before what follows it replaces it.
    this.outbox.pass(this.s);
    this.onMovementFinished();
  }

  // Hand-overs

  protected startMovement(): void {
    this.sounds.leadInEnded();
    this.update(movementRuns);
    this.updateTicker();
  }

  protected onMovementFinished(): void {
    if (this.s.isStructured) {
      this.outbox.record({ kind: 'stepCompleted', position: this.s.currentStepPosition });
      this.awaitServer();
      return;
    }
    // Must precede the hand-over below, which may change `currentIndex`.
    this.outbox.record({ kind: 'itemCompleted', index: this.s.currentIndex });
    this.outbox.askForSync();
    const transition = transitionDurationMsOf(this.s.currentItem);
    if (!this.s.nextItem) this.finishLocally();
    else if (transition > 0) this.startTransition(transition);
    else this.goToItem(this.s.currentIndex + 1);
  }

  protected afterTransition(): void {
    const step = this.s.loadedSession?.execution?.current ?? null;
    // A rest or the program's end needs the handling in `goToCurrentStep`; an exercise is shown
    // directly.
    if (!step || step.isRest) this.goToCurrentStep();
    else this.showExerciseStep(step);
  }

  protected finishRest(): void {
    this.outbox.record({ kind: 'restCompleted', position: this.s.currentStepPosition });
    this.update({ countdownRemainingMs: 0 });
    this.awaitServer();
  }

  protected awaitServer(): void {
    // The flag stays until an item, rest or transition starts or the session is reset.
    this.update({ isAwaitingServer: true });
    this.updateTicker();
    this.outbox.askForSync();
  }

  protected finishLocally(): void {
    this.sounds.countdownBegins();
    // Once completion is requested, a further call adds no second mark and only asks for a sync
    // again.
    if (!this.completionRequested) {
      this.outbox.record({ kind: 'completion', itemCount: this.s.items.length });
      this.update({ isPlaying: false, isAwaitingServer: true });
    }
    this.outbox.askForSync();
  }
}
