import type { Page } from 'playwright-core';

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
