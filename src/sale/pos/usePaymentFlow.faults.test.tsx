/*
 * Drives the payment flow hook against an in-memory server whose calls can be lost, garbled or
 * refused, and checks that a sale is neither booked nor charged twice. The API operations are
 * mocks that route into the server's own handlers, so the assertions can compare what the register
 * shows with what the order book really holds. A mount stands for one running register; mounting
 * again with the same server plays a restart, where only the order book and the stored sale
 * journal carry over. Terminal outcomes have to be scripted before the card sale they are meant
 * for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { API } from '../../core/api/API';
import {
  createSale,
  getOrder,
  getOrders,
  resetTerminal,
  sendLocalNotification,
  transactionCancel,
  transactionStatus,
  updatePaylaterOrder,
} from '../../core/api/operations';
import { saleJournalStorage } from '../../core/storage/saleJournalStorage';
import { storeWrapper } from '../../testing/testUtils';
import { makeStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  setCustomerDetails,
  setDevice,
  setShowApprovedModal,
  storeNameFunc,
  updateMerchantData,
} from '../../core/store/slices/authSlice';
import { addCart, couponCode, discountAmount, setIsPayLater } from '../../core/store/slices/cartSlice';
import { orderBookFor } from '../../../server/src/orders/OrderBook';
import { call, card, fakeEnv, shopSale, MERCHANT, SHOP, type FakeEnv } from '../../../server/src/orders/orderTestEnv';
import { LOOKUP_FAILED_TEXT, NOT_PLACED_TEXT, PAYLATER_CARD_UNSURE_TEXT, SPLIT_CARD_UNSURE_TEXT } from '../../payment/logic/PaymentSteps';
import { readJournal } from '../../payment/logic/SaleJournal';
import { usePosContext } from './PosContext';
import { usePaymentFlow, type PaymentFlowDeps } from './usePaymentFlow';

// Bare mocks without behaviour: routeTo gives them their implementations, so a test has to mount a
// register before it makes a call.
jest.mock('../../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  createSale: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
  getOrders: jest.fn(),
  getOrder: jest.fn(),
  updatePaylaterOrder: jest.fn(),
}));

type AnyRecord = Record<string, any>;
const paths = API.authUrls;

/**
 * What happens to a call on its way: `drop` and the reply forms are applied after
 * the server has acted on it (the reply is lost or garbled), `unreachable` and
 * `refuse` before (the server never sees it, or says no).
 */
type Fault = 'drop' | 'html' | 'cut' | 'noData' | 'unreachable' | 'status500' | 'never';

/**
 * Carries a request but no response, which sets a lost call apart from the status errors below,
 * where the server did answer.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { request: {} });

/**
 * Faults are queued by path, and each call takes the first one left. With ['unreachable', 'html']
 * the first call never arrives, the second is answered with a page, and the third goes through
 * normally.
 */
