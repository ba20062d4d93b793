/*
 * Follows a sale split over two cards through the payment dialog and checks the share, paid and
 * owed amounts it shows, on a tablet and a phone. The shop's demo data is altered before the
 * harness starts, and both tests then share that server. Each test chooses the split in the
 * customer dialog, lets the first card pass and has the second declined. The terminal's outcome is
 * set on the server before the matching Pay click, so the order of those steps matters.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadDemoData } from '../server/src/demoData';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, SHOP, signIn, toastGone } from './signinSteps';
import { addShopLines } from './saleSteps';

// The shop run as a counter store whose register asks the customer's details, payment way included.
let h: Harness;
before(async () => {
  const data = loadDemoData() as any;
  const devices = data.devices['store-shop'];
  // The spreads keep the other fields of the register and the store; only dine_in and store_type
  // are replaced.
  devices.register = { ...devices.register, dine_in: true };
  data.stores = data.stores.map((entry: any) => (entry._id === 'store-shop' ? { ...entry, store_type: 'Restaurant' } : entry));
  h = await startHarness({ data });
});
after(async () => {
  await h.close();
});

/**
 * Drops everything but digits and points, so "$1,234.50" becomes "1234.50". The result stays a
 * string and is compared as text, two decimals included.
 */
const amount = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).replace(/[^0-9.]/g, '');

async function scriptTerminal(outcome: string) {
  const reply = await merchantAction(h.server, 'terminal', { outcome, delay: 300, store_id: 'store-shop' });
  assert.equal(reply.status, 200);
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`split ${name}: each card shows its own share beside the total, and what is still owed after a decline`, async () => {
    const phone = viewport === PHONE;
    const page = await h.newPage(viewport);
    await signIn(h, page, SHOP);
    await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
    await toastGone(page);
    await addShopLines(page, phone);
    await page.getByTestId('cart-order').click();
    await page.getByTestId('customer-details-modal').waitFor(LONG);
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('payment-way-field').click();
    await page.getByTestId('payment-way-split_multiple_cards').click();
    await page.getByTestId('customer-details-submit').click();
    // The tip step may or may not come, so whichever dialog shows first decides whether there is a
    // tip to skip.
    const step = await Promise.race(['tip-modal', 'payment-modal'].map(id => page.getByTestId(id).waitFor(LONG).then(() => id)));
    if (step === 'tip-modal') await page.getByTestId('tip-skip').click();
    await page.getByTestId('payment-modal').waitFor();

    const total = await amount(page, 'total-amount');
    // Rounding is needed because 0.29 * 100, for one, comes out just under 29 in floating point.
    const totalCents = Math.round(Number(total) * 100);
    // The odd cent is left to the last card: a total of 2165 cents gives 1082 here and 1083 for
    // the second.
    const first = Math.floor(totalCents / 2);
    assert.equal(await amount(page, 'split-card-share'), (first / 100).toFixed(2));
    assert.equal(await amount(page, 'split-owed'), total);
    await page.waitForTimeout(300);
    await screenshot(page, `split-${name}-card-1`);

    await scriptTerminal('Completed');
    await page.getByRole('button', { name: 'Pay 1/2' }).click();
    // The Pay 2/2 button shows that the first card is through; setting the decline sooner could
    // hit that card instead.
    await page.getByRole('button', { name: 'Pay 2/2' }).waitFor(LONG);
    await scriptTerminal('Declined');
    await page.getByRole('button', { name: 'Pay 2/2' }).click();
    await page.getByText('Transaction failed.').waitFor(LONG);
    // The last person pays the cent left over; what is owed is that card's share.
    const last = ((totalCents - first) / 100).toFixed(2);
    assert.equal(await amount(page, 'split-card-share'), last);
    // The decline leaves the first payment standing: of 21.65, 10.82 is paid and 10.83 still owed.
    assert.equal(await amount(page, 'split-paid'), (first / 100).toFixed(2));
    assert.equal(await amount(page, 'split-owed'), last);
    await page.waitForTimeout(300);
    await screenshot(page, `split-${name}-card-2-declined`);
  });
}
