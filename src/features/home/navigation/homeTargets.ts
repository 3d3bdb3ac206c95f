/*
 * Builds the home cards' destinations once, when the module loads. The paths written here become
 * plain page targets, while the exercise and onboarding targets come from route definitions kept
 * elsewhere, with no arguments to pass.
 */
import { boundRouteTarget, NoRouteArgs } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import { exercisePaths } from '@/domain/sport';
import { OnboardingRoutes } from '@/features/onboarding';

export const homePaths = {
  todayTasks: '/main/home/today-tasks',
  diet: '/main/home/diet',
} as const;

const page = (location: string): RouteTarget => ({ location, presentation: 'page' });

/** Where the home tab's cards lead outside the home feature. */
export const homeTargets = {
  todayTasks: page(homePaths.todayTasks),
  diet: page(homePaths.diet),
  exercise: boundRouteTarget(exercisePaths.home, NoRouteArgs.instance),
  onboarding: OnboardingRoutes.onboarding.to(),
};
