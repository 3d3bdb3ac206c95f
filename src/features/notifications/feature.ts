import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

/** The notifications feature's code and services, loaded when it is first needed. */
export const notificationsFeature = new FeatureModule(
  'notifications',
  () => import('./register').then((module) => module.registerNotificationServices),
  [authFeature, onboardingFeature],
);

// The shell's answer to which in-app locations exist.
export { InAppLocationsKey } from './notificationServiceKeys';
