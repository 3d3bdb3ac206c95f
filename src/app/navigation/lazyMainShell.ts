import { lazyScreen } from '@/core/router';
import { dietFeature } from '@/features/diet/feature';
import { homeFeature } from '@/features/home/feature';

/**
 * The tab shell, loaded when first shown: its bar and add menu draw the diet and home features'
 * parts. The notifications a user opens it handles once their feature is there (`MainShell`).
 */
export const LazyMainShell = lazyScreen(() =>
  Promise.all([import('./MainShell'), dietFeature.ready(), homeFeature.ready()]).then(
    ([module]) => module.MainShell,
  ),
);
