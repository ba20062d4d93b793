/*
 * Runs a services page in a browser, using one harness that is started before the tests and closed
 * after them. Each test gets its own context from openServices, presses buttons by their visible
 * text, reads the result from the page, and closes that context at its end.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, TABLET, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

async function openServices(options: { touch?: boolean; fakeClock?: boolean } = {}) {
  const context = await h.browser.newContext({ viewport: TABLET, hasTouch: options.touch ?? false });
  const page = await context.newPage();
  // The fake clock goes in before the navigation, so timers that the page starts while loading
  // already run on it and runFor can move them.
  if (options.fakeClock) await page.clock.install();
  await page.goto(`${h.server.url}/e2e/pages/services.html`);
  await page.getByText('Session').waitFor();
  return page;
}

const sessionState = (page: Page) => page.getByTestId('session-state').innerText();

for (const input of ['mouse', 'touch'] as const) {
  test(`a ${input} press resets the ten-minute timer; ten minutes without one sign the register out`, async () => {
    const page = await openServices({ touch: input === 'touch', fakeClock: true });
    const press = (text: string) =>
      input === 'touch' ? page.getByText(text, { exact: true }).tap() : page.getByText(text, { exact: true }).click();

    await press('Sign in');
    await press('Add item');
    assert.equal(await sessionState(page), 'signed in · 1 lines');

    // Each run stops one second short of ten minutes. Together they pass 1198 seconds, so still
    // being signed in afterwards shows that the press between them restarted the count.
    await page.clock.runFor(599000);
    await press('Tap');
    await page.clock.runFor(599000);
    assert.equal(await sessionState(page), 'signed in · 1 lines');

    // Now 599 + 2 = 601 seconds have passed since the last press, just over the limit of 600.
    await page.clock.runFor(2000);
    await page.getByText('signed out · 0 lines').waitFor();
    await page.context().close();
  });
}

test('sounds play only while the setting is "On"', async () => {
  const page = await openServices();
  const played = () => page.evaluate(() => (window as any).__sounds ?? []);
  // The players load in the background: press until the first one is ready.
  for (let i = 0; i < 40 && (await played()).length === 0; i++) {
    await page.getByText('Tap', { exact: true }).click();
    await page.waitForTimeout(50);
  }
  for (const text of ['Tap', 'Swoosh', 'Success', 'Error']) await page.getByText(text, { exact: true }).click();
  const heard = await played();
  // Only the last four entries count, because the warm-up loop may have left several 'tap.wav'
  // entries in front of them.
  assert.deepEqual(heard.slice(-4), ['tap.wav', 'swoosh.wav', 'success.wav', 'error.wav']);

  await page.getByText('Sound on/off').click();
  await page.getByText('Sounds (Off)').waitFor();
  // The list was read before the setting was pressed, so that press must not add a sound either.
  const count = heard.length;
  for (const text of ['Tap', 'Swoosh', 'Success', 'Error']) await page.getByText(text, { exact: true }).click();
  assert.equal((await played()).length, count);
  await page.context().close();
});

test('About shows the version text and the build date the build wrote', async () => {
  const page = await openServices();
  const text = await page.getByTestId('about-version').innerText();
  assert.match(text, /^1\.0\.0\.1-release · \d{1,2}\/\d{1,2}\/\d{4}$/);
  await page.getByText(/^Build Date: \d{1,2}\/\d{1,2}\/\d{4}, /).waitFor();
  await page.getByText('Build Version: 1.0.0.1-release').waitFor();
  await page.context().close();
});
