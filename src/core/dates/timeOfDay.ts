import { convertDigits } from './digits';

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

function wholeNumber(part: string): number | null {
  const trimmed = part.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The clock time of an "H:m" text: the first two ":"-separated parts as whole numbers (blanks
 * around them and a sign allowed, later parts ignored), hour 0–23 and minute 0–59; else null.
 */
export function parseHourMinute(text: string | null | undefined): TimeOfDay | null {
  const parts = (text ?? '').split(':');
  if (parts.length < 2) return null;
  const hour = wholeNumber(parts[0]!);
  const minute = wholeNumber(parts[1]!);
  if (hour === null || minute === null) return null;
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 ? { hour, minute } : null;
}

/** "HH:mm" in Latin digits. */
export function formatHourMinute(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * A shown time range ("۲۲:۳۰ - ۰۸:۰۰") laid out right to left. A line of digits alone runs left
 * to right and puts the end first for a right-to-left reader; the leading right-to-left mark keeps
 * the start on the right.
 */
export function rightToLeftRange(text: string): string {
  return `\u200F${text}`;
}

/** "start - end", its start read first. */
export function timeRangeText(start: string, end: string): string {
  return rightToLeftRange(`${start} - ${end}`);
}

/** "HH:mm" in Persian digits (08:05 → ۰۸:۰۵). */
export function formatTimeOfDayFarsi(time: TimeOfDay): string {
  return convertDigits(formatHourMinute(time.hour, time.minute), 'farsi');
}
