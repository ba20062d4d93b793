import type { SecureStorage } from './types';

export type SecureStorageMethod = keyof SecureStorage;

/** In-memory protected storage; a test can seed it and make the next call fail. */
export class FakeSecureStorage implements SecureStorage {
  values = new Map<string, string>();
  /** Every call as method and key, in order. */
  calls: { method: SecureStorageMethod; key?: string }[] = [];
  private nextFailure: Error | null = null;

  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /** The next call, whichever it is, rejects with `error`. */
  failNext(error: Error = new Error('Protected storage unavailable')) {
    this.nextFailure = error;
  }

  reset() {
    this.values.clear();
    this.calls = [];
    this.nextFailure = null;
  }

  private record(method: SecureStorageMethod, key?: string) {
    this.calls.push(key === undefined ? { method } : { method, key });
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
  }

  async getItem(key: string) {
    this.record('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.record('setItem', key);
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    this.record('removeItem', key);
    this.values.delete(key);
  }

  async clear() {
    this.record('clear');
    this.values.clear();
  }

  async getAllKeys() {
    this.record('getAllKeys');
    return [...this.values.keys()];
  }
}

export const fakeSecureStorage = new FakeSecureStorage();
