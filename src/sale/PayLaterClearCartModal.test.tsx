/*
 * Renders the pay-later question against a real store and checks its title, its four ways out and
 * its width. `mount` puts the given lines in a new store, renders the dialog and returns the
 * render result together with two mock callbacks, which the tests then inspect. A way out counts
 * as right when it calls one callback once and leaves the other alone. The pure number lookup is
 * also called directly, without rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../core/store/makeStore';
import { addCart, type CartLine } from '../core/store/slices/cartSlice';
import { renderWithStore } from '../testing/testUtils';
import { PayLaterClearCartModal, payLaterOrderNumber } from './PayLaterClearCartModal';

/**
 * Each call builds its own store, so no cart carries over from one test to the next. Passing
 * undefined for the lines also selects the default Soup line, which the width test relies on.
 */
async function mount(lines: CartLine[] = [{ name: 'Soup', order_number: 1042 }], ismobileView = false) {
  const store = makeStore();
  store.dispatch(addCart(lines));
  const onStayPhoneOrder = jest.fn();
  const onCreateNewOrder = jest.fn();
  const view = await renderWithStore(
    <PayLaterClearCartModal
      isVisible
      ismobileView={ismobileView}
      onStayPhoneOrder={onStayPhoneOrder}
      onCreateNewOrder={onCreateNewOrder}
    />,
    store,
  );
  return { ...view, onStayPhoneOrder, onCreateNewOrder };
}

// Only the first line may supply the number: with Soup first and 7 second, the title ends in a
// bare "#" instead of taking the 7.
test.each<[string, CartLine[], string]>([
  ['the first line carries the number', [{ order_number: 1042 }, { order_number: 7 }], 'This is Pay-Later Order #1042'],
  ['a number given as text', [{ order_number: 'PL-88' }], 'This is Pay-Later Order #PL-88'],
  ['the first line has none', [{ name: 'Soup' }, { order_number: 7 }], 'This is Pay-Later Order #'],
  ['the cart is empty', [], 'This is Pay-Later Order #'],
])('title when %s', async (_case, lines, title) => {
  await mount(lines);
  expect(screen.getByTestId('paylater-clear-title')).toHaveTextContent(title);
  expect(screen.getByText('Create New Order?')).toBeTruthy();
});

// Zero is a real number here and must survive as "0"; a plain truthiness check would turn it into
// an empty string. A cart that is not there gives the empty string.
test('the number follows the cart', () => {
  expect(payLaterOrderNumber([{ order_number: 0 }])).toBe('0');
  expect(payLaterOrderNumber(undefined)).toBe('');
});

test.each<[string, (view: Awaited<ReturnType<typeof mount>>) => unknown, 'onStayPhoneOrder' | 'onCreateNewOrder']>([
  ['Yes', () => fireEvent.press(screen.getByTestId('paylater-clear-yes')), 'onCreateNewOrder'],
  ['No', () => fireEvent.press(screen.getByTestId('paylater-clear-no')), 'onStayPhoneOrder'],
  ['the close mark', () => fireEvent.press(screen.getByTestId('paylater-clear-close')), 'onStayPhoneOrder'],
  [
    'the system back request',
    () => fireEvent(screen.getByTestId('paylater-clear-dialog'), 'requestClose'),
    'onStayPhoneOrder',
  ],
])('%s', async (_case, act_, called) => {
  const view = await mount();
  await act_(view);
  expect(view[called]).toHaveBeenCalledTimes(1);
  // An empty argument list is part of the check: the press event must not leak through to the
  // caller's callback.
  expect(view[called]).toHaveBeenCalledWith();
  const other = called === 'onCreateNewOrder' ? 'onStayPhoneOrder' : 'onCreateNewOrder';
  expect(view[other]).not.toHaveBeenCalled();
});

// A fired press climbs from the text to the nearest ancestor that handles it, so this would fail
// if the card or something around it answered taps.
test('a tap on the card calls nothing', async () => {
  const view = await mount();
  await fireEvent.press(screen.getByText('Create New Order?'));
  expect(view.onStayPhoneOrder).not.toHaveBeenCalled();
  expect(view.onCreateNewOrder).not.toHaveBeenCalled();
});

test.each([
  [false, '35%'],
  [true, '95%'],
])('phone %s: the card is %s wide', async (ismobileView, width) => {
  await mount(undefined, ismobileView);
  expect(screen.getByTestId('paylater-clear-modal')).toHaveStyle({ width: width as `${number}%` });
  expect(screen.getByTestId('paylater-clear-no')).toHaveTextContent('No');
  expect(screen.getByTestId('paylater-clear-yes')).toHaveTextContent('Yes');
});
