/*
 * Runs the key-value storage against both of its layers, AsyncStorage for plain texts and a fake
 * for the protected ones. Values are written through the storage under test, then the two layers
 * are read directly to see where each text landed. The rest covers wiping, which spares the device
 * identity, and storage errors, which must reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { keyValueStorage } from './keyValueStorage';
import { UNIQUE_ID_KEY } from '../../platform/deviceInfo/types';
import { PUSH_TOKEN_KEY } from '../../platform/messaging/PushStreamMessaging';
import { ProtectedStorageKeys, StorageKeys } from './storageKeys';

// Spies are restored first, so that a `setItem` broken by one test works again in the next; the
// reset of the fake does the same for the protected layer.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
});

/**
 * Carries a token inside its JSON, so the plain layer can be searched for that text and not just
 * for the key.
 */
const deviceRecord = JSON.stringify({ name: 'Till 1', stripe_token: 'pst_secret' });

describe('keyValueStorage', () => {
  test('the protected keys are exactly the two token keys and the sale journal (customer details)', () => {
    expect([...ProtectedStorageKeys].sort()).toEqual(['device', 'mastertToken', 'saleJournal']);
  });

  test('token keys live only in the protected layer, every other key in the plain one', async () => {
    await keyValueStorage.setItem(StorageKeys.mastertToken, 'reg-token');
    await keyValueStorage.setItem(StorageKeys.device, deviceRecord);
    await keyValueStorage.setItem(StorageKeys.themes, 'Bare');
    await keyValueStorage.setItem(StorageKeys.navigationState, '{"routes":[]}');

    const plainKeys = await AsyncStorage.getAllKeys();
    expect(plainKeys.sort()).toEqual(['@wrenly/navigation-state', 'themes']);
    // Checks the values too: a token copied under a harmless key would pass the key check above.
    for (const key of plainKeys) {
      const value = await AsyncStorage.getItem(key);
      expect(value).not.toContain('reg-token');
      expect(value).not.toContain('pst_secret');
    }
    expect(await fakeSecureStorage.getAllKeys()).toEqual(['mastertToken', 'device']);

    expect(await keyValueStorage.getItem('mastertToken')).toBe('reg-token');
    // The keys come from both layers and one was never stored; the answer keeps the order asked
    // and gives null for the missing one.
    expect(await keyValueStorage.multiGet(['themes', 'device', 'PrinterType'])).toEqual([
      ['themes', 'Bare'],
      ['device', deviceRecord],
      ['PrinterType', null],
    ]);

    await keyValueStorage.removeItem('mastertToken');
    expect(await keyValueStorage.getItem('mastertToken')).toBeNull();
  });

  test('clear wipes both layers', async () => {
    await keyValueStorage.setItem('mastertToken', 'reg-token');
    await keyValueStorage.setItem('device', deviceRecord);
    await keyValueStorage.setItem('PrinterType', 'USB Printer');
    await keyValueStorage.setItem('soundSetting', 'Off');

    await keyValueStorage.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await fakeSecureStorage.getAllKeys()).toEqual([]);
  });

  test('clear keeps the device identity that shares the plain storage: its unique id and push token', async () => {
    // Written straight to AsyncStorage, because the platform layer keeps these two there itself
    // and not through `keyValueStorage`.
    await AsyncStorage.setItem(UNIQUE_ID_KEY, 'a1b2c3d4');
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'push-token-1');
    await keyValueStorage.setItem('mastertToken', 'reg-token');
    await keyValueStorage.setItem('themes', 'Bare');
    await keyValueStorage.setItem('BLEConnect', '"AA:BB"');

    await keyValueStorage.clear();

    // Of four plain keys two are identity keys, so the wipe removes the other two by name;
    // emptying the whole layer would lose the identity.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual([UNIQUE_ID_KEY, PUSH_TOKEN_KEY].sort());
    expect(await AsyncStorage.getItem(UNIQUE_ID_KEY)).toBe('a1b2c3d4');
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('push-token-1');
    expect(await fakeSecureStorage.getAllKeys()).toEqual([]);
  });

  // Both wipes are started and awaited before the first failure is thrown, so a locked protected
  // layer does not leave plain data behind.
  test('clear still wipes the plain layer when the protected one fails, then rejects', async () => {
    await keyValueStorage.setItem('themes', 'Bare');
    fakeSecureStorage.failNext(new Error('keystore locked'));
    await expect(keyValueStorage.clear()).rejects.toThrow('keystore locked');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    ['plain', 'themes', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'))],
    ['protected', 'mastertToken', () => fakeSecureStorage.failNext(new Error('quota'))],
  ])('a failed write to the %s layer rejects', async (_layer, key, breakIt) => {
    // The break is a function run inside the test, since `beforeEach` would undo a spy set up
    // while the table was built.
    breakIt();
    await expect(keyValueStorage.setItem(key, 'x')).rejects.toThrow('quota');
  });
});