function routeTo(env: FakeEnv, faults: Partial<Record<string, Fault[]>>) {
  const route = (path: string) => async (body: object, _headers?: unknown, ...list: unknown[]) => {
    // Looked up at call time, so a test can put a new queue into the same object after mounting.
    const fault = faults[path]?.shift();
    if (fault === 'unreachable') throw noAnswer();
    // Stays pending without calling the server, so only a time limit on the register's side can
    // end the wait.
    if (fault === 'never') return new Promise(() => undefined);
    if (fault === 'status500') {
      throw Object.assign(new Error('status 500'), { response: { status: 500, data: '<html>Internal error</html>' } });
    }
    // Arguments after the headers become the query of a list call. The look-up's 1, 'createdAt'
    // and false turn into page '1', filter 'createdAt' and filter_table 'false'.
    const query = list.length
      ? { search: String(list[0] ?? ''), limit: '10', page: String(list[1] ?? 1), filter: String(list[2] ?? ''), filter_table: String(list[3]) }
      : undefined;
    // The dividing line between the faults: those above leave the order book untouched, those
    // below spoil a reply to work already done.
    const reply = await call(env, path, body as AnyRecord, { query });
    if (fault === 'drop') throw noAnswer();
    if (fault === 'html') return '<html><body>Gateway</body></html>';
    // The first 20 characters of the JSON, handed over as a string, so the caller gets neither an
    // object nor an error.
    if (fault === 'cut') return JSON.stringify(reply.body).slice(0, 20);
    if (fault === 'noData') return { success: true, data: null };
    if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response: { status: reply.status, data: reply.body } });
    return reply.body;
  };
  // Each mount replaces the implementations of the one before, so a restarted register no longer
  // meets the first one's faults.
  (createSale as jest.Mock).mockImplementation(route(paths.create_sale));
  (transactionStatus as jest.Mock).mockImplementation(route(paths.transaction_status));
  (transactionCancel as jest.Mock).mockImplementation(route(paths.transaction_cancel));
  (resetTerminal as jest.Mock).mockImplementation(route(paths.reset_terminals));
  (getOrders as jest.Mock).mockImplementation(route(paths.get_orders));
  (getOrder as jest.Mock).mockImplementation(route(paths.get_order));
  (updatePaylaterOrder as jest.Mock).mockImplementation(route(paths.update_paylater_order));
  (sendLocalNotification as jest.Mock).mockResolvedValue({ success: true });
}

/**
 * Tells the simulated terminal how the next card ends and how long it takes, which lets a test act
 * while the card is still being collected.
 */
const script = (env: FakeEnv, outcome: string, delay = 0) =>
  call(env, '/merchant/terminal', { outcome, delay }, { authorization: null });

const LINE = { item_id: 'item-chocolate', name: 'Dark Chocolate 70%', price: '9.00', itemmodsPrice: '9.00', count: 1, index: 0 };

/** A register of the shop; `env` is the server it talks to, kept over a restart. */
async function mount(env: FakeEnv = fakeEnv(), faults: Partial<Record<string, Fault[]>> = {}, takesUpSale = true, device: AnyRecord = {}) {
  // Routed before the hook renders, because a register that takes up a waiting sale may call the
  // server as soon as it mounts.
  routeTo(env, faults);
  // A new store for every mount: whatever cart a restarted register shows must have come from the
  // journal.
  const store = makeStore();
  store.dispatch(
    setDevice({
      _id: 'device-shop-register',
      terminal_id: 'TERM-SHOP-01',
      serial_no: 'SN-SHOP-0001',
      client_connected: false,
      store_id: { _id: SHOP, store_type: 'Retail', payment_gateway: 'Terminal' },
      ...device,
    }),
  );
  store.dispatch(marchantTokenFunc('shop-clerk-token'));
  store.dispatch(storeNameFunc({ _id: SHOP }));
  store.dispatch(updateMerchantData({ merchant_id: MERCHANT }));
  store.dispatch(setShowApprovedModal(false));
  store.dispatch(setCustomerDetails({ paymentWay: { _index: 0, label: 'No Split', value: 'no_split' } }));
  // The screens around the flow are reduced to mocks. A call to payment_modal_continue is how the
  // tests see that a sale was completed.
  const deps = {
    collectPayment: jest.fn(),
    payment_modal_continue: jest.fn(),
    closeTipModalNotification: jest.fn(),
    handleOpenPaymentStatusModal: jest.fn(),
    setCustomerDetailsVisible: jest.fn(),
    setPaymentVisible: jest.fn(),
    setOrderSummaryVisible: jest.fn(),
    requestReset: jest.fn(),
    showSaleWaiting: jest.fn(),
  };
  const hook = await renderHook(() => usePaymentFlow(usePosContext(false), deps as unknown as PaymentFlowDeps, true, takesUpSale), {
    wrapper: storeWrapper(store),
  });
  // An empty act lets the effects of mounting, and the promises they started, settle before a test
  // reads the flow.
  await act(async () => undefined);
  // Read anew at every use, since a copy kept in a variable would go on showing the state of an
  // earlier render.
  const flow = () => hook.result.current;
  // Waits for the whole payment step. Tests that must act in the middle of one call submitPayment
  // themselves and do not await it.
  const pay = async (body: AnyRecord, kind = body.pay_type as string) => {
    await act(async () => {
      await flow().submitPayment(body, kind);
    });
  };
  // Includes the orders the shop already holds, so tests compare with a count taken beforehand
  // instead of expecting a fixed number.
  const orders = () => orderBookFor(env).inStore(SHOP);
  return { env, store, deps, flow, pay, orders, hook, faults };
}

