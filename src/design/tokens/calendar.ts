const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** The Persian name of Jalali month 1–12; any other number is the caller's mistake. */
export function jalaliMonthName(month: number): string {
  const name = Number.isInteger(month) ? jalaliMonthNames[month - 1] : undefined;
  if (name === undefined) throw new RangeError(`Jalali month out of range: ${month}`);
  return name;
}

/** Days of a Saturday-first week; the index is the position 0–6. */
export const weekdays = [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
] as const;

export type Weekday = (typeof weekdays)[number];

export function weekdayIndex(day: Weekday): number {
  return weekdays.indexOf(day);
}

export function weekdayAt(index: number): Weekday {
  const day = weekdays[index];
  if (day === undefined) throw new RangeError(`weekday index out of range: ${index}`);
  return day;
}

/** The weekday of a JavaScript date (Sunday 0) in Saturday-first order. */
export function weekdayOfDate(date: Date): Weekday {
  return weekdays[(date.getDay() + 1) % 7]!;
}

export function weekdayText(day: Weekday): string {
  return `Weekday.${day}`;
}
