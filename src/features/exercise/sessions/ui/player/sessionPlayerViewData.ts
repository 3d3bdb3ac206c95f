/*
 * Turns the player's state into what its views draw: progress, header texts, the stopped card's
 * texts and the choice of overlay. The functions are pure reads of a SessionPlayerState and keep
 * nothing between calls, though the texts depend on the current AppStrings. Progress and header
 * count differently on purpose: progress of a structured session goes by exercise steps, the
 * header by items.
 */
import type { SportSessionBlock } from '@/domain/sport';
import { AppStrings, toPersianDigits } from '@/l10n';

import type { SessionVideoOverlayType } from './components/SessionVideoOverlay';
import {
  SessionPlaybackPhase,
  SessionPlayerStopReason,
  type SessionPlayerState,
} from './sessionPlayerState';
import { movementDurationMsOf } from '../../domain/sessionItemTiming';

/**
 * Both times are floored to whole milliseconds, and a total that floors to 0 returns early, as
 * dividing by it would give no usable fraction. The clamp keeps a clock that ran past the end at
 * 1. For example, 15000.7 ms of 60000 gives 0.25.
 */
export function movementFractionOf(state: SessionPlayerState): number {
  const item = state.currentItem;
  if (state.phase !== SessionPlaybackPhase.movement || !item) return 0;
  const total = Math.floor(movementDurationMsOf(item));
  if (total === 0) return 0;
  return Math.min(Math.max(Math.floor(state.movementElapsedMs) / total, 0), 1);
}

/** Seconds with two decimals: precise enough to follow the clock, short enough to read. */
const seconds = (ms: number) => Math.round(ms / 10) / 100;

/**
 * Unlike the fraction, this does not look at the phase, so the times remain available during a
 * rest or a lead-in. An elapsed 12345 ms comes out as 12.35 seconds.
 */
function movementOf(state: SessionPlayerState) {
  const item = state.currentItem;
  const total = item ? movementDurationMsOf(item) : 0;
  if (total === 0) return null;
  return { elapsedSeconds: seconds(state.movementElapsedMs), totalSeconds: seconds(total) };
}

/**
 * Rests are left out of both count and completed. With exercises at positions 1, 3 and 5 and a
 * rest playing at 4, two of three are completed. Before a step is known, the item index stands in
 * for the completed count.
 */
export function progressOf(state: SessionPlayerState) {
  const movement = movementOf(state);
  const exerciseSteps = state.session?.stepList.filter((step) => !step.isRest) ?? [];
  const current = state.currentStepPosition;
  if (state.isStructured) {
    return {
      count: exerciseSteps.length,
      completed:
        current === null
          ? state.currentIndex
          : exerciseSteps.filter((step) => (step.position ?? 0) < current).length,
      fraction: movementFractionOf(state),
      movement,
    };
  }
  // In a flat session the items before the current one count as completed, skipped ones included.
  return {
    count: state.items.length,
    completed: state.currentIndex,
    fraction: movementFractionOf(state),
    movement,
  };
}

// The counters hold Persian digits themselves, so a screen reader and a copied text read them so.

/** "حرکت ۲ از ۳": the title bar's and the movement card's count. */
export function movementProgressText(number: number, count: number): string {
  return toPersianDigits(AppStrings.current.exercisePlayerMovementProgress(number, count));
}

export function blockTitleOf(block: SportSessionBlock): string {
  return toPersianDigits(AppStrings.current.exercisePlayerBlockTitle(block.position ?? 1));
}

/**
 * Sets go before rounds, and either is shown only when there are at least two. Set 2 of 3 shows
 * the set; an item with one set in a block of 3 rounds shows the round. Without a current step, as
 * in a flat session, neither appears.
 */
export function movementHeaderOf(state: SessionPlayerState) {
  const item = state.currentItem;
  if (!item) return null;
  const strings = AppStrings.current;
  const step = state.currentStep;
  const block = state.currentBlock;
  let setOrRound: string | null = null;
  if (step) {
    const sets = item.prescription?.sets ?? 1;
    const rounds = block?.resolvedRounds ?? 1;
    if (step.setNumber !== null && sets >= 2) {
      setOrRound = toPersianDigits(strings.exercisePlayerSetProgress(step.setNumber, sets));
    } else if (step.roundNumber !== null && rounds >= 2) {
      setOrRound = toPersianDigits(strings.exercisePlayerRoundProgress(step.roundNumber, rounds));
    }
  }
  // The note appears only when the original's name differs from the one shown, so the same name is
  // not repeated as its own replacement.
  const original = item.original?.name ?? null;
  return {
    number: state.currentIndex + 1,
    count: state.items.length,
    setOrRound,
    blockTitle: block ? blockTitleOf(block) : null,
    replacedNote:
      original !== null && original !== item.name
        ? strings.exercisePlayerReplacedOriginal(original)
        : null,
  };
}

export function stoppedTextsOf(state: SessionPlayerState) {
  const strings = AppStrings.current;
  switch (state.stopReason) {
    case SessionPlayerStopReason.painReported:
      return {
        title: strings.exercisePlayerPainStoppedTitle,
        description: strings.exercisePlayerPainStoppedDescription,
        showsBlock: false,
      };
    case SessionPlayerStopReason.endedEarly:
      return {
        title: strings.exercisePlayerEndedTitle,
        description: strings.exercisePlayerEndedDescription,
        showsBlock: false,
      };
    case SessionPlayerStopReason.safetyBlocked:
      return {
        title: strings.exercisePlayerSafetyBlockedTitle,
        description: strings.exercisePlayerStaleDescription,
        showsBlock: true,
      };
    // Covers the stale reason and also a state with no stop reason, so callers get texts in either
    // case.
    default:
      return {
        title: strings.exercisePlayerStaleTitle,
        description: strings.exercisePlayerStaleDescription,
        showsBlock: false,
      };
  }
}

/** The one overlay over the video, first match wins. */
export function overlayTypeOf(state: SessionPlayerState): SessionVideoOverlayType | null {
  // A failed video counts as shown, so the get-ready overlay still appears over it; while loading
  // or buffering it is held back.
  const videoShown = state.videoStatus.name === 'ready' || state.videoStatus.name === 'failed';
  // A running action comes first and hides the countdown overlays of whatever phase the player is
  // in.
  if (state.isActionBusy) return 'actionLoading';
  if (state.phase === SessionPlaybackPhase.leadIn && state.isPlaying && videoShown)
    return 'getReady';
  if (state.phase === SessionPlaybackPhase.sideSwitch) return 'sideSwitch';
  if (state.phase === SessionPlaybackPhase.rest) return 'rest';
  // After the last movement there is nothing to announce, so a transition without a next item
  // shows no overlay.
  if (state.phase === SessionPlaybackPhase.transition && state.nextItem) return 'nextMovement';
  return null;
}
