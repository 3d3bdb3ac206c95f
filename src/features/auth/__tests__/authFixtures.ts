import { OperationResponseEventBus } from '@/core/bus';
import { ApiResponse, ApiStatusResponse } from '@/core/network';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { PreferencesAccess, PendingReferralCodeStore, UserTokenStore } from '@/core/prefs';

import type { AuthApi, PublicAuthApi } from '../data/authApi';
import { AuthLocalRepository } from '../data/authLocalRepository';
import { AuthRepositoryImpl } from '../data/authRepository';
import { AuthToken, type GoogleSignInReq, type LoginWithOtpReq } from '../data/authToken';
import { PendingReferralCodeRepositoryImpl } from '../data/pendingReferralCodeRepository';
import { UserTokenStorage } from '../data/userTokenStorage';
import type { SignInServices } from '../domain/completeSignIn';

/**
 * The overrides are spread last and inside `data`, so they replace token fields such as `user_id`
 * but not the outer status or message.
 */
export const tokenJson = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'خوش آمدید',
  data: { user_id: 7, access_token: 't-7', token_type: 'Bearer', expires_in: 60, ...overrides },
});

/** A sign-in world over memory stores and an API that answers what the test sets. */
export function signInWorld() {
  const bus = new OperationResponseEventBus();
  const secure = memorySecureStore();
  const preferences = memoryPreferences();
  // One access object serves both the token storage and the pending referral codes, so both work
  // on the same preferences that the test gets back.
  const access = new PreferencesAccess(preferences);
  const storage = new UserTokenStorage(new UserTokenStore(secure, access));
  const cache = { clear: jest.fn((): unknown => null) };
  const realtime = { disconnect: jest.fn(async () => {}) };
  const authLocal = new AuthLocalRepository(
    storage,
    () => cache.clear(),
    () => realtime as never,
  );
  const sent: { otp: LoginWithOtpReq[]; google: GoogleSignInReq[]; logout: number } = {
    otp: [],
    google: [],
    logout: 0,
  };
  // Both logins read this variable when they are called, so a new answer affects later calls and
  // not those already parsed.
  let answer: unknown = tokenJson();
  const publicApi: PublicAuthApi = {
    sendOtp: async () => ApiStatusResponse.fromJson({ status: 200, message: 'sent' }),
    loginWithOtp: async (req) => {
      // Recorded before the answer is parsed, so the request is still listed when parsing throws.
      // sendOtp records nothing.
      sent.otp.push(req);
      return ApiResponse.fromJson(answer, AuthToken);
    },
    loginWithGoogle: async (req) => {
      sent.google.push(req);
      return ApiResponse.fromJson(answer, AuthToken);
    },
  };
  const api: AuthApi = {
    logout: async () => {
      sent.logout++;
      return ApiStatusResponse.fromJson({ status: 200 });
    },
  };
  const repository = new AuthRepositoryImpl(bus, publicApi, api);
  const services: SignInServices = {
    authLocal,
    pendingReferralCodes: new PendingReferralCodeRepositoryImpl(
      new PendingReferralCodeStore(access),
    ),
    analytics: {
      identifyAnalyticsUser: jest.fn(async () => {}),
      setAnalyticsUserId: jest.fn(async () => {}),
    },
  };
  return {
    bus,
    secure,
    preferences,
    access,
    storage,
    cache,
    realtime,
    authLocal,
    repository,
    services,
    sent,
    // Takes the full response body, as tokenJson builds it; `void` drops the value of the
    // assignment.
    answerWith: (next: unknown) => void (answer = next),
  };
}
