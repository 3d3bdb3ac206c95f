import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { realtimeFeature } from '@/realtime';

/** The nutrition feature's code and services, loaded when it is first needed. */
export const dietFeature = new FeatureModule(
  'diet',
  () => import('./register').then((module) => module.registerDietServices),
  [authFeature, chatFeature, onboardingFeature, paymentsFeature, profileFeature, realtimeFeature],
);
