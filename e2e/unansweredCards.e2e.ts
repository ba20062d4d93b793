/*
 * Plays card payments whose reply is lost and checks what the register tells the clerk and how
 * many requests it sends. Each test signs in a shop register, brings a sale to the payment dialog,
 * sets the terminal's outcome and delay, and lets one payment request lose its answer. Calls are
 * recorded from before the sign-in, so the closing counts cover the whole session. The pay-later
 * case ends in a paid order found by checking again, while the split case stops at the warning.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadDemoData } from '../server/src/demoData';
import { orderBookFor } from '../server/src/orders/OrderBook';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, SHOP, signIn, toastGone } from './signinSteps';
import { addShopLines, processThenDrop, recordCalls } from './saleSteps';

// Card payments whose request reached the server but whose answer did not, where the order alone
// cannot say whether the card is being charged: the register tells the clerk and sends nothing itself.
let h: Harness;
before(async () => {
  // The shop run as a counter store whose register asks for the customer's details (order types, payment ways).
  const data = loadDemoData() as any;
  // The edits touch store-shop alone, the store that SHOP signs in to and that the terminal script
  // and the order lookup name.
  const devices = data.devices['store-shop'];
  devices.register = { ...devices.register, dine_in: true };
  data.stores = data.stores.map((entry: any) => (entry._id === 'store-shop' ? { ...entry, store_type: 'Restaurant' } : entry));
  h = await startHarness({ data });
});
after(async () => {
  await h.close();
});

type Viewport = { width: number; height: number };
/**
 * These texts are looked up on the screen, so a change of wording in the app has to be made here
 * as well.
 */
const PAYLATER_CARD_UNSURE = 'The order exists, and its card may still be charging on the terminal. Check the payment status before paying again.';
const SPLIT_CARD_UNSURE =
  "This person's card may have been charged, and the register cannot check a split card. Check the terminal and Orders; send it again only if it was not charged.";

/**
 * The recorder is attached before the sign-in. calls reads the record anew at each use, so it
 * gives the number of requests up to that moment.
 */
