import { JalaliDate } from '@/core/dates';
import { parseIsoDateTime } from '@/core/records';

const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The local calendar day of the date is strictly before today's. */
export function isDayBeforeToday(date: Date, now: Date = new Date()): boolean {
  return dayNumber(date) < dayNumber(now);
}

/** A "yyyy-MM-dd" text as a local day, or null when it is not a date. */
export function parseApiDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    const date = parseIsoDateTime(text);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

/** True for a missing or unreadable date; else whether its day is today or earlier. */
export function isOnOrBeforeToday(
  text: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const date = parseApiDate(text);
  return date === null || dayNumber(date) <= dayNumber(now);
}

export function isJalaliDayOnOrBeforeToday(day: JalaliDate, now: Date = new Date()): boolean {
  return dayNumber(day.toDate()) <= dayNumber(now);
}

/** The Saturday-first weekday index (Saturday 0 … Friday 6) of a readable "yyyy-MM-dd" text. */
export function weekdayIndexOf(text: string | null | undefined): number | null {
  const date = parseApiDate(text);
  return date === null ? null : JalaliDate.fromDate(date).dayOfWeek;
}
