/*
 * Connects simulated printers on a bench page, prints sample receipts and reads the result as
 * lines of text from the drawn paper. The tests cover a Bluetooth and a USB printer, both paper
 * widths, the cash drawer, the reconnect after a reload and the loss of the connection on a
 * refresh. Each test opens its own page and waits for the 'Last print' line before reading the
 * paper, since that line marks the end of a print.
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

async function openPrinterPage(viewport: { width: number; height: number }): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/printer.html`);
  await page.getByTestId('refresh').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

async function paperText(page: Page): Promise<string[]> {
  const text = await page.getByTestId('paper').innerText();
  // The paper may hold non-breaking spaces. They are turned into plain ones so that the patterns
  // in the tests can match the padding between a name and its price.
  return text.split('\n').map(line => line.replace(/\u00a0/g, ' '));
}

/**
 * The search has to come first, because it fills the list the card is picked from. Returning only
 * at 'Connected' matters, as a print without a connection produces nothing.
 */
async function connectFirstPrinter(page: Page) {
  await page.getByTestId('refresh').click();
  await page.getByTestId('printer-card-0').click();
  await page.getByTestId('printer-state-0').getByText('Connected', { exact: true }).waitFor();
}

test('tablet: find and connect a Bluetooth printer, print an 80 mm cash receipt that opens the drawer, reconnect after a reload', async () => {
  const page = await openPrinterPage(TABLET);
  // A new page has no saved printer, so the first automatic reconnect must report false.
  await page.getByText('Reconnect: false').waitFor();
  await connectFirstPrinter(page);
  await page.getByText('Saved: "66:22:3A:41:0C:18"', { exact: false }).waitFor();

  await page.getByTestId('print-cash').click();
  await page.getByText('Last print: cash: true', { exact: false }).waitFor();
  await page.getByTestId('drawer-pulse').waitFor();
  const lines = await paperText(page);
  assert.ok(lines.includes('Dine-In - Order#1042'), 'heading');
  // A separator fills the line, so its length gives the width: 48 characters on 80 mm paper, and
  // 32 on 58 mm paper further down.
  assert.ok(lines.includes('-'.repeat(48)), '80 mm separator');
  assert.ok(lines.some(line => /^Cash Tendered +\$25\.00$/.test(line)), 'cash tendered row');
  // The name is too long for its column. Both parts are checked, so a name that is merely cut off
  // fails.
  assert.ok(lines.some(line => line.startsWith('Slow roasted pulled pork')), 'long name wraps, first part');
  assert.ok(lines.some(line => line.trim() === 'sandwich with slaw'), 'long name wraps, rest');
  await screenshot(page, 'printer-tablet-cash-80');
  await page.getByTestId('drawer-pulse').scrollIntoViewIfNeeded();
  await screenshot(page, 'printer-tablet-cash-80-end');
  const paper = await paperText(page);
  // The order at the end counts: an empty line, the cut, and then the drawer pulse.
  assert.deepEqual(paper.slice(-3).map(line => line.trim()), ['', '✂ - - - - - - - cut - - - - - - -', 'Cash drawer opened (pin 2, 50 ms)']);

  await page.getByText('Tear off').click();
  // The paper is changed without connecting again; the next print must already use the new width.
  await page.getByText('58MM').click();
  await page.getByTestId('print-card').click();
  await page.getByText('Last print: card: true', { exact: false }).waitFor();
  const card = await paperText(page);
  assert.ok(card.includes('-'.repeat(32)), '58 mm separator');
  assert.ok(card.some(line => /^AuthCode +A7X21$/.test(line)), 'card rows');
  assert.ok(card.some(line => /^Tip 15% +\$3\.08$/.test(line)), 'tip row');
  // Only the cash receipt opens the drawer. `count` does not wait, but the finished print was
  // awaited above, so zero is meaningful.
  assert.equal(await page.getByTestId('drawer-pulse').count(), 0);
  await screenshot(page, 'printer-tablet-card-58');

  // The saved printer must survive the reload and be connected again without a press on Refresh or
  // on its card.
  await page.reload();
  await page.getByText('Reconnect: true').waitFor();
  await page.getByTestId('printer-state-0').getByText('Connected', { exact: true }).waitFor();
  await page.getByText('Dialog flag: true', { exact: false }).waitFor();
});

test('phone: a USB printer prints a service receipt with its fees and customer details', async () => {
  const page = await openPrinterPage(PHONE);
  await page.getByText('Reconnect: false').waitFor();
  // The type is chosen before the search, so that the list holds USB printers.
  await page.getByText('USB Printer', { exact: true }).click();
  await connectFirstPrinter(page);
  // A USB printer is saved under a number, where the Bluetooth one was saved under its address.
  await page.getByText('Saved: 514', { exact: false }).waitFor();
  await page.getByTestId('print-service').click();
  await page.getByText('Last print: service: true', { exact: false }).waitFor();
  const lines = await paperText(page);
  assert.ok(lines.some(line => /^Haircut X2 +\$90\.00$/.test(line)), 'quantity after the name');
  assert.ok(lines.some(line => /^Booking fee +\$3\.00$/.test(line)), 'fee row');
  // The separator and the fee rows come from the same receipt: a fee with an amount gets a row, a
  // fee of zero gets none.
  assert.ok(!lines.some(line => line.startsWith('Travel')), 'zero fee left out');
  assert.ok(lines.some(line => line.trim() === 'Customer Details'), 'customer block');
  assert.ok(!lines.some(line => line.startsWith('AuthCode')), 'no AuthCode with Stripe');
  await screenshot(page, 'printer-phone-service');
  await page.getByTestId('paper').scrollIntoViewIfNeeded();
  await screenshot(page, 'printer-phone-service-paper');
});

test('a Refresh forgets the connected printer; printing then sends nothing', async () => {
  const page = await openPrinterPage(TABLET);
  await connectFirstPrinter(page);
  await page.getByTestId('refresh').click();
  await page.getByTestId('printer-state-0').getByText('Not connected', { exact: true }).waitFor();
  await page.getByText('Saved: none', { exact: false }).waitFor();
  await page.getByTestId('print-cash').click();
  // `undefined`, not `false`: with no printer connected, the call ends without a result. The
  // placeholder checked next shows that nothing reached the paper.
  await page.getByText('Last print: cash: undefined', { exact: false }).waitFor();
  await page.getByText('Nothing printed yet').waitFor();
});
