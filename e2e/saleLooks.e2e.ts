/*
 * Checks the register's looks in a real browser by reading computed fonts, colours and element
 * boxes, and takes screenshots along the way. Every test signs in to the bistro through its own
 * browser context and closes that context at the end, so local storage set for one test does not
 * reach another. The server behind them is shared. The long test walks one sale from grid to tip
 * step and must keep its order, since each step relies on the screen or dialog the previous one
 * left.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { LONG, signIn, toastGone } from './signinSteps';

const BISTRO = { store: 'store-bistro', pin: '5678', clerk: 'Eli Navarro' };
/**
 * The inner quotes belong to the value: the browser reports a family name containing a dot in
 * quotes, and a plain one such as DroidSans without.
 */
const NUMBER_BOLD = '"DroidSans-Bold.ttf"';
const NUMBER = 'DroidSans';
const PHONE_CART_PRICE = 'RobotoMono-Regular';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/**
 * prepare runs before the first navigation, so that init scripts it adds already apply when the
 * app loads.
 */
async function signedIn(viewport: { width: number; height: number }, prepare?: (page: Page) => Promise<void>) {
  const context = await h.browser.newContext({ viewport });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  await page.goto(h.server.url + '/');
  await signIn(h, page, BISTRO);
  // Chosen by width, not by comparing with PHONE, because one test uses a 360 wide window. first()
  // is needed because an open second display has a screen-pos of its own.
  await page.getByTestId(viewport.width < 600 ? 'screen-pos-mobile' : 'screen-pos').first().waitFor(LONG);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await toastGone(page);
  return page;
}

/** The font family of the element in `testID` that shows a dollar amount. */
async function moneyFont(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).first().evaluate(root => {
    const all = [root, ...root.querySelectorAll('*')];
    // Takes the first element without child elements whose text starts with "$". For a row holding
    // a label and a "$4.50" span, that is the span, whose font may differ from the row's.
    const shown = all.find(element => element.childElementCount === 0 && /^\$/.test(element.textContent ?? ''));
    if (!shown) throw new Error('no amount shown');
    return getComputedStyle(shown).fontFamily;
  });
}

/** Amounts drawn cut short: a "$" text wider than its box. */
function cutAmounts(page: Page, within: string) {
  return page.evaluate(selector => {
    const root = document.querySelector(selector);
    if (!root) throw new Error(`no ${selector}`);
    // One pixel of overflow is allowed for rounding: in a box 60 wide, text 61 wide passes and 62
    // is reported. The texts are returned, so a failure names the amounts that were cut.
    return [...root.querySelectorAll('*')]
      .filter(element => element.childElementCount === 0 && /\$/.test(element.textContent ?? ''))
      .filter(element => element.scrollWidth > element.clientWidth + 1)
      .map(element => element.textContent);
  }, within);
}

/** On the register: the app's own root, beside a second display if one is open. */
async function addLemonade(page: Page) {
  // Without this scope the same texts and test ids in the second display would match too, and a
  // locator with two matches throws on click.
  const register = page.locator('#root');
  await register.getByText('Drinks', { exact: true }).click();
  await register.getByTestId('grid-item-bistro-lemonade').click();
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`a restaurant's sale in a ${name} window: the number faces, the custom item and the tip step`, async () => {
    const page = await signedIn(viewport);
    const phone = viewport === PHONE;
    if (phone) {
      // every tile is a card of one height, and nothing scrolls, so no track
      const tiles = await page.locator('[data-testid="picture-tile"], [data-testid="text-tile"]').evaluateAll(found =>
        found.map(tile => ({ height: tile.getBoundingClientRect().height, fill: getComputedStyle(tile).backgroundColor })),
      );
      // Guards the two comparisons below, which a single tile would satisfy by itself.
      assert.ok(tiles.length >= 3, 'picture and text tiles');
      // A set keeps one entry per distinct height, so size 1 means all tiles are equally tall.
      assert.deepEqual(new Set(tiles.map(tile => tile.height)).size, 1, `tile heights ${tiles.map(t => t.height)}`);
      assert.deepEqual(new Set(tiles.map(tile => tile.fill)).size, 1, 'one card colour');
      assert.equal(await page.getByTestId('scroll-track').count(), 0);
      await screenshot(page, 'looks-phone-grid');
    }

    await addLemonade(page);
    // On the phone the cart is a screen of its own behind a tab; on the tablet it stands beside
    // the grid.
    if (phone) {
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('screen-cart').waitFor();
    }
    await page.getByTestId('cart-row-0').waitFor();
    // The phone's cart rows use another face than the tablet's, but the total below is the same
    // bold one on both.
    assert.equal(await moneyFont(page, 'cart-row-price-0'), phone ? PHONE_CART_PRICE : NUMBER_BOLD);
    assert.equal(await moneyFont(page, 'summary-total'), NUMBER_BOLD);

    // collapsed, the total stands right above the buttons
    const total = (await page.getByTestId('summary-total').boundingBox())!;
    const order = (await page.getByTestId('cart-order').boundingBox())!;
    // Measured from the total's lower edge: a total at 700 that is 20 tall, with buttons at 732,
    // gives 12. A negative gap would mean that they overlap.
    const gap = order.y - (total.y + total.height);
    assert.ok(gap >= 0 && gap < 24, `gap between the total and the buttons: ${gap}`);
    await screenshot(page, `looks-${name}-cart`);

    await page.getByTestId('payment-summary-handle').click();
    await page.getByTestId('summary-subtotal').waitFor();
    for (const row of ['summary-subtotal', 'summary-tax']) assert.equal(await moneyFont(page, row), NUMBER);
    await page.waitForTimeout(400);
    await screenshot(page, `looks-${name}-summary`);
    // Folds the summary up again; the same handle opens and closes it.
    await page.getByTestId('payment-summary-handle').click();

    // the custom item dialog
    if (phone) {
      // The custom item button is on the sale screen, so the phone leaves the cart here and
      // returns to it afterwards for the order button.
      await page.getByTestId('tab-Pos').click();
      await page.getByTestId('floting-button').click();
    } else {
      await page.getByText('Custom Order', { exact: true }).click();
    }
    await page.getByTestId('custom-order').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `looks-${name}-custom-order`);
    await page.getByTestId('custom-order-close').click();
    await page.getByTestId('custom-order').waitFor({ state: 'hidden' });
    if (phone) {
      await page.getByTestId('tab-Cart').click();
      await page.getByTestId('screen-cart').waitFor();
    }

    // the tip step, after the customer's details
    await page.getByTestId('cart-order').click();
    // In this store the order button asks for the customer first, and the tip step opens only
    // after these details are submitted.
    await page.getByTestId('customer-details-modal').waitFor(LONG);
    await page.getByTestId('customer-name').fill('Dana Lee');
    await page.getByTestId('customer-phone').fill('5125550142');
    await page.getByTestId('customer-details-submit').click();
    await page.getByTestId('tip-modal').waitFor(LONG);
    await page.waitForTimeout(400);
    await screenshot(page, `looks-${name}-tip`);
    await page.context().close();
  });
}

