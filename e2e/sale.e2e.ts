/*
 * Walks a signed-in store's sale from the item grid to an emptied cart, once per window size, and
 * checks the notice shown when the catalogue has no menus. The steps of the long test build on one
 * another: subtotal, tax and discount follow from the two items added first, and the clearing
 * needs the cart that the cancelled fee dialog left alone. The window name also picks the route,
 * since the phone reaches its cart through a tab while the tablet shows it beside the items.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, enterPin, signIn, toastGone } from './signinSteps';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** Lets a dialog or the sheet settle before a picture. */
async function settled(page: Page, name: string) {
  // A fixed pause, because no element is awaited here that would mark the end of a movement.
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Taps an item, which in this store always opens its modifier panel, picks options and closes with Done. */
async function addWithOptions(page: Page, itemId: string, pick: (page: Page) => Promise<void>, shot: string) {
  await page.getByTestId(`grid-item-${itemId}`).click();
  await page.getByTestId('mods-item').waitFor();
  await pick(page);
  await settled(page, shot);
  await page.getByTestId('mods-done').click();
  // Waiting for the panel to leave the page keeps the next step from acting on a screen it still
  // covers.
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
}

/** Waits until the row's remove, minus and plus are marked disabled (or enabled); the row itself always takes a press. */
async function rowControls(page: Page, position: number, disabled: boolean) {
  const row = page.getByTestId(`cart-row-${position}`);
  // The disabled option makes the role query match only a button in the wanted state, so waitFor
  // waits for the state to change and not merely for the button to exist.
  for (const label of ['Remove', 'Less', 'More']) await row.getByRole('button', { name: label, disabled }).waitFor();
  assert.ok(await row.isEnabled(), 'the row takes a press');
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: items with options into the cart, a coupon, and the cart cleared`, async () => {
    const phone = name === 'phone';
    const page = await h.newPage(viewport);
    await signIn(h, page, CAFE);
    await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
    await page.getByTestId('grid-item-item-latte').waitFor(LONG);
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await toastGone(page);
    await screenshot(page, `sale-${name}`);
    if (phone) {
      assert.ok(await page.getByPlaceholder('Search').isVisible());
      // a Service store offers no custom lines
      assert.equal(await page.getByTestId('floting-button').count(), 0);
    }

    // A latte, made large: a priced option asks first.
    await addWithOptions(
      page,
      'item-latte',
      async () => {
        // The press alone does not finish the pick: the price alert has to be answered with Yes,
        // and it must be gone before Done is pressed.
        await page.getByTestId('mods-option-opt-size-large').click();
        const alert = page.getByTestId('mods-price-alert');
        await alert.waitFor();
        await settled(page, `sale-${name}-price-alert`);
        await alert.getByRole('button', { name: 'Yes' }).click();
        await alert.waitFor({ state: 'detached' });
      },
      `sale-${name}-options`,
    );
    if (phone) assert.ok(await page.getByPlaceholder('Search').isVisible(), 'the search box is back after Done');

    // A croissant, warmed (a free pick).
    await page.getByText('Pastries', { exact: true }).first().click();
    await page.getByTestId('grid-item-item-croissant').waitFor();
    await addWithOptions(
      page,
      'item-croissant',
      async () => {
        await page.getByTestId('mods-option-opt-warmed').click();
        // Row 0 is the latte added before. While the croissant's panel is open its buttons are
        // locked, and the check after Done expects them enabled again. The phone skips both checks
        // because its cart is not opened until later.
        if (!phone) await rowControls(page, 0, true);
      },
      `sale-${name}-options-free`,
    );
    if (!phone) await rowControls(page, 0, false);

    if (phone) {
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('screen-cart').waitFor();
    }
    assert.match(await text(page, 'cart-row-0'), /Caffe Latte/);
    assert.match(await text(page, 'cart-row-0'), /Large/);
    assert.match(await text(page, 'cart-row-1'), /Butter Croissant/);
    // 4.50 + 1.00 large, 3.75
    assert.match(await text(page, 'cart-row-price-0'), /5\.50/);
    await page.getByTestId('payment-summary-handle').click();
    await page.getByTestId('summary-subtotal').waitFor();
    // The large latte at 5.50 and the croissant at 3.75 make 9.25.
    assert.match(await text(page, 'summary-subtotal'), /\$9\.25/);
    // 8.25 % tax
    assert.match(await text(page, 'summary-tax'), /\$0\.7[67]/);
    await settled(page, `sale-${name}-cart`);

    // The store's welcome coupon takes 10 % off.
    await page.getByTestId('coupon-row').click();
    await page.getByTestId('coupon-modal').waitFor();
    await page.getByTestId('discount-input').fill('WELCOME10');
    await settled(page, `sale-${name}-coupon`);
    await page.getByTestId('coupon-confirm').click();
    await page.getByTestId('coupon-modal').waitFor({ state: 'detached' });
    // The chip is awaited before the discount is read, because the dialog closing does not by
    // itself show that the coupon is on the cart.
    await page.getByTestId('coupon-chip').waitFor();
    assert.match(await text(page, 'coupon-chip'), /WELCOME10/);
    // Ten percent of 9.25 is 0.925, exactly between two cents, so either rounding passes.
    assert.match(await text(page, 'summary-discount'), /\$0\.9[23]/);
    await toastGone(page);
    await settled(page, `sale-${name}-discounted`);

    // Pay in this service store with fees on asks for the fees first; Cancel leaves the cart as it was.
    await page.getByTestId('cart-order').click();
    await page.getByTestId('service-fee-modal').waitFor();
    assert.ok(await page.getByText('Service Charge').isVisible());
    await settled(page, `sale-${name}-service-fee`);
    await page.getByTestId('service-fee-cancel').click();
    await page.getByTestId('service-fee-modal').waitFor({ state: 'detached' });
    assert.match(await text(page, 'cart-row-1'), /Butter Croissant/);

    // Clearing asks first, then empties the cart and its coupon.
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('item-cancel-modal').waitFor();
    await settled(page, `sale-${name}-clear`);
    await page.getByTestId('item-cancel-yes').click();
    await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
    // This count does not wait. It relies on the wait above for the first row to leave, and
    // expects the coupon to be gone by then.
    assert.equal(await page.getByTestId('coupon-chip').count(), 0);
    await settled(page, `sale-${name}-cleared`);

    if (!phone) {
      // The layout setting is read at start: with "Left Panel" the cart stands left of the items.
      await page.evaluate(() => window.localStorage.setItem('panelVariant', 'Left Panel'));
      await page.reload();
      await enterPin(page, CAFE.pin);
      await page.getByTestId('grid-item-item-latte').waitFor(LONG);
      const cartBox = await page.getByTestId('cart-panel').boundingBox();
      const itemsBox = await page.getByTestId('pos-item-area').boundingBox();
      // boundingBox gives null for an element that is not visible, so the check first needs both
      // boxes and then compares their left edges.
      assert.ok(cartBox && itemsBox && cartBox.x < itemsBox.x, 'the cart panel is on the left');
      await toastGone(page);
      await screenshot(page, 'sale-tablet-left-panel');
    }
    await page.context().close();
  });
}

test('a store without menus shows the no-menu notice on tablet and phone', async () => {
  for (const [name, viewport] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ] as const) {
    const page = await h.newPage(viewport);
    // the store's catalogue arrives without its menus
    await page.route('**/v1/wrenly-pos-download-store-data', async route => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: Record<string, unknown> };
      // A reply without data goes on with its content unchanged.
      if (body.data) body.data.all_menus = [];
      await route.fulfill({ response: reply, json: body });
    });
    await signIn(h, page, CAFE);
    await page.getByText('No Menu to display').waitFor(LONG);
    assert.ok(await page.getByText('Update the menu using the Merchant Dashboard').isVisible());
    assert.ok(await page.getByText('Then logout and login at POS').isVisible());
    // The cart panel is checked on the tablet only, where it shares the screen with the items.
    if (name === 'tablet') assert.ok(await page.getByTestId('cart-panel').isVisible());
    await toastGone(page);
    await screenshot(page, `sale-${name}-no-menu`);
    await page.context().close();
  }
});
