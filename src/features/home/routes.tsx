import type { FeatureModule } from '@/core/registry';
import { appPaths, featureRouteMakers, type FeatureRouteTable, onRootStack } from '@/core/router';
import { chatFeature } from '@/features/chat/feature';
import { dietFeature } from '@/features/diet/feature';
import { exerciseFeature } from '@/features/exercise/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsDataFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { sleepFeature } from '@/features/sleep/feature';

import { homeFeature } from './feature';
import { todayTasksPath } from './navigation/homePaths';

const readyAll = (features: readonly FeatureModule[]) => () =>
  Promise.all(features.map((feature) => feature.ready())).then(() => undefined);

/**
 * The home's pages draw the parts of other features beside their own (the agents' cards, the
 * diet's status and meals, the subscription's cards, the onboarding card), so each waits for those
 * features too, not only for the home's view models. Last night's check-in is the sleep data's:
 * the sleep feature's own services (its player, its plan) are the plans tab's.
 */
const pageFeatures = [
  homeFeature,
  chatFeature,
  dietFeature,
  onboardingFeature,
  paymentsDataFeature,
  profileFeature,
];

/** The makers of the home's pages: a screen loads once the features it draws are ready. */
export const homePageRoutes = featureRouteMakers(() => ({ ready: readyAll(pageFeatures) }));

const { pageRoute } = homePageRoutes;

/** The plans tab draws the sleep and exercise plans, so its screen also waits for those features. */
const plansTab = featureRouteMakers(() => ({
  ready: readyAll([...pageFeatures, sleepFeature, exerciseFeature]),
}));

/** The plans tab and the today-tasks page under the home tab. */
export const HomeFeatureRoutes = {
  plan: plansTab.pageRoute(appPaths.plan, () =>
    import('./ui/plans/PlansPage').then((m) => m.PlansPage),
  ),
  todayTasks: pageRoute(todayTasksPath, () =>
    import('./ui/todayTasks/TodayTasksPage').then((m) => m.TodayTasksPage),
  ),
};

export const homeRouteTable: FeatureRouteTable = {
  planBranch: () => [HomeFeatureRoutes.plan.entry('/')],
  homeChildren: () => [HomeFeatureRoutes.todayTasks.entry(appPaths.home, onRootStack)],
};
