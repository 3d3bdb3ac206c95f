/*
 * Pins down how minute counts, "H:m" texts and digits become times of day, mostly at the edges
 * where a value wraps or is refused. Each table row is one independent case, with no clock or
 * shared state.
 */
import {
  convertDigits,
  formatTimeOfDayFarsi,
  parseHourMinute,
  rangeDurationMinutes,
  timeOfDayFromMinutes,
} from '@/core/dates';

// 1500 % 1440 leaves 60, so 1:00; -30 becomes 1410, so 23:30.
it.each([
  [1500, { hour: 1, minute: 0 }],
  [-30, { hour: 23, minute: 30 }],
  [0, { hour: 0, minute: 0 }],
  [1439, { hour: 23, minute: 59 }],
])('timeOfDayFromMinutes(%s)', (minutes, expected) => {
  expect(timeOfDayFromMinutes(minutes)).toEqual(expected);
});

it.each([
  ['23:00', '07:00', 480],
  ['07:00', '23:00', 960],
  ['10:00', '10:00', 1440],
])('a range from %s to %s lasts %s minutes', (start, end, minutes) => {
  // 07:00 less 23:00 is 420 - 1380 = -960, and a day more gives 480.
  expect(rangeDurationMinutes({ start: parseHourMinute(start)!, end: parseHourMinute(end)! })).toBe(
    minutes,
  );
});

it.each([
  ['07:05', 7, 5],
  ['7:5', 7, 5],
  [' 7 : 05 ', 7, 5],
  ['+7:05', 7, 5],
  ['09:30:59', 9, 30],
])('%p is %s:%s', (text, hour, minute) => {
  expect(parseHourMinute(text)).toEqual({ hour, minute });
});

it.each(['24:00', '12:60', '-1:30', 'ab:10', '1230', '9', '', null])(
  '%p is no time of day',
  (text) => {
    expect(parseHourMinute(text)).toBeNull();
  },
);

it.each([
  [8, 5, '۰۸:۰۵'],
  [22, 30, '۲۲:۳۰'],
])('%s:%s reads %s in Persian digits', (hour, minute, expected) => {
  expect(formatTimeOfDayFarsi({ hour, minute })).toBe(expected);
});

it('converts digits and the decimal separator both ways', () => {
  expect(convertDigits('12.5', 'farsi')).toBe('۱۲٫۵');
  expect(convertDigits('۱۲٫٣', 'english')).toBe('12.3');
});
