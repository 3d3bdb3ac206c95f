import type { KeyVault } from './webCryptoValueStore';

const keyId = 'value-store-key';

function openStore(dbName: string, storeName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = action(db.transaction(storeName, mode).objectStore(storeName));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/** Keeps a CryptoKey object in IndexedDB, which stores it without exposing its bytes. */
export function indexedDbKeyVault(dbName: string, storeName: string): KeyVault {
  return {
    async load() {
      const db = await openStore(dbName, storeName);
      const found = await run<CryptoKey | undefined>(db, storeName, 'readonly', (s) =>
        s.get(keyId),
      );
      db.close();
      return found ?? null;
    },
    async save(key) {
      const db = await openStore(dbName, storeName);
      await run(db, storeName, 'readwrite', (s) => s.put(key, keyId));
      db.close();
    },
  };
}
