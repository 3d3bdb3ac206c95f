import { FeatureModule } from '@/core/registry';
import { authFeature } from '@/features/auth/feature';
import { profileDataFeature, profileFeature } from '@/features/profile/feature';

import { UserSubscriptionViewModelTypeKey } from './paymentsServiceKeys';

/**
 * The packages and the user's plan as the home and the root read them. A start that goes home
 * draws the plan in its app bar: this code is a chunk of its own, which the boot asks for beside
 * the start's when the browser holds a session. The root follows the
 * subscription state, whose class it finds under its key once this is ready.
 */
export const paymentsDataFeature = new FeatureModule(
  'paymentsData',
  () => import('./registerData').then((module) => module.registerPaymentsData),
  [authFeature, profileDataFeature],
  { UserSubscriptionViewModelTypeKey },
);

/** The payments feature's own code and services, loaded when it is first needed. */
export const paymentsFeature = new FeatureModule(
  'payments',
  () => import('./register').then((module) => module.registerPaymentServices),
  [authFeature, profileFeature, paymentsDataFeature],
);
