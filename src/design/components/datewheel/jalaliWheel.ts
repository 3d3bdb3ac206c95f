import jalaali from 'jalaali-js';

import type { JalaliDate } from '../../state/inputStates';

export function jalaliOf(date: Date): JalaliDate {
  const j = jalaali.toJalaali(date);
  return { year: j.jy, month: j.jm, day: j.jd };
}

/** The wheel's default: today, taken one second in the past. */
export function defaultWheelDate(now: Date = new Date()): JalaliDate {
  return jalaliOf(new Date(now.getTime() - 1000));
}

export function monthLength(year: number, month: number): number {
  return jalaali.jalaaliMonthLength(year, month);
}

/** The same date with the day cut to the month's length. */
export function clampDay(date: JalaliDate): JalaliDate {
  return { ...date, day: Math.min(date.day, monthLength(date.year, date.month)) };
}

function dayNumber(date: JalaliDate): number {
  return jalaali.j2d(date.year, date.month, date.day);
}

/**
 * Whether a new initial date should move the wheels: only while the user is not scrolling, when it
 * differs from the last one given, and when it lies a whole day or more from what the wheels show
 * (so a model that echoes the picked date back does not disturb them).
 */
export function shouldMoveWheels(
  next: JalaliDate | null,
  lastInitial: JalaliDate | null,
  current: JalaliDate | null,
  isScrolling: boolean,
): boolean {
  const same = (a: JalaliDate | null, b: JalaliDate | null) =>
    a === b || (a != null && b != null && dayNumber(a) === dayNumber(b));
  if (isScrolling || same(next, lastInitial)) return false;
  if ((next == null) !== (current == null)) return true;
  return next != null && current != null && Math.abs(dayNumber(next) - dayNumber(current)) >= 1;
}
