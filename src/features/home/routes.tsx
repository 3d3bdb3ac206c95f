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
 * diet's status and meals, the subscription's cards, the onboarding card) from those features'
 * data, which the home's view models read as well; the home waits for those and the plan's. The
 * features' own services (chat, diet, onboarding, profile) come once the first screen is up: a
 * tap on a card leads to their pages, which wait for them.
 */
const pageFeatures = [homeFeature, paymentsDataFeature];

/** The makers of the home's pages: a screen loads once the features it draws are ready. */
export const homePageRoutes = featureRouteMakers(() => ({ ready: readyAll(pageFeatures) }));

const { pageRoute } = homePageRoutes;

/**
 * The plans tab draws the agents' plans with their own parts (the diet's plan and water, the
 * sleep and exercise plans, the agents' intros), so its screen waits for those features.
 */
const plansTab = featureRouteMakers(() => ({
  ready: readyAll([
    ...pageFeatures,
    chatFeature,
    dietFeature,
    onboardingFeature,
    profileFeature,
    sleepFeature,
    exerciseFeature,
  ]),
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
