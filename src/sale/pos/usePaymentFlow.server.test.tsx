import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { API } from '../../core/api/API';
import {
  createSale,
  resetTerminal,
  sendLocalNotification,
  transactionCancel,
  transactionStatus,
} from '../../core/api/operations';
import { storeWrapper } from '../../testing/testUtils';
import { makeStore } from '../../core/store/makeStore';
import { setCustomerDetails, setDevice, setShowApprovedModal, storeNameFunc } from '../../core/store/slices/authSlice';
import { orderBookFor } from '../../../server/src/orders/OrderBook';
import { call, card, fakeEnv, shopSale, SHOP, type FakeEnv } from '../../../server/src/orders/orderTestEnv';
import { usePosContext } from './PosContext';
import { usePaymentFlow, type PaymentFlowDeps } from './usePaymentFlow';

jest.mock('../../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  createSale: jest.fn(),
  transactionStatus: jest.fn(),
  transactionCancel: jest.fn(),
  resetTerminal: jest.fn(),
}));

type AnyRecord = Record<string, any>;
const paths = API.authUrls;

/** Each operation answered by the stand-in server's own handlers, as the HTTP client would. */
function routeTo(env: FakeEnv) {
  // Replies of 400 and above are thrown with `response.status` and `response.data`, because the
  // hook reads failures from a rejected call. A 400 thus arrives as an error holding the handler's
  // body, not as a normal reply.
  const route = (path: string) => async (body: object) => {
    const reply = await call(env, path, body as AnyRecord);
    if (reply.status >= 400) throw Object.assign(new Error(`status ${reply.status}`), { response: { status: reply.status, data: reply.body } });
    return reply.body;
  };
  (createSale as jest.Mock).mockImplementation(route(paths.create_sale));
  (transactionStatus as jest.Mock).mockImplementation(route(paths.transaction_status));
  (transactionCancel as jest.Mock).mockImplementation(route(paths.transaction_cancel));
  (resetTerminal as jest.Mock).mockImplementation(route(paths.reset_terminals));
  (sendLocalNotification as jest.Mock).mockResolvedValue({ success: true });
}

const script = (env: FakeEnv, outcome: string, delay = 0) =>
  call(env, '/merchant/terminal', { outcome, delay }, { authorization: null });

/**
 * The store is filled before the hook is rendered, so its first render already sees the register,
 * the store and the chosen way of paying.
 */
async function mount(paymentWay = 'no_split') {
  const env = fakeEnv();
  routeTo(env);
  const store = makeStore();
  store.dispatch(
    setDevice({
      _id: 'device-shop-register',
      terminal_id: 'TERM-SHOP-01',
      serial_no: 'SN-SHOP-0001',
      client_connected: false,
      store_id: { _id: SHOP, store_type: 'Retail', payment_gateway: 'Terminal' },
    }),
  );
  store.dispatch(storeNameFunc({ _id: SHOP }));
  // With the approval screen off, an approved payment calls `payment_modal_continue` without a
  // further press, which is what the tests count.
  store.dispatch(setShowApprovedModal(false));
  store.dispatch(setCustomerDetails({ paymentWay: { _index: 0, label: paymentWay, value: paymentWay } }));
  const deps = {
    collectPayment: jest.fn(),
    payment_modal_continue: jest.fn(),
    closeTipModalNotification: jest.fn(),
    handleOpenPaymentStatusModal: jest.fn(),
    setCustomerDetailsVisible: jest.fn(),
    setPaymentVisible: jest.fn(),
    setOrderSummaryVisible: jest.fn(),
    requestReset: jest.fn(),
  };
  const hook = await renderHook(() => usePaymentFlow(usePosContext(false), deps as unknown as PaymentFlowDeps), {
    wrapper: storeWrapper(store),
  });
  // Reads the latest render on each call; a value kept from an earlier render would hold old
  // state.
  const flow = () => hook.result.current;
  // Waits for the whole submit, so the assertions that follow see a finished payment.
  const pay = async (body: AnyRecord) => {
    await act(async () => {
      await flow().submitPayment(body, 'Card');
    });
  };
  return { env, store, deps, flow, pay, orders: () => orderBookFor(env).inStore(SHOP) };
}

