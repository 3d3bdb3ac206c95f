/*
 * Plays the preferences and secret stores on plain maps, for tests that need no device or browser.
 * Both expose their map, so a test can seed it, read it or change it directly. The secret store
 * can also act as a second window, which is the one path that calls its watchers.
 */
import type { PreferencesStore } from './preferencesStore';
import type { SecureValueStore } from './secureValueStore';

/** In-memory stores for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    keys: async () => [...values.keys()],
  };
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureValueStore & {
  readonly values: Map<string, string>;
  /** Plays another window of the app: sets (or, with null, removes) the value and tells the watchers. */
  changeInOtherWindow(key: string, value: string | null): void;
} {
  const values = new Map(Object.entries(initial));
  // Holds one object per watch call, so the same listener registered twice is told twice and each
  // stop function ends only its own registration.
  const watchers = new Set<{ key: string; listener: () => void }>();
  return {
    values,
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
    watchOtherWindows: (key, listener) => {
      const watcher = { key, listener };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    changeInOtherWindow: (key, value) => {
      // The value changes before the watchers are told, so a listener that reads it gets the new
      // one.
      if (value === null) values.delete(key);
      else values.set(key, value);
      // The copy lets a listener stop watching while the round is still running.
      for (const watcher of [...watchers]) if (watcher.key === key) watcher.listener();
    },
  };
}
