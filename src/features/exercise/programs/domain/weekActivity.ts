import { JalaliDate, Weekday } from '@/core/dates';
import type { SportActivity, SportActivityDay } from '@/domain/sport';

export type WeekDayStatus = 'completed' | 'pending' | 'today' | 'future';

function activeWeekdays(
  activity: SportActivity | null,
  counts: (day: SportActivityDay) => number | null | undefined,
): ReadonlySet<Weekday> {
  const days = (activity?.days ?? []).filter((day) => day.date !== null && (counts(day) ?? 0) >= 1);
  return new Set(days.map((day) => Weekday.values[JalaliDate.fromDate(day.date!).dayOfWeek]!));
}

/** The weekdays with at least one completed program session. */
export const programActiveWeekdays = (activity: SportActivity | null) =>
  activeWeekdays(activity, (day) => day.program?.completedActivities);

/** The weekdays with at least one completed daily reset. */
export const dailyResetActiveWeekdays = (activity: SportActivity | null) =>
  activeWeekdays(activity, (day) => day.dailyReset?.completedActivities);

/** One mark per weekday: done, else (for the current week) before, on or after today. */
export function weekDayStatuses(
  active: ReadonlySet<Weekday>,
  markToday: boolean,
  today: Date,
): Record<Weekday['name'], WeekDayStatus> {
  const todayIndex = JalaliDate.fromDate(today).dayOfWeek;
  const status = (day: Weekday): WeekDayStatus => {
    if (active.has(day)) return 'completed';
    if (!markToday || day.index < todayIndex) return 'pending';
    return day.index === todayIndex ? 'today' : 'future';
  };
  return Object.fromEntries(Weekday.values.map((day) => [day.name, status(day)])) as Record<
    Weekday['name'],
    WeekDayStatus
  >;
}
