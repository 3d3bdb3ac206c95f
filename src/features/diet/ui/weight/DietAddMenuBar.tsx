import { lazyScreen } from '@/core/router';
import { afterFirstScreen } from '@/core/viewmodel';

import { dietFeature } from '../../feature';

/**
 * The add button beside the tab bar. Its menu logs through the diet feature's own services, so it
 * comes with them, once the first screen is up, off the start-up path.
 */
export const DietAddMenuBar = lazyScreen(() =>
  afterFirstScreen()
    .then(() => Promise.all([import('./AddMenuBar'), dietFeature.ready()]))
    .then(([module]) => module.AddMenuBar),
);
