import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { loadDemoData } from '../server/src/demoData';
import { startHarness, screenshot, TABLET, type Harness } from './harness';
import { CAFE, LONG, signIn, toastGone } from './signinSteps';

// A bakery counter whose one category is many screens long, every item with a modifier group.
const BAKES = 90;
const bakeId = (n: number) => `bake-${String(n).padStart(2, '0')}`;
function longCategory(storeId: string) {
  return {
    all_menus: [{ _id: 'menu-day', name: 'All Day', availability: true, categories: ['cat-bakes', 'cat-teas'] }],
    all_categories: [
      { _id: 'cat-bakes', category_name: 'Bakes', category_status: true, mods: ['mod-warm'] },
      { _id: 'cat-teas', category_name: 'Teas', category_status: true, mods: [] },
    ],
    all_items: [
      ...Array.from({ length: BAKES }, (_, n) => ({
        _id: bakeId(n),
        item_id: bakeId(n),
        store_id: storeId,
        category_id: 'cat-bakes',
        category: 'Bakes',
        name: `Bake ${String(n).padStart(2, '0')}`,
        description: 'From the morning oven.',
        price: '3.50',
        image: n % 2 === 0 ? '/images/blueberry-muffin.png' : '',
        status: true,
      })),
      {
        _id: 'tea-earl',
        item_id: 'tea-earl',
        store_id: storeId,
        category_id: 'cat-teas',
        category: 'Teas',
        name: 'Earl Grey',
        description: '',
        price: '2.50',
        image: '',
        status: true,
      },
    ],
    all_mods: [
      {
        _id: 'mod-warm',
        name: 'Serve',
        length: 1,
        price: '0.00',
        extras: [
          { _id: 'opt-warm', name: 'Warmed', price: '0.00', included: 'No' },
          { _id: 'opt-butter', name: 'Butter', price: '0.40', included: 'No' },
        ],
      },
    ],
  };
}

let h: Harness;
before(async () => {
  const data = loadDemoData();
  data.catalogue[CAFE.store] = longCategory(CAFE.store) as (typeof data.catalogue)[string];
  h = await startHarness({ data });
});
after(async () => {
  await h.close();
});

const grid = (page: Page) => page.getByTestId('item-grid');

/** The tiles whose middle lies inside the grid's window, top to bottom. */
async function tilesInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="item-grid"]') as HTMLElement;
    const frame = list.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('[data-testid^="grid-item-"]')]
      .filter(tile => {
        const r = tile.getBoundingClientRect();
        const middle = r.top + r.height / 2;
        return r.height > 0 && middle > frame.top && middle < frame.bottom;
      })
      .map(tile => tile.dataset.testid as string);
  });
}

const scrollTop = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-testid="item-grid"]') as HTMLElement).scrollTop);

test('on the tablet, Back from the modifier panel shows the grid where it was, its tiles drawn and tappable', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId(`grid-item-${bakeId(0)}`).waitFor(LONG);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await toastGone(page);

  // scroll well down the category, as a clerk's wheel or swipe would, and let the lazy rows catch up
  await grid(page).hover();
  // the lazy rows follow a screenful at a time
  for (let step = 0; step < 100 && (await scrollTop(page)) < 1500; step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  assert.ok((await scrollTop(page)) >= 1500);
  // on a busy machine the rows below may take a while to be built
  let before = await tilesInView(page);
  for (let wait = 0; wait < 50 && before.length < 8; wait++) {
    await page.waitForTimeout(200);
    before = await tilesInView(page);
  }
  await page.waitForTimeout(500);
  const offset = await scrollTop(page);
  before = await tilesInView(page);
  assert.ok(before.length >= 8, `rows in view: ${before.join(', ')}`);
  assert.ok(!before.includes(`grid-item-${bakeId(0)}`));
  await screenshot(page, 'saleGrid-tablet-scrolled');

  // the panel takes the grid's place; the grid stays built but is not drawn and takes no press
  const opened = before[4];
  await page.getByTestId(opened).click();
  await page.getByTestId('mods-item').waitFor();
  await grid(page).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId(opened).isVisible(), false);
  assert.equal(await page.getByTestId(`grid-item-${bakeId(0)}`).count(), 1, 'the grid keeps its rows');
  await page.waitForTimeout(600);
  await screenshot(page, 'saleGrid-tablet-panel');

  await page.getByTestId('mods-back').click();
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  await grid(page).waitFor();
  // the same rows at the same offset, drawn at once and after the list has measured itself again
  assert.equal(await scrollTop(page), offset);
  assert.deepEqual(await tilesInView(page), before);
  await page.waitForTimeout(500);
  assert.equal(await scrollTop(page), offset);
  assert.deepEqual(await tilesInView(page), before);
  await screenshot(page, 'saleGrid-tablet-back');

  // a tile shown again takes its tap: it opens its own panel, and Back leaves the cart as it was
  const next = before[before.length - 1];
  await page.getByTestId(next).click();
  await page.getByTestId('mods-item').waitFor();
  assert.equal(await page.getByTestId('cart-row-0').count(), 1);
  await page.getByTestId('mods-back').click();
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
  assert.deepEqual(await tilesInView(page), before);

  // a category press closes the panel and shows the other category's tiles
  await page.getByTestId(next).click();
  await page.getByTestId('mods-item').waitFor();
  await page.getByText('Teas', { exact: true }).click();
  await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  await page.getByTestId('grid-item-tea-earl').waitFor();
  assert.deepEqual(await tilesInView(page), ['grid-item-tea-earl']);
  // the bake's line stays, as closing the panel other than by Back keeps it
  await page.getByTestId('grid-item-tea-earl').click();
  await page.getByTestId('cart-row-1').waitFor();
  await page.close();
});
