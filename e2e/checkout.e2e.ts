import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { registeredDevice } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** The checkout bench signed in as a new register of the shop, with two lines in the cart. */
async function openBench(viewport: { width: number; height: number }, summary = 'on'): Promise<Page> {
  const register = await registeredDevice(h.server, 'store-shop', 'register');
  const query = new URLSearchParams({ token: register.token, device: JSON.stringify(register.record), summary });
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/checkout.html?${query}`);
  await page.getByText('Lines: 2').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

const shows = (page: Page, text: string) => page.getByText(text).first().waitFor({ timeout: 10000 });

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
  await page.getByText('$20 x0').click();
  await page.getByText('$20 x1').click();
  await shows(page, '$40.00');
  await page.waitForTimeout(400);
  await screenshot(page, 'checkout-tablet-cash');
  await page.getByText('Pay', { exact: true }).click();
  await page.getByTestId('summary-seam').waitFor();
  const seam = await page.getByTestId('summary-seam').innerText();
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
