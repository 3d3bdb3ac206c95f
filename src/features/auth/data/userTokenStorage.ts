import { parseJsonText } from '@/core/json/parseJsonText';
import { AppLogger } from '@/core/log/appLogger';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { SecureValueStore } from '@/core/platform/secureValueStore';

import { UserTokenInfo } from './userTokenInfo';

export const userTokenInfoKey = 'sp_user_token_info';

/**
 * The stored sign-in, encrypted at rest. A plain value left in the preferences by an earlier
 * version is still read, and moved into the encrypted store at once so that it no longer stays
 * in the clear.
 */
export class UserTokenStorage {
  constructor(
    private readonly secureStore: SecureValueStore,
    private readonly legacyPreferences: PreferencesStore,
  ) {}

  async readUserTokenInfo(): Promise<UserTokenInfo | null> {
    const encrypted = await this.secureStore.read(userTokenInfoKey);
    if (encrypted !== null) return UserTokenInfo.fromJson(parseJsonText(encrypted));
    const plain = await this.legacyPreferences.getString(userTokenInfoKey);
    if (plain === null) return null;
    const info = UserTokenInfo.fromJson(parseJsonText(plain));
    await this.moveLegacyValue(plain);
    return info;
  }

  async writeUserTokenInfo(info: UserTokenInfo): Promise<void> {
    try {
      await this.secureStore.write(userTokenInfoKey, JSON.stringify(info.toJson()));
      await this.legacyPreferences.remove(userTokenInfoKey);
    } catch (error) {
      AppLogger.error('Failed to save user token info', error);
      throw error;
    }
  }

  async clearUserTokenInfo(): Promise<void> {
    try {
      await this.secureStore.delete(userTokenInfoKey);
      await this.legacyPreferences.remove(userTokenInfoKey);
    } catch (error) {
      AppLogger.error('Failed to clear user token info', error);
      throw error;
    }
  }

  /** The stored user id as decimal text; never fails. */
  async readStoredUserIdText(): Promise<string | null> {
    try {
      const userId = (await this.readUserTokenInfo())?.userId;
      return userId === null || userId === undefined ? null : String(userId);
    } catch (error) {
      AppLogger.error('Reading stored user id failed', error);
      return null;
    }
  }

  private async moveLegacyValue(plain: string): Promise<void> {
    try {
      await this.secureStore.write(userTokenInfoKey, plain);
      await this.legacyPreferences.remove(userTokenInfoKey);
    } catch (error) {
      // The read still succeeds; the next write stores the value encrypted.
      AppLogger.error('Moving the stored sign-in into the encrypted store failed', error);
    }
  }
}
