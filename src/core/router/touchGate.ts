let lastChange = Number.NEGATIVE_INFINITY;

/** The screens still moving into or out of place, each with when it began to move. */
const moving = new Map<object, number>();

/**
 * The longest a screen's move counts as one: a transition whose end is never heard holds no touch
 * after it.
 */
export const screenMoveMs = 1_000;

/**
 * When the screen last changed what lies under a finger: a page or sheet was shown or went, a
 * screen drew once its code came, a modal came or went. While a page or sheet is still sliding
 * into place (the phone's transitions), it is changing now. The touch gate reads it; the root view
 * of the design system holds every touch to the gate (`useTouchGate`).
 */
export const screenChanges = {
  /** A `performance.now()` time (no change of the device's clock moves it); long past at first. */
  lastAt(now = performance.now()): number {
    for (const since of moving.values()) if (now - since < screenMoveMs) return now;
    return lastChange;
  },
  noteChange(now = performance.now()): void {
    lastChange = now;
  },
  /** `screen` began to slide in or out: nothing under a finger is at rest until it ends. */
  noteMoveStarted(screen: object, now = performance.now()): void {
    moving.set(screen, now);
    lastChange = now;
  },
  /** `screen` is in place, or gone: the screen under a finger changed as it came to rest. */
  noteMoveEnded(screen: object, now = performance.now()): void {
    if (moving.delete(screen)) lastChange = now;
  },
};

/** No one sees what a screen newly shows and begins a touch meant for it sooner than this. */
export const freshScreenMs = 100;

/**
 * A touch this soon after the one before it, on its spot, goes on the same burst (a phone's own
 * double-tap window); once the screen has rested this long since it changed, every touch counts.
 */
export const tapBurstGapMs = 300;

/** How far from a burst's last touch a later one still counts as the same finger on the same spot. */
export const tapBurstReach = 32;

/** A point of the screen, from its top left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

interface Touch {
  readonly at: number;
  readonly point: ScreenPoint;
  readonly presses: boolean;
}

const near = (a: ScreenPoint, b: ScreenPoint) =>
  Math.abs(a.x - b.x) <= tapBurstReach && Math.abs(a.y - b.y) <= tapBurstReach;

/**
 * Which touches may press: only what the person could have seen at rest when the finger came
 * down. A touch presses nothing while the screen is fresh from a change, and the rest of a burst
 * that began before a change (the double tap that opened a sheet, the taps after the one that
 * closed it) presses nothing until the screen has rested a burst's gap; a touch that began before
 * a change never presses what the change put under it.
 */
export class TouchGate {
  private last: Touch | null = null;

  /** Whether a touch that begins now at `point` may press; it becomes the burst's last touch. */
  touchStarted(point: ScreenPoint, now = performance.now()): boolean {
    const changedAt = screenChanges.lastAt(now);
    const last = this.last;
    const goesOnBurst =
      last !== null &&
      now - last.at < tapBurstGapMs &&
      near(last.point, point) &&
      (last.at <= changedAt || !last.presses);
    const presses =
      now - changedAt >= freshScreenMs && !(goesOnBurst && now - changedAt < tapBurstGapMs);
    this.last = { at: now, point, presses };
    return presses;
  }

  /** Whether the last touch, lifted now, presses: it was let through and nothing changed since. */
  lastTouchPresses(now = performance.now()): boolean {
    return this.last !== null && this.last.presses && this.last.at >= screenChanges.lastAt(now);
  }
}

export const touchGate = new TouchGate();
