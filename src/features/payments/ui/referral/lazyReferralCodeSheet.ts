import { lazyScreen } from '@/core/router';

/** The code sheet in its own chunk, for the routes that show it. */
export const LazyReferralCodeSheet = lazyScreen(() =>
  import('./ReferralCodeSheet').then((module) => module.ReferralCodeSheet),
);
