/*
 * Loads long order lists in the browser and compares the numbers on screen, in sequence, with
 * those the server holds. Two servers run side by side: the harness's own with the demo data, and
 * a busy one with a generated day, reached through a harness copy that shares the same browser.
 * The usual path is to open the list, scroll until enough rows exist, read the numbers from the
 * rows' test ids and compare. The busy server's order book is shared state: one test adds an order
 * to it, so later expectations are worked out when they are needed.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { localDate, orderBookFor } from '../server/src/orders/OrderBook';
import { notifyStore } from '../server/src/orders/orderEvents';
import { dayNumbers, generatedDay } from './generatedDay';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, signIn } from './signinSteps';

// A busy day of a thousand orders: every one reached by wheel on the tablet table and the phone
// cards, on the stand-in server and on one whose replies count pages from 1.

const DAY = 1000;
const LIST_PATHS = /wrenly-pos-get-(all|paylater)-orders/;

let h: Harness;
let busy: StoreServer;
let day: Harness;
before(async () => {
  h = await startHarness();
  busy = await createStoreServer({
    webRoot: path.resolve(__dirname, '..', 'dist'),
    data: { ...loadDemoData(), demoOrders: generatedDay(DAY) },
  });
  // Everything but the server is the same object as in `h`, the browser included. The busy server
  // is therefore closed separately, and before `h`.
  day = { ...h, server: busy };
});
after(async () => {
  await busy.close();
  await h.close();
});

type Device = 'tablet' | 'phone';

const PUSHED = { _id: 'ord-day-pushed', order_id: 99999 };
/** The day's order numbers newest first, with the order a test placed later when it is there. */
const dayNow = () => (orderBookFor(busy.env).get(PUSHED._id, 'store-cafe') ? [PUSHED.order_id] : []).concat(dayNumbers(DAY));
const rowPrefix = (device: Device) => (device === 'phone' ? 'order-card-' : 'order-row-');

/** Counts the page requests of the lists; `fromOne` answers as a server counting its pages from 1. */
async function watchLists(page: Page, fromOne: boolean) {
  const requests: string[] = [];
  await page.route(LIST_PATHS, async route => {
    requests.push(new URL(route.request().url()).searchParams.get('page') ?? '');
    if (!fromOne) return route.continue();
    const reply = await route.fetch();
    const body = await reply.json();
    // Shifts the page number in the reply and nothing else: a `currentPage` of 0 becomes 1 while
    // the orders and the number that was asked for stay as they are. A body without a numeric
    // `currentPage` passes unchanged.
    if (typeof body?.currentPage === 'number') body.currentPage += 1;
    // Keeps the status and headers of the real reply and swaps the body for the altered one.
    return route.fulfill({ response: reply, json: body });
  });
  return requests;
}

async function openList(device: Device, options: { fromOne?: boolean; payLater?: boolean } = {}) {
  const page = await (await day.browser.newContext({ viewport: device === 'phone' ? PHONE : TABLET })).newPage();
  await page.goto(busy.url + '/');
  await signIn(day, page, CAFE);
  const requests = await watchLists(page, options.fromOne ?? false);
  const tab = options.payLater ? (device === 'phone' ? 'tab-Paylater' : 'nav-Pending') : device === 'phone' ? 'tab-Orders' : 'nav-Order';
  await page.getByTestId(tab).click(LONG);
  // One row is enough to go on. Further pages may still be loading when the page is handed back.
  await page.waitForFunction(p => document.querySelectorAll(`[data-testid^="${p}"]`).length > 0, rowPrefix(device), LONG);
  return { page, requests };
}

/**
 * Reads the numbers in document order, which is what lets callers check the sorting as well as the
 * contents. "order-row-2001" loses its ten-character prefix and becomes 2001. The prefix is passed
 * along because the callback runs in the browser.
 */
const shownNumbers = (page: Page, device: Device) =>
  page
    .locator(`[data-testid^="${rowPrefix(device)}"]`)
    .evaluateAll((nodes, prefix) => nodes.map(node => Number((node.getAttribute('data-testid') ?? '').slice(prefix.length))), rowPrefix(device));

