/*
 * Builds the object graph behind sign-in. The Google client and the referral code repository are
 * held as singletons, while use cases, view models and the code page's services come from
 * factories. Each factory resolves its parts when it runs, so the keys it names need to be
 * registered by then, not before this function is called.
 */
import { reviewerPhoneNumber } from '@/core/config';
import { PendingReferralCodeStoreKey } from '@/core/registerCoreServices';
import { serviceToken, type AppServiceRegistry, type ServiceResolver } from '@/core/registry';

import {
  AuthRepositoryKey,
  CheckOtpServicesKey,
  DeviceTokenRegistrationKey,
  OnceAnalyticsSenderKey,
  SignInAnalyticsKey,
} from './authServiceKeys';
import { AuthLocalRepository } from './data/authLocalRepository';
import {
  PendingReferralCodeRepositoryImpl,
  type PendingReferralCodeRepository,
} from './data/pendingReferralCodeRepository';
import type { SignInServices } from './domain/completeSignIn';
import { GoogleSignInUseCase, LoginWithOtpUseCase, SendOtpUseCase } from './domain/signInUseCases';
import type { GoogleSignInClient } from './platform/googleSignInClient';
import { createGoogleSignInClient } from './platform/googleSignInClientAdapter';
import { lateStep } from './register';
import { LoginViewModel } from './ui/loginViewModel';
import { LoginWithOTPViewModel } from './ui/loginWithOtpViewModel';

export const PendingReferralCodeRepositoryKey = serviceToken<PendingReferralCodeRepository>(
  'PendingReferralCodeRepository',
);
export const GoogleSignInClientKey = serviceToken<GoogleSignInClient>('GoogleSignInClient');

const signInServices = (r: ServiceResolver): SignInServices => ({
  authLocal: r.resolve(AuthLocalRepository),
  pendingReferralCodes: r.resolve(PendingReferralCodeRepositoryKey),
  analytics: r.resolve(SignInAnalyticsKey),
});

/**
 * Spread into both the login and the code page's services. The analytics here is the once-per-user
 * sender, a different service from the one signInServices passes to the use cases under the same
 * property name.
 */
const afterSignInServices = (r: ServiceResolver) => ({
  // The push feature may register after the sign-in pages are open.
  deviceToken: lateStep(r, DeviceTokenRegistrationKey),
  analytics: r.resolve(OnceAnalyticsSenderKey),
});

/** The sign-in pages' services, registered with their code over the session's. */
export async function registerSignInServices(registry: AppServiceRegistry): Promise<void> {
  // The client is returned only after initialize has finished. Because this step is awaited, a
  // rejection here ends the function before the registrations below are made.
  await registry.registerAwaitedLazySingleton(GoogleSignInClientKey, async () => {
    const client = createGoogleSignInClient();
    await client.initialize();
    return client;
  });
  // Both sign-in use cases receive this one repository through signInServices.
  registry.registerLazySingleton(
    PendingReferralCodeRepositoryKey,
    (r) => new PendingReferralCodeRepositoryImpl(r.resolve(PendingReferralCodeStoreKey)),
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
  // A bundle of services rather than a view model, because CheckOtpViewModel also needs the
  // username, which is known only when the page opens.
  registry.registerFactory(CheckOtpServicesKey, (r) => ({
    ...afterSignInServices(r),
    sendOtp: r.resolve(SendOtpUseCase),
    loginWithOtp: r.resolve(LoginWithOtpUseCase),
  }));
}
