/*
 * Checks the forced sign-out both ways: with filled storage and a filled store it must leave both
 * storage layers empty and reset the auth and cart slices, and with a failing wipe it must
 * dispatch nothing and still resolve. The storages outlive a single test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { makeStore } from '../store/makeStore';
import { marchantVerifiedFunc } from '../store/slices/authSlice';
import { addCart } from '../store/slices/cartSlice';
import { authClear } from './authClear';

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
});

describe('authClear', () => {
  test('wipes both layers, then resets auth and the cart', async () => {
    const store = makeStore();
    store.dispatch(marchantVerifiedFunc(true));
    store.dispatch(addCart([{ name: 'Tea' }]));
    await AsyncStorage.setItem('themes', 'Dark');
    await fakeSecureStorage.setItem('mastertToken', 'reg-tok');

    await authClear(store.dispatch);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await fakeSecureStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth.merchant_verified).toBe(false);
    expect(store.getState().cart.cart_item).toEqual([]);
  });

  test('a failed wipe is logged by its text and nothing is reset', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    fakeSecureStorage.failNext(new Error('keystore locked'));

    await expect(authClear(dispatch)).resolves.toBeUndefined();

    // Both dispatches follow the awaited wipe inside the same try block, so its rejection skips
    // them.
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error clearing auth data:', 'keystore locked');
  });
});
