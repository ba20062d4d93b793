/*
 * Drives the sale hook through tips, card and cash payments, order completion and coupons, with a
 * real Redux store and mocked network operations. A test builds a paired register holding one
 * 10.00 line, mounts the hook, calls its handlers inside act, lets the promise chains drain, then
 * checks the store, the hook's flags and the arguments the mocks received. Messages from the
 * paired device enter through the store's notification data, and outgoing ones are read from the
 * sendLocalNotification mock. One group mounts register and second screen on the same store, so an
 * answer given on one reaches the other through shared state.
 */
import React, { type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, renderHook } from '@testing-library/react-native';
import {
  checkCoupon,
  createSale,
  sendLocalNotification,
  transactionCancel,
  transactionStatus,
  updateOrderStatus,
} from '../core/api/operations';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  marchantTokenFunc,
  setcustomerFacingTablet,
  setDevice,
  setisTablet,
  setNotificationData,
  setShowApprovedModal,
  setShowcustomerModal,
  storeNameFunc,
} from '../core/store/slices/authSlice';
import { addCart, couponCode } from '../core/store/slices/cartSlice';
import { addOrdertype } from '../core/store/slices/statusSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { fakeStripeTerminal } from '../platform/stripeTerminal/stripeTerminal.fake';
import { COUPON_REFUSED } from './pos/useDiscounts';
import { answered } from '../core/api/testing/replyFakes';
import { CallTexts } from '../ui/strings/CallTexts';
import { usePosRecord } from './testing/usePosRecord';

// Jest hoists this call above the imports, so the hook and this test receive the same mock
// functions. The factory replaces the whole module: an operation left off the list would be
// undefined to the hook.
jest.mock('../core/api/operations', () => ({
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

type AnyRecord = Record<string, any>;
const create = createSale as jest.Mock;
const status = transactionStatus as jest.Mock;
const cancel = transactionCancel as jest.Mock;
const coupon = checkCoupon as jest.Mock;
const sent = sendLocalNotification as jest.Mock;

/**
 * With tax 0 and no service fee, subtotal and total are both 10.00, so a tip or a discount shows
 * directly in the total.
 */
const TEN_DOLLARS = [{ item_id: 'i1', name: 'Soup', price: '10.00', itemmodsPrice: '10.00', count: 1, index: 0, extraItems: [] }];

/**
 * The overrides are spread last and one level deep: { tips: true } changes that flag alone, while
 * a store_id passed here would replace the whole nested object, tax and gateway included.
 */
function registerStore(device: AnyRecord = {}) {
  const store = makeStore();
  store.dispatch(
    setDevice({
      _id: 'dev-1',
      terminal_id: 'T-1',
      serial_no: 'S-1',
      client_connected: true,
      client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' },
      tips: false,
      cash: true,
      card: true,
      tipValue: 10,
      tipValue2: 15,
      tipValue3: 20,
      store_id: { _id: 'store-1', store_type: 'Restaurant', tax: 0, payment_gateway: 'Terminal', service_fee: false },
      ...device,
    }),
  );
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(storeNameFunc({ _id: 'store-1', store_name: 'Corner' } as never));
  store.dispatch(setisTablet(true));
  store.dispatch(setShowApprovedModal(false));
  store.dispatch(setShowcustomerModal(true));
  store.dispatch(addOrdertype('Dine-In'));
  store.dispatch(addCart(TEN_DOLLARS));
  return store;
}

function wrapperOf(store: AppStore) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>{children}</NavigationContext.Provider>
    </Provider>
  );
}

/**
 * Returns a getter instead of the record. A render produces a new record, so a test calls pos()
 * again after an act to see current flags and to use handlers that close over current state.
 */
async function mount(store: AppStore) {
  const hook = await renderHook(() => usePosRecord(), { wrapper: wrapperOf(store) });
  await settle();
  return () => hook.result.current;
}

/** The register's sale screen beside the tablet's second screen, in one store. */
async function mountWithSecondScreen(store: AppStore) {
  // Both hooks run in one component, so a single act updates the two together. The second screen
  // takes its cart lines as an argument, read from the store at render time.
  const hook = await renderHook(
    () => ({ register: usePosRecord(), second: usePosRecord(true, store.getState().cart.cart_item) }),
    { wrapper: wrapperOf(store) },
  );
  await settle();
  return () => hook.result.current;
}

/**
 * Gives awaited promise chains 20 microtask turns inside act, so the state updates they cause are
 * flushed. The fake clock does not move here, and a longer chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** A display-sync message arriving from the paired device. */
async function fromDisplay(store: AppStore, payload: unknown) {
  await act(async () => {
    // The payload travels as JSON text under cartItems. The random messageId keeps two messages
    // with the same payload distinct.
    store.dispatch(setNotificationData({ messageId: `m-${Math.random()}`, data: { notification: JSON.stringify({ cartItems: payload }) } }));
  });
  await settle();
}

const saleReply = (id = 'o-1') => ({ success: true, data: { order_id: id, order_number: 101, token: 'secret' } });
const httpFailure = (statusCode: number, body: unknown) =>
  Object.assign(new Error(`Request failed with status code ${statusCode}`), { response: { status: statusCode, data: body } });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  // Microtasks, nextTick and setImmediate stay real so that mocked replies still resolve while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // mockReset also drops replies queued with a Once call, so a leftover from one test cannot
  // answer the next. The defaults describe a sale that succeeds; a test overrides the step it
  // wants to behave differently.
  sent.mockReset().mockResolvedValue({ success: true });
  create.mockReset().mockResolvedValue(saleReply());
  status.mockReset().mockResolvedValue({ success: true, data: { status: 'Completed', id: 'o-1' } });
  cancel.mockReset().mockResolvedValue({ success: true, message: 'Order cancelled' });
  coupon.mockReset();
  (updateOrderStatus as jest.Mock).mockReset().mockResolvedValue({ success: true });
  fakeStripeTerminal.reset();
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a card-only register that takes tips charges the tip', () => {
  // Both rows must end in the same order, whether the tip is typed on the register or sent back by
  // the display. With cash off there is no payment method to choose, so answering the tip leads
  // straight to createSale.
  test.each([
    ['confirmed on the register', async (pos: () => ReturnType<typeof usePosRecord>) => {
      await act(async () => pos().setChangeTip('2.00'));
      await act(async () => pos().handleConfirm());
    }],
    ['answered on the customer display', async (_pos: () => ReturnType<typeof usePosRecord>, store: AppStore) => {
      await fromDisplay(store, { CustomerGivenTipValue: '2.00' });
    }],
  ])('a tip %s goes into the amount sent', async (_name, answer) => {
    const store = registerStore({ card: true, cash: false, tips: true });
    const pos = await mount(store);
    await act(async () => pos().handlePay());
    await act(async () => pos().customer_modal_submit());
    expect(pos().openTipModal).toBe(true);
    await answer(pos, store);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // 10.00 + 2.00 with tax 0 gives 12.00, and the tip stays out of sub_total.
    expect(create.mock.calls[0][0]).toMatchObject({ tip: '2.00', total_price: '12.00', sub_total: '10.00' });
  });
});

