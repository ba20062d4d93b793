/* eslint-disable @typescript-eslint/no-require-imports */
import { loadOnAndroid } from '../testing/nativeModules';
import type { SecureStorage } from './types';

// These tests run the real storage over the fake native module below, so a mock of it is lifted
// first.
jest.unmock('./secureStorage');

/**
 * The fake keystore's contents by service name, which is the prefix plus the storage key.
 */
const mockEntries = new Map<string, { username: string; password: string }>();

type Options = { service: string; storage?: string; accessible?: string };

/** react-native-keychain's native module, RNKeychainManager, keeping its entries in a map. */
const native = {
  setGenericPasswordForOptions: jest.fn(async (options: Options, username: string, password: string) => {
    mockEntries.set(options.service, { username, password });
    return { service: options.service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPasswordForOptions: jest.fn(async ({ service }: Options) => {
    const entry = mockEntries.get(service);
    // A missing entry answers false rather than null; `getItem` turns that into null.
    return entry ? { ...entry, service, storage: 'KeystoreAESGCM_NoAuth' } : false;
  }),
  resetGenericPasswordForOptions: jest.fn(async ({ service }: Options) => mockEntries.delete(service)),
  getAllGenericPasswordServices: jest.fn(async () => [...mockEntries.keys()]),
};

/**
 * Loaded through the helper so that react-native-keychain finds this fake as its native module.
 */
const { secureStorage } = loadOnAndroid({ RNKeychainManager: native }, () => require('./secureStorage') as { secureStorage: SecureStorage });

beforeEach(() => {
  mockEntries.clear();
  // Clears the recorded calls only; the map-backed implementations given to `jest.fn` stay in
  // force.
  jest.clearAllMocks();
});

describe('protected keys in the keystore', () => {
  test('each key is its own encrypted entry, read back and removed by key', async () => {
    await secureStorage.setItem('mastertToken', 'tok-123');
    // The service carries the prefixed key, while the bare key goes in as the user name and the
    // value as the password.
    expect(native.setGenericPasswordForOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        service: 'velmora.secure.mastertToken',
        storage: 'KeystoreAESGCM_NoAuth',
        accessible: 'AccessibleAfterFirstUnlock',
      }),
      'mastertToken',
      'tok-123',
    );
    await expect(secureStorage.getItem('mastertToken')).resolves.toBe('tok-123');
    // Reading a key that was never written gives null, not an error.
    await expect(secureStorage.getItem('device')).resolves.toBeNull();
    await secureStorage.removeItem('mastertToken');
    await expect(secureStorage.getItem('mastertToken')).resolves.toBeNull();
  });

  test('keys and clear cover this storage\'s entries only', async () => {
    // An entry without the 'velmora.secure.' prefix, put straight into the map to stand for
    // another user of the same keychain.
    mockEntries.set('other.app.entry', { username: 'x', password: 'y' });
    await secureStorage.setItem('mastertToken', 'a');
    await secureStorage.setItem('device', '{"stripe_token":"b"}');
    // The prefix is cut off again, so 'velmora.secure.device' is listed as 'device'.
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['mastertToken', 'device']);
    await secureStorage.clear();
    await expect(secureStorage.getAllKeys()).resolves.toEqual([]);
    // `clear` resets the prefixed services one by one, which is why the foreign entry is still
    // there.
    expect([...mockEntries.keys()]).toEqual(['other.app.entry']);
  });

  test('a value the keystore cannot open reads as none', async () => {
    // `getItem` logs a failed read before it answers null; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    native.getGenericPasswordForOptions.mockRejectedValueOnce(new Error('Key permanently invalidated'));
    await expect(secureStorage.getItem('mastertToken')).resolves.toBeNull();
  });

  // A write can go wrong in two ways: the native call answers false, and `setItem` throws its own
  // error, or the call rejects and that error passes through unchanged.
  test.each([
    ['refuses', () => native.setGenericPasswordForOptions.mockResolvedValueOnce(false as never), 'could not be stored'],
    ['fails', () => native.setGenericPasswordForOptions.mockRejectedValueOnce(new Error('keystore locked')), 'keystore locked'],
  ])('a write the keystore %s rejects', async (_case, arrange, message) => {
    // Queues a one-time answer, which the `setItem` on the next line uses up.
    arrange();
    await expect(secureStorage.setItem('mastertToken', 'tok')).rejects.toThrow(message);
  });
});
