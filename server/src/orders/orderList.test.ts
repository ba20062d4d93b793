/** @jest-environment node */
import { call, fakeEnv, listBody, listQuery, MERCHANT, CAFE, SHOP, shopSale, today } from './orderTestEnv';
import { orderBookFor } from './OrderBook';
import { orderOperations } from './orderOperations';

/**
 * The two lists share one handler and differ only in that the second keeps just the orders still
 * to be paid, so the refusal tests below run against both.
 */
const LIST = 'wrenly-pos-get-all-orders';
const PAY_LATER_LIST = 'wrenly-pos-get-paylater-orders';

describe('order lists', () => {
  test('the demo book fills several pages of ten in each store, some of today', async () => {
    const env = fakeEnv();
    for (const store of [SHOP, CAFE]) {
      const all = await call(env, LIST, listBody(store), { store, query: listQuery() });
      expect(all.status).toBe(200);
      expect(all.body.data).toHaveLength(10);
      expect(all.body.totalPages).toBeGreaterThanOrEqual(3);
      // The same request narrowed to one day. The count must be above zero and below the full
      // count, otherwise a date filter that drops everything or nothing would go unnoticed.
      const todays = await call(env, LIST, listBody(store, { date: today() }), { store, query: listQuery() });
      expect(todays.body.totalCount).toBeGreaterThan(0);
      expect(todays.body.totalCount).toBeLessThan(all.body.totalCount);
      expect(todays.body.data.every((row: { order_date: string }) => row.order_date === today())).toBe(true);
    }
    // Reads the book directly, both stores together, to make sure the demo orders are varied
    // enough for sorting and searching to mean something.
    const rows = orderBookFor(env).inStore(SHOP).concat(orderBookFor(env).inStore(CAFE));
    for (const field of ['order_type', 'delivery_type', 'pay_type'] as const) {
      expect(new Set(rows.map(o => o[field])).size).toBeGreaterThanOrEqual(3);
    }
  });

  test('walking the pages as the register does (reply page + 1) reaches every order once', async () => {
    const env = fakeEnv();
    const first = await call(env, LIST, listBody(), { query: listQuery() });
    const seen = new Map<string, number>();
    const keep = (rows: { _id: string }[]) => rows.forEach(row => seen.set(row._id, (seen.get(row._id) ?? 0) + 1));
    keep(first.body.data);
    // Requests count pages from 1 but replies from 0. The first reply has currentPage 0, so the
    // loop asks for page 1, then 2, then 3, and stops when its counter reaches the total of 3.
    let paging = { currentPage: first.body.currentPage, totalPages: first.body.totalPages };
    let requests = 0;
    // The limit of ten requests ends the test with a failed count, rather than an endless loop, if
    // the paging never reached its last page.
    while (paging.currentPage < paging.totalPages && requests < 10) {
      requests += 1;
      const next = await call(env, LIST, listBody(), { query: listQuery({ page: String(paging.currentPage + 1) }) });
      expect(next.body.data.length).toBeLessThanOrEqual(10);
      keep(next.body.data);
      paging = { currentPage: next.body.currentPage + 1, totalPages: next.body.totalPages };
    }
    // The map's size counts distinct orders, so a page that was read twice does not raise it,
    // while a skipped order would lower it.
    expect(seen.size).toBe(first.body.totalCount);
    expect(first.body).toMatchObject({ currentPage: 0, totalCount: 28, totalPages: 3 });
  });

  // The text is trimmed and matched without regard to case. '.*' must find nothing: as a pattern
  // it would match every order, as plain text it occurs in none.
  test.each([
    ['fish & chips', ['ord-shop-1007']],
    ['  Gift Box = Large ', ['ord-shop-1007']],
    ['1003', ['ord-shop-1003']],
    ['nora quinn', ['ord-shop-1003']],
    ['.*', []],
    ['Hand Grinder', ['ord-shop-1006', 'ord-shop-1013', 'ord-shop-1023']],
  ])('search %j finds the orders by number, customer or item, as plain text', async (search, ids) => {
    const env = fakeEnv();
    const reply = await call(env, LIST, listBody(), { query: listQuery({ search }) });
    // The ids are sorted here because the list itself comes newest first, while the table gives
    // them in ascending order.
    expect(reply.body.data.map((row: { _id: string }) => row._id).sort()).toEqual(ids);
    expect(reply.body.totalCount).toBe(ids.length);
  });

  // Each row brings the rule two neighbours must meet. Order numbers are unique within a store, so
  // they compare strictly; prices, times and pay types may be equal. An unknown key falls back to
  // the creation time.
  test.each([
    ['order_id', 'true', (a: any, b: any) => a.order_id < b.order_id],
    ['order_id', 'false', (a: any, b: any) => a.order_id > b.order_id],
    ['total_price', 'false', (a: any, b: any) => Number(a.total_price) >= Number(b.total_price)],
    ['total_price', 'true', (a: any, b: any) => Number(a.total_price) <= Number(b.total_price)],
    ['createdAt', 'false', (a: any, b: any) => a.createdAt >= b.createdAt],
    ['pay_type', 'true', (a: any, b: any) => a.pay_type.localeCompare(b.pay_type) <= 0],
    ['no_such_key', 'false', (a: any, b: any) => a.createdAt >= b.createdAt],
  ])('sorting by %s with filter_table %s', async (filter, direction, inOrder) => {
    const env = fakeEnv();
    const rows: any[] = [];
    // The 28 demo orders fill three pages of ten, so these cover the whole list and the order is
    // also checked across page borders.
    for (const page of ['1', '2', '3']) {
      const reply = await call(env, LIST, listBody(), { query: listQuery({ filter, filter_table: direction, page }) });
      rows.push(...reply.body.data);
    }
    expect(rows).toHaveLength(28);
    // The slice drops the first row, so index i points to the row before the current one in the
    // full array.
    rows.slice(1).forEach((row, i) => expect(inOrder(rows[i], row)).toBe(true));
  });

  test('the default order is newest first, and a new sale heads page one', async () => {
    const env = fakeEnv();
    const before = await call(env, LIST, listBody(), { query: listQuery() });
    expect(before.body.data[0]._id).toBe('ord-shop-1001');
    const sale = await call(env, 'wrenly-pos-terminal-create-sale', shopSale());
    const after = await call(env, LIST, listBody(), { query: listQuery() });
    // The new sale has the latest creation time, so it must come first although the sorted list
    // was already built for the earlier request.
    expect(after.body.data[0]._id).toBe(sale.body.data.order_id);
    expect(after.body.totalCount).toBe(before.body.totalCount + 1);
  });

  test('a page sorted by status follows a status changed and an order placed since the page before', async () => {
    const env = fakeEnv();
    // 100 is the largest page the server gives, which puts the whole list on one page here.
    const byStatus = listQuery({ filter: 'order_status', filter_table: 'true', limit: '100' });
    const first = await call(env, LIST, listBody(), { query: byStatus });
    const last = first.body.data[first.body.data.length - 1];
    // The last of the sorted list becomes the first: its status now sorts before every other.
    orderBookFor(env).get(last._id, SHOP)!.order_status = 'AAA';
    const sale = await call(env, 'wrenly-pos-terminal-create-sale', shopSale());
    const again = await call(env, LIST, listBody(), { query: byStatus });
    expect(again.body.data[0]._id).toBe(last._id);
    expect(again.body.data.map((row: { _id: string }) => row._id)).toContain(sale.body.data.order_id);
    expect(again.body.totalCount).toBe(first.body.totalCount + 1);
    const statuses = again.body.data.map((row: { order_status: string }) => row.order_status);
    // Uses the same text comparison as the list; the plain sort without a comparator may place
    // capitals and small letters differently.
    expect(statuses).toEqual([...statuses].sort((a, b) => a.localeCompare(b)));
  });

  test('the pay-later list holds only orders still to be paid later', async () => {
    const env = fakeEnv();
    const reply = await call(env, PAY_LATER_LIST, listBody(), { query: listQuery() });
    expect(reply.body.totalCount).toBeGreaterThan(0);
    expect(reply.body.data.every((row: { pay_type: string }) => row.pay_type === 'Pay-Later')).toBe(true);
    expect(reply.body.data.map((row: { order_status: string }) => row.order_status)).toContain('Pending');
  });

  // Missing fields are reported together and give 400; a value belonging to somebody else gives
  // 403. The date refusal is a plain text, not a record by field.
  test.each([
    [{ merchant_id: MERCHANT }, 400, { store_id: 'store_id is required' }],
    [{ store_id: SHOP }, 400, { merchant_id: 'merchant_id is required' }],
    [{}, 400, { store_id: 'store_id is required', merchant_id: 'merchant_id is required' }],
    [{ store_id: CAFE, merchant_id: MERCHANT }, 403, { store_id: expect.any(String) }],
    [{ store_id: SHOP, merchant_id: 'someone-else' }, 403, { merchant_id: expect.any(String) }],
    [{ store_id: SHOP, merchant_id: MERCHANT, date: '31/01/2026' }, 400, expect.stringContaining('date')],
  ])('a list request %j is refused with %i', async (body, status, message) => {
    const env = fakeEnv();
    for (const op of [LIST, PAY_LATER_LIST]) {
      const reply = await call(env, op, body, { query: listQuery() });
      expect(reply).toEqual({ status, body: { success: false, message } });
    }
  });

  test.each([[null], ['Bearer unknown-token'], ['shop-clerk-token']])(
    'every order operation refuses the bearer %j with 401',
    async authorization => {
      const env = fakeEnv();
      // Keys starting with a slash are left out because that operation does not ask for a session.
      // The others must refuse before looking at the body, so one list body serves for all of
      // them.
      for (const op of Object.keys(orderOperations).filter(key => !key.startsWith('/'))) {
        const reply = await call(env, op, listBody(), { authorization, query: listQuery() });
        expect(reply.status).toBe(401);
        expect(reply.body).toEqual({ success: false, message: expect.any(String) });
      }
    },
  );
});
