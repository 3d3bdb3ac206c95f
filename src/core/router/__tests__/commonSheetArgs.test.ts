import { boundRouteTarget, RoutePresentation } from '@/core/router';

import {
  commonSheetPaths,
  parseTimeRangePickerSheetArgs,
  TimeRangePickerSheetArgs,
} from '../commonSheetArgs';
import { parseLocation } from '../routerState';

const stateOf = (location: string) => ({
  uri: parseLocation(location),
  pathParameters: {},
  pageKey: location,
});

describe('time-range picker sheet arguments', () => {
  it('writes the range as minutes after midnight and reads the same values back', () => {
    const range = { start: { hour: 22, minute: 30 }, end: { hour: 6, minute: 45 } };
    const target = boundRouteTarget(
      commonSheetPaths.timeRangePicker,
      TimeRangePickerSheetArgs.ofRange(range),
      RoutePresentation.bottomSheet,
    );
    expect(target.location).toBe(
      '/main/home/sheet/time-range-picker-sheet?bedtimeMinutes=1350&wakeTimeMinutes=405',
    );
    const args = parseTimeRangePickerSheetArgs(stateOf(target.location));
    expect([args.bedtimeMinutes, args.wakeTimeMinutes]).toEqual([1350, 405]);
  });

  it.each([
    ['?wakeTimeMinutes=420'],
    ['?bedtimeMinutes=1380'],
    ['?bedtimeMinutes=late&wakeTimeMinutes=420'],
  ])('refuses %s', (query) => {
    expect(() =>
      parseTimeRangePickerSheetArgs(stateOf(`${commonSheetPaths.timeRangePicker}${query}`)),
    ).toThrow('Missing bedtimeMinutes or wakeTimeMinutes query parameter');
  });
});
