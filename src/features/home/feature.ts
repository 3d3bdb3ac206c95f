import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { dietFeature } from '@/features/diet/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { sleepFeature } from '@/features/sleep/feature';

/**
 * The home tab feature's code and services, loaded when it is first needed. The tab reads the
 * day's daily reset through its own registration; the plans tab waits for the exercise feature.
 */
export const homeFeature = new FeatureModule(
  'home',
  () => import('./register').then((module) => module.registerHomeServices),
  [
    authFeature,
    chatFeature,
    dietFeature,
    onboardingFeature,
    paymentsFeature,
    profileFeature,
    sleepFeature,
  ],
);