/**
 * The clock is fixed so that a test can tell which body reached the server: a later Pay passes
 * other seconds, and the stored order shows whether 41 or the new value was sent.
 */
const cashSale = (fields: AnyRecord = {}) => shopSale({ order_time: '11:02 AM', order_seconds: '41', ...fields });
const cardSale = (fields: AnyRecord = {}) =>
  shopSale({ ...card, order_time: '11:03 AM', order_seconds: '12', balance_amount: undefined, cash_tendered: undefined, order_status: undefined, ...fields });
const stored = async () => readJournal(await saleJournalStorage.read());

/** Waits, letting the register run, until the stored journal passes `check`. */
async function journalBecomes(check: (entry: ReturnType<typeof readJournal>) => boolean) {
  // Up to 100 rounds of 20 ms, about two seconds. The journal is read before the first wait, so a
  // state already reached returns at once.
  for (let round = 0; round < 100; round += 1) {
    if (check(await stored())) return;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
  throw new Error(`The journal stayed ${JSON.stringify(await stored())}`);
}
/** This register's paid orders (the demo day holds others). */
const paidOrders = (list: AnyRecord[]) =>
  list.filter(order => order.device_id === 'device-shop-register' && order.order_status === 'Paid');

beforeEach(() => {
  for (const fn of [createSale, transactionStatus, transactionCancel, resetTerminal, getOrders, getOrder, sendLocalNotification, updatePaylaterOrder]) {
    // Forgets the recorded calls only, so call counts start at zero in every test; the
    // implementations are set again by the next mount.
    (fn as jest.Mock).mockClear();
  }
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a create-sale whose reply is lost is looked up, never booked twice', () => {
  // In all four forms the server has booked the order before the reply is spoilt, so sending it
  // again would make a second one.
  test.each<[Fault]>([['drop'], ['html'], ['cut'], ['noData']])(
    'cash, reply %s: the order found is completed, and Pay again sends nothing',
    async fault => {
      const { deps, pay, orders } = await mount(undefined, { [paths.create_sale]: [fault] });
      const before = orders().length;
      await pay(cashSale());
      expect(orders()).toHaveLength(before + 1);
      const placed = orders().at(-1) as AnyRecord;
      expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
      // The reply is rebuilt from the order that was looked up: its _id becomes order_id, and its
      // own order_id becomes order_number.
      expect(deps.payment_modal_continue.mock.calls[0][0].data).toMatchObject({ order_id: placed._id, order_number: placed.order_id });
      // The new seconds would make this a different order if it were sent, so the unchanged count
      // proves that Pay was held back.
      await pay(cashSale({ order_seconds: '55' }));
      expect(orders()).toHaveLength(before + 1);
    },
  );

  test.each<[Fault]>([['drop'], ['cut']])('card, reply %s: the found order goes on to its status and is charged once', async fault => {
    const { env, deps, pay, orders } = await mount(undefined, { [paths.create_sale]: [fault] });
    await script(env, 'Completed', 20);
    const before = orders().length;
    await pay(cardSale());
    expect(orders()).toHaveLength(before + 1);
    expect(orders().at(-1)).toMatchObject({ order_status: 'Paid' });
    // The order being paid is not enough: the terminal's transaction has to agree, or the register
    // would have completed a sale without its card.
    expect(orderBookFor(env).transactionOf(orders().at(-1) as never)).toMatchObject({ status: 'Completed' });
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('not on the server: Pay sends the same body again, with its first clock', async () => {
    const { flow, deps, pay, orders } = await mount(undefined, { [paths.create_sale]: ['unreachable'] });
    const before = orders().length;
    await pay(cashSale());
    // This text needs a look-up that worked and found nothing; a look-up that failed leads to
    // LOOKUP_FAILED_TEXT instead.
    expect(flow().paymentMessage).toMatchObject({ type: 'PaymentStatic', message: NOT_PLACED_TEXT });
    expect(orders()).toHaveLength(before);
    // The checkout builds a new body with a new clock on every Pay.
    await pay(cashSale({ order_time: '11:04 AM', order_seconds: '03' }));
    expect(orders()).toHaveLength(before + 1);
    // The look-up recognises an order by its time and second among others, so a resend under the
    // first clock can still be found if its reply is lost too.
    expect(orders().at(-1)).toMatchObject({ order_time: '11:02 AM', order_seconds: '41' });
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('a look-up that fails guards Pay: Pay looks again, and the order found is not sent twice', async () => {
    // Three presses in turn: the order is booked but its reply lost and the look-up cannot get
    // through, then the look-up returns an unreadable page, and the third one works and finds the
    // order.
    const { flow, deps, pay, orders } = await mount(undefined, {
      [paths.create_sale]: ['drop'],
      [paths.get_orders]: ['unreachable', 'html'],
    });
    const before = orders().length;
    await pay(cashSale());
    expect(flow().paymentMessage).toMatchObject({ type: 'Unconfirmed', message: LOOKUP_FAILED_TEXT });
    // Pay stays enabled although the outcome is unknown; with lookupFailed set, pressing it looks
    // again before anything is sent.
    expect([flow().canPay(), flow().lookupFailed]).toEqual([true, true]);
    await pay(cashSale({ order_seconds: '50' }));
    // A garbled page counts as a failed look-up, not as an empty one. Reading it as "not found"
    // would open the way to a second order.
    expect(flow().lookupFailed).toBe(true);
    await pay(cashSale({ order_seconds: '59' }));
    expect(orders()).toHaveLength(before + 1);
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  });

  test('after a failed look-up the clerk may confirm, and the same body goes once', async () => {
    const { flow, pay, orders } = await mount(undefined, {
      [paths.create_sale]: ['unreachable'],
      [paths.get_orders]: ['unreachable'],
    });
    const before = orders().length;
    await pay(cashSale());
    // The clerk's word replaces the look-up that failed. It sends nothing by itself: the order
    // goes with the next Pay.
    await act(async () => flow().confirmResend());
    await pay(cashSale({ order_seconds: '33' }));
    expect(orders()).toHaveLength(before + 1);
    // 41 belongs to the first body and 33 to the one just passed in, so the register sent the body
    // it had kept.
    expect(orders().at(-1)).toMatchObject({ order_seconds: '41' });
  });

  test('a pay-later order paid in cash whose reply is lost is looked up by its id and completed once', async () => {
    const { store, deps, pay, orders } = await mount(undefined, { [paths.update_paylater_order]: ['drop'] });
    // One of the demo day's phone orders, still to be paid.
    const waiting = orders().find(order => order.pay_type === 'Pay-Later' && !['Cancelled', 'Completed', 'Paid'].includes(order.order_status));
    const orderId = (waiting as AnyRecord)._id;
    store.dispatch(setIsPayLater(true));
    const before = orders().length;
    await pay(cashSale({ order_id: orderId, order_time: '11:30 AM' }), 'Cash');
    // Paying a pay-later order changes the order that is already there, so a higher count would
    // mean it was booked anew.
    expect(orders()).toHaveLength(before);
    expect(orders().find(order => order._id === orderId)).toMatchObject({ order_status: 'Paid', pay_type: 'Cash' });
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    expect(deps.payment_modal_continue.mock.calls[0][0].data.order_id).toBe(orderId);
  });

  test('a pay-later order paid by card whose reply is lost while the card is collected is never sent again blind', async () => {
    const { env, store, flow, deps, pay, orders } = await mount(undefined, { [paths.update_paylater_order]: ['drop'] });
    const waiting = orders().find(order => order.pay_type === 'Pay-Later' && !['Cancelled', 'Completed', 'Paid'].includes(order.order_status));
    const orderId = (waiting as AnyRecord)._id;
    store.dispatch(setIsPayLater(true));
    // The delay keeps the card undecided while the look-up reads the order, which is then found
    // unpaid and reported as 'notPaid'.
    await script(env, 'Completed', 200);
    await pay(cardSale({ order_id: orderId, order_time: '11:31 AM' }), 'Card');
    // The order is there, not paid yet: whether the card is charging cannot be told.
    expect(flow().paymentMessage).toMatchObject({ type: 'Unconfirmed', message: PAYLATER_CARD_UNSURE_TEXT });
    expect([flow().canPay(), flow().lookupFailed]).toEqual([true, true]);
    // 300 ms outlast the scripted 200, so the terminal has finished before the clerk checks again.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    // Check again: the card went through, and the sale goes on with the order.
    await pay(cardSale({ order_id: orderId, order_time: '11:32 AM' }), 'Card');
    await waitFor(() => expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The second Pay only looked the order up: one update was sent in all, and it was the one
    // whose reply got lost.
    expect(updatePaylaterOrder).toHaveBeenCalledTimes(1);
    const paid = orders().find(order => order._id === orderId) as AnyRecord;
    expect(paid).toMatchObject({ order_status: 'Paid', pay_type: 'Card' });
    // Counts the payments not refunded, since an order can read as paid while holding two charges.
    expect(paid.payments.filter((payment: AnyRecord) => !payment.refunded)).toHaveLength(1);
  });

  test("a later person's split card sent without an answer is left to the clerk: no look-up, no status, never sent again by itself", async () => {
    const { env, store, flow, pay, orders, faults } = await mount();
    store.dispatch(setCustomerDetails({ paymentWay: { _index: 2, label: 'Split', value: 'split_multiple_cards' }, splitCount: 2 }));
    const body = cardSale({ pay_split: true, split_count: 2 });
    await script(env, 'Completed', 0);
    await pay(body, 'Card');
    // The first person's card has to be settled before the fault is set, or the lost reply would
    // hit the wrong card.
    await waitFor(() => expect(store.getState().auth.split_Payment_Progress.currentProcessingId).toBe(2));
    // Remembered so that the later comparison covers only the second card; the first one asked for
    // its status in the ordinary way.
    const asked = (transactionStatus as jest.Mock).mock.calls.length;
    // The server takes the second card and starts it; its answer is lost.
    faults[paths.create_sale] = ['drop'];
    await script(env, 'Completed', 0);
    await pay(cardSale({ pay_split: true, split_count: 2, order_seconds: '20' }), 'Card');
    expect(flow().paymentMessage).toMatchObject({ type: 'Unconfirmed', message: SPLIT_CARD_UNSURE_TEXT });
    expect([flow().canPay(), flow().lookupFailed]).toEqual([true, true]);
    // Check again cannot tell either: it stays with the clerk.
    await pay(cardSale({ pay_split: true, split_count: 2, order_seconds: '30' }), 'Card');
    expect(flow().lookupFailed).toBe(true);
    // One call for each person's card. The third Pay, pressed to check again, added none.
    expect(createSale).toHaveBeenCalledTimes(2);
    expect(getOrders).not.toHaveBeenCalled();
    expect((transactionStatus as jest.Mock).mock.calls.length).toBe(asked);
    // The split still stands at the second person, so an unconfirmed card is not counted as paid.
    expect(store.getState().auth.split_Payment_Progress.currentProcessingId).toBe(2);
    // Both cards belong to a single split order, so the second one must not open another.
    expect(orders().filter(order => order.pay_split)).toHaveLength(1);
  });

  test('a refusal is an ordinary failure: the cart stays, no look-up, no status request', async () => {
    const { flow, deps, pay } = await mount();
    await pay(cardSale({ terminal_id: '' }));
    expect(flow().paymentMessage.type).toBe('PaymentStatic');
    // A refusal is a definite answer that no order was placed, which leaves nothing to look up or
    // to ask the terminal about.
    expect(getOrders).not.toHaveBeenCalled();
    expect(transactionStatus).not.toHaveBeenCalled();
    expect(flow().canPay()).toBe(true);
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
  });
});

describe('a card approved on the terminal whose status answer is lost is charged once', () => {
  // Three ways of losing a status answer: an error page, a dropped reply and a call that stays
  // open. None of them says whether the card was charged.
  test.each<[Fault]>([['status500'], ['drop'], ['never']])('status %s, the clerk waits: the sale completes once', async fault => {
    const { env, deps, flow, orders } = await mount(undefined, { [paths.transaction_status]: [fault] });
    await script(env, 'Completed', 20);
    // Switched on only after mounting and scripting, which run on real time. The pauses and time
    // limits of the status requests then pass without real waiting.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await act(async () => {
        void flow().submitPayment(cardSale(), 'Card');
      });
      // Moves the clock by 5 seconds a step, at most 40 times or 200 simulated seconds, and stops
      // as soon as the sale is completed.
      for (let step = 0; step < 40 && !deps.payment_modal_continue.mock.calls.length; step += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(5000);
        });
      }
    } finally {
      // Restored even when a step throws, because fake timers left on would stall the waits of the
      // tests that follow.
      jest.useRealTimers();
    }
    expect(flow().paymentMessage.type).toBe('PaymentData');
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
    expect(paidOrders(orders())).toHaveLength(1);
  });

  test('the clerk stops waiting, then takes cash: the card is refunded, one payment stands', async () => {
    // Three failures in a row hold the flow in its 'Checking' state long enough for the clerk to
    // close the dialog.
    const { env, flow, pay, orders } = await mount(undefined, { [paths.transaction_status]: ['status500', 'status500', 'status500'] });
    await script(env, 'Completed', 0);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited, so the test can act while the card step is still
      // running.
      first = flow().submitPayment(cardSale(), 'Card');
    });
    let firstEnded = false;
    // Turns the end of the promise into a flag that waitFor can poll.
    void first.then(() => (firstEnded = true));
    await waitFor(() => expect(flow().paymentMessage.type).toBe('Checking'));
    await act(async () => flow().payment_modal_close());
    await waitFor(() => expect(flow().paymentMessage.type).toBe('CancelData'), { timeout: 3000 });
    const cardOrder = orders().at(-1) as AnyRecord;
    // The terminal was scripted to approve, yet the order ends as cancelled: giving up the wait
    // takes the card payment back on the server too.
    expect(cardOrder.order_status).toBe('Cancelled');
    await waitFor(() => expect(flow().canPay()).toBe(true), { timeout: 3000 });
    // The card's own step has ended too: the checkout takes the next Pay.
    await waitFor(() => expect(firstEnded).toBe(true), { timeout: 5000 });
    await pay(cashSale());
    // The cancelled card order stays in the book but is not counted here, so the cash sale is the
    // only payment left standing.
    expect(paidOrders(orders())).toHaveLength(1);
    expect(paidOrders(orders())[0].pay_type).toBe('Cash');
  });
});

