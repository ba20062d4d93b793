/**
 * The order tab over a generated day of many orders (10,000 unless told), tablet and phone:
 * the time from the tab's tap to its first rows, the server's time per page, the requests an
 * unscrolled list sends, and the time to append a page once `--deep` rows are shown.
 * Usage: npx vite build && npx tsx scripts/benchOrderList.ts [--orders 10000] [--runs 5] [--deep 500] [--dist folder]
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { findChromium, PHONE, TABLET } from '../e2e/harness';
import { generatedDay } from '../e2e/generatedDay';
import { orderOperations } from '../server/src/orders/orderOperations';

/**
 * Reads the number after `--name`, or gives the fallback when the flag is absent. The value must
 * follow as a separate argument: `--orders 500`, not `--orders=500`.
 */
const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const ORDERS = arg('orders', 10_000);
const RUNS = arg('runs', 5);
const DEEP = arg('deep', 500);
const UNSCROLLED_MS = 5_000;
const root = path.resolve(__dirname, '..');
/**
 * A given folder is resolved against the current directory, while the default is `dist` under the
 * repository root.
 */
const distAt = process.argv.indexOf('--dist');
const dist = distAt > 0 ? path.resolve(process.argv[distAt + 1]) : path.join(root, 'dist');
const LIST_PATH = 'wrenly-pos-get-all-orders';

// The server's own time per list page, taken around its operation.
const serverTimes: number[] = [];
const listOperation = orderOperations[LIST_PATH];
// Replaces the entry with a timed wrapper while the module loads, before `main` creates the
// server. The server runs in this same process, so the times can go straight into the shared
// array. An operation that rejects adds no time, and its error still reaches the caller.
orderOperations[LIST_PATH] = async (request, env) => {
  const start = performance.now();
  const reply = await listOperation(request, env);
  serverTimes.push(performance.now() - start);
  return reply;
};

/**
 * An empty list gives NaN rather than undefined, which `ms` below prints as `n/a`. That happens
 * for the append figure when no append started deep enough.
 */
const median = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'n/a');

/**
 * Takes a new browser context from the registration code to the signed-in screen. The code shown
 * on the page is bound to the store by a direct request, and the page then moves on to the PIN
 * keypad by itself. Throws if binding is refused or a step takes longer than its timeout.
 */
async function signedIn(browser: Browser, server: StoreServer, phone: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: phone ? PHONE : TABLET });
  const page = await context.newPage();
  await page.goto(server.url + '/');
  const code = (await page.getByTestId('registration-code').innerText({ timeout: 30_000 })).trim();
  const bound = await fetch(`${server.url}/merchant/bind`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, store_id: 'store-cafe', role: 'register' }),
  });
  if (!bound.ok) throw new Error(`bind: ${bound.status}`);
  await page.getByTestId('pin-keypad').waitFor({ timeout: 30_000 });
  for (const digit of '1234') await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId('pin-login').click();
  await page.getByTestId(phone ? 'phone-tabs' : 'top-menu').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return page;
}

/**
 * Phones show orders as cards and tablets as table rows. The prefix match counts them all,
 * whatever id follows.
 */
const rowSelector = (phone: boolean) => (phone ? '[data-testid^="order-card-"]' : '[data-testid^="order-row-"]');

/** Counts list requests and the appends' times from reply to rows in the document. */
async function instrument(page: Page, phone: boolean) {
  // The function runs inside the page and cannot see this module's variables, so the path and the
  // selector are passed in as arguments.
  await page.evaluate(
    ([listPath, selector]) => {
      const w = window as any;
      w.__requests = 0;
      w.__appends = [];
      const open = XMLHttpRequest.prototype.open;
      // Patching `open` catches each list request made after this point, whichever code sends it.
      // Other requests pass through untouched apart from the URL check.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: any[]) {
        if (String(url).includes(listPath)) {
          w.__requests += 1;
          this.addEventListener('load', () => {
            // The count at the reply's arrival is the baseline: if 40 rows are shown, the append
            // is over once a 41st exists, and it is stored with `rows: 40`.
            const before = document.querySelectorAll(selector).length;
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll(selector).length > before) {
                observer.disconnect();
                // The time is read in the next animation frame, so it includes the wait for that
                // frame as well as the work of adding the rows.
                requestAnimationFrame(() => w.__appends.push({ rows: before, ms: performance.now() - start }));
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
            // A reply that adds no rows would otherwise leave its observer running for good, and a
            // later page's rows would then be credited to it.
            setTimeout(() => observer.disconnect(), 5_000);
          });
        }
        // The original `open` must be called with the request as `this` and all its arguments, or
        // the app's own requests would break.
        return (open as any).call(this, method, url, ...rest);
      } as typeof XMLHttpRequest.prototype.open;
    },
    [LIST_PATH, rowSelector(phone)] as const,
  );
}

