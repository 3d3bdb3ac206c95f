import { lazyScreen } from '@/core/router';
import { dietFeature } from '@/features/diet/feature';
import { homeFeature } from '@/features/home/feature';
import { notificationsFeature } from '@/features/notifications/feature';

/**
 * The tab shell, loaded when first shown: its bar and add menu draw the diet and home features'
 * parts, and it handles the notifications a user opens.
 */
export const LazyMainShell = lazyScreen(() =>
  Promise.all([
    import('./MainShell'),
    dietFeature.ready(),
    homeFeature.ready(),
    notificationsFeature.ready(),
  ]).then(([module]) => module.MainShell),
);
