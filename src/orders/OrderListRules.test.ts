/*
 * Pins down the rules behind the order lists: merging pages into the rows shown, deciding when to
 * ask for another page, building request values, reacting to pushes, and turning rows and errors
 * into text. The paging tests use ShownRows together with the paging functions, and the others
 * call single functions with small tables of cases. Several tables give separate results for the
 * order list and the pay-later list, whose rules differ in places.
 */
import {
  chipColorsOf,
  firstPageFailureText,
  groupByDay,
  firstListPaging,
  isReloadEvent,
  listBody,
  nextListPaging,
  nextPageFailureText,
  openOrderFailureText,
  ORDER_LIST_EVENTS,
  PAYLATER_LIST_EVENTS,
  previewLines,
  showsCompleteTick,
  sortKeyOf,
  timeText,
} from './OrderListRules';
import { ApiFailure, type FailureKind } from '../core/api/ApiFailure';
import { CallTexts } from '../ui/strings/CallTexts';
import { ShownRows } from './ShownRows';

/**
 * Only _id is required; a `v` passed in `extra` marks which copy of an order survived a merge.
 */
const row = (_id: string, extra: Record<string, unknown> = {}) => ({ _id, ...extra });

describe('paging', () => {
  test('a next page that repeats a shown order keeps one row for it, in its old place, with the new data', () => {
    const shown = new ShownRows();
    shown.replace([row('a', { v: 1 }), row('b', { v: 1 }), row('c', { v: 1 })]);
    // Holds the chunks from before the append, so the last check can prove that the old chunk was
    // not altered in place.
    const before = shown.list;
    // The page repeats b and carries d twice. The later d wins, and `added` is 1 because only d is
    // new, however often it appears.
    const { chunks, added } = shown.append([row('b', { v: 2 }), row('d', { v: 2 }), row('d', { v: 3 })]);
    expect(ShownRows.flatten(chunks)).toEqual([row('a', { v: 1 }), row('b', { v: 2 }), row('c', { v: 1 }), row('d', { v: 3 })]);
    expect(added).toBe(1);
    // the chunk shown before is copied only because it held the repeated order
    expect(before[0].rows[1]).toEqual(row('b', { v: 1 }));
  });

  test('a page of orders all shown already changes nothing, and appending leaves earlier chunks as they were', () => {
    const shown = new ShownRows();
    shown.replace([row('a'), row('b')]);
    // Nothing new means `added` is 0, and the final check shows that no empty chunk is left
    // behind: the chunks are a, b and then c.
    expect(shown.append([row('a'), row('b')]).added).toBe(0);
    const first = shown.list[0];
    shown.append([row('c')]);
    // toBe compares identity, so an equal copy would fail. An unchanged chunk object lets a list
    // skip drawing it again.
    expect(shown.list[0]).toBe(first);
    expect(shown.list.map(chunk => chunk.rows.map(r => r._id))).toEqual([['a', 'b'], ['c']]);
  });

  test('a new first page over a deeper list heads it; orders it repeats leave their old places; the rest stay', () => {
    const shown = new ShownRows();
    shown.replace([row('b'), row('c')]);
    shown.append([row('d'), row('e')]);
    const kept = shown.list[1];
    // The new page becomes the first chunk, b leaves the old first chunk and c stays there alone.
    // The untouched chunk with d and e therefore moves to index 2 as the same object.
    const chunks = shown.putFirstPage([row('a'), row('b', { v: 2 })]);
    expect(ShownRows.flatten(chunks)).toEqual([row('a'), row('b', { v: 2 }), row('c'), row('d'), row('e')]);
    expect(chunks[2]).toBe(kept);
    // and a later page repeating a moved order still shows it once
    expect(ShownRows.flatten(shown.append([row('e'), row('f')]).chunks).map(r => r._id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  // Pages are asked for 1, 2, 3 whichever way the server counts its replies' pages.
  test.each([
    ['a server with 3 pages', 3, [10, 10, 10], [1, 2, 3]],
    ['a server whose last page is empty', 5, [10, 10, 0], [1, 2, 3]],
    ['a server that claims more pages than it has', 50, [10, 10, 10, 10], [1, 2, 3, 4, 5, 6]],
    ['a single page', 1, [4], [1]],
  ])('%s is walked to its end', (_name, totalPages, sizes, wantedRequests) => {
    // pages past the sizes given repeat the last page's orders
    const newRows = (page: number) => (page <= sizes.length ? sizes[page - 1] : 0);
    // Beyond the given sizes a page still returns 10 rows, none of them new. In the 50-page case,
    // pages 5 and 6 are such pages: the walk goes on after the first and stops after the second.
    const rowsOf = (page: number) => (page <= sizes.length ? sizes[page - 1] : 10);
    const requested = [1];
    let paging = firstListPaging(totalPages, rowsOf(1));
    // The limit of 20 requests ends the loop if paging never stops, so a broken rule fails the
    // comparison instead of hanging the run.
    while (paging.more && requested.length < 20) {
      const page = paging.lastPage + 1;
      requested.push(page);
      paging = nextListPaging(paging, page, totalPages, rowsOf(page), newRows(page));
    }
    expect(requested).toEqual(wantedRequests);
  });
});

describe('request values', () => {
  test('the body carries the date only while today is listed, as the local day of the call', () => {
    const store = { _id: 'store-1' };
    const merchant = { merchant_id: 'mer-1' };
    // Months count from 0, so this is 5 January at 23:59 local time. In a zone behind UTC the UTC
    // date is already the 6th, so a date taken from UTC would fail there.
    const now = new Date(2026, 0, 5, 23, 59);
    expect(listBody(store, merchant, true, now)).toEqual({ store_id: 'store-1', merchant_id: 'mer-1', date: '2026-01-05' });
    expect(listBody(store, merchant, false, now)).toEqual({ store_id: 'store-1', merchant_id: 'mer-1' });
  });

  test('no sort chosen is sent as the creation time', () => {
    expect(sortKeyOf('')).toBe('createdAt');
    expect(sortKeyOf('total_price')).toBe('total_price');
  });
});

// "Completed" is the one status in the table that separates the lists: it reloads the order list
// but not the pay-later list.
describe('push events', () => {
  test.each([
    ['New Order Added', true, true],
    ['Order updated', true, true],
    ['Accepted', true, true],
    ['Ready', true, true],
    ['Completed', true, false],
    ['Cancelled', true, true],
    ['Updated Store', false, false],
    ['update_app', false, false],
  ])('order_status %s reloads the order list: %s, the pay-later list: %s', (status, orders, payLater) => {
    const record = { data: { order_status: status } };
    expect(isReloadEvent(record, ORDER_LIST_EVENTS)).toBe(orders);
    expect(isReloadEvent(record, PAYLATER_LIST_EVENTS)).toBe(payLater);
  });

  // The check must survive a null record and missing data without throwing. A notification text
  // alone does not count as an order event.
  test.each([[null], [{}], [{ data: {} }], [{ data: { notification: '{"type":"add"}' } }]])(
    'a push without an order event reloads nothing: %j',
    record => {
      expect(isReloadEvent(record, ORDER_LIST_EVENTS)).toBe(false);
    },
  );
});

describe('preview lines', () => {
  test('extras are written out when the line has no extras text; custom items follow as they come', () => {
    const order = {
      order_data: [
        {
          name: 'Latte',
          extra_data: '',
          extra_items: [
            { name: 'Oat milk', price: 1.5 },
            { name: 'Cinnamon', price: 0 },
          ],
        },
        { name: 'Tea', extra_data: 'Lemon +$0.50', extra_items: [{ name: 'Ignored', price: 9 }] },
      ],
      custome_item: [{ name: 'Cake slice', price: '4.00' }],
    };
    const lines = previewLines(order);
    // A price of 1.5 is written "+$1.50", while a price of 0 leaves only the name and a trailing
    // space. Tea keeps its own extras text and its extra_items are passed over. The custom item
    // has no extras text at all.
    expect(lines.map(line => line.extra_data)).toEqual(['- Oat milk +$1.50\n- Cinnamon ', 'Lemon +$0.50', undefined]);
    expect(lines[2]).toEqual({ name: 'Cake slice', price: '4.00' });
  });

  // Missing arrays and empty arrays must give the same empty result.
  test.each([[{}], [{ order_data: [], custome_item: [] }]])('an order without lines previews none: %j', order => {
    expect(previewLines(order)).toEqual([]);
  });
});

describe('rows', () => {
  // The tick needs both conditions: the status is Ready and the payment type is not Pay-Later.
  test.each([
    ['Ready', 'Card', true],
    ['Ready', 'Pay-Later', false],
    ['Cooking', 'Card', false],
  ])('%s order paid by %s shows the tick: %s', (order_status, pay_type, tick) => {
    expect(showsCompleteTick({ order_status, pay_type })).toBe(tick);
  });

  test('a status outside the colour table has no chip', () => {
    expect(chipColorsOf('Ready')).toEqual({ background: '#F1F9FF', border: '#DAEEFF', text: '#67ABFE' });
    expect(chipColorsOf('Refunded')).toBeNull();
    // Every plain object inherits toString, so a bare lookup in a colour table would return a
    // function here. The result must be null for names the table does not define itself.
    expect(chipColorsOf('toString')).toBeNull();
  });

  test.each([
    ['9:05 PM', '09:05 PM'],
    ['11:40 AM', '11:40 AM'],
    ['later', 'later'],
  ])('time %s is shown as %s', (time, shown) => {
    // A one-digit hour is padded to two digits, and text that is not a time passes through
    // unchanged.
    expect(timeText(time)).toBe(shown);
  });

  test('rows group by day in the order of their first rows', () => {
    const rows = [
      row('a', { order_date: '2026-12-30' }),
      row('b', { order_date: '2026-12-30' }),
      row('c', { order_date: '2026-12-29' }),
      row('d', { order_date: '2026-12-30' }),
    ];
    // Order d joins the first group although c stands between them, so a day never gets a second
    // group.
    expect(groupByDay(rows).map(group => [group.title, group.data.map(r => r._id)])).toEqual([
      ['2026-12-30', ['a', 'b', 'd']],
      ['2026-12-29', ['c']],
    ]);
  });
});

/**
 * An ordinary Error carrying a `response`, with the server's message under data.message. That
 * message may be a text or a record of fields.
 */
const refusal = (status: number, message: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: { message } } });

/**
 * The other error shape the text functions must accept, an ApiFailure with an optional status and
 * body. Its operation, getOrders, selects the fallback text when a refusal brings no message.
 */
const failure = (kind: FailureKind, status?: number, body?: unknown) =>
  new ApiFailure({ kind, operation: 'getOrders', money: false, status, body });

describe('failure texts', () => {
  test.each([
    ['both fields', refusal(400, { merchant_id: 'bad merchant', store_id: 'bad store' }), 'bad merchant , bad store'],
    ['one field', refusal(404, { store_id: 'bad store' }), 'bad store'],
    ['a text', refusal(400, 'date must be a date'), 'date must be a date'],
    ['another status with a message', failure('refused', 500, { message: 'Database down' }), 'Database down'],
    ['another status without one', failure('refused', 500, {}), CallTexts.operations.getOrders],
    ['no reply', failure('unreachable'), CallTexts.unreachable],
    ['an error that is no failed call', new Error('Network Error'), CallTexts.refused],
  ])('first page, %s', (_name, error, text) => {
    // With both fields present the merchant's text comes first, joined by " , ". Statuses 400 and
    // 404 are read field by field, while the 500 rows use a plain message or the operation's own
    // text.
    expect(firstPageFailureText(error)).toBe(text);
  });

  test.each([
    ['both fields', refusal(400, { merchant_id: 'm', store_id: 's' }), 's, m', 's, m'],
    ['a text', refusal(400, 'no more'), 'no more', 'no more'],
    ['another record', refusal(400, { page: 'bad page' }), null, 'bad page'],
    ['no reply', failure('timedOut'), CallTexts.timedOut, CallTexts.timedOut],
  ])('next page, %s: order list %j, pay-later list %j', (_name, error, orders, payLater) => {
    // The flag selects the pay-later rules. They differ for a record with neither known field: the
    // order list gives null, so there is no text to show, while the pay-later list gives the
    // field's own text.
    expect(nextPageFailureText(error, false)).toBe(orders);
    expect(nextPageFailureText(error, true)).toBe(payLater);
  });

  test.each([
    [refusal(404, { order_id: 'Order not found' }), 'Order not found', 'Order not found'],
    [refusal(400, { pin: 'bad pin' }), 'bad pin', 'bad pin'],
    [refusal(400, {}), 'An error occurred.', 'An error occurred.'],
    [refusal(403, { store_id: 'x' }), CallTexts.refused, CallTexts.refused],
    [failure('unreadable', 200, '<html>'), CallTexts.unreadable, CallTexts.unreadable],
  ])('opening an order: %#', (error, orders, payLater) => {
    // Both lists agree in every row here. Field texts are used for 400 and 404, and an empty
    // record gives the general sentence. A 403 gets the standard refusal text even though it names
    // a field.
    expect(openOrderFailureText(error, false)).toBe(orders);
    expect(openOrderFailureText(error, true)).toBe(payLater);
  });
});
