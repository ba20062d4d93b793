/*
 * Calls the server operations against a real HTTP server on a local port and checks both what is
 * sent and what the caller gets back. A test sets `answer`, calls an operation and then reads the
 * requests collected in `seen`; both variables are reset before each test. The operations and the
 * store are loaded only after the server's address is in the environment, and the tests start once
 * the store has restored its saved state. Later groups cover failures, refusals inside 200
 * replies, and the wipe that follows a 400 reply with code "-1".
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { CallTexts } from '../../ui/strings/CallTexts';
import type { OperationName } from './contract';
import { validReplies } from './testing/validReplies';

// A short time-out keeps the table fast; its real value is checked with the configuration.
jest.mock('./API', () => ({ ...jest.requireActual('./API'), TRASACTION_STATUS_TIMEOUT: 250 }));

/**
 * `typeof import` is erased at compile time, so these types do not load the modules before
 * beforeAll has set the base URL.
 */
type Operations = typeof import('./operations');
type Slices = typeof import('../store/slices/authSlice') & typeof import('../store/slices/cartSlice');

/**
 * A request as the server received it: query split from the path, body parsed from JSON, or
 * undefined when no body was sent.
 */
interface SeenRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/**
 * What the server answers with. The body is sent as JSON, and `delayMs` counts from the moment the
 * whole request has been read.
 */
interface Reply {
  status: number;
  body: unknown;
  delayMs?: number;
  /** Drop the connection instead of answering. */
  hangUp?: boolean;
}

const defaultReply = (): Reply => ({ status: 200, body: { success: true, data: { ok: 1 } } });

let seen: SeenRequest[] = [];
/**
 * Looked up for each request, so a test can change the answer between two calls, as the
 * transactionStatus test does.
 */
let answer: (request: SeenRequest) => Reply = defaultReply;

const server = http.createServer((req, res) => {
  let raw = '';
  req.on('data', chunk => (raw += chunk));
  // The body arrives in chunks and can be parsed only once the request has ended.
  req.on('end', () => {
    // '/v1/x?page=2' gives path '/v1/x' and query 'page=2'; without a '?' the query falls back to
    // the empty string.
    const [path, query = ''] = (req.url ?? '').split('?');
    const request: SeenRequest = {
      method: req.method ?? '',
      path,
      query,
      headers: req.headers,
      body: raw ? JSON.parse(raw) : undefined,
    };
    // Recorded before the answer is sent, so a request that times out or is cut off still counts
    // as seen.
    seen.push(request);
    const reply = answer(request);
    setTimeout(() => {
      if (reply.hangUp) {
        // Closing the socket before any header is written leaves the client with an error that has
        // no response, which failureOf reports as 'unreachable'.
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    }, reply.delayMs ?? 0);
  });
});

/**
 * Filled in beforeAll. Jest builds the test.each tables before that runs, so table rows take the
 * operations as an argument or touch `ops` only inside a test body.
 */
let ops: Operations;
let store: typeof import('../store/store').store;
let slices: Slices;
let errorMessage: typeof import('./errorMessage').errorMessage;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.POS_API_BASE_URL = `http://127.0.0.1:${port}/v1/`;
  // Loaded only now, so the client picks up the test server's address.
  /* eslint-disable @typescript-eslint/no-require-imports */
  ops = require('./operations');
  // Required from the same module registry as the operations, so its `instanceof ApiFailure` check
  // recognises the errors they throw.
  ({ errorMessage } = require('./errorMessage'));
  const storeModule: typeof import('../store/store') = require('../store/store');
  store = storeModule.store;
  slices = { ...require('../store/slices/authSlice'), ...require('../store/slices/cartSlice') };
  /* eslint-enable @typescript-eslint/no-require-imports */
  await new Promise<void>(resolve => {
    // The restore may already be finished, in which case no further change might arrive to
    // subscribe to. Without this wait, a late restore could overwrite state that a test has
    // dispatched.
    if (storeModule.persistor.getState().bootstrapped) resolve();
    else storeModule.persistor.subscribe(() => storeModule.persistor.getState().bootstrapped && resolve());
  });
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first; otherwise the
  // shutdown could hang.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

let log: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  answer = defaultReply;
  // Keeps the test output quiet and records the calls, which the failure test reads back from
  // `log.mock.calls`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const merchant = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  authorization: 'Bearer merchant-tok',
};
/**
 * A different token from the merchant's, so the table can tell which header map reached the
 * server.
 */
