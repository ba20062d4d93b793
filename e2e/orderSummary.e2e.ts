/*
 * Browser tests that open the order summary page in a state named by the query string and check
 * its size, texts and reactions to clicks. One harness, started before the tests and closed after
 * them, supplies the pages and the server address. A test calls openPage, which returns once the
 * dialog has appeared and settled, then measures the card, takes a screenshot where wanted and
 * clicks. The outcome is read from the page's events line, which lists the callbacks in the order
 * they fired. Two tests replace the browser clock so that the 30 second timers can be run through
 * at once.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

/**
 * Assigned in the before hook, so it may be used inside tests and hooks but not while the module
 * is loading.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/**
 * Resolves once the dialog is visible, the fonts are ready and a further 600 ms have passed, so
 * sizes and screenshots are not taken halfway through. The query picks the case: { state: 'cash',
 * mobile: '1' } becomes "?state=cash&mobile=1".
 */
async function openPage(
  viewport: { width: number; height: number },
  query: Record<string, string>,
  options: { fakeClock?: boolean } = {},
): Promise<Page> {
  const page = await h.newPage(viewport);
  // The clock must be replaced before the page loads, otherwise timers the page starts on loading
  // would run on the real one.
  if (options.fakeClock) await page.clock.install();
  const address = `${h.server.url}/e2e/pages/orderSummary.html?${new URLSearchParams(query).toString()}`;
  await page.goto(address);
  // the shared build folder may be rewritten by a concurrent build: load once more
  try {
    // A failed first wait costs 10 seconds and leads to the second load. The wait after that is
    // not caught, so a dialog that still does not appear fails the test.
    await page.getByTestId('order-summary-modal').waitFor({ timeout: 10000 });
  } catch {
    await page.goto(address);
    await page.getByTestId('order-summary-modal').waitFor();
  }
  // Text set in a fallback font has other widths, which would shift the measured boxes and the
  // pictures.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // The settling time is run on whichever clock the page uses. With the fake clock these 600 ms
  // count towards the page's own timers.
  if (options.fakeClock) await page.clock.runFor(600);
  else await page.waitForTimeout(600);
  return page;
}

/**
 * Takes the first match and trims it. An events line without entries therefore reads "events:",
 * with no trailing space.
 */
const textOf = async (page: Page, id: string) => ((await page.getByTestId(id).first().textContent()) ?? '').trim();

/** The card lies inside the window and its buttons can be reached by scrolling nothing but its body. */
async function fitsWindow(page: Page, buttonId: string) {
  // boundingBox gives null for an element that is not visible, so the assertion below also fails
  // when the card or the button is hidden.
  const card = await page.getByTestId('order-summary-modal').boundingBox();
  const button = await page.getByTestId(buttonId).boundingBox();
  const size = page.viewportSize();
  assert.ok(card && button && size);
  assert.ok(card.x >= 0 && card.y >= 0, 'card starts inside the window');
  // One pixel of slack on the far edges allows for fractional layout sizes.
  assert.ok(card.x + card.width <= size.width + 1 && card.y + card.height <= size.height + 1, 'card ends inside the window');
  assert.ok(button.y + button.height <= card.y + card.height + 1, 'buttons inside the card');
}

test('live card sale on a tablet: receipt body, submit and print hand over', async () => {
  const page = await openPage(TABLET, { state: 'live' });
  await fitsWindow(page, 'summary-submit-print');
  const card = await page.getByTestId('order-summary-modal').boundingBox();
  // Fixed width on a tablet: anything strictly between 337 and 341 passes.
  assert.ok(card && Math.abs(card.width - 339) < 2, `card is 339 wide, got ${card?.width}`);
  assert.equal(await textOf(page, 'summary-order-heading'), 'Pick-Up  -  Order#2051');
  assert.equal(await textOf(page, 'summary-payment-method'), 'Card Approved');
  await screenshot(page, 'orderSummary-tablet-live');
  // Both buttons are pressed on the same page, so the events line must hold both calls in click
  // order, the plain submit before the printing one.
  await page.getByTestId('summary-submit').click();
  await page.getByTestId('summary-submit-print').click();
  assert.equal(await textOf(page, 'events'), 'events: submit none Narmal, submit record print');
});

test('live cash sale on a phone: cash rows, 90 % wide', async () => {
  const page = await openPage(PHONE, { state: 'cash', mobile: '1' });
  await fitsWindow(page, 'summary-submit-print');
  const card = await page.getByTestId('order-summary-modal').boundingBox();
  // The width follows the window here, so the expected value is worked out from the PHONE preset,
  // again within 2 pixels.
  assert.ok(card && Math.abs(card.width - PHONE.width * 0.9) < 2, `card is 90 % wide, got ${card?.width}`);
  assert.equal(await textOf(page, 'summary-payment-method'), 'Cash');
  assert.ok(await page.getByTestId('summary-row-tendered').isVisible());
  await screenshot(page, 'orderSummary-phone-cash');
});

