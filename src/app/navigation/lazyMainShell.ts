import { lazyScreen } from '@/core/router';
import { dietDataFeature } from '@/features/diet/feature';
import { homeFeature } from '@/features/home/feature';

/**
 * The tab shell, loaded when first shown: it holds the diet's status and the home's tasks. The add
 * menu, the water and the notifications a user opens it takes once their features are there
 * (`MainShell`).
 */
export const LazyMainShell = lazyScreen(() =>
  Promise.all([import('./MainShell'), dietDataFeature.ready(), homeFeature.ready()]).then(
    ([module]) => module.MainShell,
  ),
);
