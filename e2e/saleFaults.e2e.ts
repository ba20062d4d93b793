/*
 * Plays sales through the register in a browser while chosen network replies are broken, then
 * checks how many orders and payments the server holds. Each test opens a signed-in page that
 * records its calls, fills the cart, opens payment and sets up its route fault before pressing
 * Pay. The body of a recorded send is then used to look its order up in the server's own order
 * book. One harness serves the whole run, so orders of earlier tests remain there, and counts are
 * made per sale clock and device rather than over the store.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { orderBookFor } from '../server/src/orders/OrderBook';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, SHOP, enterPin, signIn, toastGone } from './signinSteps';
import { addShopLines, processThenDrop, recordCalls } from './saleSteps';

/**
 * Assigned in the before hook. The test loops below run earlier, while the module loads, so they
 * may not read it outside a test body.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

type Viewport = { width: number; height: number };
/**
 * Glob patterns for page.route and waitForResponse: the leading ** accepts whatever host and port
 * the harness listens on. The recorded calls are looked up by the bare endpoint name instead.
 */
const SALE = '**/v1/wrenly-pos-terminal-create-sale';
const STATUS = '**/v1/wrenly-pos-terminal-transaction-status';

/**
 * Recording starts before sign-in, so that no request of the page is missed. The viewport is
 * compared with PHONE by reference: pass the constant itself, as a copy with the same numbers
 * would wait for the tablet screen.
 */
async function openSale(viewport: Viewport) {
  const page = await h.newPage(viewport);
  const calls = recordCalls(page).of;
  await signIn(h, page, SHOP);
  await page.getByTestId(viewport === PHONE ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
  // The block body returns nothing on purpose of the call: evaluate would otherwise try to bring
  // the resolved font set back out of the browser.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await toastGone(page);
  return { page, calls };
}

/**
 * Ends with the payment modal open, whether or not a tip is asked first. A tip step is skipped, so
 * no tip is added to the sale.
 */
async function openPayment(page: Page) {
  await page.getByTestId('cart-order').click();
  // Each wait resolves to its own test id, so the race tells which modal came first. The losing
  // wait may time out later; the race has already attached to it, so that rejection does not
  // surface as unhandled.
  const step = await Promise.race(
    ['tip-modal', 'payment-modal'].map(id => page.getByTestId(id).waitFor(LONG).then(() => id)),
  );
  if (step === 'tip-modal') await page.getByTestId('tip-skip').click();
  await page.getByTestId('payment-modal').waitFor();
}

/**
 * Sets how the store's terminal will answer the next card, and after what delay. It has to run
 * before Pay. The status is asserted here so that a refused script fails at once with the server's
 * answer, not later as a timeout on some screen text.
 */
async function scriptTerminal(outcome: string, delay = 600) {
  const reply = await merchantAction(h.server, 'terminal', { outcome, delay, store_id: 'store-shop' });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

/** The server's orders placed with the body's clock: one sale, however many sends. */
const ordersOf = (body: any) =>
  orderBookFor(h.server.env)
    .inStore('store-shop')
    .filter(order => order.order_time === body.order_time && order.order_seconds === body.order_seconds && order.device_id === body.device_id);

/**
 * Takes the sale from the order summary to the success message. The heading is read before the
 * submit press, while the summary is known to be open, and returned so a caller can compare its
 * order number with the server's.
 */
async function completeSummary(page: Page) {
  await page.getByTestId('order-summary-modal').waitFor(LONG);
  await page.getByTestId('summary-order-heading').waitFor();
  const heading = await page.getByTestId('summary-order-heading').innerText();
  await page.getByTestId('summary-submit').click();
  await page.getByText('Order successfully created').waitFor(LONG);
  return heading;
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`faults ${name}: a cash sale whose reply is lost is found, and ends with one paid order and its receipt`, async () => {
    const { page, calls } = await openSale(viewport);
    await addShopLines(page, viewport === PHONE);
    await openPayment(page);
    await page.getByTestId('payment-tab-Cash').click();
    await page.getByTestId('quick-cash-50').click();
    // The fault applies to one request. A second send would pass through to the server and show up
    // both in the recorded calls and in the order count.
    await page.route(SALE, processThenDrop, { times: 1 });
    await page.getByTestId('payment-pay').click();
    const heading = await completeSummary(page);
    const [sent] = calls('wrenly-pos-terminal-create-sale');
    const placed = ordersOf(sent.body);
    assert.equal(placed.length, 1, 'one order on the server');
    assert.equal(placed[0].order_status, 'Paid');
    // The "#" is part of the comparison: for order 17, a heading ending in "#117" would pass
    // without it.
    assert.ok(heading.endsWith(`#${placed[0].order_id}`), `the receipt names the order found: ${heading}`);
    assert.equal(calls('wrenly-pos-terminal-create-sale').length, 1, 'never sent again');
    assert.equal(await page.getByText('Transaction failed.').count(), 0);
  });
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`faults ${name}: a lost reply whose look-up fails guards Pay; Check again finds the order and books it once`, async () => {
    const { page, calls } = await openSale(viewport);
    await addShopLines(page, viewport === PHONE);
    await openPayment(page);
    await page.getByTestId('payment-tab-Cash').click();
    await page.getByTestId('quick-cash-50').click();
    await page.route(SALE, processThenDrop, { times: 1 });
    // Breaks the look-up that follows the lost reply, once, so the next look-up gets through. The
    // trailing * lets the pattern match a query string as well.
    await page.route('**/v1/wrenly-pos-get-all-orders*', route => route.abort('connectionreset'), { times: 1 });
    await page.getByTestId('payment-pay').click();
    await page.getByText('Check Orders before paying again', { exact: false }).waitFor(LONG);
    await page.getByTestId('payment-resend').waitFor();
    // The Pay button keeps its test id while its label and effect change. Pressing it now looks
    // the order up; the single recorded send below proves that it does not pay again.
    assert.equal(await page.getByTestId('payment-pay').innerText(), 'Check again');
    await page.waitForTimeout(300);
    await screenshot(page, `faults-${name}-lookup-failed`);
    await page.getByTestId('payment-pay').click();
    await completeSummary(page);
    const [sent] = calls('wrenly-pos-terminal-create-sale');
    assert.equal(calls('wrenly-pos-terminal-create-sale').length, 1);
    assert.equal(ordersOf(sent.body).length, 1);
  });
}

