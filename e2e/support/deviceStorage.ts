import type { Page } from '@playwright/test';

import { BrowserStores } from '../../src/core/prefs/storedKeys';

/** What a test leaves under a name: a text, or a value sealed the way the app seals its own. */
export type Stored = string | { readonly sealed: string };

/** What a test puts under the secure store's key in IndexedDB in place of the app's key. */
export type VaultContent = 'text' | 'hmacKey' | 'sealOnlyKey' | 'hugeBuffer' | 'anotherKey';

/** What a test puts in the files cache, as a path under the app's files and its bytes. */
export interface StoredFile {
  readonly path: string;
  readonly bytes: number;
}

/**
 * Writes the values into the page's storage (the app must be loaded once, for its origin); sealed
 * ones with the key the app keeps in IndexedDB, made first when it has none yet.
 */
export async function leaveInStorage(
  page: Page,
  values: { local?: Record<string, Stored>; session?: Record<string, string> },
): Promise<void> {
  await page.evaluate(
    async ({ local, session, stores }) => {
      const { database, store, key: keyName } = stores.keyVault;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const inVault = <T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const request = act(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result as T);
          request.onerror = () => reject(request.error);
        });
      let key = await inVault<CryptoKey | undefined>('readonly', (s) => s.get(keyName));
      if (!(key instanceof CryptoKey)) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await inVault('readwrite', (s) => s.put(key, keyName));
      }
      db.close();
      const seal = async (plain: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const cipher = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            key,
            new TextEncoder().encode(plain),
          ),
        );
        const bytes = new Uint8Array(iv.length + cipher.length);
        bytes.set(iv);
        bytes.set(cipher, iv.length);
        let text = '';
        bytes.forEach((b) => (text += String.fromCharCode(b)));
        return btoa(text);
      };
      for (const [name, value] of Object.entries(local ?? {})) {
        localStorage.setItem(name, typeof value === 'string' ? value : await seal(value.sealed));
      }
      for (const [name, value] of Object.entries(session ?? {}))
        sessionStorage.setItem(name, value);
    },
    { local: values.local, session: values.session, stores: BrowserStores },
  );
}

/** Puts something else than the app's sealing key under its name in IndexedDB. */
export async function replaceVaultKey(page: Page, content: VaultContent): Promise<void> {
  await page.evaluate(
    async ({ content, stores }) => {
      const { database, store, key: keyName } = stores.keyVault;
      const made: Record<typeof content, () => Promise<unknown>> = {
        text: async () => 'not a key',
        hmacKey: () =>
          crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
        sealOnlyKey: () =>
          crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
        hugeBuffer: async () => new ArrayBuffer(4 * 1024 * 1024),
        anotherKey: () =>
          crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
            'encrypt',
            'decrypt',
          ]),
      };
      const value = await made[content]();
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const request = db.transaction(store, 'readwrite').objectStore(store).put(value, keyName);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      });
      db.close();
    },
    { content, stores: BrowserStores },
  );
}

/** Leaves a file of junk bytes among the app's files. */
export async function leaveFile(page: Page, file: StoredFile): Promise<void> {
  await page.evaluate(
    async ({ file, cacheName }) => {
      const files = await caches.open(cacheName);
      const bytes = new Uint8Array(file.bytes).map((_, i) => (i * 31) % 256);
      await files.put(`${location.origin}/__files${file.path}`, new Response(bytes));
    },
    { file, cacheName: BrowserStores.files },
  );
}

/** The names the page holds in its local and session storage. */
export function storedNames(page: Page): Promise<{ local: string[]; session: string[] }> {
  return page.evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
  }));
}
