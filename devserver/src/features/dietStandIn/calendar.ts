import { isCalendarDay } from '../../text/calendarDays';

/** Calendar days as "yyyy-MM-dd" texts, "today" being the day in Tehran, where the users live. */

const tehranDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export function tehranToday(now: Date): string {
  return tehranDay.format(now);
}

const asUtc = (date: string) => new Date(`${date}T00:00:00Z`);

export function addDays(date: string, days: number): string {
  const day = asUtc(date);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/** Saturday 0 … Friday 6. */
export function weekdayIndex(date: string): number {
  return (asUtc(date).getUTCDay() + 1) % 7;
}

export function saturdayOf(date: string): string {
  return addDays(date, -weekdayIndex(date));
}

export const weekdayNames = [
  'SATURDAY',
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
] as const;

/** Whether the text is a real "yyyy-MM-dd" day. */
export function isDayText(text: string | undefined | null): text is string {
  return isCalendarDay(text);
}
