import { timeOfDayFromMinutes } from '@/core/dates';

it.each([
  [1500, { hour: 1, minute: 0 }],
  [-30, { hour: 23, minute: 30 }],
  [0, { hour: 0, minute: 0 }],
  [1439, { hour: 23, minute: 59 }],
])('timeOfDayFromMinutes(%s)', (minutes, expected) => {
  expect(timeOfDayFromMinutes(minutes)).toEqual(expected);
});
