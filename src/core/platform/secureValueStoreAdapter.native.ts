/*
 * Passes reads, writes and deletes straight to expo-secure-store; watching does not call its
 * listener and returns a stop function that does nothing.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from './secureValueStore';

/** Android keystore-backed store. */
export function createSecureValueStore(): SecureValueStore {
  return {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
    delete: (key) => SecureStore.deleteItemAsync(key),
    watchOtherWindows: () => () => {},
  };
}
