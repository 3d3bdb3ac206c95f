import { FeatureModule } from '@/core/registry';

/** The blog feature's code and services, loaded when it is first needed. */
export const blogFeature = new FeatureModule(
  'blog',
  () => import('./register').then((module) => module.registerBlogServices),
  [],
);
