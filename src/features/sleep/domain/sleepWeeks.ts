import {
  endOfCurrentWeek,
  formatApiDate,
  JalaliDate,
  startOfCurrentWeek,
  todayJalali,
  type Now,
} from '@/core/dates';
import { parseIsoDateTime } from '@/core/records';

/** A Saturday-to-Friday week on the Jalali calendar, with its dates as the API sends them. */
export interface SleepWeek {
  readonly start: JalaliDate;
  readonly end: JalaliDate;
  readonly startDate: string;
  readonly endDate: string;
}

function weekFrom(start: JalaliDate): SleepWeek {
  const end = start.plusDays(6);
  return { start, end, startDate: formatApiDate(start), endDate: formatApiDate(end) };
}

/** The week `offset` weeks from the current one (0 this week, -1 the one before). */
export function sleepWeekAt(offset: number, now: Now): SleepWeek {
  return weekFrom(startOfCurrentWeek(now).plusDays(7 * offset));
}

/** Last week's Saturday to this week's Friday: the 14 days of the check-in challenge. */
export function challengeRange(now: Now): { start: string; end: string } {
  return {
    start: formatApiDate(startOfCurrentWeek(now).plusDays(-7)),
    end: formatApiDate(endOfCurrentWeek(now)),
  };
}

/** The date of one weekday of a week, as an API date. */
export function weekdayApiDate(weekStart: JalaliDate, weekdayIndex: number): string {
  return formatApiDate(weekStart.plusDays(weekdayIndex));
}

/** The Jalali day of an API date or ISO date-time text, or null when it does not parse. */
export function jalaliDayOf(text: string | null | undefined): JalaliDate | null {
  if (text == null) return null;
  try {
    const date = parseIsoDateTime(text);
    return Number.isNaN(date.getTime()) ? null : JalaliDate.fromDate(date);
  } catch {
    return null;
  }
}

/** Yesterday on the Jalali calendar: the night a morning check-in belongs to. */
export function yesterdayJalali(now: Now): JalaliDate {
  return todayJalali(now).plusDays(-1);
}
