import { parseIsoDateTime } from '@/core/records/isoDateTime';

import { JalaliDate } from './jalaliDate';
import { jalaliMonthName } from './jalaliMonths';
import type { Weekday } from './weekday';

export type Now = () => Date;
const deviceClock: Now = () => new Date();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Persian and Arabic-Indic digits to Latin ones, and the Persian decimal and thousands separators
 * (which a Persian keyboard types, and shown numbers carry) to the Latin point and comma; other
 * characters stay.
 */
export function toLatinDigits(text: string): string {
  return text
    .replace(/[۰-۹٠-٩]/g, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    })
    .replaceAll('\u066B', '.')
    .replaceAll('\u066C', ',');
}

export function todayJalali(now: Now = deviceClock): JalaliDate {
  return JalaliDate.fromDate(now());
}

export function jalaliOf(date: Date): JalaliDate {
  return JalaliDate.fromDate(date);
}

export function jalaliToDateTime(date: JalaliDate): Date {
  return date.toDate();
}

/** "yyyy-MM-dd" of the Gregorian day, in Latin digits whatever the locale. */
export function formatApiDate(date: JalaliDate): string {
  const { year, month, day } = date.gregorian;
  return toLatinDigits(`${pad(year, 4)}-${pad(month)}-${pad(day)}`);
}

export function todayApiDate(now: Now = deviceClock): string {
  return formatApiDate(todayJalali(now));
}

export function yesterdayApiDate(now: Now = deviceClock): string {
  return formatApiDate(todayJalali(now).plusDays(-1));
}

export function startOfCurrentWeek(now: Now = deviceClock): JalaliDate {
  const today = todayJalali(now);
  return today.plusDays(-today.dayOfWeek);
}

export function endOfCurrentWeek(now: Now = deviceClock): JalaliDate {
  const today = todayJalali(now);
  return today.plusDays(6 - today.dayOfWeek);
}

export function weekRangeTexts(start: JalaliDate): readonly [string, string] {
  return [formatApiDate(start), formatApiDate(start.plusDays(6))];
}

/**
 * The Saturday and Friday of a date's week as API dates. A date-only or zone-less text is a
 * local day; a text with "Z" or an offset takes that instant's UTC day. Unparsable text comes
 * back twice.
 */
export function weekRangeOf(text: string): readonly [string, string] {
  let date: Date;
  try {
    date = parseIsoDateTime(text);
  } catch {
    return [text, text];
  }
  if (Number.isNaN(date.getTime())) return [text, text];
  const zoned = /(Z|[+-]\d{2}:?\d{2})\s*$/i.test(text.trim()) && text.includes('T');
  const day = JalaliDate.fromDate(date, zoned);
  return weekRangeTexts(day.plusDays(-day.dayOfWeek));
}

export function weekStartApiDate(text: string): string {
  return weekRangeOf(text)[0];
}

export function isTodayWeekday(weekday: Weekday, now: Now = deviceClock): boolean {
  return weekday.index === todayJalali(now).dayOfWeek;
}

/** "dd month  ,yyyy" in Latin digits, as the screens expect it. */
export function formatJalaliDate(date: JalaliDate): string {
  return `${pad(date.day)} ${jalaliMonthName(date.month)}  ,${pad(date.year, 4)}`;
}
