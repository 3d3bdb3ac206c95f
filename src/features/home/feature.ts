import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { dietDataFeature } from '@/features/diet/feature';
import { profileDataFeature } from '@/features/profile/feature';
import { sleepDataFeature } from '@/features/sleep/feature';

/**
 * The home tab's view models and what their reads ask for: the profile, today's diet plan day,
 * last night's check-in and the day's daily reset. A start that goes home sends those reads
 * first: this code is a chunk of its own, which the boot asks for beside the start's when the
 * browser holds a session. The tab's pages wait for the features whose parts they draw as well
 * (`homePageRoute`).
 */
export const homeFeature = new FeatureModule(
  'home',
  () => import('./registerHome').then((module) => module.registerHomeServices),
  [authFeature, dietDataFeature, profileDataFeature, sleepDataFeature],
);
