/*
 * Runs the whole phone app over mocked server calls, from tapping items to the finished order, and
 * again from a sale journal left in storage. Both tests sign in through one helper that fills the
 * app's shared store and then renders the app. That store and the key-value storage outlive a
 * single test, so the cart, the storage and the mocks are reset before each run. The number of
 * create calls is the main check: one for a paid sale, none for a sale just taken up again.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSale, updateOrderStatus } from '../core/api/operations';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { StorageKeys } from '../core/storage/storageKeys';
import { store } from '../core/store/store';
import { marchantTokenFunc, marchantVerifiedFunc, setDevice, storeNameFunc, updateTab } from '../core/store/slices/authSlice';
import { clearCart } from '../core/store/slices/cartSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../core/store/slices/itemsSlice';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { journalOnSend } from '../payment/logic/SaleJournal';
import { quietLogsAndToasts, resetPlatformFakes } from '../testing/testUtils';
import App from '../app/App';
import { CATALOGUE, REGISTER } from './Pos.fixture';

jest.mock('../core/api/operations', () => {
  // Defined inside the factory because Jest hoists the mock above the rest of the module, where an
  // outer helper would not exist yet. It answers with a refusal, for calls whose data these tests
  // do not need.
  const failed = () => jest.fn().mockResolvedValue({ success: false });
  return {
    GetCode: failed(),
    getDownloadData: failed(),
    sendLocalNotification: jest.fn().mockResolvedValue({ success: true }),
    checkCoupon: failed(),
    getOrders: jest.fn().mockResolvedValue({ success: true, data: [] }),
    getPaylaterOrders: failed(),
    createSale: jest.fn(),
    updateOrderStatus: jest.fn(),
    updatePaylaterOrder: jest.fn(),
    transactionStatus: jest.fn(),
    transactionCancel: jest.fn(),
    resetTerminal: jest.fn(),
    redemPos: jest.fn(),
  };
});
const create = createSale as jest.Mock;
const statusUpdate = updateOrderStatus as jest.Mock;

/** The signed-in phone app on its Pos tab, over the fixture catalogue and an empty cart. */
async function signedInPhone() {
  // Set before the app is rendered, so the first screen drawn is already the phone's.
  fakeDeviceInfo.set({ tablet: false });
  // The store is one module-wide instance, so lines left by an earlier test would otherwise still
  // be in the cart.
  store.dispatch(clearCart());
  store.dispatch(setDevice({ ...REGISTER, cash: true, card: true }));
  store.dispatch(storeNameFunc(REGISTER.store_id));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(funofflineData(CATALOGUE.categoryEntries));
  store.dispatch(getCategoryFunc(CATALOGUE.menus));
  store.dispatch(setAllmenus(CATALOGUE.allmenus));
  store.dispatch(setAllMods(CATALOGUE.modifierGroups));
  store.dispatch(marchantVerifiedFunc(true));
  store.dispatch(updateTab('Pos'));
  // Rendered last: the app starts with the catalogue loaded, the clerk signed in and the Pos tab
  // chosen.
  await render(<App />);
}

const press = async (testID: string) => {
  // Waits for the element to appear, presses it, then lets pending promises and effects finish, so
  // the next step sees the result.
  await fireEvent.press(await screen.findByTestId(testID));
  await act(async () => undefined);
};

beforeEach(async () => {
  // The sale journal lives in this storage; one left by an earlier test would be taken up as an
  // unfinished sale.
  await keyValueStorage.clear();
  resetPlatformFakes();
  quietLogsAndToasts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The reply's order id is the one the status update must name at the end of the sale.
  create.mockReset().mockResolvedValue({ success: true, data: { order_id: 'o-9', order_number: 109 } });
  statusUpdate.mockReset().mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

describe('a phone sale through its tabs', () => {
  test('items added on the Pos tab are paid on the Cart tab in one payment run; the finished sale returns to Pos', async () => {
    await signedInPhone();
    expect(await screen.findByTestId('screen-pos-mobile')).toBeTruthy();
    await press('category-pill-1');
    await press('grid-item-i3');
    await press('grid-item-i3');
    // Two taps on the same item make two lines, not one line with a count of 2.
    expect(store.getState().cart.cart_item).toHaveLength(2);
    // the sale tab holds no dialog of the checkout
    expect(screen.queryByTestId('payment-modal')).toBeNull();

    await press('tab-Cart');
    expect(await screen.findByTestId('screen-cart')).toBeTruthy();
    // The Pos screen is no longer found once the Cart tab is open, so the payment has to run from
    // the Cart screen.
    expect(screen.queryByTestId('screen-pos-mobile')).toBeNull();
    await press('cart-order');
    await fireEvent.changeText(screen.getByTestId('customer-name'), 'Dana Lee');
    await fireEvent.changeText(screen.getByTestId('customer-phone'), '5125550142');
    await press('customer-details-submit');
    // Two lemonades at 2.25 come to 4.50; the total asked for is 0.45 higher.
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$4.95');
    await press('payment-tab-Cash');
    // The 5 button covers the 4.95 due, and reaches the server as the text "5.00".
    await press('quick-cash-5');
    await press('payment-pay');

    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({ customer_name: 'Dana Lee', cash_tendered: '5.00' });
    expect(await screen.findByTestId('order-summary-modal')).toBeTruthy();
    await press('summary-submit');
    // The order is created at Pay, but its status is updated once the summary is submitted.
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    expect(statusUpdate.mock.calls[0][0]).toMatchObject({ order_id: 'o-9' });
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(await screen.findByTestId('screen-pos-mobile')).toBeTruthy();
    // Counted again after the return to Pos: finishing the sale and changing screens must not send
    // the order a second time.
    expect(create).toHaveBeenCalledTimes(1);
  });

  test('a sale left from before a restart: the Pos tab sends the clerk to the Cart tab, which takes it up', async () => {
    const lines = [{ item_id: 'i3', name: 'Lemonade', price: '2.25', item_price: '2.25', itemmodsPrice: '2.25', count: 1, index: 0 }];
    // Builds the entry with the payment flow's own function, as it stands when an order has been
    // sent and no reply is recorded.
    const entry = journalOnSend({
      body: { order_date: '01/04/2027', order_time: '10:15 AM', order_seconds: 12, cart: lines, payment_type: 'Cash' },
      kind: 'Cash',
      paymentWay: undefined,
      cart: lines,
      sale: {} as Parameters<typeof journalOnSend>[0]['sale'],
    });
    // Must be written before the app is rendered, so the entry is already in storage when the app
    // starts, as after a restart.
    await keyValueStorage.setItem(StorageKeys.saleJournal, JSON.stringify(entry));
    await signedInPhone();

    // The helper chose the Pos tab, so arriving on the Cart screen is the work of the recovery.
    expect(await screen.findByTestId('screen-cart')).toBeTruthy();
    expect(screen.queryByTestId('screen-pos-mobile')).toBeNull();
    // the journal's cart is back for the clerk to finish
    await waitFor(() => expect(store.getState().cart.cart_item).toMatchObject([{ name: 'Lemonade' }]));
    // Taking the sale up again restores its lines but creates no order by itself.
    expect(create).not.toHaveBeenCalled();
  });
});
