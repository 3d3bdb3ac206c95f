import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { reviewerPhoneNumber } from '@/core/config';
import { ApiHttpClient } from '@/core/network';
import { PendingReferralCodeStore, UserTokenStore } from '@/core/prefs';
import { serviceToken, type AppServiceRegistry, type ServiceResolver } from '@/core/registry';
import { installValidationMessages } from '@/design';
import { validationMessageFor } from '@/domain/validation';
import { RealtimeServiceKey } from '@/realtime';

import {
  AccountDeletionKey,
  CheckOtpServicesKey,
  DeviceTokenRegistrationKey,
  DeviceTokenUnregistrationKey,
  LogoutAnalyticsKey,
  OnceAnalyticsSenderKey,
  SignInAnalyticsKey,
  SleepAudioCacheClearingKey,
  standInDeviceTokenRegistration,
  standInLogoutAnalytics,
  standInOnceAnalyticsSender,
  standInSignInAnalytics,
  standInSleepAudioCacheClearing,
} from './authServiceKeys';
import { AuthApiImpl, PublicAuthApiImpl, type AuthApi, type PublicAuthApi } from './data/authApi';
import { AuthLocalRepository } from './data/authLocalRepository';
import { AuthRepositoryImpl, type AuthRepository } from './data/authRepository';
import {
  PendingReferralCodeRepositoryImpl,
  type PendingReferralCodeRepository,
} from './data/pendingReferralCodeRepository';
import { UserTokenStorage } from './data/userTokenStorage';
import type { SignInServices } from './domain/completeSignIn';
import { GetCurrentUserIdUseCase } from './domain/getCurrentUserIdUseCase';
import { DeleteAccountUseCase, LogoutUseCase, type AccountDeletion } from './domain/logoutUseCase';
import { SignedOutHooks } from './domain/signedOutHooks';
import { GoogleSignInUseCase, LoginWithOtpUseCase, SendOtpUseCase } from './domain/signInUseCases';
import type { GoogleSignInClient } from './platform/googleSignInClient';
import { createGoogleSignInClient } from './platform/googleSignInClientAdapter';
import { LoginViewModel } from './ui/loginViewModel';
import { LoginWithOTPViewModel } from './ui/loginWithOtpViewModel';
import { UnauthorizedHandlerViewModel } from './ui/unauthorizedHandlerViewModel';

export const PublicAuthApiKey = serviceToken<PublicAuthApi>('PublicAuthApi');
export const AuthApiKey = serviceToken<AuthApi>('AuthApi');
export const AuthRepositoryKey = serviceToken<AuthRepository>('AuthRepository');
export const PendingReferralCodeRepositoryKey = serviceToken<PendingReferralCodeRepository>(
  'PendingReferralCodeRepository',
);
export const GoogleSignInClientKey = serviceToken<GoogleSignInClient>('GoogleSignInClient');

const signInServices = (r: ServiceResolver): SignInServices => ({
  authLocal: r.resolve(AuthLocalRepository),
  pendingReferralCodes: r.resolve(PendingReferralCodeRepositoryKey),
  analytics: r.resolve(SignInAnalyticsKey),
});

/** Looked up when run: the push feature registers its steps after these singletons are made. */
const lateStep = (r: ServiceResolver, key: typeof DeviceTokenRegistrationKey) => ({
  call: () => r.resolve(key).call(),
});

/** Looked up when run: the profile, which deletes on the server, may register after sign-in's code. */
const lateAccountDeletion = (r: ServiceResolver): AccountDeletion => ({
  deleteAccount: () => r.resolve(AccountDeletionKey).deleteAccount(),
});

const afterSignInServices = (r: ServiceResolver) => ({
  // The push feature may register after the sign-in pages are open.
  deviceToken: lateStep(r, DeviceTokenRegistrationKey),
  analytics: r.resolve(OnceAnalyticsSenderKey),
});

