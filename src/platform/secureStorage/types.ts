/**
 * A key-value storage for texts that keeps its values encrypted at rest
 * (the platform's protected storage). Shaped like AsyncStorage.
 */
export interface SecureStorage {
  /** The stored text, or null when there is none or it can't be read back. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be stored. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every value of this storage. */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
