/*
 * Checks the payment dialog on a bench page that draws it in one state, chosen by the query.
 * `openPage` loads that state and waits until the dialog has settled; the tests then press buttons
 * and read the results from the page itself, where the bench writes its callbacks as an `events:`
 * line. Only the harness is shared. Each state gets a newly opened page, so no payment carries
 * over from one check to the next.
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

/**
 * Query values are strings, which is why flags are passed as '0' and '1'.
 */
async function openPage(viewport: { width: number; height: number }, query: Record<string, string>): Promise<Page> {
  const page = await h.newPage(viewport);
  const address = `${h.server.url}/e2e/pages/payment.html?${new URLSearchParams(query).toString()}`;
  await page.goto(address);
  // the shared build folder may be rewritten by a concurrent build: load once more
  try {
    // The first attempt gives up after 10 seconds so the second still has time. A failure of the
    // second wait is not caught and fails the test.
    await page.getByTestId('payment-modal').waitFor({ timeout: 10000 });
  } catch {
    await page.goto(address);
    await page.getByTestId('payment-modal').waitFor();
  }
  // Text changes its width when a font arrives, which would shift the boxes measured later and the
  // pictures.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // let the dialog slide in before any picture
  await page.waitForTimeout(600);
  return page;
}

/**
 * Takes the first match and trims it. It waits for the element but not for a particular text, so a
 * value that is still changing has to be awaited first.
 */
const textOf = async (page: Page, id: string) => ((await page.getByTestId(id).first().textContent()) ?? '').trim();
const eventsOf = (page: Page) => textOf(page, 'events');

/** The dialog card lies inside the window. */
async function fitsWindow(page: Page) {
  // The box is null when the card is not visible, so the assertion below covers that case too.
  const box = await page.getByTestId('payment-modal').boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size);
  assert.ok(box.x >= 0 && box.y >= 0, 'card starts inside the window');
  // One pixel of slack at the far edges allows for fractional layout sizes.
  assert.ok(box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1, 'card ends inside the window');
  return box;
}

