import { appRootNavigatorKey, SimpleRoute } from '@/app/router';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { FeatureRouteTable } from '@/app/routes/featureRouteTable';

import { sleepPaths } from './navigation/sleepPaths';

const SleepPage = lazyScreen(() =>
  import('./ui/home/SleepPage').then((module) => module.SleepPage),
);
const SleepPlanSheet = lazyScreen(() =>
  import('./ui/plan/SleepPlanSheet').then((module) => module.SleepPlanSheet),
);

let sleep: SimpleRoute | undefined;
let sleepPlanSheet: SimpleRoute | undefined;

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
};

function homeChildren() {
  return [
    SleepRoutes.sleep.toRouterRoute(appRootNavigatorKey, [
      SleepRoutes.sleepPlanSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ];
}

export const sleepRouteTable: FeatureRouteTable = { homeChildren };
