import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

import { GetUserProfileUseCase } from './domain/userProfileUseCases';

/**
 * The profile feature's code and services, loaded when it is first needed. The shell refreshes
 * the profile through its use case.
 */
export const profileFeature = new FeatureModule(
  'profile',
  () => import('./register').then((module) => module.registerProfileServices),
  [authFeature, onboardingFeature],
  { GetUserProfileUseCase },
);
