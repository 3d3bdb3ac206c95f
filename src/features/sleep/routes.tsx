import { appRootNavigatorKey, SimpleRoute, TypedRoute } from '@/app/router';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { FeatureRouteTable } from '@/app/routes/featureRouteTable';

import { sleepPaths } from './navigation/sleepPaths';
import { MorningCheckInSheetArgs } from './navigation/sleepRouteArgs';

const SleepPage = lazyScreen(() =>
  import('./ui/home/SleepPage').then((module) => module.SleepPage),
);
const SleepPlanSheet = lazyScreen(() =>
  import('./ui/plan/SleepPlanSheet').then((module) => module.SleepPlanSheet),
);
const MorningCheckInSheet = lazyScreen(() =>
  import('./ui/checkIn/MorningCheckInSheet').then((module) => module.MorningCheckInSheet),
);

let sleep: SimpleRoute | undefined;
let sleepPlanSheet: SimpleRoute | undefined;
let morningCheckInSheet: TypedRoute<MorningCheckInSheetArgs> | undefined;

/** The sleep page and the sheets over it; each definition is made once, on first read. */
export const SleepRoutes = {
  get sleep() {
    return (sleep ??= SimpleRoute.page('/sleep', sleepPaths.sleep, () => <SleepPage />));
  },
  get sleepPlanSheet() {
    return (sleepPlanSheet ??= SimpleRoute.bottomSheet(
      '/sleep-plan-sheet',
      sleepPaths.sleepPlanSheet,
      () => <SleepPlanSheet />,
    ));
  },
  get morningCheckInSheet() {
    return (morningCheckInSheet ??= TypedRoute.bottomSheet(
      '/morning-check-in-sheet',
      sleepPaths.morningCheckInSheet,
      MorningCheckInSheetArgs.parse,
      (_, args) => <MorningCheckInSheet args={args} />,
    ));
  },
};

function homeChildren() {
  return [
    SleepRoutes.sleep.toRouterRoute(appRootNavigatorKey, [
      SleepRoutes.sleepPlanSheet.toRouterRoute(appRootNavigatorKey),
      SleepRoutes.morningCheckInSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ];
}

export const sleepRouteTable: FeatureRouteTable = { homeChildren };
