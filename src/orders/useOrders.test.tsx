/*
 * Drives useOrders through a rendered hook and a real store, with the API calls replaced by mocks,
 * and checks what the list screen would see. A test acts by calling a handler on result.current or
 * by dispatching to the store, lets the pending promises finish, then reads the hook's values, the
 * store, the mocked calls, the toasts and the sounds. The mocks are shared by all tests and are
 * reset before each one. Replies queued with the "Once" variants are used in the order of the
 * requests, so it matters whether a test queues them before or after mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ApiFailure, type FailureKind } from '../core/api/ApiFailure';
import { CompleteOrder, getOrder, getOrders } from '../core/api/operations';
import { CallTexts } from '../ui/strings/CallTexts';
import { setNotificationData, storeNameFunc } from '../core/store/slices/authSlice';
import { SetSerachOrderText } from '../core/store/slices/cartSlice';
import { addOrderTableStatus } from '../core/store/slices/orderDetailsSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { resetPlatform } from '../navigation/testing/frameTestKit';
import {
  deferred,
  httpFailure,
  listReply,
  orderRow,
  rows,
  settle,
  signedInStore,
  storeWrapper,
} from './testing/orderListTestKit';
import { useOrders } from './useOrders';

// Jest lifts this call above the imports, so the hook and this file receive the same mock
// functions. The factory replaces the whole module: an operation that is not listed here would be
// undefined for whatever imports it.
jest.mock('../core/api/operations', () => ({
  getOrders: jest.fn(),
  getOrder: jest.fn(),
  CompleteOrder: jest.fn(),
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));
/**
 * The casts change types only. They give access to the mock methods while still checking arguments
 * against the real signatures.
 */
const list = getOrders as jest.MockedFunction<typeof getOrders>;
const fetchOrder = getOrder as jest.MockedFunction<typeof getOrder>;
const complete = CompleteOrder as jest.MockedFunction<typeof CompleteOrder>;

/**
 * Matches any header object that carries this token, so additional header fields do not break the
 * tests.
 */
const HEADER = expect.objectContaining({ authorization: 'Bearer merchant-token' });

// mockReset also drops queued one-time replies, which keeps an unused reply from leaking into the
// next test. The list gets a default reply of three rows on a single page with a total of 3,
// whereas opening and completing have none, so a test that reaches them must set its own.
beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  list.mockReset().mockResolvedValue(listReply(rows('1', '2', '3'), 1, 1, 3));
  fetchOrder.mockReset();
  complete.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is built anew on each call, so tests share no state. The first page has
 * already been requested and settled on return: a reply meant for it must be queued before mount,
 * and one for a later request after it.
 */
async function mount(store = signedInStore()) {
  const view = await renderHook(() => useOrders(), { wrapper: storeWrapper(store) });
  await settle();
  return { ...view, store };
}

/** [search, page, sort key, flag, date sent] of each list request. */
const requests = () =>
  list.mock.calls.map(([body, , search, page, key, flag]) => [search, page, key, flag, 'date' in (body as object)]);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * Matches by prefix, so it counts every played sound whose name begins with the given word.
 */
const played = (name: string) => fakeSound.played.filter(sound => sound.startsWith(name)).length;

test('the first page loads once the header exists: rows, the day count, the paging record, the table flag', async () => {
  const { result, store } = await mount();
  expect(list).toHaveBeenCalledTimes(1);
  const [body, header, search, page, key, flag] = list.mock.calls[0];
  // Only the shape of the date is checked, because its value depends on the day of the run.
  expect(body).toEqual({ store_id: 'store-1', merchant_id: 'mer-1', date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) });
  expect([header, search, page, key, flag]).toEqual([HEADER, '', 1, 'createdAt', false]);
  expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([1, 2, 3]);
  expect(result.current.orderCount).toBe(3);
  // The record says 0 although page 1 was asked for: after a first page it does not hold the
  // requested number, as it does after a next page.
  expect(store.getState().orderSummary.order_data).toEqual({ currentPage: 0, totalPages: 1 });
  expect(store.getState().orderDetails.order_table_status).toBe(false);
});

test('nothing is asked for while the store is unknown; it loads once the store is there', async () => {
  const store = signedInStore();
  // Clears the store record before the hook mounts, so the first load has no store id to send and
  // must wait.
  store.dispatch(storeNameFunc(null));
  await mount(store);
  expect(list).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(storeNameFunc({ _id: 'store-1' }));
  });
  await settle();
  expect(list).toHaveBeenCalledTimes(1);
});

