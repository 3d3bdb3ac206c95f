import type { FeatureRegistration } from './featureRegistration';

/** One row per feature, in registration order; adding a feature's services is one line here. */
export const featureRegistrations: readonly FeatureRegistration[] = [];
