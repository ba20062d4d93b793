/*
 * Exercises the helpers that turn storage errors into fixed results, so their callers need no
 * `try`. Most tests run through the real key-value storage down to its two layers, and one table
 * replaces single methods of that storage with failing ones. JSON helpers and text helpers share
 * the same keys, so the tests also show what happens when one kind reads what the other wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { keyValueStorage } from './keyValueStorage';
import { clear, load, loadString, remove, save, saveString } from './storage';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
});

describe('storage helpers', () => {
  test('round trips JSON and text', async () => {
    expect(await save('SecondDisplay', true)).toBe(true);
    expect(await AsyncStorage.getItem('SecondDisplay')).toBe('true');
    expect(await load('SecondDisplay')).toBe(true);

    // `save` stores JSON, so a text gains quotes: 66:22:AA is kept as "66:22:AA". `loadString`
    // returns it with them, and a caller wanting the bare text must use `load`.
    expect(await save('BLEConnect', '66:22:AA')).toBe(true);
    expect(await AsyncStorage.getItem('BLEConnect')).toBe('"66:22:AA"');
    expect(await loadString('BLEConnect')).toBe('"66:22:AA"');

    expect(await saveString('themes', 'Bare')).toBe(true);
    expect(await loadString('themes')).toBe('Bare');

    await remove('themes');
    expect(await loadString('themes')).toBeNull();
    expect(await load('themes')).toBeNull();
  });

  // 'Bare' is a valid text for `saveString` but not JSON, so a key must be read with the helper
  // that matches how it was written.
  test.each(['{broken', 'Bare', ''])('load gives null for stored text %p that is not JSON', async text => {
    await AsyncStorage.setItem('themes', text);
    expect(await load('themes')).toBeNull();
  });

  // The two values fail differently: `undefined` gives no JSON text and is caught by the type
  // check, while the circular record makes `JSON.stringify` throw.
  test('save refuses a value without JSON text and stores nothing', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(await save('ReaderData', undefined)).toBe(false);
    expect(await save('ReaderData', circular)).toBe(false);
    expect(await AsyncStorage.getItem('ReaderData')).toBeNull();
  });

  test.each([
    ['load', () => load('themes'), 'getItem', null],
    ['loadString', () => loadString('themes'), 'getItem', null],
    ['save', () => save('themes', 'Bare'), 'setItem', false],
    ['saveString', () => saveString('themes', 'Bare'), 'setItem', false],
    ['remove', () => remove('themes'), 'removeItem', undefined],
    ['clear', () => clear(), 'clear', undefined],
  ] as const)('%s turns a storage error into its fixed result', async (_name, call, method, expected) => {
    // Works because the helpers call the methods on the `keyValueStorage` object at the time of
    // use. Reads must then give null, writes false, and `remove` and `clear` simply resolve.
    jest.spyOn(keyValueStorage, method).mockRejectedValue(new Error('disk full'));
    await expect(call()).resolves.toBe(expected);
  });

  // Uses a protected key, so the error travels through the real layer choice; the failure is armed
  // again before the second call.
  test('a failure of the protected layer also gives the fixed result', async () => {
    fakeSecureStorage.failNext();
    expect(await saveString('mastertToken', 'reg-token')).toBe(false);
    fakeSecureStorage.failNext();
    expect(await loadString('mastertToken')).toBeNull();
  });
});
