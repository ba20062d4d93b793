/*
 * Drives the card reader bench page in a browser through discovery, connection, payment and a
 * reader update. All tests share one harness, but each opens its own page through openBench and
 * closes that page's context as its last step. Failures are set up by calling the simulator on the
 * page's window before the click that should meet them, and the outcome is then read from the text
 * on the page.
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
 * Types just the simulator calls made here. The casts from window are unchecked, so a change to
 * the page's object shows up when a test runs, not when the types are checked.
 */
type Simulator = {
  scriptPayment(...outcomes: string[]): void;
  failNext(method: string, error: { code: string; message: string }): void;
};

/**
 * The query selects a bench variant, such as the bound register of the last test. Fonts are
 * awaited as well as the SDK, because a late font would shift the text in the screenshots.
 */
async function openBench(viewport: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/cardReader.html${query}`);
  await page.getByText('SDK: ready').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/**
 * Returns as soon as the search is running, not when readers are found, so callers wait for the
 * serial number they need.
 */
async function discover(page: Page) {
  await page.getByRole('button', { name: 'Discover', exact: true }).click();
  await page.getByTestId('discover-spinner').waitFor();
}

test('tablet: discover, connect, pay, then a declined card', async () => {
  const page = await openBench(TABLET);
  await discover(page);
  await page.getByText('Serial Number: STRM26214001').waitFor();
  await page.getByText('Serial Number: STRM26214002').waitFor();
  // A count is read once, without waiting. It comes after both Bluetooth readers are listed, so an
  // empty list can't pass for a missing S700.
  assert.equal(await page.getByText('Serial Number: STRS70017000001').count(), 0, 'an unbound register scans Bluetooth only');
  await screenshot(page, 'cardReader-tablet-discovered');

  // The discovery ends by itself after its time-out.
  await page.getByTestId('discover-spinner').waitFor({ state: 'detached', timeout: 8000 });

  await page.getByTestId('reader-STRM26214001').click();
  await page.getByText('Connected: STRM26214001').waitFor();
  await page.getByText('Selected: STRM26214001').waitFor();

  await page.getByRole('button', { name: 'Pay $12.50' }).click();
  await page.getByText('Paid: succeeded').waitFor();

  // The first payment ran unscripted and succeeded. The script is set between the two presses, so
  // the decline meets the second one.
  await page.evaluate(() => (window as unknown as { __cardReaderSimulator: Simulator }).__cardReaderSimulator.scriptPayment('decline'));
  await page.getByRole('button', { name: 'Pay $12.50' }).click();
  await page.getByText('Failed: Your card was declined.').waitFor();
  await screenshot(page, 'cardReader-tablet-declined');
  await page.context().close();
});

test('tablet: a connection error shows its toast and selects nothing', async () => {
  const page = await openBench(TABLET);
  await discover(page);
  await page.getByText('Serial Number: STRM26214002').waitFor();
  // Has to be in place before the reader is pressed, since that press starts the connection that
  // should fail.
  await page.evaluate(() =>
    (window as unknown as { __cardReaderSimulator: Simulator }).__cardReaderSimulator.failNext('connectBluetoothReader', {
      code: 'BluetoothConnectTimedOut',
      message: 'Reader did not answer',
    }),
  );
  await page.getByTestId('reader-STRM26214002').click();
  await page.getByText('Connect Reader Reader did not answer').waitFor();
  await page.waitForTimeout(500); // the toast slides in
  assert.ok(await page.getByText('Selected: none').isVisible());
  await screenshot(page, 'cardReader-tablet-connect-error');
  await page.context().close();
});

// The const assertion keeps each pair a tuple; without it the name and the viewport would both
// have the union type of string and size.
for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: a reader with an update installs it behind the progress dialog`, async () => {
  const page = await openBench(viewport);
  await discover(page);
  await page.getByTestId('reader-STRM26214002').click();
  await page.getByText('Update in progress. Keep the app open.').waitFor();
  await page.getByText('2.01.00.15-SZZZ_Prod_US_v1').waitFor();
  // The percentage moves on while the test polls, so either of two steps is accepted.
  await page.getByText(/instaling (25|50)%/).waitFor();
  await screenshot(page, `cardReader-${name}-update`);
  await page.getByText('Update in progress. Keep the app open.').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByText('Connected: STRM26214002').waitFor();
  await screenshot(page, `cardReader-${name}-connected`);
  await page.context().close();
  });
}

test('tablet: a register bound to an S700 finds it over the internet', async () => {
  const page = await openBench(TABLET, '?bound=s700');
  await discover(page);
  await page.getByText('Serial Number: STRS70017000001').waitFor();
  assert.equal(await page.getByText('Serial Number: STRM26214001').count(), 0);
  await page.getByTestId('reader-STRS70017000001').click();
  await page.getByText('Connected: STRS70017000001').waitFor();
  await page.context().close();
});
