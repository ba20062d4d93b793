/*
 * Drives the checkout through the usePosRecord hook, from the Pay button to the completed, refused
 * or refunded order, against mocked server operations and fakes for printer, sound and card
 * reader. Tests fill a store, mount the hook on it, press handlers inside act, and then compare
 * hook state, store slices and the bodies the mocks received. Timers are fake, so a delay passes
 * when a test advances the clock. What mounting itself plays or sends is cleared before a test
 * goes on.
 */
import React, { type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, renderHook } from '@testing-library/react-native';
import {
  createSale,
  resetTerminal,
  sendLocalNotification,
  transactionCancel,
  transactionStatus,
  updateOrderStatus,
  updatePaylaterOrder,
} from '../../core/api/operations';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  setCustomerDetails,
  setDevice,
  setisTablet,
  setNotificationData,
  setPrinterType,
  setShowApprovedModal,
  setShowcustomerModal,
  setShowKotModal,
  setUSBselected,
  storeNameFunc,
} from '../../core/store/slices/authSlice';
import { addCart, couponCode, discountAmount, setIsPayLater, setPaylaterDetails, setTenderdAmount } from '../../core/store/slices/cartSlice';
import { addOrdertype } from '../../core/store/slices/statusSlice';
import { fakePrinter } from '../../platform/printer/printer.fake';
import { SIMULATED_USB_PRINTERS } from '../../platform/printer/SimulatedPrinter';
import { fakeSound } from '../../platform/sound/sound.fake';
import { fakeStripeTerminal } from '../../platform/stripeTerminal/stripeTerminal.fake';
import { usePosRecord } from '../testing/usePosRecord';

// Jest moves this call above the imports, so the operations imported above are already these
// mocks. An operation missing from the list would be undefined for the code under test. redemPos
// and checkCoupon get no reply in beforeEach, so calling them returns undefined.
jest.mock('../../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  createSale: jest.fn(),
  updatePaylaterOrder: jest.fn(),
  updateOrderStatus: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
  redemPos: jest.fn(),
  checkCoupon: jest.fn(),
}));
/**
 * These are the same functions the code under test calls, cast so that a test can set their
 * replies and read their calls.
 */
const send = sendLocalNotification as jest.Mock;
const create = createSale as jest.Mock;
const payLaterUpdate = updatePaylaterOrder as jest.Mock;
const statusUpdate = updateOrderStatus as jest.Mock;
const terminalStatus = transactionStatus as jest.Mock;
const terminalReset = resetTerminal as jest.Mock;
const cancel = transactionCancel as jest.Mock;

type AnyRecord = Record<string, any>;

/**
 * A tax of 10 acts as a percentage: a sub-total of 8.00 gives 0.80 tax and a total of 8.80 in the
 * card-only test.
 */
const STORE = { _id: 'store-1', store_type: 'Restaurant', tax: 10, payment_gateway: 'Other', service_fee: false };

/**
 * Store overrides are merged into STORE, but flags are spread last over the device. A store_id
 * passed in flags would therefore replace the whole nested store, so store settings belong in the
 * second argument.
 */
function device(flags: AnyRecord = {}, store: AnyRecord = {}) {
  return {
    _id: 'dev-1',
    terminal_id: 'T-1',
    serial_no: 'SN-1',
    client_connected: true,
    client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' },
    tips: false,
    cash: true,
    card: true,
    store_id: { ...STORE, ...store },
    ...flags,
  };
}

/**
 * One cart line with a count of 2. The sale made from it has a sub_total of 8.00, so the price is
 * not doubled by the count and the 4.00 is not added to it, while order_data gets two entries.
 */
const LINE = { item_id: 'i1', name: 'Soup', price: '8.00', itemmodsPrice: '4.00', count: 2, index: 0, extraItems: [] };

/**
 * The store is filled before mounting, so the first render already sees the device, the token and
 * the cart. Passing an empty list of lines gives an empty cart.
 */
function saleStore(dev: AnyRecord = device(), lines: AnyRecord[] = [LINE]) {
  const store = makeStore();
  store.dispatch(setDevice(dev));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(storeNameFunc({ _id: 'store-1', store_name: 'Corner' } as never));
  // Tablet is the default here; tests of the phone's switch to the sale tab turn it off
  // themselves.
  store.dispatch(setisTablet(true));
  store.dispatch(addCart(lines));
  return store;
}

const navigate = jest.fn();

