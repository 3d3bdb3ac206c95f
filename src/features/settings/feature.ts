import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { paymentsFeature } from '@/features/payments/feature';
import { profileFeature } from '@/features/profile/feature';
import { supportFeature } from '@/features/support/feature';

/** The settings feature's code and services, loaded when it is first needed. */
export const settingsFeature = new FeatureModule(
  'settings',
  () => import('./register').then((module) => module.registerSettingsServices),
  [authFeature, notificationsFeature, paymentsFeature, profileFeature, supportFeature],
);

// The theme the root draws with, registered before the first screen.
export { AppThemeViewModel } from './theme/appThemeViewModel';
export { registerThemeServices } from './theme/registerThemeServices';
export { themeModeOf } from './theme/appThemeMode';
