/*
 * Plays checkouts through the browser at tablet and phone size and judges the money by the
 * requests the app sends as well as by what it shows. Three servers run side by side, each with
 * its own variant of the demo shop, and a test picks the one whose settings bring up the steps it
 * needs. `openSale` signs in and returns the page with its recorded calls, `payToDialog` walks to
 * the payment dialog, and `scriptTerminal` decides how a card will be answered. That outcome has
 * to be set before the step that starts the charge.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadDemoData } from '../server/src/demoData';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, SHOP, signIn, toastGone } from './signinSteps';
import { addShopLines, recordCalls } from './saleSteps';

/** The demo shop with its register's settings, and the store's, changed. */
function shopWith(register: Record<string, unknown>, store: Record<string, unknown> = {}) {
  const data = loadDemoData() as any;
  const devices = data.devices['store-shop'];
  // The given fields are laid over the register's own and win: `{ dine_in: true, cash: false }`
  // changes those two and leaves the other settings as they were.
  devices.register = { ...devices.register, ...register };
  data.stores = data.stores.map((entry: any) => (entry._id === 'store-shop' ? { ...entry, ...store } : entry));
  return startHarness({ data });
}

// The shop as it ships; the shop run as a counter store whose register asks for the customer's
// details (all order types and payment ways); and a shop whose register takes cards only.
let h: Harness;
let withDetails: Harness;
let cardOnly: Harness;
before(async () => {
  h = await startHarness();
  withDetails = await shopWith({ dine_in: true }, { store_type: 'Restaurant' });
  cardOnly = await shopWith({ dine_in: true, cash: false });
});
after(async () => {
  await h.close();
  await withDetails.close();
  await cardOnly.close();
});

type Viewport = { width: number; height: number };

/**
 * The phone layout is recognised by identity with the `PHONE` constant, so an equal-sized object
 * written out by hand would be treated as a tablet. Recording starts before the sign-in, so
 * requests from there on are in `calls`.
 */
async function openSale(harness: Harness, viewport: Viewport) {
  const phone = viewport === PHONE;
  const page = await harness.newPage(viewport);
  const calls = recordCalls(page);
  await signIn(harness, page, SHOP);
  await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
  // Text drawn before its font has loaded can change shape and width, which would make the
  // screenshots differ between runs.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await toastGone(page);
  return { page, calls };
}

/** The next step of the checkout that shows. */
async function firstShown(page: Page, testIDs: string[]): Promise<string> {
  // The first element to become visible wins. The other waits run on in the background; when they
  // time out later, the rejection is already handled by the race and does not fail the test.
  return Promise.race(testIDs.map(id => page.getByTestId(id).waitFor(LONG).then(() => id)));
}

/** Pay, the customer's details (with a payment way when given), and Skip on the tip, up to the payment dialog. */
async function payToDialog(page: Page, way?: string) {
  await page.getByTestId('cart-order').click();
  // Which steps appear depends on the store and the register, so the code asks instead of
  // assuming. After the details it has to ask again, as either the tip or the payment dialog may
  // follow. `way` is used only if the details dialog appears.
  let step = await firstShown(page, ['customer-details-modal', 'tip-modal', 'payment-modal']);
  if (step === 'customer-details-modal') {
    await page.getByTestId('customer-name').fill('Dana Lee');
    if (way) {
      await page.getByTestId('payment-way-field').click();
      await page.getByTestId(`payment-way-${way}`).click();
    }
    await page.getByTestId('customer-details-submit').click();
    step = await firstShown(page, ['tip-modal', 'payment-modal']);
  }
  if (step === 'tip-modal') await page.getByTestId('tip-skip').click();
  await page.getByTestId('payment-modal').waitFor();
}

