import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';

import { WaterIntakeViewModelTypeKey } from './dietServiceKeys';
import { registerDietData } from './registerData';

/**
 * The diet plan and its logged meals as other features read them, and the plan's status that the
 * home tab and the shell draw. A start that goes home reads today's plan day first, so this code
 * comes with the start's own.
 */
export const dietDataFeature = new FeatureModule(
  'dietData',
  () => Promise.resolve(registerDietData),
  [authFeature, profileDataFeature],
);

/**
 * The nutrition feature's own code and services, loaded when it is first needed. The shell holds
 * the water intake, whose class it finds under its key once this is ready.
 */
export const dietFeature = new FeatureModule(
  'diet',
  () => import('./register').then((module) => module.registerDietServices),
  [
    authFeature,
    chatFeature,
    dietDataFeature,
    onboardingFeature,
    profileDataFeature,
    profileFeature,
  ],
  { WaterIntakeViewModelTypeKey },
);
