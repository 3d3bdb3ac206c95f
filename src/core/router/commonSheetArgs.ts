import { minuteOfDay, type TimeOfDayRange } from '@/core/dates/timeOfDay';

import { appPaths } from './appPaths';
import { optionalQueryInt, RouteArgumentError } from './argumentReaders';
import { RouteArgs } from './routeArgs';
import type { RouterState } from './routerState';

const timeRangePickerPath = '/time-range-picker-sheet';

export const commonSheetPaths = {
  timeRangePicker: `${appPaths.sheetHub}${timeRangePickerPath}`,
  /** The picker over a page of its own, so that a reload comes back to that page. */
  timeRangePickerOver: (pageLocation: string) => `${pageLocation}${timeRangePickerPath}`,
} as const;

/** The range the time-range picker opens with, as minutes after midnight. */
export class TimeRangePickerSheetArgs extends RouteArgs {
  constructor(
    readonly bedtimeMinutes: number,
    readonly wakeTimeMinutes: number,
  ) {
    super();
  }

  static ofRange({ start, end }: TimeOfDayRange): TimeRangePickerSheetArgs {
    return new TimeRangePickerSheetArgs(minuteOfDay(start), minuteOfDay(end));
  }

  override queryParameters(): Map<string, string> {
    return new Map([
      ['bedtimeMinutes', String(this.bedtimeMinutes)],
      ['wakeTimeMinutes', String(this.wakeTimeMinutes)],
    ]);
  }
}

export function parseTimeRangePickerSheetArgs(state: RouterState): TimeRangePickerSheetArgs {
  const bedtime = optionalQueryInt(state, 'bedtimeMinutes');
  const wakeTime = optionalQueryInt(state, 'wakeTimeMinutes');
  if (bedtime === null || wakeTime === null) {
    throw new RouteArgumentError('Missing bedtimeMinutes or wakeTimeMinutes query parameter');
  }
  return new TimeRangePickerSheetArgs(bedtime, wakeTime);
}
