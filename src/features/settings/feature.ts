import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { supportFeature } from '@/features/support/feature';

import { registerThemeServices } from './theme/registerThemeServices';

/**
 * The theme the root draws with from its first frame: every start readies it, so its code comes
 * with the start's own.
 */
export const themeFeature = new FeatureModule(
  'theme',
  () => Promise.resolve(registerThemeServices),
  [],
);

/** The settings feature's code and services, loaded when it is first needed. */
export const settingsFeature = new FeatureModule(
  'settings',
  () => import('./register').then((module) => module.registerSettingsServices),
  [authFeature, notificationsFeature, paymentsFeature, profileFeature, supportFeature],
);