/** Wheels down the list until `want` orders are shown (or a minute has passed). */
async function wheelTo(page: Page, device: Device, want: number) {
  const box = await page.getByTestId(device === 'phone' ? 'order-cards' : 'order-table').boundingBox();
  assert.ok(box, 'the list is on screen');
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + 60_000;
  while (Date.now() < until && (await page.locator(`[data-testid^="${rowPrefix(device)}"]`).count()) < want) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(40);
  }
}

/**
 * The values are device, server counting from 1, and scrolling at once. Four of the eight
 * combinations are run, chosen so that each device meets both ways of counting and both timings.
 */
const cases: [Device, boolean, boolean][] = [
  ['tablet', false, false],
  ['tablet', true, true],
  ['phone', false, true],
  ['phone', true, false],
];
for (const [device, fromOne, atOnce] of cases) {
  test(`${device}: every order of a day of ${DAY} reached by wheel, scrolled ${atOnce ? 'at once' : 'after a wait'}, server counting from ${fromOne ? 1 : 0}`, async () => {
    const { page, requests } = await openList(device, { fromOne });
    // The pause lets the loading that needs no scroll settle first. Without it the wheel turns
    // while early pages may still be on their way, which is the other timing under test.
    if (!atOnce) await page.waitForTimeout(1500);
    const want = dayNow();
    await wheelTo(page, device, want.length);
    const shown = await shownNumbers(page, device);
    assert.equal(new Set(shown).size, shown.length, 'no order shown twice');
    assert.deepEqual(shown, want, 'every order, newest first, none missing');
    // each page asked for once
    assert.equal(new Set(requests).size, requests.length, `pages asked for: ${requests.join(',')}`);
    if (device === 'phone') await screenshot(page, `orders-scale-phone-${DAY}`);
    else await screenshot(page, `orders-scale-tablet-${DAY}`);
    await page.context().close();
  });
}

for (const device of ['tablet', 'phone'] as const) {
  for (const payLater of [false, true]) {
    test(`${device}: an unscrolled ${payLater ? 'pay-later' : 'order'} list asks only for the pages that fill its window`, async () => {
      const { page, requests } = await openList(device, { payLater });
      // Time for surplus requests to show up; a count taken right after the first row would miss
      // them.
      await page.waitForTimeout(3000);
      const shown = await shownNumbers(page, device);
      const rowHeight = await page
        .locator(`[data-testid^="${rowPrefix(device)}"]`)
        .first()
        .evaluate(node => node.getBoundingClientRect().height);
      const windowHeight = await page
        .getByTestId(device === 'phone' ? 'order-cards' : 'order-table')
        .evaluate(node => node.getBoundingClientRect().height);
      // the pages that fill one and a half windows (the end threshold), and one more at most
      const filling = Math.ceil((1.5 * windowHeight) / rowHeight / 10);
      assert.ok(requests.length <= filling + 1, `${requests.length} requests for ${filling} filling pages`);
      assert.ok(shown.length * rowHeight >= windowHeight, 'the rows fill the window');
      // The requests must read '1', '2', '3' and so on: starting at 1, in order, with no gap or
      // repeat.
      assert.deepEqual(requests, requests.map((_, i) => String(i + 1)));
      await page.context().close();
    });
  }
}