test('the second display in Tablet mode has room for its layout: no amount is cut, on it or on the register', async () => {
  const page = await signedIn(TABLET, async p => {
    // An init script runs before the page's own scripts, so both settings are in storage when the
    // app first reads them.
    await p.context().addInitScript(() => {
      window.localStorage.setItem('secondDisplay', '1');
      window.localStorage.setItem('SecondDisplay', 'true');
    });
  });
  const second = page.locator('#second-display');
  await second.getByTestId('screen-pos').waitFor(LONG);
  // The second display has its own category choice; opening Drinks there puts its tiles on show as
  // well before amounts are checked.
  await second.getByText('Drinks', { exact: true }).click();
  await second.getByTestId('grid-item-bistro-lemonade').waitFor();
  await addLemonade(page);
  // The lemonade was pressed on the register alone, so this row shows that the sale has reached
  // the second display.
  await second.getByTestId('cart-row-0').waitFor();
  assert.deepEqual(await cutAmounts(page, '#second-display'), []);
  assert.deepEqual(await cutAmounts(page, '#root'), []);
  const clerk = page.locator('#root').getByTestId('clerk-name');
  // The same one pixel tolerance as for the amounts.
  assert.equal(await clerk.evaluate(element => element.scrollWidth <= element.clientWidth + 1), true, 'the clerk name fits');
  await screenshot(page, 'looks-second-display-register');
  // A locator screenshot holds just that element, so the path is given here directly, not through
  // the harness helper.
  await second.screenshot({ path: `${__dirname}/screenshots/looks-second-display.png` });
  await page.context().close();
});

// The usual phone width and a narrower one; the height stays the same, so only the width can wrap
// the title.
for (const width of [PHONE.width, 360]) {
  test(`"Discover Device" stays on one line on a ${width} wide phone`, async () => {
    const page = await signedIn({ width, height: PHONE.height });
    await page.getByTestId('tab-Setting').click();
    await page.getByTestId('screen-settings-mobile').waitFor();
    await page.getByText('Printer', { exact: true }).first().click();
    const title = page.getByText('Discover Device', { exact: true });
    await title.waitFor();
    const lines = await title.evaluate(element => {
      const { height } = element.getBoundingClientRect();
      // Box height over line height, rounded: 48 over 24 gives 2 lines. parseFloat drops the "px",
      // so this needs a line height set in pixels; "normal" would give NaN and fail the check.
      return Math.round(height / parseFloat(getComputedStyle(element).lineHeight));
    });
    assert.equal(lines, 1);
    const buttons = await page.locator('[data-testid="printer-test"], [data-testid="printer-refresh"]').evaluateAll(found =>
      found.map(button => button.getBoundingClientRect().right),
    );
    // Right edges are in window coordinates, so an edge beyond the width is a button reaching off
    // the screen.
    assert.ok(buttons.every(right => right <= width), 'the buttons stay inside the window');
    if (width === PHONE.width) await screenshot(page, 'looks-phone-printer');
    await page.context().close();
  });
}