async function mount(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const hook = await renderHook(() => usePosRecord(), { wrapper });
  // An empty act lets promise work started by the mount effects finish, so that its sounds and
  // messages fall before the clearing below and not into the test.
  await act(async () => undefined);
  fakeSound.played = [];
  send.mockClear();
  // pos is a function because each render replaces result.current. A value kept from before a
  // press would show the old state and call handlers bound to it.
  return { store, pos: () => hook.result.current };
}

/**
 * The message travels as a JSON string inside the body, so it is parsed here. What comes back is
 * cartItems alone, in sending order; the message type has to be read from the calls directly.
 */
const messages = () =>
  send.mock.calls.map(([body]) => JSON.parse((body as { notificationData: string }).notificationData).cartItems);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * Reads the first argument of the latest call, and throws when the mock was not called at all.
 */
const sentBody = (mock: jest.Mock = create) => mock.mock.calls[mock.mock.calls.length - 1][0];

/** Lets a receipt run through its pauses between printer calls. */
async function drainPrinter() {
  // 400 steps of 5 ms make 2000 ms of fake time. A single jump would not do: the next pause is set
  // by code that runs after an awaited promise, and that gets its turn between the separate act
  // calls.
  for (let step = 0; step < 400; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(5);
    });
  }
}

async function press(run: () => unknown) {
  await act(async () => {
    // Awaiting the result means a handler that returns a promise has finished before the
    // assertions. Work a handler starts without returning it depends on act to flush it.
    await run();
  });
}

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real, so awaited mock replies and act can settle
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // mockReset also drops one-time replies that an earlier test queued but did not use; the success
  // reply is then set anew.
  send.mockReset().mockResolvedValue({ success: true });
  create.mockReset().mockResolvedValue({ success: true, data: { order_id: 'o-1', order_number: 101, token: 'secret' } });
  payLaterUpdate.mockReset().mockResolvedValue({ success: true, data: { order_id: 'p-1', order_number: 55 } });
  statusUpdate.mockReset().mockResolvedValue({ success: true });
  // By default the terminal reports a completed card payment. AUTH9 is the value the tests look
  // for in the status update and on the printed receipt.
  terminalStatus.mockReset().mockResolvedValue({ success: true, data: { id: 'o-1', status: 'Completed', pay_type: 'Card', transaction_details: { authcode: 'AUTH9' } } });
  terminalReset.mockReset().mockResolvedValue({ success: true });
  cancel.mockReset().mockResolvedValue({ success: true, message: 'Refunded' });
  fakeStripeTerminal.reset();
  navigate.mockReset();
  fakeSound.reset();
  fakePrinter.reset();
  // Replaces the real toast and records its calls for toasts(). It has to be set for every test,
  // because afterEach restores all mocks.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Pay button', () => {
  test('an empty cart is refused with the error sound and the toast; on a phone the sale tab shows', async () => {
    const store = saleStore(device(), []);
    store.dispatch(setisTablet(false));
    const { pos } = await mount(store);
    await press(() => pos().handlePay());
    expect(toasts()).toEqual(['Please select Items']);
    // The tap belongs to the press itself and comes before the cart is looked at, so a refused
    // press still gives both sounds, in this order.
    expect(fakeSound.played).toEqual(['tap.wav', 'error.wav']);
    expect([pos().customerDetailsVisible, pos().openServiceFeeModal, pos().paymentVisible]).toEqual([false, false, false]);
    // 500 ms equals PHONE_TAB_DELAY_MS; before that the switch to the sale tab is still waiting on
    // its timer.
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('Pos');
  });

  // The columns are name, device, showcustomerModal, isPayLater and the dialog expected to open.
  // The third row has the details dialog switched on too, which shows that a pay-later order with
  // tips passes it by and goes straight to the tip.
  test.each<[string, AnyRecord, boolean, boolean, Record<string, boolean>]>([
    ['a Service store that charges fees', device({}, { store_type: 'Service', service_fee: true }), true, false, { openServiceFeeModal: true }],
    ['a counter with the details dialog', device(), true, false, { customerDetailsVisible: true }],
    ['a pay-later order with tips', device({ tips: true }), true, true, { openTipModal: true }],
    ['no details dialog on a cash device', device(), false, false, { paymentVisible: true }],
  ])('%s', async (_name, dev, showDetails, payLater, expected) => {
    const store = saleStore(dev);
    store.dispatch(setShowcustomerModal(showDetails));
    store.dispatch(setIsPayLater(payLater));
    const { pos } = await mount(store);
    await press(() => pos().handlePay());
    const shown = {
      openServiceFeeModal: pos().openServiceFeeModal,
      customerDetailsVisible: pos().customerDetailsVisible,
      openTipModal: pos().openTipModal,
      paymentVisible: pos().paymentVisible,
    };
    // The expected flags are spread over all false, so a row also fails when a second dialog opens
    // beside the right one.
    expect(shown).toEqual({ openServiceFeeModal: false, customerDetailsVisible: false, openTipModal: false, paymentVisible: false, ...expected });
    expect(messages()).toEqual(expected.openTipModal ? ['OpenPaymentModal'] : []);
    expect(pos().paymentMessage.type).toBe('Hide');
    // No order leaves on the press alone in these cases. With cash allowed, the last row just
    // opens the payment dialog and waits for the clerk's choice.
    expect(create).not.toHaveBeenCalled();
  });

  // With both defaults on, dine-in wins over the phone order and replaces the type already chosen.
  // Without a default the type in the store is left alone.
  test.each([
    [{ default_dine_in: true, default_phone_order: true }, 'Pick-Up', 'Dine-In'],
    [{}, 'Pick-Up', 'Pick-Up'],
  ])('device defaults %j turn order type %s into %s', async (flags, before, after) => {
    const store = saleStore(device(flags));
    store.dispatch(addOrdertype(before));
    const { pos } = await mount(store);
    await press(() => pos().handlePay());
    expect(store.getState().status.order_type).toBe(after);
  });

  // Without cash there is nothing to choose, so one press opens the dialog and submits the card
  // payment too.
  test('a card-only device sends the order at once', async () => {
    const store = saleStore(device({ cash: false }));
    store.dispatch(setShowcustomerModal(false));
    const { pos } = await mount(store);
    await press(() => pos().handlePay());
    expect(pos().paymentVisible).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({ pay_type: 'Card', terminal_id: 'T-1', sub_total: '8.00', tax: '0.80', total_price: '8.80' });
    // The single cart line has a count of 2 and is sent as two entries.
    expect(sentBody().order_data).toHaveLength(2);
    expect(store.getState().auth.split_Payment_Progress.disable_back).toBe(true);
    // The created sale goes on to the terminal's status.
    expect(terminalStatus).toHaveBeenCalledWith({ order_id: 'o-1', order_number: 101, token: 'secret' }, expect.anything());
    expect(pos().paymentMessage.type).toBe('PaymentData');
  });
});

