/*
 * Drives the custom item dialog through its visible controls against a store whose open flag is
 * already set. The helpers below find inputs by test ID and buttons by role, so the tests stay
 * independent of the form library behind the dialog. Typing reaches the form through changeText,
 * and the result is read back from the input's value, the on-screen messages, the stubbed toast or
 * the two callbacks. Messages are awaited because validation finishes asynchronously after a press
 * or a change.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { makeStore } from '../../core/store/makeStore';
import { setCustomOrder } from '../../core/store/slices/authSlice';
import { renderWithStore } from '../../testing/testUtils';
import { CustomOrder } from './CustomOrder';
import type { CustomOrderForm } from './useCustomOrder';

/**
 * The open flag has to be dispatched before rendering, since the dialog takes its visibility from
 * the store and not from a prop. The store and both mocks are returned so a test can change the
 * flag or inspect the calls.
 */
async function renderDialog(onSubmitCustomOrder = jest.fn()) {
  const store = makeStore();
  store.dispatch(setCustomOrder(true));
  const onCancelCustomOrder = jest.fn();
  await renderWithStore(
    <CustomOrder onCancelCustomOrder={onCancelCustomOrder} onSubmitCustomOrder={onSubmitCustomOrder} />,
    store,
  );
  return { store, onCancelCustomOrder, onSubmitCustomOrder };
}

/**
 * changeText delivers the whole new content of the field, not one key. Typing a further digit is
 * therefore simulated by passing the old text plus that digit.
 */
const type = (field: 'name' | 'price' | 'notes', text: string) =>
  fireEvent.changeText(screen.getByTestId(`custom-order-${field}`), text);
const addItem = () => fireEvent.press(screen.getByRole('button', { name: 'Add Item' }));
/**
 * Reads the controlled value, which shows what the form stored after any price formatting, not the
 * raw text sent in.
 */
const shown = (field: 'name' | 'price' | 'notes') => screen.getByTestId(`custom-order-${field}`).props.value;

beforeEach(() => {
  // The stub keeps a toast from being displayed and lets calls be counted; restoring after each
  // test gives the next one a fresh count.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('Add Item on an empty form shows each message, toasts the first and hands nothing over', async () => {
  const { onSubmitCustomOrder } = await renderDialog();
  expect(screen.queryByText('Item name is required')).toBeNull();
  await addItem();
  await waitFor(() => expect(screen.getByText('Item name is required')).toBeOnTheScreen());
  // Both failing fields show a message at the same time, while the single toast carries just the
  // name's message because name comes first in the field order.
  expect(screen.getByText('Price is required')).toBeOnTheScreen();
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Item name is required' }));
  expect(onSubmitCustomOrder).not.toHaveBeenCalled();
  expect(screen.getByTestId('custom-order')).toBeOnTheScreen();
});

test('after a failed Add Item the messages follow the typing', async () => {
  await renderDialog();
  await addItem();
  await waitFor(() => expect(screen.getByText('Price is required')).toBeOnTheScreen());
  // The 5 is stored as 0.05, which is not empty, so the price rule passes and its message goes
  // away without a second press.
  await type('price', '5');
  await waitFor(() => expect(screen.queryByText('Price is required')).toBeNull());
  await type('name', ' Cake');
  await waitFor(() => expect(screen.getByText('No leading space allowed')).toBeOnTheScreen());
});

test('the price is typed as cents and limited to six characters', async () => {
  await renderDialog();
  await type('price', '1');
  expect(shown('price')).toBe('0.01');
  // This is the field showing 0.01 with a 2 typed behind it: the digits now read as 12 cents,
  // hence 0.12.
  await type('price', '0.012');
  expect(shown('price')).toBe('0.12');
  await type('price', '');
  expect(shown('price')).toBe('');
  expect(screen.getByTestId('custom-order-price').props.maxLength).toBe(6);
});

test('a valid form hands over the values as typed and the form, which the receiver can empty', async () => {
  // The form empties here because the receiver calls reset; the hook itself does not clear
  // anything after a successful submit.
  const onSubmit = jest.fn((_values, form: CustomOrderForm) => form.reset());
  await renderDialog(onSubmit);
  await type('name', 'Birthday cake');
  await type('price', '0');
  await addItem();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // A typed 0 becomes the text 0.00, which satisfies the required rule, so a free item is
  // accepted. The price is handed over as a string.
  expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Birthday cake', price: '0.00', notes: '' });
  expect(Toast.show).not.toHaveBeenCalled();
  await waitFor(() => expect(shown('name')).toBe(''));
});

// The controls are given as functions because screen can be queried only after the dialog has been
// rendered inside the test.
test.each([
  ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
  ['the close icon', () => screen.getByTestId('custom-order-close')],
])('%s empties the form and its messages, then tells the sale logic', async (_how, control) => {
  const { onCancelCustomOrder } = await renderDialog();
  // The leading blank raises no message yet; pressing Add Item below makes the note fail together
  // with the empty name and price.
  await type('notes', ' late');
  await addItem();
  await waitFor(() => expect(screen.getByText('Item name is required')).toBeOnTheScreen());
  await fireEvent.press(control());
  expect(onCancelCustomOrder).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText('Item name is required')).toBeNull());
  expect(screen.queryByText('No leading space allowed')).toBeNull();
  expect(shown('notes')).toBe('');
  // typing again after the reset shows no message until Add Item
  await type('name', ' x');
  // The reset also cleared the submitted state, so this leading blank is stored without being
  // validated.
  expect(screen.queryByText('No leading space allowed')).toBeNull();
});

test('the dialog follows the shared open flag', async () => {
  const { store } = await renderDialog();
  expect(screen.getByTestId('custom-order')).toBeOnTheScreen();
  // act lets the re-render caused by the dispatch finish before the dialog is looked up again.
  await act(async () => {
    store.dispatch(setCustomOrder(false));
  });
  await waitFor(() => expect(screen.queryByTestId('custom-order')).toBeNull());
});

test('the loader replaces the Add Item title with a spinner', async () => {
  const store = makeStore();
  store.dispatch(setCustomOrder(true));
  await renderWithStore(<CustomOrder loader onCancelCustomOrder={jest.fn()} onSubmitCustomOrder={jest.fn()} />, store);
  expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
  expect(screen.queryByText('Add Item')).toBeNull();
});