const cardSale = (fields: AnyRecord = {}) => shopSale({ ...card, balance_amount: undefined, cash_tendered: undefined, ...fields });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Completed', 'PaymentData', 'Paid', 1],
  ['Declined', 'PaymentStatic', 'Cancelled', 0],
])('a terminal payment scripted %s ends on %s with the order %s', async (outcome, message, orderStatus, completions) => {
  const { env, deps, flow, pay, orders } = await mount();
  await script(env, outcome, 20);
  await pay(cardSale());
  expect(flow().paymentMessage.type).toBe(message);
  expect(deps.payment_modal_continue).toHaveBeenCalledTimes(completions);
  expect(orders().at(-1)).toMatchObject({ order_status: orderStatus });
});

// 10.00 does not divide evenly by three: three shares of 3.33 make 9.99, so the order's card total
// shows whether the last cent was charged. Four attempts with one decline leave three paid cards,
// and the person counter ends at 4, one past the last.
test('a split of three with a declined second card charges the order exactly its total', async () => {
  const { env, store, deps, flow, pay, orders } = await mount('split_multiple_cards');
  const body = cardSale({ pay_split: true, split_count: 3, total_price: '10.00' });
  const before = orders().length;
  for (const outcome of ['Completed', 'Declined', 'Completed', 'Completed']) {
    await script(env, outcome, 20);
    await pay(body);
  }
  expect(orders()).toHaveLength(before + 1);
  expect(orders().at(-1)).toMatchObject({ order_status: 'Paid', card: '10.00' });
  expect(store.getState().auth.split_Payment_Progress.currentProcessingId).toBe(4);
  expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  expect(flow().transactionDetails?.data?.clear_split).toBe(true);
});

test.each(['CancelByTerminal'])(
  'a split of three whose second card ends %s on the terminal goes on at the second person and charges one order its total',
  async outcome => {
    const { env, store, deps, pay, orders } = await mount('split_multiple_cards');
    const body = cardSale({ pay_split: true, split_count: 3, total_price: '10.00' });
    const before = orders().length;
    for (const next of ['Completed', outcome, 'Completed', 'Completed']) {
      await script(env, next, 20);
      await pay(body);
      // The first card moves the counter from 1 to 2, and the cancelled card must leave it there,
      // so the same person is asked again.
      if (next === outcome) expect(store.getState().auth.split_Payment_Progress.currentProcessingId).toBe(2);
    }
    expect(orders()).toHaveLength(before + 1);
    expect(orders().at(-1)).toMatchObject({ order_status: 'Paid', card: '10.00' });
    expect(deps.payment_modal_continue).toHaveBeenCalledTimes(1);
  },
);

test('closing during the second card of a split cancels the order on the server and refunds the first card', async () => {
  const { env, store, deps, flow, pay, orders } = await mount('split_multiple_cards');
  const body = cardSale({ pay_split: true, split_count: 2 });
  await script(env, 'Completed', 20);
  await pay(body);
  // The long delay keeps the second card open on the terminal while the test closes the dialog.
  await script(env, 'Completed', 5000);
  await act(async () => {
    // Not awaited, since the close has to happen while this payment is still running.
    void flow().submitPayment(body, 'Card');
  });
  // Sale data present means the server has answered with the order, so the close meets a card in
  // progress and not an order still being sent.
  await waitFor(() => expect(flow().createSaleData).not.toBeNull());
  await act(async () => flow().payment_modal_close());
  // The cancel goes out only some time after the close, so the wait is longer than the library's
  // default of one second.
  await waitFor(() => expect(flow().paymentMessage.type).toBe('CancelData'), { timeout: 3000 });
  await waitFor(() => expect(store.getState().auth.split_Payment_Progress.currentProcessingId).toBe(1), { timeout: 3000 });
  const order = orders().at(-1) as AnyRecord;
  expect(order.order_status).toBe('Cancelled');
  expect(order.payments.every((payment: AnyRecord) => payment.refunded)).toBe(true);
  expect(deps.payment_modal_continue).not.toHaveBeenCalled();
});
