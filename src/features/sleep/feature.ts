import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';

import { registerSleepData } from './registerData';

/**
 * Sleep's check-ins, plans and sounds as other features read them. A start that goes home reads
 * last night's check-in first, so this code comes with the start's own.
 */
export const sleepDataFeature = new FeatureModule(
  'sleepData',
  () => Promise.resolve(registerSleepData),
  [],
);

/** The sleep feature's own code and services, loaded when it is first needed. */
export const sleepFeature = new FeatureModule(
  'sleep',
  () => import('./register').then((module) => module.registerSleepServices),
  [authFeature, chatFeature, profileDataFeature, profileFeature, sleepDataFeature],
);
