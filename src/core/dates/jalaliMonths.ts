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
