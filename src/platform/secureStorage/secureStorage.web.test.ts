/*
 * Runs the web storage with Node's real WebCrypto over in-memory versions of localStorage and
 * IndexedDB, so encryption and decryption are genuine while the stored data can be inspected and
 * altered. The `device` helper joins one storage and one key database into a secure storage.
 * Sharing both between two devices acts as a page reload or a second tab; sharing only the storage
 * acts as a lost key.
 */
import { webcrypto } from 'node:crypto';
import { createWebSecureStorage, indexedDbKeyStore, SECURE_PREFIX } from './secureStorage.web';

/**
 * Node's type for WebCrypto differs from the DOM's `Crypto`, hence the double cast.
 */
const nodeCrypto = webcrypto as unknown as Crypto;

/** localStorage stand-in. */
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives `key(index)` a steady numbering between changes.
   */
  private entries = new Map<string, string>();
  get length() {
    return this.entries.size;
  }
  key(index: number) {
    // An index past the end gives null, as in a real Storage.
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(name: string) {
    return this.entries.get(name) ?? null;
  }
  setItem(name: string, value: string) {
    this.entries.set(name, String(value));
  }
  removeItem(name: string) {
    this.entries.delete(name);
  }
  clear() {
    this.entries.clear();
  }
}

/**
 * Just enough IndexedDB for one object store with get and add: requests
 * answer on a later tick, and add of an existing key fails as a real one does.
 */
