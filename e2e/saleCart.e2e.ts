/*
 * Exercises the cart panel on a page of its own, with no sign-in: row buttons, option text, the
 * summary sheet, the two clear dialogs, locked rows and the customer form. The page reports the
 * last handler that ran in a text element, so a press can be checked by its effect and by the
 * handler it reached. Buttons on the same page switch its state, such as locked rows or a
 * pay-later order. Each test opens a fresh page, but the steps inside a test depend on the state
 * left by those before them.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/**
 * The returned page has its fonts and pictures in place, which matters because the tests compare
 * measured heights as well as take screenshots.
 */
async function openCart(viewport: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/saleCart.html${query}`);
  await page.getByTestId('cart-panel').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // the pictures have loaded
  await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
  return page;
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
const lastAction = (page: Page) => text(page, 'last-action');

/** Presses the sheet's handle and waits for its slide. */
async function toggleSheet(page: Page) {
  await page.getByTestId('payment-summary-handle').click();
  // The sheet's box is measured right after this helper, and a box taken during the slide would
  // give a height between the two resting ones.
  await page.waitForTimeout(400);
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`the cart panel in a ${name} window`, async () => {
    const page = await openCart(viewport);
    await screenshot(page, `saleCart-${name}`);

    assert.equal(await page.getByTestId('cart-order').innerText(), 'Place Order');
    assert.match(await text(page, 'summary-total'), /Order Total:\s*\$\d+\.\d\d/);

    // plus and minus go to the handlers with the row's position
    await page.getByTestId('cart-row-plus-1').click();
    assert.equal(await lastAction(page), 'Add 1');
    assert.equal(await text(page, 'cart-row-count-1'), '2');
    assert.equal(await text(page, 'cart-row-price-1'), '$6.50');
    await page.getByTestId('cart-row-minus-1').click();
    assert.equal(await text(page, 'cart-row-count-1'), '1');

    // the long option text opens to its full length and closes again
    const options = page.getByTestId('cart-row-options-text-0');
    // The collapsed height is kept as the reference: opening must exceed it, and closing must
    // bring back exactly the same value.
    const collapsedHeight = (await options.boundingBox())!.height;
    await page.getByTestId('cart-row-options-0').click();
    assert.ok((await options.boundingBox())!.height > collapsedHeight, 'the opened text takes more lines');
    await screenshot(page, `saleCart-${name}-options-open`);
    await page.getByTestId('cart-row-options-0').click();
    assert.equal((await options.boundingBox())!.height, collapsedHeight);

    // the summary sheet grows to half the panel and back
    const panel = (await page.getByTestId('cart-panel').boundingBox())!;
    const collapsed = (await page.getByTestId('payment-summary').boundingBox())!;
    // Heights are compared within 2 pixels, since a share of the panel need not be a whole number:
    // a panel of 701 gives 210.3. The panel is measured once and serves for both the 30 % and the
    // 50 % check.
    assert.ok(Math.abs(collapsed.height - panel.height * 0.3) < 2, 'collapsed at 30 %');
    await toggleSheet(page);
    const expanded = (await page.getByTestId('payment-summary').boundingBox())!;
    assert.ok(Math.abs(expanded.height - panel.height * 0.5) < 2, 'expanded at 50 %');
    // The sheet ends 60 pixels above the panel's lower edge, where the order button has its place.
    // With a panel from 0 to 800 the sheet's lower edge must lie near 740.
    assert.ok(Math.abs(panel.y + panel.height - 60 - (expanded.y + expanded.height)) < 2, 'lower edge 60 above');
    await page.getByTestId('coupon-row').click();
    assert.equal(await lastAction(page), 'coupon');
    // The chip shows a shortened code, so the pattern escapes the three dots to match them
    // literally.
    assert.match(await text(page, 'coupon-chip'), /SUMMERSALE\.\.\./);
    await page.getByTestId('toggle-tip').click();
    await page.getByTestId('toggle-cash').click();
    await screenshot(page, `saleCart-${name}-summary`);
    await page.getByTestId('coupon-clear').click();
    assert.equal(await lastAction(page), 'coupon cleared');
    // The sheet is put back to its collapsed state before the dialogs are tried.
    await toggleSheet(page);

    // the clear dialog: Cancel keeps the cart, Delete empties it
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('item-cancel-modal').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `saleCart-${name}-clear-dialog`);
    await page.getByTestId('item-cancel-no').click();
    await page.getByTestId('item-cancel-modal').waitFor({ state: 'detached' });
    // Cancelling has its own handler, and its report proves that the dialog closed through it.
    assert.equal(await lastAction(page), 'kept');
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('item-cancel-yes').click();
    await page.getByTestId('item-cancel-modal').waitFor({ state: 'detached' });
    // The dialog is gone by now, so a plain count is enough; row 0 missing means that no first row
    // is left.
    assert.equal(await page.getByTestId('cart-row-0').count(), 0);
  });

  test(`the pay-later clear dialog in a ${name} window`, async () => {
    const page = await openCart(viewport);
    // This loads the order that makes the same clear button open the pay-later dialog instead of
    // the ordinary one.
    await page.getByTestId('load-paylater').click();
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('paylater-clear-modal').waitFor();
    await page.waitForTimeout(400);
    assert.equal(await text(page, 'paylater-clear-title'), 'This is Pay-Later Order #1042');
    await screenshot(page, `saleCart-${name}-paylater-dialog`);
    await page.getByTestId('paylater-clear-no').click();
    await page.getByTestId('paylater-clear-modal').waitFor({ state: 'detached' });
    // Row 1 still being there shows that No removed nothing; the second round then answers Yes.
    assert.equal(await page.getByTestId('cart-row-1').count(), 1);
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('paylater-clear-yes').click();
    await page.getByTestId('paylater-clear-modal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('cart-row-0').count(), 0);
  });

  test(`locked rows and the customer form in a ${name} window`, async () => {
    const page = await openCart(viewport);
    await page.getByTestId('toggle-mods').click();
    // a tap on a locked button reaches the row, which says why
    await page.getByTestId('cart-row-plus-0').click({ force: true });
    await page.getByText('Finish the selected item to proceed.').waitFor();
    await page.getByTestId('cart-row-remove-2').click({ force: true });
    // Still the initial report: neither the plus nor the remove press got through to a handler,
    // and the count and the third row are unchanged.
    assert.equal(await lastAction(page), 'none');
    assert.equal(await text(page, 'cart-row-count-0'), '1');
    assert.equal(await page.getByTestId('cart-row-2').count(), 1);
    await screenshot(page, `saleCart-${name}-locked`);
    // The lock is lifted again so that the customer form is checked without it.
    await page.getByTestId('toggle-mods').click();

    await page.getByTestId('toggle-customer').click();
    // With the order button gone, the sheet no longer keeps the 60 pixels free and reaches down to
    // the panel's own edge.
    assert.equal(await page.getByTestId('cart-order').count(), 0);
    const panel = (await page.getByTestId('cart-panel').boundingBox())!;
    const sheet = (await page.getByTestId('payment-summary').boundingBox())!;
    assert.ok(Math.abs(panel.y + panel.height - (sheet.y + sheet.height)) < 2, 'sheet at the panel bottom');
    await toggleSheet(page);
    // Checked after opening the sheet, since a missing coupon row in a collapsed sheet would prove
    // less.
    assert.equal(await page.getByTestId('coupon-row').count(), 0);
    await screenshot(page, `saleCart-${name}-customer`);
  });
}