async function openSale(viewport: Viewport) {
  const page = await h.newPage(viewport);
  const recorded = recordCalls(page);
  const calls = (op: string) => recorded.of(op).length;
  await signIn(h, page, SHOP);
  await page.getByTestId(viewport === PHONE ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
  await toastGone(page);
  return { page, calls };
}

/**
 * Gives the id of whichever element becomes visible first, whatever the order of the list, and
 * rejects if none shows within 20 seconds.
 */
const firstShown = (page: Page, ids: string[]) => Promise.race(ids.map(id => page.getByTestId(id).waitFor(LONG).then(() => id)));

/**
 * Call it before the payment is sent. The delay in milliseconds sets how long the card stays open:
 * 300 lets it finish quickly, 3000 leaves time to lose the answer meanwhile.
 */
async function scriptTerminal(outcome: string, delay: number) {
  const reply = await merchantAction(h.server, 'terminal', { outcome, delay, store_id: 'store-shop' });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

/**
 * Passes through the customer and tip dialogs only if they appear. way matters only when the
 * customer dialog comes up; without it the payment way is left as it stands.
 */
async function toPaymentDialog(page: Page, way?: string) {
  await page.getByTestId('cart-order').click();
  let step = await firstShown(page, ['customer-details-modal', 'tip-modal', 'payment-modal']);
  if (step === 'customer-details-modal') {
    await page.getByTestId('customer-name').fill('Dana Lee');
    if (way) {
      await page.getByTestId('payment-way-field').click();
      await page.getByTestId(`payment-way-${way}`).click();
    }
    await page.getByTestId('customer-details-submit').click();
    // The customer dialog is left out of this second race, since it could still be closing and
    // would win at once.
    step = await firstShown(page, ['tip-modal', 'payment-modal']);
  }
  if (step === 'tip-modal') await page.getByTestId('tip-skip').click();
  await page.getByTestId('payment-modal').waitFor();
}

/** A phone order placed to be paid later, then taken to the sale screen through the Pending list. */
async function payLaterInCart(page: Page, phone: boolean) {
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
  // openPending waits for this same dialog, so the old one must be gone or it would be taken for
  // the new.
  await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });
  // A function because the order may have to be opened twice: once to accept it and once to take
  // it to the sale.
  const openPending = async () => {
    await page.getByTestId(phone ? 'tab-Paylater' : 'nav-Pending').click();
    const row = page.locator(phone ? '[data-testid^="order-card-"]' : '[data-testid^="order-row-"]').first();
    await row.waitFor(LONG);
    await row.click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
  };
  await openPending();
  // The same button has two uses: while it reads Accept, a press accepts the order and closes the
  // dialog, and only after reopening does it lead to payment.
  if ((await page.getByTestId('summary-paylater').innerText()).includes('Accept')) {
    await page.getByTestId('summary-paylater').click();
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached', ...LONG });
    await openPending();
  }
  await page.getByTestId('summary-paylater').click();
  // The phone lands on its cart tab, while the tablet shows the cart within the sale screen.
  await page.getByTestId(phone ? 'screen-cart' : 'screen-pos').waitFor(LONG);
  await page.getByTestId('cart-row-0').waitFor();
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  const phone = viewport === PHONE;

  test(`cards ${name}: a pay-later card payment whose answer is lost while the card is collected is never sent again blind`, async () => {
    const { page, calls } = await openSale(viewport);
    await payLaterInCart(page, phone);
    await toPaymentDialog(page);
    await page.getByTestId('payment-tab-Card').click();
    // Three seconds keep the card on the terminal while the reply is lost, so the order cannot yet
    // be seen as paid.
    await scriptTerminal('Completed', 3000);
    // times: 1 spends the route on the first update; a second one would go through normally and
    // show up in the count at the end.
    await page.route('**/v1/wrenly-pos-paylater-update-order', processThenDrop, { times: 1 });
    await page.getByTestId('payment-pay').click();
    await page.getByText(PAYLATER_CARD_UNSURE).waitFor(LONG);
    assert.equal(await page.getByTestId('payment-pay').innerText(), 'Check again');
    await page.waitForTimeout(300);
    await screenshot(page, `cards-${name}-paylater-card-unsure`);
    // Once the card has gone through, Check again finds the order paid and finishes the sale with it.
    await page.waitForTimeout(3500);
    // This is the pay button under its new label. At least 3.8 s have passed since the warning,
    // longer than the terminal's 3 s, so the card is done.
    await page.getByTestId('payment-pay').click();
    // The summary may open by itself or after a Continue step. A timeout becomes an empty result,
    // so Continue is then tried by its text too.
    const next = await firstShown(page, ['order-summary-modal', 'payment-continue']).catch(() => '');
    if (next !== 'order-summary-modal') {
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('order-summary-modal').waitFor(LONG);
    }
    await page.getByTestId('summary-submit').click();
    await page.getByText('Order successfully created').waitFor(LONG);
    // The one call is the payment itself, so Check again found the result without sending the
    // update a second time.
    assert.equal(calls('wrenly-pos-paylater-update-order'), 1, 'the update went once');
    // Looks in the server's own order book, because the screen alone could not show how many
    // payments were taken.
    const paid = orderBookFor(h.server.env)
      .inStore('store-shop')
      .filter(order => order.customer_name === 'Dana Lee' && order.order_type === 'Phone-Order' && order.order_status === 'Paid');
    // Refunded payments are left out: one kept and one refunded counts as 1, while two kept count
    // as 2 and do not match.
    assert.ok(paid.some(order => order.payments.filter(p => !p.refunded).length === 1));
  });

  test(`cards ${name}: a later person's split card whose answer is lost is left to the clerk`, async () => {
    const { page, calls } = await openSale(viewport);
    await addShopLines(page, phone);
    await toPaymentDialog(page, 'split_multiple_cards');
    await scriptTerminal('Completed', 300);
    await page.getByTestId('payment-pay').click();
    // Waits until the first card is finished, so that the slower script and the lost answer fall
    // on the second.
    await page.getByText('Pay 2/2', { exact: true }).waitFor(LONG);
    await scriptTerminal('Completed', 3000);
    // Set only now, because the first card uses the same call and had to receive its answer.
    await page.route('**/v1/wrenly-pos-terminal-create-sale', processThenDrop, { times: 1 });
    await page.getByTestId('payment-pay').click();
    await page.getByText(SPLIT_CARD_UNSURE).waitFor(LONG);
    await page.getByTestId('payment-resend').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `cards-${name}-split-card-unsure`);
    // Paying again must only repeat the warning; sending the card anew has its own button,
    // payment-resend, which is not pressed here.
    await page.getByTestId('payment-pay').click();
    await page.getByText(SPLIT_CARD_UNSURE).waitFor(LONG);
    // Two cards make two sends; a third would mean that the pay press above, or the register
    // itself, had sent the second card again.
    assert.equal(calls('wrenly-pos-terminal-create-sale'), 2, 'one send per card, none by itself');
  });
}