const registration = { ...merchant, authorization: 'Bearer reg-tok' };

/**
 * 'none' means the request must carry no authorization header at all.
 */
type Auth = 'Bearer merchant-tok' | 'Bearer reg-tok' | 'Bearer dl-tok' | 'none';
/**
 * `call` receives the operations when the test runs, and `body` is what the server must have
 * parsed, undefined for a request without one.
 */
type Case = [name: OperationName, call: (o: Operations) => Promise<unknown>, method: string, path: string, query: string, auth: Auth, body: unknown];

const sale = { store_id: 's1', total_price: '12.50', order_data: [{ item_id: 'i1', quantity: 2 }] };
/**
 * `as const` keeps the type of 'POS' a literal; otherwise it would widen to string.
 */
const code = { mac_address: 'AA:BB', type: 'POS' as const, fcm_token: 'push-1', token_status: 'FCM' };
const listBody = { store_id: 's1', merchant_id: 'm1' };

/**
 * The expected values are written out rather than taken from the contract, so a changed path or
 * method there fails here. The limit of 10 in the list queries comes from listQuery, not from the
 * caller, and getDownloadData is given the bare token but must send it with the Bearer prefix.
 * transactionStatus has its own test below.
 */
const cases: Case[] = [
  ['clerkLogin', o => o.clerkLogin({ password: '1234', fcm_token: 'push-1', store_id: 's1' }, registration), 'POST', 'wrenly-pos-clerk-login', '', 'Bearer reg-tok', { password: '1234', fcm_token: 'push-1', store_id: 's1' }],
  ['getDownloadData', o => o.getDownloadData({ store_id: 's1', current_date: '2026-12-30' }, 'dl-tok'), 'POST', 'wrenly-pos-download-store-data', '', 'Bearer dl-tok', { store_id: 's1', current_date: '2026-12-30' }],
  ['getOrders', o => o.getOrders(listBody, merchant, 'tea', 2, 'createdAt', false), 'POST', 'wrenly-pos-get-all-orders', 'search=tea&limit=10&page=2&filter=createdAt&filter_table=false', 'Bearer merchant-tok', listBody],
  ['getOrder', o => o.getOrder({ order_id: 'o1' }, merchant), 'POST', 'wrenly-pos-get-order', '', 'Bearer merchant-tok', { order_id: 'o1' }],
  ['createSale', o => o.createSale(sale, merchant), 'POST', 'wrenly-pos-terminal-create-sale', '', 'Bearer merchant-tok', sale],
  ['transactionCancel', o => o.transactionCancel({ order_id: 'o1' }, merchant), 'POST', 'wrenly-pos-terminal-transaction-cancel', '', 'Bearer merchant-tok', { order_id: 'o1' }],
  ['updateOrderStatus', o => o.updateOrderStatus({ order_id: 'o1', payment_status: 'Paid' }, merchant), 'PUT', 'wrenly-pos-order-status-update', '', 'Bearer merchant-tok', { order_id: 'o1', payment_status: 'Paid' }],
  ['resetTerminal', o => o.resetTerminal({ terminal_id: 't1', store_id: 's1' }, merchant), 'POST', 'wrenly-pos-reset-terminals', '', 'Bearer merchant-tok', { terminal_id: 't1', store_id: 's1' }],
  ['Createcode', o => o.Createcode(code), 'POST', 'wrenly-token-create-code', '', 'none', code],
  ['GetCode', o => o.GetCode(code), 'POST', 'wrenly-token-get-code', '', 'none', code],
  ['checkCoupon', o => o.checkCoupon({ store_id: 's1', coupon_code: 'TEN' }, merchant), 'POST', 'wrenly-pos-check-coupon', '', 'Bearer merchant-tok', { store_id: 's1', coupon_code: 'TEN' }],
  ['getPaylaterOrders', o => o.getPaylaterOrders(listBody, merchant, '', 1, 'createdAt', true), 'POST', 'wrenly-pos-get-paylater-orders', 'search=&limit=10&page=1&filter=createdAt&filter_table=true', 'Bearer merchant-tok', listBody],
  ['getPaylaterOrder', o => o.getPaylaterOrder({ store_id: 's1', order_id: 'o1' }, merchant), 'POST', 'wrenly-pos-get-paylater-order', '', 'Bearer merchant-tok', { store_id: 's1', order_id: 'o1' }],
  ['updatePaylaterOrder', o => o.updatePaylaterOrder({ ...sale, order_id: 'o1' }, merchant), 'PUT', 'wrenly-pos-paylater-update-order', '', 'Bearer merchant-tok', { ...sale, order_id: 'o1' }],
  ['sendLocalNotification', o => o.sendLocalNotification({ fcm_token: 'cfd-1', fcm_status: 'FCM', notificationData: '{"type":"add"}' }), 'POST', 'wrenly-common-send-notification', '', 'none', { fcm_token: 'cfd-1', fcm_status: 'FCM', notificationData: '{"type":"add"}' }],
  ['CompleteOrder', o => o.CompleteOrder({ order_id: 'o1' }, merchant), 'POST', 'wrenly-pos-complete-order', '', 'Bearer merchant-tok', { order_id: 'o1' }],
  ['accecptOrder', o => o.accecptOrder({ order_id: 'o1', service_fee: { Delivery: '2.00' } }, merchant), 'POST', 'wrenly-merchant-accecpt-order', '', 'Bearer merchant-tok', { order_id: 'o1', service_fee: { Delivery: '2.00' } }],
  ['stripeGetToken', o => o.stripeGetToken(), 'GET', 'stripe-create-token', '', 'none', undefined],
  ['stripeCreatePayment', o => o.stripeCreatePayment({ amount: 100 }, registration), 'POST', 'stripe-payment-intent', '', 'Bearer reg-tok', { amount: 100 }],
  ['stripeRegesterDevice', o => o.stripeRegesterDevice({ device_id: 'd1', serial_no: 'WSC1' }, merchant), 'POST', 'wrenly-pos-update-device', '', 'Bearer merchant-tok', { device_id: 'd1', serial_no: 'WSC1' }],
  ['stripeConnectedDevice', o => o.stripeConnectedDevice({ store_id: 's1' }, merchant), 'POST', 'wrenly-pos-stripe-terminal-device', '', 'Bearer merchant-tok', { store_id: 's1' }],
  ['redemPos', o => o.redemPos({ order_id: 'o1' }, merchant), 'POST', 'wrenly-common-partial-refund', '', 'Bearer merchant-tok', { order_id: 'o1' }],
];

