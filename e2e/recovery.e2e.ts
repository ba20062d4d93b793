/*
 * Opens a dialog that fails while drawing and checks that a recovery screen takes the cart's
 * place, then that the way back shows the same rows and tab. The harness starts once before the
 * tests and closes after them, and each window size gets its own page from it.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`a dialog that fails to draw shows the recovery screen in a ${name} window; the way back shows the same cart`, async () => {
    const page = await h.newPage(viewport);
    const errors: string[] = [];
    // Listening starts before the page loads, so the empty list at the end also covers loading:
    // the drawing failure must not surface as an uncaught error.
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${h.server.url}/e2e/pages/recovery.html`);
    await page.getByTestId('cart-row-1').waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
    });

    await page.getByTestId('open-faulty-dialog').click();
    await page.getByTestId('recovery-screen').waitFor();
    // count() reads at once without waiting, so the recovery screen has to be awaited first.
    assert.equal(await page.getByTestId('cart-panel').count(), 0);
    await page.getByText('Something went wrong on this screen').waitFor();
    await page.getByText('The sale in progress is kept.').waitFor();
    await screenshot(page, `recovery-${name}`);

    await page.getByTestId('recovery-back-to-sale').click();
    await page.getByTestId('cart-row-1').waitFor();
    assert.equal(await page.getByTestId('recovery-screen').count(), 0);
    assert.match((await page.getByTestId('cart-row-0').textContent()) ?? '', /Caffe Latte/);
    assert.match((await page.getByTestId('cart-row-1').textContent()) ?? '', /Cheese scone/);
    assert.equal(await page.getByTestId('selected-tab').textContent(), 'tab: Pos');
    assert.deepEqual(errors, []);
  });
}