describe('after the customer details', () => {
  // Tips are on in this device, yet the Service rule is looked at first, so the tip question is
  // passed over.
  test('a Service store sends the order as "Email" with no tip and no payment dialog', async () => {
    const store = saleStore(device({ tips: true }, { store_type: 'Service', service_fee: true, service_label: ['delivery_fee'] }));
    const { pos } = await mount(store);
    await press(() => pos().handlePay());
    await press(() => pos().handleSubmitServiceFeeModal());
    expect(pos().customerDetailsVisible).toBe(true);
    await press(() => pos().customer_modal_submit());
    // The delivery_fee label comes from the store settings. No amount was entered for it, so it
    // goes out as 0.00 instead of being left out.
    expect(sentBody()).toMatchObject({ pay_type: 'Email', order_type: 'Online-Order', service_fee: { delivery_fee: '0.00' } });
    expect(pos().paymentVisible).toBe(false);
    expect(pos().orderSummaryVisible).toBe(true);
    expect(messages()).not.toContain('OpenPaymentModal');
  });

  // Phone-Order is decided before the tip question, so tips being on makes no difference. The sale
  // goes out with delivery type Pick-Up.
  test('a phone order is sent to pay later and the payment dialog stays hidden', async () => {
    const store = saleStore(device({ tips: true }));
    store.dispatch(addOrdertype('Phone-Order'));
    const { pos } = await mount(store);
    await press(() => pos().customer_modal_submit());
    expect(sentBody()).toMatchObject({ pay_type: 'Pay-Later', order_type: 'Phone-Order', delivery_type: 'Pick-Up', order_status: 'Paid' });
    expect(pos().paymentVisible).toBe(false);
  });

  // The columns are name, chosen tip, custom tip, amount in the store and message to the display.
  // In the last row the custom tip '0.00' is a non-empty string and so gets picked, but its amount
  // is 0 and it goes out as a skip.
  test.each([
    ['the chosen tip', '2.00', '0.00', 2, { CustomerGivenTipValue: '2.00' }],
    ['the custom tip', null, '1.5', 1.5, { CustomerGivenTipValue: '1.50' }],
    ['no tip: the display is told to skip', null, '0.00', 0, 'skipTip'],
  ])('tips on: the tip is asked, then %s goes on to the cash payment', async (_name, chosen, custom, tip, message) => {
    const store = saleStore(device({ tips: true }));
    store.dispatch(addOrdertype('Dine-In'));
    const { pos } = await mount(store);
    await press(() => pos().customer_modal_submit());
    expect(pos().openTipModal).toBe(true);
    expect(store.getState().auth.openCfTipmodal).toBe(true);
    expect(messages()).toEqual(['OpenPaymentModal']);
    // Set in a press of its own: handleConfirm reads the tip values of the render it came from, so
    // a new render is needed before it is called.
    await press(() => {
      pos().setChangeTip(chosen);
      pos().setChangeCustomTip(custom);
    });
    await press(() => pos().handleConfirm());
    // Index 0 is the question that opened the tip; the answer follows it. The display gets text
    // with two decimals, the store a number: '1.5' becomes '1.50' and 1.5.
    expect(messages()[1]).toEqual(message);
    expect(store.getState().auth.customerEnterdTip).toBe(tip);
    expect([pos().openTipModal, pos().paymentVisible, store.getState().auth.payment_type]).toEqual([false, true, 'Cash']);
  });

  // Cash is allowed here, so after the skip the payment dialog opens and waits without sending an
  // order.
  test('Skip zeroes the tip and opens the payment', async () => {
    const store = saleStore(device({ tips: true }));
    const { pos } = await mount(store);
    await press(() => pos().customer_modal_submit());
    await press(() => pos().handleSkip());
    expect(messages()).toEqual(['OpenPaymentModal', 'skipTip']);
    expect([pos().openTipModal, pos().paymentVisible]).toEqual([false, true]);
  });

  test('closing the details resets them, empties the fees and closes the customer dialogs', async () => {
    const store = saleStore(device({ tips: true }));
    store.dispatch(setCustomerDetails({ name: 'Cy' }));
    const { pos } = await mount(store);
    await press(() => pos().customer_modal_close());
    // Resetting the details brings back their initial values, with an empty name, instead of
    // leaving them undefined.
    expect(store.getState().auth.customerDetails.name).toBe('');
    expect(store.getState().auth.service_mode_fees).toEqual({});
    expect(messages()).toEqual(['closeTip']);
  });
});

