import { FeatureModule } from '@/core/registry';

/** The sign-in feature's code and services, loaded when it is first needed. */
export const authFeature = new FeatureModule(
  'auth',
  () => import('./register').then((module) => module.registerAuthServices),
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