// The flag starts as false. The tap on total_price makes it true and the tap on order_type makes
// it false again, since changing the column does not restart the direction.
test('sorting: every tap inverts the flag, whichever column; a search drops the sort in one request', async () => {
  const { result, store } = await mount();
  await act(async () => result.current.handleFilterHeaderDetials('total_price'));
  await settle();
  await act(async () => result.current.handleFilterHeaderDetials('order_type'));
  await settle();
  expect(requests().slice(1)).toEqual([
    ['', 1, 'total_price', true, true],
    ['', 1, 'order_type', false, true],
  ]);
  // This third tap turns the flag to true, so the return to createdAt and false below can only
  // come from the search.
  await act(async () => result.current.handleFilterHeaderDetials('pay_type'));
  await settle();
  list.mockClear();
  await act(async () => {
    store.dispatch(SetSerachOrderText('l'));
  });
  await settle();
  // Comparing the whole list of calls proves that the search and the sort reset went out together;
  // two separate state changes that each caused a load would show up as two entries.
  expect(requests()).toEqual([['l', 1, 'createdAt', false, true]]);
  expect([result.current.filter, result.current.filterTable]).toEqual(['', false]);
});

test('All leaves out the date and keeps the count; Today again reloads with the date and counts', async () => {
  const { result } = await mount();
  // The total of 25 differs from the day's 3 on purpose: with All selected the rows are replaced,
  // but the count must stay at 3.
  list.mockResolvedValue(listReply(rows('1', '2', '3', '4', '5'), 1, 1, 25));
  await act(async () => result.current.handleOrdertype(1));
  await settle();
  expect(requests().at(-1)).toEqual(['', 1, 'createdAt', false, false]);
  expect(result.current.orderCount).toBe(3);
  // Back on Today the total of the reply counts again, so the count moves from 3 to 2.
  list.mockResolvedValue(listReply(rows('1', '2'), 1, 1, 2));
  await act(async () => result.current.handleOrdertype(0));
  await settle();
  expect(requests().at(-1)).toEqual(['', 1, 'createdAt', false, true]);
  expect(result.current.orderCount).toBe(2);
});

// The first four statuses announce a change to an order and cost one request each. "Updated Store"
// arrives through the same notification slot but must not touch the list.
test.each([
  ['New Order Added', 1],
  ['Ready', 1],
  ['Completed', 1],
  ['Cancelled', 1],
  ['Updated Store', 0],
])('a push with order_status %s reloads page 1 %i time(s)', async (status, reloads) => {
  const { store } = await mount();
  // Forgets the first load, so the count below covers only what the push caused. The default reply
  // stays in place, as mockClear removes recorded calls and not implementations.
  list.mockClear();
  await act(async () => {
    store.dispatch(setNotificationData({ data: { order_status: status } }));
  });
  await settle();
  expect(list).toHaveBeenCalledTimes(reloads);
});

test('the push held from before the list showed does not reload it again', async () => {
  const store = signedInStore();
  // The notification is in the store before the hook mounts. Treating it as new would load page 1
  // twice, once for the mount and once for the push.
  store.dispatch(setNotificationData({ data: { order_status: 'Ready' } }));
  await mount(store);
  expect(list).toHaveBeenCalledTimes(1);
});

test('the table flag empties the rows and loads page 1 again', async () => {
  const { result, store } = await mount();
  // Holding the reply back keeps the reload in flight, which is the only moment at which the
  // emptied list can be seen.
  const next = deferred<unknown>();
  list.mockReturnValueOnce(next.promise as never);
  await act(async () => {
    store.dispatch(addOrderTableStatus(true));
  });
  expect(result.current.infinityLoadData).toEqual([]);
  await act(async () => next.resolve(listReply(rows('9'))));
  await settle();
  expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([9]);
  expect(list).toHaveBeenCalledTimes(2);
});

// The first refresh fails and leaves the flag set. The second falls back to the default reply, and
// its success clears the flag.
test('pull-to-refresh sets the flag until the load succeeds', async () => {
  const { result } = await mount();
  list.mockRejectedValueOnce(new Error('Network Error'));
  await act(async () => result.current.handlePageResh());
  await settle();
  expect(result.current.pageRefresh).toBe(true);
  await act(async () => result.current.handlePageResh());
  await settle();
  expect(result.current.pageRefresh).toBe(false);
});

