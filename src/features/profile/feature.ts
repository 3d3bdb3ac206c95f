import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

import { GetUserProfileUseCase } from './domain/userProfileUseCases';

/**
 * The profile and the referral as other features read them. A start that goes home reads them
 * first: their code is a chunk of its own, which the boot asks for beside the start's when the
 * browser holds a session. The shell refreshes the profile through its
 * use case.
 */
export const profileDataFeature = new FeatureModule(
  'profileData',
  () => import('./registerData').then((module) => module.registerProfileData),
  [authFeature],
  { GetUserProfileUseCase },
);

/** The profile feature's own code and services, loaded when it is first needed. */
export const profileFeature = new FeatureModule(
  'profile',
  () => import('./register').then((module) => module.registerProfileServices),
  [authFeature, onboardingFeature, profileDataFeature],
);