function fakeIndexedDb() {
  // Nested as database name, then store name, then record key, then value.
  const databases = new Map<string, Map<string, Map<IDBValidKey, unknown>>>();
  // A request's handlers are set after it has been returned, so an answer given at once would find
  // none.
  const later = (fn: () => void) => setTimeout(fn, 0);

  function transaction(store: Map<IDBValidKey, unknown>) {
    const tx: any = { error: null };
    tx.objectStore = () => ({
      get(key: IDBValidKey) {
        const request: any = {};
        later(() => {
          // A missing key still succeeds, with an undefined result; the key store reads that as no
          // key yet.
          request.result = store.get(key);
          request.onsuccess?.();
        });
        return request;
      },
      add(value: unknown, key: IDBValidKey) {
        const request: any = {};
        later(() => {
          // The check and the write happen in one timer callback, so of two adds for the same key
          // exactly one succeeds.
          if (store.has(key)) {
            // The error goes on the transaction too, because `indexedDbKeyStore` waits for the
            // transaction and not for the add request.
            request.error = tx.error = new Error('ConstraintError');
            request.onerror?.();
            tx.onerror?.();
            return;
          }
          store.set(key, value);
          request.onsuccess?.();
          // Each transaction used here makes a single request, so it can complete right after that
          // request succeeds.
          tx.oncomplete?.();
        });
        return request;
      },
    });
    return tx;
  }

  const factory = {
    open(name: string) {
      const request: any = {};
      later(() => {
        // Decided when the request is answered, so of two opens made together only the first one
        // creates the database.
        const isNew = !databases.has(name);
        if (isNew) databases.set(name, new Map());
        const stores = databases.get(name)!;
        // Set before the handlers run, since both the upgrade and the success handler read
        // `request.result`.
        request.result = {
          createObjectStore: (storeName: string) => stores.set(storeName, new Map()),
          transaction: (storeName: string) => transaction(stores.get(storeName)!),
          close: () => undefined,
        };
        // The upgrade comes before the success, so the object store exists by the time a
        // transaction asks for it.
        if (isNew) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  return { factory: factory as unknown as IDBFactory, databases };
}

/**
 * Without arguments each device starts empty; pass an earlier device's parts to carry its data
 * over.
 */
function device(storage = new MemoryStorage(), idb = fakeIndexedDb()) {
  return {
    storage,
    idb,
    secure: createWebSecureStorage({ crypto: nodeCrypto, storage, keyStore: indexedDbKeyStore(idb.factory) }),
  };
}

describe('web protected storage', () => {
  test('stores only ciphertext, with a fresh IV per write, and reads it back', async () => {
    const { storage, secure } = device();
    await secure.setItem('mastertToken', 'reg-token-123');
    const first = storage.getItem(SECURE_PREFIX + 'mastertToken')!;
    await secure.setItem('mastertToken', 'reg-token-123');
    const second = storage.getItem(SECURE_PREFIX + 'mastertToken')!;

    expect(storage.getItem('mastertToken')).toBeNull();
    for (const entry of [first, second]) expect(entry).not.toContain('reg-token-123');
    // An entry reads format.iv.data, so part 1 is the IV; it must differ even when key and value
    // are the same.
    expect(first.split('.')[1]).not.toBe(second.split('.')[1]);
    expect(first).not.toBe(second);
    expect(await secure.getItem('mastertToken')).toBe('reg-token-123');
    expect(await secure.getItem('device')).toBeNull();
  });

  test('the key is non-extractable and kept across page loads', async () => {
    const first = device();
    await first.secure.setItem('device', '{"stripe_token":"pst_1"}');

    // Walks down to the first record of the first store in the first database, which is the
    // CryptoKey.
    const [storeOfKeys] = [...first.idb.databases.values()];
    const [key] = [...[...storeOfKeys.values()][0].values()] as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(nodeCrypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new instance has no cached key promise, so it has to fetch the key from the shared
    // database.
    const reloaded = device(first.storage, first.idb);
    expect(await reloaded.secure.getItem('device')).toBe('{"stripe_token":"pst_1"}');
  });

  test('two tabs creating the key at once end up sharing one', async () => {
    const storage = new MemoryStorage();
    const idb = fakeIndexedDb();
    const a = device(storage, idb).secure;
    const b = device(storage, idb).secure;
    // Neither instance has a key cached, so each may generate one. The one whose add is refused
    // must switch to the stored key, or the crossed reads below would give null.
    await Promise.all([a.setItem('mastertToken', 'from-a'), b.setItem('device', 'from-b')]);
    expect(await b.getItem('mastertToken')).toBe('from-a');
    expect(await a.getItem('device')).toBe('from-b');
  });

  test.each<[string, (storage: MemoryStorage) => void]>([
    [
      'a tampered ciphertext',
      storage => {
        const [format, iv, data] = storage.getItem(SECURE_PREFIX + 'mastertToken')!.split('.');
        const bytes = Buffer.from(data, 'base64');
        // Flips the lowest bit of the first byte, for example 0x41 to 0x40; one changed bit is
        // enough for the AES-GCM tag check to fail.
        bytes[0] ^= 1;
        storage.setItem(SECURE_PREFIX + 'mastertToken', [format, iv, bytes.toString('base64')].join('.'));
      },
    ],
    [
      "another key's ciphertext",
      storage => storage.setItem(SECURE_PREFIX + 'mastertToken', storage.getItem(SECURE_PREFIX + 'device')!),
    ],
    ['text that is not ours', storage => storage.setItem(SECURE_PREFIX + 'mastertToken', 'reg-token')],
  ])('%s reads as null', async (_case, spoil) => {
    const { storage, secure } = device();
    await secure.setItem('mastertToken', 'reg-token');
    await secure.setItem('device', '{}');
    spoil(storage);
    expect(await secure.getItem('mastertToken')).toBeNull();
  });

  test('values written under a lost key read as null', async () => {
    const { storage, secure } = device();
    await secure.setItem('mastertToken', 'reg-token');
    // The ciphertext stays but the key database is empty, so reading makes a new key that can't
    // open the old entry.
    const afterKeyLoss = device(storage, fakeIndexedDb()).secure;
    expect(await afterKeyLoss.getItem('mastertToken')).toBeNull();
  });

  test('clear and getAllKeys touch only its own entries', async () => {
    const { storage, secure } = device();
    // An entry without the 'secure:' prefix, as other code using the same localStorage would
    // write.
    storage.setItem('themes', 'Bare');
    await secure.setItem('mastertToken', 't');
    await secure.setItem('device', '{}');
    // Sorted because the order of the names follows the storage and is not part of the contract.
    expect((await secure.getAllKeys()).sort()).toEqual(['device', 'mastertToken']);

    await secure.removeItem('device');
    expect(await secure.getAllKeys()).toEqual(['mastertToken']);
    await secure.clear();
    expect(await secure.getAllKeys()).toEqual([]);
    expect(storage.getItem('themes')).toBe('Bare');
  });

  test('without WebCrypto a write rejects rather than storing the value in the clear', async () => {
    const storage = new MemoryStorage();
    const secure = createWebSecureStorage({
      crypto: {} as Crypto,
      storage,
      keyStore: indexedDbKeyStore(fakeIndexedDb().factory),
    });
    await expect(secure.setItem('mastertToken', 'reg-token')).rejects.toThrow('secure context');
    // `setItem` gets its key before it writes anything, so the failure leaves no entry behind.
    expect(storage.length).toBe(0);
  });
});
