import { JalaliDate } from '@/core/dates';
import { parseIsoDateTime } from '@/core/records';

const dayNumber = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The local calendar day of the date is strictly before today's. */
export function isDayBeforeToday(date: Date, now: Date): boolean {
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

const utcDayNumber = (date: Date) =>
  date.getUTCFullYear() * 10_000 + date.getUTCMonth() * 100 + date.getUTCDate();

const zoneMark = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * True for a missing or unreadable date; else whether its day is today or earlier. A text with a
 * zone keeps the calendar date of its UTC instant: the server's "…T23:30:00Z" is that day, not the
 * next one in Tehran.
 */
export function isOnOrBeforeToday(text: string | null | undefined, now: Date): boolean {
  const date = parseApiDate(text);
  if (date === null) return true;
  const day = zoneMark.test((text ?? '').trim()) ? utcDayNumber(date) : dayNumber(date);
  return day <= dayNumber(now);
}

export function isJalaliDayOnOrBeforeToday(day: JalaliDate, now: Date): boolean {
  return dayNumber(day.toDate()) <= dayNumber(now);
}

/** The Saturday-first weekday index (Saturday 0 … Friday 6) of a readable "yyyy-MM-dd" text. */
export function weekdayIndexOf(text: string | null | undefined): number | null {
  const date = parseApiDate(text);
  return date === null ? null : JalaliDate.fromDate(date).dayOfWeek;
}
