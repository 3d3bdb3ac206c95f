// Evaluated in a child process per time zone: jest cannot change the zone of its own process.
import {
  endOfCurrentWeek,
  formatApiDate,
  formatJalaliDate,
  isTodayWeekday,
  JalaliDate,
  startOfCurrentWeek,
  todayApiDate,
  weekRangeOf,
  Weekday,
  yesterdayApiDate,
} from '@/core/dates';

/**
 * Builds a clock rather than a date, with the month counted from 1: at(2024, 3, 20) answers noon
 * on 20 March in the process's own time zone.
 */
const at =
  (y: number, m: number, d: number, h = 12, min = 0) =>
  () =>
    new Date(y, m - 1, d, h, min);

/**
 * Computed as the module loads, so the zone must be set before the process starts. Weeks run from
 * Saturday to Friday: Wednesday 20 March 2024 falls in 16 to 22 March. Each value must survive
 * JSON, which is why the weekdays become text.
 */
export const dateCases = {
  todayOn20March: todayApiDate(at(2024, 3, 20)),
  weekOf20March: [startOfCurrentWeek(at(2024, 3, 20)), endOfCurrentWeek(at(2024, 3, 20))].map(
    formatApiDate,
  ),
  weekOfSaturday: formatApiDate(startOfCurrentWeek(at(2024, 3, 16))),
  weekOfFriday: [startOfCurrentWeek(at(2024, 3, 22)), endOfCurrentWeek(at(2024, 3, 22))].map(
    formatApiDate,
  ),
  halfPastMidnight: todayApiDate(at(2024, 3, 20, 0, 30)),
  lateEvening: todayApiDate(at(2024, 3, 20, 23, 50)),
  yesterdayOnNewYear: yesterdayApiDate(at(2025, 1, 1)),
  rangeWednesday: weekRangeOf('2024-03-20'),
  rangeSaturday: weekRangeOf('2024-03-16'),
  rangeFriday: weekRangeOf('2024-03-22'),
  rangeYearEnd: weekRangeOf('2025-01-01'),
  rangeLocalDateTime: weekRangeOf('2024-03-22T23:30:00'),
  rangeUtcInstant: weekRangeOf('2024-03-22T22:00:00Z'),
  rangeEmpty: weekRangeOf(''),
  rangeNoDate: weekRangeOf('tomorrow'),
  farvardinFirst: formatApiDate(JalaliDate.of(1403, 1, 1)),
  displayFarvardinFirst: formatJalaliDate(JalaliDate.of(1403, 1, 1)),
  todaysWeekdays: Weekday.values.filter((w) => isTodayWeekday(w, at(2024, 3, 16))).map(String),
};

// Prints only when run as a script; the parent parses the whole of stdout, so nothing else may be
// written there.
if (require.main === module) process.stdout.write(JSON.stringify(dateCases));