test('faults tablet: a card sale whose reply is lost goes on with the order found and is charged once', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Card').click();
  // Must precede Pay, as the order reaches the server even though its reply is dropped, and the
  // terminal then works from this script.
  await scriptTerminal('Completed');
  await page.route(SALE, processThenDrop, { times: 1 });
  await page.getByTestId('payment-pay').click();
  await page.getByText('Approved', { exact: true }).waitFor(LONG);
  const [sent] = calls('wrenly-pos-terminal-create-sale');
  const placed = ordersOf(sent.body);
  assert.equal(placed.length, 1);
  assert.equal(placed[0].order_status, 'Paid');
  // Order count and payment count are separate checks: one order could still carry two charges.
  assert.equal(placed[0].payments.length, 1, 'one card transaction');
  await page.getByText('Continue', { exact: true }).click();
  await completeSummary(page);
});

test('faults tablet: a create-sale that never reached the server is sent again with its first clock', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Cash').click();
  await page.getByTestId('quick-cash-50').click();
  // Unlike processThenDrop, abort stops the request in the browser, so the server holds no order
  // after the first press. The attempt is still recorded, which is why two calls are read below.
  await page.route(SALE, route => route.abort('connectionrefused'), { times: 1 });
  await page.getByTestId('payment-pay').click();
  await page.getByText('The order was not placed. Pay to send it again.').waitFor(LONG);
  await page.waitForTimeout(300);
  await screenshot(page, 'faults-tablet-not-placed');
  await page.getByTestId('payment-pay').click();
  await completeSummary(page);
  const [first, second] = calls('wrenly-pos-terminal-create-sale');
  // The clock identifies the sale. The first send was aborted, so the one order found under the
  // first body's clock can only have come from the second send.
  assert.equal(second.body.order_time, first.body.order_time);
  assert.equal(second.body.order_seconds, first.body.order_seconds);
  assert.equal(ordersOf(first.body).length, 1);
});

