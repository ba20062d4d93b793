/*
 * Drives the whole app through a render fault in one sale dialog and checks that the error
 * boundary recovers without losing data. Each case fills the app's shared store and the key-value
 * storage, renders App, then opens the clear-cart dialog, which is replaced by a component that
 * throws once it is visible. The test compares cart and storage with what was put in, first while
 * the recovery screen is up and again after the way back. The tablet and phone cases take the same
 * path, except that the phone reaches the cart through a tab.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { store } from '../core/store/store';
import { marchantTokenFunc, marchantVerifiedFunc, setDevice, storeNameFunc, updateTab } from '../core/store/slices/authSlice';
import { addCart, clearCart } from '../core/store/slices/cartSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../core/store/slices/itemsSlice';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { CATALOGUE, REGISTER } from '../sale/Pos.fixture';
import { quietLogsAndToasts, resetPlatformFakes } from '../testing/testUtils';
import App from './App';
import { RECOVERY_TEXTS } from './RootErrorBoundary';

// Each listed call gets its own mock that resolves to an unsuccessful answer, so these operations
// settle without a server and their results put nothing in the store.
jest.mock('../core/api/operations', () => {
  const failed = () => jest.fn().mockResolvedValue({ success: false });
  return {
    GetCode: failed(),
    getDownloadData: failed(),
    sendLocalNotification: failed(),
    checkCoupon: failed(),
    getOrders: failed(),
    getPaylaterOrders: failed(),
  };
});

// The clear-cart dialog fails as it opens, as any faulty sale dialog would.
jest.mock('../sale/ItemCancelModal', () => ({
  // Throwing during render, not in an event handler, is what makes React hand the error to the
  // boundary; handler errors never reach one.
  ItemCancelModal: ({ isVisible }: { isVisible: boolean }) => {
    if (isVisible) throw new Error('the dialog could not draw');
    return null;
  },
}));

/**
 * The same array is dispatched and later compared, so a recovery that dropped, reordered or
 * changed a line would fail the test.
 */
const LINES = [
  { item_id: 'i1', name: 'Cheeseburger', price: '6.00', item_price: '6.00', itemmodsPrice: '6.00', count: 2, index: 0 },
  { item_id: 'i3', name: 'Lemonade', price: '2.25', item_price: '2.25', itemmodsPrice: '2.25', count: 1, index: 1 },
];
// What another part of the sale keeps in storage; the recovery must leave it there.
const STORED = { 'sale-journal': JSON.stringify({ lines: 2 }) };

async function signedInApp(tablet: boolean) {
  fakeDeviceInfo.set({ tablet });
  // The store is a module-level instance shared by both cases, so the cart is emptied first;
  // otherwise the second case would start with the lines of the first.
  store.dispatch(clearCart());
  store.dispatch(setDevice(REGISTER));
  store.dispatch(storeNameFunc(REGISTER.store_id));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(funofflineData(CATALOGUE.categoryEntries));
  store.dispatch(getCategoryFunc(CATALOGUE.menus));
  store.dispatch(setAllmenus(CATALOGUE.allmenus));
  store.dispatch(setAllMods(CATALOGUE.modifierGroups));
  store.dispatch(marchantVerifiedFunc(true));
  store.dispatch(updateTab('Pos'));
  store.dispatch(addCart(LINES));
  // Storage is written before the render, so the entry is already there when the app mounts and
  // the fault comes.
  for (const [key, value] of Object.entries(STORED)) await keyValueStorage.setItem(key, value);
  await render(<App />);
}

/**
 * Waits for the element to appear, presses it, then runs an empty async act so that promise work
 * and state updates started by the press settle before the next check.
 */
const press = async (testID: string) => {
  await fireEvent.press(await screen.findByTestId(testID));
  await act(async () => undefined);
};

/**
 * Reads back just the keys of STORED, so other keys the app may write do not disturb the
 * comparison.
 */
const stored = async () =>
  Object.fromEntries(await Promise.all(Object.keys(STORED).map(async key => [key, await keyValueStorage.getItem(key)])));

beforeEach(async () => {
  await keyValueStorage.clear();
  resetPlatformFakes();
  quietLogsAndToasts();
});
afterEach(() => jest.restoreAllMocks());

describe('a sale dialog that fails to draw', () => {
  test.each([
    ['tablet sale screen', true, 'screen-pos', null],
    ['phone cart tab', false, 'screen-pos-mobile', 'tab-Cart'],
  ])('%s: the recovery screen shows, the cart and the storage stay, and the way back returns to the sale', async (_name, tablet, saleScreen, cartTab) => {
    await signedInApp(tablet);
    if (cartTab) await press(cartTab);
    expect(await screen.findByTestId('cart-row-1')).toBeTruthy();

    // Opening the dialog makes the mocked component throw, so the boundary replaces all its
    // children, which is why the cart panel is gone too.
    await press('cart-clear');
    expect(screen.getByTestId('recovery-screen')).toBeTruthy();
    expect(screen.getByText(RECOVERY_TEXTS.title)).toBeTruthy();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.any(Error), expect.any(String));
    expect(store.getState().cart.cart_item).toEqual(LINES);
    expect(await stored()).toEqual(STORED);

    // Going back raises the boundary's attempt from 0 to 1, and the new key remounts the screens.
    // The dialog's open state is lost with the old tree, so it does not throw again.
    await press('recovery-back-to-sale');
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
    expect(await screen.findByTestId(saleScreen)).toBeTruthy();
    expect(store.getState().auth.selected_tab).toBe('Pos');
    // The remounted phone screen has to be taken to its cart tab again before the rows can be
    // checked.
    if (cartTab) await press(cartTab);
    expect(screen.getByTestId('cart-row-0')).toHaveTextContent(/Cheeseburger/);
    expect(screen.getByTestId('cart-row-1')).toHaveTextContent(/Lemonade/);
    expect(store.getState().cart.cart_item).toEqual(LINES);
    expect(await stored()).toEqual(STORED);
  });
});