/**
 * What one sign-in and visit to the order tab yields. `open` is in milliseconds from just before
 * the tap, and `deepAppend` stays empty unless the run was asked to scroll.
 */
interface Run {
  open: number;
  /** ms between the request and the first byte of its reply, as the browser saw it */
  serverPage: number[];
  unscrolledRequests: number;
  deepAppend: number[];
}

async function oneRun(browser: Browser, server: StoreServer, phone: boolean, deep: boolean): Promise<Run> {
  const page = await signedIn(browser, server, phone);
  // The counters have to be in place before the tab is tapped, or the first list request would be
  // missed.
  await instrument(page, phone);
  const selector = rowSelector(phone);
  const start = Date.now();
  await page.getByTestId(phone ? 'tab-Orders' : 'nav-Order').click();
  // Ten rows in the document count as open. Polling on each animation frame keeps the delay in
  // noticing them to about a frame.
  await page.waitForFunction(s => document.querySelectorAll(s).length >= 10, selector, { timeout: 30_000, polling: 'raf' });
  const open = Date.now() - start;
  // Nothing scrolls during this wait, so the request count read after it shows what the list
  // fetches on its own.
  await page.waitForTimeout(UNSCROLLED_MS);
  const unscrolledRequests = await page.evaluate(() => (window as any).__requests as number);
  // Read before any scrolling, so these entries cover only the opening requests. From
  // `requestStart` to `responseStart` leaves out connection set-up and the download of the body.
  const serverPage = await page.evaluate(listPath =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.includes(listPath))
      .map(entry => (entry as PerformanceResourceTiming).responseStart - (entry as PerformanceResourceTiming).requestStart),
  LIST_PATH);
  const deepAppend: number[] = [];
  if (deep) {
    const box = await page.getByTestId(phone ? 'order-cards' : 'order-table').boundingBox();
    if (!box) throw new Error('no list');
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Caps the scrolling at 90 seconds, so a list that ends or stalls before `DEEP` rows cannot
    // hang the run; the shortfall is printed below.
    const deadline = Date.now() + 90_000;
    while (Date.now() < deadline && (await page.locator(selector).count()) < DEEP) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    const appends = await page.evaluate(() => (window as any).__appends as { rows: number; ms: number }[]);
    // Keeps only appends that began with at least 80% of the target on screen: with `--deep 500`,
    // those starting from 400 rows or more.
    deepAppend.push(...appends.filter(a => a.rows >= DEEP * 0.8).map(a => a.ms));
    if ((await page.locator(selector).count()) < DEEP) console.log(`  (only ${await page.locator(selector).count()} rows reached)`);
  }
  await page.context().close();
  return { open, serverPage, unscrolledRequests, deepAppend };
}

async function main() {
  const server = await createStoreServer({ webRoot: dist, data: { ...loadDemoData(), demoOrders: generatedDay(ORDERS) } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    console.log(`order tab over a day of ${ORDERS} orders, ${RUNS} runs each`);
    for (const phone of [false, true]) {
      // Emptied in place because the wrapper pushes to this same array. Without it the phone
      // figures would include the tablet's requests.
      serverTimes.length = 0;
      const runs: Run[] = [];
      // Only the first run of each layout scrolls deep, so the append median rests on that run's
      // appends, while the opening time has one sample per run.
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, server, phone, i === 0));
      const name = phone ? 'phone ' : 'tablet';
      // The two page figures cover different requests: the browser's come from the unscrolled part
      // of each run, while the server's own times also include the pages fetched by the deep
      // scroll.
      console.log(
        `${name}: open ${ms(median(runs.map(r => r.open)))} (runs ${runs.map(r => r.open).join(', ')}); ` +
          `page reply ${ms(median(runs.flatMap(r => r.serverPage)))} (server's own ${median(serverTimes).toFixed(1)} ms, slowest ${Math.max(...serverTimes).toFixed(0)} ms); ` +
          `requests unscrolled in ${UNSCROLLED_MS / 1000} s: ${runs.map(r => r.unscrolledRequests).join(', ')}; ` +
          `append at ${DEEP} rows ${ms(median(runs.flatMap(r => r.deepAppend)))}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  // Sets the exit code without ending the process at once, so pending output can still be written.
  process.exitCode = 1;
});