async function scriptTerminal(harness: Harness, outcome: string, delay = 600) {
  // All three servers run variants of the same shop, so the fixed store id fits whichever harness
  // is passed.
  const reply = await merchantAction(harness.server, 'terminal', { outcome, delay, store_id: 'store-shop' });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

/**
 * Amounts are compared as whole cents because decimal fractions are inexact: "19.99" times 100
 * gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (text: unknown) => Math.round(Number(text) * 100);

// Every test below is registered once per window size. `name` goes into the test titles and the
// screenshot names, so the phone run does not overwrite the tablet's pictures.
for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  const phone = viewport === PHONE;

  test(`money ${name}: a declined card, then Pay again in the same dialog is charged on the terminal`, async () => {
    const { page, calls } = await openSale(h, viewport);
    await addShopLines(page, phone);
    await payToDialog(page);
    await page.getByTestId('payment-tab-Card').click();
    await scriptTerminal(h, 'Declined');
    await page.getByTestId('payment-pay').click();
    await page.getByText('Declined', { exact: true }).waitFor(LONG);
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-declined`);

    await scriptTerminal(h, 'Completed');
    await page.getByTestId('payment-pay').click();
    await page.getByText('Continue', { exact: true }).waitFor(LONG);
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-paid-again`);
    const sales = calls.of('wrenly-pos-terminal-create-sale');
    assert.equal(sales.length, 2, 'Pay again sends the order once more');
    const cancels = calls.of('wrenly-pos-terminal-transaction-cancel');
    assert.equal(cancels.length, 1, 'the declined order is closed before the new one');
    // Positions in the full recording give the order across different paths: with sale, cancel,
    // sale, the cancel is at 1 and the second sale at 2. A cancel sent after the new order would
    // fail here.
    assert.ok(calls.calls.indexOf(cancels[0]) < calls.calls.indexOf(sales[1]));

    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.getByTestId('summary-submit').click();
    await page.getByText('Order successfully created').waitFor(LONG);
  });

  test(`money ${name}: a card-only register charges the tip the customer display answers`, async () => {
    // Nothing in this test presses Pay: the charge follows from the tip answer, so the terminal's
    // outcome is set before the sale begins.
    await scriptTerminal(cardOnly, 'Completed');
    const { page, calls } = await openSale(cardOnly, viewport);
    await addShopLines(page, phone);
    await page.getByTestId('cart-order').click();
    await page.getByTestId('customer-details-modal').waitFor();
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('customer-details-submit').click();
    await page.getByTestId('tip-card').waitFor(LONG);
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-card-only-tip`);

    // The customer display answers the register's tip step with $2.00.
    const token = await page.evaluate(() => window.localStorage.getItem('push:token'));
    assert.ok(token, 'the register has a push token');
    // The token comes from this page's own storage, which directs the message to this register.
    // `notificationData` is itself a JSON string inside the JSON body, hence the two `stringify`
    // calls.
    const sent = await fetch(`${cardOnly.server.apiBase}wrenly-common-send-notification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fcm_token: token, fcm_status: 'FCM', notificationData: JSON.stringify({ cartItems: { CustomerGivenTipValue: '2.00' } }) }),
    });
    assert.ok(sent.ok);

    await page.getByTestId('tip-card').waitFor({ state: 'detached', ...LONG });
    await page.getByText('Continue', { exact: true }).waitFor(LONG);
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-card-only-charged`);
    const [sale] = calls.of('wrenly-pos-terminal-create-sale');
    assert.equal(sale.body.tip, '2.00');
    // The tip of 2.00 is 200 cents on top: a subtotal of 10.00 with 0.83 tax must be sent as 1000
    // + 83 + 200 = 1283, or 12.83.
    assert.equal(cents(sale.body.total_price), cents(sale.body.sub_total) + cents(sale.body.tax) + 200);
    assert.equal(sale.body.order_data.length > 0, true);
  });

  test(`money ${name}: a coupon cancelled during a slow check gives no discount`, async () => {
    const { page } = await openSale(h, viewport);
    // The check is held for 2.5 seconds and then really sent, which leaves time to cancel the
    // dialog before the server's answer arrives.
    await page.route('**/v1/wrenly-pos-check-coupon', async route => {
      await new Promise(resolve => setTimeout(resolve, 2500));
      await route.continue();
    });
    await addShopLines(page, phone);
    const total = await page.getByTestId('summary-total').innerText();
    await page.getByTestId('payment-summary-handle').click();
    await page.getByTestId('coupon-row').click();
    await page.getByTestId('coupon-modal').waitFor();
    await page.getByTestId('discount-input').fill('WELCOME10');
    // The wait is set up before the press so the reply cannot be missed, and awaited only after
    // the dialog has gone.
    const reply = page.waitForResponse('**/v1/wrenly-pos-check-coupon');
    await page.getByTestId('coupon-confirm').click();
    await page.getByTestId('coupon-cancel').click();
    await page.getByTestId('coupon-modal').waitFor({ state: 'detached' });
    await reply;
    // The late reply gets half a second to show an effect; checking at once could pass before a
    // wrong discount appeared.
    await page.waitForTimeout(500);
    await screenshot(page, `money-${name}-coupon-cancelled`);
    assert.equal(await page.getByTestId('coupon-chip').count(), 0, 'no coupon chip');
    assert.equal(await page.getByTestId('summary-total').innerText(), total);
    assert.equal(await page.getByText(/applied: 10% off/).count(), 0, 'no success message');
  });

  test(`money ${name}: split cash and card with cash equal to the total is paid as cash`, async () => {
    const { page, calls } = await openSale(withDetails, viewport);
    await addShopLines(page, phone);
    await payToDialog(page, 'split_cash_card');
    await page.getByTestId('payment-tab-Cash').waitFor();
    const totalShown = async () => (await page.getByTestId('total-amount').innerText()).replace(/[^0-9.]/g, '');
    // Cash turns the cash discount on: the exact amount is the total once cash is entered.
    await page.getByTestId('amount-input').fill(await totalShown());
    // The total is read afresh after the first entry. If it falls from 20.00 to 19.00 once cash is
    // entered, this enters 19.00 and the change is 0.00; keeping the first amount would leave 1.00
    // due.
    await page.getByTestId('amount-input').fill(await totalShown());
    await page.getByText('Change Due').waitFor();
    assert.equal((await page.getByTestId('balance-amount').innerText()).replace(/[^0-9.]/g, ''), '0.00');
    assert.equal(await page.getByTestId('payment-pay').innerText(), 'Pay');
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-split-exact-cash`);
    await page.getByTestId('payment-pay').click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.waitForTimeout(400);
    await screenshot(page, `money-${name}-split-exact-summary`);
    // Cash covering the whole total leaves nothing for the card, so the order must go out as a
    // plain cash sale, already paid, without asking the terminal for a card's status.
    const [sale] = calls.of('wrenly-pos-terminal-create-sale');
    assert.equal(sale.body.pay_type, 'Cash', 'no 0.00 card part');
    assert.equal(sale.body.card, undefined);
    assert.equal(sale.body.order_status, 'Paid');
    assert.equal(calls.of('wrenly-pos-terminal-transaction-status').length, 0, 'no card on the terminal');
  });

  test(`money ${name}: a pay-later order through "POS" and "Ok", then an ordinary sale`, async () => {
    const { page, calls } = await openSale(withDetails, viewport);
    // A phone order is placed to be paid later.
    await addShopLines(page, phone);
    await page.getByTestId('cart-order').click();
    await page.getByTestId('customer-details-modal').waitFor();
    await page.getByTestId('order-type-Phone-Order').click();
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('customer-phone').fill('5125550142');
    await page.getByTestId('customer-details-submit').click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.getByTestId('summary-submit').click();
    await page.getByText('Order successfully created').waitFor(LONG);
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });

    // Opens the first order in the pending list. Tablet rows and phone cards carry different test
    // id prefixes, and the rest of the id varies by order, so the selector matches the prefix
    // alone.
    const openPending = async () => {
      await page.getByTestId(phone ? 'tab-Paylater' : 'nav-Pending').click();
      const row = page.locator(phone ? '[data-testid^="order-card-"]' : '[data-testid^="order-row-"]').first();
      await row.waitFor(LONG);
      await row.click();
      await page.getByTestId('order-summary-modal').waitFor(LONG);
    };
    await openPending();
    // One button serves both steps and its text tells which is due. Accepting closes the summary,
    // so the order has to be opened again before the next press can take it to the sale screen.
    if ((await page.getByTestId('summary-paylater').innerText()).includes('Accept')) {
      // A new phone order is accepted first; then it is paid at the sale screen.
      await page.getByTestId('summary-paylater').click();
      await page.getByTestId('order-summary-modal').waitFor({ state: 'detached', ...LONG });
      await openPending();
    }
    await page.getByTestId('summary-paylater').click();
    await page.getByTestId(phone ? 'screen-cart' : 'screen-pos').waitFor(LONG);
    // The first cart row shows that the pending order's lines have reached the cart; on the phone
    // they are found on the cart tab.
    await page.getByTestId('cart-row-0').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `money-${name}-paylater-pos`);

    await openPending();
    await page.getByTestId('summary-close').click();
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });

    // The next sale is an ordinary one.
    await page.getByTestId(phone ? 'tab-Pos' : 'nav-Pos').click();
    await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor();
    await addShopLines(page, phone);
    await payToDialog(page);
    await page.getByTestId('payment-tab-Cash').click();
    await page.getByTestId('quick-cash-50').click();
    await page.getByTestId('payment-pay').click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.waitForTimeout(400);
    await screenshot(page, `money-${name}-paylater-then-ordinary`);
    // The pending order was taken to the cart earlier, so these checks prove it no longer clings
    // to the next sale: no update of it is sent, and the new sale carries no order id. `at(-1)`
    // takes the newest sale because the recording covers the whole test.
    assert.equal(calls.of('wrenly-pos-paylater-update-order').length, 0, 'no pay-later update');
    const sales = calls.of('wrenly-pos-terminal-create-sale');
    assert.equal(sales.at(-1)!.body.pay_type, 'Cash');
    assert.equal(sales.at(-1)!.body.order_id, undefined);
  });
}
