import { formatApiDate, JalaliDate } from '@/core/dates';
import {
  formatHourMinute,
  parseHourMinute,
  timeRangeText,
  type TimeOfDayRange,
} from '@/core/dates';

export type { TimeOfDayRange } from '@/core/dates';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A ruler value as sent: its shortest decimal form, always with a fraction (70 → "70.0"). */
export function rulerAnswerText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A ruler value as the chat echoes it: without a needless fraction, then the unit. */
export function rulerEchoText(value: number, unit: string | null): string {
  return unit ? `${value} ${unit}` : String(value);
}

/** The Gregorian day as "yyyy-MM-dd" in Latin digits. */
export function formatAnswerDate(date: Date): string {
  return formatApiDate(JalaliDate.fromDate(date));
}

/** The Jalali day as "yyyy/MM/dd". */
export function formatDateSlashes(date: Date): string {
  const jalali = JalaliDate.fromDate(date);
  return `${pad(jalali.year, 4)}/${pad(jalali.month)}/${pad(jalali.day)}`;
}

/** A stored date answer ("yyyy-MM-dd" or a full ISO text) as a local date, or null. */
export function parseAnswerDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function formatTimeRangeAnswer({ start, end }: TimeOfDayRange): string {
  return `${formatHourMinute(start.hour, start.minute)}-${formatHourMinute(end.hour, end.minute)}`;
}

/** A bed-time answer as shown: a range that reads from its start; another shape, blanks round its hyphens. */
export function bedTimeDisplayText(answer: string): string {
  const parts = answer.split('-');
  return parts.length === 2
    ? timeRangeText(parts[0]!.trim(), parts[1]!.trim())
    : answer.replaceAll('-', ' - ');
}

export const defaultBedTimeRange: TimeOfDayRange = {
  start: { hour: 23, minute: 0 },
  end: { hour: 7, minute: 0 },
};

/** A stored "HH:mm-HH:mm" answer, or the 23:00–07:00 default when it does not read. */
export function parseTimeRangeAnswer(answer: string | null | undefined): TimeOfDayRange {
  const parts = (answer ?? '').split('-');
  if (parts.length !== 2) return defaultBedTimeRange;
  const start = parseHourMinute(parts[0]!);
  const end = parseHourMinute(parts[1]!);
  return start && end ? { start, end } : defaultBedTimeRange;
}
