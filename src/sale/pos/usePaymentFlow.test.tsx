/*
 * Checks the payment hook step by step with mocked server operations, a mocked card reader and a
 * fake clock. `mount` prepares the store and renders the hook, `pay` submits without waiting for
 * the end, and `flush` and `elapse` move promises and timers forward, so a test can stop at a
 * chosen moment and look. The assertions cover what the clerk sees, which requests go out and in
 * what order, and the stages sent to the customer display. Mocks, sound and secure storage are
 * shared by the tests and therefore reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  createSale,
  redemPos,
  resetTerminal,
  sendLocalNotification,
  transactionCancel,
  transactionStatus,
  updatePaylaterOrder,
} from '../../core/api/operations';
import { storeWrapper } from '../../testing/testUtils';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  setCustomerDetails,
  setDevice,
  setPayment_type,
  setShowApprovedModal,
  storeNameFunc,
} from '../../core/store/slices/authSlice';
import { setIsPayLater } from '../../core/store/slices/cartSlice';
import type { PaymentResult } from '../../devices/cardReader/collectCardPayment';
import { fakeSound } from '../../platform/sound/sound.fake';
import { fakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { usePosContext } from './PosContext';
import { usePaymentFlow, type PaymentFlowDeps } from './usePaymentFlow';
import { STATUS_RETRY_MS } from './payment/statusPolling';
import { CHECKING_PAYMENT_TEXT, SERVER_UNREACHABLE_TEXT, SETTLE_FAILED_TEXT } from '../../payment/logic/PaymentSteps';

jest.mock('../../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  createSale: jest.fn(),
  updatePaylaterOrder: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
  redemPos: jest.fn(),
}));

type AnyRecord = Record<string, any>;
/**
 * Changes the type only; the functions are already mocks through the module mock above.
 */
const mocked = <T extends (...args: any[]) => any>(fn: T) => fn as unknown as jest.Mock;
const send = mocked(sendLocalNotification);
const sale = mocked(createSale);
const paylater = mocked(updatePaylaterOrder);
const status = mocked(transactionStatus);
const cancel = mocked(transactionCancel);
const reset = mocked(resetTerminal);
const redeem = mocked(redemPos);

/**
 * The given fields are spread last into `store_id`, so a test can replace a single one: `{
 * payment_gateway: 'Stripe' }` swaps the gateway and keeps the restaurant type.
 */
function registerDevice(store: AnyRecord = {}) {
  return {
    _id: 'd1',
    terminal_id: 'TERM-1',
    serial_no: 'SER-1',
    tips: false,
    client_connected: true,
    client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' },
    store_id: { _id: 'store-1', store_type: 'Restaurant', payment_gateway: 'Dejavoo', ...store },
  };
}

const BODY = { total_price: '12.50', pay_type: 'Card' };
const saleReply = (data: AnyRecord = {}) => ({ success: true, data: { order_id: 'ord-1', order_number: 1001, token: 'pi_secret', ...data } });
const statusReply = (data: AnyRecord) => ({ success: true, data: { order_id: 'ord-1', ...data } });
const approved = (data: AnyRecord = {}) => statusReply({ status: 'Completed', id: 'ord-1', ...data });
/**
 * `message` may be a plain text or an object of field names and texts; the tests use both, because
 * the hook has to find a readable reason in either.
 */
const httpFailure = (message: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { message } } });

interface Setup {
  store?: AnyRecord;
  paymentWay?: string;
  approvalScreen?: boolean;
  reader?: PaymentResult[];
}

async function mount({ store: storeFields, paymentWay = 'no_split', approvalScreen = false, reader = [] }: Setup = {}) {
  const store: AppStore = makeStore();
  store.dispatch(setDevice(registerDevice(storeFields)));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(storeNameFunc({ _id: 'store-1', store_name: 'Corner Cafe' }));
  store.dispatch(setShowApprovedModal(approvalScreen));
  store.dispatch(setCustomerDetails({ paymentWay: { _index: 0, label: paymentWay, value: paymentWay }, splitInitalCount: 3 }));
  // A copy, because the reader mock takes results off the front and must not empty the caller's
  // list.
  const readerResults = [...reader];
  // The mapped type makes each dependency required, even those optional in `PaymentFlowDeps`. A
  // dependency added there fails the type check here until it gets a mock.
  const deps: { [K in keyof PaymentFlowDeps]-?: jest.Mock } = {
    collectPayment: jest.fn(async () => readerResults.shift() ?? { status: true, message: { id: 'pi_1' } }),
    cancelCollectPayment: jest.fn(async () => undefined),
    payment_modal_continue: jest.fn(),
    closeTipModalNotification: jest.fn(),
    handleOpenPaymentStatusModal: jest.fn(),
    setCustomerDetailsVisible: jest.fn(),
    setPaymentVisible: jest.fn(),
    setOrderSummaryVisible: jest.fn(),
    requestReset: jest.fn(),
    showSaleWaiting: jest.fn(),
  };
  const hook = await renderHook(
    () => usePaymentFlow(usePosContext(false), deps as unknown as PaymentFlowDeps),
    { wrapper: storeWrapper(store) },
  );
  // Lets the work started by mounting finish before the notification calls are cleared. `stages()`
  // then begins with the first payment's messages; `mockClear` drops the calls but keeps the
  // resolved reply.
  await act(async () => undefined);
  send.mockClear();
  const flow = () => hook.result.current;
  return { store, deps, flow };
}

