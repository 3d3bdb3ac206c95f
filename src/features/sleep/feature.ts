import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';

/**
 * Sleep's check-ins, plans and sounds as other features read them. A start that goes home reads
 * last night's check-in first: this code is a chunk of its own, which the boot asks for beside the
 * start's when the browser holds a session.
 */
export const sleepDataFeature = new FeatureModule(
  'sleepData',
  () => import('./registerData').then((module) => module.registerSleepData),
  [],
);

/** The sleep feature's own code and services, loaded when it is first needed. */
export const sleepFeature = new FeatureModule(
  'sleep',
  () => import('./register').then((module) => module.registerSleepServices),
  [authFeature, chatFeature, profileDataFeature, profileFeature, sleepDataFeature],
);
