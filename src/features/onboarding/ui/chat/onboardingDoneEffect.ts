import { appPaths, pageTarget, sheetTarget } from '@/core/router';
import { GoToLocationEffect, PushRouteEffect, type UiEffect } from '@/core/viewmodel';
import type { FeatureSlug } from '@/domain/agents';

import { OnboardingRoutes } from '../../navigation/onboardingRoutes';

/**
 * Where a finished onboarding leads, by its agent: sleep to its plan, exercise to its page, diet
 * home once notifications may show (to asking for them before), the rest home.
 */
export function onboardingDoneEffect(slug: FeatureSlug, isNotificationGranted: boolean): UiEffect {
  switch (slug.wire) {
    case 'SLEEP':
      return new PushRouteEffect(sheetTarget(appPaths.sleepPlanSheet));
    case 'EXERCISE':
      return new GoToLocationEffect(pageTarget(appPaths.exercise));
    case 'DIET':
      return new GoToLocationEffect(
        isNotificationGranted
          ? pageTarget(appPaths.home)
          : OnboardingRoutes.requestPermissions.to(),
      );
    default:
      return new GoToLocationEffect(pageTarget(appPaths.home));
  }
}