// One row sends a moderate tip while no question is open, the other an excessive tip while it is
// open. The flag asked doubles as the expected dialog state: an ignored answer leaves the tip step
// as it was, so an open question can still be answered.
test.each([
  ['with no tip step open', false, { CustomerGivenTipValue: '2.00' }],
  ['above the largest tip the display offers', true, { CustomerGivenTipValue: '500.00' }],
])('a tip answer %s is ignored', async (_name, asked, payload) => {
  const store = registerStore({ card: true, cash: false, tips: true });
  const pos = await mount(store);
  if (asked) {
    await act(async () => pos().handlePay());
    await act(async () => pos().customer_modal_submit());
  }
  await fromDisplay(store, payload);
  expect(store.getState().auth.customerEnterdTip).toBe(0);
  expect(create).not.toHaveBeenCalled();
  expect(pos().openTipModal).toBe(asked);
});

describe('only the register runs the payment', () => {
  // The last column is the number of orders expected. A card-only register charges as soon as the
  // tip is answered, so 1; with cash also offered it waits for a choice of payment, so 0.
  test.each([
    ['a card-only register', { card: true, cash: false }, 1],
    ['a register with cash', { card: true, cash: true }, 0],
  ])('the second screen answers the tip of %s: the register closes its tip dialog and goes on', async (_name, payments, sales) => {
    const store = registerStore({ ...payments, tips: true });
    const both = await mountWithSecondScreen(store);
    await act(async () => both().register.handlePay());
    await act(async () => both().register.customer_modal_submit());
    // The second screen shows the question under its own flag, openCfTipmodal, while the register
    // uses openTipModal.
    expect(both().second.openCfTipmodal).toBe(true);

    await act(async () => both().second.setChangeTip('1.50'));
    await act(async () => both().second.handleConfirm());
    await settle();

    // The typed text '1.50' is stored as the number 1.5, and the register reads it from the shared
    // store.
    expect(store.getState().auth.customerEnterdTip).toBe(1.5);
    expect(both().register.openTipModal).toBe(false);
    // a card-only register has already charged and moved on to the summary
    expect(both().register.paymentVisible || both().register.orderSummaryVisible).toBe(true);
    // The second screen must not go on to payment as well, or one sale could be ordered twice.
    expect(both().second.paymentVisible).toBe(false);
    expect(create).toHaveBeenCalledTimes(sales);
    if (sales) expect(create.mock.calls[0][0]).toMatchObject({ total_price: '11.50', order_data: [expect.objectContaining({ name: 'Soup' })] });
  });

  test('a customer-facing tablet records its tip answer, tells the register and places no order', async () => {
    const store = registerStore({ card: true, cash: false, tips: true });
    store.dispatch(setcustomerFacingTablet(true));
    const pos = await mount(store);
    // On the customer's side the tip step is opened by a message, here a plain string instead of
    // an object.
    await fromDisplay(store, 'OpenPaymentModal');
    expect(pos().openTipModal).toBe(true);
    await act(async () => pos().setChangeTip('3.00'));
    await act(async () => pos().handleConfirm());
    // Even an explicit Pay must neither open the payment dialog nor create an order on this
    // device.
    await act(async () => pos().handlePay());
    await settle();
    expect(store.getState().auth.customerEnterdTip).toBe(3);
    expect(pos().openTipModal).toBe(false);
    expect(pos().paymentVisible).toBe(false);
    expect(create).not.toHaveBeenCalled();
    // notificationData is JSON text, so it is parsed before comparing. The tip goes out in the
    // same shape that the register accepts from its display, as text with two decimals.
    const payloads = sent.mock.calls.map(([body]) => JSON.parse(body.notificationData).cartItems);
    expect(payloads).toContainEqual({ CustomerGivenTipValue: '3.00' });
  });
});

