import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { chatFeature } from '@/features/chat/feature';
import { profileFeature } from '@/features/profile/feature';

/** The sleep feature's code and services, loaded when it is first needed. */
export const sleepFeature = new FeatureModule(
  'sleep',
  () => import('./register').then((module) => module.registerSleepServices),
  [authFeature, chatFeature, profileFeature],
);