describe('next pages', () => {
  // The stand-in server counts its replies' pages from 0, others from 1: pages are asked for 1, 2, 3 either way.
  test.each([
    ['from 0', 1],
    ['from 1', 0],
  ])('pages are appended by id, asked for 1, 2, 3 of a server counting %s', async (_name, offset) => {
    // The kit's reply for page 1 carries currentPage 0. An offset of 1 gives 0 + 1 - 1 = 0 and
    // leaves it so, while an offset of 0 gives 1, as from a server counting from 1.
    const reply = (page: ReturnType<typeof listReply>) => ({ ...page, currentPage: page.currentPage + 1 - offset });
    list.mockReset();
    list
      .mockResolvedValueOnce(reply(listReply(rows('1', '2'), 1, 3, 5)))
      // page 2 repeats order 2 with new data
      .mockResolvedValueOnce(reply(listReply([orderRow('3'), orderRow('2', { order_status: 'Ready' })], 2, 3, 5)))
      .mockResolvedValueOnce(reply(listReply(rows('4', '5'), 3, 3, 5)));
    const { result, store } = await mount();
    await act(async () => result.current.endReached());
    expect(requests().map(([, page]) => page)).toEqual([1, 2]);
    // Order 2 keeps its second place and takes the new status, although the reply listed it after
    // order 3. Appending by position would show it twice.
    expect(result.current.infinityLoadData.map(row => [row.order_id, row.order_status])).toEqual([
      [1, 'Paid'],
      [2, 'Ready'],
      [3, 'Paid'],
    ]);
    await act(async () => result.current.endReached());
    expect(requests().map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([1, 2, 3, 4, 5]);
    // The record now follows the requested page: in the run counting from 0 the third reply
    // carries 2, yet 3 is stored.
    expect(store.getState().orderSummary.order_data).toEqual({ currentPage: 3, totalPages: 3 });
    // Page 3 of 3 is loaded, so reaching the end once more must send nothing.
    await act(async () => result.current.endReached());
    expect(list).toHaveBeenCalledTimes(3);
  });

  test('a server whose pages stop adding rows is asked no further, however many pages it claims', async () => {
    // Each request gets the same two rows while the reply claims 40 pages, so trusting the page
    // total alone would keep the list asking.
    list.mockReset().mockResolvedValue(listReply(rows('1', '2'), 1, 40, 400));
    const { result } = await mount();
    for (let i = 0; i < 4; i++) await act(async () => result.current.endReached());
    // page 1, then two pages that only repeat it; nothing more until page 1 loads again
    expect(requests().map(([, page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([1, 2]);

    // Loading page 1 again lifts the stop and restarts the numbering, so the next end asks for
    // page 2 rather than 4.
    await act(async () => result.current.handlePageResh());
    await settle();
    await act(async () => result.current.endReached());
    expect(requests().map(([, page]) => page)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a server whose last page is empty is asked no further', async () => {
    // The first reply claims nine pages and all later ones are empty. A single empty page ends the
    // paging, whereas pages that merely repeat known rows are given a second try.
    list.mockReset().mockResolvedValueOnce(listReply(rows('1', '2'), 1, 9, 2)).mockResolvedValue(listReply([], 2, 9, 2));
    const { result } = await mount();
    for (let i = 0; i < 3; i++) await act(async () => result.current.endReached());
    expect(requests().map(([, page]) => page)).toEqual([1, 2]);
  });

  test('a next page asked for while one is running is not sent twice', async () => {
    // The default reply has just one page, which would leave no next page to ask for; this one
    // claims three.
    list.mockResolvedValueOnce(listReply(rows('1'), 1, 3));
    const { result } = await mount();
    const page = deferred<unknown>();
    list.mockReturnValueOnce(page.promise as never);
    // Neither call is awaited, so the second one starts while the first still waits for its reply.
    await act(async () => {
      void result.current.endReached();
      void result.current.endReached();
    });
    await act(async () => page.resolve(listReply(rows('2'), 2, 3)));
    expect(requests().map(([, p]) => p)).toEqual([1, 2]);
  });

  test('the end reached while a next page of an older search was on its way is not lost', async () => {
    list.mockResolvedValueOnce(listReply(rows('1'), 1, 3));
    const { result, store } = await mount();
    const stale = deferred<unknown>();
    // The held reply goes to page 2 of the empty search and the second one to page 1 of "x",
    // because that is the order in which the requests leave.
    list.mockReturnValueOnce(stale.promise as never).mockResolvedValueOnce(listReply(rows('7'), 1, 2));
    await act(async () => {
      void result.current.endReached();
    });
    await act(async () => {
      store.dispatch(SetSerachOrderText('x'));
    });
    await settle();
    // The new list reports its end once; the older page still holds the way.
    await act(async () => {
      void result.current.endReached();
    });
    // Queued only now, after the first page of "x" has taken its reply, so it is left for page 2
    // of "x".
    list.mockResolvedValueOnce(listReply(rows('8'), 2, 2));
    // The late reply is thrown away, so order 2 never appears, but its arrival frees the way and
    // the remembered end then fetches order 8.
    await act(async () => stale.resolve(listReply(rows('2'), 2, 3)));
    await settle();
    // first page, the older next page, the new first page, and its next page after all
    expect(requests().map(([search]) => search)).toEqual(['', '', 'x', 'x']);
    expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([7, 8]);
  });

  test('the end reached while a new first page is on its way asks for nothing of the older list', async () => {
    list.mockResolvedValueOnce(listReply(rows('1'), 1, 3));
    const { result, store } = await mount();
    const first = deferred<unknown>();
    list.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce(listReply(rows('2'), 2, 3));
    await act(async () => {
      store.dispatch(SetSerachOrderText('x'));
    });
    await act(async () => {
      // Unlike an end held up by an older next page, this one is not remembered. It belongs to
      // rows about to be replaced, and replaying it would make the later call ask for page 3
      // instead of 2.
      void result.current.endReached();
    });
    expect(requests().map(([search, page]) => [search, page])).toEqual([['', 1], ['x', 1]]);
    await act(async () => first.resolve(listReply(rows('1'), 1, 3)));
    await settle();
    // the view asks again once the new rows are drawn
    await act(async () => result.current.endReached());
    expect(requests().map(([search, page]) => [search, page])).toEqual([['', 1], ['x', 1], ['x', 2]]);
    expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([1, 2]);
  });

  test('a next page of an older search is dropped', async () => {
    list.mockResolvedValueOnce(listReply(rows('1'), 1, 3));
    const { result, store } = await mount();
    const stale = deferred<unknown>();
    list.mockReturnValueOnce(stale.promise as never).mockResolvedValueOnce(listReply(rows('7')));
    await act(async () => {
      void result.current.endReached();
    });
    await act(async () => {
      store.dispatch(SetSerachOrderText('x'));
    });
    await settle();
    // The reply for the empty search lands after the list for "x" is drawn. Without the check for
    // staleness, order 2 would be mixed into the results for "x".
    await act(async () => stale.resolve(listReply(rows('2'), 2, 3)));
    expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([7]);
  });
});

test('a first-page reply that comes after a newer one is dropped', async () => {
  const { result, store } = await mount();
  const older = deferred<unknown>();
  // The search for "a" gets the held reply and the one for "ab" gets order 8, so the replies
  // arrive in the opposite order to the requests.
  list.mockReturnValueOnce(older.promise as never).mockResolvedValueOnce(listReply(rows('8'), 1, 1, 1));
  await act(async () => {
    store.dispatch(SetSerachOrderText('a'));
  });
  await act(async () => {
    store.dispatch(SetSerachOrderText('ab'));
  });
  await settle();
  await act(async () => older.resolve(listReply(rows('1', '2'), 1, 1, 2)));
  expect(result.current.infinityLoadData.map(row => row.order_id)).toEqual([8]);
  // The count has to be guarded along with the rows: the late reply carries a total of 2, which
  // must not replace 1.
  expect(result.current.orderCount).toBe(1);
});

/**
 * Status and body stay undefined for failures in which no reply arrived.
 */
const listFailure = (kind: FailureKind, status?: number, body?: unknown) =>
  new ApiFailure({ kind, operation: 'getOrders', money: false, status, body });

// Covers both sources of the text: messages the server gave for its fields are joined with " , ",
// and failures without one use a fixed text for their kind.
test.each([
  ['a 400 naming both fields', listFailure('refused', 400, { success: false, message: { merchant_id: 'no merchant', store_id: 'no store' } }), 'no merchant , no store'],
  ['no reply', listFailure('unreachable'), CallTexts.unreachable],
  ['an unreadable reply', listFailure('unreadable', 200, '<html>'), CallTexts.unreadable],
  ['no reply in time', listFailure('timedOut'), CallTexts.timedOut],
])('a failed first page (%s) says so in the list, keeps the rows and plays the error sound', async (_name, failure, text) => {
  const { result } = await mount();
  // Set after mounting, so the first load has succeeded and there are three rows that the failed
  // reload must keep.
  list.mockRejectedValueOnce(failure);
  await act(async () => result.current.handleOrdertype(1));
  await settle();
  expect(result.current.firstPage).toEqual({ status: 'failed', text });
  // The failure is told through firstPage alone; a toast as well would say it twice.
  expect(toasts()).toEqual([]);
  expect(played('error')).toBe(1);
  expect(result.current.infinityLoadData).toHaveLength(3);
});

describe('opening an order', () => {
  test('the order is previewed with its lines and the summary shows', async () => {
    const { result, store } = await mount();
    fetchOrder.mockResolvedValue({
      success: true,
      data: { _id: 'ord-1', order_id: 1, order_data: [{ name: 'Tea', extra_data: '', extra_items: [] }], custome_item: [] },
    });
    await act(async () => result.current.handleItemPress(orderRow('1')));
    // The request uses the row's _id, "ord-1", and not the order number 1 that the table shows.
    expect(fetchOrder).toHaveBeenCalledWith({ store_id: 'store-1', merchant_id: 'mer-1', order_id: 'ord-1' }, HEADER);
    expect(store.getState().orderSummary.preview_data).toMatchObject({ order_id: 1, orderd_data: [{ name: 'Tea', extra_data: '' }] });
    expect(result.current.orderSummaryVisible).toBe(true);
    expect(played('success')).toBe(1);
    await act(async () => result.current.handleOrderSummaryModal());
    expect(result.current.orderSummaryVisible).toBe(false);
  });

  // The refusal brings no message and falls back to the text for this operation, the 404 shows the
  // server's own message, and the unreadable reply uses the general text for its kind.
  test.each([
    ['a refusal', new ApiFailure({ kind: 'refused', operation: 'getOrder', money: false, status: 200, body: { success: false } }), CallTexts.operations.getOrder],
    ['a 404', httpFailure(404, { order_id: 'Order not found' }), 'Order not found'],
    ['an order that cannot be read', new ApiFailure({ kind: 'unreadable', operation: 'getOrder', money: false, status: 200, body: { success: true } }), CallTexts.unreadable],
  ])('%s leaves the summary hidden', async (_name, outcome, text) => {
    const { result, store } = await mount();
    if (outcome instanceof Error) fetchOrder.mockRejectedValue(outcome);
    else fetchOrder.mockResolvedValue(outcome as never);
    await act(async () => result.current.handleItemPress(orderRow('1')));
    expect(result.current.orderSummaryVisible).toBe(false);
    // Still the empty starting value: the preview is written only after the order has been read,
    // so a failure cannot leave half an order there.
    expect(store.getState().orderSummary.preview_data).toEqual({});
    expect(toasts()).toEqual(text ? [text] : []);
  });
});

describe('completing a ready order', () => {
  test('the tick opens the dialog; Cancel closes it without a request', async () => {
    const { result } = await mount();
    await act(async () => result.current.onCompliteOrder(orderRow('1042', { order_status: 'Ready' })));
    expect(result.current.openCopleteOrderModal).toBe(true);
    // The row is kept with the open dialog, because confirming takes the id to send from it.
    expect(result.current.completeOrderData?.order_id).toBe(1042);
    await act(async () => result.current.handleCompliteOrderCancel());
    expect(result.current.openCopleteOrderModal).toBe(false);
    expect(complete).not.toHaveBeenCalled();
  });

  test('Complete sends the row id, closes the dialog and leaves the reload to the push', async () => {
    const { result } = await mount();
    // Keeps the completion pending so that the busy state and a second press can be tested.
    const reply = deferred<unknown>();
    complete.mockReturnValue(reply.promise as never);
    await act(async () => result.current.onCompliteOrder(orderRow('7', { order_status: 'Ready' })));
    // Clears the first load from the record, so any list request made by completing the order
    // would be noticed below.
    list.mockClear();
    await act(async () => {
      void result.current.handleCompliteOrder();
    });
    expect(result.current.completeOrderLoder).toBe(true);
    // A second press on the busy button sends nothing more.
    await act(async () => {
      void result.current.handleCompliteOrder();
    });
    expect(complete).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ success: true }));
    expect(complete).toHaveBeenCalledWith({ order_id: 'ord-7' }, HEADER);
    expect([result.current.openCopleteOrderModal, result.current.completeOrderLoder]).toEqual([false, false]);
    expect(list).not.toHaveBeenCalled();
    expect(played('success')).toBe(1);
  });

  test('a refused completion closes the dialog and toasts the server message', async () => {
    const { result } = await mount();
    complete.mockRejectedValue(httpFailure(400, 'Order #7 is already Completed'));
    await act(async () => result.current.onCompliteOrder(orderRow('7', { order_status: 'Ready' })));
    await act(async () => result.current.handleCompliteOrder());
    // A failure closes the dialog too and ends the busy state, so the next attempt starts again
    // from the row's tick.
    expect([result.current.openCopleteOrderModal, result.current.completeOrderLoder]).toEqual([false, false]);
    expect(toasts()).toEqual(['Order #7 is already Completed']);
    expect(played('error')).toBe(1);
  });
});
