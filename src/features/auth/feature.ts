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

// What the start-up takes from sign-in before the feature's code loads.
export { AuthLocalRepository } from './data/authLocalRepository';
export { UserTokenStorage } from './data/userTokenStorage';
export {
  DeviceTokenRegistrationKey,
  LogoutAnalyticsKey,
  OnceAnalyticsSenderKey,
  SignInAnalyticsKey,
} from './authServiceKeys';
export { UnauthorizedHandlerViewModel } from './ui/unauthorizedHandlerViewModel';
