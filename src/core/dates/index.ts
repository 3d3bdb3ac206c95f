export {
  endOfCurrentWeek,
  formatApiDate,
  formatJalaliDate,
  isTodayWeekday,
  jalaliOf,
  jalaliToDateTime,
  startOfCurrentWeek,
  todayApiDate,
  todayJalali,
  toLatinDigits,
  weekRangeOf,
  weekRangeTexts,
  weekStartApiDate,
  yesterdayApiDate,
  type Now,
} from './dateHelpers';
export { JalaliDate } from './jalaliDate';
export { Weekday } from './weekday';
export { timeOfDayFromMinutes, type TimeOfDay } from './timeOfDay';
