/*
 * Starts each sign-in by passing the request to the repository. Both logins settle the referral
 * code first, then hand over a callback that runs completeSignIn with that same code.
 */
import { type OperationResult } from '@/core/result';

import { completeSignIn, referralCodeFor, type SignInServices } from './completeSignIn';
import type { AuthRepository } from '../data/authRepository';
import type { AuthToken, LoginWithOtpReq, SendOtpReq } from '../data/authToken';

export class SendOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(req: SendOtpReq): Promise<OperationResult<void>> {
    return this.repository.sendOtp(req);
  }
}

export class LoginWithOtpUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly services: SignInServices,
  ) {}

  async call(req: LoginWithOtpReq): Promise<OperationResult<AuthToken>> {
    const referralCode = await referralCodeFor(
      req.referralCode,
      this.services.pendingReferralCodes,
    );
    // The settled code overrides the request's own in the copy, and the callback captures it, so
    // sentReferralCode on the finished token matches what was sent.
    return this.repository.loginWithOtp({ ...req, referralCode }, (token, message) =>
      completeSignIn(this.services, token, message, referralCode),
    );
  }
}

export class GoogleSignInUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly services: SignInServices,
  ) {}

  async call(idToken: string): Promise<OperationResult<AuthToken>> {
    // There is no code of its own here, so a pending one is used, or null when there is none.
    const referralCode = await referralCodeFor(null, this.services.pendingReferralCodes);
    return this.repository.signInWithGoogle({ idToken, referralCode }, (token, message) =>
      completeSignIn(this.services, token, message, referralCode),
    );
  }
}
