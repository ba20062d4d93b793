/*
 * Checks that an opened option text belongs to its cart line and not to its position in the list.
 * The one test runs on both the tablet and the phone screen, with a pay-later order turned into
 * cart lines. It opens the second line, removes the first and expects the opened text one position
 * higher.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import { addCart, setIsPayLater } from '../core/store/slices/cartSlice';
import { payLaterCartLines } from '../orders/PayLaterCart';
import { renderWithStore } from '../testing/testUtils';
import Cart from './Cart';
import Pos from './Pos';
import { saleStore } from './Pos.fixture';
import { ROW_SLIDE_OUT_MS } from './cart/CartRow';
import { ROW_REMOVAL_MS } from './pos/useCartLines';

jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LONG_B = 'Oat milk +$0.50, Extra shot +$0.75, No sugar';
const LONG_C = 'Gluten free bun +$1.00, No onion, Extra pickles';

/** A pay-later order of three lines, the last two with option texts long enough to open. */
const ORDER = {
  _id: 'ord-9',
  order_id: 2009,
  order_data: [
    { item_id: 'i3', name: 'Lemonade', price: '2.25', extra_data: '' },
    { item_id: 'x1', name: 'Latte', price: '4.75', extra_data: LONG_B },
    { item_id: 'i1', name: 'Cheeseburger', price: '7.00', extra_data: LONG_C },
  ],
  custome_item: [],
};

/**
 * A text without a line limit is drawn in full, so an undefined numberOfLines means open.
 */
const isOpen = (position: number) =>
  screen.getByTestId(`cart-row-options-text-${position}`).props.numberOfLines === undefined;

// The screens are given as functions so that each element is created inside its own test, after
// the mocks and timers are set up.
describe.each([
  ['the tablet sale screen', () => <Pos />],
  ['the phone cart screen', () => <Cart />],
])('a pay-later order in the cart on %s', (_name, screenOf) => {
  test('an opened option text stays with its line when a line above it is removed', async () => {
    const store = saleStore();
    store.dispatch(addCart(payLaterCartLines(ORDER, [], () => undefined)));
    store.dispatch(setIsPayLater(true));
    await renderWithStore(screenOf(), store);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });

    await fireEvent.press(screen.getByTestId('cart-row-options-1'));
    expect([isOpen(1), isOpen(2)]).toEqual([true, false]);

    await fireEvent.press(screen.getByTestId('cart-row-remove-0'));
    // Waits for the longer of the two times, so that neither the row's slide nor the removal from
    // the cart is still pending.
    await act(async () => {
      jest.advanceTimersByTime(Math.max(ROW_REMOVAL_MS, ROW_SLIDE_OUT_MS));
    });

    expect(store.getState().cart.cart_item.map(line => line.name)).toEqual(['Latte', 'Cheeseburger']);
    expect(within(screen.getByTestId('cart-row-0')).getByText('Latte')).toBeTruthy();
    // Latte was open at position 1 and now stands at 0. State kept by position would give [false,
    // true] here, with Cheeseburger open in its place.
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    expect(screen.getByTestId('cart-row-options-text-0')).toHaveTextContent(/No sugar\s+\.\.\.$/);
  });
});
