import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { onboardingFeature } from '@/features/onboarding/feature';

/** The profile feature's code and services, loaded when it is first needed. */
export const profileFeature = new FeatureModule(
  'profile',
  () => import('./register').then((module) => module.registerProfileServices),
  [authFeature, onboardingFeature],
);

// The profile refresh the shell's services ask for.
export { GetUserProfileUseCase } from './domain/userProfileUseCases';
