/*
 * Checks that one café sale shows the same money everywhere: on the customer display, on the
 * register, in the order request and on the receipt. The setup binds two app pages to the same
 * store, pairs them, and records the body of every sale request the register sends. The test then
 * builds the sale on the register and compares the figures as text, so a difference of one cent
 * fails.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { startHarness, screenshot, TABLET, type Harness } from './harness';
import { CAFE, LONG, declineUpdate, enterPin, merchant, shownCode, toastGone } from './signinSteps';

// The café's register and its paired customer display, both signed-in apps talking through the server.
let h: Harness;
let register: Page;
let display: Page;
/**
 * Filled by the request listener below, in the order the requests are sent, so the last entry is
 * the newest sale.
 */
const sales: any[] = [];

before(async () => {
  h = await startHarness();
  display = await h.newPage(TABLET);
  const displayCode = await shownCode(display);
  await merchant(h, 'bind', { code: displayCode, store_id: CAFE.store, role: 'phone' });
  await declineUpdate(display);
  await display.getByTestId('cf-welcome').waitFor(LONG);

  register = await h.newPage(TABLET);
  // Attached before the register is used, so no sale can be missed. It only observes the requests
  // and lets them go on to the server unchanged.
  register.on('request', (request: Request) => {
    if (request.url().includes('/v1/wrenly-pos-terminal-create-sale')) sales.push(request.postDataJSON());
  });
  const registerCode = await shownCode(register);
  await merchant(h, 'bind', { code: registerCode, store_id: CAFE.store, role: 'register' });
  await register.getByTestId('pin-keypad').waitFor(LONG);
  // Pairing needs the codes of both devices, so it comes after both are bound. The reload then
  // starts the register afresh with the pairing in place, before the PIN is entered.
  await merchant(h, 'pair', { register_code: registerCode, display_code: displayCode });
  await register.reload();
  await enterPin(register, CAFE.pin);
  await register.getByTestId('screen-pos').waitFor(LONG);
  await toastGone(register);
});
after(async () => {
  await h.close();
});

/**
 * Keeps digits and points only: a row reading Total and $1,234.50 gives 1234.50. A minus sign is
 * lost too, so a deduction compares equal to the same amount without a sign. A digit in the row's
 * label would end up in the result.
 */
const amountIn = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).replace(/[^0-9.]/g, '');

/** Waits until the display's row reads the amount. */
async function displayReads(testID: string, amount: string) {
  // The figure reaches the display through the server, some time after the register changes, so
  // the row is polled. A row that is not there yet reads as empty text and simply keeps the wait
  // going.
  await display.waitForFunction(
    ([id, wanted]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes(`$${wanted}`),
    [testID, amount],
    { timeout: 10_000 },
  );
}

test('a café sale with service fees and a half-cent coupon: display, register, order body and receipt agree to the cent', async () => {
  // 4.25 with 10 % off is a discount of 0.425: half a cent.
  await register.getByTestId('grid-item-item-cappuccino').click();
  await register.getByTestId('mods-item').waitFor();
  await register.getByTestId('mods-done').click();
  await register.getByTestId('mods-item').waitFor({ state: 'detached' });
  await register.getByTestId('cart-row-0').waitFor();
  // The coupon row is reached through the handle of the payment summary, so this press has to come
  // first.
  await register.getByTestId('payment-summary-handle').click();
  await register.getByTestId('coupon-row').click();
  await register.getByTestId('coupon-modal').waitFor();
  await register.getByTestId('discount-input').fill('WELCOME10');
  await register.getByTestId('coupon-confirm').click();
  await register.getByTestId('coupon-chip').waitFor(LONG);
  // Waits until the discount has reached the display, so the fees are added to a sale both screens
  // agree on.
  await display.getByTestId('cf-discount').waitFor(LONG);

  await register.getByTestId('cart-order').click();
  await register.getByTestId('service-fee-modal').waitFor();
  await register.getByTestId('service-fee-name-0').fill('Table service');
  await register.getByTestId('service-fee-price-0').fill('2.75');
  await register.getByTestId('service-fee-name-1').fill('Delivery');
  await register.getByTestId('service-fee-price-1').fill('1.50');
  await register.getByTestId('service-fee-apply').click();
  await register.getByTestId('customer-details-modal').waitFor();

  // 2.75 + 1.50 = 4.25. This happens to equal the price of the drink, so the check looks at the
  // fees row alone.
  await displayReads('cf-fees', '4.25');
  // Read after the fees have arrived on the display, so the total already includes them and the
  // coupon.
  const registerTotal = await amountIn(register, 'summary-total');
  await displayReads('cf-total', registerTotal);
  await display.waitForTimeout(300);
  await screenshot(display, 'display-figures-cafe-display');

  await register.getByTestId('customer-name').fill('Dana Lee');
  await register.getByTestId('customer-phone').fill('5125550142');
  await register.getByTestId('customer-email').fill('dana@example.com');
  await register.getByTestId('customer-details-submit').click();
  await register.getByTestId('order-summary-modal').waitFor(LONG);
  await register.waitForTimeout(500);
  await screenshot(register, 'display-figures-cafe-receipt');

  // The receipt is open by now, so the request that created the order has been recorded.
  const body = sales.at(-1);
  // The comparison is strict and the figures from the screen are strings, so the body has to carry
  // its amounts as strings with the same decimals: 4.10 would not equal the number 4.1.
  assert.equal(body.total_price, registerTotal, 'the order body charges what the display showed');
  assert.equal(await amountIn(register, 'summary-row-total'), registerTotal, 'the receipt reads the same total');
  assert.equal(await amountIn(display, 'cf-tax'), body.tax);
  assert.equal(await amountIn(display, 'cf-subtotal'), body.sub_total);
  assert.equal(await amountIn(register, 'summary-row-coupon'), await amountIn(display, 'cf-discount'));
  await register.getByTestId('summary-done').click();
  // Done on the register also ends the sale on the paired display, which returns to its welcome
  // screen.
  await display.getByTestId('cf-welcome').waitFor(LONG);
});
