import {
  SessionPlaybackPhase,
  SessionVideoStatus,
  type SessionPlayerState,
} from './sessionPlayerState';

/** Below a microsecond a countdown has run out. */
const epsilonMs = 0.001;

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

/** A countdown this long still has time to count. */
export function hasTimeLeft(remainingMs: number): boolean {
  return remainingMs >= epsilonMs;
}

/** Turns the ticker's counts into time; the count starts at 0 with each clock start. */
export class SessionTickCount {
  /** The count last turned into time. */
  private handled = 0;
  private running = false;

  /** `periodMs` is the period of the ticker whose counts are given. */
  constructor(private readonly periodMs: number) {}

  /** The clock runs or stops with the state handed to the player. */
  follow(runs: boolean): void {
    if (runs && !this.running) this.handled = 0;
    this.running = runs;
  }

  /** The time up to `ticks`, the ticker's count of whole periods since the clock started. */
  elapsedMsTo(ticks: number): number {
    const elapsedMs = this.periodMs * (ticks - this.handled);
    this.handled = ticks;
    return elapsedMs;
  }
}
