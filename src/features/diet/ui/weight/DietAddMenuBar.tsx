import { lazyScreen } from '@/core/router';

/** The add button beside the tab bar, loaded a moment after the bar, off the start-up path. */
export const DietAddMenuBar = lazyScreen(() =>
  import('./AddMenuBar').then((module) => module.AddMenuBar),
);