/** Lets awaited replies settle. */
async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run while the clock stands still. Sixty is
    // an upper bound on the depth of awaits that a test can rely on being settled.
    for (let i = 0; i < 60; i += 1) await Promise.resolve();
  });
}

/**
 * Timers fire first, then the promises they started are settled. A timer set during that settling
 * counts from the new time, which is why some tests step by 1000 ms twice instead of 2000 ms once.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The submit is not awaited: with a status that never answers, awaiting it would hang the test.
 * After the flush the payment has gone as far as it can without time passing.
 */
async function pay(flow: () => ReturnType<typeof usePaymentFlow>, kind = 'Card', body: AnyRecord = BODY) {
  await act(async () => {
    void flow().submitPayment(body, kind);
  });
  await flush();
}

/** The payment stages sent to the customer display, in order. */
const stages = () =>
  send.mock.calls
    .map(([body]) => JSON.parse((body as { notificationData: string }).notificationData).cartItems)
    .filter(payload => payload && typeof payload === 'object' && 'payment' in payload)
    .map(payload => payload.payment);

const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Promise and immediate queues stay real, otherwise awaited replies could not settle while the
  // clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // A full reset also drops one-time answers that a test queued but never used, which would
  // otherwise be given to the next test. It removes the default replies too, so those needed
  // everywhere are set again below.
  for (const fn of [send, sale, paylater, status, cancel, reset, redeem]) fn.mockReset();
  send.mockResolvedValue({ success: true });
  reset.mockResolvedValue({ success: true });
  fakeSound.reset();
  // Each test starts with no sale left over in the journal.
  fakeSecureStorage.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the server-driven terminal', () => {
  // Columns after the name: the status answers in order, the final panel, the display stages,
  // whether the sale completes, and whether the terminal is reset. `TransactionProcessing` is
  // asked about once more; a second one ends like a decline, with stage 2 and a reset.
  // `CancelByPos` changes nothing on the panel and sends no closing stage.
  test.each([
    ['approved', ['Completed'], { type: 'PaymentData' }, [0, 1, 3], true, false],
    ['approved on the second ask', ['TransactionProcessing', 'succeeded'], { type: 'PaymentData' }, [0, 1, 3], true, false],
    [
      'still processing after two asks',
      ['TransactionProcessing', 'TransactionProcessing'],
      { type: 'PaymentStatic', message: 'TransactionProcessing' },
      [0, 1, 2],
      false,
      true,
    ],
    ['declined', ['Declined'], { type: 'PaymentStatic', message: 'Declined' }, [0, 1, 2], false, true],
    ['cancelled on the terminal', ['CancelByTerminal'], { type: 'CancelData' }, [0, 1, 2], false, false],
    ['cancelled from this register', ['CancelByPos'], { type: 'Loader' }, [0, 1], false, false],
  ])('%s', async (_name, answers, message, sentStages, completes, resets) => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    for (const answer of answers) status.mockResolvedValueOnce(statusReply({ status: answer, id: 'ord-1' }));
    await pay(flow);

    expect(status).toHaveBeenCalledTimes(answers.length);
    // The first ask passes on the whole data of the sale reply, not just the order id.
    expect(status.mock.calls[0][0]).toEqual(saleReply().data);
    expect(flow().paymentMessage).toMatchObject(message);
    expect(stages()).toEqual(sentStages);
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    if (resets) expect(reset).toHaveBeenCalledWith({ terminal_id: 'TERM-1', store_id: 'store-1' }, expect.anything());
    expect(deps.collectPayment).not.toHaveBeenCalled();
  });

  test('an approval completes at once with the reply, body and answer, or waits for Continue on the approval screen', async () => {
    const direct = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved());
    await pay(direct.flow);
    expect(direct.deps.payment_modal_continue).toHaveBeenCalledWith(saleReply(), BODY, approved());
    expect(direct.store.getState().auth.payment_type).toBe('Card');
    expect(direct.flow().displayStatusModel).toEqual(approved().data);

    // Another register: the first one's sale is still in its journal.
    fakeSecureStorage.reset();
    const screen = await mount({ approvalScreen: true });
    await pay(screen.flow);
    // With the approval screen on, the arguments of the completion are held in
    // `getPaymentContinuation` until the clerk goes on, while `auto_submit` is already set and the
    // loader is gone.
    expect(screen.deps.payment_modal_continue).not.toHaveBeenCalled();
    expect(screen.store.getState().auth.auto_submit).toBe(true);
    expect(screen.flow().getPaymentContinuation()).toEqual({ reply: saleReply(), body: BODY, answer: approved() });
    expect(screen.flow().paymentLoader).toBe(false);
  });

  test('a cancel on the terminal forgets the sale a second later, and the clerk can pay again', async () => {
    const { flow } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValueOnce(statusReply({ status: 'CancelByTerminal' }));
    await pay(flow);
    // The sale data outlive the cancel message by one second. The later payment then creates a new
    // order, hence two sale calls.
    expect(flow().createSaleData).not.toBeNull();
    await elapse(1000);
    expect(flow().createSaleData).toBeNull();
    expect(flow().paymentLoader).toBe(false);

    status.mockResolvedValueOnce(approved());
    await pay(flow);
    expect(sale).toHaveBeenCalledTimes(2);
  });

  test('a status request that never answers is asked again after 70 s: the payment is being checked, never failed', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockImplementationOnce(never).mockResolvedValue(approved());
    await pay(flow);
    // 69999 ms plus 1 ms puts the check exactly on the 70 s limit: still `Loader` just before it,
    // `Checking` on it.
    await elapse(69999);
    expect(flow().paymentMessage.type).toBe('Loader');
    await elapse(1);
    expect(flow().paymentMessage).toEqual({ type: 'Checking', message: CHECKING_PAYMENT_TEXT, show: true });
    // An unanswered status leaves it open whether the card was charged, so Pay stays blocked and
    // the loader stays on until the server gives an answer.
    expect([flow().canPay(), flow().paymentLoader, flow().cancelEnabled]).toEqual([false, true, false]);
    await elapse(STATUS_RETRY_MS);
    expect(status).toHaveBeenCalledTimes(2);
    expect(flow().paymentMessage.type).toBe('PaymentData');
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test('the waiting counter stops when the answer settles the payment', async () => {
    const { flow } = await mount();
    sale.mockResolvedValue(saleReply());
    let answer: (reply: AnyRecord) => void = () => undefined;
    // Keeps the resolver, so the test decides when the terminal answers. Later tests use the same
    // device for replies that must arrive at a set moment.
    status.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await pay(flow);
    let ticks = 0;
    // The test puts its own interval into the hook's ref. After 3 s it has ticked three times; the
    // decline must clear it and empty the ref, so five more seconds add nothing.
    flow().countId.current = setInterval(() => (ticks += 1), 1000);
    await elapse(3000);
    expect([ticks, flow().isActiveWaiting]).toEqual([3, true]);
    await act(async () => answer(statusReply({ status: 'Declined' })));
    await flush();
    await elapse(5000);
    expect([ticks, flow().isActiveWaiting, flow().countId.current]).toEqual([3, false, null]);
  });

  // The error has a `request` but no `response`: the call went out and nothing came back. That
  // sets it apart from `httpFailure`, where the server did answer.
  const noAnswer = () => Object.assign(new Error('Network Error'), { request: {} });
  test.each([
    ['an error status', () => status.mockRejectedValueOnce(httpFailure('Terminal offline'))],
    ['a dropped connection', () => status.mockRejectedValueOnce(noAnswer())],
    ['an HTML page', () => status.mockResolvedValueOnce('<html>Bad gateway</html>')],
    ['a reply without data', () => status.mockResolvedValueOnce({ success: true, data: null })],
  ])('a status answered with %s is asked again until the server answers; no stage says failed', async (_name, fail) => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    // The one-time answer set here is used up by the first ask; the approval set next serves the
    // asks after it.
    fail();
    status.mockResolvedValue(approved());
    await pay(flow);
    expect(flow().paymentMessage.type).toBe('Checking');
    expect(flow().canPay()).toBe(false);
    await elapse(STATUS_RETRY_MS);
    expect(flow().paymentMessage.type).toBe('PaymentData');
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    // No stage 2 appears although the first ask failed, so the customer is not told of a failure
    // before the payment is settled.
    expect(stages()).toEqual([0, 1, 3]);
  });

  describe('the clerk stops waiting for a card whose status is unknown', () => {
    test.each([
      ['unpaid: cancelled', 'Order cancelled'],
      ['paid meanwhile: refunded', 'Transaction refunded'],
    ])('%s on the server, with the terminal reset, before anything else is offered', async (_name, text) => {
      const { flow } = await mount();
      sale.mockResolvedValue(saleReply());
      // Each status ask goes unanswered, so only the reply to the cancel can settle the payment.
      status.mockRejectedValue(noAnswer());
      cancel.mockResolvedValue({ success: true, message: text, data: { order_id: 'ord-1', message: text } });
      await pay(flow);
      await act(async () => flow().payment_modal_close());
      // Pay remains blocked from the close until the cancel is answered. The request goes out
      // after the first second, and Pay is free again after the second one.
      expect(flow().canPay()).toBe(false);
      await elapse(1000);
      expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
      expect(flow().paymentMessage).toMatchObject({ type: 'CancelData', message: { message: text } });
      expect(reset).toHaveBeenCalledTimes(1);
      await elapse(1000);
      expect(flow().canPay()).toBe(true);
    });

    test('a cancel that gets no answer either keeps the dialog and asks the status again', async () => {
      const { flow, deps } = await mount();
      sale.mockResolvedValue(saleReply());
      // Two asks go unanswered and the third is approved. The sale must therefore survive its
      // unanswered cancel as well, because the card turns out to be paid.
      status.mockRejectedValueOnce(noAnswer()).mockRejectedValueOnce(noAnswer()).mockResolvedValue(approved());
      cancel.mockRejectedValue(noAnswer());
      await pay(flow);
      await act(async () => flow().payment_modal_close());
      await elapse(1000);
      expect(flow().paymentMessage).toEqual({ type: 'Unconfirmed', message: SETTLE_FAILED_TEXT, show: true });
      expect([flow().canPay(), flow().cancelEnabled]).toEqual([false, false]);
      // A call with `false` would close the dialog while it is still unknown whether the customer
      // has paid.
      expect(deps.setPaymentVisible).not.toHaveBeenCalledWith(false);
      await elapse(STATUS_RETRY_MS);
      // The server answers again: the card was approved, and the sale goes on as paid.
      expect(flow().paymentMessage.type).toBe('PaymentData');
      expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    });
  });
});

