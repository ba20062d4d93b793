/*
 * Drives the app in a real browser with Playwright and replaces chosen server replies through
 * route handlers, so that a held, unreadable, refused or missing reply can be produced at will.
 * The tests share one harness, started before them and closed after them, while each signs in on a
 * page of its own and closes that page's context at the end. A handler is registered after sign-in
 * and before the action that sends the request it catches. Where a test also covers recovery, it
 * flips a local variable that the handler reads per request, then repeats the action.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, LONG, signIn } from './signinSteps';

// The order lists of the signed-in app against replies gone wrong on their way from the stand-in
// server: each ends in a clear text, the rows and the cart kept, never an empty day or a success.

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

type Device = 'tablet' | 'phone';
/**
 * Texts the user is expected to see, one per kind of failure. They are matched as literal strings,
 * so a change of wording in the app has to be made here too.
 */
const TEXTS = {
  unreadable: 'The server sent an answer that could not be read. Try again.',
  timedOut: 'The server did not answer in time. Try again.',
  ordersRefused: 'The orders could not be loaded.',
  payLaterRefused: 'The pay-later orders could not be loaded.',
};
const EMPTY = 'No Orders to display.';
/**
 * Status 200 is what makes this reply awkward: a check of the status lets it through, and the
 * fault shows when the body is read as JSON. Its words "Bad gateway" double as a marker that must
 * not turn up on screen.
 */
const HTML = { status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };

/**
 * Returns once the device's own menu is there. The tests click a tab straight afterwards, which
 * needs the signed-in screen to be in place.
 */
