import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { profileFeature } from '@/features/profile/feature';

/** The subscription feature's code and services, loaded when it is first needed. */
export const paymentsFeature = new FeatureModule(
  'payments',
  () => import('./register').then((module) => module.registerPaymentServices),
  [authFeature, onboardingFeature, profileFeature],
);

// The root's subscription state, which every screen's effects follow.
export { UserSubscriptionViewModel } from './ui/subscription/userSubscriptionViewModel';
