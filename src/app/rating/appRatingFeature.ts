import { FeatureModule } from '@/core/registry';

/** The rating sheet's state, registered with the sheet's code: no start asks for a rating. */
export const appRatingFeature = new FeatureModule(
  'appRating',
  () => import('./registerAppRating').then((module) => module.registerAppRating),
  [],
);