describe('a pay-later order on a card-only device with tips', () => {
  // Brings a pay-later phone order to the open tip question. Both tests below start from this same
  // state and differ just in where the tip is answered.
  async function payLaterTip() {
    const store = saleStore(device({ tips: true, cash: false }));
    store.dispatch(setIsPayLater(true));
    store.dispatch(setPaylaterDetails({ paylater_name: 'Bo', paylater_phone: '5551234567', paylater_orderId: 'ord-7' }));
    store.dispatch(addOrdertype('Phone-Order'));
    const mounted = await mount(store);
    await press(() => mounted.pos().handlePay());
    return mounted;
  }

  test('answered on the display: sent as "Pay-Later" with the pay-later update', async () => {
    const { pos, store } = await payLaterTip();
    // Stands in for the customer display: its answer reaches the hook as notification data in the
    // store, with the tip inside a JSON string.
    await press(() => {
      store.dispatch(setNotificationData({ data: { notification: JSON.stringify({ cartItems: { CustomerGivenTipValue: '3.00' } }) } }));
    });
    // The order already exists as ord-7, so it is updated and no new sale is created.
    expect(create).not.toHaveBeenCalled();
    expect(payLaterUpdate).toHaveBeenCalledTimes(1);
    expect(sentBody(payLaterUpdate)).toMatchObject({
      pay_type: 'Pay-Later',
      customer_name: 'Bo',
      phone: '5551234567',
      order_id: 'ord-7',
      terminal_id: 'T-1',
      tip: '3.00',
    });
    // The reply completes it: the dialog gives way to the order summary.
    expect([pos().paymentVisible, pos().orderSummaryVisible]).toEqual([false, true]);
  });

  // Skip on the register opens the payment with the origin CustomerPage, while an answer from the
  // display uses CartPage for a pay-later cart. That is why the same order goes out as Card here
  // and as Pay-Later above.
  test('answered on this register: sent as "Card"', async () => {
    const { pos } = await payLaterTip();
    await press(() => pos().handleSkip());
    expect(sentBody(payLaterUpdate)).toMatchObject({ pay_type: 'Card', order_id: 'ord-7' });
  });
});

