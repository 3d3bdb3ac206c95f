import { StorageFullError } from '@/core/errors/platformErrors';
import { AppLogger } from '@/core/log/appLogger';
import { BrowserStores } from '@/core/prefs/storedKeys';

import type { SecureValueStore } from './secureValueStore';

/** Where the encryption key lives; the key itself never leaves the crypto engine. */
export interface KeyVault {
  /** Whatever the vault holds: the key as saved, or anything else found under its name. */
  load(): Promise<unknown>;
  save(key: CryptoKey): Promise<void>;
}

export interface WebCryptoValueStoreDeps {
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
  keyVault: KeyVault;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Tells the storage key that another window changed (null: it emptied the storage). */
  otherWindowChanges: (listener: (storageKey: string | null) => void) => () => void;
}

const prefix = BrowserStores.sealedValuePrefix;
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** A key as this store makes them: secret, AES-GCM, able to seal and to open. */
function isSealingKey(found: unknown): found is CryptoKey {
  return (
    found instanceof CryptoKey &&
    found.type === 'secret' &&
    found.algorithm.name === 'AES-GCM' &&
    found.usages.includes('encrypt') &&
    found.usages.includes('decrypt')
  );
}

/** A browser's refusal of a write for want of room, under the names its engines have used. */
function isQuotaExceeded(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}

export function createWebCryptoValueStore(deps: WebCryptoValueStoreDeps): SecureValueStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  const key = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const stored = await deps.keyVault.load();
      if (isSealingKey(stored)) return stored;
      // Anything else under the key's name (nothing, junk, a key of another kind) would refuse every
      // write for good: a new key takes its place, and values sealed before read as absent.
      if (stored !== null && stored !== undefined) {
        AppLogger.warning('The secure store key was not usable and is replaced');
      }
      const created = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await deps.keyVault.save(created);
      return created;
    })();
    // A failed key set-up must not poison every later call.
    keyPromise.catch(() => (keyPromise = null));
    return keyPromise;
  };

  return {
    async read(name) {
      const sealed = deps.storage.getItem(prefix + name);
      if (sealed === null) return null;
      try {
        const bytes = fromBase64(sealed);
        const iv = bytes.slice(0, ivLength);
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv },
          await key(),
          bytes.slice(ivLength),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (tampered, or sealed with a key that is gone): treat as absent.
        deps.storage.removeItem(prefix + name);
        return null;
      }
    },
    async write(name, value) {
      const iv = deps.randomBytes(ivLength);
      const cipher = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      const sealed = new Uint8Array(ivLength + cipher.byteLength);
      sealed.set(iv, 0);
      sealed.set(new Uint8Array(cipher), ivLength);
      try {
        deps.storage.setItem(prefix + name, toBase64(sealed));
      } catch (error) {
        if (isQuotaExceeded(error))
          throw new StorageFullError('Browser storage is full', { cause: error });
        throw error;
      }
    },
    async delete(name) {
      deps.storage.removeItem(prefix + name);
    },
    watchOtherWindows(name, listener) {
      return deps.otherWindowChanges((storageKey) => {
        if (storageKey === null || storageKey === prefix + name) listener();
      });
    },
  };
}
