/** @jest-environment node */
import { call, card, fakeEnv, shopSale, SHOP, type FakeEnv } from './orderTestEnv';
import { orderBookFor } from './OrderBook';
import type { Json } from '../types';

/**
 * Drives the card payment operations through `call`, each test on a fresh `fakeEnv`, and checks
 * the replies together with the stored order and the pushed events. A test usually queues a
 * terminal outcome first, then starts a sale, then asks for its status. That order matters,
 * because a payment takes its scripted outcome at the moment it starts. From there the tests
 * follow how the outcome reaches the order: approval, decline, cancel, reset, even splits and
 * loyalty rewards.
 */
const CREATE = 'wrenly-pos-terminal-create-sale';
const STATUS = 'wrenly-pos-terminal-transaction-status';
const CANCEL = 'wrenly-pos-terminal-transaction-cancel';
const RESET = 'wrenly-pos-reset-terminals';
const SCRIPT = '/merchant/terminal';

/**
 * The two `undefined` values blank the cash fields of the shop sale, since no cash changes hands
 * here. `overrides` is spread last, so a test can replace any field, the card ones included.
 */
const cardSale = (overrides: Json = {}) => shopSale({ ...card, balance_amount: undefined, cash_tendered: undefined, ...overrides });

/**
 * Checks the status here, so a refused sale fails at this point and not later as a confusing
 * status answer. The returned data holds the `order_id` and is sent back as it is as the body of
 * status requests.
 */
async function startCard(env: FakeEnv, overrides: Json = {}) {
  const reply = await call(env, CREATE, cardSale(overrides));
  expect(reply.status).toBe(200);
  return reply.body.data;
}

/**
 * Reads the order from the book itself, so a test sees what was stored and not only what a reply
 * claimed.
 */
const order = (env: FakeEnv, id: string) => orderBookFor(env).get(id, SHOP)!;
/**
 * Keeps the order in which the pushes were sent, so the `toEqual` checks on it also catch an
 * extra, missing or swapped event.
 */
const events = (env: FakeEnv) => env.pushes.map(p => p.data.order_status);

