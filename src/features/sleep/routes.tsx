import {
  appRootNavigatorKey,
  lazyScreen,
  SimpleRoute,
  TypedRoute,
  type FeatureRouteTable,
  type RouterRoute,
} from '@/core/router';

import { sleepPaths } from './navigation/sleepPaths';
import {
  BedtimeSheetArgs,
  DailySleepDetailsSheetArgs,
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
  MorningCheckInSheetArgs,
  SleepModeRouteArgs,
} from './navigation/sleepRouteArgs';

const SleepPage = lazyScreen(() => import('./ui/home/SleepPage').then((m) => m.SleepPage));
const SleepPlanSheet = lazyScreen(() =>
  import('./ui/plan/SleepPlanSheet').then((m) => m.SleepPlanSheet),
);
const MorningCheckInSheet = lazyScreen(() =>
  import('./ui/checkIn/MorningCheckInSheet').then((m) => m.MorningCheckInSheet),
);
const DailySleepDetailsSheet = lazyScreen(() =>
  import('./ui/details/DailySleepDetailsSheet').then((m) => m.DailySleepDetailsSheet),
);
const EditRecoverySheet = lazyScreen(() =>
  import('./ui/details/EditRecoverySheet').then((m) => m.EditRecoverySheet),
);
const EditSleepWakeTimeSheet = lazyScreen(() =>
  import('./ui/details/EditSleepWakeTimeSheet').then((m) => m.EditSleepWakeTimeSheet),
);
const EditSleepFactorsSheet = lazyScreen(() =>
  import('./ui/details/EditSleepFactorsSheet').then((m) => m.EditSleepFactorsSheet),
);
const BedtimeSheet = lazyScreen(() =>
  import('./ui/bedtime/BedtimeSheet').then((m) => m.BedtimeSheet),
);
const SleepModePage = lazyScreen(() =>
  import('./ui/sleepMode/SleepModePage').then((m) => m.SleepModePage),
);

/** A definition made on first read and kept. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const sleep = once(() => SimpleRoute.page('/sleep', sleepPaths.sleep, () => <SleepPage />));
const sleepPlanSheet = once(() =>
  SimpleRoute.bottomSheet('/sleep-plan-sheet', sleepPaths.sleepPlanSheet, () => <SleepPlanSheet />),
);
const sleepMode = once(() =>
  TypedRoute.page('/sleep-mode', sleepPaths.sleepMode, SleepModeRouteArgs.parse, (_, args) => (
    <SleepModePage args={args} />
  )),
);
const bedtimeSheet = once(() =>
  TypedRoute.bottomSheet(
    '/bedtime-sheet',
    sleepPaths.bedtimeSheet,
    BedtimeSheetArgs.parse,
    (_, args) => <BedtimeSheet args={args} />,
  ),
);
const morningCheckInSheet = once(() =>
  TypedRoute.bottomSheet(
    '/morning-check-in-sheet',
    sleepPaths.morningCheckInSheet,
    MorningCheckInSheetArgs.parse,
    (_, args) => <MorningCheckInSheet args={args} />,
  ),
);
const dailySleepDetailsSheet = once(() =>
  TypedRoute.bottomSheet(
    '/daily-sleep-details-sheet',
    sleepPaths.dailySleepDetailsSheet,
    DailySleepDetailsSheetArgs.parse,
    (_, args) => <DailySleepDetailsSheet args={args} />,
  ),
);
const editRecoverySheet = once(() =>
  TypedRoute.bottomSheet(
    '/edit-recovery-sheet',
    sleepPaths.editRecoverySheet,
    EditRecoverySheetArgs.parse,
    (_, args) => <EditRecoverySheet args={args} />,
  ),
);
const editSleepWakeTimeSheet = once(() =>
  TypedRoute.bottomSheet(
    '/edit-sleep-wake-time-sheet',
    sleepPaths.editSleepWakeTimeSheet,
    EditSleepWakeTimeSheetArgs.parse,
    (_, args) => <EditSleepWakeTimeSheet args={args} />,
  ),
);
const editSleepFactorsSheet = once(() =>
  TypedRoute.bottomSheet(
    '/edit-sleep-factors-sheet',
    sleepPaths.editSleepFactorsSheet,
    EditSleepFactorsSheetArgs.parse,
    (_, args) => <EditSleepFactorsSheet args={args} />,
  ),
);

/** The sleep page and the sheets over it. */
export const SleepRoutes = {
  get sleep() {
    return sleep();
  },
  get sleepPlanSheet() {
    return sleepPlanSheet();
  },
  get sleepMode() {
    return sleepMode();
  },
  get bedtimeSheet() {
    return bedtimeSheet();
  },
  get morningCheckInSheet() {
    return morningCheckInSheet();
  },
  get dailySleepDetailsSheet() {
    return dailySleepDetailsSheet();
  },
  get editRecoverySheet() {
    return editRecoverySheet();
  },
  get editSleepWakeTimeSheet() {
    return editSleepWakeTimeSheet();
  },
  get editSleepFactorsSheet() {
    return editSleepFactorsSheet();
  },
};

/** Every route on the root stack, above the tabs; the edit sheets open over the day's details. */
function homeChildren(): readonly RouterRoute[] {
  const root = appRootNavigatorKey;
  const details = SleepRoutes.dailySleepDetailsSheet.toRouterRoute(root, [
    SleepRoutes.editRecoverySheet.toRouterRoute(root),
    SleepRoutes.editSleepWakeTimeSheet.toRouterRoute(root),
    SleepRoutes.editSleepFactorsSheet.toRouterRoute(root),
  ]);
  return [
    SleepRoutes.sleep.toRouterRoute(root, [
      SleepRoutes.sleepPlanSheet.toRouterRoute(root),
      SleepRoutes.sleepMode.toRouterRoute(root),
      SleepRoutes.morningCheckInSheet.toRouterRoute(root),
      SleepRoutes.bedtimeSheet.toRouterRoute(root),
      details,
    ]),
  ];
}

export const sleepRouteTable: FeatureRouteTable = { homeChildren };
