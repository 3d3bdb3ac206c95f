import { stackOf, mapExceptionToFailure } from '@/core/failure';
import { UserTokenInfo } from '@/core/prefs';
import { OperationResult } from '@/core/result';

import type { SignInAnalytics } from './analyticsPorts';
import type { AuthLocalRepository } from '../data/authLocalRepository';
import type { AuthToken } from '../data/authToken';
import type { PendingReferralCodeRepository } from '../data/pendingReferralCodeRepository';

export interface SignInServices {
  readonly authLocal: AuthLocalRepository;
  readonly pendingReferralCodes: PendingReferralCodeRepository;
  readonly analytics: SignInAnalytics;
}

/** The referral code of the request, or the one a shared link left behind. */
export async function referralCodeFor(
  own: string | null,
  pending: PendingReferralCodeRepository,
): Promise<string | null> {
  if (own !== null) return own;
  return (await pending.getPendingReferralCode()).data ?? null;
}

/**
 * Stores the session and tells analytics who signed in. A session that could not be stored is a
 * failed sign-in: announcing it would send the user on without a token.
 */
export async function completeSignIn(
  services: SignInServices,
  token: AuthToken,
  message: string | null,
  referralCode: string | null,
): Promise<OperationResult<AuthToken>> {
  try {
    const info = new UserTokenInfo(token.accessToken ?? '', token.userId);
    const saved = await services.authLocal.saveUserTokenInfo(info);
    if (saved.kind === 'failure') return OperationResult.failure(saved.failure, token);
    const userId = String(token.userId);
    await services.analytics.identifyAnalyticsUser(userId);
    await services.analytics.setAnalyticsUserId(userId);
  } catch (error) {
    return OperationResult.failure(mapExceptionToFailure(error, stackOf(error)), token);
  }
  await services.pendingReferralCodes.clearPendingReferralCode();
  return OperationResult.success(
    token.copyWith({ sentReferralCode: referralCode !== null }),
    message,
  );
}