describe('server operations', () => {
  test.each(cases)(
    '%s sends its request and hands over its checked reply',
    async (name, call, method, path, query, auth, body) => {
      // Slower than the transaction-status time-out: only that call may give up.
      answer = () => ({ status: 200, body: validReplies[name], delayMs: name === 'transactionStatus' ? 0 : 300 });
      await expect(call(ops)).resolves.toEqual(validReplies[name]);

      // Exactly one request: a hidden retry would fail here, which matters most for calls such as
      // createSale, where sending twice could record two sales.
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.method).toBe(method);
      expect(request.path).toBe(`/v1/${path}`);
      expect(request.query).toBe(query);
      expect(request.body).toEqual(body);
      if (auth === 'none') {
        // These operations pass no header map to `call`, so a token showing up here would have
        // been added further down.
        expect(request.headers.authorization).toBeUndefined();
      } else {
        expect(request.headers.authorization).toBe(auth);
        // Node lists incoming header names in lower case, whatever case the caller used.
        expect(request.headers.accept).toBe('application/json');
        expect(request.headers['content-type']).toBe('application/json');
      }
    },
  );

  test('transactionStatus sends its body with the merchant header and gives up after its time-out', async () => {
    const created = { order_id: 'o1', id: 'pi_1', token: 'sec_1', first: true };
    answer = () => ({ status: 200, body: { data: { status: 'Completed' } } });
    await expect(ops.transactionStatus(created, merchant)).resolves.toEqual({ data: { status: 'Completed' } });

    // 600 ms is well past the mocked time-out of 250 ms, so the client gives up while the server
    // is still waiting to answer.
    answer = () => ({ status: 200, body: { data: { status: 'Completed' } }, delayMs: 600 });
    // `catch(e => e)` turns the rejection into a value. Had the call resolved, `error` would be
    // the reply, and the check of its kind would fail.
    const error = await ops.transactionStatus(created, merchant).catch(e => e);
    expect(error.response).toBeUndefined();
    // Without a reply the payment may or may not have gone through, so the failure must say that
    // the outcome is unknown rather than that the call failed.
    expect([error.kind, error.outcomeUnknown, error.message]).toEqual(['timedOut', true, CallTexts.moneyUnknown]);

    // Both calls reached the server, the timed-out one included, and each went out once.
    expect(seen.map(r => [r.method, r.path, r.headers.authorization, r.body])).toEqual([
      ['POST', '/v1/wrenly-pos-terminal-transaction-status', 'Bearer merchant-tok', created],
      ['POST', '/v1/wrenly-pos-terminal-transaction-status', 'Bearer merchant-tok', created],
    ]);
  });

  test("the caller's header map is sent as given and left unchanged", async () => {
    const headers = { ...merchant, 'X-Till': 'front' };
    // A copy, because comparing the map with itself would hide a change made to it during the
    // call.
    const before = { ...headers };
    answer = () => ({ status: 200, body: validReplies.getOrder });
    await ops.getOrder({ order_id: 'o1' }, headers);
    expect(headers).toEqual(before);
    expect(seen[0].headers['x-till']).toBe('front');
    expect(seen[0].headers.authorization).toBe('Bearer merchant-tok');
  });

  // The texts contain characters that have a meaning in a query. Sent raw, 'x&limit=99&page=7'
  // would add a second limit and page.
  test.each([
    ['getOrders', 'fish & chips'],
    ['getOrders', 'a b=c'],
    ['getPaylaterOrders', 'x&limit=99&page=7'],
    ['getPaylaterOrders', '100% +tea'],
  ] as const)('%s sends the search text %p as the one search value', async (name, search) => {
    answer = () => ({ status: 200, body: validReplies[name] });
    await ops[name](listBody, merchant, search, 3, 'order_number', true);
    // The parser undoes percent-encoding and reads a raw '+' as a space, so '100% +tea' comes back
    // intact only if its plus sign was sent as %2B.
    const params = new URLSearchParams(seen[0].query);
    expect([...params.keys()]).toEqual(['search', 'limit', 'page', 'filter', 'filter_table']);
    expect(params.get('search')).toBe(search);
    // `getAll` rather than `get`, which returns only the first value and would miss a second limit
    // smuggled in by the search text.
    expect(params.getAll('limit')).toEqual(['10']);
    expect(params.getAll('page')).toEqual(['3']);
    expect(params.get('filter')).toBe('order_number');
    expect(params.get('filter_table')).toBe('true');
    // Pins the encoding itself, which the parser would smooth over: 'a b=c' must be sent as
    // 'a%20b%3Dc', with %20 and not '+' for the space.
    expect(seen[0].query.startsWith(`search=${encodeURIComponent(search)}&`)).toBe(true);
  });

  test('a call that gets no reply rejects with the error text and no status', async () => {
    // With `hangUp` set, the status and body given here are never sent.
    answer = () => ({ status: 200, body: {}, hangUp: true });
    const error = await ops.getOrder({ order_id: 'o1' }, merchant).catch(e => e);
    expect(error.response).toBeUndefined();
    expect([error.kind, error.message]).toEqual(['unreachable', CallTexts.unreachable]);
  });

  test('a failure carries status and reply body, and neither the log nor the error holds a secret', async () => {
    // The client rejects on this status, and failureOf copies the status and body of the response
    // into the failure.
    answer = () => ({ status: 401, body: { success: false, message: 'Wrong PIN' } });
    const error = await ops
      .clerkLogin({ password: '9876', fcm_token: 'push-1', store_id: 's1' }, registration)
      .catch(e => e);

    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual({ success: false, message: 'Wrong PIN' });
    expect(errorMessage(error)).toBe('Wrong PIN');

    // `inspect` expands nested objects down to depth 8; printed less deeply, a value further in
    // would show as [Object] and escape the check.
    const logged = log.mock.calls.map(args => args.map((a: unknown) => inspect(a, { depth: 8 })).join(' ')).join('\n');
    // The log must stay useful without the secrets: it still names the operation, the status and
    // the server's message.
    expect(logged).toContain('wrenly-pos-clerk-login');
    expect(logged).toContain('401');
    expect(logged).toContain('Wrong PIN');
    // `showHidden` adds non-enumerable properties such as the stack, and JSON.stringify covers
    // what a serialised error would reveal.
    const dumped = inspect(error, { depth: 12, showHidden: true }) + JSON.stringify(error);
    // Neither the bearer token nor the PIN that was typed in may appear in either text.
    for (const text of [logged, dumped]) {
      expect(text).not.toContain('reg-tok');
      expect(text).not.toContain('9876');
    }
  });
});

