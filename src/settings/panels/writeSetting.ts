import { keyValueStorage } from '../../core/storage/keyValueStorage';
import type { StorageKey } from '../../core/storage/storageKeys';
import { log } from '../../core/log/log';

/**
 * Stores a setting's text and tells whether the write completed. A failed write
 * is only logged: the clerk sees nothing.
 */
export async function writeSetting(key: StorageKey, text: string): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, text);
    return true;
  } catch (error) {
    log.info(`Setting "${key}" not stored:`, error instanceof Error ? error.message : String(error));
    return false;
  }
}