describe('after a restart the journal finishes or drops the sale', () => {
  // Plays a register that goes down while a card is being collected: it fills a cart, submits
  // without waiting, unmounts, and mounts a new register on the same server. The 300 delay leaves
  // the terminal undecided at the moment of the break.
  async function sendAndRestart(outcome: string, device: AnyRecord = {}) {
    const first = await mount();
    first.store.dispatch(addCart([LINE]));
    first.store.dispatch(couponCode('WELCOME10'));
    first.store.dispatch(discountAmount(10));
    await script(first.env, outcome, 300);
    await act(async () => {
      void first.flow().submitPayment(cardSale(), 'Card');
    });
    // Unmounting before this stage would leave a journal without the server's order, which is the
    // different case tested with the cash sale below.
    await journalBecomes(entry => entry?.stage === 'created');
    await first.hook.unmount();
    return mount(first.env, {}, true, device);
  }

  test.each(['Completed', 'Declined'])(
    'the paired customer display is sent the restored cart and coupon before the sale goes on (%s)',
    async outcome => {
      const paired = { client_connected: true, client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' } };
      // Unpacks each notification: the message travels as JSON text inside the request, and its
      // recipient is added as `to`.
      const sent = () =>
        (sendLocalNotification as jest.Mock).mock.calls.map(([request]) => ({ to: request.fcm_token, ...JSON.parse(request.notificationData) }));
      const { deps, flow } = await sendAndRestart(outcome, paired);
      // The coupon comes last in the restore, so once it has been sent the cart messages before it
      // are there to compare.
      await waitFor(() => expect(sent().some(message => message.type === 'addCouponDiscount')).toBe(true), { timeout: 5000 });
      const cartMessages = sent().filter(message => message.type !== undefined);
      // The order matters: the display is emptied first, then given the lines, then the discount.
      // Emptying it later would wipe what was just restored.
      expect(cartMessages.slice(0, 3)).toEqual([
        { to: 'display-token', type: 'deleteAll', cartItems: [] },
        expect.objectContaining({ to: 'display-token', type: 'add', cartItems: [expect.objectContaining({ name: LINE.name, count: 1 })] }),
        { to: 'display-token', type: 'addCouponDiscount', discount: 10 },
      ]);
      // Told once, the display is not emptied again while the sale is finished or dropped.
      if (outcome === 'Completed') await waitFor(() => expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1), { timeout: 5000 });
      else await waitFor(() => expect(flow().paymentMessage.type).toBe('PaymentStatic'), { timeout: 5000 });
      expect(sent().filter(message => message.type === 'deleteAll')).toHaveLength(1);
    },
  );

  test('approved on the terminal meanwhile: the sale is finished once, its cart and coupon back for the receipt', async () => {
    const { deps, store, orders } = await sendAndRestart('Completed');
    await waitFor(() => expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The continuation gets the same three parts as after an uninterrupted payment: the sale
    // reply, the body sent and the terminal's answer.
    const [reply, body, answer] = deps.payment_modal_continue.mock.calls[0];
    expect(reply.data.order_id).toBe((orders().at(-1) as AnyRecord)._id);
    // The body comes from the journal with its original clock, so the receipt matches the order on
    // the server.
    expect(body).toMatchObject({ order_time: '11:03 AM', order_seconds: '12' });
    expect(answer.data.status).toBe('Completed');
    expect(store.getState().cart.cart_item).toMatchObject([{ name: LINE.name, count: 1 }]);
    expect(store.getState().cart.coupon_code).toBe('WELCOME10');
    // A line added now takes a key after the restored one.
    expect(store.getState().cart.nextLineIndex).toBe(1);
    expect(paidOrders(orders())).toHaveLength(1);
  });

  test('declined on the terminal: the order is closed, the cart is back and the clerk is told', async () => {
    const { deps, flow, store, orders } = await sendAndRestart('Declined');
    await waitFor(() => expect(flow().paymentMessage.type).toBe('PaymentStatic'), { timeout: 5000 });
    expect(String(flow().paymentMessage.message)).toContain('was not paid and has been dropped');
    expect(deps.payment_modal_continue).not.toHaveBeenCalled();
    // Only the order is dropped. The line stays in the cart, so the clerk can take the payment
    // again.
    expect(store.getState().cart.cart_item).toHaveLength(1);
    expect(paidOrders(orders())).toHaveLength(0);
    // Clearing the journal matters as much as the message: an entry left behind would bring the
    // dropped sale back at the next start.
    await journalBecomes(entry => entry === null);
    expect(flow().canPay()).toBe(true);
  });

  test('a screen that does not take up the sale opens the one that does; the sale is finished once', async () => {
    const first = await mount();
    first.store.dispatch(addCart([LINE]));
    await script(first.env, 'Completed', 300);
    await act(async () => {
      void first.flow().submitPayment(cardSale(), 'Card');
    });
    await journalBecomes(entry => entry?.stage === 'created');
    await first.hook.unmount();
    // Mounted with takesUpSale false: it notices the waiting sale but must leave the work to
    // another screen.
    const sale = await mount(first.env, {}, false);
    await waitFor(() => expect(sale.deps.showSaleWaiting).toHaveBeenCalledTimes(1));
    const cart = await mount(first.env);
    // A second screen that could take up the sale, mounted to show that the first one's claim
    // holds and the receipt is not handled twice.
    const again = await mount(first.env);
    await waitFor(() => expect(cart.deps.payment_modal_continue).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(sale.deps.payment_modal_continue).not.toHaveBeenCalled();
    expect(again.deps.payment_modal_continue).not.toHaveBeenCalled();
  });

  test('a cash sale whose reply never came is found and completed', async () => {
    const first = await mount(undefined, { [paths.create_sale]: ['never'] });
    first.store.dispatch(addCart([LINE]));
    await act(async () => {
      void first.flow().submitPayment(cashSale(), 'Cash');
    });
    // At 'sent' the journal knows the body but no server order, so the restarted register has to
    // look the order up.
    await journalBecomes(entry => entry?.stage === 'sent');
    await first.hook.unmount();
    // The server took the order although its reply never reached the register.
    await call(first.env, paths.create_sale, cashSale());
    // Counted after the order was booked directly, so the same number later means that the restart
    // found it and did not send it again.
    const booked = orderBookFor(first.env).inStore(SHOP).length;
    const { deps, orders } = await mount(first.env);
    await waitFor(() => expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(orders()).toHaveLength(booked);
    expect(deps.payment_modal_continue.mock.calls[0][0].data.order_id).toBe((orders().at(-1) as AnyRecord)._id);
  });
});

describe('the journal', () => {
  test('is written before the order goes, replaced with the server order, and cleared when the sale ends', async () => {
    const { env, flow, pay } = await mount();
    const writes: unknown[] = [];
    // Records the entries instead of storing them, so their order and content can be compared as
    // they were written.
    const write = jest.spyOn(saleJournalStorage, 'write').mockImplementation(async entry => {
      writes.push(entry);
    });
    const clear = jest.spyOn(saleJournalStorage, 'clear');
    // Overrides the routed mock for one call only, to look at the journal at the very moment the
    // order goes out.
    (createSale as jest.Mock).mockImplementationOnce(async (body: AnyRecord) => {
      // The body is in the journal before the server sees it.
      expect(writes).toEqual([expect.objectContaining({ stage: 'sent', body, kind: 'Card', saleData: null })]);
      const reply = await call(env, paths.create_sale, body);
      return reply.body;
    });
    await script(env, 'Completed', 0);
    await pay(cardSale());
    // One entry for each step that a restart must be able to tell apart: sent without an answer,
    // booked on the server, and approved by the terminal.
    expect(writes.map(entry => (entry as AnyRecord).stage)).toEqual(['sent', 'created', 'approved']);
    expect((writes[1] as AnyRecord).saleData).toMatchObject({ order_id: expect.any(String) });
    // The reader's client secret is never written down.
    expect(JSON.stringify(writes)).not.toContain('"token"');
    // An approved payment is still kept, because the receipt and the kitchen order come after it.
    // Only the reset of the sale removes the entry.
    expect(clear).not.toHaveBeenCalled();
    await act(async () => flow().clearPaymentState('Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });

  test.each([
    ['a refused order', async (m: Awaited<ReturnType<typeof mount>>) => m.pay(cardSale({ terminal_id: '' }))],
    ['a declined card', async (m: Awaited<ReturnType<typeof mount>>) => {
      await script(m.env, 'Declined', 0);
      await m.pay(cardSale());
    }],
    ['a dialog closed with nothing running', async (m: Awaited<ReturnType<typeof mount>>) => {
      await act(async () => m.flow().payment_modal_close());
    }],
  ])('is cleared after %s', async (_name, run) => {
    const m = await mount();
    // Planted after mounting, so the register does not take it up as a waiting sale. It also gives
    // the dialog case something to clear, since that case sends no order of its own.
    await saleJournalStorage.write({ stage: 'sent', body: {}, kind: 'Card', cart: [], sale: {} });
    await run(m);
    // Polled instead of read once, because the entry may be cleared only after the action itself
    // has returned.
    await journalBecomes(entry => entry === null);
  });
});
