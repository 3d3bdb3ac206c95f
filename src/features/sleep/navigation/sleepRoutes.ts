import { appPaths, pageAt, sheetAt } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
  MorningCheckInSheetArgs,
  SleepModeRouteArgs,
} from './sleepRouteArgs';

const sleep = `${appPaths.home}/sleep`;
const details = `${sleep}/daily-sleep-details-sheet`;

/** The sleep page and the sheets over it, by name; the edit sheets open over the day's details. */
export const SleepRoutes = {
  sleep: pageAt(sleep),
  sleepPlanSheet: sheetAt(appPaths.sleepPlanSheet),
  sleepMode: pageAt(`${sleep}/sleep-mode`, SleepModeRouteArgs),
  bedtimeSheet: sheetAt(`${sleep}/bedtime-sheet`, BedtimeSheetArgs),
  morningCheckInSheet: sheetAt(`${sleep}/morning-check-in-sheet`, MorningCheckInSheetArgs),
  dailySleepDetailsSheet: sheetAt(details, DailySleepDetailsSheetArgs),
  editRecoverySheet: sheetAt(`${details}/edit-recovery-sheet`, EditRecoverySheetArgs),
  editSleepWakeTimeSheet: sheetAt(
    `${details}/edit-sleep-wake-time-sheet`,
    EditSleepWakeTimeSheetArgs,
  ),
  editSleepFactorsSheet: sheetAt(`${details}/edit-sleep-factors-sheet`, EditSleepFactorsSheetArgs),
};

/** A night's sheet: its details once it is logged, else its check-in. */
export function nightSheetTarget(date: string, logged: boolean): RouteTarget {
  return logged
    ? SleepRoutes.dailySleepDetailsSheet.to(new DailySleepDetailsSheetArgs(date))
    : SleepRoutes.morningCheckInSheet.to(new MorningCheckInSheetArgs(date));
}
