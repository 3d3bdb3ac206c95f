import { FeatureModule } from '@/core/registry';

import { registerAuthServices } from './register';

/**
 * The session's services. Every start readies them before its first screen, so their code comes
 * with the start's own instead of a round trip after it.
 */
export const authFeature = new FeatureModule(
  'auth',
  () => Promise.resolve(registerAuthServices),
  [],
);

/** The sign-in pages' services, loaded with the first of those pages. */
export const signInFeature = new FeatureModule(
  'signIn',
  () => import('./registerSignIn').then((module) => module.registerSignInServices),
  [authFeature],
);
