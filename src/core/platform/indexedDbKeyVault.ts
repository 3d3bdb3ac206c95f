import type { KeyVault } from './webCryptoValueStore';

function opened(request: IDBOpenDBRequest, storeName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function deleted(dbName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(dbName);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens the database at whatever version it has; one of that name without the key's store (made
 * by something else, or left half made) is made anew, so the vault never stays unusable.
 */
async function openStore(dbName: string, storeName: string): Promise<IDBDatabase> {
  const db = await opened(indexedDB.open(dbName), storeName);
  if (db.objectStoreNames.contains(storeName)) return db;
  db.close();
  await deleted(dbName);
  return opened(indexedDB.open(dbName), storeName);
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
export function indexedDbKeyVault({
  database: dbName,
  store: storeName,
  key: keyId,
}: {
  readonly database: string;
  readonly store: string;
  readonly key: string;
}): KeyVault {
  return {
    async load() {
      const db = await openStore(dbName, storeName);
      try {
        return await run<unknown>(db, storeName, 'readonly', (s) => s.get(keyId));
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await openStore(dbName, storeName);
      try {
        await run(db, storeName, 'readwrite', (s) => s.put(key, keyId));
      } finally {
        db.close();
      }
    },
  };
}
