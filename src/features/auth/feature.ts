import { FeatureModule } from '@/core/registry';

import { registerAuthServices } from './register';

/**
 * The sign-in feature's services. Every start readies them before its first screen, so their code
 * comes with the start's own instead of a round trip after it.
 */
export const authFeature = new FeatureModule(
  'auth',
  () => Promise.resolve(registerAuthServices),
  [],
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
