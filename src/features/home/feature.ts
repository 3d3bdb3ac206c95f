import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { dietFeature } from '@/features/diet/feature';
import { exerciseFeature } from '@/features/exercise/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { sleepFeature } from '@/features/sleep/feature';

/** The home tab feature's code and services, loaded when it is first needed. */
export const homeFeature = new FeatureModule(
  'home',
  () => import('./register').then((module) => module.registerHomeServices),
  [
    authFeature,
    chatFeature,
    dietFeature,
    exerciseFeature,
    onboardingFeature,
    paymentsFeature,
    profileFeature,
    sleepFeature,
  ],
);
