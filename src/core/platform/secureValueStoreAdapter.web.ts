import { BrowserStores } from '@/core/prefs/storedKeys';

import { indexedDbKeyVault } from './indexedDbKeyVault';
import type { SecureValueStore } from './secureValueStore';
import { createWebCryptoValueStore } from './webCryptoValueStore';

/** Browser store: AES-GCM ciphertext in localStorage, the non-extractable key in IndexedDB. */
export function createSecureValueStore(): SecureValueStore {
  return createWebCryptoValueStore({
    subtle: globalThis.crypto.subtle,
    randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    keyVault: indexedDbKeyVault(BrowserStores.keyVault),
    storage: globalThis.localStorage,
    // The event reaches the other documents of the origin, never the one that wrote.
    otherWindowChanges: (listener) => {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === globalThis.localStorage) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  });
}
