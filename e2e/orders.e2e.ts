/*
 * Browser tests that sign in to the demo cafe and work through the order list and the pay-later
 * list, as cards on a phone and as a table on a tablet. Rows are found by the prefix of their test
 * id, and the order numbers at the end of those ids are compared with the expected ones. Lists
 * load in pages and reload after a filter or a search, so each change is followed by a wait for a
 * row count before anything is read. The tablet test really completes an order and afterwards
 * switches the register to its side menu, so its steps depend on their sequence.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, enterPin, signIn, toastGone } from './signinSteps';

/**
 * One harness serves both tests. Each test opens its own page from it and closes that page's
 * context at the end.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** The demo cafe's orders placed today, newest first, and all of them. */
const CAFE_TODAY = ['2001', '2002', '2003', '2004', '2005', '2006', '2007'];
/**
 * Must match the number of orders the demo cafe is seeded with, since the All filter is waited on
 * for exactly this many rows.
 */
const CAFE_ALL = 25;

/**
 * Order numbers in the order they stand in the document, so comparing the result also checks the
 * sorting. The greedy pattern removes everything up to the last hyphen: "order-row-2003" gives
 * "2003".
 */
const rowIds = async (page: Page, prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}"]`).evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('data-testid') ?? ''),
  )).map(id => id.replace(/^.*-/, ''));

/**
 * Turns the wheel until at least the wanted number of rows exists, with a pause each time for the
 * next page to load. It gives up quietly after 20 rounds, about 6 seconds of pauses, so callers
 * follow it with waitForRows, which does fail.
 */
async function scrollToEnd(page: Page, listTestId: string, prefix: string, want: number) {
  const box = await page.getByTestId(listTestId).boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && (await rowIds(page, prefix)).length < want; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
}

/** Lets a dialog finish sliding in. */
const dialogSettled = (page: Page) => page.waitForTimeout(600);

/** At least the first page: a list whose rows do not fill the window loads the next page at once. */
async function waitForFirstPage(page: Page, prefix: string) {
  // The function runs in the browser and cannot see variables of this file, which is why the
  // prefix is handed over as an argument.
  await page.waitForFunction(p => document.querySelectorAll(`[data-testid^="${p}"]`).length >= 10, prefix, LONG);
}

/**
 * Waits for exactly this many rows, so duplicates from a page loaded twice fail as surely as
 * missing ones. A count of 0 waits for the list to empty.
 */
async function waitForRows(page: Page, prefix: string, count: number) {
  // Only one argument can be passed into the page, so prefix and count travel together as a tuple.
  await page.waitForFunction(
    ([p, n]) => document.querySelectorAll(`[data-testid^="${p}"]`).length === n,
    [prefix, count] as const,
    LONG,
  );
}

test('phone: the order and pay-later lists as cards grouped by day', async () => {
  const page = await h.newPage(PHONE);
  await signIn(h, page, CAFE);
  await page.getByTestId('phone-tabs').waitFor(LONG);
  await page.getByTestId('tab-Orders').click();
  await page.getByTestId('screen-orders-mobile').waitFor();
  await waitForRows(page, 'order-card-', CAFE_TODAY.length);
  assert.deepEqual(await rowIds(page, 'order-card-'), CAFE_TODAY);
  assert.equal(await page.getByTestId('order-count').innerText(), String(CAFE_TODAY.length));
  await toastGone(page);
  await screenshot(page, 'orders-phone-today');

  await page.getByTestId('order-type-All').click();
  await waitForFirstPage(page, 'order-card-');
  assert.equal(await page.getByTestId('order-count').count(), 0, 'no count with All');
  await scrollToEnd(page, 'order-cards', 'order-card-', CAFE_ALL);
  // Pages appended as the list scrolled: every order once.
  await waitForRows(page, 'order-card-', CAFE_ALL);
  // At least four footers must be there, which shows the cards really were split by day.
  assert.ok((await page.locator('[data-testid^="day-footer-"]').count()) > 3, 'one date line per day');
  await screenshot(page, 'orders-phone-all');

  // Searching works on the customer as well as the number: "Omar" leaves the single order 2004.
  await page.getByPlaceholder('Search Orders').fill('Omar');
  await waitForRows(page, 'order-card-', 1);
  assert.deepEqual(await rowIds(page, 'order-card-'), ['2004']);
  // Clearing the box must bring the rows back before the filter is changed, or the next wait could
  // be met by the old result.
  await page.getByPlaceholder('Search Orders').fill('');
  await waitForFirstPage(page, 'order-card-');

  await page.getByTestId('order-type-Today').click();
  await waitForRows(page, 'order-card-', CAFE_TODAY.length);
  await page.getByTestId('complete-tick-2003').click();
  await page.getByTestId('complete-order-dialog').waitFor();
  assert.ok(await page.getByText('#2003 ?').isVisible());
  await dialogSettled(page);
  await screenshot(page, 'orders-phone-complete-dialog');
  // Exact matching keeps longer texts that merely contain the word from being clicked. Cancelling
  // leaves order 2003 open, and the tablet test below ticks the same one.
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('complete-order-dialog').waitFor({ state: 'hidden' });

  await page.getByTestId('tab-Paylater').click();
  await page.getByTestId('screen-paylater-mobile').waitFor();
  await waitForRows(page, 'order-card-', 2);
  // Pay-later orders are a subset of today's seven and keep the same newest-first sequence as the
  // list above.
  assert.deepEqual(await rowIds(page, 'order-card-'), ['2001', '2004']);
  assert.equal(await page.locator('[data-testid^="complete-tick-"]').count(), 0, 'no tick on the pay-later list');
  await screenshot(page, 'orders-phone-paylater');
  // Opening an order takes its two lines into the cart.
  await page.getByTestId('order-card-2004').click();
  // Being in the document is enough here; the dialog need not be visible.
  await page.getByTestId('order-summary-modal').waitFor({ state: 'attached' });
  await page.getByTestId('tab-Cart').getByText('2').waitFor();
  await page.context().close();
});

