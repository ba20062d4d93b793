/*
 * Checks that a grid of many items is drawn in part but without a gap when its list changes, and
 * that the remaining rows are built by scrolling. The café's catalogue is replaced before the
 * harness starts, and a search switches between the full list and half of it. Before each switch
 * an observer is planted in the page; it measures the grid once, at the first DOM change that
 * shows the new list, and leaves the result on window for the test to collect. The observer must
 * therefore be in place before the search text changes.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadDemoData } from '../server/src/demoData';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, signIn, toastGone } from './signinSteps';

// One category of 64 items, half of them with a picture: more rows than either window shows.
const ITEMS = 64;
const itemId = (i: number) => `row-item-${String(i).padStart(2, '0')}`;
/**
 * Even numbers are Garden and odd ones Harbour, so itemName(3) is "Harbour Plate 03" and a search
 * for "harbour" keeps half the list.
 */
const itemName = (i: number) => `${i % 2 === 0 ? 'Garden' : 'Harbour'} Plate ${String(i).padStart(2, '0')}`;
/**
 * The odd numbers 1, 3, … 63: 32 plates, in the order the narrowed grid shows them.
 */
const harbours = Array.from({ length: ITEMS }, (_, i) => i).filter(i => i % 2 === 1);

let h: Harness;
before(async () => {
  const data = loadDemoData();
  // Pictures go to items whose number modulo 4 is 0 or 1, so both the Garden and the Harbour
  // halves mix picture and plain tiles.
  data.catalogue[CAFE.store] = {
    all_menus: [{ _id: 'menu-day', name: 'All Day', availability: true, categories: ['cat-plates'] }],
    all_categories: [{ _id: 'cat-plates', category_name: 'Plates', category_status: true, mods: [] }],
    all_items: Array.from({ length: ITEMS }, (_, i) => ({
      _id: itemId(i),
      item_id: itemId(i),
      store_id: CAFE.store,
      category_id: 'cat-plates',
      category: 'Plates',
      name: itemName(i),
      description: '',
      price: `${5 + (i % 4)}.00`,
      image: i % 4 < 2 ? '/images/latte.png' : '',
      status: true,
    })),
    all_mods: [],
  };
  h = await startHarness({ data });
});
after(async () => {
  await h.close();
});

/**
 * Edges are in window coordinates and taken in the same callback, so they can be compared with
 * each other. tilesBottom is the lowest edge of all built tiles.
 */
interface FirstDrawing {
  gridTop: number;
  gridBottom: number;
  tilesBottom: number;
  tiles: number;
}

/**
 * Notes what the grid holds once `shown` is in it and `gone` is not: in the commit that puts the
 * new list there, before any paint.
 */
