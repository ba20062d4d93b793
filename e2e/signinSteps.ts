import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Harness } from './harness';

export const CAFE = { store: 'store-cafe', pin: '1234', clerk: 'Ava Reyes' };
export const SHOP = { store: 'store-shop', pin: '1111', clerk: 'Chloe Park' };
export const LONG = { timeout: 20_000 };

/** Does what the merchant's page does, through its JSON form. */
export async function merchant(h: Harness, path: string, body: Record<string, string>) {
  const reply = await fetch(`${h.server.url}/merchant/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await reply.json()) as { success: boolean; message: string };
  assert.ok(json.success, `merchant ${path}: ${json.message}`);
}

/** The code the registration card shows. */
export async function shownCode(page: Page): Promise<string> {
  const code = page.getByTestId('registration-code');
  await code.waitFor(LONG);
  const text = (await code.innerText()).trim();
  assert.match(text, /^[A-Z0-9]{6}$/);
  return text;
}

/** Registers the page's device in a store under a role, as the merchant does with the shown code. */
export async function register(h: Harness, page: Page, store: string, role: string) {
  await merchant(h, 'bind', { code: await shownCode(page), store_id: store, role });
}

/**
 * Declines the update prompt if the server offers one at sign-in (only once the merchant
 * has published a version); returns when the app has gone on into the signed-in frame.
 */
export async function declineUpdate(page: Page) {
  const prompt = page.getByTestId('update-prompt');
  const frame = page.locator('[data-testid="tablet-frame"], [data-testid="phone-tabs"], [data-testid="customer-display"]').first();
  const first = await Promise.race([
    prompt.waitFor(LONG).then(() => 'prompt' as const),
    frame.waitFor(LONG).then(() => 'frame' as const),
  ]);
  if (first === 'prompt') await prompt.getByText('No', { exact: true }).click();
}

export async function enterPin(page: Page, pin: string) {
  await page.getByTestId('pin-keypad').waitFor(LONG);
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId('pin-login').click();
  await declineUpdate(page);
}

export async function signIn(h: Harness, page: Page, where: { store: string; pin: string }) {
  await register(h, page, where.store, 'register');
  await enterPin(page, where.pin);
}

/** Lets a toast go before a picture is taken. */
export const toastGone = (page: Page) => page.waitForTimeout(4_000);