test('tablet: the order table, paging, sorting, search and completion; the pay-later table', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId('top-menu').waitFor(LONG);
  await page.getByTestId('nav-Order').click();
  await page.getByTestId('screen-orders').waitFor();
  await waitForRows(page, 'order-row-', CAFE_TODAY.length);
  assert.deepEqual(await rowIds(page, 'order-row-'), CAFE_TODAY);
  assert.equal(await page.getByTestId('order-count').innerText(), String(CAFE_TODAY.length));
  // With no sort chosen the Date column shows the default direction.
  assert.equal(await page.getByTestId('sort-order_date').getByTestId('sort-indicator-false').count(), 1);
  await toastGone(page);
  await screenshot(page, 'orders-tablet-today');

  await page.getByTestId('order-type-All').click();
  await waitForFirstPage(page, 'order-row-');
  await scrollToEnd(page, 'order-table', 'order-row-', CAFE_ALL);
  await waitForRows(page, 'order-row-', CAFE_ALL);
  await screenshot(page, 'orders-tablet-all');

  // Price ascending (the flag true): the cheapest order first.
  await page.getByTestId('sort-total_price').click();
  // The row count stays at 25 while sorting, so it cannot show that the new order has arrived. The
  // first row's id can.
  await page.waitForFunction(() => document.querySelector('[data-testid^="order-row-"]')?.getAttribute('data-testid') === 'order-row-2025', null, LONG);
  assert.equal(await page.getByTestId('sort-total_price').getByTestId('sort-indicator-true').count(), 1);
  await screenshot(page, 'orders-tablet-sorted-price');

  // A search drops the sort.
  await page.getByPlaceholder('Search Orders').fill('Omar');
  await waitForRows(page, 'order-row-', 1);
  // The false indicator is back on the Date column although Price was sorted a moment ago.
  assert.equal(await page.getByTestId('sort-order_date').getByTestId('sort-indicator-false').count(), 1);
  await page.getByPlaceholder('Search Orders').fill('no such order');
  await waitForRows(page, 'order-row-', 0);
  await page.getByText('No Orders to display.').waitFor();
  await screenshot(page, 'orders-tablet-empty');
  await page.getByPlaceholder('Search Orders').fill('');

  await page.getByTestId('order-type-Today').click();
  await waitForRows(page, 'order-row-', CAFE_TODAY.length);
  await page.getByTestId('complete-tick-2003').click();
  await page.getByTestId('complete-order-dialog').waitFor();
  await dialogSettled(page);
  await screenshot(page, 'orders-tablet-complete-dialog');
  // Unlike the phone test this confirms the dialog, so order 2003 stays completed for the rest of
  // this test.
  await page.getByText('Complete', { exact: true }).click();
  await page.getByTestId('complete-order-dialog').waitFor({ state: 'hidden' });
  // The server's "Completed" push reloads the table.
  await page.getByTestId('order-row-2003').getByText('Completed').waitFor(LONG);
  // A completed order keeps its row but loses its tick.
  assert.equal(await page.getByTestId('complete-tick-2003').count(), 0);
  await toastGone(page);
  await screenshot(page, 'orders-tablet-completed');

  await page.getByTestId('nav-Pending').click();
  await page.getByTestId('screen-paylater').waitFor();
  await waitForRows(page, 'order-row-', 2);
  assert.deepEqual(await rowIds(page, 'order-row-'), ['2001', '2004']);
  // As on the phone, pay-later rows offer no completion.
  assert.equal(await page.locator('[data-testid^="complete-tick-"]').count(), 0);
  await screenshot(page, 'orders-tablet-paylater');
  await page.getByTestId('order-row-2004').click();
  await page.getByTestId('order-summary-modal').waitFor({ state: 'attached' });

  // In side-menu mode the heading carries its own search toggle.
  await page.evaluate(() => window.localStorage.setItem('panelMenu', 'Side Menu'));
  await page.reload();
  await enterPin(page, CAFE.pin);
  await page.getByTestId('side-menu').waitFor(LONG);
  await page.getByTestId('nav-Order').click();
  // Still seven rows: completing 2003 did not take it out of today's list.
  await waitForRows(page, 'order-row-', CAFE_TODAY.length);
  await page.getByTestId('order-search-toggle').click();
  assert.equal(await page.getByTestId('order-type-Today').count(), 0, 'the box takes the buttons\' place');
  await page.getByPlaceholder('Search').fill('Brooks');
  await waitForRows(page, 'order-row-', 1);
  await toastGone(page);
  await screenshot(page, 'orders-tablet-side-menu-search');
  // Closing the box also drops the search, so all of today's rows return without the text being
  // cleared by hand.
  await page.getByTestId('order-search-toggle').click();
  await waitForRows(page, 'order-row-', CAFE_TODAY.length);
  await page.context().close();
});
