import type { FeatureModule } from '@/core/registry';
import { appPaths, featureRouteMaker, type FeatureRouteTable, onRootStack } from '@/core/router';
import { chatFeature } from '@/features/chat/feature';
import { dietFeature } from '@/features/diet/feature';
import { exerciseFeature } from '@/features/exercise/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsDataFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { sleepFeature } from '@/features/sleep/feature';

import { homeFeature } from './feature';
import { HomeFeatureRoutes } from './navigation/homeRoutes';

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

/** The maker of the home's pages: a screen loads once the features it draws are ready. */
export const homePageRoute = featureRouteMaker(() => ({ ready: readyAll(pageFeatures) }));

/**
 * The plans tab draws the agents' plans with their own parts (the diet's plan and water, the
 * sleep and exercise plans, the agents' intros), so its screen waits for those features.
 */
const plansTab = featureRouteMaker(() => ({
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

const plansPage = plansTab(HomeFeatureRoutes.plan, () =>
  import('./ui/plans/PlansPage').then((m) => m.PlansPage),
);
const todayTasksPage = homePageRoute(HomeFeatureRoutes.todayTasks, () =>
  import('./ui/todayTasks/TodayTasksPage').then((m) => m.TodayTasksPage),
);

/** The plans tab and the today-tasks page under the home tab. */
export const homeRouteTable: FeatureRouteTable = {
  planBranch: () => [plansPage.entry('/')],
  homeChildren: () => [todayTasksPage.entry(appPaths.home, onRootStack)],
};
