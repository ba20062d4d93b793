/*
 * Opens one sale dialog at a time on a test page and checks what it shows, how its inputs filter
 * typing, and what it hands over. The query string chooses the dialog, store type and starting
 * values. The page writes the dialog's state as JSON and its calls as a running list of events, so
 * a test can tell a refused submit from an accepted one. Waiting for an event before reading the
 * state makes sure that the submit has been handled.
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

async function openPage(viewport: { width: number; height: number }, query: Record<string, string>): Promise<Page> {
  const page = await h.newPage(viewport);
  // URLSearchParams encodes the values, so a caller can pass plain text.
  const search = new URLSearchParams(query).toString();
  await page.goto(`${h.server.url}/e2e/pages/saleDialogs.html?${search}`);
  await page.getByTestId('events').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  // let the dialog's opening animation finish before any screenshot
  await page.waitForTimeout(400);
  return page;
}

/**
 * The fallback is the text "null", which parses to null, so an element without text content gives
 * null and not a parse error.
 */
const stateOf = async (page: Page, id: string) => JSON.parse((await page.getByTestId(id).textContent()) ?? 'null');
const eventsOf = async (page: Page) => (await page.getByTestId('events').textContent()) ?? '';

/** Whether the text is drawn on top, not hidden under a dialog's backdrop. */
async function isOnTop(page: Page, text: string) {
  const target = page.getByText(text);
  // the toast slides in from the top edge first
  for (let attempt = 0; attempt < 20; attempt++) {
    const onTop = await target.evaluate(element => {
      const box = element.getBoundingClientRect();
      // Asks the browser what lies at the middle of the text's box. A backdrop drawn above it
      // would be returned instead, even though the text itself still counts as visible. A point
      // outside the window gives null, as happens while the toast is still beyond the edge.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === element || element.contains(hit));
    });
    if (onTop) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/** Types into an input one key at a time, as the clerk does. */
async function typeInto(page: Page, testId: string, text: string) {
  const input = page.getByTestId(testId);
  await input.click();
  // Filling the value in one go would trigger a single input event, while the formatting and
  // filtering checked below should see every key.
  await input.pressSequentially(text);
}

// The third value tells the page which layout to draw; it is passed along with the window size and
// must agree with it.
for (const [name, viewport, mobile] of [
  ['tablet', TABLET, '0'],
  ['phone', PHONE, '1'],
] as const) {
  test(`the customer details dialog in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'customer', mobile });
    await page.getByText('Customer info').waitFor();
    assert.equal(await page.getByTestId('order-type-Dine-In').getAttribute('aria-checked'), 'true');
    await screenshot(page, `saleDialogs-${name}-customer`);

    await page.getByTestId('payment-way-field').click();
    await page.getByTestId('payment-way-list').waitFor();
    await screenshot(page, `saleDialogs-${name}-customer-payment-ways`);
    await page.getByTestId('payment-way-split_multiple_cards').click();
    await page.getByTestId('split-plus').click();
    // The count is shown with two digits but handed over as the number 3 on submit.
    assert.equal(await page.getByTestId('split-count').textContent(), '03');

    await typeInto(page, 'customer-phone', '5551234567');
    // The dashes belong to the display only: the submitted phone is the ten bare digits, and the
    // submitted name has lost its outer spaces.
    assert.equal(await page.getByTestId('customer-phone').inputValue(), '555-123-4567');
    await typeInto(page, 'customer-name', ' Ada Lovelace ');
    await screenshot(page, `saleDialogs-${name}-customer-split`);

    await page.getByTestId('customer-details-submit').click();
    await page.getByText('events: submit').waitFor();
    const details = await stateOf(page, 'customer-details');
    assert.equal(details.phone, '5551234567');
    assert.equal(details.name, 'Ada Lovelace');
    assert.equal(details.splitCount, 3);
  });

  test(`a phone order without a phone is refused in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'customer', mobile });
    await page.getByTestId('order-type-Phone-Order').click();
    assert.equal(await page.getByTestId('payment-way-field').count(), 0);
    await page.getByTestId('customer-details-submit').click();
    await page.getByText('Mobile number is required').waitFor();
    assert.ok(await isOnTop(page, 'Mobile number is required'));
    await screenshot(page, `saleDialogs-${name}-customer-phone-order-refused`);
    // Read as raw text, so the space after the colon counts; nothing behind it means that no
    // submit went out.
    assert.equal(await eventsOf(page), 'events: ');
  });

  test(`the customer-info form of a "Service" store in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'customer', store: 'Service', mobile });
    await page.getByText('Place Order').waitFor();
    assert.equal(await page.getByTestId('order-type-Email').count(), 0);
    await typeInto(page, 'customer-zip', '04a1b');
    // The letters are dropped as they are typed: 0, 4, a, 1, b leaves 041, with the leading zero
    // kept because the value stays text.
    assert.equal(await page.getByTestId('customer-zip').inputValue(), '041');
    await page.getByText('Place Order').click();
    await page.getByText('Name is required').waitFor();
    assert.ok(await isOnTop(page, 'Name is required'));
    await screenshot(page, `saleDialogs-${name}-customer-service`);
  });

  test(`a "Retail" store offers Take-Out alone in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'customer', store: 'Retail', orderType: 'Pick-Up', mobile });
    // Waiting for an order type that is offered comes first, so the zero counts that follow are
    // read from a drawn dialog.
    await page.getByTestId('order-type-Pick-Up').waitFor();
    assert.equal(await page.getByTestId('order-type-Dine-In').count(), 0);
    assert.equal(await page.getByTestId('payment-way-field').count(), 0);
    await screenshot(page, `saleDialogs-${name}-customer-retail`);
  });

  test(`a customer-facing kiosk offers no phone order and no payment way in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'customer', kiosk: '1', mobile });
    await page.getByTestId('order-type-Dine-In').waitFor();
    assert.equal(await page.getByTestId('order-type-Phone-Order').count(), 0);
    assert.equal(await page.getByTestId('payment-way-field').count(), 0);
    await screenshot(page, `saleDialogs-${name}-customer-kiosk`);
  });

  test(`the discount dialog in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'coupon', mobile });
    await page.getByText('Add Discount').waitFor();
    await typeInto(page, 'discount-input', 'save10');
    // The code is kept as typed, in lower case.
    assert.equal((await stateOf(page, 'discount')).coupon_code, 'save10');
    await screenshot(page, `saleDialogs-${name}-coupon`);

    await page.getByTestId('discount-kind-manager').click();
    // Switching the kind clears the field, and the coupon code is found empty in the state below
    // as well.
    assert.equal(await page.getByTestId('discount-input').inputValue(), '');
    await typeInto(page, 'discount-input', '1a23');
    // From 1a23 the letter is dropped and the third digit refused, which leaves 12.
    assert.equal(await page.getByTestId('discount-input').inputValue(), '12');
    assert.deepEqual(await stateOf(page, 'discount'), { discountType: 'manager', coupon_code: '', managerDiscount: '12' });
    await screenshot(page, `saleDialogs-${name}-coupon-manager`);

    await page.getByTestId('coupon-confirm').click();
    await page.getByText('events: submit manager').waitFor();
    await page.getByTestId('coupon-cancel').click();
    // Events add up in one line, so submit must still stand before close. The earlier wait matches
    // part of the text and would not notice an extra event.
    await page.getByText('events: submit manager, close').waitFor();
    await page.getByTestId('coupon-modal').waitFor({ state: 'detached' });
  });

  test(`the discount dialog while applying in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'coupon', mobile, loader: '1', kind: 'manager', percent: '15' });
    await page.getByText('Add Discount').waitFor();
    await screenshot(page, `saleDialogs-${name}-coupon-loading`);
    // Forced past the wait for an enabled button; while the loader runs, a press must not add an
    // event.
    await page.getByTestId('coupon-confirm').click({ force: true });
    assert.equal(await eventsOf(page), 'events: ');
  });

  test(`the service fee dialog in a ${name} window`, async () => {
    const page = await openPage(viewport, { dialog: 'service', store: 'Service', mobile });
    await page.getByText('Service Charge').waitFor();
    await screenshot(page, `saleDialogs-${name}-service-fee`);

    await page.getByTestId('service-fee-apply').click();
    await page.getByText('Field is required').first().waitFor();
    // The dialog has two fee rows, and both report their missing price at once.
    assert.equal(await page.getByText('Price is required').count(), 2);
    await screenshot(page, `saleDialogs-${name}-service-fee-refused`);

    // Digits and signs are dropped from a fee name but spaces stay, so "Service 2!" ends up as
    // "Service " with its trailing space, as the handed-over fees show.
    await typeInto(page, 'service-fee-name-0', 'Service 2!');
    await typeInto(page, 'service-fee-price-0', '450');
    await typeInto(page, 'service-fee-name-1', 'Delivery');
    await typeInto(page, 'service-fee-price-1', '1299');
    // Typed digits fill the price from the cents upward: 1299 becomes 12.99 and 450 becomes 4.50,
    // with no point typed.
    assert.equal(await page.getByTestId('service-fee-price-1').inputValue(), '12.99');
    assert.equal(await page.getByText('Field is required').count(), 0);
    await page.getByTestId('service-fee-apply').click();
    await page.getByText('events: submit').waitFor();
    // The fees go out as an object keyed by name with the prices as text, so two fees of the same
    // name could not both be held in it.
    assert.deepEqual(await stateOf(page, 'fees'), { 'Service ': '4.50', Delivery: '12.99' });
  });
}
