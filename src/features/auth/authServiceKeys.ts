import { AppLogger } from '@/core/log';
import { serviceToken } from '@/core/registry';

import type { AuthApi, PublicAuthApi } from './data/authApi';
import type { AuthRepository } from './data/authRepository';
import type { LogoutAnalytics, SignInAnalytics } from './domain/analyticsPorts';
import type {
  AccountDeletion,
  DeleteAccountUseCase,
  LogoutUseCase,
  SleepAudioCacheClearing,
} from './domain/logoutUseCase';
import type { SessionEnd } from './domain/sessionEnd';
import type { DeviceTokenRegistration, OnceAnalyticsSender } from './ui/afterSignInSteps';
import type { CheckOtpServices } from './ui/checkOtpViewModel';

/**
 * The server's account calls and the sign-out. By token: a start that ends no session runs none of
 * their code.
 */
export const PublicAuthApiKey = serviceToken<PublicAuthApi>('PublicAuthApi');
export const AuthApiKey = serviceToken<AuthApi>('AuthApi');
export const AuthRepositoryKey = serviceToken<AuthRepository>('AuthRepository');
export const LogoutUseCaseKey = serviceToken<LogoutUseCase>('LogoutUseCase');
export const DeleteAccountUseCaseKey = serviceToken<DeleteAccountUseCase>('DeleteAccountUseCase');
/** Every ending of the session, made when the first comes. */
export const SessionEndKey = serviceToken<SessionEnd>('SessionEnd');

/** The code page builds its view model with the route's number and these services. */
export const CheckOtpServicesKey = serviceToken<CheckOtpServices>('CheckOtpServices');

/**
 * What sign-in and logout ask of analytics, push registration and the sleep sounds. The owners of
 * those areas register their services under these keys; until then these stand-ins only log.
 */
export const SignInAnalyticsKey = serviceToken<SignInAnalytics>('SignInAnalytics');
export const LogoutAnalyticsKey = serviceToken<LogoutAnalytics>('LogoutAnalytics');
export const OnceAnalyticsSenderKey = serviceToken<OnceAnalyticsSender>('OnceAnalyticsSender');
export const DeviceTokenRegistrationKey =
  serviceToken<DeviceTokenRegistration>('DeviceTokenRegistration');
export const DeviceTokenUnregistrationKey = serviceToken<DeviceTokenRegistration>(
  'DeviceTokenUnregistration',
);
/** Registers the push token again when the account deletion it was removed for fails. */
export const DeviceTokenRestorationKey =
  serviceToken<DeviceTokenRegistration>('DeviceTokenRestoration');
export const SleepAudioCacheClearingKey =
  serviceToken<SleepAudioCacheClearing>('SleepAudioCacheClearing');

/** Registered by the profile, whose repository deletes the account on the server. */
export const AccountDeletionKey = serviceToken<AccountDeletion>('AccountDeletion');

const skipped = async () => {};

export const standInSignInAnalytics: SignInAnalytics = {
  identifyAnalyticsUser: skipped,
  setAnalyticsUserId: skipped,
};

export const standInLogoutAnalytics: LogoutAnalytics = {
  destinations: [],
  isProductAnalyticsEnabled: false,
  resetProductAnalytics: skipped,
  clearAnalyticsUserId: skipped,
};

export const standInOnceAnalyticsSender: OnceAnalyticsSender = {
  sendOnceAnalyticsEvent: async (event) => AppLogger.debug(`Analytics event ${event.name}`),
};

export const standInDeviceTokenRegistration: DeviceTokenRegistration = { call: skipped };
export const standInSleepAudioCacheClearing: SleepAudioCacheClearing = { call: skipped };