// The transport succeeds here, so the rejection has to come from the reply check that `call` runs
// after sending, not from its catch branch.
describe('a refusal in a successful reply', () => {
  const refusingCalls = [
    ['updateOrderStatus', (o: Operations) => o.updateOrderStatus({ order_id: 'o1' }, merchant)],
    ['CompleteOrder', (o: Operations) => o.CompleteOrder({ order_id: 'o1' }, merchant)],
    ['accecptOrder', (o: Operations) => o.accecptOrder({ order_id: 'o1' }, merchant)],
    ['stripeRegesterDevice', (o: Operations) => o.stripeRegesterDevice({ device_id: 'd1' }, merchant)],
    ['redemPos', (o: Operations) => o.redemPos({ order_id: 'o1' }, merchant)],
  ] as const;

  test.each(refusingCalls)('%s rejects with the reply as its body', async (_name, call) => {
    const body = { success: false, message: 'Order already completed' };
    answer = () => ({ status: 200, body });
    // A call that resolves becomes null, so one that wrongly accepts the refusal fails on the next
    // check instead of passing unnoticed.
    const error = await call(ops).then(
      () => null,
      e => e,
    );
    expect(error).not.toBeNull();
    expect(error.response.data).toEqual(body);
    expect(errorMessage(error)).toBe('Order already completed');
  });

  test('a record of texts becomes the error text', async () => {
    answer = () => ({ status: 200, body: { success: false, message: { order_id: 'Nothing to redeem' } } });
    const error = await ops.redemPos({ order_id: 'o1' }, merchant).catch(e => e);
    // errorMessage returns an ApiFailure's own message unchanged, so the record must already have
    // been turned into text when the failure was built.
    expect(error.message).toBe('Nothing to redeem');
    expect(errorMessage(error)).toBe('Nothing to redeem');
  });

  test.each([
    ['getOrder', (o: Operations) => o.getOrder({ order_id: 'o1' }, merchant)],
    ['checkCoupon', (o: Operations) => o.checkCoupon({ coupon_code: 'X' }, merchant)],
  ] as const)('%s rejects as a refusal too', async (_name, call) => {
    answer = () => ({ status: 200, body: { success: false, message: 'Invalid coupon' } });
    const error = await call(ops).catch(e => e);
    // The kind is 'refused', the same one failureOf gives a reply with an error status, so callers
    // need not tell the two apart.
    expect([error.kind, error.message]).toEqual(['refused', 'Invalid coupon']);
  });
});

