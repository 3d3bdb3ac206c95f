import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { profileFeature } from '@/features/profile/feature';
import { realtimeFeature } from '@/realtime';

/** The subscription feature's code and services, loaded when it is first needed. */
export const paymentsFeature = new FeatureModule(
  'payments',
  () => import('./register').then((module) => module.registerPaymentServices),
  [authFeature, profileFeature, realtimeFeature],
);

/**
 * The root's subscription state, which every screen's effects follow. Its class comes with the
 * feature's code: an import of its own file would be shared by two chunks, so the build would put
 * it in the start.
 */
export const loadUserSubscriptionViewModel = () =>
  import('./register').then((module) => module.UserSubscriptionViewModel);
