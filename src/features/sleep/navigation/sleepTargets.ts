/*
 * Builds the targets that lead to the sleep page and to two of its sheets, with the paths rooted
 * at the app's home path. The argument classes are imported as types only, so this module does not
 * load them; callers pass in finished instances.
 */
import { appPaths, pageTarget, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import type { DailySleepDetailsSheetArgs, MorningCheckInSheetArgs } from './sleepRouteArgs';

const sleep = `${appPaths.home}/sleep`;

/** The sleep page's full paths and those of its sheets that other features lead to. */
export const sleepPaths = {
  sleep,
  morningCheckInSheet: `${sleep}/morning-check-in-sheet`,
  dailySleepDetailsSheet: `${sleep}/daily-sleep-details-sheet`,
} as const;

export function sleepPageTarget(): RouteTarget {
  return pageTarget(sleepPaths.sleep);
}

/**
 * The arguments make the location from the bare path, so the night's date travels with them.
 */
export function morningCheckInSheetTarget(args: MorningCheckInSheetArgs): RouteTarget {
  return sheetTarget(args.locationAt(sleepPaths.morningCheckInSheet));
}

export function dailySleepDetailsSheetTarget(args: DailySleepDetailsSheetArgs): RouteTarget {
  return sheetTarget(args.locationAt(sleepPaths.dailySleepDetailsSheet));
}
