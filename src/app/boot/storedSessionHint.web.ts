import { BrowserStores, SecureKeys } from '@/core/prefs/storedKeys';

/**
 * Whether the browser holds a sealed session, seen without opening it: a hint of what the start
 * will draw, so that its code can be asked for early. Never a sign-in: the start reads the session
 * itself, and a hint that was wrong only loaded code early.
 */
export function holdsStoredSession(storage: Pick<Storage, 'getItem'> = localStorage): boolean {
  try {
    return storage.getItem(BrowserStores.sealedValuePrefix + SecureKeys.userTokenInfo) !== null;
  } catch {
    // A browser that refuses its storage to the page holds no session either.
    return false;
  }
}
