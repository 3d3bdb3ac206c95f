import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

import { GetUserProfileUseCase } from './domain/userProfileUseCases';
import { registerProfileData } from './registerData';

/**
 * The profile and the referral as other features read them. A start that goes home reads them
 * first, so their code comes with the start's own. The shell refreshes the profile through its
 * use case.
 */
export const profileDataFeature = new FeatureModule(
  'profileData',
  () => Promise.resolve(registerProfileData),
  [authFeature],
  { GetUserProfileUseCase },
);

/** The profile feature's own code and services, loaded when it is first needed. */
export const profileFeature = new FeatureModule(
  'profile',
  () => import('./register').then((module) => module.registerProfileServices),
  [authFeature, onboardingFeature, profileDataFeature],
);
