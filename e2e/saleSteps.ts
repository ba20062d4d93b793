import type { Page, Request, Route } from 'playwright-core';

/** Adds the shop's House Blend and Ethiopia Guji, each closing its option panel with Done; a phone then opens its cart. */
export async function addShopLines(page: Page, phone: boolean) {
  for (const item of ['item-house-blend', 'item-ethiopia']) {
    await page.getByTestId(`grid-item-${item}`).click();
    await page.getByTestId('mods-item').waitFor();
    await page.getByTestId('mods-done').click();
    await page.getByTestId('mods-item').waitFor({ state: 'detached' });
  }
  if (phone) {
    await page.getByTestId('tab-Cart').click();
    await page.getByTestId('screen-cart').waitFor();
  }
  await page.getByTestId('cart-row-1').waitFor();
}

/** The server calls a page makes (GETs aside), with their bodies, in the order they were sent. */
export function recordCalls(page: Page) {
  const calls: { op: string; body: any }[] = [];
  page.on('request', (request: Request) => {
    const match = /\/v1\/([^?]+)/.exec(request.url());
    if (!match || request.method() === 'GET') return;
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    calls.push({ op: match[1], body });
  });
  return {
    calls,
    of: (op: string) => calls.filter(call => call.op === op),
  };
}

/** The server takes the request, then the connection drops before its reply reaches the app. */
export async function processThenDrop(route: Route) {
  await route.fetch();
  await route.abort('connectionreset');
}
