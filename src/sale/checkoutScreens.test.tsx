/*
 * Drives the sale through the tablet screen and the phone cart tab and checks the checkout dialogs
 * from the outside: what is on screen, what the mocked operations receive and what the store
 * holds. Most cases run for both screens from one table. Each test fills a store and renders
 * before pressing anything, and the press helper waits for pending promises so that the next step
 * sees the settled screen.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createSale, sendLocalNotification, updateOrderStatus } from '../core/api/operations';
import {
  seOpenCfMessageStatus,
  seOpenCfTipmodal,
  setcustomerFacingTablet,
  setCurrentPrinter,
  setisTablet,
  setOpenCfPaymentStatusModal,
  setPrinterType,
  setShowKotModal,
} from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import { fakePrinter } from '../platform/printer/printer.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import Cart from './Cart';
import Pos from './Pos';
import { REGISTER, saleStore } from './Pos.fixture';

// Jest lifts this above the imports, so the screens get these mocks when they load. Operations not
// given a result below return undefined.
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
  createSale: jest.fn(),
  updateOrderStatus: jest.fn(),
  updatePaylaterOrder: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
  redemPos: jest.fn(),
}));
const create = createSale as jest.Mock;
const statusUpdate = updateOrderStatus as jest.Mock;

/**
 * A cart line with one piece and no extras; the price fills all three price fields, and index also
 * forms the item id.
 */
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

