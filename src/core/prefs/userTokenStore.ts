import { parseJsonText } from '@/core/json/parseJsonText';
import { AppLogger } from '@/core/log/appLogger';
import type { SecureValueStore } from '@/core/platform/secureValueStore';

import type { PreferencesAccess } from './appPreferences';
import { PreferenceKeys } from './preferenceKeys';
import { UserTokenInfo } from './userTokenInfo';

const key = PreferenceKeys.userTokenInfo;

/**
 * The session under "sp_user_token_info", encrypted at rest. A plain value left by an earlier
 * version is read once, written back encrypted and removed from the plain store.
 */
export class UserTokenStore {
  constructor(
    private readonly secure: SecureValueStore,
    private readonly preferences: PreferencesAccess,
  ) {}

  async readUserTokenInfo(): Promise<UserTokenInfo | null> {
    const sealed = await this.secure.read(key);
    if (sealed !== null) return UserTokenInfo.fromJson(parseJsonText(sealed));
    const preferences = await this.preferences.open();
    const plain = preferences.getText(key);
    if (plain === null) return null;
    const info = UserTokenInfo.fromJson(parseJsonText(plain));
    await this.secure.write(key, plain);
    await preferences.remove(key);
    return info;
  }

  async writeUserTokenInfo(info: UserTokenInfo): Promise<void> {
    try {
      await this.secure.write(key, JSON.stringify(info.toJson()));
    } catch (error) {
      AppLogger.error('Failed to save user token info', error);
      throw new Error('Failed to save user token info to SharedPreferences', { cause: error });
    }
  }

  /** Removes the session; a removal that fails is passed on, never reported as done. */
  async clearUserTokenInfo(): Promise<void> {
    try {
      await this.secure.delete(key);
      const preferences = await this.preferences.open();
      if (preferences.getText(key) !== null && !(await preferences.remove(key))) {
        throw new Error('SharedPreferences remove of sp_user_token_info returned false');
      }
    } catch (error) {
      AppLogger.error('Failed to clear user token info', error);
      throw error;
    }
  }
}
