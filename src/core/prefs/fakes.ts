import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';

import { PreferencesAccess } from './appPreferences';
import { PreferenceKeys } from './storedKeys';
import { TextDraftStore } from './textDraftStore';
import { UserTokenStore } from './userTokenStore';

/** A device in memory for tests: its session (user `userId` signed in, or nobody) and drafts. */
export function memoryDevice(userId: number | null = 7) {
  const secure = memorySecureStore(
    userId === null
      ? {}
      : { [PreferenceKeys.userTokenInfo]: JSON.stringify({ accessToken: 'token', userId }) },
  );
  const session = new UserTokenStore(secure, new PreferencesAccess(memoryPreferences()));
  return { secure, session, drafts: new TextDraftStore(secure, session) };
}
