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
export { serverApiDate, TodayClock, type ForegroundSignal } from './todayClock';
export { jalaliMonthName } from './jalaliMonths';
export { Weekday } from './weekday';
export { convertDigits, type DigitLanguage } from './digits';
export {
  formatHourMinute,
  formatTimeOfDayFarsi,
  minuteOfDay,
  parseHourMinute,
  rangeDurationMinutes,
  timeOfDayFromMinutes,
  rightToLeftRange,
  timeRangeText,
  type TimeOfDay,
  type TimeOfDayRange,
} from './timeOfDay';
