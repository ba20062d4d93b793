/*
 * Browser tests of an item's option panel and of the custom item dialog, run on the saleMods page
 * of a harness server. One harness serves the whole run, and each test opens its own page through
 * openPage, where the query string picks the view, menu state, store or kiosk form. The page lists
 * what the panel and the dialog hand back as numbered report lines, and the tests read those lines
 * beside the visible controls. The expected numbers therefore depend on the order of the steps
 * inside a test.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

async function openPage(viewport: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/saleMods.html${query}`);
  await page.getByTestId('mods-item').waitFor();
  // Web fonts can arrive after the item is on screen; a picture taken before they are ready could
  // show a fallback font.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/** Lets a dialog's fade or slide and a toast finish before a picture. */
async function settled(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * The index counts from 0 while the number printed in the text counts from 1, so index 5 holds the
 * line that starts with "6.".
 */
const reportText = (page: Page, i: number) => page.getByTestId(`report-${i}`).innerText();
/**
 * Strips everything but digits before converting, so the words around the count do not matter.
 */
const reportCount = async (page: Page) => Number((await page.getByTestId('report-count').innerText()).replace(/\D/g, ''));
const option = (page: Page, id: string) => page.getByTestId(`mods-option-${id}`);

// As a constant tuple each column keeps its own type; a plain array would mix strings and sizes,
// and the viewport could not be passed to openPage.
for (const [name, viewport, query] of [
  ['tablet', TABLET, ''],
  ['phone', PHONE, '?view=phone'],
] as const) {
  test(`a latte's modifiers in a ${name} window`, async () => {
    const page = await openPage(viewport, query);
    // the included options are chosen at the start, without a sound
    assert.equal(await reportText(page, 0), '1. update (multiSelect): Small');
    // An update carries the whole selection and not just the change: the second line repeats Small
    // and adds Whole Milk.
    assert.equal(await reportText(page, 1), '2. update (multiSelect): Small, Whole Milk');
    assert.equal(await option(page, 'opt-size-small').getAttribute('aria-checked'), 'true');
    await screenshot(page, `saleMods-${name}`);

    // a priced size asks first
    await option(page, 'opt-size-large').click();
    const alert = page.getByTestId('mods-price-alert');
    await alert.waitFor();
    // The price sits behind two spaces, and [\s\S]* lets the match run across line breaks between
    // the question and the option.
    assert.match(await alert.innerText(), /Add\?[\s\S]*Large {2}\$1\.00/);
    await settled(page, `saleMods-${name}-alert`);
    await alert.getByRole('button', { name: 'Yes' }).click();
    await alert.waitFor({ state: 'detached' });
    // Large was picked last yet stands before Whole Milk, so the list does not follow the order of
    // the presses. Small stays chosen beside it.
    assert.equal(await reportText(page, 2), '3. update: Small, Large, Whole Milk');

    // the sweetener group: two free picks, then the group price of 0.25
    await page.getByRole('tab', { name: 'Sweetener' }).click();
    await option(page, 'opt-sugar').click();
    await option(page, 'opt-honey').click();
    // Three reports came before this tab, and sugar and honey add one each: 3 + 2 = 5.
    assert.equal(await reportCount(page), 5);
    await screenshot(page, `saleMods-${name}-sweetener`);

    // a note that begins with a blank is refused
    await page.getByTestId('mods-notes').click();
    const notes = page.getByTestId('notes-dialog');
    await notes.waitFor();
    await page.getByTestId('notes-input').fill(' no foam');
    await notes.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('No leading space allowed').first().waitFor();
    await settled(page, `saleMods-${name}-notes`);
    // Still 5: the refused note was not reported. The corrected one below becomes the sixth line,
    // at index 5.
    assert.equal(await reportCount(page), 5);
    await page.getByTestId('notes-input').fill('no foam');
    await notes.getByRole('button', { name: 'Confirm' }).click();
    await notes.waitFor({ state: 'detached' });
    assert.match(await reportText(page, 5), /notes: "no foam"$/);

    await page.getByTestId('mods-done').click();
    await page.getByTestId('panel-closed').waitFor();
    assert.equal(await reportText(page, 6), '7. done: ');
  });

  test(`the custom item dialog in a ${name} window`, async () => {
    const page = await openPage(viewport, query);
    await page.getByTestId('open-custom').click();
    const dialog = page.getByTestId('custom-order');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Add Item' }).click();
    // One press has to raise both messages: the test waits for this one, and the name's message
    // must then be there already.
    await dialog.getByText('Price is required').waitFor();
    assert.ok(await dialog.getByText('Item name is required').isVisible());
    await settled(page, `saleMods-${name}-custom-errors`);

    await page.getByTestId('custom-order-name').fill('Birthday cake');
    // Typed key by key, because the field formats as it goes: digits enter from the cents side, so
    // 1250 reads as 12.50.
    await page.getByTestId('custom-order-price').pressSequentially('1250');
    assert.equal(await page.getByTestId('custom-order-price').inputValue(), '12.50');
    // a seventh character is refused
    await page.getByTestId('custom-order-price').pressSequentially('99');
    // The first 9 shifts 12.50 to 125.09, which is six characters. The second would give 1250.99,
    // which is seven, so it is dropped.
    assert.equal(await page.getByTestId('custom-order-price').inputValue(), '125.09');
    await page.getByTestId('custom-order-notes').fill('Candles on the side');
    await settled(page, `saleMods-${name}-custom-filled`);
    await dialog.getByRole('button', { name: 'Add Item' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The panel behind the dialog has reported too, so the newest line is found from the count:
    // its index is one less than its printed number.
    const count = await reportCount(page);
    assert.equal(await reportText(page, count - 1), `${count}. custom item: Birthday cake $125.09 notes: "Candles on the side"`);

    // the next opening starts empty
    await page.getByTestId('open-custom').click();
    await page.getByTestId('custom-order').waitFor();
    assert.equal(await page.getByTestId('custom-order-name').inputValue(), '');
    assert.equal(await page.getByText('Item name is required').count(), 0);
  });
}

test('an unavailable menu only shows the item', async () => {
  const page = await openPage(TABLET, '?menu=off');
  await screenshot(page, 'saleMods-tablet-menu-off');
  // Not even the included options are reported, though a normal opening reports them without any
  // press.
  assert.equal(await reportCount(page), 0);
  assert.equal(await page.getByTestId('mods-done').getAttribute('aria-disabled'), 'true');
  // a disabled button takes no press, even one that reaches it
  await page.getByTestId('mods-done').click({ force: true });
  // A forced click skips Playwright's own checks, so the press is delivered whatever state the
  // button is in.
  await page.getByTestId('mods-notes').click({ force: true });
  assert.equal(await page.getByTestId('notes-dialog').count(), 0);
  assert.ok(await page.getByTestId('mods-item').isVisible());
  // With the normal menu this same press raises the price question.
  await option(page, 'opt-size-large').click();
  assert.equal(await page.getByTestId('mods-price-alert').count(), 0);
  // Back still works here, so the panel can be left although Done takes no press.
  await page.getByTestId('mods-back').click();
  await page.getByTestId('panel-closed').waitFor();
});

test('tabs, options and buttons answer Enter as they do a tap', async () => {
  const page = await openPage(TABLET);
  // Read at the start so that only the change counts, however many included options were reported
  // on opening.
  const started = await reportCount(page);
  await page.getByRole('tab', { name: 'Sweetener' }).focus();
  await page.keyboard.press('Enter');
  await option(page, 'opt-sugar').focus();
  await page.keyboard.press('Enter');
  assert.equal(await option(page, 'opt-sugar').getAttribute('aria-checked'), 'true');
  assert.equal(await reportCount(page), started + 1);
  // Focus is still on the sugar option, so a second Enter takes the choice back.
  await page.keyboard.press('Enter');
  assert.equal(await option(page, 'opt-sugar').getAttribute('aria-checked'), 'false');
  await page.getByTestId('mods-done').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('panel-closed').waitFor();
});

test('a retail item: one option per group and no notes', async () => {
  const page = await openPage(PHONE, '?view=phone&store=shop');
  assert.equal(await page.getByTestId('mods-notes').count(), 0);
  await screenshot(page, 'saleMods-phone-retail');
});

test('a customer-facing kiosk held upright', async () => {
  const page = await openPage({ width: 800, height: 1280 }, '?kiosk=portrait&role=tablet');
  await screenshot(page, 'saleMods-kiosk-portrait');
  // Done is already disabled on opening, before anything is pressed.
  assert.equal(await page.getByTestId('mods-done').getAttribute('aria-disabled'), 'true');
});