test('faults tablet: a lost create-sale whose look-up fails is sent again only on the clerk\'s word, with its first clock', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Cash').click();
  await page.getByTestId('quick-cash-50').click();
  await page.route(SALE, route => route.abort('connectionrefused'), { times: 1 });
  // With both the sale and its look-up failing, the register cannot tell whether an order exists,
  // so the decision falls to the resend button.
  await page.route('**/v1/wrenly-pos-get-all-orders*', route => route.abort('connectionreset'), { times: 1 });
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('payment-resend').click(LONG);
  // the clerk's word, not the register's: nothing says the order is not there
  await page.getByText('Pay to send the order again.').waitFor(LONG);
  assert.equal(await page.getByText('The order was not placed', { exact: false }).count(), 0);
  // The confirmation merely arms Pay: one call so far, the aborted one. The second is sent by the
  // press that follows.
  assert.equal(calls('wrenly-pos-terminal-create-sale').length, 1, 'nothing sent by the confirmation itself');
  await page.getByTestId('payment-pay').click();
  await completeSummary(page);
  const [first, second] = calls('wrenly-pos-terminal-create-sale');
  assert.equal(second.body.order_time, first.body.order_time);
  assert.equal(second.body.order_seconds, first.body.order_seconds);
  assert.equal(ordersOf(first.body).length, 1);
});

// Two ways to lose one status answer: the 500 is made up in the browser and never asks the server,
// while the dropped one is handled by the server before its reply is lost. The register must treat
// both as unknown, not as a failure.
for (const [fault, handler] of [
  ['500', (route: Route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal error</html>' })],
  ['dropped', processThenDrop],
] as const) {
  test(`faults tablet: a card approved on the terminal whose status answer is ${fault} is checked again and charged once`, async () => {
    const { page, calls } = await openSale(TABLET);
    await addShopLines(page, false);
    await openPayment(page);
    await page.getByTestId('payment-tab-Card').click();
    await scriptTerminal('Completed', 300);
    // One bad answer, then the route steps aside, so the next status request reads the real
    // outcome and the screen can reach Approved.
    await page.route(STATUS, handler, { times: 1 });
    await page.getByTestId('payment-pay').click();
    await page.getByText('The payment is being checked…').waitFor(LONG);
    await page.waitForTimeout(200);
    await screenshot(page, `faults-tablet-status-${fault}`);
    // count() looks once and does not wait, so it is taken while the checking text is up, before
    // approval replaces it.
    assert.equal(await page.getByText('Transaction failed.').count(), 0, 'never called failed');
    await page.getByText('Approved', { exact: true }).waitFor(LONG);
    const [sent] = calls('wrenly-pos-terminal-create-sale');
    assert.equal(ordersOf(sent.body).length, 1);
    assert.equal(ordersOf(sent.body)[0].order_status, 'Paid');
  });
}

test('faults tablet: the clerk stops waiting for an unknown card, then takes cash: one payment stands', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Card').click();
  await scriptTerminal('Completed', 200);
  // The status never comes back readable while the clerk waits.
  await page.route(STATUS, route => route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }));
  await page.getByTestId('payment-pay').click();
  await page.getByText('The payment is being checked…').waitFor(LONG);
  // Every status answer is still a 502 here, so the register has to settle the card order without
  // ever having read its status.
  await page.getByTestId('payment-cancel').click();
  await page.getByText('Cancelled', { exact: true }).waitFor(LONG);
  await page.waitForTimeout(200);
  await screenshot(page, 'faults-tablet-stopped-waiting');
  const [sent] = calls('wrenly-pos-terminal-create-sale');
  // Read straight from the order book with no waiting: by the time the screen says Cancelled, the
  // server must already have settled the order.
  const [cardOrder] = ordersOf(sent.body);
  assert.equal(cardOrder.order_status, 'Cancelled', 'the card order is settled on the server first');
  // The check also holds for an order with no payments; what it rules out is a payment left
  // standing.
  assert.ok(cardOrder.payments.every((payment: any) => payment.refunded), 'the card is given back');
  // The route above has no limit on its uses, so it stays in force until it is removed here.
  await page.unroute(STATUS);

  await page.getByTestId('payment-tab-Cash').click({ timeout: 5000 });
  await page.getByTestId('quick-cash-50').click();
  await page.getByTestId('payment-pay').click();
  await completeSummary(page);
  // The last send is the cash one; the first belongs to the cancelled card order. The cash sale
  // needs a clock of its own, or the look-up by clock could return the cancelled order.
  const cash = calls('wrenly-pos-terminal-create-sale').at(-1)!;
  assert.equal(cash.body.pay_type, 'Cash');
  assert.equal(ordersOf(cash.body)[0].order_status, 'Paid');
});

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
test(`faults ${name}: a reload while the card is collected, approved on the terminal meanwhile, is finished after sign-in`, async () => {
  const { page, calls } = await openSale(viewport);
  await addShopLines(page, viewport === PHONE);
  await openPayment(page);
  await page.getByTestId('payment-tab-Card').click();
  await scriptTerminal('Completed', 4000);
  // The wait is set up before the press and awaited after it, so a quick reply cannot slip by in
  // between.
  const created = page.waitForResponse(SALE);
  await page.getByTestId('payment-pay').click();
  // Reloading before this reply could cut off the send itself. After it the order exists, and the
  // terminal's delay of 4000 leaves the card still being collected when the page reloads.
  await created;
  await page.waitForTimeout(300);
  await page.reload();
  await enterPin(page, SHOP.pin);
  await page.getByText('Approved', { exact: true }).waitFor(LONG);
  await page.waitForTimeout(300);
  await screenshot(page, `faults-${name}-recovered-approved`);
  await page.getByText('Continue', { exact: true }).click();
  await completeSummary(page);
  const [sent] = calls('wrenly-pos-terminal-create-sale');
  // The recorded calls outlast the reload, so this count covers the page both before and after it.
  assert.equal(calls('wrenly-pos-terminal-create-sale').length, 1, 'no second order');
  assert.equal(ordersOf(sent.body).length, 1);
  assert.equal(ordersOf(sent.body)[0].order_status, 'Paid');
  // Row 0 gone means an empty cart: the finished sale's lines must not come back with the
  // recovery.
  await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
});
}

