import { appPaths, featureRouteMakers, type FeatureRouteTable, onRootStack } from '@/core/router';
import { exerciseFeature } from '@/features/exercise/feature';

import { homeFeature } from './feature';

const { pageRoute } = featureRouteMakers(() => homeFeature);

/** The plans tab draws the exercise plan, so its screen also waits for the exercise feature. */
const plansTab = featureRouteMakers(() => ({
  ready: () => Promise.all([homeFeature.ready(), exerciseFeature.ready()]).then(() => undefined),
}));

/** The plans tab and the today-tasks page under the home tab. */
export const HomeFeatureRoutes = {
  plan: plansTab.pageRoute(appPaths.plan, () =>
    import('./ui/plans/PlansPage').then((m) => m.PlansPage),
  ),
  todayTasks: pageRoute(`${appPaths.home}/today-tasks`, () =>
    import('./ui/todayTasks/TodayTasksPage').then((m) => m.TodayTasksPage),
  ),
};

export const homeRouteTable: FeatureRouteTable = {
  planBranch: () => [HomeFeatureRoutes.plan.entry('/')],
  homeChildren: () => [HomeFeatureRoutes.todayTasks.entry(appPaths.home, onRootStack)],
};
