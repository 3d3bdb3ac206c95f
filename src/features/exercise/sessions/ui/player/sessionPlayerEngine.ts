import type { AppFailure } from '@/core/failure';
import { OperationState } from '@/core/result';
import { safetyBlockOfFailure, type SportSession } from '@/domain/sport';

import type { SessionCueOrder } from './sessionCues';
import { canAdvance } from './sessionEngineClock';
import { SessionPlaybackRun } from './sessionPlaybackRun';
import {
  SessionPlaybackPhase,
  SessionPlayerStopReason,
  stopReasonOfStatus,
  type SessionPlayerState,
} from './sessionPlayerState';
import { isPerSideItem, movementDurationMsOf } from '../../domain/sessionItemTiming';
import type { SessionSyncCommand } from '../../domain/sessionSyncCommand';
import type { SessionSyncMark } from '../../domain/sessionSyncPlanner';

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

/**
 * The player's session without time, sounds or a server of its own: it holds the state, the cue
 * marks and the device's progress for the sync planner. Each operation changes them and keeps
 * what it asks of the player (cues, a sync run); `takeStep` hands that over, once. How the
 * session runs through its phases is `SessionPlaybackRun`'s.
 */
export class SessionPlayerEngine extends SessionPlaybackRun {
  /** Ids of the user's item actions. */
  get actionCommandIds() {
    return this.planner.actionCommandIds;
  }

  /** Hands over what changed since the last step, and forgets it. */
  takeStep(): SessionEngineStep {
    const clockRuns = canAdvance(this.s);
    this.ticks.follow(clockRuns);
    const { passed, marks, sync } = this.outbox.take();
    return { passed, state: this.s, cues: this.sounds.take(), marks, sync, clockRuns };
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
}
