/*
 * Runs card payments from a bench page against the harness server, whose terminal is told
 * beforehand how to answer. A test opens the bench as a newly registered device, scripts an
 * outcome and presses Pay, then reads the message, the stages and the completed count from the
 * page. The script has to be in place before the button is pressed.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { merchantAction, registeredDevice } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** The bench page signed in as a new register of the shop. */
async function openBench(viewport: { width: number; height: number }, split = 0): Promise<Page> {
  const register = await registeredDevice(h.server, 'store-shop', 'register');
  // The page gets its token and device record from the query, so no sign-in is needed. A split of
  // 0 means one undivided payment.
  const query = new URLSearchParams({ token: register.token, device: JSON.stringify(register.record), split: String(split) });
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/paymentFlow.html?${query}`);
  await page.getByText('Card payment').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/**
 * Applies to the whole store, not to one page. The delay is in milliseconds.
 */
async function scriptTerminal(outcome: string, delay = 50) {
  const reply = await merchantAction(h.server, 'terminal', { outcome, delay, store_id: 'store-shop' });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

/**
 * The exact match keeps 'Completed: 1' from being met by a longer number such as 10.
 */
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });

test('tablet: an approved card, then a declined one, on the terminal', async () => {
  const page = await openBench(TABLET);
  await scriptTerminal('Completed');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await shows(page, 'Message: PaymentData');
  await shows(page, 'Stages: 0 1 3');
  await shows(page, 'Completed: 1');
  await screenshot(page, 'paymentFlow-tablet-approved');

  await scriptTerminal('Declined');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await shows(page, 'Message: PaymentStatic');
  await shows(page, 'Text: Declined');
  // Still 1: the declined card must not add to the count of the approved one.
  await shows(page, 'Completed: 1');
  await screenshot(page, 'paymentFlow-tablet-declined');
});

test('phone: a split of two, the second card cancelled from the register', async () => {
  const page = await openBench(PHONE, 2);
  await scriptTerminal('Completed');
  await page.getByRole('button', { name: 'Pay 1/2' }).click();
  await shows(page, 'Message: PaymentData');
  await page.getByRole('button', { name: 'Pay 2/2' }).waitFor();
  await screenshot(page, 'paymentFlow-phone-first-card');

  // 20 seconds keep the second card open, so the cancel arrives before the terminal's own outcome.
  await scriptTerminal('Completed', 20000);
  await page.getByRole('button', { name: 'Pay 2/2' }).click();
  await shows(page, 'Busy: yes');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // This text is passing, so it is awaited before the final `CancelData`.
  await shows(page, 'Text: Transaction canceling');
  await screenshot(page, 'paymentFlow-phone-canceling');
  await shows(page, 'Message: CancelData');
  // Back at the first share with nothing completed: the cancel undoes the approved first card as
  // well.
  await page.getByRole('button', { name: 'Pay 1/2' }).waitFor({ timeout: 5000 });
  await shows(page, 'Completed: 0');
  await screenshot(page, 'paymentFlow-phone-cancelled');
});
