import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';

/** The onboarding feature's code and services, loaded when it is first needed. */
export const onboardingFeature = new FeatureModule(
  'onboarding',
  () => import('./register').then((module) => module.registerOnboardingServices),
  [authFeature, chatFeature],
);