// The three tests inside are registered once for each window. `as const` keeps each entry a tuple,
// so the viewport and the flag keep their own types.
for (const [name, viewport, mobile] of [
  ['tablet', TABLET, '0'],
  ['phone', PHONE, '1'],
] as const) {
  test(`cash entry with quick amounts and change in a ${name} window`, async () => {
    const page = await openPage(viewport, { state: 'cash', mobile });
    const box = await fitsWindow(page);
    const share = box.width / viewport.width;
    // A phone card takes more than 90 % of the width; a tablet card takes half, give or take two
    // points.
    assert.ok(mobile === '1' ? share > 0.9 : Math.abs(share - 0.5) < 0.02, `card width share ${share}`);
    await screenshot(page, `payment-cash-${name}`);

    // The quick amounts add up: 5 and 10 make 15.00. With 2.50 left as change, the sale comes to
    // 12.50, and the entries further down are chosen around that figure.
    await page.getByTestId('quick-cash-5').click();
    await page.getByTestId('quick-cash-10').click();
    assert.equal(await textOf(page, 'tendered-amount'), '$15.00');
    assert.equal(await textOf(page, 'balance-amount'), '$2.50');
    await page.getByText('Change Due').waitFor();
    // Once cash has been entered, the card tab can no longer be chosen.
    assert.equal(await page.getByTestId('payment-tab-Card').getAttribute('aria-disabled'), 'true');
    const recorded = JSON.parse(await textOf(page, 'recorded'));
    // The recorded amounts are strings with two decimals and no dollar sign, unlike the text on
    // the screen. `deepEqual` also fails on an extra field.
    assert.deepEqual(recorded, { tenderd_Amount: '15.00', balance_Due: '2.50', addCashDiscount: true });
    await screenshot(page, `payment-cash-tapped-${name}`);

    // quick amounts share one row on a tablet and wrap on a phone
    const one = await page.getByTestId('quick-cash-1').boundingBox();
    const fifty = await page.getByTestId('quick-cash-50').boundingBox();
    assert.ok(one && fifty);
    // Tops less than 2 px apart count as the same row. The comparison works both ways: a phone
    // fails if the buttons do not wrap.
    assert.equal(Math.abs(one.y - fifty.y) < 2, mobile === '0');

    // Clears the 15.00, so the typed amount starts from nothing.
    await page.getByTestId('payment-clear').click();
    // 9.99 is below 12.50, so Pay must show the message and leave the event list empty.
    await page.getByTestId('amount-input').fill('9.99');
    await page.getByTestId('payment-pay').click();
    await page.getByText('Tendered amount is not sufficient').waitFor();
    assert.equal(await eventsOf(page), 'events:');
    // Exactly the total is enough; this is the lower limit of what Pay accepts.
    await page.getByTestId('amount-input').fill('12.50');
    await page.getByTestId('payment-pay').click();
    assert.equal(await eventsOf(page), 'events: submit Cash');
  });

  test(`card states in a ${name} window`, async () => {
    const waiting = await openPage(viewport, { state: 'waiting', mobile });
    await waiting.getByText('Tap / Insert / Swipe Card').waitFor();
    await waiting.getByText('00:02').waitFor();
    // While the card is awaited Pay is disabled, but Cancel still has to work, as the `close`
    // event below shows.
    assert.equal(await waiting.getByTestId('payment-pay').getAttribute('aria-disabled'), 'true');
    await fitsWindow(waiting);
    await screenshot(waiting, `payment-waiting-${name}`);
    await waiting.getByTestId('payment-cancel').click();
    assert.equal(await eventsOf(waiting), 'events: close');

    const split = await openPage(viewport, { state: 'split', mobile });
    await split.getByText('$3.33  2/3').waitFor();
    // The second of three shares. Going back is disabled and the cash tab is gone, so a split that
    // has begun stays on the card.
    assert.equal(await textOf(split, 'payment-pay'), 'Pay 2/3');
    assert.equal(await split.getByTestId('payment-back').getAttribute('aria-disabled'), 'true');
    assert.equal(await split.getByTestId('payment-tab-Cash').count(), 0);
    await screenshot(split, `payment-split-${name}`);

    const approved = await openPage(viewport, { state: 'approved', mobile });
    // Without `exact`, the search would accept any text that contains the word, in upper or lower
    // case.
    await approved.getByText('Approved', { exact: true }).waitFor();
    await approved.getByText('Auth Code: 0A41F7').waitFor();
    // The figures fit together: 12.50 with a tip of 20 %, or 2.50, makes 15.00, all of it
    // tendered, so the balance is zero.
    assert.equal(await textOf(approved, 'total-amount'), '$15.00');
    assert.equal(await textOf(approved, 'tendered-amount'), '$15.00');
    assert.equal(await textOf(approved, 'balance-amount'), '$0.00');
    await approved.getByText('Includes Tip 20%').waitFor();
    await screenshot(approved, `payment-approved-${name}`);
    await approved.getByTestId('payment-pay').click();
    // The same button that submits a cash payment reports `continue` once the card is approved.
    assert.equal(await eventsOf(approved), 'events: continue');

    const declined = await openPage(viewport, { state: 'declined', mobile });
    await declined.getByText('Declined').waitFor();
    await declined.getByText('Status Code: 05').waitFor();
    await declined.getByText('Error Text: Do not honour').waitFor();
    await screenshot(declined, `payment-declined-${name}`);
  });

  // Each confirmation lies over the dialog, and its button must report its own event and no other.
  test(`refund and redeem confirmations over the dialog in a ${name} window`, async () => {
    const refund = await openPage(viewport, { state: 'refund', mobile });
    await refund.getByText('Cancelling will issue a refund to the customer.').waitFor();
    await screenshot(refund, `payment-refund-${name}`);
    await refund.getByTestId('refund-yes').click();
    assert.equal(await eventsOf(refund), 'events: refund yes');

    const redeem = await openPage(viewport, { state: 'redeem', mobile });
    await redeem.getByText('Are you sure you want to redeem?').waitFor();
    await screenshot(redeem, `payment-redeem-${name}`);
    await redeem.getByTestId('redeem-confirm').click();
    assert.equal(await eventsOf(redeem), 'events: redeem');
  });
}

test('a split cash and card payment hands over to the card tab', async () => {
  const page = await openPage(TABLET, { state: 'splitCash' });
  await page.getByTestId('quick-cash-5').click();
  // 5.00 covers only the cash part, so the button offers to continue instead of to pay.
  assert.equal(await textOf(page, 'payment-pay'), 'Continue');
  await page.getByTestId('payment-pay').click();
  assert.equal(await textOf(page, 'payment-type'), 'payment_type: Card');
  // The cash already taken must still be shown after the switch to the card.
  assert.equal(await textOf(page, 'tendered-amount'), '$5.00');
  await screenshot(page, 'payment-split-cash-handover-tablet');
});

test('a kiosk dialog is 80 % wide and offers only the card', async () => {
  const page = await openPage({ width: 800, height: 1280 }, { state: 'waiting', kiosk: '1' });
  const box = await fitsWindow(page);
  // On a window of 800 px the card should be 640 px wide; the tolerance allows just under 16 px
  // either way.
  assert.ok(Math.abs(box.width / 800 - 0.8) < 0.02);
  assert.equal(await page.getByTestId('payment-tab-Cash').count(), 0);
  await screenshot(page, 'payment-kiosk');
});
