import { FormatError } from '@/core/errors/platformErrors';

const pad = (value: number, width = 2): string => String(Math.abs(value)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/**
 * ISO 8601 text of a date-time: milliseconds always, "Z" only for UTC values, no offset for local
 * ones. JavaScript dates carry no microseconds, so none are written.
 */
export function formatIsoDateTime(date: Date, utc = false): string {
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [y, mo, d, h, mi, s, ms] = parts as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return `${yearText(y)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

/** The local time with the device's offset at that moment ("2025-03-02T21:40:05.123+03:30"). */
export function formatIsoDateTimeWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${formatIsoDateTime(date)}${zone}`;
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

type DateFields = readonly [number, number, number, number, number, number, number];

/** Whether the fields name a real moment: "2026-13-45T99:00" is no date, not a later one. */
function namesRealMoment([year, monthIndex, day, hours, minutes, seconds]: DateFields): boolean {
  const month = monthIndex + 1;
  const dayInMonth = month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  return dayInMonth && hours <= 23 && minutes <= 59 && seconds <= 59;
}

/**
 * Parses ISO 8601 text. Without a zone the text is local time (a date-only text is local
 * midnight, never UTC midnight); with "Z" or an offset it is that instant. A field out of its
 * range fails the text as a malformed one does.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text.trim());
  const invalid = () => new FormatError(`Invalid date format: ${text}`);
  if (!match) throw invalid();
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields: DateFields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ];
  if (!namesRealMoment(fields)) throw invalid();
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(fields[0], fields[1], fields[2]);
    date.setHours(fields[3], fields[4], fields[5], fields[6]);
    return date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fields[0], fields[1], fields[2]);
  utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const [offsetHours, offsetRest] = [Number(digits.slice(0, 2)), Number(digits.slice(2))];
  if (offsetHours > 23 || offsetRest > 59) throw invalid();
  const offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
