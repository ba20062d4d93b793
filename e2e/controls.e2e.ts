/*
 * Opens a page of the app's shared controls in a tablet and a phone window and works through it
 * from top to bottom. One test per window checks the fonts, the buttons, the switch and checkbox,
 * the search field and the pictures, bringing each card into view before using it. The steps share
 * one page, so the press count and scroll position carry over from one to the next.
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

/**
 * Names are compared exactly, including the .ttf ending that only the last one carries. Dropping
 * it would ask for a family that is not the one the text uses.
 */
const FAMILIES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'PlusJakartaSans-Regular',
  'PlusJakartaSans-Medium',
  'PlusJakartaSans-SemiBold',
  'PlusJakartaSans-Bold',
  'PlusJakartaSans-ExtraBold',
  'RobotoMono-Regular',
  'RobotoMono-Bold',
  'DroidSans',
  'DroidSans-Bold.ttf',
];

async function openControls(viewport: { width: number; height: number }): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/controls.html`);
  await page.getByText('Pressed 0 times').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/** Scrolls the page's scroll view so that the card with this title is at the top. */
async function scrollToCard(page: Page, title: string) {
  // Titles are matched exactly, so a card whose title merely contains the words is not taken for
  // the one wanted.
  await page.getByText(title, { exact: true }).evaluate(element => element.scrollIntoView({ block: 'start' }));
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`the controls page in a ${name} window`, async () => {
    const page = await openControls(viewport);
    await screenshot(page, `controls-${name}`);

    // every family is registered under its exact name and applied to the text that names it
    const fonts = await page.evaluate(
      families => families.map(family => ({ family, loaded: document.fonts.check(`16px ${JSON.stringify(family)}`) })),
      FAMILIES,
    );
    // Comparing the list of fonts that failed with an empty one makes a failure print their names,
    // which a single true or false would not.
    assert.deepEqual(fonts.filter(font => !font.loaded), []);
    const droidBold = await page
      .getByText('droid_bold ·', { exact: false })
      .evaluate(element => getComputedStyle(element).fontFamily);
    assert.match(droidBold, /DroidSans-Bold\.ttf/);

    // a press counts; a disabled button takes none
    await page.getByText('Solid', { exact: true }).click();
    await page.getByText('Pressed 1 times').waitFor();
    // Playwright normally waits for a button to become enabled, and would time out here. Forcing
    // the click skips that wait, so the press reaches the disabled button and the count can be
    // shown to stay at 1.
    await page.getByText('Disabled', { exact: true }).click({ force: true });
    assert.ok(await page.getByText('Pressed 1 times').isVisible());

    await scrollToCard(page, 'Switch and Checkbox');
    await page.getByTestId('paper-switch').click();
    await page.getByText('Paper: 80mm').waitFor();
    const box = page.getByTestId('drawer-checkbox');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');

    await scrollToCard(page, 'SearchComponent');
    const search = page.getByPlaceholder('Search Orders');
    await search.fill('1024');
    await page.getByText('Searching: “1024”').waitFor();
    await screenshot(page, `controls-${name}-search`);
    await page.getByLabel('Clear search').click();
    await page.getByText('Searching: “”').waitFor();
    // The line above shows that the page's search term was cleared, this one that the field itself
    // was. Either could keep the old text without the other.
    assert.equal(await search.inputValue(), '');

    // every picture loads
    await scrollToCard(page, 'Images');
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed.
    await page.waitForFunction(() =>
      Array.from(document.images).every(image => image.complete && image.naturalWidth > 0),
    );
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter(image => image.naturalWidth === 0)
        .map(image => image.src),
    );
    assert.deepEqual(broken, []);
    await screenshot(page, `controls-${name}-images`);

    await scrollToCard(page, 'GradientText, ClearBackSpace, MerchIcon');
    await screenshot(page, `controls-${name}-drawings`);
    await page.context().close();
  });
}
