/*
 * Checks what the order lists and the order actions do when a call is refused, unreadable or late,
 * and that a good reply still goes through. Each test fills `answers` with a queue per operation
 * and then opens a screen; the mocked `send` takes its reply from that queue and records the call
 * in `sent`. `reply` turns a queue entry into the resolved or rejected promise axios would give.
 * Both records are rebuilt before each test, and a test may replace a queue halfway to script what
 * a retry receives.
 */
import React from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { API_TIMEOUT } from '../core/api/API';
import { apiClient } from '../core/api/apiClient';
import { marchantVerifiedFunc, offlineDataBoolFunc, updateTab } from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import RootNavigator from '../navigation/RootNavigator';
import { renderWithStore, resetPlatform } from '../navigation/testing/frameTestKit';
import { fakeSound } from '../platform/sound/sound.fake';
import { CallTexts } from '../ui/strings/CallTexts';
import { deferred, listReply, orderRow, rows, settle, signedInStore } from './testing/orderListTestKit';

// The signed-in app over the real operations and their reply check; only the transport is faked.

type Answer = { status: number; body: unknown } | { fails: 'unreachable' | 'timedOut' } | Promise<never>;

const LIST = 'wrenly-pos-get-all-orders';
const PAYLATER_LIST = 'wrenly-pos-get-paylater-orders';

/**
 * Keyed by operation path without its query. The last entry of a queue is never taken out, so it
 * answers every further call: [page 1, a 502] gives page 1 once and then the 502 until the test
 * sets a new queue.
 */
let answers: Record<string, Answer[]>;
/**
 * The calls in the order they were made; a timeout of 0 means the caller passed none.
 */
let sent: { path: string; timeout: number }[];

function reply(answer: Answer): Promise<{ status: number; data: unknown }> {
  // A held promise passes through untouched, so the test itself decides when the call ends.
  if (answer instanceof Promise) return answer;
  if ('fails' in answer) {
    // These are the codes axios puts on a request that timed out and on one that got no response.
    const code = answer.fails === 'timedOut' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
    return Promise.reject(new AxiosError(answer.fails === 'timedOut' ? 'timeout of 10000ms exceeded' : 'Network Error', code));
  }
  // By default axios resolves 2xx only. A 200 with success false therefore arrives as a normal
  // reply that the operation has to refuse itself, while a 500 arrives as a rejection with its
  // body under `response.data`.
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve({ status: answer.status, data: answer.body });
  const config = { headers: new AxiosHeaders() };
  // AxiosError takes message, code, config, request and response in that order; the undefined
  // holds the request's place so that the response lands in the fifth.
  return Promise.reject(
    new AxiosError('Request failed with status code ' + answer.status, 'ERR_BAD_RESPONSE', config, undefined, {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.body,
    }),
  );
}

beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  sent = [];
  answers = {};
  jest.spyOn(apiClient, 'send').mockImplementation((_method, path, _body, _headers, timeout = 0) => {
    // The query is cut off, so calls that differ only in their query share one queue.
    const operation = path.split('?')[0];
    sent.push({ path: operation, timeout });
    const queue = answers[operation];
    if (queue && queue.length > 0) return reply(queue.length > 1 ? (queue.shift() as Answer) : queue[0]);
    // the frame's other calls: a plain refusal
    return reply({ status: 200, body: { success: false } });
  });
});
// Puts the real `send` back, so each test's spy starts from the unmocked client.
afterEach(() => jest.restoreAllMocks());

/**
 * The 200 only says that the transport worked; the body may still be a refusal or not JSON at all.
 */
const ok = (body: unknown) => ({ status: 200, body });
/**
 * Here n counts from 1 and listReply lowers it: page(['3'], 2, 2) replies currentPage 1,
 * totalPages 2 and totalCount 1.
 */
const page = (ids: string[], n = 1, totalPages = 1) => ok(listReply(rows(...ids), n, totalPages, ids.length));

async function signedIn(isTablet: boolean, tab: string) {
  const store = signedInStore({}, isTablet);
  // The store is filled before rendering, so the app mounts already signed in and on the chosen
  // tab.
  store.dispatch(offlineDataBoolFunc(true));
  store.dispatch(updateTab(tab));
  store.dispatch(marchantVerifiedFunc(true));
  await renderWithStore(<RootNavigator />, store);
  await settle();
  return store;
}