async function signedIn(device: Device): Promise<Page> {
  const page = await h.newPage(device === 'phone' ? PHONE : TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId(device === 'phone' ? 'phone-tabs' : 'top-menu').waitFor(LONG);
  return page;
}

/**
 * Each list has a different test id per device. Without `payLater` the plain orders tab is opened.
 */
const openTab = (page: Page, device: Device, payLater = false) =>
  page.getByTestId(payLater ? (device === 'phone' ? 'tab-Paylater' : 'nav-Pending') : device === 'phone' ? 'tab-Orders' : 'nav-Order').click();

const rowPrefix = (device: Device) => (device === 'phone' ? 'order-card-' : 'order-row-');
const rowCount = (page: Page, device: Device) => page.locator(`[data-testid^="${rowPrefix(device)}"]`).count();

/** Answers the list requests by `answer` while it gives something; else they go to the server. */
async function interceptLists(page: Page, answer: (route: Route, pageNumber: string) => Promise<boolean>) {
  await page.route(/wrenly-pos-get-(all|paylater)-orders/, async route => {
    const pageNumber = new URL(route.request().url()).searchParams.get('page') ?? '';
    // An `answer` that returns true must have settled the route itself, since nothing more is done
    // with it here. False hands the untouched request on to the server. A promise that stays open
    // leaves the request hanging, which the time limit test relies on.
    if (!(await answer(route, pageNumber))) await route.continue();
  });
}

/** Lets the toast and a slide-in finish before a picture. */
const still = (page: Page) => page.waitForTimeout(700);

for (const device of ['tablet', 'phone'] as const) {
  test(`${device}: a held first page shows a spinner, an unreadable one its text with a retry; the retry loads it`, async () => {
    const page = await signedIn(device);
    // Does nothing until a request is held, at which point the handler puts the promise's resolver
    // here. The test therefore calls it after the spinner has been seen.
    let release: () => void = () => undefined;
    let mode: 'hold' | 'html' | 'pass' = 'hold';
    await interceptLists(page, async route => {
      if (mode === 'hold') {
        await new Promise<void>(done => (release = done));
        await route.fulfill(HTML);
        return true;
      }
      if (mode === 'html') {
        await route.fulfill(HTML);
        return true;
      }
      return false;
    });
    await openTab(page, device);
    await page.getByTestId('order-list-loading').waitFor(LONG);
    assert.equal(await page.getByText(EMPTY).count(), 0, 'no empty text while the page is on its way');
    await screenshot(page, `orders-${device}-first-page-pending`);
    // Switched before the held reply is let go. That one gets the web page in any case, and a
    // request sent after it now meets the same reply instead of being held, until the mode becomes
    // 'pass'.
    mode = 'html';
    release();
    const failed = page.getByTestId('order-list-failed');
    await failed.getByText(TEXTS.unreadable).waitFor(LONG);
    assert.equal(await page.getByText(EMPTY).count(), 0);
    assert.equal(await page.getByText('Bad gateway').count(), 0, 'nothing of the reply is shown');
    await still(page);
    await screenshot(page, `orders-${device}-first-page-failed`);
    mode = 'pass';
    await page.getByTestId('order-list-failed-retry').click();
    // Exactly seven rows are the orders the demo data gives for the list's opening filter. The
    // prefix goes in as an argument because the function runs in the browser, where this file's
    // names do not exist.
    await page.waitForFunction(p => document.querySelectorAll(`[data-testid^="${p}"]`).length === 7, rowPrefix(device), LONG);
    assert.equal(await failed.count(), 0);
    await page.context().close();
  });

  test(`${device}: a later page that fails keeps the rows, says so, and its retry brings the rest`, async () => {
    const page = await signedIn(device);
    let failSecond = true;
    await interceptLists(page, async (route, pageNumber) => {
      // Page numbers arrive as text from the query string. Page 1 falls through to the server, so
      // there are real rows to keep when page 2 fails.
      if (pageNumber === '2' && failSecond) {
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' });
        return true;
      }
      return false;
    });
    await openTab(page, device);
    // Waits for a known order of the opening filter before changing the filter, so the switch to
    // All starts from a loaded list.
    await page.getByTestId(`${rowPrefix(device)}2001`).waitFor(LONG);
    await page.getByTestId('order-type-All').click();
    const notice = page.getByTestId('order-list-next-failed');
    await notice.getByText(TEXTS.ordersRefused).waitFor(LONG);
    // A page holds ten orders: page 1 gave ten rows, and the failed page 2 must neither remove
    // them nor add any.
    assert.equal(await rowCount(page, device), 10, 'the first page stays');
    await notice.scrollIntoViewIfNeeded();
    await still(page);
    await screenshot(page, `orders-${device}-next-page-failed`);
    failSecond = false;
    await page.getByTestId('order-list-next-failed-retry').click();
    // A lower bound, because the list may go on to fetch page 3 by itself once page 2 has arrived:
    // 10 + 10 rows are the least that a good retry shows.
    await page.waitForFunction(p => document.querySelectorAll(`[data-testid^="${p}"]`).length >= 20, rowPrefix(device), LONG);
    assert.equal(await notice.count(), 0);
    await page.context().close();
  });

  test(`${device}: a pay-later list refused by the server says so, never as a day without orders`, async () => {
    const page = await signedIn(device);
    await interceptLists(page, async route => {
      // Here the refusal sits in the body alone: the status is 200 and the JSON is valid, so the
      // app has to look at `success` to tell this from a list without orders.
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' });
      return true;
    });
    await openTab(page, device, true);
    await page.getByTestId('order-list-failed').getByText(TEXTS.payLaterRefused).waitFor(LONG);
    assert.equal(await page.getByText(EMPTY).count(), 0);
    await still(page);
    await screenshot(page, `orders-${device}-paylater-refused`);
    await page.context().close();
  });
}

test('tablet: a list reply that never comes ends within the time limit with its text', async () => {
  const page = await signedIn('tablet');
  // The promise never settles, so the route is neither answered nor passed on and the browser sees
  // a request without an end. Whatever ends the spinner has to be the app's own time limit.
  await interceptLists(page, async () => new Promise<boolean>(() => undefined));
  await openTab(page, 'tablet');
  await page.getByTestId('order-list-loading').waitFor(LONG);
  // Twenty seconds is this test's upper bound for the app to give up, set apart from the general
  // `LONG` wait.
  await page.getByTestId('order-list-failed').getByText(TEXTS.timedOut).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('order-list-loading').count(), 0);
  await page.context().close();
});