export async function registerAuthServices(registry: AppServiceRegistry): Promise<void> {
  installValidationMessages(validationMessageFor);
  registry.registerLazySingleton(SignInAnalyticsKey, () => standInSignInAnalytics);
  registry.registerLazySingleton(LogoutAnalyticsKey, () => standInLogoutAnalytics);
  registry.registerLazySingleton(OnceAnalyticsSenderKey, () => standInOnceAnalyticsSender);
  registry.registerLazySingleton(DeviceTokenRegistrationKey, () => standInDeviceTokenRegistration);
  registry.registerLazySingleton(
    DeviceTokenUnregistrationKey,
    () => standInDeviceTokenRegistration,
  );
  registry.registerLazySingleton(SleepAudioCacheClearingKey, () => standInSleepAudioCacheClearing);

  await registry.registerAwaitedLazySingleton(GoogleSignInClientKey, async () => {
    const client = createGoogleSignInClient();
    await client.initialize();
    return client;
  });
  registry.registerSingleton(
    UserTokenStorage,
    (r) => new UserTokenStorage(r.resolve(UserTokenStore)),
  );
  registry.registerSingleton(
    AuthLocalRepository,
    (r) =>
      new AuthLocalRepository(r.resolve(UserTokenStorage), r.resolve(QueryCacheRegistry), () =>
        // Not registered: no page has followed a channel yet, so there is no connection.
        registry.isRegistered(RealtimeServiceKey) ? r.resolve(RealtimeServiceKey) : null,
      ),
  );
  registry.registerLazySingleton(
    PublicAuthApiKey,
    (r) => new PublicAuthApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(AuthApiKey, (r) => new AuthApiImpl(r.resolve(ApiHttpClient)));
  registry.registerLazySingleton(
    AuthRepositoryKey,
    (r) =>
      new AuthRepositoryImpl(
        r.resolve(OperationResponseEventBus),
        r.resolve(PublicAuthApiKey),
        r.resolve(AuthApiKey),
      ),
  );
  registry.registerLazySingleton(
    PendingReferralCodeRepositoryKey,
    (r) => new PendingReferralCodeRepositoryImpl(r.resolve(PendingReferralCodeStore)),
  );

  registry.registerFactory(SendOtpUseCase, (r) => new SendOtpUseCase(r.resolve(AuthRepositoryKey)));
  registry.registerFactory(
    LoginWithOtpUseCase,
    (r) => new LoginWithOtpUseCase(r.resolve(AuthRepositoryKey), signInServices(r)),
  );
  registry.registerFactory(
    GoogleSignInUseCase,
    (r) => new GoogleSignInUseCase(r.resolve(AuthRepositoryKey), signInServices(r)),
  );
  registry.registerFactory(
    GetCurrentUserIdUseCase,
    (r) => new GetCurrentUserIdUseCase(r.resolve(UserTokenStorage)),
  );
  registry.registerSingleton(SignedOutHooks, () => new SignedOutHooks());
  registry.registerFactory(
    LogoutUseCase,
    (r) =>
      new LogoutUseCase(
        r.resolve(AuthRepositoryKey),
        r.resolve(AuthLocalRepository),
        r.resolve(SleepAudioCacheClearingKey),
        r.resolve(LogoutAnalyticsKey),
        r.resolve(SignedOutHooks),
        lateStep(r, DeviceTokenUnregistrationKey),
      ),
  );
  registry.registerFactory(
    DeleteAccountUseCase,
    (r) =>
      new DeleteAccountUseCase(lateAccountDeletion(r), r.resolve(LogoutUseCase), {
        unregister: lateStep(r, DeviceTokenUnregistrationKey),
        register: lateStep(r, DeviceTokenRegistrationKey),
      }),
  );

  registry.registerFactory(
    LoginWithOTPViewModel,
    (r) => new LoginWithOTPViewModel(r.resolve(SendOtpUseCase), reviewerPhoneNumber),
  );
  registry.registerFactory(
    LoginViewModel,
    (r) =>
      new LoginViewModel({
        ...afterSignInServices(r),
        googleSignIn: r.resolve(GoogleSignInUseCase),
        googleClient: r.resolve(GoogleSignInClientKey),
      }),
  );
  registry.registerFactory(CheckOtpServicesKey, (r) => ({
    ...afterSignInServices(r),
    sendOtp: r.resolve(SendOtpUseCase),
    loginWithOtp: r.resolve(LoginWithOtpUseCase),
  }));
  registry.registerSingleton(
    UnauthorizedHandlerViewModel,
    (r) =>
      new UnauthorizedHandlerViewModel(
        r.resolve(OperationResponseEventBus),
        r.resolve(LogoutUseCase),
        r.resolve(AuthLocalRepository),
      ),
  );
}
