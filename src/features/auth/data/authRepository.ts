/*
 * Runs the sign-in and logout calls and announces their course on the operation bus. The void
 * operations go through the inherited wrapper, while both sign-ins share one private runner, which
 * checks the reply and lets the caller's completion store the session before success is announced.
 * Each operation brings its declaration of stale reads, so a success also tells which cached data
 * to read again.
 */
import { OperationFailedEvent, OperationSucceededEvent } from '@/core/bus';
import { type OperationResponseEventBus } from '@/core/bus';
import type { StaleDeclaration } from '@/core/cache';
import { DataFailure, stackOf } from '@/core/failure';
import { type ApiResponse } from '@/core/network';
import { RemoteRepository } from '@/core/repository';
import { OperationResult, type OperationSuccess } from '@/core/result';

import type { AuthApi, PublicAuthApi } from './authApi';
import type { AuthToken, GoogleSignInReq, LoginWithOtpReq, SendOtpReq } from './authToken';
import { AuthOperationKey, authStaleReads } from '../authOperations';

/**
 * Finishes a sign-in on the device (stores the session) before it is announced, so that whatever
 * reacts to the announcement already reads with the new token.
 */
export type SignInCompletion = (
  token: AuthToken,
  message: string | null,
) => Promise<OperationResult<AuthToken>>;

export interface AuthRepository {
  sendOtp(req: SendOtpReq): Promise<OperationResult<void>>;
  loginWithOtp(
    req: LoginWithOtpReq,
    complete: SignInCompletion,
  ): Promise<OperationResult<AuthToken>>;
  signInWithGoogle(
    req: GoogleSignInReq,
    complete: SignInCompletion,
  ): Promise<OperationResult<AuthToken>>;
  logout(): Promise<OperationResult<void>>;
}

/** A success without token or user is no sign-in. */
export function validateSignInResult(
  result: OperationResult<AuthToken | null>,
): OperationResult<AuthToken> {
  // A failure holds no token, so the cast changes just the type and the original failure is passed
  // on.
  if (result.kind === 'failure') return result as OperationResult<AuthToken>;
  const token = result.data;
  // The two checks differ on purpose: an empty `accessToken` is refused like null, but `userId` is
  // compared with null so that 0 counts as present. Token 'abc' with user 0 passes; '' with user 7
  // becomes a `DataFailure`.
  if (!token || !token.accessToken || token.userId === null) {
    return OperationResult.failure(new DataFailure({ expectedType: 'accessToken' }));
  }
  return OperationResult.success(token, result.message);
}

export class AuthRepositoryImpl extends RemoteRepository implements AuthRepository {
  constructor(
    bus: OperationResponseEventBus,
    private readonly publicApi: PublicAuthApi,
    private readonly api: AuthApi,
  ) {
    super(bus);
  }

  sendOtp(req: SendOtpReq): Promise<OperationResult<void>> {
    return this.runRepositoryVoidOperation(
      () => this.publicApi.sendOtp(req),
      AuthOperationKey.sendOtp,
      { afterSuccess: authStaleReads.sendOtp },
    );
  }

  loginWithOtp(req: LoginWithOtpReq, complete: SignInCompletion) {
    return this.runSignIn(
      () => this.publicApi.loginWithOtp(req),
      AuthOperationKey.loginWithOtp.value,
      complete,
      { afterSuccess: authStaleReads.loginWithOtp },
    );
  }

  signInWithGoogle(req: GoogleSignInReq, complete: SignInCompletion) {
    return this.runSignIn(
      () => this.publicApi.loginWithGoogle(req),
      AuthOperationKey.signInWithGoogle.value,
      complete,
      { afterSuccess: authStaleReads.signInWithGoogle },
    );
  }

  /**
   * Makes the server call alone; the stored token is removed separately, by `clearSignIn` of the
   * local repository.
   */
  logout(): Promise<OperationResult<void>> {
    return this.runRepositoryVoidOperation(() => this.api.logout(), AuthOperationKey.logout, {
      afterSuccess: authStaleReads.logout,
    });
  }

  /**
   * Like the single-object wrapper, but the success is announced only after the answer was
   * checked and the sign-in completed; a refused answer or a failed completion is announced as a
   * failure.
   */
  private async runSignIn(
    call: () => Promise<ApiResponse<AuthToken>>,
    name: string,
    complete: SignInCompletion,
    stale?: StaleDeclaration<AuthToken>,
  ): Promise<OperationResult<AuthToken>> {
    this.announceOperationStarted(name);
    let envelope: ApiResponse<AuthToken>;
    // The try covers just the server call. `complete` runs after it and must report trouble as a
    // failure result: if it threw, this promise would reject and neither event below would be
    // emitted.
    try {
      envelope = await call();
    } catch (error) {
      return this.handleRepositoryException<AuthToken>(name, error, stackOf(error));
    }
    const checked = validateSignInResult(OperationResult.success(envelope.data, envelope.message));
    // A refused reply skips `complete`, so nothing is stored for it. Otherwise the result of
    // `complete` replaces the checked one, and its token is the one announced and returned.
    const result =
      checked.kind === 'success' ? await complete(checked.data, checked.message) : checked;
    if (result.kind === 'success') {
      // Worked out from the completed token: a one-time-code sign-in with `selfResource` null
      // names the profile reads, one that carries the user names none.
      const staleReads = this.staleReadsAfter(name, stale, result.data);
      this.bus.emit(
        new OperationSucceededEvent(
          name,
          envelope.extra,
          result as OperationSuccess<AuthToken>,
          staleReads,
        ),
      );
    } else {
      this.bus.emit(new OperationFailedEvent(name, result.failure));
    }
    return result;
  }
}