/** The list screens: tablet tabs by the top bar, phone tabs by the bottom bar. */
const SCREENS = [
  ['tablet orders', true, 'Order', LIST, 'order-row-', CallTexts.operations.getOrders],
  ['tablet pay-later', true, 'Pending', PAYLATER_LIST, 'order-row-', CallTexts.operations.getPaylaterOrders],
  ['phone orders', false, 'Orders', LIST, 'order-card-', CallTexts.operations.getOrders],
  ['phone pay-later', false, 'Paylater', PAYLATER_LIST, 'order-card-', CallTexts.operations.getPaylaterOrders],
] as const;

async function openScreen(isTablet: boolean, tab: string) {
  // A phone starts on Pos and is walked to the list by its tab button, a tablet starts on the
  // list's own tab. The list's requests go out in here, so `answers` has to be filled before this
  // call.
  const store = await signedIn(isTablet, isTablet ? tab : 'Pos');
  if (!isTablet) {
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
  }
  return store;
}

/**
 * Collects every toast shown, so comparing it with [text] also proves that no second one followed.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const EMPTY = 'No Orders to display.';

// The eleven failing answers below run on each of the four screens, 44 cases. `refusedText` is the
// operation's own wording, expected where the server sent no message.
describe.each(SCREENS)('%s', (_name, isTablet, tab, path, rowPrefix, refusedText) => {
  test.each([
    ['a 500 with a message', { status: 500, body: { success: false, message: 'Database down' } }, 'Database down'],
    ['a 500 without one', { status: 500, body: {} }, refusedText],
    ['200 success false', ok({ success: false }), refusedText],
    ['200 success false with a message', ok({ success: false, message: 'Store closed' }), 'Store closed'],
    ['a 400 naming both fields', { status: 400, body: { success: false, message: { merchant_id: 'no merchant', store_id: 'no store' } } }, 'no merchant , no store'],
    ['an HTML page', ok('<html><body>Bad gateway</body></html>'), CallTexts.unreadable],
    ['JSON cut in half', ok('{"success":true,"data":[{"_id":"o'), CallTexts.unreadable],
    ['rows that are not a list', ok({ success: true, data: 'none', totalPages: 1, currentPage: 0 }), CallTexts.unreadable],
    ['a count that is no number', ok({ ...listReply(rows('1')), totalCount: 'not-a-number' }), CallTexts.unreadable],
    ['no reply', { fails: 'unreachable' }, CallTexts.unreachable],
    ['no reply in time', { fails: 'timedOut' }, CallTexts.timedOut],
  ] as [string, Answer, string][])('a first page answered with %s says so with a retry, never as an empty day', async (_case, answer, text) => {
    answers[path] = [answer];
    await openScreen(isTablet, tab);
    const failed = screen.getByTestId('order-list-failed');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // A failed first page is told in the list's place, so a toast would tell it twice.
    expect(toasts()).toEqual([]);
    expect(fakeSound.played.filter(sound => sound.startsWith('error'))).toHaveLength(1);
    // every list request is bounded
    expect(sent.filter(call => call.path === path).every(call => call.timeout === API_TIMEOUT)).toBe(true);

    // The new queue has to be set before the press: the failing answer is still the last entry and
    // would answer the retry too.
    answers[path] = [page(['1', '2'])];
    await fireEvent.press(screen.getByTestId('order-list-failed-retry'));
    await settle();
    expect(screen.queryByTestId('order-list-failed')).toBeNull();
    expect(screen.getByTestId(`${rowPrefix}1`)).toBeTruthy();
    expect(screen.getByTestId(`${rowPrefix}2`)).toBeTruthy();
  });

  test('a spinner stands while the first page is on its way, and no empty text', async () => {
    // Typed never because this reply is not meant to arrive: the page stays pending until the test
    // rejects it.
    const held = deferred<never>();
    answers[path] = [held.promise];
    await openScreen(isTablet, tab);
    expect(screen.getByTestId('order-list-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // The same error `reply` builds for a timeout, so the wait ends as a late reply would end it.
    await act(async () => held.reject(new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED)));
    await settle();
    expect(screen.queryByTestId('order-list-loading')).toBeNull();
    expect(within(screen.getByTestId('order-list-failed')).getByText(CallTexts.timedOut)).toBeTruthy();
  });

  test('a later page that fails keeps the rows shown, says so and is asked for again on retry', async () => {
    // Page 1 of 2 leaves a next page to ask for, and the 502 answers that one.
    answers[path] = [page(['1', '2'], 1, 2), { status: 502, body: '<html>Bad gateway</html>' }];
    await openScreen(isTablet, tab);
    await act(async () => {
      // The test renderer lays nothing out, so the list cannot notice its end and the report is
      // fired by hand.
      fireEvent(screen.getByTestId(isTablet ? 'order-table' : 'order-cards'), 'onEndReached');
    });
    await settle();
    // The 502 carries an HTML page and no message, so the operation's own text is expected.
    expect(within(screen.getByTestId('order-list-next-failed')).getByText(refusedText)).toBeTruthy();
    expect(screen.getByTestId(`${rowPrefix}1`)).toBeTruthy();
    expect(screen.getByTestId(`${rowPrefix}2`)).toBeTruthy();
    // no more asking while it stands failed
    const asked = sent.filter(call => call.path === path).length;
    await act(async () => {
      fireEvent(screen.getByTestId(isTablet ? 'order-table' : 'order-cards'), 'onEndReached');
    });
    // The failed flag makes endReached return before it fetches. Without it this second end report
    // would add a request, answered by the same 502.
    expect(sent.filter(call => call.path === path)).toHaveLength(asked);

    // The failure did not move the paging on, so the retry asks for page 2 again and row 3 joins
    // the two rows kept.
    answers[path] = [page(['3'], 2, 2)];
    await fireEvent.press(screen.getByTestId('order-list-next-failed-retry'));
    await settle();
    expect(screen.queryByTestId('order-list-next-failed')).toBeNull();
    for (const id of ['1', '2', '3']) expect(screen.getByTestId(`${rowPrefix}${id}`)).toBeTruthy();
  });

  test('a list with no order, once its page has come, says so on the tablet only', async () => {
    answers[path] = [page([])];
    await openScreen(isTablet, tab);
    expect(screen.queryByTestId('order-list-loading')).toBeNull();
    // One check for both devices: the text has to be there when isTablet is true and absent when
    // it is false.
    expect(screen.queryByText(EMPTY) !== null).toBe(isTablet);
  });
});

describe('acting on an order', () => {
  // One letter shorter than PAYLATER_LIST: this call reads the single order whose row was pressed.
  const PAYLATER_ORDER = 'wrenly-pos-get-paylater-order';
  const ACCEPT = 'wrenly-merchant-accecpt-order';
  const COMPLETE = 'wrenly-pos-complete-order';
  const pending = orderRow('2004', { order_status: 'Pending', pay_type: 'Pay-Later' });
  // The row plus the fields of an opened order. Its one Tea entry is the single cart line counted
  // after a failed accept.
  const order = { ...pending, customer_name: 'Omar', sub_total: '9.00', manager_discount: '0.00', coupon_discount: '0.00', order_data: [{ item_id: 'i1', name: 'Tea', price: '9.00' }], custome_item: [] };

  test.each([
    ['without an order', ok({ success: true, data: { items: [] } }), CallTexts.unreadable],
    ['with an order that is not a record', ok({ success: true, data: { orders: 'not-an-order', items: [] } }), CallTexts.unreadable],
    ['as an HTML page', ok('<html></html>'), CallTexts.unreadable],
    ['with no reply in time', { fails: 'timedOut' }, CallTexts.timedOut],
  ] as [string, Answer, string][])('a pay-later order answered %s says so and leaves the cart alone', async (_case, answer, text) => {
    answers[PAYLATER_LIST] = [ok(listReply([pending]))];
    answers[PAYLATER_ORDER] = [answer];
    const store = await openScreen(true, 'Pending');
    // Taken once the screen has settled, so only the press on the row can make a difference.
    const before = store.getState().cart;
    await fireEvent.press(screen.getByTestId('order-row-2004'));
    await settle();
    // The list itself loaded, so a failure to open one order is told by a toast and not in the
    // list's place.
    expect(toasts()).toEqual([text]);
    expect(store.getState().cart).toEqual(before);
    expect(screen.queryByTestId('order-summary-modal')).toBeNull();
    expect(sent.find(call => call.path === PAYLATER_ORDER)?.timeout).toBe(API_TIMEOUT);
  });

  test.each([
    ['an HTML page', ok('<html>ok</html>'), CallTexts.unreadable],
    ['200 success false', ok({ success: false }), CallTexts.operations.accecptOrder],
    ['no reply in time', { fails: 'timedOut' }, CallTexts.timedOut],
  ] as [string, Answer, string][])('an accept answered with %s is not done: a failure text, the order kept, no success sound', async (_case, answer, text) => {
    answers[PAYLATER_LIST] = [ok(listReply([pending]))];
    answers[PAYLATER_ORDER] = [ok({ success: true, data: { orders: order, items: [] } })];
    answers[ACCEPT] = [answer];
    const store = await openScreen(true, 'Pending');
    await fireEvent.press(screen.getByTestId('order-row-2004'));
    await settle();
    // Drops the sounds made while opening the order, so the check below hears the accept alone.
    fakeSound.reset();
    await fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(fakeSound.played.filter(sound => sound.startsWith('success'))).toEqual([]);
    expect(store.getState().cart.cart_item).toHaveLength(1);
    // The cart holds the row's `_id`, which orderRow builds as ord-2004, not the numeric order_id
    // 2004.
    expect(store.getState().cart.paylater_orderId).toBe('ord-2004');
    expect(sent.find(call => call.path === ACCEPT)?.timeout).toBe(API_TIMEOUT);
    // the button is free again
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  test.each([
    ['an HTML page', ok('<html>ok</html>'), CallTexts.unreadable],
    ['no reply in time', { fails: 'timedOut' }, CallTexts.timedOut],
  ] as [string, Answer, string][])('a completion answered with %s is not done: a failure text, no success sound', async (_case, answer, text) => {
    answers[LIST] = [ok(listReply([orderRow('2003', { order_status: 'Ready', pay_type: 'Card' })]))];
    answers[COMPLETE] = [answer];
    await openScreen(true, 'Order');
    // The tick only opens the dialog; the request goes out with the Complete button in it.
    await fireEvent.press(screen.getByTestId('complete-tick-2003'));
    fakeSound.reset();
    await fireEvent.press(screen.getByText('Complete'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(fakeSound.played.filter(sound => sound.startsWith('success'))).toEqual([]);
    expect(sent.find(call => call.path === COMPLETE)?.timeout).toBe(API_TIMEOUT);
    // the order keeps its tick
    expect(screen.getByTestId('complete-tick-2003')).toBeTruthy();
  });

  test('a readable accept is done: success sound, the summary closed, the cart emptied', async () => {
    answers[PAYLATER_LIST] = [ok(listReply([pending]))];
    answers[PAYLATER_ORDER] = [ok({ success: true, data: { orders: order, items: [] } })];
    answers[ACCEPT] = [ok({ success: true, message: 'Order accepted' })];
    const store = await openScreen(true, 'Pending');
    await fireEvent.press(screen.getByTestId('order-row-2004'));
    await settle();
    fakeSound.reset();
    await fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(toasts()).toEqual([]);
    expect(fakeSound.played.filter(sound => sound.startsWith('success'))).toHaveLength(1);
    expect(store.getState().cart.cart_item).toEqual([]);
  });

  test('a readable completion is done', async () => {
    answers[LIST] = [ok(listReply([orderRow('2003', { order_status: 'Ready', pay_type: 'Card' })]))];
    answers[COMPLETE] = [ok({ success: true, message: 'Order completed' })];
    await openScreen(true, 'Order');
    await fireEvent.press(screen.getByTestId('complete-tick-2003'));
    await fireEvent.press(screen.getByText('Complete'));
    await settle();
    expect(toasts()).toEqual([]);
    // Sounds are not reset in this test, so the count runs from the mount on: a success sound
    // before the completion would fail it too.
    expect(fakeSound.played.filter(sound => sound.startsWith('success'))).toHaveLength(1);
    expect(screen.queryByTestId('complete-order-dialog')).toBeNull();
  });

  test('the sale cart is left as it was when a pay-later order cannot be read', async () => {
    answers[PAYLATER_LIST] = [ok(listReply([pending]))];
    answers[PAYLATER_ORDER] = [ok({ success: true, data: {} })];
    const store = await openScreen(true, 'Pending');
    await act(async () => {
      // Added after the screen has settled and before the press, so only the unreadable order
      // could disturb it.
      store.dispatch(addCart([{ name: 'Latte', price: '4.00', count: 1 }]));
    });
    await fireEvent.press(screen.getByTestId('order-row-2004'));
    await settle();
    // The exact match catches a lost Latte as well as a line added from the failed order.
    expect(store.getState().cart.cart_item).toEqual([{ name: 'Latte', price: '4.00', count: 1 }]);
  });
});
