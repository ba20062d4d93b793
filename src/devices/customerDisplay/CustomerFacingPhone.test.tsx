/*
 * Renders the customer display on a store from makeStore with the push sender mocked, then checks
 * what the customer sees and what is sent back to the register. show() sets the device and renders
 * a cart, arrive() feeds a register message through that same store, and sent() decodes what the
 * display sent. The device has to be in the store first, because the names, tax and tip
 * percentages come from it. The dialog tests then follow one path: open, answer, and check both
 * the message and the auth state.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sendLocalNotification } from '../../core/api/operations';
import { makeStore } from '../../core/store/makeStore';
import {
  seCustomerEnterdTip,
  seOpenCfMessageStatus,
  seOpenCfTipmodal,
  setDevice,
  setNotificationData,
  setOpenCfPaymentStatusModal,
} from '../../core/store/slices/authSlice';
import { discountAmount } from '../../core/store/slices/cartSlice';
import { renderWithStore } from '../../testing/testUtils';
import { CustomerFacingPhone } from './CustomerFacingPhone';

// Jest hoists this call above the imports, so the component and this test get the same mocked
// sender and no push leaves the test.
jest.mock('../../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;

/**
 * The percentages are chosen for easy sums: tax 10 and tip presets 10, 15 and 20. `tips` must be
 * on, or "OpenPaymentModal" would empty the inputs without opening the tip dialog.
 */
const DISPLAY_DEVICE = {
  _id: 'display-1',
  name: 'Counter display',
  tips: true,
  tipValue: 10,
  tipValue2: 15,
  tipValue3: 20,
  client_connected: true,
  client_selected_pos: { fcm_token: 'register-token', token_status: 'FCM', name: 'Front till' },
  merchant_id: { merchant_name: 'Juniper' },
  store_id: { store_name: 'Harbour Cafe', tax: 10, cash_discount: 3 },
};

/**
 * A price covers the whole line, so the bagels' count of 2 is not multiplied in: 4.50 + 6.00 =
 * 10.50.
 */
const LINES = [
  { index: 0, name: 'Latte', price: '4.50', count: 1, extraData: 'Oat milk +$0.50\nExtra hot', notes: [{ text: 'no foam' }] },
  { index: 1, name: 'Bagel', price: '6.00', count: 2, extraData: '' },
];