describe('a device the server no longer knows', () => {
  // Puts something in each place the wipe has to reach: plain storage, secure storage, the auth
  // slice and the cart. Both storages are emptied first, so that keys left by an earlier test
  // cannot affect the comparison.
  async function signedInWithData() {
    await AsyncStorage.clear();
    fakeSecureStorage.reset();
    await AsyncStorage.setItem('themes', 'Dark');
    await AsyncStorage.setItem('PrinterType', 'USB Printer');
    await fakeSecureStorage.setItem('mastertToken', 'reg-tok');
    await fakeSecureStorage.setItem('device', '{"stripe_token":"pst_1"}');
    store.dispatch(slices.marchantVerifiedFunc(true));
    store.dispatch(slices.marchantTokenFunc('merchant-tok'));
    store.dispatch(slices.updateTab('Order'));
    store.dispatch(slices.addCart([{ name: 'Tea', quantity: 1 }]));
  }

  // The state that must survive when nothing is signed out. 'persist:root' is left out because the
  // store writes it on its own schedule, and the keys are sorted because their order does not
  // matter.
  const snapshot = async () => ({
    plain: (await AsyncStorage.getAllKeys()).filter(k => k !== 'persist:root').sort(),
    secure: (await fakeSecureStorage.getAllKeys()).sort(),
    verified: store.getState().auth.merchant_verified,
    token: store.getState().auth.merchant_token,
    tab: store.getState().auth.selected_tab,
    cart: store.getState().cart.cart_item.length,
  });

  test('a 400 reply with code "-1" wipes storage, auth and cart before the caller sees the failure', async () => {
    await signedInWithData();
    // A slow wipe shows whether the rejection waits for it.
    const realClear = AsyncStorage.clear;
    // The real clear starts 30 ms late. If the rejection did not wait for it, the keys would still
    // be there when storage is read below.
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(
      () => new Promise<void>(resolve => setTimeout(() => realClear().then(resolve), 30)),
    );
    answer = () => ({ status: 400, body: { success: false, code: '-1', message: 'Device not found' } });

    // The store is read inside the rejection handler, the first moment a caller can look, so a
    // sign-out that came later would be caught.
    const atCatch = await ops.getOrders(listBody, merchant, '', 1, 'createdAt', false).then(
      () => null,
      error => ({
        status: error.response.status,
        code: error.response.data.code,
        auth: store.getState().auth,
        cart: store.getState().cart,
      }),
    );

    expect(atCatch).not.toBeNull();
    expect(atCatch!.status).toBe(400);
    expect(atCatch!.code).toBe('-1');
    expect(atCatch!.auth.merchant_verified).toBe(false);
    // Compared with the slice's initial state rather than a literal, so the test follows a change
    // of that default.
    expect(atCatch!.auth.merchant_token).toBe(slices.authInitialState.merchant_token);
    // The setup had selected 'Order', so this shows that the tab was reset too.
    expect(atCatch!.auth.selected_tab).toBe('Pos');
    expect(atCatch!.cart).toEqual(slices.cartInitialState);
    // Nothing is filtered out here, unlike in `snapshot`: the store's own saved copy must be gone
    // as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await fakeSecureStorage.getAllKeys()).toEqual([]);
  });

  // The wipe needs status 400 together with the text "-1". Each row breaks just one of these: the
  // type of the code, the status, or the code's value.
  test.each([
    ['400 with the number -1', 400, -1],
    ['401 with "-1"', 401, '-1'],
    ['500 with "-1"', 500, '-1'],
    ['200 with "-1"', 200, '-1'],
    ['400 with another code', 400, '-2'],
  ])('%s signs nothing out', async (_case, status, codeValue) => {
    await signedInWithData();
    const before = await snapshot();
    // Built on a valid getOrder reply with `success` true only for status 200, so that row passes
    // the reply check and resolves while the others reject.
    answer = () => ({ status, body: { ...validReplies.getOrder, success: status === 200, code: codeValue, message: 'x' } });

    const outcome = await ops.getOrder({ order_id: 'o1' }, merchant).then(
      () => 'resolved',
      () => 'rejected',
    );

    expect(outcome).toBe(status === 200 ? 'resolved' : 'rejected');
    expect(await snapshot()).toEqual(before);
    // Proves that the setup really stored something; with empty storage and a signed-out store,
    // the comparison above would pass without showing anything.
    expect(before).toEqual({
      plain: ['PrinterType', 'themes'],
      secure: ['device', 'mastertToken'],
      verified: true,
      token: 'merchant-tok',
      tab: 'Order',
      cart: 1,
    });
  });
});
