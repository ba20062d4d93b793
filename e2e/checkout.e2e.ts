/*
 * Takes sales from the cart to the finished order, first on a checkout bench page with a
 * ready-made cart, then in the whole app after signing in. In the app tests openSale signs in, the
 * cart is filled, and a shop sale goes through payToDialog up to the payment dialog, where the
 * test chooses cash or card. Card results are scripted on the server before Pay is pressed. All
 * tests share one harness and so one server, while each opens its own page.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { merchantAction, registeredDevice } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, SHOP, signIn, toastGone } from './signinSteps';
import { addShopLines } from './saleSteps';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** The checkout bench signed in as a new register of the shop, with two lines in the cart. */
async function openBench(viewport: { width: number; height: number }, summary = 'on'): Promise<Page> {
  // Each call registers a new device, so the bench tests don't share a register.
  const register = await registeredDevice(h.server, 'store-shop', 'register');
  // URLSearchParams escapes the device record's JSON, whose quotes and braces could not stand raw
  // in the address. The summary value switches the order summary step on or off for the sale.
  const query = new URLSearchParams({ token: register.token, device: JSON.stringify(register.record), summary });
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/checkout.html?${query}`);
  // The bench fills the cart itself; pressing Place Order before both lines are in would start a
  // different sale.
  await page.getByText('Lines: 2').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/**
 * Takes the first match because Playwright's waitFor throws when a locator matches several
 * elements, and the same words may stand in more than one place.
 */
const shows = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });

/**
 * Stops short of submitting, so that a caller can take a picture of the filled form first.
 */
async function enterCustomer(page: Page) {
  await page.getByText('Place Order').click();
  await page.getByTestId('customer-details-modal').waitFor();
  await page.getByTestId('customer-name').fill('Dana Lee');
  await page.getByTestId('customer-phone').fill('5125550142');
}

test('tablet: Pay, the customer, cash tendered, the order summary, then the kitchen order clears the sale', async () => {
  const page = await openBench(TABLET);
  await enterCustomer(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-tablet-details');
  await page.getByTestId('customer-details-submit').click();
  await shows(page, 'Payment Mode');
  // The count is part of the button's label: the first press turns $20 x0 into $20 x1, so the
  // second press has to look for the new label. Two notes of 20 give the $40.00 awaited next.
  await page.getByText('$20 x0').click();
  await page.getByText('$20 x1').click();
  await shows(page, '$40.00');
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-tablet-cash');
  // An exact match is needed because a plain text match ignores case and accepts substrings, so
  // Pay would also find Payment Mode.
  await page.getByText('Pay', { exact: true }).click();
  await page.getByTestId('summary-seam').waitFor();
  const seam = await page.getByTestId('summary-seam').innerText();
  // The order number differs from run to run, so any run of characters without a space is accepted
  // after the hash sign.
  assert.match(seam, /Order summary for #\S+/);
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-tablet-summary');
  await page.getByText('Send to kitchen').click();
  await shows(page, 'Order successfully created');
  await shows(page, 'Lines: 0');
  assert.equal(await page.getByTestId('summary-seam').count(), 0);
  await screenshot(page, 'checkout-tablet-done');
});

test('phone: without the order summary a cash sale completes at once and, with no printer, opens the printer settings', async () => {
  const page = await openBench(PHONE, 'off');
  await enterCustomer(page);
  await page.getByTestId('customer-details-submit').click();
  await shows(page, 'Payment Mode');
  // One $50 note is enough here. With the summary off, the press on Pay below leads straight to
  // the created order.
  await page.getByText('$50 x0').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-phone-cash');
  await page.getByText('Pay', { exact: true }).click();
  await shows(page, 'Order successfully created');
  await shows(page, 'Lines: 0');
  await shows(page, 'Tab: Settings/Printer');
  await page.waitForTimeout(600);
  assert.equal(await page.getByText('Payment Mode').isVisible(), false);
  await screenshot(page, 'checkout-phone-done');
});

// The whole app, signed in: the sale screens' own dialogs from Pay to the cleared cart.

async function openSale(viewport: { width: number; height: number }, where: { store: string; pin: string } = SHOP) {
  // Compares by identity, not by size: a copy of PHONE with the same width and height would be
  // treated as a tablet, and the wait below would look for the wrong screen.
  const phone = viewport === PHONE;
  const page = await h.newPage(viewport);
  await signIn(h, page, where);
  await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await toastGone(page);
  return page;
}

/** The first of the dialogs given that shows. */
async function firstShown(page: Page, testIDs: string[]): Promise<string> {
  // The waits that lose the race go on in the background until they resolve or time out.
  // Promise.race has already attached handlers to them, so a late time-out doesn't surface as an
  // unhandled rejection. If no dialog shows, the first wait to time out rejects the race and fails
  // the test.
  const found = await Promise.race(
    testIDs.map(id =>
      page
        .getByTestId(id)
        .waitFor(LONG)
        .then(() => id),
    ),
  );
  return found;
}

/** Pay, then the customer's details and the tip step when the register asks for them, up to the payment dialog. */
async function payToDialog(page: Page, shot: string) {
  // The shot is a name prefix: checkout-app-phone-cash gives checkout-app-phone-cash-details, -tip
  // and -payment. The first two pictures are taken only when their step appears.
  await page.getByTestId('cart-order').click();
  let step = await firstShown(page, ['customer-details-modal', 'tip-modal', 'payment-modal']);
  if (step === 'customer-details-modal') {
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('customer-phone').fill('5125550142');
    await page.waitForTimeout(400);
    await screenshot(page, `${shot}-details`);
    await page.getByTestId('customer-details-submit').click();
    // The customer dialog is left out of this second race. It may still be on the page while it
    // closes, and would then win at once although it is already done with.
    step = await firstShown(page, ['tip-modal', 'payment-modal']);
  }
  if (step === 'tip-modal') {
    await page.waitForTimeout(400);
    await screenshot(page, `${shot}-tip`);
    await page.getByTestId('tip-skip').click();
  }
  // Every path meets here, including the one where the payment dialog came up first, so callers
  // can count on it being open.
  await page.getByTestId('payment-modal').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, `${shot}-payment`);
}

/** Connects the first simulated USB printer from the printer settings, then goes back to the sale. */
async function connectPrinter(page: Page, phone: boolean) {
  // The tablet and the phone have different navigation bars with their own ids, here and on the
  // way back to the sale.
  await page.getByTestId(phone ? 'tab-Setting' : 'nav-Settings').click();
  await page.getByTestId('settings-tab-Printer').click();
  const notice = page.getByTestId('printer-connection-ok');
  // isVisible answers at once instead of waiting, so a notice that is not up is passed over. An
  // error while looking counts as no notice, since this step is optional.
  if (await notice.isVisible().catch(() => false)) await notice.click();
  await page.getByTestId('printer-refresh').click();
  await page.getByTestId('printer-card-0').click();
  await page.getByTestId('printer-card-0-switch-spinner').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId(phone ? 'tab-Pos' : 'nav-Pos').click();
}

/** Whether the cart sheet's handle is the topmost thing in its lower half, the part over the sheet's content. */
async function handleOnTop(page: Page): Promise<boolean> {
  // Asks the browser what a press would really hit, which a visibility check can't tell: an
  // element under a dialog still counts as visible.
  const handle = page.getByTestId('payment-summary-handle');
  const box = await handle.boundingBox();
  // A handle that is not visible has no box and reports false, just like a covered one. A false
  // result alone therefore doesn't prove that something lies over it.
  if (!box) return false;
  // The probe point is the middle of the width and three quarters down: a handle at x 100, y 600,
  // 200 wide and 40 high is probed at 200, 630. Using closest also accepts a hit on a child of the
  // handle. Outside the window elementFromPoint gives null, which ends as false.
  return page.evaluate(({ x, y }) => {
    const top = document.elementFromPoint(x, y);
    return !!top?.closest('[data-testid="payment-summary-handle"]');
  }, { x: box.x + box.width / 2, y: box.y + box.height * 0.75 });
}

/**
 * Must run before Pay is pressed, since that press starts the payment that meets the outcome. The
 * store is fixed to the shop, so a test signed in to another store can't use it as it stands.
 */
async function scriptTerminal(outcome: string, delay = 800) {
  const reply = await merchantAction(h.server, 'terminal', { outcome, delay, store_id: 'store-shop' });
  // The server's reply is the assertion message, so a refused script fails here with its reason
  // and not later as a dialog that never changes.
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  // Shared by the three tests of this loop, whose ids and cart layout differ between the two
  // forms.
  const phone = viewport === PHONE;

  test(`app ${name}: a shop cash sale to the printed receipt and the cleared cart`, async () => {
    const page = await openSale(viewport);
    // Comes before the sale because a finished order without a printer jumps to the printer
    // settings, as the phone bench test expects.
    await connectPrinter(page, phone);
    await addShopLines(page, phone);
    const shot = `checkout-app-${name}-cash`;
    await payToDialog(page, shot);
    await page.getByTestId('payment-tab-Cash').click();
    await page.getByTestId('quick-cash-50').click();
    await page.getByText('Change Due').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `${shot}-tendered`);
    await page.getByTestId('payment-pay').click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.waitForTimeout(600);
    await screenshot(page, `${shot}-summary`);
    await page.getByTestId('summary-submit-print').click();
    await page.getByText('Order successfully created').waitFor(LONG);
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });
    await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor();
    // The phone keeps its cart on a tab of its own, so there the emptied cart is checked at the
    // end of the test instead.
    if (!phone) await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await screenshot(page, `${shot}-done`);
    // the printer was chosen: no jump to its settings
    await page.waitForTimeout(1200);
    // A jump that must not happen can't be waited for, so the check is made once, after a pause
    // long enough for a late jump to show.
    assert.equal(await page.getByTestId('screen-settings').count(), 0);
    if (phone) {
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('screen-cart').waitFor();
      assert.equal(await page.getByTestId('cart-row-0').count(), 0);
    }
  });

  test(`app ${name}: a card approved on the terminal, then Continue to the order summary`, async () => {
    const page = await openSale(viewport);
    await addShopLines(page, phone);
    const shot = `checkout-app-${name}-card`;
    await payToDialog(page, shot);
    await page.getByTestId('payment-tab-Card').click();
    // Set after the payment dialog is open but before the press on Pay, which is what sends the
    // card to the terminal.
    await scriptTerminal('Completed');
    await page.getByTestId('payment-pay').click();
    await page.getByText('Continue', { exact: true }).waitFor(LONG);
    await page.waitForTimeout(400);
    await screenshot(page, `${shot}-approved`);
    // Unlike cash, an approved card stops in the payment dialog, and the order summary opens only
    // after this press.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.waitForTimeout(600);
    await screenshot(page, `${shot}-summary`);
    await page.getByTestId('summary-submit').click();
    await page.getByText('Order successfully created').waitFor(LONG);
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    await screenshot(page, `${shot}-done`);
  });

  test(`app ${name}: a declined card keeps the dialog and the cart`, async () => {
    const page = await openSale(viewport);
    await addShopLines(page, phone);
    const shot = `checkout-app-${name}-declined`;
    await payToDialog(page, shot);
    await page.getByTestId('payment-tab-Card').click();
    await scriptTerminal('Declined');
    await page.getByTestId('payment-pay').click();
    await page.getByText('Declined', { exact: true }).waitFor(LONG);
    await page.waitForTimeout(400);
    await screenshot(page, `${shot}-shown`);
    // Paired with the check after closing: false while the dialog is open, true once it is gone.
    // The second result shows that the first came from the dialog and not from a missing handle.
    assert.equal(await handleOnTop(page), false, 'the dialog lies over the cart sheet');
    assert.equal(await page.getByTestId('order-summary-modal').count(), 0);
    await page.getByTestId('payment-close').click();
    await page.getByTestId('payment-modal').waitFor({ state: 'detached', ...LONG });
    // Row ids count from zero, so this is the second line. Finding it shows that the decline
    // removed neither the order nor its later lines.
    await page.getByTestId('cart-row-1').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `${shot}-closed`);
    assert.equal(await handleOnTop(page), true, 'the handle takes presses again');
  });
}

// Follows the order a Service sale takes: fees first, then the customer, then straight to the
// order summary. The payment step of the shop sales is left out, so payToDialog can't be used
// here.
test('app tablet: a cafe (Service) order: fees, the customer, the order summary and Done clear the sale', async () => {
  const page = await openSale(TABLET, CAFE);
  await page.getByTestId('grid-item-item-latte').click();
  await page.getByTestId('mods-item').waitFor();
  await page.getByTestId('mods-done').click();
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  await page.getByTestId('cart-row-0').waitFor();
  await page.getByTestId('cart-order').click();
  await page.getByTestId('service-fee-modal').waitFor();
  // Fee rows are numbered from zero, and each has its own name and price field. Both rows are
  // filled so that more than one fee is carried through.
  await page.getByTestId('service-fee-name-0').fill('Table service');
  await page.getByTestId('service-fee-price-0').fill('2.00');
  await page.getByTestId('service-fee-name-1').fill('Delivery');
  await page.getByTestId('service-fee-price-1').fill('3.00');
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-app-cafe-fees');
  await page.getByTestId('service-fee-apply').click();
  await page.getByTestId('customer-details-modal').waitFor();
  await page.getByTestId('customer-name').fill('Dana Lee');
  await page.getByTestId('customer-phone').fill('5125550142');
  // a Service order goes out by email
  await page.getByTestId('customer-email').fill('dana@example.com');
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-app-cafe-details');
  await page.getByTestId('customer-details-submit').click();
  await page.getByTestId('order-summary-modal').waitFor(LONG);
  // Read only once the summary is up. Any earlier, a count of zero could just mean that the
  // payment dialog had not opened yet.
  assert.equal(await page.getByTestId('payment-modal').count(), 0, 'a Service order takes no payment here');
  await page.waitForTimeout(600);
  await screenshot(page, 'checkout-app-cafe-summary');
  await page.getByTestId('summary-done').click();
  await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });
  await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-app-cafe-done');
});

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`app ${name}: an order of the list opens in the order summary's preview and closes`, async () => {
    const phone = viewport === PHONE;
    const page = await openSale(viewport, CAFE);
    await page.getByTestId(phone ? 'tab-Orders' : 'nav-Order').click();
    // Order ids are not known beforehand, so rows are found by the fixed start of their test id,
    // and whichever order heads the list is opened.
    const row = page.locator(phone ? '[data-testid^="order-card-"]' : '[data-testid^="order-row-"]').first();
    await row.waitFor(LONG);
    await row.click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.getByTestId('summary-print').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `checkout-app-${name}-order-preview`);
    await page.getByTestId('summary-close').click();
    await page.getByTestId('order-summary-modal').waitFor({ state: 'detached' });
  });
}
