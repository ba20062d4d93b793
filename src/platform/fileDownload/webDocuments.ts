/**
 * The browser build's documents folder: files kept in IndexedDB (in memory
 * where IndexedDB is missing), keyed by their full path.
 */
export interface StoredFile {
  path: string;
  size: number;
}

interface Entry {
  data: Blob;
  size: number;
}

const DB_NAME = 'app-documents';
const STORE = 'files';

interface Backend {
  get(path: string): Promise<Entry | undefined>;
  put(path: string, entry: Entry): Promise<void>;
  delete(path: string): Promise<void>;
  keys(): Promise<string[]>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbBackend(factory: IDBFactory): Backend {
  let opened: Promise<IDBDatabase> | null = null;
  const db = () => {
    opened ??= new Promise((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return opened;
  };
  const run = async <T>(mode: IDBTransactionMode, fn: (store: IDBObjectStore) => IDBRequest<T>) =>
    request(fn((await db()).transaction(STORE, mode).objectStore(STORE)));
  return {
    get: path => run('readonly', s => s.get(path) as IDBRequest<Entry | undefined>),
    put: async (path, entry) => {
      await run('readwrite', s => s.put(entry, path));
    },
    delete: async path => {
      await run('readwrite', s => s.delete(path));
    },
    keys: async () => (await run('readonly', s => s.getAllKeys())).map(String),
  };
}

function memoryBackend(): Backend {
  const files = new Map<string, Entry>();
  return {
    get: async path => files.get(path),
    put: async (path, entry) => {
      files.set(path, entry);
    },
    delete: async path => {
      files.delete(path);
    },
    keys: async () => [...files.keys()],
  };
}

function makeDocuments(backend: Backend) {
  return {
    async size(path: string): Promise<number | null> {
      return (await backend.get(path))?.size ?? null;
    },
    async write(path: string, data: Blob): Promise<void> {
      await backend.put(path, { data, size: data.size });
    },
    /** Removes a file; false when there was none. */
    async remove(path: string): Promise<boolean> {
      if (!(await backend.get(path))) return false;
      await backend.delete(path);
      return true;
    },
    /** Renames a file; false when there was none. */
    async move(from: string, to: string): Promise<boolean> {
      const entry = await backend.get(from);
      if (!entry) return false;
      await backend.put(to, entry);
      if (from !== to) await backend.delete(from);
      return true;
    },
    async list(): Promise<StoredFile[]> {
      const paths = (await backend.keys()).sort();
      const files: StoredFile[] = [];
      for (const path of paths) {
        const entry = await backend.get(path);
        if (entry) files.push({ path, size: entry.size });
      }
      return files;
    },
  };
}

export type WebDocuments = ReturnType<typeof makeDocuments>;

export const webDocuments: WebDocuments = makeDocuments(
  typeof indexedDB !== 'undefined' ? indexedDbBackend(indexedDB) : memoryBackend(),
);

declare global {
  interface Window {
    /** The documents folder, for tests and for a look in the console. */
    __documents?: WebDocuments;
  }
}

if (typeof window !== 'undefined') window.__documents = webDocuments;
