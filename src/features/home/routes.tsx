import {
  appRootNavigatorKey,
  lazyScreen,
  SimpleRoute,
  type FeatureRouteTable,
} from '@/core/router';
import { appPaths } from '@/core/router/appPaths';

import { homePaths } from './navigation/homeTargets';

const PlansPage = lazyScreen(() => import('./ui/plans/PlansPage').then((m) => m.PlansPage));
const TodayTasksPage = lazyScreen(() =>
  import('./ui/todayTasks/TodayTasksPage').then((m) => m.TodayTasksPage),
);

let plan: SimpleRoute | undefined;
let todayTasks: SimpleRoute | undefined;

/** The plans tab and the today-tasks page under the home tab. */
export const HomeFeatureRoutes = {
  get plan() {
    return (plan ??= SimpleRoute.page(appPaths.plan, appPaths.plan, () => <PlansPage />));
  },
  get todayTasks() {
    return (todayTasks ??= SimpleRoute.page('/today-tasks', homePaths.todayTasks, () => (
      <TodayTasksPage />
    )));
  },
};

export const homeRouteTable: FeatureRouteTable = {
  planBranch: () => [HomeFeatureRoutes.plan.toRouterRoute()],
  homeChildren: () => [HomeFeatureRoutes.todayTasks.toRouterRoute(appRootNavigatorKey)],
};