test.each([
  ['one payment', 'no_split', false],
  ['cash then card', 'split_cash_card', true],
])('with %s the cancel control stays locked while the card is asked: %s', async (_name, paymentWay, locked) => {
  const { flow } = await mount({ paymentWay });
  let answer: (reply: AnyRecord) => void = () => undefined;
  sale.mockResolvedValue(saleReply());
  status.mockImplementation(() => new Promise(resolve => (answer = resolve)));
  await pay(flow);
  // The column is compared with `cancelEnabled` as it is, so `true` is the locked state in this
  // table. It holds for cash then card while the card is asked, and the decline ends it.
  expect(flow().cancelEnabled).toBe(locked);
  await act(async () => answer(statusReply({ status: 'Declined' })));
  await flush();
  expect(flow().cancelEnabled).toBe(false);
});

describe('no double charge', () => {
  test('a second press while the payment runs sends nothing', async () => {
    const { flow } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockImplementation(never);
    // Both presses happen before the hook can render again, so a guard that relied on rendered
    // state would let the second through. The `pay` further down tries a third press after the
    // render.
    await act(async () => {
      void flow().submitPayment(BODY, 'Card');
      void flow().submitPayment(BODY, 'Card');
    });
    await flush();
    await pay(flow);
    expect(sale).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledTimes(1);
  });

  test('closing during the status shows canceling, cancels a second later and ignores a late approval', async () => {
    const { flow, deps } = await mount();
    let answer: (reply: AnyRecord) => void = () => undefined;
    sale.mockResolvedValue(saleReply());
    status.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    cancel.mockResolvedValue({ success: true, message: 'Transaction cancelled from the register' });
    await pay(flow);

    await act(async () => flow().payment_modal_close());
    expect(flow().paymentMessage).toEqual({ type: 'CancelStatic', message: 'Transaction canceling', show: true });
    // A second close while the cancel is pending must not start another one; the count after the
    // first second proves it.
    await act(async () => flow().payment_modal_close());
    expect(cancel).not.toHaveBeenCalled();
    await elapse(1000);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    expect(flow().paymentMessage.type).toBe('CancelData');

    // The approval arrives after the cancel was answered. Letting it through would complete a sale
    // whose order has been cancelled.
    await act(async () => answer(approved()));
    await flush();
    expect(flow().paymentMessage.type).toBe('CancelData');
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();

    await elapse(1000);
    expect(flow().createSaleData).toBeNull();
    expect(deps.setPaymentVisible).not.toHaveBeenCalledWith(false);
    // The close adds two messages of stage 2, and the late approval adds no stage 3 after them.
    expect(stages()).toEqual([0, 1, 2, 2]);
  });

  test('a card order closed before its reply is cancelled, never charged', async () => {
    const { flow, deps } = await mount();
    let reply: (value: AnyRecord) => void = () => undefined;
    // The order id is known only from the reply, so a close before it can show the canceling text
    // at once but has to hold the request back until the reply arrives.
    sale.mockImplementation(() => new Promise(resolve => (reply = resolve)));
    cancel.mockResolvedValue({ success: true });
    await pay(flow);
    await act(async () => flow().payment_modal_close());
    expect(flow().paymentMessage.type).toBe('CancelStatic');

    await act(async () => reply(saleReply()));
    await flush();
    await elapse(1000);
    expect(status).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });
});

