/*
 * Checks the item catalogue on its own page: menus, categories, tiles with count badges, search,
 * custom order and the scroll thumb. The query string picks the starting menu, the header mode or
 * the store type, and the page writes its state into text elements that the tests read back after
 * each press. Availability is checked twice over, by the opacity drawn and by whether a press
 * changes that state. Screenshots and measurements come after fonts and pictures have loaded, so
 * that late arrivals do not move the layout.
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

/** Opens the catalogue page and waits for its fonts and tile pictures. */
async function openCatalogue(viewport: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/saleCatalogue.html${query}`);
  await page.getByTestId('category-header').waitFor();
  await settle(page);
  return page;
}

async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images).map(image =>
        image.complete ? undefined : new Promise(resolve => image.addEventListener('load', resolve, { once: true })),
      ),
    );
  });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/** Waits until the element's text reads `expected` (the page redraws after a press). */
async function expectText(page: Page, testId: string, expected: string) {
  await page
    .getByTestId(testId)
    .filter({ hasText: new RegExp(`^${expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  assert.equal(await text(page, testId), expected);
}
const tile = (page: Page, itemId: string) => page.getByTestId(`grid-item-${itemId}`);
/**
 * Reads the element's own opacity. CSS does not hand a parent's fading down into this value, so
 * the test must ask the element that carries it.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate(element => Number(getComputedStyle(element).opacity));

test('tablet: menus, categories, custom order and tiles with their counts', async () => {
  const page = await openCatalogue(TABLET);
  await page.getByText('Caffe Latte').waitFor();
  await screenshot(page, 'saleCatalogue-tablet');

  // the unavailable menu is faded and ignores presses
  assert.equal(await opacity(page, 'menu-pill-2'), 0.5);
  // Forced, so that the press is sent even if the pill counts as disabled; the category staying at
  // Coffee shows that it had no effect.
  await page.getByTestId('menu-pill-2').click({ force: true });
  assert.equal(await text(page, 'category-state'), 'Category: Coffee');
  await page.getByText('Breakfast', { exact: true }).first().click();
  await expectText(page, 'category-state', 'Category: Breakfast');
  await page.getByTestId('menu-pill-0').click();
  await expectText(page, 'category-state', 'Category: Coffee');

  // with the modifier panel open, Custom Order only tells the clerk to finish the item
  await page.getByText('Open modifier panel').click();
  await page.getByText('Custom Order', { exact: true }).click();
  await page.getByText('Finish the selected item to proceed.').waitFor();
  // the toast slides in
  await page.waitForTimeout(400);
  await screenshot(page, 'saleCatalogue-tablet-finish-item');
  // The toast replaces the dialog here: the press was noticed, but the dialog state must not have
  // changed.
  assert.equal(await text(page, 'custom-order-state'), 'Custom order dialog: closed');
  // a category press selects it and closes the panel
  await page.getByText('Tea', { exact: true }).click();
  assert.equal(await text(page, 'panel-state'), 'Modifier panel: closed');
  assert.equal(await text(page, 'category-state'), 'Category: Tea');
  await page.getByText('Custom Order', { exact: true }).click();
  assert.equal(await text(page, 'custom-order-state'), 'Custom order dialog: open');
  // The dialog is closed again so that it cannot cover the tiles pressed below.
  await page.getByText('Close custom order').click();

  // an unavailable item on an available menu is faded and takes no tap
  assert.equal(await opacity(page, 'grid-item-item-earl-grey'), 1);
  const earlGrey = tile(page, 'item-earl-grey').getByTestId('tile-body');
  assert.equal(await earlGrey.evaluate(element => Number(getComputedStyle(element).opacity)), 0.5);
  await tile(page, 'item-earl-grey').click();
  assert.equal(await text(page, 'last-tap'), 'Last tap: none');

  // each tap is one cart line; the badge counts lines
  await tile(page, 'item-chai').click();
  await tile(page, 'item-chai').click();
  await tile(page, 'item-green-tea').click();
  // Two taps on chai and one on green tea give three lines, and the badges split them as 2 and 1.
  // A tile without lines has an empty badge element in place of a number.
  assert.equal(await text(page, 'cart-lines'), 'Cart lines: 3');
  assert.equal(await tile(page, 'item-chai').getByTestId('count-badge').innerText(), '2');
  assert.equal(await tile(page, 'item-green-tea').getByTestId('count-badge').innerText(), '1');
  assert.equal(await tile(page, 'item-earl-grey').getByTestId('count-badge-empty').count(), 1);
  // three Tea items in four columns leave one filler
  assert.equal(await page.getByTestId('grid-filler').count(), 1);
  await screenshot(page, 'saleCatalogue-tablet-counts');

  await page.getByText('No Pictures', { exact: true }).click();
  // Changing the tile style redraws the grid, so it settles once more; the counts must survive the
  // change.
  await settle(page);
  assert.equal(await page.getByTestId('picture-tile').count(), 0);
  assert.equal(await tile(page, 'item-chai').getByTestId('count-badge').innerText(), '2');
  await screenshot(page, 'saleCatalogue-tablet-no-pictures');
});

test('tablet: an unavailable menu dims every tile and passes every tap on', async () => {
  // Starting on the menu that is off avoids having to select it, which a press on its pill would
  // not do.
  const page = await openCatalogue(TABLET, '?menu=2');
  await page.getByText('Soup of the Day').waitFor();
  await settle(page);
  await screenshot(page, 'saleCatalogue-tablet-unavailable-menu');
  for (const id of ['category-pill-0', 'category-pill-1']) assert.equal(await opacity(page, id), 0.5);
  assert.equal(await tile(page, 'item-soup').getByTestId('tile-body').evaluate(e => Number(getComputedStyle(e).opacity)), 0.5);
  // Here the tap is reported although the body is faded, unlike the unavailable item on an
  // available menu, whose tap leaves the report at none.
  await tile(page, 'item-soup').click();
  assert.equal(await text(page, 'last-tap'), 'Last tap: Soup of the Day');
  // an off category still takes the press
  await page.getByText('Cold Drinks', { exact: true }).click();
  assert.equal(await text(page, 'category-state'), 'Category: Cold Drinks');
  await page.getByText('Iced Latte').click();
  assert.equal(await text(page, 'last-tap'), 'Last tap: Iced Latte');
});

test('tablet: the side-menu search toggle', async () => {
  const page = await openCatalogue(TABLET, '?mode=Side%20Menu');
  await page.getByTestId('search-toggle').click();
  const box = page.getByPlaceholder('Search');
  await box.click();
  // Typed key by key, so that the search reacts to every letter. The text matches inside a word
  // and without regard to case: "lat" finds Flat White and drops Cappuccino.
  await box.pressSequentially('lat');
  assert.equal(await text(page, 'search-state'), 'Search text: "lat"');
  await page.getByText('Flat White').waitFor();
  assert.equal(await page.getByText('Cappuccino').count(), 0);
  await settle(page);
  await screenshot(page, 'saleCatalogue-tablet-side-menu-search');
  await page.getByTestId('search-toggle').click();
  // Closing the search also empties its text, and Custom Order comes back in its place.
  assert.equal(await text(page, 'search-state'), 'Search text: ""');
  await page.getByText('Custom Order', { exact: true }).waitFor();
});

test('tablet: no right-hand control in a Retail store', async () => {
  const page = await openCatalogue(TABLET, '?store=shop&type=Retail');
  // A drawn menu pill shows that the header is ready; without this wait, a count of zero could
  // just mean that nothing had been drawn yet.
  await page.getByTestId('menu-pill-0').waitFor();
  await settle(page);
  assert.equal(await page.getByText('Custom Order', { exact: true }).count(), 0);
  await screenshot(page, 'saleCatalogue-tablet-retail');
});

test('phone: stacked rows, two columns, no badges', async () => {
  const page = await openCatalogue(PHONE);
  await page.getByText('Caffe Latte').waitFor();
  await settle(page);
  await screenshot(page, 'saleCatalogue-phone');
  assert.equal(await page.getByTestId('header-line').count(), 1);
  assert.equal(await page.getByText('Custom Order', { exact: true }).count(), 0);
  // The pattern matches every test id that begins this way, so it rules out the filled badges and
  // the empty ones alike.
  assert.equal(await page.getByTestId(/^count-badge/).count(), 0);
  // two columns share the width equally
  const [first, second] = await Promise.all(
    ['item-latte', 'item-cappuccino'].map(id => tile(page, id).evaluate(e => e.getBoundingClientRect())),
  );
  assert.ok(Math.abs(first.width - second.width) < 1);
  assert.ok(second.left > first.left);
  await tile(page, 'item-latte').click();
  assert.match(await text(page, 'phone-status'), /Cart lines: 1/);

  await page.getByText('Pastries', { exact: true }).click();
  await page.getByText('Blueberry Muffin').waitFor();
  await settle(page);
  await screenshot(page, 'saleCatalogue-phone-pastries');
});

test('tablet: the scroll thumb follows a list longer than its view', async () => {
  // The low window makes the list longer than its view; the thumb is then awaited before it is
  // measured.
  const page = await openCatalogue({ width: 1280, height: 320 });
  await page.getByText('Caffe Latte').waitFor();
  const thumb = page.getByTestId('scroll-thumb');
  await thumb.waitFor();
  const top = () => thumb.evaluate(element => element.getBoundingClientRect().top);
  const start = await top();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before the wheel turns.
  await page.getByTestId('grid-item-item-latte').hover();
  await page.mouse.wheel(0, 2000);
  // This function runs inside the page and cannot see the test's variables, so the starting
  // position is passed in as an argument. Needing more than 10 pixels of movement keeps a tiny
  // shift from counting as a scroll.
  await page.waitForFunction(before => {
    const element = document.querySelector('[data-testid="scroll-thumb"]');
    return !!element && element.getBoundingClientRect().top > before + 10;
  }, start);
  // at the end of the list the thumb rests at the bottom of its track
  const track = await page.getByTestId('scroll-track').evaluate(element => element.getBoundingClientRect());
  const end = await thumb.evaluate(element => element.getBoundingClientRect());
  // The thumb stops 5 pixels short of the track's end, give or take 2: with the track ending at
  // 300, its lower edge must lie between 293 and 297.
  assert.ok(Math.abs(end.bottom - (track.bottom - 5)) < 2, `thumb ends at ${end.bottom}, track at ${track.bottom}`);
  await screenshot(page, 'saleCatalogue-tablet-scrolled');
});
