/*
 * Tests of the customer-facing second display, driven through the services page of a harness
 * server. The first test shows the display, changes the cart in the app and expects the display to
 * follow, then shows it again and hides it. The others check where availability comes from:
 * nothing set, a stored setting, or an address that overrides it. Check is pressed before Show in
 * all of them, and each closes the browser context that openServices made.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, screenshot, TABLET, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/** The services page with the given query, and optionally the stored second-display setting. */
async function openServices(query: string, stored?: string) {
  // Local storage belongs to a context, so a fresh one keeps a stored setting from reaching the
  // next test.
  const context = await h.browser.newContext({ viewport: TABLET });
  if (stored != null) {
    // An init script runs before the page's own scripts, so the setting is in place when the app
    // first reads it.
    await context.addInitScript(value => window.localStorage.setItem('secondDisplay', value), stored);
  }
  const page = await context.newPage();
  await page.goto(`${h.server.url}/e2e/pages/services.html${query}`);
  await page.getByText('Second display').waitFor();
  return page;
}

test('with a second display the customer root opens beside the app, follows the same store and closes again', async () => {
  const page = await openServices('?secondDisplay=1');
  await page.getByText('Check', { exact: true }).click();
  await page.getByText('available true').waitFor();

  await page.getByText('Show', { exact: true }).click();
  const second = page.locator('#second-display');
  await second.getByText('Customer display').waitFor();
  assert.equal(await second.getByTestId('second-display-lines').innerText(), '0 lines in the cart');

  await page.getByText('Add item').click();
  await second.getByText('1 lines in the cart').waitFor();
  const main = await page.locator('#root').boundingBox();
  const side = await second.boundingBox();
  // A box is null when the element is not visible, hence the checks first. One pixel of overlap is
  // allowed.
  assert.ok(main && side && side.x >= main.x + main.width - 1, 'the second display sits beside the app');
  await screenshot(page, 'second-display-open');

  // Showing twice keeps one presentation.
  await page.getByText('Show', { exact: true }).click();
  await page.waitForTimeout(100);
  assert.equal(await page.locator('#second-display').count(), 1);

  await page.getByText('Hide', { exact: true }).click();
  await page.locator('#second-display').waitFor({ state: 'detached' });
  await page.context().close();
});

// The last row sets the two sources against each other: 1 is stored, the address says 0, and the
// address wins.
for (const [name, query, stored, expected] of [
  ['no setting', '', undefined, false],
  ['the stored setting', '', '1', true],
  ['the address overriding the stored setting', '?secondDisplay=0', '1', false],
] as const) {
  test(`availability from ${name} is ${expected}`, async () => {
    const page = await openServices(query, stored);
    await page.getByText('Check', { exact: true }).click();
    await page.getByText(`available ${expected}`).waitFor();
    await page.getByText('Show', { exact: true }).click();
    // Where no display is expected there is nothing to wait for, so a wrong one gets a moment to
    // appear before the count.
    await page.waitForTimeout(100);
    assert.equal(await page.locator('#second-display').count(), expected ? 1 : 0);
    await page.context().close();
  });
}