beforeEach(() => {
  // The reset drops the calls of the previous test, so `sent()` and `mock.calls[0]` start from
  // nothing; the answer has to be set again after it.
  send.mockReset().mockResolvedValue({ success: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes its own store, so a tip or discount set in one test can't reach the next. The
 * device is dispatched before rendering, so the first render already has it.
 */
async function show(cartData: Record<string, unknown>[] | undefined, isSecondDisplayMode = false) {
  const store = makeStore();
  store.dispatch(setDevice(DISPLAY_DEVICE));
  const view = await renderWithStore(<CustomerFacingPhone cartData={cartData} isSecondDisplayMode={isSecondDisplayMode} />, store);
  return { store, view };
}

/**
 * Counts on across the tests, so no two messages share an id.
 */
let messageCount = 0;
const arrive = (store: ReturnType<typeof makeStore>, envelope: unknown) =>
  act(async () => {
    // The envelope travels as JSON text inside the notification's data, so it is encoded here as a
    // push would carry it.
    store.dispatch(setNotificationData({ messageId: `m-${++messageCount}`, data: { notification: JSON.stringify(envelope) } }));
  });

/**
 * The bodies in call order, with `notificationData` parsed back from its JSON text.
 */
const sent = () => send.mock.calls.map(([body]) => JSON.parse((body as { notificationData: string }).notificationData));

test.each([
  ['an empty cart', []],
  ['no cart', undefined],
])('%s shows the welcome screen with the store and device', async (_name, cart) => {
  await show(cart);
  expect(screen.getByTestId('cf-welcome')).toBeTruthy();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByTestId('cf-welcome-merchant')).toHaveTextContent('Juniper');
  expect(screen.getByTestId('cf-welcome-device')).toHaveTextContent('Counter display > Front till');
  expect(screen.queryByTestId('cf-lines')).toBeNull();
});

test('a cart shows its lines and the summary, and switches back to the welcome when emptied', async () => {
  const { store, view } = await show(LINES);
  expect(screen.queryByTestId('cf-welcome')).toBeNull();
  // The two rows come in cart order. The latte's extraData is split at the line break into two
  // modifier texts, and its note is read from the first entry of the notes array.
  const [latte, bagel] = screen.getAllByTestId('cf-line');
  for (const text of ['Latte', '$4.50', '- Oat milk +$0.50', '- Extra hot', '- Notes: no foam']) {
    expect(within(latte).getByText(text)).toBeTruthy();
  }
  expect(within(bagel).getByText('-X2')).toBeTruthy();
  expect(screen.getByTestId('cf-subtotal')).toHaveTextContent('Subtotal$10.50');
  // 10% of 10.50 is 1.05, and 10.50 + 1.05 gives the total of 11.55.
  expect(screen.getByTestId('cf-tax')).toHaveTextContent('Tax$1.05');
  expect(screen.getByTestId('cf-total')).toHaveTextContent('Order Total$11.55');
  expect(screen.queryByTestId('cf-tip')).toBeNull();
  // The store's cash_discount of 3 does not bring up the row by itself.
  expect(screen.queryByTestId('cf-discount')).toBeNull();

  await act(async () => {
    store.dispatch(seCustomerEnterdTip(2.5));
    store.dispatch(discountAmount(10));
  });
  expect(screen.getByTestId('cf-tip')).toHaveTextContent('Tip$2.50');
  expect(screen.getByTestId('cf-discount')).toHaveTextContent('Discount$1.05');
  expect(screen.getAllByTestId('cf-discount-icon')).toHaveLength(1);
  // The tax stays at 1.05, worked out before the discount: 10.50 - 1.05 + 1.05 + 2.50 = 13.00.
  expect(screen.getByTestId('cf-total')).toHaveTextContent('Order Total$13.00');

  // The same store is passed again, so the tip and discount stay set and the empty cart alone
  // brings back the welcome screen.
  await view.rerender(
    <Provider store={store}>
      <CustomerFacingPhone cartData={[]} />
    </Provider>,
  );
  expect(screen.getByTestId('cf-welcome')).toBeTruthy();
});

test('the list scrolls to its end 100 ms after its content changes', async () => {
  // Fake timers must be on before the size change starts the delay, or advancing the clock would
  // not move it.
  jest.useFakeTimers();
  try {
    await show(LINES);
    const list = screen.getByTestId('cf-lines');
    // Spied on the prototype, since the list instance is held by the component's ref and can't be
    // reached from here.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await fireEvent(list, 'contentSizeChange', 400, 900);
    // 99 ms and then 1 ms more pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  } finally {
    // Runs after a failed expectation too; otherwise the later tests would inherit a stopped
    // clock.
    jest.useRealTimers();
  }
});

test.each([
  [0, 'Tap/Dip/Swipe Card'],
  [1, 'Processing Payment…'],
  [2, 'See clerk…'],
  [3, 'Sucess'],
])('a payment stage %s shows "%s" over the welcome screen', async (code, text) => {
  const { store } = await show([]);
  await arrive(store, { cartItems: { payment: code, openModal: true } });
  expect(screen.getByTestId('cf-status-text')).toHaveTextContent(text);
  // One comparison covers both directions: the tick must be there for code 3 and absent for 0, 1
  // and 2.
  expect(screen.queryByTestId('cf-status-tick') !== null).toBe(code === 3);
});

// The code is passed on without a range check, so a stage that has no text still opens the card.
test('stage 4 opens an empty status dialog', async () => {
  const { store } = await show(LINES);
  await arrive(store, { cartItems: { payment: 4, openModal: true } });
  expect(screen.getByTestId('cf-status-card')).toBeTruthy();
  expect(screen.queryByTestId('cf-status-text')).toBeNull();
});

test('the customer confirms a tip: recorded here, sent to the register, dialog closed', async () => {
  const { store } = await show(LINES);
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  await fireEvent.press(screen.getByTestId('tip-tile-2'));
  await act(async () => fireEvent.press(screen.getByTestId('tip-confirm')));
  // The third tile is 20% of 10.50, so 2.10. It is sent as text with two decimals but kept in the
  // store as the number 2.1.
  expect(sent()).toEqual([{ cartItems: { CustomerGivenTipValue: '2.10' } }]);
  expect(send.mock.calls[0][0]).toMatchObject({ fcm_token: 'register-token', fcm_status: 'FCM' });
  expect(store.getState().auth).toMatchObject({ customerEnterdTip: 2.1, openCfTipmodal: false });
  expect(screen.queryByTestId('tip-card')).toBeNull();
});

test('the customer skips: no tip, "skipTip" sent', async () => {
  const { store } = await show(LINES);
  // A tip of 3 is recorded beforehand, so the 0 expected below proves that skipping overwrites it
  // rather than leaving it alone.
  await act(async () => {
    store.dispatch(seCustomerEnterdTip(3));
  });
  await arrive(store, { cartItems: 'OpenPaymentModal' });
  await act(async () => fireEvent.press(screen.getByTestId('tip-skip')));
  expect(sent()).toEqual([{ cartItems: 'skipTip' }]);
  expect(store.getState().auth.customerEnterdTip).toBe(0);
  expect(screen.queryByTestId('tip-card')).toBeNull();
});

test('on the second screen the dialogs follow the auth copies', async () => {
  const { store } = await show([], true);
  expect(screen.queryByTestId('tip-card')).toBeNull();
  // No message arrives here: the three auth fields alone open both dialogs, which can show at the
  // same time.
  await act(async () => {
    store.dispatch(seOpenCfTipmodal(true));
    store.dispatch(setOpenCfPaymentStatusModal(true));
    store.dispatch(seOpenCfMessageStatus(1));
  });
  expect(screen.getByTestId('tip-card')).toBeTruthy();
  expect(screen.getByTestId('cf-status-text')).toHaveTextContent('Processing Payment…');

  await fireEvent.press(screen.getByTestId('tip-tile-0'));
  await act(async () => fireEvent.press(screen.getByTestId('tip-confirm')));
  // an empty cart gives $0.00 presets, so only a typed amount can be confirmed
  expect(store.getState().auth.openCfTipmodal).toBe(true);
  // The typed "0.002" ends up recorded as 0.02, an amount above zero, so this time the confirm
  // goes through and closes the dialog.
  await fireEvent.changeText(screen.getByTestId('tip-custom-input'), '0.002');
  await act(async () => fireEvent.press(screen.getByTestId('tip-confirm')));
  expect(store.getState().auth).toMatchObject({ customerEnterdTip: 0.02, openCfTipmodal: false });
  expect(screen.queryByTestId('tip-card')).toBeNull();
});
