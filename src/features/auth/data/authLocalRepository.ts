import {
  CacheFailure,
  CacheFailureType,
  CoreFailure,
  stackOf,
  mapExceptionToFailure,
  type AppFailure,
} from '@/core/failure';
import { AppLogger } from '@/core/log';
import { type UserTokenInfo } from '@/core/prefs';
import { OperationResult } from '@/core/result';
import { AppStrings } from '@/l10n';
import type { RealtimeService } from '@/realtime';

import { isValidTokenInfo, type UserTokenStorage } from './userTokenStorage';

function sessionNotStored(failure: AppFailure): AppFailure {
  if (failure instanceof CacheFailure && failure.type === CacheFailureType.diskFull) return failure;
  return CoreFailure.cache({
    type: CacheFailureType.writeError,
    message: AppStrings.current.errorSessionNotStored,
    code: 'SESSION_NOT_STORED',
    details: { cause: failure.code },
  });
}

export class AuthLocalRepository {
  constructor(
    private readonly storage: UserTokenStorage,
    /** Empties every query cache (`emptyQueryCaches`): the first error, or null. */
    private readonly emptyCaches: () => unknown,
    /** The realtime connection, when its code is loaded. */
    private readonly realtime: () => RealtimeService | null,
  ) {}

  /**
   * A session that could not be stored fails with a text that says so: the device is full, or
   * the session was not kept; the server's sign-in was fine.
   */
  async saveUserTokenInfo(info: UserTokenInfo): Promise<OperationResult<void>> {
    try {
      await this.storage.writeUserTokenInfo(info);
      return OperationResult.done();
    } catch (error) {
      return OperationResult.failure(
        sessionNotStored(mapExceptionToFailure(error, stackOf(error))),
      );
    }
  }

  async isSignedIn(): Promise<boolean> {
    return (await this.signedInToken()) !== null;
  }

  /** The access token of the signed-in session, or null when nobody is signed in. */
  async signedInToken(): Promise<string | null> {
    try {
      const info = await this.storage.readUserTokenInfo();
      return info && isValidTokenInfo(info) ? info.accessToken : null;
    } catch {
      return null;
    }
  }

  /**
   * Whether there is a session for a 401 to end: a signed-in one, or one that cannot be read,
   * which holds no sign-in either and is ended like one (what it hides is removed and the user
   * signs in again), also when the store reads it as none. With none stored and none lost, the
   * 401 answers a request sent before a logout.
   */
  async hasSessionToEnd(): Promise<boolean> {
    try {
      const info = await this.storage.readUserTokenInfo();
      return isValidTokenInfo(info) || this.storage.hasLostHeldSession;
    } catch (error) {
      AppLogger.error('The stored session cannot be read', error);
      return true;
    }
  }

  /** Told when another window of the app (a browser tab) ended the session this one holds. */
  onEndedInOtherWindow(listener: () => void): () => void {
    return this.storage.onEndedInOtherWindow(listener);
  }

  /**
   * Closes the user's realtime connection, if there is one, and keeps new ones from opening until
   * `sessionGone` settles; a failure is only logged.
   */
  async closeRealtime(sessionGone?: Promise<unknown>): Promise<void> {
    try {
      await this.realtime()?.disconnect(sessionGone);
    } catch (error) {
      AppLogger.error('Realtime disconnect on logout failed', error);
    }
  }

  /**
   * Ends the session on the device. The caches are emptied even when removing the token fails,
   * so that no data of this account is shown to the next one. `storedSessionGone`: another
   * window removed it already, and may have stored a new sign-in since, so the store is left alone.
   * `realtimeClosed`: the caller has closed the realtime connection for this ending already.
   */
  async clearSignIn({ storedSessionGone = false, realtimeClosed = false } = {}): Promise<
    OperationResult<void>
  > {
    if (!realtimeClosed) await this.closeRealtime();
    let failure: unknown = null;
    try {
      if (!storedSessionGone) await this.storage.clearUserTokenInfo();
    } catch (error) {
      failure = error;
    }
    // Emptied whatever the removal of the token answered.
    const emptying = this.emptyCaches();
    failure ??= emptying;
    return failure === null
      ? OperationResult.done()
      : OperationResult.failure(mapExceptionToFailure(failure, stackOf(failure)));
  }
}