test('tablet: a pay-later order whose reply holds no order, and an accept answered with a page, change nothing', async () => {
  const page = await signedIn('tablet');
  let orderReply: 'empty' | 'pass' = 'empty';
  // The `$` keeps the pay-later list out of this handler: its address ends in "orders", so the
  // rows still come from the server while the single order is answered here.
  await page.route(/wrenly-pos-get-paylater-order$/, async route => {
    if (orderReply === 'empty') await route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true,"data":{"items":[]}}' });
    else await route.continue();
  });
  // Stays in force for the whole test, so no accept reaches the server and the order remains open
  // to be accepted.
  await page.route(/wrenly-merchant-accecpt-order$/, route => route.fulfill(HTML));
  await openTab(page, 'tablet', true);
  await page.getByTestId('order-row-2001').click(LONG);
  await page.getByText(TEXTS.unreadable).waitFor(LONG);
  assert.equal(await page.getByTestId('order-summary-modal').count(), 0, 'no summary of an order that is not there');
  await page.getByTestId('nav-Pos').click();
  assert.equal(await page.locator('[data-testid^="cart-row-"]').count(), 0, 'the cart is as it was');

  // The order opened for real; its accept answered with a web page is no accept.
  await openTab(page, 'tablet', true);
  // Set before the click, as the handler reads it at the moment the order is requested.
  orderReply = 'pass';
  await page.getByTestId('order-row-2001').click(LONG);
  const summary = page.getByTestId('order-summary-modal');
  await summary.getByText('Accept', { exact: true }).click(LONG);
  // a Service store with its fees on asks for them first
  const fees = page.getByTestId('service-fee-modal');
  await fees.getByTestId('service-fee-name-0').fill('Table service');
  await fees.getByTestId('service-fee-price-0').fill('1.00');
  await fees.getByTestId('service-fee-name-1').fill('Delivery');
  await fees.getByTestId('service-fee-price-1').fill('2.00');
  // Listening starts before the click that sends the request. Begun afterwards, it could miss a
  // reply that is fulfilled at once and wait until it times out.
  const accepted = page.waitForResponse(/wrenly-merchant-accecpt-order$/, LONG);
  await page.getByTestId('service-fee-apply').click(LONG);
  await accepted;
  await page.getByText(TEXTS.unreadable).waitFor(LONG);
  // The fee dialog must survive the failed accept. It is then cancelled by hand to get back to the
  // summary beneath it.
  await fees.getByTestId('service-fee-apply').waitFor();
  await page.getByTestId('service-fee-cancel').click();
  await summary.getByText('Accept', { exact: true }).waitFor(LONG);
  await still(page);
  await screenshot(page, 'orders-tablet-accept-unreadable');
  // the summary stays with the order, its Accept free again
  assert.ok(await summary.getByText('Accept', { exact: true }).isEnabled());
  await page.context().close();
});

test('phone: a completion answered with a web page is no completion: the order keeps its tick', async () => {
  const page = await signedIn('phone');
  await page.route(/wrenly-pos-complete-order$/, route => route.fulfill(HTML));
  await openTab(page, 'phone');
  await page.getByTestId('complete-tick-2003').click(LONG);
  await page.getByTestId('complete-order-dialog').waitFor();
  await page.getByText('Complete', { exact: true }).click();
  await page.getByText(TEXTS.unreadable).waitFor(LONG);
  // The tick is the way to complete an order, so its presence after the failed reply shows that
  // the card was not moved on to a completed state.
  await page.getByTestId('complete-tick-2003').waitFor();
  await still(page);
  await screenshot(page, 'orders-phone-complete-unreadable');
  // the phone's narrow toast shows the whole text, not its first line cut off
  const clipped = await page
    .getByText(TEXTS.unreadable)
    .last()
    .evaluate(element => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1);
  // Content larger than its box by more than one pixel counts as cut off; the pixel allows for
  // rounding. A text 41 high in a box of 40 passes, one 60 high in the same box does not.
  assert.equal(clipped, false);
  await page.context().close();
});