test('after a declined card, Pay in the same dialog cancels the unpaid order and tries again', async () => {
  const store = registerStore();
  const pos = await mount(store);
  // This reply serves the first status check; the second attempt falls back to the Completed
  // default.
  status.mockResolvedValueOnce({ success: true, data: { status: 'Declined' } });
  create.mockResolvedValueOnce(saleReply('o-1')).mockResolvedValueOnce(saleReply('o-2'));
  await act(async () => pos().payment_modal_submit('Card'));
  await settle();
  expect(pos().paymentMessage).toMatchObject({ type: 'PaymentStatic', message: 'Declined' });
  await act(async () => pos().payment_modal_submit('Card'));
  await settle();
  // The declined order o-1 is cancelled so that it does not stay open beside its replacement o-2.
  expect(cancel).toHaveBeenCalledWith({ order_id: 'o-1' }, expect.anything());
  expect(create).toHaveBeenCalledTimes(2);
  expect(pos().paymentMessage.type).toBe('PaymentData');
});

test('a cash order answered 500 without a message says it failed', async () => {
  const store = registerStore();
  const pos = await mount(store);
  // The body carries no message, so the hook has to supply the text itself.
  create.mockRejectedValueOnce(httpFailure(500, { success: false }));
  await act(async () => pos().payment_modal_submit('Cash'));
  await settle();
  expect(pos().paymentMessage).toMatchObject({ type: 'PaymentStatic', show: true });
  expect(String(pos().paymentMessage.message)).toMatch(/could not be placed/);
  expect(toasts()).toContainEqual(expect.stringMatching(/could not be placed/));
  expect(pos().paymentLoader).toBe(false);
});

test('the tip of a sale closed without paying does not carry into the next Pay', async () => {
  const store = registerStore({ tips: true });
  const pos = await mount(store);
  await act(async () => pos().handlePay());
  await act(async () => pos().customer_modal_submit());
  await act(async () => pos().setChangeTip('4.00'));
  await act(async () => pos().handleConfirm());
  expect(store.getState().auth.customerEnterdTip).toBe(4);
  // Without the reset the next Pay would start at 14.00, the 10.00 line plus the old tip.
  await act(async () => pos().payment_modal_close());
  expect(store.getState().auth.customerEnterdTip).toBe(0);
  expect(pos().calculateTotal().totalPrice).toBe('10.00');
});

test('completing the order closes an open refund confirmation', async () => {
  const store = registerStore();
  const pos = await mount(store);
  await act(async () => pos().payment_modal_submit('Cash'));
  await settle();
  expect(pos().orderSummaryVisible).toBe(true);
  // Closing the summary brings up the refund confirmation. Submitting the summary afterwards has
  // to close both, or the confirmation would remain over a finished sale.
  await act(async () => pos().handleCloseOrderSummaryModal());
  expect(pos().refundConformationModal).toBe(true);
  await act(async () => pos().OrderSummaryhandleOnSubmit('', null, 'Narmal'));
  await settle();
  expect(pos().orderSummaryVisible).toBe(false);
  expect(pos().refundConformationModal).toBe(false);
});

