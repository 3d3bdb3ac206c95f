import { OperationResponseEventBus } from '@/core/bus';
import { emptyQueryCaches, QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { TextDraftStore, UserTokenStore } from '@/core/prefs';
import type { AppServiceRegistry, ServiceResolver } from '@/core/registry';
import { installValidationMessages } from '@/design';
import { validationMessageFor } from '@/domain/validation';
import { RealtimeServiceKey } from '@/realtime';

import {
  AccountDeletionKey,
  AuthApiKey,
  AuthRepositoryKey,
  DeleteAccountUseCaseKey,
  DeviceTokenRegistrationKey,
  DeviceTokenRestorationKey,
  DeviceTokenUnregistrationKey,
  LogoutAnalyticsKey,
  LogoutUseCaseKey,
  OnceAnalyticsSenderKey,
  SessionEndKey,
  PublicAuthApiKey,
  SignInAnalyticsKey,
  SleepAudioCacheClearingKey,
  standInDeviceTokenRegistration,
  standInLogoutAnalytics,
  standInOnceAnalyticsSender,
  standInSignInAnalytics,
  standInSleepAudioCacheClearing,
} from './authServiceKeys';
import { AuthApiImpl, PublicAuthApiImpl } from './data/authApi';
import { AuthLocalRepository } from './data/authLocalRepository';
import { AuthRepositoryImpl } from './data/authRepository';
import { UserTokenStorage } from './data/userTokenStorage';
import { GetCurrentUserIdUseCase } from './domain/getCurrentUserIdUseCase';
import { DeleteAccountUseCase, LogoutUseCase, type AccountDeletion } from './domain/logoutUseCase';
import { SessionEnd, type SignOut } from './domain/sessionEnd';
import { SignedOutHooks } from './domain/signedOutHooks';
import { UnauthorizedHandlerViewModel } from './ui/unauthorizedHandlerViewModel';

/** Looked up when run: the push feature registers its steps after these singletons are made. */
export const lateStep = (r: ServiceResolver, key: typeof DeviceTokenRegistrationKey) => ({
  call: () => r.resolve(key).call(),
});

/** Looked up when run: the profile, which deletes on the server, may register after sign-in's code. */
const lateAccountDeletion = (r: ServiceResolver): AccountDeletion => ({
  deleteAccount: () => r.resolve(AccountDeletionKey).deleteAccount(),
});

/** Made when the session ends: a start that ends none runs none of the sign-out's code. */
const lateSignOut = (r: ServiceResolver): SignOut => ({
  call: (options) => r.resolve(LogoutUseCaseKey).call(options),
});

/**
 * The session's services, which every start needs: the stored sign-in, the sign-out and the
 * server's account calls. The sign-in pages' own come with them (`registerSignInServices`).
 */
export function registerAuthServices(registry: AppServiceRegistry): void {
  // The rule texts' code runs on the first failed rule, which no start shows.
  installValidationMessages((rule) => validationMessageFor(rule));
  registry.registerLazySingleton(SignInAnalyticsKey, () => standInSignInAnalytics);
  registry.registerLazySingleton(LogoutAnalyticsKey, () => standInLogoutAnalytics);
  registry.registerLazySingleton(OnceAnalyticsSenderKey, () => standInOnceAnalyticsSender);
  registry.registerLazySingleton(DeviceTokenRegistrationKey, () => standInDeviceTokenRegistration);
  registry.registerLazySingleton(
    DeviceTokenUnregistrationKey,
    () => standInDeviceTokenRegistration,
  );
  registry.registerLazySingleton(DeviceTokenRestorationKey, () => standInDeviceTokenRegistration);
  registry.registerLazySingleton(SleepAudioCacheClearingKey, () => standInSleepAudioCacheClearing);

  registry.registerSingleton(
    UserTokenStorage,
    (r) => new UserTokenStorage(r.resolve(UserTokenStore)),
  );
  registry.registerSingleton(
    AuthLocalRepository,
    (r) =>
      new AuthLocalRepository(
        r.resolve(UserTokenStorage),
        () => emptyQueryCaches(r.resolve(QueryCacheRegistry)),
        () =>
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

  registry.registerFactory(
    GetCurrentUserIdUseCase,
    (r) => new GetCurrentUserIdUseCase(r.resolve(UserTokenStorage)),
  );
  registry.registerSingleton(SignedOutHooks, () => new SignedOutHooks());
  registry.registerFactory(
    LogoutUseCaseKey,
    (r) =>
      new LogoutUseCase(
        r.resolve(AuthRepositoryKey),
        r.resolve(AuthLocalRepository),
        r.resolve(SleepAudioCacheClearingKey),
        r.resolve(LogoutAnalyticsKey),
        r.resolve(SignedOutHooks),
        lateStep(r, DeviceTokenUnregistrationKey),
        r.resolve(TextDraftStore),
      ),
  );
  // Every ending of the session passes this one, which runs the sign-out once per session and
  // has the app-wide handler show the sign-in page.
  registry.registerLazySingleton(
    SessionEndKey,
    (r) =>
      new SessionEnd(
        lateSignOut(r),
        { erase: () => r.resolve(TextDraftStore).erase() },
        { show: (farewell) => r.resolve(UnauthorizedHandlerViewModel).showSignIn(farewell) },
      ),
  );
  registry.registerFactory(
    DeleteAccountUseCaseKey,
    (r) =>
      new DeleteAccountUseCase(lateAccountDeletion(r), r.resolve(SessionEndKey), {
        unregister: lateStep(r, DeviceTokenUnregistrationKey),
        register: lateStep(r, DeviceTokenRestorationKey),
      }),
  );

  registry.registerSingleton(
    UnauthorizedHandlerViewModel,
    (r) =>
      new UnauthorizedHandlerViewModel(
        r.resolve(OperationResponseEventBus),
        () => r.resolve(SessionEndKey),
        r.resolve(AuthLocalRepository),
      ),
  );
}