test('a Service store: one Done, customer block and fees, tablet and phone', async () => {
  // Each entry gives the window, the screenshot name and the extra query values. The empty object
  // adds nothing, while the phone entry adds mobile=1.
  for (const [viewport, name, extra] of [
    [TABLET, 'orderSummary-tablet-service', {}],
    [PHONE, 'orderSummary-phone-service', { mobile: '1' }],
  ] as const) {
    const page = await openPage(viewport, { state: 'service', ...extra });
    await fitsWindow(page, 'summary-done');
    assert.equal(await textOf(page, 'summary-payment-method'), 'Payment Pending');
    assert.ok(await page.getByText('Customer Details').isVisible());
    // The fee row can lie below the visible part of the body, so it is scrolled into view for the
    // picture.
    await page.getByTestId('summary-row-fee-Booking Fee').scrollIntoViewIfNeeded();
    await screenshot(page, name);
    await page.getByTestId('summary-done').click();
    assert.equal(await textOf(page, 'events'), 'events: service done');
  }
});

test('a Service store closes by itself after 30 s, once', async () => {
  const page = await openPage(TABLET, { state: 'service', auto: '1' }, { fakeClock: true });
  // With the 600 ms from openPage this makes 28.6 s, still short of the limit, so nothing may have
  // fired.
  await page.clock.runFor(28000);
  assert.equal(await textOf(page, 'events'), 'events:');
  // Now 31.6 s have been run and the service callback must have fired.
  await page.clock.runFor(3000);
  assert.equal(await textOf(page, 'events'), 'events: service done');
  // Another minute, twice the limit: a timer that was set again would add a second entry to the
  // line.
  await page.clock.runFor(60000);
  assert.equal(await textOf(page, 'events'), 'events: service done');
});

test('auto-submit of a card sale sends the kitchen order once without a receipt', async () => {
  const page = await openPage(PHONE, { state: 'live', auto: '1', mobile: '1' }, { fakeClock: true });
  // 31.6 s in total, past the limit in one go. The longer run below then shows that the submit is
  // not repeated.
  await page.clock.runFor(31000);
  assert.equal(await textOf(page, 'events'), 'events: submit none none');
  await page.clock.runFor(60000);
  assert.equal(await textOf(page, 'events'), 'events: submit none none');
});

test('preview of a server order: reprint on the selected printer, tablet and phone', async () => {
  for (const [viewport, name, extra] of [
    [TABLET, 'orderSummary-tablet-preview', {}],
    [PHONE, 'orderSummary-phone-preview', { mobile: '1' }],
  ] as const) {
    const page = await openPage(viewport, { state: 'preview', ...extra });
    await fitsWindow(page, 'summary-print');
    assert.equal(await textOf(page, 'summary-order-heading'), 'Dine-In  -  Order#1041');
    await screenshot(page, name);
    await page.getByTestId('summary-print').click();
    // Printing finishes some time after the click, so the page is polled until the count starts
    // with a digit from 1 to 9. "printed lines: 12" ends the wait, "printed lines: 0" does not.
    await page.waitForFunction(() => /printed lines: [1-9]/.test(document.querySelector('[data-testid="printed"]')?.textContent ?? ''));
    await page.getByTestId('summary-close').click();
    assert.equal(await textOf(page, 'events'), 'events: close');
  }
});

test('pay-later preview and the refund confirmation', async () => {
  const payLater = await openPage(PHONE, { state: 'paylater', mobile: '1' });
  assert.equal(await textOf(payLater, 'summary-payment-method'), 'Pay Later');
  await screenshot(payLater, 'orderSummary-phone-paylater');
  await payLater.getByTestId('summary-paylater').click();
  assert.equal(await textOf(payLater, 'events'), 'events: paylater');

  for (const [viewport, name, extra] of [
    [TABLET, 'orderSummary-tablet-refund', {}],
    [PHONE, 'orderSummary-phone-refund', { mobile: '1' }],
  ] as const) {
    const page = await openPage(viewport, { state: 'refund', ...extra });
    await page.getByTestId('refund-confirmation').waitFor();
    await screenshot(page, name);
    await page.getByTestId('refund-no').click();
    assert.equal(await textOf(page, 'events'), 'events: refund no');
  }
});

test('kiosk layout: half the window wide, no Cancel', async () => {
  const page = await openPage(TABLET, { state: 'live', kiosk: '1' });
  const card = await page.getByTestId('order-summary-modal').boundingBox();
  // Half the window's width within 2 pixels, in place of the fixed 339 that the same live sale has
  // without kiosk=1.
  assert.ok(card && Math.abs(card.width - TABLET.width * 0.5) < 2);
  assert.equal(await page.getByTestId('summary-cancel').count(), 0);
  assert.equal(await textOf(page, 'summary-submit'), 'Done');
  await screenshot(page, 'orderSummary-tablet-kiosk');
});
