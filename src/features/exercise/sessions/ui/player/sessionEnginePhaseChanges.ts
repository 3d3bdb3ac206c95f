import type { SportSessionExecutionStep } from '@/domain/sport';

import {
  SessionPlaybackPhase,
  SessionVideoStatus,
  type SessionPlayerState,
} from './sessionPlayerState';

/** The state changes with which the engine moves the playback from one phase to the next. */
export type SessionStateChanges = Parameters<SessionPlayerState['copyWith']>[0];

const sideSwitchMs = 3000;

/** The movement runs, with no countdown over it. */
export const movementRuns: SessionStateChanges = {
  phase: SessionPlaybackPhase.movement,
  countdownDurationMs: 0,
  countdownRemainingMs: 0,
};

/** An item from its start: its lead-in as long as the cue (`leadMs`), then its movement. */
export function itemStartChanges(
  changes: SessionStateChanges,
  leadMs: number,
): SessionStateChanges {
  return {
    ...changes,
    phase: leadMs > 0 ? SessionPlaybackPhase.leadIn : SessionPlaybackPhase.movement,
    movementElapsedMs: 0,
    isSecondSide: false,
    countdownDurationMs: leadMs,
    countdownRemainingMs: leadMs,
    isAwaitingServer: false,
  };
}

/** The item a program step exercises, before `itemStartChanges` starts it. */
export function exerciseStepChanges(
  state: SessionPlayerState,
  step: SportSessionExecutionStep,
  reloadVideo?: boolean,
): SessionStateChanges {
  const index = state.items.findIndex((item) => item.position === step.itemPosition);
  // A new set or round of the same exercise keeps its video.
  const sameItem =
    reloadVideo === undefined
      ? state.currentStepPosition !== null && index === state.currentIndex
      : !reloadVideo;
  return {
    currentIndex: Math.max(index, 0),
    currentStepPosition: step.position,
    videoStatus: sameItem ? state.videoStatus : SessionVideoStatus.loading,
  };
}

/** A rest from its start, or, when `resume`d on a load, as far as it ran by `nowMs`. */
export function restStartChanges(
  state: SessionPlayerState,
  step: SportSessionExecutionStep,
  resume: boolean,
  nowMs: number,
): SessionStateChanges {
  const full = (step.durationSeconds ?? 0) * 1000;
  let remaining = full;
  if (resume && step.startedAt) remaining = full - (nowMs - step.startedAt.getTime());
  const index = state.items.findIndex((item) => item.position === step.itemPosition);
  remaining = Math.min(Math.max(remaining, 0), full);
  return {
    currentIndex: index >= 0 ? index : state.currentIndex,
    currentStepPosition: step.position,
    phase: SessionPlaybackPhase.rest,
    movementElapsedMs: 0,
    isSecondSide: false,
    countdownDurationMs: full,
    countdownRemainingMs: remaining,
    isAwaitingServer: false,
  };
}

export function transitionStartChanges(lengthMs: number): SessionStateChanges {
  return {
    phase: SessionPlaybackPhase.transition,
    countdownDurationMs: lengthMs,
    countdownRemainingMs: lengthMs,
    isAwaitingServer: false,
  };
}

/** A per-side movement halfway through pauses for the switch to its second side. */
export function sideSwitchChanges(halfMs: number): SessionStateChanges {
  return {
    phase: SessionPlaybackPhase.sideSwitch,
    movementElapsedMs: halfMs,
    isSecondSide: true,
    countdownDurationMs: sideSwitchMs,
    countdownRemainingMs: sideSwitchMs,
  };
}
