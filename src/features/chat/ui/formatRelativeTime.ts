import { formatJalaliDate, jalaliOf } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** How long ago a moment was: minutes, hours, days, weeks, then the Jalali date. */
export function formatRelativeTime(moment: Date, now: Date): string {
  const strings = AppStrings.current;
  const age = now.getTime() - moment.getTime();
  if (age < 0 || age >= 28 * day) return formatJalaliDate(jalaliOf(moment));
  if (age < hour)
    return strings.relativeTimeMinutesAgo(Math.min(59, Math.max(1, Math.floor(age / minute))));
  if (age < day) return strings.relativeTimeHoursAgo(Math.min(23, Math.floor(age / hour)));
  if (age < 7 * day) return strings.relativeTimeDaysAgo(Math.floor(age / day));
  return strings.relativeTimeWeeksAgo(Math.min(3, Math.max(1, Math.floor(age / (7 * day)))));
}

/** How long ago a moment was, as of the day clock's now; "" without a moment. */
export function useRelativeTime(moment: Date | null): string {
  const clock = useTodayClock();
  return moment ? formatRelativeTime(moment, clock.now()) : '';
}
