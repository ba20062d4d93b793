/**
 * Time the tablet order table takes to draw each appended page: from the page's reply
 * arriving to its rows being in the document, over a store with many orders.
 * Usage: npx vite build && npx tsx scripts/benchOrderPages.ts [--pages 10] [--runs 3] [--dist folder]
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createStoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { DEMO_ORDERS_FILE } from '../server/src/orders/OrderBook';
import { findChromium, TABLET } from '../e2e/harness';

const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
/**
 * The number of wheel steps measured in each run, which also decides how many orders are
 * generated.
 */
const PAGES = arg('pages', 10);
const RUNS = arg('runs', 3);
const root = path.resolve(__dirname, '..');
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? path.resolve(process.argv[distAt + 1]) : path.join(root, 'dist');

/**
 * Unlike its input, the sorted list is a copy. Three values give the middle one; four give the
 * mean of the second and third.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The demo cafe with its orders repeated until there are `count` of them. */
function manyOrders(count: number) {
  // The file is parsed anew on each call, so replacing the cafe's orders changes only this
  // returned object. The other stores' orders stay as they are.
  const fixture = JSON.parse(fs.readFileSync(DEMO_ORDERS_FILE, 'utf8'));
  const cafe = fixture.stores.find((group: { store_id: string }) => group.store_id === 'store-cafe');
  const base = cafe.orders as Record<string, unknown>[];
  // Cycles through the existing orders and gives each copy its own ids, with 20 orders to a day.
  // Copy 45 becomes `ord-bench-45` with `order_id` 5045 and `days_ago` 1 + 2 = 3. The clone keeps
  // repeated orders from sharing nested objects, and `minutes_ago` is overridden so that a copied
  // value cannot sit beside the new `days_ago`.
  cafe.orders = Array.from({ length: count }, (_, i) => ({
    ...structuredClone(base[i % base.length]),
    _id: `ord-bench-${i}`,
    order_id: 5000 + i,
    days_ago: 1 + Math.floor(i / 20),
    minutes_ago: undefined,
  }));
  return fixture;
}

async function post(url: string, body: Record<string, string>) {
  const reply = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Stops the benchmark here if binding is refused, rather than letting it time out later while
  // waiting for the keypad.
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
}

/** Per page: ms from the list reply's arrival to the row count growing by it. */
async function measure(page: Page): Promise<number[]> {
  // Installed only after the first rows are shown, so the opening load is not among the times. The
  // hook lives in the page and leaves its results on `window`, where the calls below can read
  // them.
  await page.evaluate(() => {
    const w = window as any;
    w.__pageTimes = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
      if (String(url).includes('wrenly-pos-get-all-orders')) {
        this.addEventListener('load', () => {
          // The rows present when the reply arrives are the baseline; the append is done when the
          // document holds more than that.
          const before = document.querySelectorAll('[data-testid^="order-row-"]').length;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelectorAll('[data-testid^="order-row-"]').length > before) {
              observer.disconnect();
              // the frame the rows were committed in has been painted once this runs
              requestAnimationFrame(() => w.__pageTimes.push(performance.now() - start));
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      }
      // Passes the call on with the same request and arguments, so the app's traffic is unchanged.
      return (open as any).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
  });
  const box = await page.getByTestId('order-table').boundingBox();
  if (!box) throw new Error('no table');
  // Scrolling acts on the element under the pointer, so it is placed in the middle of the table
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < PAGES; i++) {
    // The number of times already recorded is read before the wheel moves, so that the wait below
    // needs a new one. Read afterwards, a fast append might already be counted and the wait would
    // run into its 20-second limit.
    const seen = await page.evaluate(() => (window as any).__pageTimes.length);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(n => (window as any).__pageTimes.length > n, seen, { timeout: 20_000 });
  }
  return page.evaluate(() => (window as any).__pageTimes as number[]);
}

async function main() {
  // Generates ten orders for each measured page plus twenty spare: 120 with the default of 10
  // pages. Too few would leave the last wheel steps waiting for an append that never comes.
  const server = await createStoreServer({
    webRoot: dist,
    data: { ...loadDemoData(), demoOrders: manyOrders(10 * (PAGES + 2)) },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const all: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // Each run signs in again in a new context, so the table starts from its first page and not
      // from the rows an earlier run loaded.
      const context = await browser.newContext({ viewport: TABLET });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      const code = (await page.getByTestId('registration-code').innerText({ timeout: 30_000 })).trim();
      await post(`${server.url}/merchant/bind`, { code, store_id: 'store-cafe', role: 'register' });
      await page.getByTestId('pin-keypad').waitFor({ timeout: 30_000 });
      for (const digit of '1234') await page.getByTestId(`pin-key-${digit}`).click();
      await page.getByTestId('pin-login').click();
      await page.getByTestId('top-menu').waitFor({ timeout: 30_000 });
      await page.getByTestId('nav-Order').click();
      await page.getByTestId('order-type-All').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="order-row-"]').length >= 10);
      // Lets the table come to rest after the first rows, so that work left over from opening is
      // less likely to fall into the first measured append.
      await page.waitForTimeout(1000);
      const times = await measure(page);
      // The first append of each run is printed but kept out of the summary. With one append per
      // wheel step, 3 runs of 10 pages leave 27 samples.
      all.push(...times.slice(1));
      console.log(`run ${run + 1}: ${times.map(t => t.toFixed(0)).join(' ')} ms`);
      await context.close();
    }
  } finally {
    // Runs after a failed step too, as an open browser or server could keep the process from
    // ending.
    await browser.close();
    await server.close();
  }
  console.log(`appended pages: ${all.length}, median ${median(all).toFixed(1)} ms, max ${Math.max(...all).toFixed(1)} ms`);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
