import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

async function merchant(action: 'bind' | 'pair', body: Record<string, string>) {
  const reply = await fetch(`${h.server.url}/merchant/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const result = (await reply.json()) as { success: boolean; message: string };
  assert.ok(result.success, result.message);
}

/** The demo store offers a newer app at registration and sign-in; declining it goes on. */
async function declineUpdate(page: Page, next: ReturnType<Page['getByText']>) {
  const offer = page.getByText('App Update Available');
  await next.or(offer).first().waitFor({ timeout: 15000 });
  if (await offer.isVisible()) await page.getByText('No', { exact: true }).click();
}

/** A hidden toast stays in the page, moved above the window. */
async function onScreen(locator: ReturnType<Page['getByText']>) {
  const box = await locator.boundingBox();
  return !!box && box.y + box.height > 0;
}

async function untilOffScreen(locator: ReturnType<Page['getByText']>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (await onScreen(locator)) {
    assert.ok(Date.now() < deadline, 'the toast stayed on screen');
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

async function registrationCode(page: Page) {
  const code = page.getByTestId('registration-code');
  await code.waitFor({ timeout: 15000 });
  return (await code.innerText()).trim();
}

test('a display registered in the browser gets its pushes over the stream and follows the register signing in', async () => {
  const display = await h.newPage(TABLET);
  const displayCode = await registrationCode(display);
  const token = await display.evaluate(() => window.localStorage.getItem('push:token'));
  assert.match(token ?? '', /^[0-9a-f]{32}$/);

  // The merchant's bind reaches the waiting display as a push: it registers and downloads.
  await merchant('bind', { code: displayCode, store_id: 'store-cafe', role: 'tablet' });
  const downloaded = display.getByText(/^Downloaded Store Data - \d+ Categories, \d+ Items$/);
  await declineUpdate(display, downloaded);
  await downloaded.waitFor({ timeout: 15000 });
  await screenshot(display, 'displaySync-display-registered');
  await untilOffScreen(downloaded);

  const register = await h.newPage(TABLET);
  const registerCode = await registrationCode(register);
  await merchant('bind', { code: registerCode, store_id: 'store-cafe', role: 'register' });
  await register.getByTestId('pin-keypad').waitFor({ timeout: 15000 });
  await merchant('pair', { register_code: registerCode, display_code: displayCode });
  // A fresh start reads the device record with its paired display.
  await register.reload();
  await register.getByTestId('pin-keypad').waitFor({ timeout: 15000 });

  // Signing in tells the display to clear its cart and fetch the catalogue again.
  const refreshed = display.waitForRequest(
    request => request.url().endsWith('/v1/wrenly-pos-download-store-data') && request.method() === 'POST',
    { timeout: 15000 },
  );
  for (const key of '1234') await register.getByTestId(`pin-key-${key}`).click();
  await register.getByTestId('pin-login').click();
  await declineUpdate(register, register.getByText(/^Downloaded Store Data/));
  const request = await refreshed;
  assert.equal(JSON.parse(request.postData() ?? '{}').store_id, 'store-cafe');
  // The display fetches the catalogue again and is left with no toast over its screen. (Its
  // registration check may answer the same push first and tell of the download: that race is open.)
  await (await request.response())?.finished();
  await untilOffScreen(downloaded);
  await screenshot(display, 'displaySync-display-after-sign-in');
  await screenshot(register, 'displaySync-register-signed-in');

  await display.context().close();
  await register.context().close();
});
