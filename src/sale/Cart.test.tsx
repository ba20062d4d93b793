/*
 * Checks the phone cart screen as a whole, from a press on a control through the store and back to
 * the text on screen. Each test mounts it through renderCart over a store that already holds two
 * lines, so the sums start from 8.00. The server operations are mocks reset before each test, and
 * time runs on a fake clock.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkCoupon, sendLocalNotification } from '../core/api/operations';
import { addCart, couponCode } from '../core/store/slices/cartSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import Cart from './Cart';
import { saleStore } from './Pos.fixture';

// Jest lifts this call above the imports, so the screen gets the same mock functions as the test.
// The factory replaces the whole module.
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;
const coupon = checkCoupon as jest.MockedFunction<typeof checkCoupon>;

const line = (name: string, price: string, index: number) => ({
  item_id: `id-${index}`,
  name,
  price,
  item_price: price,
  itemmodsPrice: price,
  count: 1,
  index,
  extraItems: [],
  extraData: '',
});

async function renderCart() {
  const store = saleStore();
  store.dispatch(addCart([line('Lemonade', '2.50', 0), line('Cheeseburger', '5.50', 1)]));
  const result = await renderWithStore(<Cart />, store);
  // An empty act lets promises and effects started by mounting settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return result;
}


beforeEach(() => {
  // These three stay real so that awaited work can settle without a test having to move the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  send.mockReset().mockResolvedValue({ success: true });
  coupon.mockReset();
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the lines of the cart and steps a count, with the totals following', async () => {
  const { store } = await renderCart();
  expect(within(screen.getByTestId('cart-row-0')).getByText('Lemonade')).toBeTruthy();
  expect(within(screen.getByTestId('cart-row-1')).getByText('Cheeseburger')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('cart-row-plus-0'));
  // A line's price is its unit price times its count, kept as text: 2 x 2.50 is '5.00', and the
  // other line's 5.50 makes the subtotal 10.50.
  expect(store.getState().cart.cart_item[0]).toMatchObject({ count: 2, price: '5.00' });
  await fireEvent.press(screen.getByTestId('payment-summary-handle'));
  expect(screen.getByTestId('summary-subtotal')).toHaveTextContent(/10\.50/);
  // 10 % tax of 10.50
  expect(screen.getByTestId('summary-tax')).toHaveTextContent(/1\.05/);
});

test('a coupon checked by the server discounts the order', async () => {
  coupon.mockResolvedValue({ success: true, message: 'Coupon applied', data: { discount: 10 } });
  const { store } = await renderCart();
  await fireEvent.press(screen.getByTestId('payment-summary-handle'));
  await fireEvent.press(screen.getByTestId('coupon-row'));
  expect(screen.getByTestId('coupon-modal')).toBeTruthy();
  expect(screen.getByText('Coupon')).toBeTruthy();
  // Puts the code in the store directly, in place of typing it; confirming then sends it to the
  // server call.
  await act(async () => {
    store.dispatch(couponCode('WELCOME10'));
  });
  await fireEvent.press(screen.getByTestId('coupon-confirm'));

  expect(coupon).toHaveBeenCalledWith(expect.objectContaining({ coupon_code: 'WELCOME10' }), expect.anything());
  // The server's 10 is a percentage, so 8.00 loses 0.80 and not 10.00.
  expect(store.getState().cart.discount_amount).toBe(10);
  await waitFor(() => expect(screen.queryByTestId('coupon-modal')).toBeNull());
  // 8.00 + 0.80 tax - 0.80 discount
  expect(screen.getByTestId('summary-discount')).toHaveTextContent(/0\.80/);
  expect(screen.getByTestId('summary-total')).toHaveTextContent(/8\.00/);
});

test('Clear asks first; Delete empties the cart', async () => {
  const { store } = await renderCart();
  await fireEvent.press(screen.getByTestId('cart-clear'));
  expect(screen.getByTestId('item-cancel-modal')).toBeTruthy();
  await fireEvent.press(screen.getByText('Delete'));
  // Lets timers of up to a second started by the press run out before the store is read.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(store.getState().cart.cart_item).toEqual([]);
  expect(screen.queryByTestId('cart-row-0')).toBeNull();
  expect(screen.queryByTestId('item-cancel-modal')).toBeNull();
});
