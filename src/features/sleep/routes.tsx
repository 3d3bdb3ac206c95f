/*
 * Builds the sleep part of the route tree under the home path. The sleep page sits at the top,
 * with its sheets, sleep mode and the day's details as children, and the edit sheets one level
 * deeper under the details. Each route pairs a SleepRoutes entry with an import() of its screen,
 * and homeChildren assembles the tree when it is called through sleepRouteTable.
 */
import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { sleepFeature } from './feature';
import { SleepRoutes } from './navigation/sleepRoutes';

/**
 * The feature goes in as a function, so sleepFeature is read when that function runs, not while
 * this module loads.
 */
const route = featureRouteMaker(() => sleepFeature);

const sleepPage = route(SleepRoutes.sleep, () =>
  import('./ui/home/SleepPage').then((m) => m.SleepPage),
);
const dailySleepDetailsSheet = route(SleepRoutes.dailySleepDetailsSheet, () =>
  import('./ui/details/DailySleepDetailsSheet').then((m) => m.DailySleepDetailsSheet),
);

/** The sheets and the sleep mode over the sleep page, before the day's details. */
const overSleep = [
  route(SleepRoutes.sleepPlanSheet, () =>
    import('./ui/plan/SleepPlanSheet').then((m) => m.SleepPlanSheet),
  ),
  route(SleepRoutes.sleepMode, () =>
    import('./ui/sleepMode/SleepModePage').then((m) => m.SleepModePage),
  ),
  route(SleepRoutes.morningCheckInSheet, () =>
    import('./ui/checkIn/MorningCheckInSheet').then((m) => m.MorningCheckInSheet),
  ),
  route(SleepRoutes.bedtimeSheet, () =>
    import('./ui/bedtime/BedtimeSheet').then((m) => m.BedtimeSheet),
  ),
];

/** The edit sheets over the day's details. */
const overDetails = [
  route(SleepRoutes.editRecoverySheet, () =>
    import('./ui/details/EditRecoverySheet').then((m) => m.EditRecoverySheet),
  ),
  route(SleepRoutes.editSleepWakeTimeSheet, () =>
    import('./ui/details/EditSleepWakeTimeSheet').then((m) => m.EditSleepWakeTimeSheet),
  ),
  route(SleepRoutes.editSleepFactorsSheet, () =>
    import('./ui/details/EditSleepFactorsSheet').then((m) => m.EditSleepFactorsSheet),
  ),
];

/** Every route on the root stack, above the tabs; each screen loads when first shown. */
function homeChildren(): readonly RouterRoute[] {
  const sleep = SleepRoutes.sleep.fullPath;
  // Built first, since they are handed to the details entry as its children. Their parent path is
  // the details sheet's; the other sheets take the sleep page's.
  const underDetails = overDetails.map((sheet) =>
    sheet.entry(SleepRoutes.dailySleepDetailsSheet.fullPath, onRootStack),
  );
  const children = [
    ...overSleep.map((sheet) => sheet.entry(sleep, onRootStack)),
    dailySleepDetailsSheet.entry(sleep, { ...onRootStack, children: underDetails }),
  ];
  return [sleepPage.entry(appPaths.home, { ...onRootStack, children })];
}

export const sleepRouteTable: FeatureRouteTable = { homeChildren };