describe('the Stripe reader', () => {
  const stripe = { payment_gateway: 'Stripe' };

  test('a paid card is confirmed by the status', async () => {
    const { flow, deps } = await mount({ store: stripe });
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved());
    await pay(flow);
    // The reader is given the `token` of the sale reply, so it collects for the order just
    // created.
    expect(deps.collectPayment).toHaveBeenCalledWith('pi_secret');
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  // The text is matched with this spelling: it alone leads to a cancel, while another failure
  // text, as in the test after this one, cancels nothing.
  test('"Timout" cancels the order a second later and keeps the dialog open', async () => {
    const { flow, deps } = await mount({ store: stripe, reader: [{ status: false, message: 'Timout' }] });
    sale.mockResolvedValue(saleReply());
    cancel.mockResolvedValue({ success: true, message: 'cancelled' });
    await pay(flow);
    expect(flow().paymentMessage).toMatchObject({ type: 'CancelStatic', message: 'Transaction canceling' });
    expect(cancel).not.toHaveBeenCalled();
    await elapse(1000);
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    await elapse(1000);
    expect(flow().paymentMessage.type).toBe('CancelData');
    expect(deps.setPaymentVisible).not.toHaveBeenCalledWith(false);
    expect(status).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  test('another reader failure shows its text, cancels nothing and frees Pay', async () => {
    const { flow } = await mount({ store: stripe, reader: [{ status: false, message: 'Card declined' }] });
    sale.mockResolvedValue(saleReply());
    await pay(flow);
    // Five seconds is well past the one second after which a delayed cancel would go out, so its
    // absence here is meaningful.
    await elapse(5000);
    expect(flow().paymentMessage).toMatchObject({ type: 'OtherStaticMessage', message: 'Card declined' });
    expect(flow().createSaleData).toBeNull();
    expect(flow().paymentLoader).toBe(false);
    expect(flow().canPay()).toBe(true);
    expect(cancel).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
  });
});

describe('Pay again after a failure', () => {
  const noReply = () => Object.assign(new Error('Network Error'), { request: {} });
  // `fail` prepares the first payment's failure. For the reader decline it does nothing, as that
  // failure comes from the reader list built in the test body.
  test.each([
    ['a declined card', {}, (): unknown => status.mockResolvedValueOnce(statusReply({ status: 'Declined' })), 'Card'],
    ['a reader decline', { payment_gateway: 'Stripe' }, (): unknown => undefined, 'Card'],
    ['a declined card, then cash', {}, (): unknown => status.mockResolvedValueOnce(statusReply({ status: 'Declined' })), 'Cash'],
  ])('after %s the unpaid order is cancelled first, then the new payment goes through', async (_name, storeFields, fail, retryKind) => {
    const reader: PaymentResult[] = (storeFields as AnyRecord).payment_gateway ? [{ status: false, message: 'Card declined' }] : [];
    const { flow, deps } = await mount({ store: storeFields, reader });
    sale.mockResolvedValueOnce(saleReply()).mockResolvedValueOnce(saleReply({ order_id: 'ord-2' }));
    cancel.mockResolvedValue({ success: true, message: 'Order cancelled' });
    fail();
    await pay(flow);
    expect(flow().canPay()).toBe(true);
    // Set after the first payment, so the approval can only answer the second order.
    status.mockResolvedValue(approved({ id: 'ord-2' }));
    await pay(flow, retryKind);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    // Jest numbers the calls of all mocks in one sequence, so the two can be compared. The first
    // cancel must come before the second sale, otherwise two unpaid orders could be open at once.
    // `pay` moves no timers, so this cancel goes out without the one-second wait that follows a
    // close.
    expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(sale.mock.invocationCallOrder[1]);
    expect(sale).toHaveBeenCalledTimes(2);
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('a retry goes on when the server refuses the cancel of an order it already closed', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValueOnce(saleReply()).mockResolvedValueOnce(saleReply({ order_id: 'ord-2' }));
    status.mockResolvedValueOnce(statusReply({ status: 'Declined' })).mockResolvedValue(approved({ id: 'ord-2' }));
    // The refusal is an answer: the server says the old order is closed, so nothing of it can
    // still be charged and the new sale may go ahead.
    cancel.mockRejectedValue(httpFailure('Order #1001 is already cancelled'));
    await pay(flow);
    await pay(flow);
    expect(sale).toHaveBeenCalledTimes(2);
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('a retry whose cancel reaches no server sends no new order and says why', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValueOnce(statusReply({ status: 'Declined' }));
    // Without an answer the old order may still be open, so no second sale is sent. Pay stays
    // free, and the clerk can try again once the server is reachable.
    cancel.mockRejectedValue(noReply());
    await pay(flow);
    await pay(flow);
    expect(sale).toHaveBeenCalledTimes(1);
    expect(flow().paymentMessage).toMatchObject({ type: 'PaymentStatic', message: SERVER_UNREACHABLE_TEXT });
    expect(flow().canPay()).toBe(true);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });

  test('an approved payment takes no second Pay', async () => {
    // The approval screen keeps the approved payment waiting for Continue, the moment when a
    // second press could charge the customer twice.
    const { flow } = await mount({ approvalScreen: true });
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved());
    await pay(flow);
    expect(flow().canPay()).toBe(false);
    await pay(flow);
    expect(sale).toHaveBeenCalledTimes(1);
  });
});

describe('orders without a card step', () => {
  test('cash completes at once with stages 1 and 3', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    // Filled from the two getters while the completion runs. They must already give the new sale
    // there, whereas values from the last render would still be the old ones.
    let seen: unknown[] = [];
    // The completion runs inside the step, before the next render.
    deps.payment_modal_continue.mockImplementation(() => (seen = [flow().getCreateSaleData(), flow().getTransactionDetails()]));
    await pay(flow, 'Cash');
    // No status is asked for cash, so the completion gets two arguments; a card payment passes the
    // terminal's answer as a third.
    expect(deps.payment_modal_continue).toHaveBeenCalledWith(saleReply(), BODY);
    expect(seen).toEqual([saleReply().data, saleReply()]);
    expect(flow().transactionDetails).toEqual(saleReply());
    expect(status).not.toHaveBeenCalled();
    expect(stages()).toEqual([1, 3]);
  });

  test('a pay-later cart updates its order', async () => {
    const { flow, store, deps } = await mount();
    // The flag in the cart is set as well as the kind of payment; the order then goes through the
    // pay-later update and no new sale is created.
    store.dispatch(setIsPayLater(true));
    paylater.mockResolvedValue(saleReply());
    await pay(flow, 'Pay-Later');
    expect(sale).not.toHaveBeenCalled();
    expect(paylater).toHaveBeenCalledWith(BODY, expect.anything());
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('a Service order opens the summary without a waiting panel or terminal', async () => {
    const { flow, deps, store } = await mount({ store: { store_type: 'Service' } });
    sale.mockResolvedValue(saleReply());
    await pay(flow, 'Email');
    expect(flow().isActiveWaiting).toBe(false);
    expect(flow().paymentMessage.type).toBe('Hide');
    expect(deps.setOrderSummaryVisible).toHaveBeenCalledWith(true);
    expect(store.getState().auth.auto_submit).toBe(true);
    // Only the closing stage is sent: neither the waiting stages nor a status request belong to
    // this kind of order.
    expect(stages()).toEqual([3]);
  });

  // Columns after the message: the panel text, the toast text or null for none, and the number of
  // terminal resets. With two fields in one failure the panel shows `Bad email` and the toast `Fee
  // required`. Only the card row resets the terminal and it shows no toast.
  test.each([
    ['card', 'Card', { terminal_id: 'No terminal assigned' }, 'No terminal assigned', null, 1],
    ['cash', 'Cash', { service_fee: 'Fee required', email: 'Bad email' }, 'Bad email', 'Fee required', 0],
    ['cash with a text', 'Cash', 'Store closed', 'Store closed', 'Store closed', 0],
  ])('a failed %s order keeps the cart and shows the reason', async (_name, kind, message, panel, toast, resets) => {
    const { flow, deps } = await mount();
    sale.mockRejectedValue(httpFailure(message));
    await pay(flow, kind);
    expect(flow().paymentMessage).toMatchObject({ type: 'PaymentStatic', message: panel });
    expect(flow().paymentLoader).toBe(false);
    expect(flow().cancelEnabled).toBe(false);
    expect(reset).toHaveBeenCalledTimes(resets);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
    else expect(Toast.show).not.toHaveBeenCalled();
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });

  test('a fault inside a step tells the clerk a plain text, never the fault of the code', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    // The error carries no server response, so its own text would mean nothing to the clerk. The
    // toast gives a fixed sentence instead, and the loader must still be released.
    deps.payment_modal_continue.mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'data')");
    });
    await pay(flow, 'Cash');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The server refused the request.' }));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: expect.stringContaining('Cannot read') }));
    expect(flow().paymentLoader).toBe(false);
  });
});

describe('a split over several cards', () => {
  async function mountSplit(approvalScreen = false) {
    const setup = await mount({ paymentWay: 'split_multiple_cards', approvalScreen });
    // Echoes the order id it is sent and gives `ord-1` when there is none, so a split that lost
    // its order between cards would show up in the ids sent.
    sale.mockImplementation(async (body: AnyRecord) => saleReply({ order_id: body.order_id ?? 'ord-1' }));
    return setup;
  }
  // `clear_split` in the answer ends the split; `paid_count` tells how many cards are paid.
  // `card(3, true)` is therefore the last of three.
  const card = (n: number, last = false) => approved({ id: 'ord-1', clear_split: last, paid_count: n });
  const progress = (store: AppStore) => store.getState().auth.split_Payment_Progress;

  test('three persons advance 1, 2, 3 and complete on the last card only', async () => {
    const { flow, store, deps } = await mountSplit();
    status.mockResolvedValueOnce(card(1)).mockResolvedValueOnce(card(2)).mockResolvedValueOnce(card(3, true));

    await pay(flow);
    expect(progress(store)).toMatchObject({ currentProcessingId: 2, order_id: 'ord-1' });
    expect(flow().paymentLoader).toBe(false);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
    await pay(flow);
    expect(progress(store).currentProcessingId).toBe(3);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
    await pay(flow);
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.auto_submit).toBe(true);

    // The first card has no order yet and sends null; the others reuse `ord-1`, so all three
    // shares land on one order. Likewise only the first status ask carries `first: true`.
    expect(sale.mock.calls.map(([body]) => body.order_id)).toEqual([null, 'ord-1', 'ord-1']);
    expect(status.mock.calls.map(([body]) => body.first)).toEqual([true, undefined, undefined]);
    // Each card runs through its own 0, 1, 3, including those that do not complete the sale.
    expect(stages()).toEqual([0, 1, 3, 0, 1, 3, 0, 1, 3]);
  });

  test('a decline on card 2 keeps card 2 and the order for another try', async () => {
    const { flow, store, deps } = await mountSplit();
    status
      .mockResolvedValueOnce(card(1))
      .mockResolvedValueOnce(statusReply({ status: 'Declined' }))
      .mockResolvedValueOnce(card(2));
    await pay(flow);
    await pay(flow);
    expect(flow().paymentMessage).toMatchObject({ type: 'PaymentStatic', message: 'Declined' });
    expect(progress(store)).toMatchObject({ currentProcessingId: 2, order_id: 'ord-1' });
    expect(flow().paymentLoader).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);

    await pay(flow);
    // The call with index 2 is the retry after the decline. It keeps the order, and its approval
    // moves the counter from 2 to 3 without completing, as one person has still to pay.
    expect(sale.mock.calls[2][0].order_id).toBe('ord-1');
    expect(progress(store).currentProcessingId).toBe(3);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });

  test.each([
    ['cancelled on the terminal', statusReply({ status: 'CancelByTerminal' }), 'CancelData'],
    ['declined', statusReply({ status: 'Declined' }), 'PaymentStatic'],
  ])('card 2 %s: the split goes on at person 2 on the same order', async (_name, answer, shown) => {
    const { flow, store, deps } = await mountSplit();
    status.mockResolvedValueOnce(card(1)).mockResolvedValueOnce(answer).mockResolvedValueOnce(card(2, true));
    await pay(flow);
    await pay(flow);
    expect(flow().paymentMessage.type).toBe(shown);
    expect(progress(store)).toMatchObject({ currentProcessingId: 2, order_id: 'ord-1' });
    expect(flow().paymentLoader).toBe(false);
    // Passes the second during which a cancel on the terminal is still being cleared up, so the
    // next press is accepted.
    await elapse(1000);
    await pay(flow);
    expect(sale.mock.calls.map(([body]) => body.order_id)).toEqual([null, 'ord-1', 'ord-1']);
    // A single payment cancels its unpaid order before a retry. In a split the order already holds
    // the first person's card, so the retry must continue it.
    expect(cancel).not.toHaveBeenCalled();
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  // `paidBefore` serves as a switch and as the expected count of status asks: 0 for the first
  // card, 1 when the first card was paid before the close.
  test.each([
    ['the first card', 0],
    ['the second card', 1],
  ])('closing while %s is being sent cancels its order once and asks no status', async (_name, paidBefore) => {
    const { flow, deps } = await mountSplit();
    status.mockResolvedValueOnce(card(1));
    if (paidBefore) await pay(flow);
    let reply: (value: AnyRecord) => void = () => undefined;
    sale.mockImplementationOnce(() => new Promise(resolve => (reply = resolve)));
    cancel.mockResolvedValue({ success: true });
    await pay(flow);
    await act(async () => flow().payment_modal_close());
    expect(flow().paymentMessage.type).toBe('CancelStatic');
    // The reply comes half a second after the close, within the one-second wait. Both the wait and
    // the reply could lead to a cancel, yet only one may be sent.
    await elapse(500);
    await act(async () => reply(saleReply()));
    await elapse(3000);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    expect(status).toHaveBeenCalledTimes(paidBefore);
    expect(deps.setPaymentVisible).not.toHaveBeenCalledWith(false);
  });

  test('closing at card 2 cancels the order and ignores its late answer', async () => {
    const { flow, store, deps } = await mountSplit();
    let answer: (reply: AnyRecord) => void = () => undefined;
    status.mockResolvedValueOnce(card(1)).mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    cancel.mockResolvedValue({ success: true });
    await pay(flow);
    await pay(flow);
    await act(async () => flow().payment_modal_close());
    await elapse(1000);
    expect(cancel).toHaveBeenCalledWith({ order_id: 'ord-1' }, expect.anything());
    // This answer would end the split if it were accepted. The close has already put the progress
    // back to person 1 with no order, so it must be dropped.
    await act(async () => answer(card(2, true)));
    await elapse(1000);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
    expect(progress(store)).toMatchObject({ currentProcessingId: 1, order_id: null });
    expect(status).toHaveBeenCalledTimes(2);
  });
});

describe('refund and redeem', () => {
  test('a refund from the payment dialog shows CancelData for 3 s, then resets the payment only', async () => {
    const { flow, deps, store } = await mount({ approvalScreen: true });
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved());
    cancel.mockResolvedValue({ success: true, message: 'Transaction refunded' });
    await pay(flow);

    await act(async () => flow().handleonPaymentRefund());
    expect(flow().refundConformationModal).toBe(true);
    await act(async () => {
      // Confirming twice in a row may send only one refund, as the call count after the first
      // second shows.
      flow().handleConfirmRefund();
      flow().handleConfirmRefund();
    });
    expect(flow().paymentMessage).toMatchObject({ type: 'CancelStatic', message: 'Transaction canceling' });
    expect(store.getState().auth.auto_submit).toBe(false);
    await elapse(1000);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(flow().paymentMessage.type).toBe('CancelData');
    expect(flow().refundLoading).toBe(false);
    // 2999 ms plus 1 ms marks the end of the three seconds for which the refund message stays.
    // Only then is the reset asked for, and the dialog itself is not closed.
    await elapse(2999);
    expect(deps.requestReset).not.toHaveBeenCalled();
    await elapse(1);
    expect(deps.requestReset).toHaveBeenCalledWith('');
    expect(deps.setPaymentVisible).not.toHaveBeenCalledWith(false);
  });

  test('a refund whose sale names no order sends no cancel request and says so', async () => {
    const { flow, deps } = await mount();
    // The sale succeeds but names no `order_id`, so there is nothing a cancel request could refer
    // to.
    sale.mockResolvedValue({ success: true, data: { order_number: 1001 } });
    await pay(flow, 'Cash');
    await act(async () => flow().handleCloseOrderSummaryModal());
    await act(async () => flow().handleConfirmRefund());
    await flush();
    expect(cancel).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'There is no order to cancel' }));
    expect(flow().refundLoading).toBe(false);
    expect(deps.requestReset).not.toHaveBeenCalled();
  });

  test('a failed refund says so', async () => {
    const { flow } = await mount({ approvalScreen: true });
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved());
    cancel.mockRejectedValue(httpFailure('Refund refused'));
    await pay(flow);
    await act(async () => flow().handleCloseOrderSummaryModal());
    // Only promises are settled after this, no time passes: a refund started from the order
    // summary is sent without the one-second wait that the payment dialog has.
    await act(async () => flow().handleConfirmRefund());
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Refund refused' }));
    expect(flow().refundLoading).toBe(false);
    // The terminal is reset even though the refund was refused.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Both ways out of the offer complete the sale; only confirming sends the redeem request. `as
  // const` keeps the handler names as literals, so they can index the hook's result.
  test.each([
    ['confirmed', 'handleRedemPopupSubmit', 1],
    ['closed', 'handleRedemPopupClose', 0],
  ] as const)('a redeem offer completes only once %s', async (_name, handler, redeemCalls) => {
    const { flow, deps, store } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved({ redemPopup: true }));
    redeem.mockResolvedValue({ success: true });
    await pay(flow);
    expect(flow().openRedemPopupModal).toBe(true);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
    expect(store.getState().auth.auto_submit).toBe(false);

    await act(async () => {
      await flow()[handler]();
    });
    expect(redeem).toHaveBeenCalledTimes(redeemCalls);
    expect(flow().openRedemPopupModal).toBe(false);
    expect(store.getState().auth.auto_submit).toBe(true);
    // The completion gets the same reply, body and answer as without an offer, so they have to be
    // kept while the popup is open.
    expect(deps.payment_modal_continue).toHaveBeenCalledWith(saleReply(), BODY, approved({ redemPopup: true }));
  });

  test('a failed redeem keeps the popup and shows the reason', async () => {
    const { flow, deps } = await mount();
    sale.mockResolvedValue(saleReply());
    status.mockResolvedValue(approved({ redemPopup: true }));
    // The reason comes as an object keyed by field, and the toast has to show its text. The popup
    // stays open with its loader off, so the clerk can try again or close it.
    redeem.mockRejectedValue(httpFailure({ order_id: 'Already redeemed' }));
    await pay(flow);
    await act(async () => {
      await flow().handleRedemPopupSubmit();
    });
    expect(flow().openRedemPopupModal).toBe(true);
    expect(flow().redemPopupLoder).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Already redeemed' }));
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });
});

