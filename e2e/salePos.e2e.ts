import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPushStream } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

async function openPage(viewport: { width: number; height: number }, display: string): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/salePos.html?display=${display}`);
  await page.getByTestId('grid-item-item-house-blend').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/** Lets a dialog, a slide-out and a toast finish before a picture. */
async function settled(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

const saleState = (page: Page) => page.getByTestId('sale-state').innerText();

/** The display-sync messages the register sent to the paired display, as the display receives them, up to the last type. */
async function receivedMessages(display: string, lastType: string) {
  const stream = await openPushStream(h.server, display);
  try {
    const received: Record<string, unknown>[] = [];
    while (received.length < 50) {
      const message = JSON.parse((await stream.next(5000)).notification) as Record<string, unknown>;
      received.push(message);
      if (message.type === lastType) return received;
    }
    return received;
  } finally {
    stream.close();
  }
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`a sale's cart built, discounted and cleared in a ${name} window`, async () => {
    const display = `sale-logic-${name}`;
    const page = await openPage(viewport, display);
    const phone = name === 'phone';
    const showCart = async () => {
      if (phone) await page.getByTestId('tab-cart').click();
    };
    const showItems = async () => {
      if (phone) await page.getByTestId('tab-items').click();
    };
    await screenshot(page, `salePos-${name}`);

    // Beans have option groups: the tap adds the line and opens the panel with the included options chosen.
    await page.getByTestId('grid-item-item-house-blend').click();
    await page.getByTestId('mods-item').waitFor();
    await page.getByRole('tab', { name: 'Gift' }).click();
    await page.getByTestId('mods-option-opt-gift-wrap').click();
    // A priced option asks first.
    const alert = page.getByTestId('mods-price-alert');
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="sale-state"]')?.textContent?.includes('subtotal 14.50'));
    await settled(page, `salePos-${name}-options`);
    await page.getByTestId('mods-done').click();
    await page.getByTestId('mods-item').waitFor({ state: 'detached' });

    // A snack has none: it goes straight into the cart.
    await page.getByText('Snacks', { exact: true }).click();
    await page.getByTestId('grid-item-item-granola').waitFor();
    await page.getByTestId('grid-item-item-granola').click();
    assert.match(await saleState(page), /lines 2 · subtotal 17\.25/);

    // Quantity up on the granola, then the beans slide out.
    await showCart();
    await page.getByTestId('cart-row-plus-1').click();
    assert.equal(await page.getByTestId('cart-row-count-1').innerText(), '2');
    assert.match(await saleState(page), /subtotal 20\.00/);
    await page.getByTestId('cart-row-remove-0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="sale-state"]')?.textContent?.includes('lines 1 '));
    assert.match(await saleState(page), /subtotal 5\.50/);

    // A manager discount of 10 %, from the raised summary sheet.
    await page.getByTestId('payment-summary-handle').click();
    await page.getByTestId('coupon-row').click();
    await page.getByTestId('coupon-modal').waitFor();
    await page.getByTestId('discount-kind-manager').click();
    await page.getByTestId('discount-input').fill('10');
    await settled(page, `salePos-${name}-discount`);
    await page.getByTestId('coupon-confirm').click();
    await page.getByTestId('coupon-modal').waitFor({ state: 'detached' });
    // 5.50 + 7 % tax 0.39 - 0.55
    assert.match(await saleState(page), /total 5\.34 · discount 0\.55/);
    await settled(page, `salePos-${name}-cart`);

    // Clearing asks first, then empties the cart and its discount.
    await page.getByTestId('cart-clear').click();
    await page.getByTestId('item-cancel-modal').waitFor();
    await page.getByTestId('item-cancel-yes').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="sale-state"]')?.textContent?.includes('lines 0 '));
    assert.match(await saleState(page), /total 0\.00 · discount 0\.00/);
    await showItems();

    // Every line is named by its own key: the granola stays 1 after the beans (0) are gone.
    const messages = await receivedMessages(display, 'deleteAll');
    const byType = messages.map(m => [m.type, m.index ?? m.discount ?? null]);
    const updates = byType.filter(([type]) => type === 'update');
    assert.ok(updates.length >= 1, 'the options reached the display');
    assert.ok(updates.every(([, index]) => index === 0));
    assert.deepEqual(
      byType.filter(([type]) => type !== 'update'),
      [
        ['add', 0],
        ['add', 1],
        ['updateCount', 1],
        ['delete', 0],
        ['clearAllDiscount', 0],
        ['addManagerDiscount', 10],
        ['deleteAll', null],
      ],
    );
    const lastUpdate = messages.filter(m => m.type === 'update').pop() as { cartItems: Record<string, unknown>[] };
    assert.equal(lastUpdate.cartItems[0].price, '14.50');
    assert.ok(!('animation' in lastUpdate.cartItems[0]));
  });
}