beforeEach(() => {
  // Timers are faked, but the ways to queue immediate work stay real so that promises and act can
  // still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The module mocks live through the whole file, so calls and results of the previous test are
  // cleared before new results are set.
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
  create.mockReset().mockResolvedValue({ success: true, data: { order_id: 'o-7', order_number: 107 } });
  statusUpdate.mockReset().mockResolvedValue({ success: true });
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers and the original Toast and console functions come back, so these replacements end
// with the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty act gives promise follow-ups of the press time to run before the next expectation.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

describe('a cash sale through the screens', () => {
  test.each([
    ['tablet sale screen', () => <Pos />, true],
    ['phone cart tab', () => <Cart />, false],
  ])('%s: Pay, customer details, cash tendered, the order summary, then the kitchen order clears the cart', async (_name, screenOf, tablet) => {
    const store = saleStore();
    store.dispatch(setisTablet(tablet));
    store.dispatch(setShowKotModal(true));
    store.dispatch(addCart([line('Lemonade', '2.50', 0), line('Cheeseburger', '5.50', 1)]));
    await renderWithStore(screenOf(), store);
    await act(async () => undefined);
    expect(screen.queryByTestId('payment-modal')).toBeNull();

    await press('cart-order');
    await fireEvent.changeText(screen.getByTestId('customer-name'), 'Dana Lee');
    await fireEvent.changeText(screen.getByTestId('customer-phone'), '5125550142');
    await press('customer-details-submit');
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    // The lines add up to 2.50 + 5.50 = 8.00; the sale's totals bring that to 8.80.
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$8.80');

    await press('payment-tab-Cash');
    await press('quick-cash-10');
    await press('payment-pay');
    expect(create).toHaveBeenCalledTimes(1);
    // Cash of 10.00 against a total of 8.80 leaves 1.20 to give back.
    expect(create.mock.calls[0][0]).toMatchObject({ customer_name: 'Dana Lee', cash_tendered: '10.00', balance_amount: '1.20' });
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    expect(screen.getByTestId('order-summary-modal')).toBeTruthy();

    await press('summary-submit');
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    // The id comes from the mocked createSale result, which shows that the summary works on the
    // order just created.
    expect(statusUpdate.mock.calls[0][0]).toMatchObject({ order_id: 'o-7' });
    expect(screen.queryByTestId('order-summary-modal')).toBeNull();
    expect(store.getState().cart.cart_item).toEqual([]);
  });
});

describe('the tip step on the register', () => {
  test.each([
    ['tablet sale screen', () => <Pos />, true],
    ['phone cart tab', () => <Cart />, false],
  ])('%s: the tip dialog follows the details; a preset tip goes on to the payment with the tip counted', async (_name, screenOf, tablet) => {
    // The three presets are 10, 15 and 20 percent; the test presses the first.
    const store = saleStore({ device: { ...REGISTER, tips: true, tipValue: 10, tipValue2: 15, tipValue3: 20, cash: true, card: true } });
    store.dispatch(setisTablet(tablet));
    store.dispatch(addCart([line('Lemonade', '2.50', 0), line('Cheeseburger', '5.50', 1)]));
    await renderWithStore(screenOf(), store);
    await act(async () => undefined);
    await press('cart-order');
    await fireEvent.changeText(screen.getByTestId('customer-name'), 'Dana Lee');
    await fireEvent.changeText(screen.getByTestId('customer-phone'), '5125550142');
    await press('customer-details-submit');
    expect(screen.getByTestId('tip-modal')).toBeTruthy();
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    await press('tip-tile-0');
    await press('tip-confirm');
    expect(screen.queryByTestId('tip-modal')).toBeNull();
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
    // 10 percent of the 8.00 subtotal is 0.80. A tip on the 8.80 total would be 0.88 and fail, as
    // toBeCloseTo allows less than 0.005 of difference.
    expect(Number(store.getState().auth.customerEnterdTip)).toBeCloseTo(0.8);
  });
});

describe('the customer\'s dialogs in second-display mode', () => {
  test('the tip and payment-status dialogs follow the store copies, and no clerk dialog is drawn', async () => {
    const store = saleStore();
    // Set before rendering, so the dialog has to show from the store alone, without a press.
    store.dispatch(seOpenCfTipmodal(true));
    await renderWithStore(<Pos isSecondDisplayTabMode isSecondDisplayCartData={[line('Lemonade', '2.50', 0)] as never} />, store);
    await act(async () => undefined);
    expect(screen.getByTestId('tip-modal')).toBeTruthy();
    expect(screen.queryByTestId('cf-status-modal')).toBeNull();
    // All three changes go into one act, so the switch from tip to payment status is checked once
    // they have all been applied.
    await act(async () => {
      store.dispatch(seOpenCfTipmodal(false));
      store.dispatch(seOpenCfMessageStatus(2));
      store.dispatch(setOpenCfPaymentStatusModal(true));
    });
    expect(screen.queryByTestId('tip-modal')).toBeNull();
    expect(screen.getByTestId('cf-status-modal')).toBeTruthy();
    expect(screen.queryByTestId('customer-details-modal')).toBeNull();
  });
});

describe('what the payment dialog keeps while it is not shown', () => {
  const screens = [
    ['tablet sale screen', () => <Pos />, true],
    ['phone cart tab', () => <Cart />, false],
  ] as const;

  // Walks from the cart to the payment dialog and fills in the customer again each time, since the
  // drawer test calls it twice.
  async function openPayment() {
    await press('cart-order');
    await fireEvent.changeText(screen.getByTestId('customer-name'), 'Dana Lee');
    await fireEvent.changeText(screen.getByTestId('customer-phone'), '5125550142');
    await press('customer-details-submit');
    expect(screen.getByTestId('payment-modal')).toBeTruthy();
  }

  test.each(screens)('%s: the tendered amount and the balance are recorded from the first showing', async (_name, screenOf, tablet) => {
    const store = saleStore();
    store.dispatch(setisTablet(tablet));
    store.dispatch(addCart([line('Lemonade', '2.50', 0), line('Cheeseburger', '5.50', 1)]));
    await renderWithStore(screenOf(), store);
    await act(async () => undefined);
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    // Nothing has been pressed yet: the amounts are recorded although the dialog was never
    // mounted.
    expect(store.getState().cart).toMatchObject({ tenderd_Amount: '0.00', balance_Due: '8.80' });
  });

  test.each([
    ['a customer-facing tablet', () => <Pos />, (store: ReturnType<typeof saleStore>) => store.dispatch(setcustomerFacingTablet(true))],
    ['the second display', () => <Pos isSecondDisplayTabMode isSecondDisplayCartData={[]} />, () => undefined],
  ])('%s, which has no payment dialog, records nothing', async (_name, screenOf, setUp) => {
    // The set-up runs before the first render, so the screen never starts in the ordinary register
    // mode.
    const store = saleStore();
    setUp(store);
    store.dispatch(addCart([line('Lemonade', '2.50', 0)]));
    await renderWithStore(screenOf(), store);
    await act(async () => undefined);
    expect(store.getState().cart).toMatchObject({ tenderd_Amount: null, balance_Due: null });
  });

  test.each(screens)('%s: the cash drawer stays disarmed when the dialog is closed and opened again', async (_name, screenOf, tablet) => {
    // Replaces the fake timers from beforeEach before anything here can schedule work.
    jest.useRealTimers();
    const store = saleStore();
    store.dispatch(setisTablet(tablet));
    store.dispatch(addCart([line('Lemonade', '2.50', 0)]));
    fakePrinter.reset();
    await fakePrinter.USBPrinter.init();
    // The vendor id 1208 is the one stored as current printer below.
    await fakePrinter.USBPrinter.connectPrinter(1208, 514);
    store.dispatch(setPrinterType('USB Printer'));
    store.dispatch(setCurrentPrinter('{"vendor_id":1208}'));
    // A function, so each call counts the raw print calls made up to then.
    const pulses = () => fakePrinter.bridgeCalls.filter(call => call.op === 'printRaw');
    await renderWithStore(screenOf(), store);
    await act(async () => undefined);

    await openPayment();
    await press('payment-tab-Cash');
    await fireEvent(screen.getByTestId('amount-input'), 'focus');
    expect(pulses()).toHaveLength(1);
    // the close icon leaves the drawer as it is
    await press('payment-close');
    expect(screen.queryByTestId('payment-modal')).toBeNull();

    await openPayment();
    await press('payment-tab-Cash');
    await fireEvent(screen.getByTestId('amount-input'), 'focus');
    await press('quick-cash-5');
    // Neither the new focus nor the quick amount has added a pulse, so the drawer's state from the
    // first opening survived the unmounted dialog.
    expect(pulses()).toHaveLength(1);
    // Clearing arms the drawer again, so the next quick amount sends the second pulse.
    await press('payment-clear');
    await press('quick-cash-5');
    expect(pulses()).toHaveLength(2);
  });
});
