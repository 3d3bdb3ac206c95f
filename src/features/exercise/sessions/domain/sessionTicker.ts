/** Milliseconds from a clock that never goes back (not the wall clock). */
export type MonotonicClock = () => number;

export const monotonicNow: MonotonicClock = () => performance.now();

/** The repeating timer under a ticker; tests drive a fake one. */
export interface RepeatingTimerHost {
  start(periodMs: number, callback: () => void): () => void;
}

export const intervalTimerHost: RepeatingTimerHost = {
  start(periodMs, callback) {
    const handle = setInterval(callback, periodMs);
    return () => clearInterval(handle);
  },
};

/**
 * A periodic timer whose tick count comes from a monotonic clock: a callback that fires late, or
 * a run of callbacks the platform skipped while busy, still counts every period that has passed.
 * Each start counts from 0 again.
 */
export class SessionTicker {
  private cancelTimer: (() => void) | null = null;
  private startedAt = 0;

  constructor(
    readonly periodMs: number,
    private readonly clock: MonotonicClock = monotonicNow,
    private readonly host: RepeatingTimerHost = intervalTimerHost,
  ) {}

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  /** Whole periods since the start; 0 while stopped. */
  get tick(): number {
    if (!this.isRunning) return 0;
    return Math.floor((this.clock() - this.startedAt) / this.periodMs);
  }

  start(onTick: () => void): void {
    this.stop();
    this.startedAt = this.clock();
    this.cancelTimer = this.host.start(this.periodMs, onTick);
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
