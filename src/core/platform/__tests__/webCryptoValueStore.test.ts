import { webcrypto } from 'node:crypto';

import { StorageFullError } from '@/core/errors';

import { createWebCryptoValueStore, type KeyVault } from '../webCryptoValueStore';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

/**
 * The found value is what the vault holds at the start and does not count as a save, so saved
 * tells only of keys the store wrote itself.
 */
function memoryVault(found: unknown = null): KeyVault & { saved: number } {
  let key: unknown = found;
  const vault = {
    saved: 0,
    load: async () => key,
    save: async (k: CryptoKey) => {
      key = k;
      vault.saved += 1;
    },
  };
  return vault;
}

/** The storage events another tab of the origin would raise. */
function otherWindows() {
  const listeners = new Set<(storageKey: string | null) => void>();
  return {
    listen: (listener: (storageKey: string | null) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // A null key stands for the whole storage having been cleared, as in the browser's storage
    // event.
    change: (storageKey: string | null) => listeners.forEach((listener) => listener(storageKey)),
  };
}

/**
 * Each call without arguments gets its own storage and vault, and therefore a store with a key
 * unlike the others'.
 */
function makeStore(storage = memoryStorage(), keyVault = memoryVault()) {
  const windows = otherWindows();
  const store = createWebCryptoValueStore({
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    keyVault,
    storage,
    otherWindowChanges: windows.listen,
  });
  return { store, storage, keyVault, windows };
}

describe('web secure value store', () => {
  const token = '{"access_token":"eyJhbGciOi.secret-token","user_id":42}';

  it('round-trips a value without keeping it in the clear', async () => {
    const { store, storage, keyVault } = makeStore();
    await store.write('sp_user_token_info', token);

    // All stored values are joined, so the plain text would be found under whatever key it was
    // written.
    const stored = [...storage.items.values()].join();
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain('access_token');
    await expect(store.read('sp_user_token_info')).resolves.toBe(token);
    expect(keyVault.saved).toBe(1);
  });

  it('reuses the stored key across instances, as after a page reload', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    await makeStore(storage, vault).store.write('k', token);
    await expect(makeStore(storage, vault).store.read('k')).resolves.toBe(token);
    // Still one save: the second store loaded the first one's key instead of making another.
    expect(vault.saved).toBe(1);
  });

  it('treats a tampered or foreign value as absent and drops it', async () => {
    const { store, storage } = makeStore();
    await store.write('k', token);
    // The storage name is taken from the single entry, so the test does not depend on how the
    // store builds it.
    const [name, sealed] = [...storage.items.entries()][0]!;
    // Overwrites the last four characters and keeps the length, so the value is altered rather
    // than cut short.
    storage.items.set(name, sealed.slice(0, -4) + 'AAAA');

    await expect(store.read('k')).resolves.toBeNull();
    expect(storage.items.has(name)).toBe(false);

    // Sealed with a key this browser no longer has.
    const sealedElsewhere = makeStore();
    // This store has a vault of its own, so its value is well formed but sealed with a different
    // key.
    await sealedElsewhere.store.write('k', token);
    const foreign = [...sealedElsewhere.storage.items.values()][0]!;
    storage.items.set(name, foreign);
    await expect(store.read('k')).resolves.toBeNull();
  });

  it("tells a watcher of another window's change to its own value or a cleared storage, until stopped", () => {
    const { store, windows } = makeStore();
    const seen = jest.fn();
    const stop = store.watchOtherWindows('sp_user_token_info', seen);
    windows.change('secure:sp_user_token_info');
    windows.change('secure:other');
    windows.change('tavir.pushToken');
    windows.change(null);
    // Two of the four changes count: the watched key under its "secure:" prefix and the null of a
    // cleared storage. The other secure key and the unprefixed one are passed over.
    expect(seen).toHaveBeenCalledTimes(2);
    stop();
    windows.change('secure:sp_user_token_info');
    expect(seen).toHaveBeenCalledTimes(2);
  });

  const subtle = webcrypto.subtle as unknown as SubtleCrypto;
  // Each case is a function because the table is built synchronously while some of the keys can
  // only be generated asynchronously, inside the test.
  it.each<[string, () => Promise<unknown>]>([
    ['a text', async () => 'junk'],
    [
      'an object shaped like a key',
      async () => ({ type: 'secret', algorithm: { name: 'AES-GCM' } }),
    ],
    ['a huge buffer', async () => new ArrayBuffer(4 * 1024 * 1024)],
    [
      'a key of another kind',
      () => subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ],
    [
      'a key that cannot open what it seals',
      () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
  ])('replaces %s found under the key, and keeps working with the new one', async (_, junk) => {
    const storage = memoryStorage();
    const vault = memoryVault(await junk());
    await makeStore(storage, vault).store.write('k', token);
    // One save shows that the junk was replaced during the first write; the count staying at 1
    // below shows that the next store accepts the replacement.
    expect(vault.saved).toBe(1);
    await expect(makeStore(storage, vault).store.read('k')).resolves.toBe(token);
    expect(vault.saved).toBe(1);
  });

  it('tells a write the storage has no room for as storage full, keeping what was stored', async () => {
    const storage = memoryStorage();
    const { store } = makeStore(storage);
    await store.write('k', token);
    // A copy is needed, since comparing the live map with itself would pass whatever the write had
    // done.
    const before = new Map(storage.items);
    // Swapped in only after the first write has succeeded; getItem still works, so the old value
    // can be read back below.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    await expect(store.write('k', 'new')).rejects.toBeInstanceOf(StorageFullError);
    expect(storage.items).toEqual(before);
    await expect(store.read('k')).resolves.toBe(token);
  });

  it('reads a missing value as null and deletes', async () => {
    const { store } = makeStore();
    await expect(store.read('missing')).resolves.toBeNull();
    await store.write('k', 'v');
    await store.delete('k');
    await expect(store.read('k')).resolves.toBeNull();
  });
});
