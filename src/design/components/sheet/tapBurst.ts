/** A tap this soon after the one before it belongs to the same burst. */
export const tapBurstGapMs = 400;

/** How far from the burst's last tap a later one still counts as the same finger on the same spot. */
export const tapBurstReach = 32;

/** A point of the screen, from its top left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

type Listener = () => void;

/**
 * The taps of a burst that closed a sheet. A sheet that goes while its burst goes on raises the
 * shield over the spot of its last tap, and the burst's later taps land on it (each keeps it up a
 * gap longer) instead of on the page or the tab bar that the sheet uncovered. A tap elsewhere is
 * the user's next one: it reaches the page and takes the shield down.
 */
class TapBurstShieldImpl {
  private until = 0;
  private spot: ScreenPoint | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  /** Where the shield stands, while it is up. */
  get point(): ScreenPoint | null {
    return this.timer === null ? null : this.spot;
  }

  /** Keeps the shield up over `at` until `until` (a `Date.now()` time); a past moment does nothing. */
  holdUntil(until: number, at: ScreenPoint, now = Date.now()): void {
    if (until <= now || (this.timer !== null && until <= this.until)) return;
    this.until = until;
    this.spot = at;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notify();
    }, until - now);
    this.notify();
  }

  /** A tap on the shield: the burst goes on. */
  tapped(at: ScreenPoint, now = Date.now()): void {
    this.holdUntil(now + tapBurstGapMs, at, now);
  }

  /**
   * A touch anywhere in the app: one off the shield's spot is the user's next tap, so the burst is
   * over, and a sheet opened since over that spot takes its taps again.
   */
  touchStarted(at: ScreenPoint): void {
    const spot = this.point;
    if (spot === null) return;
    if (Math.abs(at.x - spot.x) <= tapBurstReach && Math.abs(at.y - spot.y) <= tapBurstReach)
      return;
    clearTimeout(this.timer!);
    this.timer = null;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const tapBurstShield = new TapBurstShieldImpl();
