/*
 * Holds a day as one Julian day number and converts it to and from the Jalali and Gregorian
 * calendars, with a time of day carried beside it. The Jalali fields are worked out from that
 * number on construction and the Gregorian ones on request, so the two calendars can't drift
 * apart. Day arithmetic, the weekday and the same-day test use the number alone, while equality
 * and the hash take in the time as well.
 */
import { d2g, d2j, g2d, j2d } from 'jalaali-js';

interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** A Jalali day with a time of day; two dates are the same day when their day numbers match. */
export class JalaliDate implements TimeOfDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(
    readonly julianDay: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {
    const { jy, jm, jd } = d2j(julianDay);
    this.year = jy;
    this.month = jm;
    this.day = jd;
  }

  static of(year: number, month: number, day: number, time?: Partial<TimeOfDay>): JalaliDate {
    return new JalaliDate(
      j2d(year, month, day),
      time?.hour,
      time?.minute,
      time?.second,
      time?.millisecond,
    );
  }

  /** The Jalali date of a date-time's local calendar day, or its UTC day when asked. */
  static fromDate(date: Date, utc = false): JalaliDate {
    // JavaScript counts months from 0 and the calendar library from 1. The day and the time below
    // must be read from the same side, both UTC or both local, or the time would belong to another
    // day.
    const julianDay = utc
      ? g2d(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
      : g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return utc
      ? new JalaliDate(
          julianDay,
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        )
      : new JalaliDate(
          julianDay,
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        );
  }

  /** 0 for Saturday through 6 for Friday. */
  get dayOfWeek(): number {
    // Day number 2451545, 1 January 2000, gives 2451547 % 7 = 0, a Saturday. The second modulo
    // keeps negative day numbers within 0–6.
    return (((this.julianDay + 2) % 7) + 7) % 7;
  }

  get gregorian(): { readonly year: number; readonly month: number; readonly day: number } {
    const { gy, gm, gd } = d2g(this.julianDay);
    return { year: gy, month: gm, day: gd };
  }

  plusDays(days: number): JalaliDate {
    // Month and year ends need no care here, because the constructor derives the fields again from
    // the new number.
    return new JalaliDate(
      this.julianDay + days,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  isSameDay(other: JalaliDate): boolean {
    return other.julianDay === this.julianDay;
  }

  /** The local date-time of this day and time of day. */
  toDate(): Date {
    const { year, month, day } = this.gregorian;
    const date = new Date(2000, 0, 1);
    // Set on an existing date because the Date constructor reads years 0–99 as 1900–1999. The
    // hours come after the day, so they are resolved under that day's clock rules.
    date.setFullYear(year, month - 1, day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JalaliDate &&
      other.julianDay === this.julianDay &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.millisecond === this.millisecond
    );
  }

  hashCode(): number {
    // Equal dates hash alike, but unequal ones may collide: one day weighs as much as 31 ms. The
    // bitwise OR cuts the sum to a 32-bit integer.
    return (
      (this.julianDay * 31 +
        this.hour * 3_600_000 +
        this.minute * 60_000 +
        this.second * 1000 +
        this.millisecond) |
      0
    );
  }

  toString(): string {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    return `JalaliDate(${pad(this.year, 4)}/${pad(this.month)}/${pad(this.day)} ${pad(this.hour)}:${pad(this.minute)})`;
  }
}
