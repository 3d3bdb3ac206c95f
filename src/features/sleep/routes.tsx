import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { sleepFeature } from './feature';
import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
  MorningCheckInSheetArgs,
  SleepModeRouteArgs,
} from './navigation/sleepRouteArgs';
import { sleepPaths } from './navigation/sleepTargets';

const { pageRoute, sheetRoute } = featureRouteMakers(() => sleepFeature);

const sleep = sleepPaths.sleep;
const details = sleepPaths.dailySleepDetailsSheet;

/** The sleep page and the sheets over it; each screen loads when first shown. */
export const SleepRoutes = {
  sleep: pageRoute(sleep, () => import('./ui/home/SleepPage').then((m) => m.SleepPage)),
  sleepPlanSheet: sheetRoute(appPaths.sleepPlanSheet, () =>
    import('./ui/plan/SleepPlanSheet').then((m) => m.SleepPlanSheet),
  ),
  sleepMode: pageRoute(`${sleep}/sleep-mode`, SleepModeRouteArgs, () =>
    import('./ui/sleepMode/SleepModePage').then((m) => m.SleepModePage),
  ),
  bedtimeSheet: sheetRoute(`${sleep}/bedtime-sheet`, BedtimeSheetArgs, () =>
    import('./ui/bedtime/BedtimeSheet').then((m) => m.BedtimeSheet),
  ),
  morningCheckInSheet: sheetRoute(sleepPaths.morningCheckInSheet, MorningCheckInSheetArgs, () =>
    import('./ui/checkIn/MorningCheckInSheet').then((m) => m.MorningCheckInSheet),
  ),
  dailySleepDetailsSheet: sheetRoute(details, DailySleepDetailsSheetArgs, () =>
    import('./ui/details/DailySleepDetailsSheet').then((m) => m.DailySleepDetailsSheet),
  ),
  editRecoverySheet: sheetRoute(`${details}/edit-recovery-sheet`, EditRecoverySheetArgs, () =>
    import('./ui/details/EditRecoverySheet').then((m) => m.EditRecoverySheet),
  ),
  editSleepWakeTimeSheet: sheetRoute(
    `${details}/edit-sleep-wake-time-sheet`,
    EditSleepWakeTimeSheetArgs,
    () => import('./ui/details/EditSleepWakeTimeSheet').then((m) => m.EditSleepWakeTimeSheet),
  ),
  editSleepFactorsSheet: sheetRoute(
    `${details}/edit-sleep-factors-sheet`,
    EditSleepFactorsSheetArgs,
    () => import('./ui/details/EditSleepFactorsSheet').then((m) => m.EditSleepFactorsSheet),
  ),
};

/** Every route on the root stack, above the tabs; the edit sheets open over the day's details. */
function homeChildren(): readonly RouterRoute[] {
  const underDetails = [
    SleepRoutes.editRecoverySheet,
    SleepRoutes.editSleepWakeTimeSheet,
    SleepRoutes.editSleepFactorsSheet,
  ].map((route) => route.entry(details, onRootStack));
  const children = [
    SleepRoutes.sleepPlanSheet.entry(sleep, onRootStack),
    SleepRoutes.sleepMode.entry(sleep, onRootStack),
    SleepRoutes.morningCheckInSheet.entry(sleep, onRootStack),
    SleepRoutes.bedtimeSheet.entry(sleep, onRootStack),
    SleepRoutes.dailySleepDetailsSheet.entry(sleep, { ...onRootStack, children: underDetails }),
  ];
  return [SleepRoutes.sleep.entry(appPaths.home, { ...onRootStack, children })];
}

export const sleepRouteTable: FeatureRouteTable = { homeChildren };