describe('coupons', () => {
  // Queues one coupon reply that stays open until the returned function is called. The resolver
  // exists once the mock has run, so pending() comes before the submit and the reply after it; a
  // reply sent earlier does nothing. The returned arrow looks up answer when called, because at
  // return time it is still the empty function.
  function pending() {
    let answer: (reply: AnyRecord) => void = () => undefined;
    coupon.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    return (reply: AnyRecord) => answer(reply);
  }
  const TEN_OFF = { success: true, message: 'Coupon applied', data: { discount: 10 } };

  // The dialog is opened before the code is entered, because opening it clears the coupon code.
  async function typed(store: AppStore, pos: () => ReturnType<typeof usePosRecord>, code: string) {
    await act(async () => pos().handleDiscount());
    await act(async () => {
      store.dispatch(couponCode(code));
    });
  }

  // Either way of leaving makes the running check obsolete. In the second row the dialog is open
  // again when the reply lands, so asking whether it is open would not be enough to reject the
  // reply.
  test.each([
    ['Cancel', async (pos: () => ReturnType<typeof usePosRecord>) => act(async () => pos().handleCloseCoupon())],
    ['the dialog closed and opened again', async (pos: () => ReturnType<typeof usePosRecord>) => {
      await act(async () => pos().handleCloseCoupon());
      await act(async () => pos().handleDiscount());
    }],
  ])('a reply that arrives after %s changes nothing', async (_name, leave) => {
    const store = registerStore();
    const pos = await mount(store);
    await typed(store, pos, 'TEN');
    const reply = pending();
    // The submit is not awaited: its promise waits for the reply given further down, so awaiting
    // it here would hang the test.
    await act(async () => {
      void pos().handleSubmitCuponeCodet('coupon');
    });
    await settle();
    await leave(pos);
    await act(async () => reply(TEN_OFF));
    await settle();
    expect(store.getState().cart.discount_amount).toBe(0);
    expect(pos().calculateTotal().totalPrice).toBe('10.00');
    expect(toasts()).not.toContain('Coupon applied');
    expect(pos().couponLoader).toBe(false);
  });

  test('only the newest check counts', async () => {
    const store = registerStore();
    const pos = await mount(store);
    await typed(store, pos, 'OLD');
    const first = pending();
    await act(async () => {
      void pos().handleSubmitCuponeCodet('coupon');
    });
    await settle();
    await act(async () => {
      store.dispatch(couponCode('NEW'));
    });
    const second = pending();
    await act(async () => {
      void pos().handleSubmitCuponeCodet('coupon');
    });
    await settle();
    // The replies arrive in reverse order. The late one for OLD carries 50, and the 5 from NEW
    // must remain.
    await act(async () => second({ success: true, message: 'New applied', data: { discount: 5 } }));
    await act(async () => first({ success: true, message: 'Old applied', data: { discount: 50 } }));
    await settle();
    expect(store.getState().cart.discount_amount).toBe(5);
    expect(toasts()).not.toContain('Old applied');
  });

  // Several rows hold values that a loose conversion would accept: in JavaScript Number(' ') is 0,
  // Number(true) is 1 and parseFloat('12,5') is 12. A refusal worded like a success is replaced by
  // COUPON_REFUSED instead of being shown.
  test.each([
    ['success false', { success: false, message: 'Coupon expired', data: { discount: 10 } }, 'Coupon expired'],
    ['success false and a text that reads as a success', { success: false, message: 'Coupon TEN applied: 10% off' }, COUPON_REFUSED],
    ['no discount', { success: true, message: 'Checked', data: {} }, CallTexts.unreadable],
    ['a discount that is no number', { success: true, data: { discount: 'ten' } }, CallTexts.unreadable],
    ['a blank discount', { success: true, data: { discount: ' ' } }, CallTexts.unreadable],
    ['a discount with a decimal comma', { success: true, data: { discount: '12,5' } }, CallTexts.unreadable],
    ['a discount that is a flag', { success: true, data: { discount: true } }, CallTexts.unreadable],
  ])('a reply with %s is a refusal', async (_name, reply, shown) => {
    const store = registerStore();
    const pos = await mount(store);
    await typed(store, pos, 'TEN');
    // The status is 200 in each row, so the refusal has to be found in the body.
    coupon.mockImplementationOnce(() => answered('checkCoupon', 200, reply));
    await act(async () => pos().handleSubmitCuponeCodet('coupon'));
    await settle();
    expect(store.getState().cart.discount_amount).toBe(0);
    expect(pos().openCouponModal).toBe(true);
    // Comparing the whole list also shows that no second toast appeared.
    expect(toasts()).toEqual([shown]);
    expect(fakeSound.played.some(sound => sound.startsWith('error'))).toBe(true);
    const payloads = sent.mock.calls.map(([body]) => JSON.parse(body.notificationData).type);
    expect(payloads).not.toContain('addCouponDiscount');
  });
});
