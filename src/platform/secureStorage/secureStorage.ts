import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Every value is its own keychain entry, under this prefix and the storage key. */
const SERVICE_PREFIX = 'velmora.secure.';

const serviceOf = (key: string) => SERVICE_PREFIX + key;

async function ourServices(): Promise<string[]> {
  const services = await Keychain.getAllGenericPasswordServices();
  return services.filter(service => service.startsWith(SERVICE_PREFIX));
}

/**
 * The protected keys in the Android keystore through react-native-keychain:
 * encrypted with AES-GCM under a key that never leaves the keystore.
 */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      const entry = await Keychain.getGenericPassword({ service: serviceOf(key) });
      return entry ? entry.password : null;
    } catch (error) {
      // Written under a key the keystore has lost (e.g. after a lock-screen reset).
      console.log('Reading a protected value failed:', error);
      return null;
    }
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (!stored) throw new Error(`The protected value of "${key}" could not be stored`);
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
  async clear() {
    for (const service of await ourServices()) await Keychain.resetGenericPassword({ service });
  },
  async getAllKeys() {
    return (await ourServices()).map(service => service.slice(SERVICE_PREFIX.length));
  },
};