async function watchFirstDrawing(page: Page, shown: string, gone: string) {
  // The callback runs in the browser and cannot see the test's variables, so both ids are passed
  // in.
  await page.evaluate(([present, absent]) => {
    const w = window as unknown as { __firstDrawing?: FirstDrawing | null };
    // Cleared on each call; otherwise the second watch on a page would hand back the first one's
    // measurements.
    w.__firstDrawing = null;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="grid-item-${present}"]`)) return;
      // Presence alone is not enough: Harbour plate 01 is also in the full list. The old list is
      // known to be gone only when a tile of its own has left.
      if (document.querySelector(`[data-testid="grid-item-${absent}"]`)) return;
      // Later rows also change the DOM; stopping here keeps them out of the count.
      observer.disconnect();
      const grid = document.querySelector('[data-testid="item-grid"]')!.getBoundingClientRect();
      const tiles = Array.from(document.querySelectorAll('[data-testid="item-grid"] [data-testid^="grid-item-"]'));
      w.__firstDrawing = {
        gridTop: grid.top,
        gridBottom: grid.bottom,
        tilesBottom: Math.max(...tiles.map(t => t.getBoundingClientRect().bottom)),
        tiles: tiles.length,
      };
    });
    observer.observe(document.body, { subtree: true, childList: true });
  }, [shown, gone]);
}

const firstDrawing = async (page: Page) => {
  // Polls until the value is truthy, so the null set by the watch means "not drawn yet".
  const handle = await page.waitForFunction(() => (window as unknown as { __firstDrawing?: FirstDrawing | null }).__firstDrawing);
  return (await handle.jsonValue()) as FirstDrawing;
};

const top = (page: Page, testId: string) => page.getByTestId(testId).evaluate(e => e.getBoundingClientRect().top);

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: a new list of items fills the grid in its first drawing, starts at its top, and its other rows follow`, async () => {
    const page = await h.newPage(viewport);
    await signIn(h, page, CAFE);
    await page.getByTestId(name === 'phone' ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
    await page.getByTestId(`grid-item-${itemId(0)}`).waitFor(LONG);
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await toastGone(page);

    // scrolled down, then a search: the new list is drawn from its top, filled to the grid's bottom
    const track = await top(page, 'scroll-track');
    // Wheel events go to whatever lies under the pointer, hence the hover first.
    await page.getByTestId(`grid-item-${itemId(0)}`).hover();
    await page.mouse.wheel(0, 1500);
    // Proves the grid really scrolled; without it, the later check that the thumb is back at the
    // top could pass on a grid that never moved.
    await page.waitForFunction(before => document.querySelector('[data-testid="scroll-thumb"]')!.getBoundingClientRect().top > before + 10, track);
    // the new list's first plate is in it and the first plate of the old one is not
    await watchFirstDrawing(page, itemId(harbours[0]), itemId(0));
    await page.getByPlaceholder('Search').fill('harbour');
    const narrowed = await firstDrawing(page);
    assert.ok(narrowed.tilesBottom >= narrowed.gridBottom, `tiles end at ${narrowed.tilesBottom}, the grid at ${narrowed.gridBottom}`);
    // Fewer than 32 tiles means the first drawing stopped short of the whole list, while the check
    // above it shows that it still reached the grid's bottom.
    assert.ok(narrowed.tiles < harbours.length, `the first drawing built ${narrowed.tiles} of ${harbours.length} tiles`);
    assert.ok(Math.abs((await top(page, `grid-item-${itemId(harbours[0])}`)) - narrowed.gridTop) < 2, 'the first harbour plate heads the grid');
    assert.ok(Math.abs((await top(page, 'scroll-thumb')) - track) < 2, 'the thumb starts at the top of its track');

    // the rows below are built as the list scrolls to them
    const last = `grid-item-${itemId(harbours[harbours.length - 1])}`;
    await page.getByTestId(`grid-item-${itemId(harbours[0])}`).hover();
    // At most 20 turns of 600 pixels. If the last plate is still not built, the wait after the
    // loop fails the test.
    for (let n = 0; n < 20 && (await page.getByTestId(last).count()) === 0; n++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await page.getByTestId(last).waitFor();
    await screenshot(page, `saleGridRows-${name}-end`);

    // the search cleared: the whole category is a new list again
    await watchFirstDrawing(page, itemId(0), itemId(harbours[harbours.length - 1]));
    await page.getByPlaceholder('Search').fill('');
    // The narrowed list was left at its end, with plate 63 built. That tile is the one watched for
    // leaving, so this drawing is recorded only if it does not already build the last row.
    const whole = await firstDrawing(page);
    assert.ok(whole.tilesBottom >= whole.gridBottom, `tiles end at ${whole.tilesBottom}, the grid at ${whole.gridBottom}`);
    assert.ok(whole.tiles < ITEMS);
    assert.ok(Math.abs((await top(page, `grid-item-${itemId(0)}`)) - whole.gridTop) < 2, 'the first plate heads the grid');
    await page.waitForTimeout(300);
    await screenshot(page, `saleGridRows-${name}`);
    await page.close();
  });
}
