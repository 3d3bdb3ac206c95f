import { formatApiDate } from '@/core/dates/dateHelpers';
import { JalaliDate } from '@/core/dates/jalaliDate';

export interface HourMinute {
  readonly hour: number;
  readonly minute: number;
}

export interface TimeOfDayRange {
  readonly start: HourMinute;
  readonly end: HourMinute;
}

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

export function formatHourMinute({ hour, minute }: HourMinute): string {
  return `${pad(hour)}:${pad(minute)}`;
}

export function formatTimeRangeAnswer(range: TimeOfDayRange): string {
  return `${formatHourMinute(range.start)}-${formatHourMinute(range.end)}`;
}

/** A bed-time answer as shown: blanks around the hyphen. */
export function bedTimeDisplayText(answer: string): string {
  return answer.replaceAll('-', ' - ');
}

/** "HH:mm" with an hour of 0–23 and a minute of 0–59, else null. */
export function parseHourMinute(text: string): HourMinute | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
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
