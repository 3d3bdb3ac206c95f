/*
 * Checks that a time range survives the trip through a sheet's location: it is written as two
 * minute counts in the query and parsed back from them. A location without two usable numbers is
 * refused with an error.
 */
import {
  commonSheetPaths,
  parseTimeRangePickerSheetArgs,
  timeRangePickerTarget,
} from '../commonSheetArgs';
import { parseLocation } from '../routerState';

const stateOf = (location: string) => ({
  uri: parseLocation(location),
  pathParameters: {},
  pageKey: location,
});

describe('time-range picker sheet arguments', () => {
  it('writes the range as minutes after midnight and reads the same values back', () => {
    // 22:30 becomes 22 * 60 + 30 = 1350 and 6:45 becomes 405. The end may be the smaller number,
    // as the range crosses midnight.
    const range = { start: { hour: 22, minute: 30 }, end: { hour: 6, minute: 45 } };
    const target = timeRangePickerTarget(range);
    expect(target).toEqual({
      location: '/main/home/sheet/time-range-picker-sheet?bedtimeMinutes=1350&wakeTimeMinutes=405',
      presentation: 'bottomSheet',
    });
    const args = parseTimeRangePickerSheetArgs(stateOf(target.location));
    expect([args.bedtimeMinutes, args.wakeTimeMinutes]).toEqual([1350, 405]);
  });

  it('opens over the page it is given, so that a reload comes back to that page', () => {
    const range = { start: { hour: 23, minute: 0 }, end: { hour: 7, minute: 0 } };
    expect(timeRangePickerTarget(range, '/onboarding/chat/sleep').location).toBe(
      '/onboarding/chat/sleep/time-range-picker-sheet?bedtimeMinutes=1380&wakeTimeMinutes=420',
    );
  });

  it.each([
    ['?wakeTimeMinutes=420'],
    ['?bedtimeMinutes=1380'],
    ['?bedtimeMinutes=late&wakeTimeMinutes=420'],
  ])('refuses %s', (query) => {
    // Text that is no number, such as "late", fails with the same message as an absent key.
    expect(() =>
      parseTimeRangePickerSheetArgs(stateOf(`${commonSheetPaths.timeRangePicker}${query}`)),
    ).toThrow('Missing bedtimeMinutes or wakeTimeMinutes query parameter');
  });
});
