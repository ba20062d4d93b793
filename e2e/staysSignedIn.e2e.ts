import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, SHOP, enterPin, merchant, shownCode, signIn, toastGone } from './signinSteps';

// Sign-in that recovers from a failing server, the idle timeout that leads back to the
// clerk PIN, and the phone's jump to the printer settings after a completed sale.

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

const GET_CODE = '**/v1/wrenly-token-get-code';

/** Makes the registration check fail with a 503 until the returned function is called. */
async function failGetCode(page: Page) {
  let failures = 0;
  await page.route(GET_CODE, route => {
    failures += 1;
    return route.fulfill({ status: 503, contentType: 'application/json', body: '{"success":false,"message":"busy"}' });
  });
  return {
    failures: () => failures,
    recover: () => page.unroute(GET_CODE),
  };
}

async function openApp(viewport: { width: number; height: number }, clock = false): Promise<Page> {
  const context = await h.browser.newContext({ viewport });
  const page = await context.newPage();
  if (clock) await page.clock.install();
  await page.goto(h.server.url + '/');
  return page;
}

test('tablet: a first registration check that fails for 3 s is tried again, and the code then shows', async () => {
  const page = await openApp(TABLET);
  // The app is already asking; start over with a failing server.
  const server = await failGetCode(page);
  await page.reload();
  await page.getByText('Getting registration code').waitFor(LONG);
  while (server.failures() === 0) await page.waitForTimeout(100);
  await page.waitForTimeout(3_000);
  await server.recover();

  const code = await shownCode(page);
  assert.ok(server.failures() >= 1);
  await screenshot(page, 'recovery-tablet-code-after-failure');
  await merchant(h, 'bind', { code, store_id: SHOP.store, role: 'register' });
  await page.getByTestId('pin-keypad').waitFor(LONG);
  await page.context().close();
});

test('phone: a bind whose one push meets a failing check still reaches the clerk PIN', async () => {
  const page = await openApp(PHONE);
  const code = await shownCode(page);
  const server = await failGetCode(page);
  await merchant(h, 'bind', { code, store_id: SHOP.store, role: 'register' });
  // The push came and its check failed; nothing else will tell the device.
  while (server.failures() === 0) await page.waitForTimeout(100);
  await server.recover();
  await page.getByTestId('pin-keypad').waitFor({ timeout: 30_000 });
  await screenshot(page, 'recovery-phone-pin-after-failed-check');
  await page.context().close();
});

/** Signs a register in on a page whose clock the test controls. */
async function signedInWithClock(viewport: { width: number; height: number }) {
  const page = await openApp(viewport, true);
  await signIn(h, page, SHOP);
  await page.getByTestId(viewport === PHONE ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
  await toastGone(page);
  return page;
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: ten idle minutes sign the clerk out to the PIN; the register stays registered`, async () => {
    const page = await signedInWithClock(viewport);
    // A last touch on the frame starts the ten minutes from here.
    await page.getByTestId(viewport === PHONE ? 'phone-tabs' : 'tablet-frame').click({ position: { x: 5, y: 300 } });
    await page.clock.fastForward(599_000);
    assert.equal(await page.getByTestId('pin-keypad').count(), 0, 'still signed in before ten minutes');
    await page.clock.fastForward(2_000);
    await page.getByTestId('pin-keypad').waitFor(LONG);
    assert.equal(await page.getByTestId('registration-code').count(), 0, 'no new registration code');
    await screenshot(page, `idle-${name}-back-to-pin`);
    // The settings were wiped with the sign-out, the registration was not: the PIN signs in again.
    await enterPin(page, SHOP.pin);
    await page.getByTestId(viewport === PHONE ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
    await page.context().close();
  });
}

/** Adds one shop item from the grid, then opens the cart on a phone. */
async function addLine(page: Page, phone: boolean) {
  await page.getByTestId('grid-item-item-house-blend').click();
  await page.getByTestId('mods-item').waitFor();
  await page.getByTestId('mods-done').click();
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  if (phone) {
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('screen-cart').waitFor();
  }
  await page.getByTestId('cart-row-0').waitFor();
}

/** Pay, and the customer and tip steps where the register asks for them, up to the payment dialog. */
async function payToDialog(page: Page) {
  await page.getByTestId('cart-order').click();
  const ids = ['customer-details-modal', 'tip-modal', 'payment-modal'];
  const first = () => Promise.race(ids.map(id => page.getByTestId(id).waitFor(LONG).then(() => id)));
  let step = await first();
  if (step === 'customer-details-modal') {
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('customer-phone').fill('5125550142');
    await page.getByTestId('customer-details-submit').click();
    await page.getByTestId('customer-details-modal').waitFor({ state: 'detached' });
    step = await first();
  }
  if (step === 'tip-modal') await page.getByTestId('tip-skip').click();
  await page.getByTestId('payment-modal').waitFor();
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: a click inside the payment dialog at 9:50 keeps the clerk signed in`, async () => {
    const phone = viewport === PHONE;
    const page = await signedInWithClock(viewport);
    await addLine(page, phone);
    await payToDialog(page);
    // The dialog's own touches started the timer afresh; wait out a full period from the last of them.
    await page.clock.fastForward(590_000);
    await page.getByTestId('payment-tab-Cash').click();
    await page.clock.fastForward(20_000);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('pin-keypad').count(), 0, 'not signed out');
    assert.ok(await page.getByTestId('payment-modal').isVisible(), 'the payment dialog is still open');
    await screenshot(page, `idle-${name}-payment-kept`);
    await page.context().close();
  });
}

test('phone: a receipt printed with no printer chosen leads to the printer settings after the completion', async () => {
  const page = await h.newPage(PHONE);
  await signIn(h, page, SHOP);
  await page.getByTestId('screen-pos-mobile').waitFor(LONG);
  await toastGone(page);
  await addLine(page, true);
  await payToDialog(page);
  await page.getByTestId('payment-tab-Cash').click();
  await page.getByTestId('quick-cash-50').click();
  await page.getByTestId('payment-pay').click();
  await page.getByTestId('order-summary-modal').waitFor(LONG);
  await page.getByTestId('summary-submit-print').click();
  await page.getByText('Order successfully created').waitFor(LONG);
  // The completion first returns to the sale tab, then the printer settings follow.
  await page.getByTestId('screen-settings-mobile').waitFor(LONG);
  await page.getByTestId('printer-refresh').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'completion-phone-printer-jump');
  await page.context().close();
});