describe('sending the order', () => {
  // The fake terminal was reset in beforeEach, so no reader is connected. The submit stops before
  // a sale body is built and leads the clerk to where a reader can be connected.
  test('a Stripe card payment without a reader sends nothing and opens the reader settings', async () => {
    const store = saleStore(device({}, { payment_gateway: 'Stripe' }));
    const { pos } = await mount(store);
    await press(() => pos().payment_modal_submit('Card'));
    expect(create).not.toHaveBeenCalled();
    expect(pos().paymentLoader).toBe(false);
    expect(store.getState().auth.selected_tab).toBe('Settings');
    expect(store.getState().auth.settings_tab).toBe('Terminal');
    expect(pos().paymentVisible).toBe(false);
  });

  test('with a reader the Stripe card order goes out', async () => {
    const store = saleStore(device({}, { payment_gateway: 'Stripe' }));
    // The fake is initialised first and then connected, both before mounting, so a reader is
    // present by the time the clerk pays.
    await fakeStripeTerminal.initialize({ tokenProvider: async () => 'token' });
    await fakeStripeTerminal.connectBluetoothReader({ reader: fakeStripeTerminal.readers[0], locationId: 'tml_1' });
    const { pos } = await mount(store);
    await press(() => pos().payment_modal_submit('Card'));
    expect(create).toHaveBeenCalledTimes(1);
    // Staying on the sale tab shows that the missing-reader branch was not taken.
    expect(store.getState().auth.selected_tab).toBe('Pos');
  });

  test('several cards go to the split payment with the split progress order id', async () => {
    const store = saleStore();
    store.dispatch(setCustomerDetails({ paymentWay: { _index: 2, label: 'Multiple', value: 'split_multiple_cards' }, splitCount: 3 }));
    const { pos } = await mount(store);
    await press(() => pos().payment_modal_submit('Card'));
    expect(create).toHaveBeenCalledTimes(1);
    // No earlier card has been taken in this split, so there is no order id to carry and null is
    // sent with the first one.
    expect(sentBody()).toMatchObject({ pay_split: true, split_count: 3, order_id: null });
  });

  test('a double press sends one order, and a sale already on the server is never sent again', async () => {
    // Keeps the server's reply back, so the first order is still under way when the second press
    // arrives.
    let answer: (reply: unknown) => void = () => undefined;
    create.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const store = saleStore();
    const { pos } = await mount(store);
    // Both calls run in the same tick, before any render in between. The guard therefore has to be
    // a ref that changes at once; a state value would still look unset to the second call.
    await press(() => {
      void pos().payment_modal_submit('Cash');
      void pos().payment_modal_submit('Cash');
    });
    expect(create).toHaveBeenCalledTimes(1);
    await press(() => answer({ success: true, data: { order_id: 'o-1', order_number: 101 } }));
    expect(pos().orderSummaryVisible).toBe(true);
    // The first submit has ended and its sending flag is down again, so this press is refused by
    // the payment flow's canPay.
    await press(() => pos().payment_modal_submit('Cash'));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The columns are name, kind, server reply, toasts and dialog message. A toast comes just for
  // cash refused with a plain text. A refusal by field or a refused card is told in the payment
  // dialog alone.
  test.each([
    ['cash, refused with a text', 'Cash', { message: 'Store is closed' }, ['Store is closed'], 'Store is closed'],
    ['cash, refused by field', 'Cash', { message: { phone: 'Phone is invalid' } }, [], 'Phone is invalid'],
    ['card, refused with a text', 'Card', { message: 'Terminal offline' }, [], 'Terminal offline'],
  ] as const)('%s: the clerk is told, the cart stays and the order can be sent again', async (_name, kind, reply, expectedToasts, message) => {
    // The error is shaped like a failed HTTP request, with the server's text under response.data.
    // It is rejected once, so the second press gets the default success reply.
    create.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 400, data: reply } }));
    const store = saleStore();
    const { pos } = await mount(store);
    await press(() => pos().payment_modal_submit(kind));
    expect(toasts()).toEqual(expectedToasts);
    expect(pos().paymentMessage).toEqual({ type: 'PaymentStatic', message, show: true });
    expect([pos().paymentLoader, pos().orderSummaryVisible]).toEqual([false, false]);
    expect(store.getState().cart.cart_item).toHaveLength(1);
    await press(() => pos().payment_modal_submit(kind));
    // A second call proves that the failure released both guards, the sending flag and canPay.
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('order completion', () => {
  // A plain reply without the token that the default one in beforeEach carries.
  const REPLY = { success: true, data: { order_id: 'o-1', order_number: 101 } };


  async function paidStore(options: { printer?: boolean; summary?: boolean; phone?: boolean } = {}) {
    const store = saleStore();
    // With the summary off the order completes straight after the payment; with it on, completion
    // waits for the summary's submit.
    store.dispatch(setShowKotModal(options.summary ?? false));
    // Coupon, discount and tendered amount get values that differ from their initial ones, so a
    // test can see that completion really clears them.
    store.dispatch(couponCode('SAVE'));
    store.dispatch(discountAmount(10));
    store.dispatch(setTenderdAmount('20'));
    if (options.phone) store.dispatch(setisTablet(false));
    if (options.printer) {
      store.dispatch(setPrinterType('USB Printer'));
      await fakePrinter.USBPrinter.init();
      await fakePrinter.USBPrinter.connectPrinter(1208, 514);
      store.dispatch(setUSBselected(SIMULATED_USB_PRINTERS[0]));
      // Empties the recorded bridge calls in place, so those made while connecting do not mix with
      // those of the test.
      fakePrinter.bridgeCalls.length = 0;
    }
    return mount(store);
  }

  test('without the order summary a cash sale sends the kitchen order, prints with the drawer pulse and clears the sale', async () => {
    create.mockResolvedValueOnce(REPLY);
    const { pos, store } = await paidStore({ printer: true });
    await press(() => pos().payment_modal_submit('Cash'));
    // Cash needs no word from the card terminal, which is also why payment_status and
    // transaction_details go out as null.
    expect(terminalStatus).not.toHaveBeenCalled();
    expect(statusUpdate).toHaveBeenCalledWith({ order_id: 'o-1', payment_status: null, transaction_details: null }, expect.anything());
    expect(pos().orderSummaryVisible).toBe(false);
    expect(toasts()).toEqual(['Order successfully created']);
    // The receipt is printed with pauses, so the paper is complete only after the clock has been
    // moved on.
    await drainPrinter();
    const paper = fakePrinter.USBPrinter.printed();
    // The drawer pulse has to be the last thing sent to the printer, after the receipt's own
    // content.
    expect(paper.slice(-1)).toEqual([{ kind: 'drawer', pin: 2, onMs: 50, offMs: 500 }]);
    expect(fakePrinter.USBPrinter.printedLines().join('\n')).toContain('101');
    const { cart, auth } = store.getState();
    // The whole sale goes back to its initial values: lines, coupon, discount, tendered amount and
    // the pay-later mark.
    expect([cart.cart_item, cart.coupon_code, cart.discount_amount, cart.tenderd_Amount, cart.isPayLater]).toEqual([[], '', 0, null, false]);
    // The sale was paid in cash, so a payment type of Card here shows that the reset put the
    // default back.
    expect([auth.customerEnterdTip, auth.payment_type, auth.auto_submit]).toEqual([0, 'Card', false]);
    expect(pos().cart).toEqual([]);
    expect([pos().createSaleData, pos().transactionDetails, pos().paymentVisible]).toEqual([null, null, false]);
    expect(send.mock.calls.map(([body]) => JSON.parse(body.notificationData).type)).toEqual(expect.arrayContaining(['deleteAll']));
    expect(fakeSound.played).toContain('success.wav');
    expect(store.getState().auth.selected_tab).toBe('Pos');
  });

  test('a print without a printer prints nothing and opens the printer settings a second later', async () => {
    const { pos, store } = await paidStore();
    await press(() => pos().payment_modal_submit('Cash'));
    // The kitchen order goes out although nothing can be printed; a missing printer does not hold
    // back the sale.
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.selected_tab).toBe('Pos');
    // The settings open from a timer, so the sale tab is still selected until this second has
    // passed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().auth).toMatchObject({ selected_tab: 'Settings', settings_tab: 'Printer' });
    expect(store.getState().auth.sdkModAlactive.printer).toBe(false);
  });

  // Two stops are tested one after the other: the approval screen holds until Continue, and the
  // summary then holds until its own submit. The status update leaves after the second stop.
  test('an approved card waits for Continue, then the summary opens and sends nothing until its submit', async () => {
    const { pos, store } = await paidStore({ summary: true });
    store.dispatch(setShowApprovedModal(true));
    await press(() => pos().payment_modal_submit('Card'));
    expect([pos().paymentMessage.type, pos().orderSummaryVisible]).toEqual(['PaymentData', false]);
    await press(() => pos().payment_modal_continue());
    expect(pos().orderSummaryVisible).toBe(true);
    expect(statusUpdate).not.toHaveBeenCalled();
    // Two submits in one tick must give one status update, as with the double press on the
    // payment.
    await press(() => {
      void pos().OrderSummaryhandleOnSubmit('', null, 'Narmal');
      void pos().OrderSummaryhandleOnSubmit('', null, 'Narmal');
    });
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    // The status and the card details come from the terminal's reply, carried through both stops.
    expect(statusUpdate.mock.calls[0][0]).toEqual({ order_id: 'o-1', payment_status: 'Completed', transaction_details: { authcode: 'AUTH9' } });
    expect(pos().orderSummaryVisible).toBe(false);
  });

  // With neither stop in between, the card details must still reach both the status update and the
  // receipt in one run.
  test('without the approval screen and the summary the card receipt carries the approved payment', async () => {
    const { pos, store } = await paidStore({ printer: true });
    store.dispatch(setShowApprovedModal(false));
    await press(() => pos().payment_modal_submit('Card'));
    expect(statusUpdate.mock.calls[0][0]).toEqual({ order_id: 'o-1', payment_status: 'Completed', transaction_details: { authcode: 'AUTH9' } });
    await drainPrinter();
    const printed = fakePrinter.USBPrinter.printedLines().join('\n');
    expect(printed).toContain('101');
    expect(printed).toContain('AUTH9');
    // A card sale opens no drawer, unlike the cash sale above.
    expect(fakePrinter.USBPrinter.printed().some(entry => entry.kind === 'drawer')).toBe(false);
  });

  test('Done on a summary whose sale names no order says so and goes back to the payment, sending nothing', async () => {
    const { pos, store } = await paidStore({ summary: true });
    // Continue is given a reply without an order_id. The summary still opens, and the missing id
    // comes to light when Done is pressed.
    await press(() => pos().payment_modal_continue({ success: true, data: {} }, { total_price: '5.00' }));
    expect(pos().orderSummaryVisible).toBe(true);
    await press(() => pos().OrderSummaryhandleOnSubmit('', {}, 'Narmal'));
    expect(statusUpdate).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['This sale has no order on the server yet. Pay it again from the payment dialog.']);
    expect(fakeSound.played).toContain('error.wav');
    // The clerk lands back on the payment dialog with the cart kept, so the sale can be paid
    // again.
    expect([pos().orderSummaryVisible, pos().paymentVisible, pos().loader]).toEqual([false, true, false]);
    expect(store.getState().cart.cart_item).toHaveLength(1);
  });

  test('a failed kitchen order keeps the sale and the summary for another try', async () => {
    // Rejected once: the first submit fails with the server's text, the second gets the default
    // success.
    statusUpdate.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 404, data: { message: 'Order not found' } } }));
    const { pos, store } = await paidStore({ summary: true });
    await press(() => pos().payment_modal_submit('Cash'));
    expect(pos().orderSummaryVisible).toBe(true);
    await press(() => pos().OrderSummaryhandleOnSubmit('', {}, 'print'));
    // The loaders must stop and the summary must stay open, or the clerk could not press again.
    expect([pos().loader, pos().kotprintloader, pos().orderSummaryVisible, pos().cancelEnabled]).toEqual([false, false, true, false]);
    // A failed completion also resets the terminal, addressed by terminal and store id.
    expect(terminalReset).toHaveBeenCalledWith({ terminal_id: 'T-1', store_id: 'store-1' }, expect.anything());
    expect(toasts()).toContain('Order not found');
    expect(fakeSound.played).toContain('error.wav');
    expect(store.getState().cart.cart_item).toHaveLength(1);
    await press(() => pos().OrderSummaryhandleOnSubmit('', {}, 'print'));
    // The second submit is not taken for a repeat, because the first did not complete the order.
    // Now the cart is emptied.
    expect(statusUpdate).toHaveBeenCalledTimes(2);
    expect(store.getState().cart.cart_item).toEqual([]);
  });

  // Completion makes no status update for a pay-later cart. The order itself still goes to the
  // server once, through the pay-later update of the submit.
  test('a pay-later cart completes without the server and still prints', async () => {
    const { pos, store } = await paidStore({ printer: true });
    store.dispatch(setIsPayLater(true));
    await press(() => pos().payment_modal_submit('Cash'));
    expect(payLaterUpdate).toHaveBeenCalledTimes(1);
    expect(statusUpdate).not.toHaveBeenCalled();
    await drainPrinter();
    expect(fakePrinter.USBPrinter.printed().length).toBeGreaterThan(0);
    expect(store.getState().cart.cart_item).toEqual([]);
  });

  test('a Service close resets the sale without a server call; on a phone the sale tab shows', async () => {
    const { pos, store } = await paidStore({ summary: true, phone: true });
    await press(() => pos().handleClodeServiceModal());
    expect(statusUpdate).not.toHaveBeenCalled();
    expect(store.getState().cart.cart_item).toEqual([]);
    // No clock is advanced here, so this switch to the sale tab does not wait as the one after an
    // empty cart does.
    expect(navigate).toHaveBeenCalledWith('Pos');
  });

  // The columns are name, where the refund starts and whether the payment dialog is still open at
  // the end. Both ways lead through the same confirmation.
  test.each([
    ['from the payment dialog: the dialog stays with the cancel reply', 'payment', true],
    ['from the order summary: the dialog closes at once', 'summary', false],
  ])('a refund %s; only the payment is reset and the cart stays', async (_name, origin, dialogStays) => {
    const { pos, store } = await paidStore({ summary: true });
    store.dispatch(setShowApprovedModal(true));
    // Without the details dialog the Pay press opens the payment dialog directly, which is the
    // dialog the last column is about.
    store.dispatch(setShowcustomerModal(false));
    await press(() => pos().handlePay());
    expect(pos().paymentVisible).toBe(true);
    await press(() => pos().payment_modal_submit('Card'));
    if (origin === 'summary') await press(() => pos().payment_modal_continue());
    await press(() => (origin === 'payment' ? pos().handleonPaymentRefund() : pos().handleCloseOrderSummaryModal()));
    expect(pos().refundConformationModal).toBe(true);
    await press(() => pos().handleConfirmRefund());
    // The clock moves in two parts: after 1 second the payment dialog must show the cancel reply,
    // and after 3 more the payment must have been reset.
    await act(async () => jest.advanceTimersByTime(1000));
    if (origin === 'payment') expect(pos().paymentMessage.type).toBe('CancelData');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(cancel).toHaveBeenCalledWith({ order_id: 'o-1' }, expect.anything());
    expect([pos().createSaleData, pos().transactionDetails, pos().orderSummaryVisible]).toEqual([null, null, false]);
    expect(pos().paymentVisible).toBe(dialogStays);
    // A refund undoes the payment and not the sale: the line is still in the cart and can be paid
    // again.
    expect(store.getState().cart.cart_item).toHaveLength(1);
    expect(store.getState().auth.payment_type).toBe('Card');
    expect(statusUpdate).not.toHaveBeenCalled();
  });

  test('a late second Continue or summary submit after the order is complete sends and prints nothing more', async () => {
    const { pos, store } = await paidStore({ printer: true });
    store.dispatch(setShowApprovedModal(true));
    await press(() => pos().payment_modal_submit('Card'));
    // The summary is off, so Continue completes the order, with one status update and one receipt.
    await press(() => pos().payment_modal_continue());
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    await drainPrinter();
    // Remembers how much is on the paper once the receipt is finished; any further print would
    // raise the number.
    const printed = fakePrinter.USBPrinter.printed().length;
    // Clears the success toast, so the empty list below speaks for the late presses alone.
    (Toast.show as jest.Mock).mockClear();
    await press(() => pos().payment_modal_continue());
    await press(() => pos().OrderSummaryhandleOnSubmit('', null, 'print'));
    await drainPrinter();
    expect(statusUpdate).toHaveBeenCalledTimes(1);
    expect(fakePrinter.USBPrinter.printed()).toHaveLength(printed);
    // The late presses must also be silent. After completion the sale is gone, and a message about
    // a missing order would mislead the clerk.
    expect(toasts()).toEqual([]);
  });
});
