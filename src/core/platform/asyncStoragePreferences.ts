import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesStore } from './preferencesStore';

/** Preferences on AsyncStorage: SharedPreferences-backed on Android, localStorage on the web. */
export function createAsyncStoragePreferences(): PreferencesStore {
  return {
    getString: (key) => AsyncStorage.getItem(key),
    setString: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
    keys: () => AsyncStorage.getAllKeys(),
  };
}