test('tablet: an order placed while the list is scrolled deep heads it; nothing is lost or shown twice', async () => {
  const { page } = await openList('tablet');
  await wheelTo(page, 'tablet', 300);
  const before = await shownNumbers(page, 'tablet');
  const book = orderBookFor(busy.env);
  const template = book.inStore('store-cafe')[0];
  const now = new Date();
  // A deep copy of an existing order, so the new one has all the usual fields without sharing
  // nested objects with its template. `PUSHED` is spread after it to replace both ids, and the
  // dates make it the newest.
  const placed = {
    ...structuredClone(template),
    ...PUSHED,
    order_date: localDate(now),
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  };
  // Stored before the notice goes out, so a client that answers the notice by asking the server
  // finds the order there.
  book.add(placed);
  notifyStore(busy.env, 'store-cafe', 'New Order Added', placed);
  await page.getByTestId(`order-row-${PUSHED.order_id}`).waitFor({ state: 'attached', ...LONG });
  const after = await shownNumbers(page, 'tablet');
  assert.deepEqual(after, [PUSHED.order_id, ...before], 'the new order on top, every other where it was');
  // the pages below now start one order later: the next ones still bring every order once
  await wheelTo(page, 'tablet', DAY + 1);
  const all = await shownNumbers(page, 'tablet');
  assert.deepEqual(all, [PUSHED.order_id, ...dayNumbers(DAY)]);
  await page.context().close();
});

test('phone: dragging the cards with a finger reaches the orders below, each once', async () => {
  // Opens its own context instead of using `openList`, as touch has to be enabled when the context
  // is created.
  const context = await day.browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  await page.goto(busy.url + '/');
  await signIn(day, page, CAFE);
  await page.getByTestId('tab-Orders').click(LONG);
  await page.getByTestId('order-card-100001').waitFor(LONG);
  const box = await page.getByTestId('order-cards').boundingBox();
  assert.ok(box);
  const cdp = await context.newCDPSession(page);
  const want = 200;
  // At most 60 drags, each moving the finger up by 10 × 50 = 500 pixels. The bound ends the loop
  // if the list stops growing, and the count check below then fails.
  for (let i = 0; i < 60 && (await page.locator('[data-testid^="order-card-"]').count()) < want; i++) {
    // a finger drawn up the list
    const x = Math.round(box.x + box.width / 2);
    let y = Math.round(box.y + box.height - 40);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 0; step < 10; step++) {
      y -= 50;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const shown = await shownNumbers(page, 'phone');
  assert.ok(shown.length >= want, `${shown.length} orders reached`);
  // The cards reached must be an unbroken run from the top of the day, including the order an
  // earlier test placed.
  assert.deepEqual(shown, dayNow().slice(0, shown.length));
  await context.close();
});

test('phone: cards of several days across pages: one date line after each day, every second card of a day shaded', async () => {
  // Uses the demo server, because the generated data fills a single day and this needs date lines
  // between days.
  const page = await h.newPage(PHONE);
  await signIn(h, page, CAFE);
  await page.getByTestId('tab-Orders').click(LONG);
  await page.getByTestId('order-type-All').click(LONG);
  await wheelTo(page, 'phone', 25);
  const sequence = await page.getByTestId('order-cards').evaluate(list =>
    [...list.querySelectorAll('[data-testid^="order-card-"], [data-testid^="day-footer-"]')].map(node => {
      const id = node.getAttribute('data-testid') ?? '';
      const when = node.querySelector('[dir="auto"]:nth-child(2)');
      return {
        id,
        shaded: getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
        text: (node as HTMLElement).innerText,
        when: when?.textContent ?? '',
      };
    }),
  );
  const footers = sequence.filter(entry => entry.id.startsWith('day-footer-'));
  assert.equal(new Set(footers.map(f => f.id)).size, footers.length, 'one date line per day');
  assert.ok(footers.length > 3, 'the orders span several days');
  assert.ok(sequence[sequence.length - 1].id.startsWith('day-footer-'), 'the last day is closed too');
  // Counts the cards since the last date line. A day of three cards gives 0, 1, 2: plain, shaded,
  // plain; its date line then sets the count back to 0, so the next day starts plain even where a
  // page ends in between.
  let inDay = 0;
  for (const entry of sequence) {
    if (entry.id.startsWith('day-footer-')) {
      assert.ok(inDay > 0, 'no date line without its cards');
      inDay = 0;
      continue;
    }
    assert.equal(entry.shaded, inDay % 2 === 1, `${entry.id} is card ${inDay} of its day`);
    inDay += 1;
  }
  await screenshot(page, 'orders-phone-days-across-pages');
  await page.context().close();
});
