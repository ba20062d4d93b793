/*
 * Keeps texts encrypted in localStorage while the key that opens them sits in IndexedDB. A write
 * gets the key, encrypts under a new IV and stores one dotted text; a read splits that text and
 * decrypts it, giving null when it doesn't open. The key is loaded or created on first need and
 * its promise is then shared by all calls of the instance. Removing and listing work on entry
 * names alone and need no key.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Where the one encryption key is kept between page loads. */
export interface KeyStore {
  get(): Promise<CryptoKey | undefined>;
  /** Stores the key; rejects when one is already stored. */
  add(key: CryptoKey): Promise<void>;
}

export interface WebSecureStorageDeps {
  crypto: Crypto;
  /** Holds the ciphertexts. */
  storage: Storage;
  keyStore: KeyStore;
}

/** Prefix of the ciphertext entries in localStorage. */
export const SECURE_PREFIX = 'secure:';
/**
 * First part of each entry; an entry with any other format is read as null. Base64 text has no
 * dots, so splitting on them is unambiguous.
 */
const FORMAT = 'v1';
/**
 * 96 bits, the IV length AES-GCM is designed around; it becomes 16 Base64 characters.
 */
const IV_BYTES = 12;

const DB_NAME = 'velmora-secure-storage';
const DB_STORE = 'keys';
/**
 * The one record name in use, so a second `add` collides instead of storing another key.
 */
const KEY_ID = 'aes-gcm';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the commit: a request can succeed and its transaction still be aborted afterwards.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    // The transaction's error is null when it was aborted by a call to `abort()`, hence the
    // fallback.
    tx.onabort = () => reject(tx.error ?? new Error('Key store transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    // Runs only when the database doesn't exist yet, as the version stays at 1. The store has no
    // key path, so `add` must name the record itself.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(DB_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('Key store is blocked by another tab'));
  });
}

/** Keeps the CryptoKey object itself in IndexedDB; a non-extractable key never leaves the browser. */
export function indexedDbKeyStore(factory: IDBFactory): KeyStore {
  return {
    async get() {
      const db = await openDatabase(factory);
      try {
        const tx = db.transaction(DB_STORE, 'readonly');
        const key = await requestResult(tx.objectStore(DB_STORE).get(KEY_ID));
        return (key as CryptoKey | undefined) ?? undefined;
      } finally {
        // Every call opens its own connection, so it is closed on failure as well.
        db.close();
      }
    },
    async add(key) {
      const db = await openDatabase(factory);
      try {
        const tx = db.transaction(DB_STORE, 'readwrite');
        // The handlers are attached before the add is queued, so its outcome can't be missed.
        const done = transactionDone(tx);
        tx.objectStore(DB_STORE).add(key, KEY_ID);
        await done;
      } finally {
        db.close();
      }
    },
  };
}

/**
 * Names are collected before the caller removes anything; removing inside this index loop would
 * shift the rest and skip entries.
 */
function entryNames(storage: Storage): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name !== null && name.startsWith(SECURE_PREFIX)) names.push(name);
  }
  return names;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, as `btoa` takes only codes 0 to 255: the bytes 72, 105 become "Hi" and
  // then "SGk=".
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Values encrypted with AES-GCM under one non-extractable key, a fresh IV per
 * write, and the storage key as additional data so a ciphertext only opens
 * under the key it was written for.
 */
export function createWebSecureStorage(given: Partial<WebSecureStorageDeps> = {}): SecureStorage {
  // Filled on first use, so creating the storage, as the export below does at import, doesn't
  // touch the browser globals.
  let deps: WebSecureStorageDeps | null = null;
  const resolveDeps = (): WebSecureStorageDeps => {
    deps ??= {
      crypto: given.crypto ?? globalThis.crypto,
      storage: given.storage ?? globalThis.localStorage,
      keyStore: given.keyStore ?? indexedDbKeyStore(globalThis.indexedDB),
    };
    return deps;
  };

  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const { crypto, keyStore } = resolveDeps();
    // Browsers leave out `crypto.subtle` on insecure pages; stopping here keeps a value from being
    // stored unencrypted.
    if (!crypto?.subtle) throw new Error('Protected storage needs a secure context (https or localhost)');
    const existing = await keyStore.get();
    if (existing) return existing;
    // The `false` makes the key non-extractable: it can encrypt and decrypt, but its bytes can't
    // be exported.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await keyStore.add(fresh);
      return fresh;
    } catch (error) {
      // Another tab may have stored its key first: use that one.
      const winner = await keyStore.get();
      if (winner) return winner;
      // No key is stored after all, so the add failed for another reason; using the unsaved key
      // would leave values unreadable after a reload.
      throw error;
    }
  }

  function encryptionKey(): Promise<CryptoKey> {
    // The promise is cached rather than the key, so calls made together share one load. A failure
    // empties the cache, letting the next call try again.
    keyPromise ??= loadOrCreateKey().catch(error => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  const entryName = (key: string) => SECURE_PREFIX + key;
  const additionalData = (key: string) => new TextEncoder().encode(key);

  async function decrypt(key: string, entry: string): Promise<string | null> {
    const [format, ivText, dataText, ...rest] = entry.split('.');
    // Exactly three non-empty parts are accepted; 'reg-token' has no dots and a wrong format, so
    // it gives null without loading the key.
    if (format !== FORMAT || !ivText || !dataText || rest.length > 0) return null;
    // Outside the try, so a key store failure rejects the read instead of passing for a missing
    // value.
    const cryptoKey = await encryptionKey();
    try {
      const plain = await resolveDeps().crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: additionalData(key) },
        cryptoKey,
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, written under a lost key, or not ours.
      return null;
    }
  }

  return {
    async getItem(key) {
      const entry = resolveDeps().storage.getItem(entryName(key));
      return entry === null ? null : decrypt(key, entry);
    },
    async setItem(key, value) {
      // Comes first, so without a key the write rejects and an earlier entry stays as it was.
      const cryptoKey = await encryptionKey();
      const { crypto, storage } = resolveDeps();
      // AES-GCM must not see the same IV twice under one key, so each write draws a new one.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      // The encrypted data includes a 16-byte tag: a 5-byte value gives 21 bytes, or 28 Base64
      // characters, and an entry of 48 characters in all.
      storage.setItem(entryName(key), [FORMAT, toBase64(iv), toBase64(new Uint8Array(data))].join('.'));
    },
    async removeItem(key) {
      resolveDeps().storage.removeItem(entryName(key));
    },
    async clear() {
      const { storage } = resolveDeps();
      for (const name of entryNames(storage)) storage.removeItem(name);
    },
    async getAllKeys() {
      // 'secure:device' loses its first 7 characters and is listed as 'device'.
      return entryNames(resolveDeps().storage).map(name => name.slice(SECURE_PREFIX.length));
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
