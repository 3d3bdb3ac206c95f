import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';

import { WaterIntakeViewModelTypeKey } from './dietServiceKeys';

/**
 * The diet plan and its logged meals as other features read them, and the plan's status that the
 * home tab and the shell draw. A start that goes home reads today's plan day first: this code is a
 * chunk of its own, which the boot asks for beside the start's when the browser holds a session.
 */
export const dietDataFeature = new FeatureModule(
  'dietData',
  () => import('./registerData').then((module) => module.registerDietData),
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
