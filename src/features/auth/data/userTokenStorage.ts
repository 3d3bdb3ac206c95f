import { AppLogger } from '@/core/log';
import { type UserTokenInfo, type UserTokenStore } from '@/core/prefs';

/** Only a token with a user counts as signed in and is sent to the server. */
export function isValidTokenInfo(info: UserTokenInfo | null | undefined): boolean {
  return info?.isSignedIn ?? false;
}

/** The stored sign-in (encrypted at rest by the store) as sign-in, logout and analytics read it. */
export class UserTokenStorage {
  constructor(private readonly store: UserTokenStore) {}

  readUserTokenInfo(): Promise<UserTokenInfo | null> {
    return this.store.readUserTokenInfo();
  }

  writeUserTokenInfo(info: UserTokenInfo): Promise<void> {
    return this.store.writeUserTokenInfo(info);
  }

  /** The session this run held can no longer be read, and nothing here ended it. */
  get hasLostHeldSession(): boolean {
    return this.store.hasLostHeldSession;
  }

  clearUserTokenInfo(): Promise<void> {
    return this.store.clearUserTokenInfo();
  }

  /** Told when another window of the app (a browser tab) ended the session this one holds. */
  onEndedInOtherWindow(listener: () => void): () => void {
    return this.store.onEndedInOtherWindow(listener);
  }

  /** The stored user id as decimal text; never fails. */
  async readStoredUserIdText(): Promise<string | null> {
    try {
      const userId = (await this.store.readUserTokenInfo())?.userId;
      return userId === null || userId === undefined ? null : String(userId);
    } catch (error) {
      AppLogger.error('Reading stored user id failed', error);
      return null;
    }
  }
}