test('faults tablet: a reload with a declined card drops the order, brings the cart back and tells the clerk', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Card').click();
  await scriptTerminal('Declined', 3000);
  const created = page.waitForResponse(SALE);
  await page.getByTestId('payment-pay').click();
  await created;
  await page.waitForTimeout(300);
  await page.reload();
  await enterPin(page, SHOP.pin);
  // first() is needed in case the message is shown in more than one place, since a locator that
  // matches several elements throws when waited on.
  await page.getByText(/was not paid and has been dropped/).first().waitFor(LONG);
  await page.waitForTimeout(300);
  await screenshot(page, 'faults-tablet-recovered-dropped');
  const [sent] = calls('wrenly-pos-terminal-create-sale');
  assert.notEqual(ordersOf(sent.body)[0].order_status, 'Paid');
  await page.getByTestId('payment-cancel').click();
  // Rows count from 0, so row 1 is the second line: its return shows that more than the first line
  // was restored.
  await page.getByTestId('cart-row-1').waitFor(LONG);
});

test('faults tablet: a reload while a cash sale waits for its reply finds the order after sign-in and completes it once', async () => {
  const { page, calls } = await openSale(TABLET);
  await addShopLines(page, false);
  await openPayment(page);
  await page.getByTestId('payment-tab-Cash').click();
  await page.getByTestId('quick-cash-50').click();
  // The server takes the order; its reply never comes back.
  let taken: () => void = () => undefined;
  // Lets the route handler below signal the test: the promise resolves when taken() is called.
  const placed = new Promise<void>(resolve => (taken = resolve));
  // The handler passes the request on but neither fulfils nor aborts it. The page sees no reply
  // and no error, so its request hangs until the reload.
  await page.route(SALE, async route => {
    await route.fetch();
    taken();
  }, { times: 1 });
  await page.getByTestId('payment-pay').click();
  // route.fetch has returned by now, so the server has answered and the order exists before the
  // page is thrown away.
  await placed;
  await page.reload();
  await enterPin(page, SHOP.pin);
  await completeSummary(page);
  const sends = calls('wrenly-pos-terminal-create-sale');
  assert.equal(ordersOf(sends[0].body).length, 1);
  assert.equal(ordersOf(sends[0].body)[0].order_status, 'Paid');
  // The recovery must look the order up; a resend after sign-in would make this 2.
  assert.equal(sends.length, 1, 'never sent again');
});

