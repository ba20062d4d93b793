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

test('a fresh browser reaches the first screen', async () => {
  for (const [name, viewport] of [['tablet', TABLET], ['phone', PHONE]] as const) {
    const page = await h.newPage(viewport);
    await page.getByText('registration').waitFor();
    await screenshot(page, `startup-${name}`);
    assert.ok(await page.getByText('registration').isVisible());
    await page.context().close();
  }
});
