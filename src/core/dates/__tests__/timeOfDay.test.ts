import {
  convertDigits,
  parseHourMinute,
  rangeDurationMinutes,
  timeOfDayFromMinutes,
} from '@/core/dates';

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
  expect(rangeDurationMinutes({ start: parseHourMinute(start)!, end: parseHourMinute(end)! })).toBe(
    minutes,
  );
});

it.each(['24:00', '7:5', '', '12:60'])('%p is no time of day', (text) => {
  expect(parseHourMinute(text)).toBeNull();
});

it('converts digits both ways, leaving the decimal point alone', () => {
  expect(convertDigits('12.5', 'farsi')).toBe('۱۲.۵');
  expect(convertDigits('۱۲٫٣', 'english')).toBe('12٫3');
});
