/*
 * Checks in the browser that order rows beyond the first page can be reached, and that a long item
 * name stays inside the summary card. The setup reads the demo orders, changes them in memory and
 * starts a second server on them, while the harness's own server keeps the demo data unchanged.
 * `busyDay` pairs that second server with the harness's browser, so a test picks its data by the
 * harness it opens a page from. Rows are identified by their test ids, both for counting and for
 * finding repeats.
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { DEMO_ORDERS_FILE } from '../server/src/orders/OrderBook';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, SHOP, signIn, toastGone } from './signinSteps';

// The tablet's order table reaches every order, also when its rows do not fill the window.

let h: Harness;
/** A second server whose cafe placed its first twelve orders today. */
let busyDay: Harness;
let busyServer: StoreServer;
/**
 * More than one page of ten, so the last two orders appear only if the table fetches page 2
 * without being scrolled.
 */
const DAY_OF_TWELVE = 12;
const CAFE_ALL = 25;
const LONG_NAME = 'Extraordinarilylongsinglewordcoffeeblend';

before(async () => {
  h = await startHarness();
  const orders = JSON.parse(fs.readFileSync(DEMO_ORDERS_FILE, 'utf8'));
  const cafe = orders.stores.find((group: { store_id: string }) => group.store_id === 'store-cafe');
  cafe.orders.forEach((order: Record<string, unknown>, index: number) => {
    if (index >= DAY_OF_TWELVE) return;
    delete order.days_ago;
    // Replaces the age in days with one in minutes: index 0 becomes 5 minutes old, index 11
    // becomes 5 + 33 = 38. The sequence in the file is thus also newest first. Orders from index
    // 12 on keep their age.
    order.minutes_ago = 5 + index * 3;
  });
  // The shop's first order names an item with one unbroken word of forty letters.
  const shop = orders.stores.find((group: { store_id: string }) => group.store_id === 'store-shop');
  shop.orders[0].order_data[0].name = LONG_NAME;
  busyServer = await createStoreServer({
    webRoot: path.resolve(__dirname, '..', 'dist'),
    data: { ...loadDemoData(), demoOrders: orders },
  });
  busyDay = { ...h, server: busyServer };
});
after(async () => {
  await busyServer.close();
  await h.close();
});

const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="order-row-"]')
    .evaluateAll(nodes => nodes.map(node => (node.getAttribute('data-testid') ?? '').replace('order-row-', '')));

/**
 * The harness decides which server is opened, and the context is new, so no sign-in or filter
 * carries over from another test.
 */
async function openOrders(harness: Harness): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: TABLET });
  const page = await context.newPage();
  await page.goto(harness.server.url + '/');
  await signIn(harness, page, CAFE);
  await page.getByTestId('top-menu').waitFor(LONG);
  await page.getByTestId('nav-Order').click();
  await page.getByTestId('screen-orders').waitFor();
  return page;
}

/**
 * Waits for the exact number, so it also serves for an emptied list with 0. Too many rows fail it
 * just as too few do, by running into the time limit.
 */
async function waitForRowCount(page: Page, count: number) {
  await page.waitForFunction(
    n => document.querySelectorAll('[data-testid^="order-row-"]').length === n,
    count,
    LONG,
  );
}

test('tablet: a day of twelve orders shows all twelve without a scroll', async () => {
  const page = await openOrders(busyDay);
  await waitForRowCount(page, DAY_OF_TWELVE);
  const ids = await rowIds(page);
  // The wait above proved twelve rows; twelve different ids among them rule out one order shown
  // twice in place of another.
  assert.equal(new Set(ids).size, DAY_OF_TWELVE, 'each order once');
  assert.equal(await page.getByTestId('order-count').innerText(), String(DAY_OF_TWELVE));
  await toastGone(page);
  await screenshot(page, 'orders-tablet-day-of-twelve');
  await page.context().close();
});

test('tablet: after a search that found nothing is cleared, scrolling reaches all the cafe\'s orders', async () => {
  const page = await openOrders(h);
  await page.getByTestId('order-type-All').click();
  await page.getByPlaceholder('Search Orders').fill('no such order');
  // The list has to be truly empty before the search is cleared, since paging that starts again
  // from nothing is the case under test.
  await waitForRowCount(page, 0);
  await page.getByText('No Orders to display.').waitFor();
  await page.getByPlaceholder('Search Orders').fill('');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-row-"]').length >= 10, null, LONG);

  const box = await page.getByTestId('order-table').boundingBox();
  assert.ok(box, 'the table is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && (await rowIds(page)).length < CAFE_ALL; i++) {
    // Even rounds go down by 2000, odd ones back up by 200. At the very end a further turn
    // downwards moves nothing and so causes no scroll event; the small step back makes the next
    // turn count again.
    await page.mouse.wheel(0, i % 2 ? -200 : 2000);
    await page.waitForTimeout(400);
  }
  // The loop also ends after 40 rounds without enough rows, so the full 25 are confirmed here.
  await waitForRowCount(page, CAFE_ALL);
  assert.equal(new Set(await rowIds(page)).size, CAFE_ALL, 'each order once');
  await page.context().close();
});

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: an unbroken forty-letter item name wraps in the order summary; its price stays in the card`, async () => {
    const phone = viewport === PHONE;
    const context = await busyDay.browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(busyDay.server.url + '/');
    await signIn(busyDay, page, SHOP);
    await page.getByTestId(phone ? 'tab-Orders' : 'nav-Order').click(LONG);
    await page.getByTestId(phone ? 'order-card-1001' : 'order-row-1001').click(LONG);
    const card = page.getByTestId('order-summary-modal');
    await card.waitFor(LONG);
    // Both boxes are measured in separate calls, so a card still sliding in would give positions
    // that do not belong together.
    await page.waitForTimeout(600);
    const line = card.getByTestId('summary-line-0');
    await line.getByText(LONG_NAME).waitFor();
    const cardBox = await card.boundingBox();
    // The pattern is anchored at both ends and matches an element whose whole text is a price such
    // as $4.50, not a longer text that contains one.
    const priceBox = await line.getByText(/^\$\d+\.\d\d$/).first().boundingBox();
    assert.ok(cardBox && priceBox);
    // Compares right edges: in a card from 100 to 500, a price at 430 that is 60 wide ends at 490
    // and passes; pushed to 450 by an unwrapped name it would end at 510 and fail.
    assert.ok(priceBox.x + priceBox.width <= cardBox.x + cardBox.width, 'the price ends inside the card');
    await screenshot(page, `summary-${name}-long-name`);
    await context.close();
  });
}
