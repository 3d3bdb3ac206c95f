import { jalaliOf, todayJalali, type Now } from '@/core/dates';
import { jalaliMonthName } from '@/core/dates';
import { AppStrings, toPersianDigits } from '@/l10n';

/** The label of a notification's day: today, yesterday, the day and month, or with the year. */
export function notificationDateText(date: Date | null, now: Now): string {
  if (date === null) return '';
  const day = jalaliOf(date);
  const today = todayJalali(now);
  if (day.isSameDay(today)) return AppStrings.current.today;
  if (day.isSameDay(today.plusDays(-1))) return AppStrings.current.yesterday;
  const dayMonth = `${day.day} ${jalaliMonthName(day.month)}`;
  const text =
    day.year === today.year ? dayMonth : `${dayMonth} ${String(day.year).padStart(4, '0')}`;
  return toPersianDigits(text);
}

export function isToday(date: Date | null, now: Now): boolean {
  return date !== null && jalaliOf(date).isSameDay(todayJalali(now));
}

/** Rows without a date stand together; a dated row never joins them. */
export function isSameLocalDay(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
