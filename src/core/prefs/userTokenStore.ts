import { parseJsonText } from '@/core/json/parseJsonText';
import { AppLogger } from '@/core/log/appLogger';
import type { SecureValueStore } from '@/core/platform/secureValueStore';

import type { AppPreferences, PreferencesAccess } from './appPreferences';
import { PreferenceKeys } from './storedKeys';
import { UserTokenInfo } from './userTokenInfo';

const key = PreferenceKeys.userTokenInfo;
/** Stands where a session could not be removed; read as no session. */
const signedOutMarker = 'signed-out';

/**
 * The plain value under the key. One of another type (a flag, a number) holds no session: it
 * reads as an empty text, which no read takes for a session and a removal takes away.
 */
function plainText(preferences: AppPreferences): string | null {
  try {
    return preferences.getText(key);
  } catch {
    return '';
  }
}

/**
 * The session under "sp_user_token_info", encrypted at rest. A plain value left by an earlier
 * version is read once, written back encrypted and removed from the plain store.
 */
export class UserTokenStore {
  /** What the last read, write or removal of this run found; unknown before the first. */
  private presence: 'unknown' | 'signedIn' | 'signedOut' = 'unknown';
  /** Counts writes and removals, so a read that a sign-in overtook tells nothing of the present. */
  private changes = 0;
  /**
   * A session this run held is gone though this run neither removed nor replaced it: a store
   * reads a value it can no longer open as none.
   */
  private heldSessionLost = false;

  constructor(
    private readonly secure: SecureValueStore,
    private readonly preferences: PreferencesAccess,
  ) {}

  /**
   * Known, without waiting, to hold no session: read as absent, or removed (even when the removal
   * failed). The router keeps the signed-in pages closed then.
   */
  get isKnownSignedOut(): boolean {
    return this.presence === 'signedOut';
  }

  /**
   * The session this run held can no longer be read, and nothing here ended it: it is no
   * session, and whoever meets its end (a 401) ends it as one.
   */
  get hasLostHeldSession(): boolean {
    return this.heldSessionLost;
  }

  /** Known, without waiting, to hold a session: the sign-in pages are behind the user then. */
  get isKnownSignedIn(): boolean {
    return this.presence === 'signedIn';
  }

  /**
   * Told when another window of the app (a browser tab) removed the session this one holds. The
   * store reads every change of another window again, so what it knows is what is stored now.
   * Answers the way to stop.
   */
  onEndedInOtherWindow(listener: () => void): () => void {
    return this.secure.watchOtherWindows(key, () => {
      const heldHere = this.presence === 'signedIn';
      void this.readUserTokenInfo().then(
        (info) => {
          if (!heldHere || info?.isSignedIn) return;
          // Ended there, and the listener ends it here.
          this.heldSessionLost = false;
          listener();
        },
        (error: unknown) => AppLogger.error('Reading the session changed elsewhere failed', error),
      );
    });
  }

  async readUserTokenInfo(): Promise<UserTokenInfo | null> {
    const changesBefore = this.changes;
    const info = await this.readStored();
    if (this.changes !== changesBefore) return info;
    const signedIn = info?.isSignedIn ?? false;
    if (this.presence === 'signedIn' && !signedIn) this.heldSessionLost = true;
    this.presence = signedIn ? 'signedIn' : 'signedOut';
    return info;
  }

  private async readStored(): Promise<UserTokenInfo | null> {
    const preferences = await this.preferences.open();
    const plain = plainText(preferences);
    if (plain === signedOutMarker) return null;
    const sealed = await this.secure.read(key);
    if (sealed === signedOutMarker) return null;
    if (sealed !== null) return UserTokenInfo.fromJson(parseJsonText(sealed));
    if (plain === null) return null;
    const info = UserTokenInfo.fromJson(parseJsonText(plain));
    await this.secure.write(key, plain);
    await preferences.remove(key);
    return info;
  }

  async writeUserTokenInfo(info: UserTokenInfo): Promise<void> {
    this.changes++;
    this.heldSessionLost = false;
    try {
      await this.secure.write(key, JSON.stringify(info.toJson()));
      const preferences = await this.preferences.open();
      if (plainText(preferences) === signedOutMarker && !(await preferences.remove(key))) {
        throw new Error('SharedPreferences remove of the signed-out marker returned false');
      }
      this.presence = info.isSignedIn ? 'signedIn' : 'signedOut';
    } catch (error) {
      AppLogger.error('Failed to save user token info', error);
      throw new Error('Failed to save user token info to SharedPreferences', { cause: error });
    }
  }

  /**
   * Removes the session; a removal that fails is passed on, never reported as done. The session
   * is then overwritten with a marker that reads as signed out, so the next start does not take
   * the old user as signed in.
   */
  async clearUserTokenInfo(): Promise<void> {
    this.changes++;
    this.heldSessionLost = false;
    this.presence = 'signedOut';
    try {
      await this.secure.delete(key);
      const preferences = await this.preferences.open();
      if (plainText(preferences) !== null && !(await preferences.remove(key))) {
        throw new Error('SharedPreferences remove of sp_user_token_info returned false');
      }
    } catch (error) {
      AppLogger.error('Failed to clear user token info', error);
      await this.markSignedOut();
      throw error;
    }
  }

  private async markSignedOut(): Promise<void> {
    try {
      await this.secure.write(key, signedOutMarker);
      return;
    } catch (error) {
      AppLogger.error('Failed to overwrite user token info', error);
    }
    try {
      if (await (await this.preferences.open()).setText(key, signedOutMarker)) return;
    } catch (error) {
      AppLogger.error('Failed to mark user token info as signed out', error);
    }
  }
}
