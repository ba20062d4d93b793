import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import { DeviceIdentityKeys, isProtectedKey } from './storageKeys';

interface TextLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

const plainLayer = AsyncStorage;

/** Empties the plain layer, except the device's identity where it shares that storage. */
async function clearPlainLayer(): Promise<void> {
  const keys = await plainLayer.getAllKeys();
  const wiped = keys.filter(key => !DeviceIdentityKeys.has(key));
  if (wiped.length === keys.length) await plainLayer.clear();
  else await plainLayer.removeMany(wiped);
}

function layerFor(key: string): TextLayer {
  return isProtectedKey(key) ? secureStorage : plainLayer;
}

/**
 * The app's key-value storage for texts. Token-bearing keys go to the
 * protected, encrypted layer and never touch the plain one. Every method
 * rejects on a storage error; callers decide what that means.
 */
export const keyValueStorage = {
  getItem(key: string): Promise<string | null> {
    return layerFor(key).getItem(key);
  },

  setItem(key: string, text: string): Promise<void> {
    return layerFor(key).setItem(key, text);
  },

  removeItem(key: string): Promise<void> {
    return layerFor(key).removeItem(key);
  },

  /** Wipes both layers; rejects if either failed, after trying both. The device's identity stays. */
  async clear(): Promise<void> {
    const results = await Promise.allSettled([clearPlainLayer(), secureStorage.clear()]);
    const failed = results.find(r => r.status === 'rejected');
    if (failed) throw failed.reason;
  },

  /** Each key with its text (null when absent), in the order asked. */
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return Promise.all(
      keys.map(async key => [key, await layerFor(key).getItem(key)] as [string, string | null]),
    );
  },
};

export type KeyValueStorage = typeof keyValueStorage;
