/*
 * Checks what the app shows when it starts: the loading view and then registration on a fresh
 * device, and a stored setting after a reload. The fresh-device tests build their own browser
 * context, because the watcher has to be installed before the page first loads.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, enterPin, signIn } from './signinSteps';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** Records, from the first paint on, whether the loading view was ever shown. */
const watchSpinner = () => {
  // This function runs inside the page and cannot use anything from this module, so its finding is
  // left on window.
  const w = window as unknown as { __sawSpinner?: boolean };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="offline-load"]')) w.__sawSpinner = true;
  }).observe(document, { subtree: true, childList: true });
};

for (const [name, viewport] of [['tablet', TABLET], ['phone', PHONE]] as const) {
  test(`a fresh ${name} shows the spinner, then registration`, async () => {
    const context = await h.browser.newContext({ viewport });
    await context.addInitScript(watchSpinner);
    const page = await context.newPage();
    await page.goto(h.server.url + '/');
    await page.getByTestId('create-code-screen').waitFor();
    // Read after registration is up, when the spinner may be long gone; the flag is undefined, not
    // false, if it was never seen.
    assert.equal(await page.evaluate(() => (window as { __sawSpinner?: boolean }).__sawSpinner), true);
    await page.getByTestId('registration-code').waitFor();
    await screenshot(page, `startup-${name}`);
    await context.close();
  });
}

test('a setting written to storage is restored on the next start', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId('top-menu').waitFor({ timeout: 20_000 });

  // The layout setting's key, as the settings screen writes it.
  await page.evaluate(() => window.localStorage.setItem('panelMenu', 'Side Menu'));
  await page.reload();
  // The registration is recognised again; the clerk signs in once more.
  await enterPin(page, CAFE.pin);
  await page.getByTestId('side-menu').waitFor({ timeout: 20_000 });
  // Counted after the side menu is up, so zero means it replaced the top menu.
  assert.equal(await page.getByTestId('top-menu').count(), 0);
  await page.context().close();
});
