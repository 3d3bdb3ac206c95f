import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { profileFeature } from '@/features/profile/feature';

import { UserSubscriptionViewModelTypeKey } from './paymentsServiceKeys';

/**
 * The subscription feature's code and services, loaded when it is first needed. The root follows
 * the subscription state, whose class it finds under its key once the feature is ready.
 */
export const paymentsFeature = new FeatureModule(
  'payments',
  () => import('./register').then((module) => module.registerPaymentServices),
  [authFeature, profileFeature],
  { UserSubscriptionViewModelTypeKey },
);
