import fs from 'node:fs';
import path from 'node:path';
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { DEMO_ORDERS_FILE } from '../server/src/orders/OrderBook';
import { startHarness, screenshot, TABLET, type Harness } from './harness';
import { CAFE, LONG, signIn, toastGone } from './signinSteps';

// The tablet's order table reaches every order, also when its rows do not fill the window.

let h: Harness;
/** A second server whose cafe placed its first twelve orders today. */
let busyDay: Harness;
let busyServer: StoreServer;
const DAY_OF_TWELVE = 12;
const CAFE_ALL = 25;

before(async () => {
  h = await startHarness();
  const orders = JSON.parse(fs.readFileSync(DEMO_ORDERS_FILE, 'utf8'));
  const cafe = orders.stores.find((group: { store_id: string }) => group.store_id === 'store-cafe');
  cafe.orders.forEach((order: Record<string, unknown>, index: number) => {
    if (index >= DAY_OF_TWELVE) return;
    delete order.days_ago;
    order.minutes_ago = 5 + index * 3;
  });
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
  await waitForRowCount(page, 0);
  await page.getByText('No Orders to display.').waitFor();
  await page.getByPlaceholder('Search Orders').fill('');

  const box = await page.getByTestId('order-table').boundingBox();
  assert.ok(box, 'the table is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 30 && (await rowIds(page)).length < CAFE_ALL; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await waitForRowCount(page, CAFE_ALL);
  assert.equal(new Set(await rowIds(page)).size, CAFE_ALL, 'each order once');
  await page.context().close();
});
