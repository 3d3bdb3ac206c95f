import { minuteOfDay, type TimeOfDayRange } from '@/core/dates/timeOfDay';
import type { RouteTarget } from '@/core/viewmodel/uiEffects';

import { appPaths } from './appPaths';
import { optionalQueryInt, RouteArgumentError } from './argumentReaders';
import { sheetTarget } from './pageTarget';
import { RouteArgs } from './routeName';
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

  static parse(state: RouterState): TimeRangePickerSheetArgs {
    return parseTimeRangePickerSheetArgs(state);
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

/**
 * The app's time-range picker, opened with a range; it closes with the range picked. Opened over
 * a page's location, a reload comes back to that page.
 */
export function timeRangePickerTarget(
  range: TimeOfDayRange,
  over: string | null = null,
): RouteTarget {
  const path =
    over === null ? commonSheetPaths.timeRangePicker : commonSheetPaths.timeRangePickerOver(over);
  return sheetTarget(TimeRangePickerSheetArgs.ofRange(range).locationAt(path));
}
