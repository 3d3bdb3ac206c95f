import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

import { InAppLocationsKey } from './notificationServiceKeys';

/**
 * The notifications feature's code and services, loaded when it is first needed. The shell
 * answers which in-app locations exist.
 */
export const notificationsFeature = new FeatureModule(
  'notifications',
  () => import('./register').then((module) => module.registerNotificationServices),
  [authFeature, onboardingFeature],
  { InAppLocationsKey },
);
