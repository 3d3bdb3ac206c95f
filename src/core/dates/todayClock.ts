import { BroadcastController } from '@/core/stream/broadcastController';
import { streamOf, type EventStream, type Subscription } from '@/core/stream/eventStream';

import { formatApiDate, todayApiDate, type Now } from './dateHelpers';
import { JalaliDate } from './jalaliDate';

/** Tells each time the app comes back to the foreground. */
export interface ForegroundSignal {
  listen(onForeground: () => void): Subscription;
}

/**
 * The back end counts its users' days in Tehran's time, where they live; Iran's clocks stand at
 * UTC+03:30 all year (there is no summer time since 2022).
 */
const serverUtcOffsetMs = 210 * 60_000;
const dayMs = 24 * 60 * 60_000;
/** Past the boundary, so that a timer that fires a little early still finds the new day. */
const boundaryMarginMs = 1000;
/**
 * How often a followed clock looks again between boundaries: a phone whose clock is set back (by
 * hand, or synced) tells no one, and a timer runs on the time that passed, not on the clock.
 */
const lookAgainMs = 15_000;

/** The back end's today, "yyyy-MM-dd": the day its totals of "today" are of. */
export function serverApiDate(now: Now = () => new Date()): string {
  return formatApiDate(JalaliDate.fromDate(new Date(now().getTime() + serverUtcOffsetMs), true));
}

function nextBoundaryMs(at: Date): number {
  const localMidnight = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1).getTime();
  const shifted = at.getTime() + serverUtcOffsetMs;
  const serverMidnight =
    shifted - (((shifted % dayMs) + dayMs) % dayMs) + dayMs - serverUtcOffsetMs;
  return Math.min(localMidnight, serverMidnight) - at.getTime();
}

/**
 * The user's today as the phone's clock tells it, and the one word that it changed: at the phone's
 * midnight while the app runs (and at the back end's, where that falls at another hour), when the
 * clock is set back or forth across one, when the app comes back to the foreground, and whenever a
 * page reads it. Pages follow `changes` instead of keeping timers of their own, and take the time
 * of what they show from `now`; the clock runs only while something follows it.
 */
export class TodayClock {
  private day: string;
  private serverDay: string;
  private readonly told = new BroadcastController<string>();
  private followers = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private foreground: Subscription | null = null;

  constructor(
    private readonly phoneClock: Now = () => new Date(),
    private readonly foregroundSignal: ForegroundSignal | null = null,
  ) {
    this.day = todayApiDate(phoneClock);
    this.serverDay = serverApiDate(phoneClock);
  }

  /** The phone's date and time now; a day that changed unseen is told first. */
  readonly now: Now = () => {
    this.check();
    return this.phoneClock();
  };

  /** The phone's today, "yyyy-MM-dd"; a day that changed unseen is told first. */
  today(): string {
    this.check();
    return this.day;
  }

  /** The back end's today is the phone's: what it counts as today is the user's today. */
  isServerDay(): boolean {
    this.check();
    return this.day === this.serverDay;
  }

  /**
   * The back end's today, "yyyy-MM-dd": the day it files a log on (a log carries no date) and
   * whose totals it counts as today's, so the day every figure a log moves is of.
   */
  serverToday(): string {
    this.check();
    return this.serverDay;
  }

  /**
   * Noon of the back end's today on the phone's calendar, for the day and week helpers that read
   * the phone's date from a `Now`: their "today" is then the back end's.
   */
  readonly serverTodayNoon: Now = () => {
    const [year, month, day] = this.serverToday().split('-').map(Number);
    return new Date(year!, month! - 1, day!, 12);
  };

  /** The phone's today each time it, or the back end's, changes. */
  readonly changes: EventStream<string> = streamOf((onData, onError) => {
    const subscription = this.told.stream.listen(onData, onError);
    if (this.followers++ === 0) this.start();
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        subscription.cancel();
        if (--this.followers === 0) this.stop();
      },
    };
  });

  /** Reads the clock; a new day (or one set back) is told to every follower. */
  check(): void {
    const day = todayApiDate(this.phoneClock);
    const serverDay = serverApiDate(this.phoneClock);
    if (day === this.day && serverDay === this.serverDay) return;
    this.day = day;
    this.serverDay = serverDay;
    this.told.add(day);
  }

  private start(): void {
    this.foreground = this.foregroundSignal?.listen(() => this.onWake()) ?? null;
    this.arm();
  }

  private stop(): void {
    this.foreground?.cancel();
    this.foreground = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Back from the background, or at a boundary: the clock may have moved any way meanwhile. */
  private onWake(): void {
    this.check();
    this.arm();
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.onWake();
      },
      Math.min(nextBoundaryMs(this.phoneClock()) + boundaryMarginMs, lookAgainMs),
    );
  }
}