describe('closing the dialog with no payment running', () => {
  // Only the first row, with `false` as the second argument, opens the customer details again and
  // keeps the name. The other two close the dialog and empty the name.
  test.each([
    ['Back to the customer details', ['BackCustomerDetails', false], true],
    ['the close mark', ['BackCustomerDetails', true], false],
    ['Cancel', [], false],
  ] as const)('%s', async (_name, args, reopensDetails) => {
    const { flow, deps, store } = await mount();
    // Gives the store a customer to lose; without it, a name that was kept and one that was
    // cleared would look the same.
    store.dispatch(setCustomerDetails({ name: 'Nora' }));
    store.dispatch(setPayment_type('Cash'));
    await act(async () => flow().payment_modal_close(...(args as unknown as [string?, boolean?])));
    expect(deps.setPaymentVisible).toHaveBeenCalledWith(false);
    expect(deps.closeTipModalNotification).toHaveBeenCalled();
    expect(deps.setCustomerDetailsVisible).toHaveBeenCalledTimes(reopensDetails ? 1 : 0);
    expect(store.getState().auth.customerDetails.name).toBe(reopensDetails ? 'Nora' : '');
    expect(flow().cancelEnabled).toBe(false);
    // No sale was made, so closing has no order to cancel on the server.
    expect(cancel).not.toHaveBeenCalled();
  });
});
