import { isTodayWeekday, JalaliDate as CalendarDay } from '@/core/dates';
import { toPersianDigits } from '@/l10n';

import type { JalaliDate } from '../../state/inputStates';
import { jalaliMonthName, Weekday } from '../../tokens/calendar';

/** "1 تا 7 فروردین" within one month, "29 اسفند تا 5 فروردین" across two; Persian digits. */
export function weekRangeText(start: JalaliDate, end: JalaliDate, till: string): string {
  const day = (d: JalaliDate) => toPersianDigits(String(d.day));
  if (start.year === end.year && start.month === end.month) {
    return `${day(start)} ${till} ${day(end)} ${jalaliMonthName(start.month)}`;
  }
  return `${day(start)} ${jalaliMonthName(start.month)} ${till} ${day(end)} ${jalaliMonthName(end.month)}`;
}

/** Whether `day` of the week that starts on `weekStart` (a Saturday) is today. */
export function isTodayInWeek(day: Weekday, today: Date, weekStart?: JalaliDate | null): boolean {
  if (!weekStart) return isTodayWeekday(day, () => today);
  const start = CalendarDay.of(weekStart.year, weekStart.month, weekStart.day);
  return start.plusDays(day.index).isSameDay(CalendarDay.fromDate(today));
}