describe('server-driven card terminal', () => {
  test('a card payment answers TransactionProcessing, then Completed once the card is read', async () => {
    const env = fakeEnv();
    const sale = await startCard(env);

    // The first status request is answered without waiting for the card.
    const first = await call(env, STATUS, sale);
    expect(first.body).toMatchObject({ success: true, status: 'TransactionProcessing', data: { status: 'TransactionProcessing' } });
    // Only an approval names the order, so the register cannot take a waiting answer for a paid card.
    expect(first.body.data.id).toBeUndefined();

    // This second request is held until the terminal settles, so the test needs no sleep of its
    // own between the two.
    const second = await call(env, STATUS, sale);
    expect(second.body.data).toMatchObject({
      status: 'Completed',
      id: sale.order_id,
      card: '9.63',
      pay_type: 'Card',
      payment_terminal_id: 'TERM-SHOP-01',
      transaction_details: { authcode: expect.any(String) },
      redemPopup: false,
      clear_split: false,
    });
    expect(order(env, sale.order_id)).toMatchObject({ order_status: 'Paid', payment_status: 'Completed', card: '9.63' });
    // Exactly two pushes are expected: one when the order is booked and one when the card is
    // approved. Asking for the status adds none.
    expect(events(env)).toEqual(['New Order Added', 'Order updated']);
  });

  // The last column follows `settle`, which sets response code 05 for an end that is neither an
  // approval nor a cancel. So "Declined" carries it, while "succeeded" and "CancelByTerminal"
  // leave the field out of the answer.
  test.each([
    ['succeeded', 'Paid', 'Order updated', undefined],
    ['CancelByTerminal', 'Cancelled', 'Cancelled', undefined],
    ['Declined', 'Cancelled', 'Cancelled', '05'],
  ])('a payment scripted to end %s leaves the order %s', async (outcome, status, event, responseCode) => {
    const env = fakeEnv();
    const scripted = await call(env, SCRIPT, { outcome, delay: 0 }, { authorization: null });
    expect(scripted.body).toMatchObject({ success: true, data: { outcome, delay: 0, queued: 1 } });
    const sale = await startCard(env);
    // Even a delay of 0 settles in a timer callback, after `start` has returned. Without this
    // pause the first status request could still answer TransactionProcessing.
    await new Promise(resolve => setTimeout(resolve, 5));
    const answer = await call(env, STATUS, sale);
    expect(answer.body.data.status).toBe(outcome);
    expect(answer.body.data.responseCode).toBe(responseCode);
    expect(order(env, sale.order_id).order_status).toBe(status);
    expect(events(env)).toEqual(['New Order Added', event]);
  });

  test('a card never presented answers TransactionProcessing twice; the terminal reset then cancels it', async () => {
    const env = fakeEnv();
    // For this outcome `start` sets no timer, so the payment stays open until something else
    // settles it, here the reset.
    await call(env, SCRIPT, { outcome: 'TransactionProcessing' }, { authorization: null });
    const sale = await startCard(env);
    expect((await call(env, STATUS, sale)).body.data.status).toBe('TransactionProcessing');
    expect((await call(env, STATUS, sale)).body.data.status).toBe('TransactionProcessing');

    const reset = await call(env, RESET, { terminal_id: 'TERM-SHOP-01', store_id: SHOP });
    expect(reset.body).toMatchObject({ success: true, data: { cancelled: 1 } });
    expect(order(env, sale.order_id).order_status).toBe('Cancelled');
    // A settled transaction stays in the terminal's map, so its status can still be asked for
    // after the reset.
    expect((await call(env, STATUS, sale)).body.data.status).toBe('CancelByPos');
  });

  test('a cancel from the register answers the waiting status request and cannot refund twice', async () => {
    const env = fakeEnv();
    // The long delay keeps the card unread while the cancel arrives, so the cancel is what settles
    // the payment.
    await call(env, SCRIPT, { outcome: 'Completed', delay: 5000 }, { authorization: null });
    const sale = await startCard(env);
    // Uses up the request that is answered at once, so that the next one is really held.
    await call(env, STATUS, sale);
    // Deliberately not awaited: the request has to be pending while the cancel runs. `settle` then
    // wakes it, and it answers with the cancel's status.
    const waiting = call(env, STATUS, sale);
    const cancel = await call(env, CANCEL, { order_id: sale.order_id });
    expect(cancel.body).toMatchObject({ success: true, status: 'CancelByPos', data: { status: 'CancelByPos' } });
    expect((await waiting).body.data.status).toBe('CancelByPos');
    expect(order(env, sale.order_id).order_status).toBe('Cancelled');

    const again = await call(env, CANCEL, { order_id: sale.order_id });
    expect(again).toEqual({ status: 400, body: { success: false, message: expect.stringContaining('already cancelled') } });
  });

  test('cancelling a paid order refunds it once', async () => {
    const env = fakeEnv();
    // A cash sale is paid as soon as it is booked, so cancelling it takes the refund path without
    // any terminal payment.
    const cash = await call(env, CREATE, shopSale());
    const refund = await call(env, CANCEL, { order_id: cash.body.data.order_id });
    expect(refund.body).toMatchObject({ success: true, status: 'Refunded', message: 'Transaction refunded' });
    expect(order(env, cash.body.data.order_id)).toMatchObject({ order_status: 'Cancelled', payment_status: 'Refunded' });
    expect((await call(env, CANCEL, { order_id: cash.body.data.order_id })).status).toBe(400);
  });

  test('on a Stripe store the reader has collected the card: no terminal id, approved at once', async () => {
    const env = fakeEnv();
    // Changes the store in this test's own environment, and must come before the sale, because the
    // gateway decides which default outcome the payment gets: "succeeded" with delay 0.
    env.data.stores.find((s: Json) => s._id === SHOP).payment_gateway = 'Stripe';
    const sale = await startCard(env, { terminal_id: '' });
    await new Promise(resolve => setTimeout(resolve, 5));
    expect((await call(env, STATUS, sale)).body.data).toMatchObject({ status: 'succeeded', type: 'Stripe' });
  });

  test('a terminal that does not answer fails the status request', async () => {
    const env = fakeEnv();
    // No timer runs for this outcome either, but the status request fails with 504 where an unread
    // card would answer TransactionProcessing.
    await call(env, SCRIPT, { outcome: 'NoResponse' }, { authorization: null });
    const sale = await startCard(env);
    const reply = await call(env, STATUS, sale);
    expect(reply).toEqual({ status: 504, body: { success: false, message: expect.any(String) } });
  });

  test('an even split charges each person a share on one order and clears on the last card', async () => {
    const env = fakeEnv();
    // 10.00 does not divide evenly by 3: two shares of 3.33 make 6.66, so the last person pays the
    // remaining 3.34 and the charges add up to the total.
    const split = { pay_split: true, split_count: 3, total_price: '10.00' };
    const ordersBefore = orderBookFor(env).inStore(SHOP).length;
    const answers: Json[] = [];
    let orderId: string | undefined;
    for (let person = 1; person <= 3; person++) {
      // One script serves one payment, so each person needs a new one.
      await call(env, SCRIPT, { outcome: 'Completed', delay: 0 }, { authorization: null });
      // `orderId` is undefined for the first person, which books a new order. Later rounds send
      // the id from the previous answer, so their cards are charged to that same order.
      const sale = await startCard(env, { ...split, order_id: orderId });
      await new Promise(resolve => setTimeout(resolve, 5));
      const answer = (await call(env, STATUS, sale)).body.data;
      answers.push(answer);
      orderId = answer.id;
    }
    expect(answers.map(a => [a.card, a.clear_split])).toEqual([
      ['3.33', false],
      ['3.33', false],
      ['3.34', true],
    ]);
    expect(new Set(answers.map(a => a.id)).size).toBe(1);
    expect(order(env, orderId!)).toMatchObject({ order_status: 'Paid', card: '10.00' });
    expect(orderBookFor(env).inStore(SHOP)).toHaveLength(ordersBefore + 1);
  });

  test('a split card cancelled on the terminal keeps the order for that person; a busy split refuses a second card', async () => {
    const env = fakeEnv();
    const split = { pay_split: true, split_count: 2 };
    await call(env, SCRIPT, { outcome: 'Completed', delay: 0 }, { authorization: null });
    const first = await startCard(env, split);
    await new Promise(resolve => setTimeout(resolve, 5));
    const { id } = (await call(env, STATUS, first)).body.data;

    // The 50 ms delay leaves the second card running long enough for the sale below to meet a busy
    // split.
    await call(env, SCRIPT, { outcome: 'CancelByTerminal', delay: 50 }, { authorization: null });
    const second = await startCard(env, { ...split, order_id: id });
    const busy = await call(env, CREATE, cardSale({ ...split, order_id: id, order_seconds: '41' }));
    expect(busy).toEqual({ status: 409, body: { success: false, message: { order_id: expect.any(String) } } });

    // This request answers at once; the one after it waits for the cancel on the terminal.
    await call(env, STATUS, second);
    expect((await call(env, STATUS, second)).body.data.status).toBe('CancelByTerminal');
    const kept = order(env, id);
    // A single cancelled card would cancel its order, but here the first person's charge still
    // stands, so the order stays open for the missing share.
    expect(kept.order_status).toBe('InProgress');
    expect(kept.payments.filter(p => !p.refunded)).toHaveLength(1);

    // the same person pays again on the same order, and the split is paid in full
    await call(env, SCRIPT, { outcome: 'Completed', delay: 0 }, { authorization: null });
    const again = await startCard(env, { ...split, order_id: id });
    await new Promise(resolve => setTimeout(resolve, 5));
    expect((await call(env, STATUS, again)).body.data).toMatchObject({ id, clear_split: true });
    expect(order(env, id).order_status).toBe('Paid');
  });

  test('a loyalty reward offered with the approval is redeemed once', async () => {
    const env = fakeEnv();
    // The reward is sent as "2" and handed out as "2.00", so the amount is brought to two decimals
    // on the way.
    await call(env, SCRIPT, { outcome: 'Completed', delay: 0, redemAmount: '2' }, { authorization: null });
    const sale = await startCard(env);
    await new Promise(resolve => setTimeout(resolve, 5));
    expect((await call(env, STATUS, sale)).body.data).toMatchObject({ redemPopup: true, redemAmount: '2.00' });

    const redeem = await call(env, 'wrenly-common-partial-refund', { order_id: sale.order_id });
    expect(redeem.body).toMatchObject({ success: true, data: { redemAmount: '2.00' } });
    expect(order(env, sale.order_id).redem_amount).toBe('2.00');
    // The redeemed reward is remembered, so a repeated request is refused and cannot lower the
    // amount paid a second time.
    const twice = await call(env, 'wrenly-common-partial-refund', { order_id: sale.order_id });
    expect(twice).toEqual({ status: 400, body: { success: false, message: { order_id: expect.stringContaining('already') } } });
  });

  test.each([
    [{ outcome: '' }],
    [{ outcome: 'Completed', delay: -1 }],
    [{ outcome: 'Completed', delay: 'soon' }],
    [{ outcome: 'Completed', store_id: 'store-moon' }],
    [{ outcome: '<script>' }],
  ])('the terminal script %j is refused', async body => {
    const env = fakeEnv();
    const reply = await call(env, SCRIPT, body, { authorization: null });
    // Accepts any error status, as the rows fail for different reasons, such as a bad value or an
    // unknown store.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body.success).toBe(false);
  });

  // The rows separate an unknown order (404), a request that cannot be carried out or lacks a
  // field (400) and a terminal reset for a store other than the caller's (403).
  test.each([
    [STATUS, { order_id: 'no-such-order' }, 404],
    [STATUS, { order_id: 'ord-shop-1001' }, 400],
    [CANCEL, { order_id: 'no-such-order' }, 404],
    [CANCEL, {}, 400],
    [RESET, { terminal_id: 'TERM-SHOP-01', store_id: 'store-cafe' }, 403],
    [RESET, { store_id: SHOP }, 400],
  ])('%s with %j is refused with %i', async (op, body, status) => {
    const env = fakeEnv();
    const reply = await call(env, op, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ success: false, message: expect.anything() });
  });
});
