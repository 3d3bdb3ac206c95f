// What other features and the app may use of sign-in and the session.
export { AuthToken } from './data/authToken';
export { AuthLocalRepository } from './data/authLocalRepository';
export { UserTokenStorage } from './data/userTokenStorage';
export {
  AccountDeletionKey,
  DeleteAccountUseCaseKey,
  DeviceTokenRegistrationKey,
  DeviceTokenRestorationKey,
  DeviceTokenUnregistrationKey,
  LogoutAnalyticsKey,
  OnceAnalyticsSenderKey,
  SessionEndKey,
  SignInAnalyticsKey,
  SleepAudioCacheClearingKey,
} from './authServiceKeys';
export type { LogoutAnalytics, SignInAnalytics } from './domain/analyticsPorts';
export { GetCurrentUserIdUseCase } from './domain/getCurrentUserIdUseCase';
export { SignedOutHooks } from './domain/signedOutHooks';
export type {
  AccountDeletion,
  DeleteAccountUseCase,
  SleepAudioCacheClearing,
} from './domain/logoutUseCase';
export type { SessionEnd } from './domain/sessionEnd';
export type { DeviceTokenRegistration, OnceAnalyticsSender } from './ui/afterSignInSteps';
export { UnauthorizedHandlerViewModel } from './ui/unauthorizedHandlerViewModel';
export { AuthRoutes, OtpRouteArgs } from './navigation/authRoutes';
export { AuthOperationKey } from './authOperations';
