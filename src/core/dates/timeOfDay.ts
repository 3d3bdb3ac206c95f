export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A start and an end time of day; the end may fall on the next day. */
export interface TimeOfDayRange {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
}

export function minuteOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** A minute count as a time of day; counts wrap around the day, negative ones forward. */
export function timeOfDayFromMinutes(minutes: number): TimeOfDay {
  const inDay = ((Math.trunc(minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(inDay / 60), minute: inDay % 60 };
}

/** End minus start in minutes, plus a day when that is not positive (equal times: 24 hours). */
export function rangeDurationMinutes(range: TimeOfDayRange): number {
  const difference = minuteOfDay(range.end) - minuteOfDay(range.start);
  return difference > 0 ? difference : difference + 1440;
}

/** "HH:mm" with an hour of 0–23 and a minute of 0–59, else null. */
export function parseHourMinute(text: string): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** "HH:mm" in Latin digits. */
export function formatHourMinute(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
