/** @jest-environment node */
import { call, card, fakeEnv, shopSale, SHOP, type FakeEnv } from './orderTestEnv';
import { orderBookFor } from './OrderBook';
import type { Json } from '../types';

const CREATE = 'wrenly-pos-terminal-create-sale';
const UPDATE = 'wrenly-pos-paylater-update-order';
const STATUS = 'wrenly-pos-terminal-transaction-status';
const CANCEL = 'wrenly-pos-terminal-transaction-cancel';
const SCRIPT = '/merchant/terminal';

/**
 * Caller overrides are spread last, so they win over the card fields. The two cash amounts are set
 * to undefined because the shop sale may carry them. The sale check reads a missing amount as
 * 0.00.
 */
const cardSale = (overrides: Json = {}) => shopSale({ ...card, balance_amount: undefined, cash_tendered: undefined, ...overrides });
const orders = (env: FakeEnv) => orderBookFor(env).inStore(SHOP);
/**
 * Gives the statuses in the order they were pushed. Comparing the whole list therefore also proves
 * that nothing further was sent.
 */
const events = (env: FakeEnv) => env.pushes.map(p => p.data.order_status);
/**
 * Sets how the card terminal will behave, so it has to run before the sale whose card it should
 * steer.
 */
const script = (env: FakeEnv, outcome: string, delay: number) => call(env, SCRIPT, { outcome, delay }, { authorization: null });

describe('a sale record sent twice', () => {
  test.each([
    ['cash', shopSale()],
    ['card', cardSale()],
  ])('a %s sale sent again is answered with the order it booked', async (_kind, sale) => {
    const env = fakeEnv();
    // The environment may start with orders of its own, so the test measures growth instead of a
    // fixed count.
    const before = orders(env).length;
    const first = await call(env, CREATE, sale);
    // A separate copy makes sure the match comes from the content of the record and not from the
    // same object being passed twice.
    const again = await call(env, CREATE, structuredClone(sale));
    expect(again).toEqual(first);
    expect(orders(env)).toHaveLength(before + 1);
    // One event for two calls: the repeat must not announce the order to the devices again.
    expect(events(env)).toEqual(['New Order Added']);
  });

  test('the repeat of a card sale hands out the payment already running, not a second one', async () => {
    const env = fakeEnv();
    await script(env, 'Completed', 30);
    const first = (await call(env, CREATE, cardSale())).body.data;
    const again = (await call(env, CREATE, cardSale())).body.data;
    expect(again.token).toBe(first.token);
    await call(env, STATUS, again);
    expect((await call(env, STATUS, again)).body.data).toMatchObject({ status: 'Completed', id: first.order_id });
    const order = orderBookFor(env).get(first.order_id, SHOP)!;
    // Refunded payments are left out of the count, so exactly one remaining payment shows that the
    // repeat started no second charge.
    expect(order.payments.filter(p => !p.refunded)).toHaveLength(1);
  });

  // The key is the text of the whole checked record, so one differing field is enough for a new
  // sale. The quantity and gift wrap rows leave total_price as it was, which shows that the lines
  // count too and not just the amounts.
  test.each([
    ['another second', { order_seconds: '08' }],
    ['another minute', { order_time: '10:16 AM' }],
    ['another day', { order_date: '2026-12-30' }],
    ['another total', { total_price: '9.64' }],
    ['another device', { device_id: 'device-shop-kiosk' }],
    ['another pay kind', { ...card, balance_amount: undefined, cash_tendered: undefined }],
    ['another quantity', { order_data: [{ ...shopSale().order_data[0], quantity: 2 }] }],
    ['an added custom line', { custome_item: [{ name: 'Gift wrap', notes: [], price: '0.00', quantity: 1 }] }],
  ])('a record with %s is a sale of its own', async (_what, change) => {
    const env = fakeEnv();
    const first = (await call(env, CREATE, shopSale())).body.data;
    const other = await call(env, CREATE, shopSale(change));
    expect(other.status).toBe(200);
    expect(other.body.data.order_id).not.toBe(first.order_id);
  });

  test('without a device id nothing tells two sales apart: each is booked', async () => {
    const env = fakeEnv();
    // With an empty device id saleKey returns null, and bookedBefore then gives up before it looks
    // at the booked orders.
    const first = (await call(env, CREATE, shopSale({ device_id: '' }))).body.data;
    const second = (await call(env, CREATE, shopSale({ device_id: '' }))).body.data;
    expect(second.order_id).not.toBe(first.order_id);
  });

  test('a cancelled order is over: the same record books a new one', async () => {
    const env = fakeEnv();
    // Keeps the card from completing, so the order is still open when the cancel arrives.
    await script(env, 'TransactionProcessing', 0);
    const first = (await call(env, CREATE, cardSale())).body.data;
    expect((await call(env, CANCEL, { order_id: first.order_id })).status).toBe(200);
    const again = (await call(env, CREATE, cardSale())).body.data;
    expect(again.order_id).not.toBe(first.order_id);
    // The new order needs a payment of its own; the token of the cancelled one must not come back.
    expect(again.token).not.toBe(first.token);
  });
});

describe('a pay-later update sent twice', () => {
  // Points the shop sale at an order that already exists, since the pay-later route pays an order
  // by its order_id.
  const payLater = (overrides: Json = {}) =>
    shopSale({ order_id: 'ord-shop-1003', customer_name: 'Nora Quinn', phone: '2075550111', terminal_id: 'TERM-SHOP-01', ...overrides });

  test('paid in cash, the repeat is answered as the first time and books nothing more', async () => {
    const env = fakeEnv();
    const first = await call(env, UPDATE, payLater());
    const again = await call(env, UPDATE, payLater());
    expect(again).toEqual(first);
    expect(events(env)).toEqual(['Order updated']);
  });

  test('paid by card, the repeat while the card runs hands out the same payment', async () => {
    const env = fakeEnv();
    await script(env, 'TransactionProcessing', 0);
    const sale = payLater({ pay_type: 'Card', serial_no: 'SN-SHOP-0001', balance_amount: undefined, cash_tendered: undefined });
    const first = await call(env, UPDATE, sale);
    const again = await call(env, UPDATE, sale);
    expect(again.status).toBe(200);
    expect(again.body.data.token).toBe(first.body.data.token);
  });
});

describe('a split card sent twice', () => {
  test("the repeat of a later person's card while it runs is that card's payment, not a refusal", async () => {
    const env = fakeEnv();
    const split = { pay_split: true, split_count: 2 };
    await script(env, 'Completed', 0);
    const firstCard = (await call(env, CREATE, cardSale(split))).body.data;
    // A short wait lets the card scripted with delay 0 finish before its status is asked.
    await new Promise(resolve => setTimeout(resolve, 5));
    const { id } = (await call(env, STATUS, firstCard)).body.data;

    await script(env, 'TransactionProcessing', 0);
    // The second person's record carries the order id and other seconds, so its key differs from
    // that of the first card although the split is the same.
    const second = await call(env, CREATE, cardSale({ ...split, order_id: id, order_seconds: '30' }));
    const repeat = await call(env, CREATE, cardSale({ ...split, order_id: id, order_seconds: '30' }));
    expect(repeat).toEqual(second);
    // The first person's card again, now that the second runs, gets no secret of another card.
    const late = await call(env, CREATE, cardSale(split));
    // toEqual compares the whole reply, so an extra field such as a token in the body would fail
    // here.
    expect(late).toEqual({ status: 409, body: { success: false, message: { order_id: expect.stringContaining('later') } } });
  });
});
