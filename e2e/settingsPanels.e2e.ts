/*
 * Tests the look, sound, second-display, acceptance and About panels on a page of their own,
 * without signing in. A test opens the page at a given size, brings up a panel with show, and
 * presses its controls. The effect is then checked in up to three places: the control's own mark,
 * the value in localStorage and the page's state line. Two tests also reload the page, to prove
 * that the stored values are read back.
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

async function openPanels(viewport: { width: number; height: number }, query = ''): Promise<Page> {
  const page = await h.newPage(viewport);
  await page.goto(`${h.server.url}/e2e/pages/settingsPanels.html${query}`);
  await page.getByTestId('state-line').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/**
 * Only presses the button and does not wait for the panel, so callers wait for something inside it
 * when they need it drawn.
 */
async function show(page: Page, panel: string) {
  await page.getByTestId(`show-${panel}`).click();
}

/**
 * The exact match keeps a label from also matching a longer one that contains it. The attribute is
 * read once, so callers first wait for the stored value.
 */
const isChecked = async (page: Page, label: string) =>
  (await page.getByLabel(label, { exact: true }).getAttribute('aria-checked')) === 'true';

async function imagesLoaded(page: Page) {
  // An image that failed to load is also complete, but its natural width is 0, so both conditions
  // are needed. A page without images passes at once.
  await page.waitForFunction(() =>
    Array.from(document.images).every(image => image.complete && image.naturalWidth > 0),
  );
}

test('tablet: each look choice is stored, marked at once and back after a reload', async () => {
  const page = await openPanels(TABLET);
  await screenshot(page, 'settings-panels-tablet-themes');

  await page.getByLabel('Bare', { exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('themes') === 'Bare');
  assert.ok(await isChecked(page, 'Bare'));

  await show(page, 'Layout');
  await imagesLoaded(page);
  await screenshot(page, 'settings-panels-tablet-layout');
  // The label is also the value that gets stored: pressing 'Side Menu' writes 'Side Menu' under
  // panelMenu. Each choice must start unmarked, so the mark found afterwards comes from the press.
  for (const [label, key] of [
    ['Side Menu', 'panelMenu'],
    ['No Pictures', 'pictureVariant'],
    ['Left Panel', 'panelVariant'],
  ] as const) {
    assert.equal(await isChecked(page, label), false);
    await page.getByLabel(label, { exact: true }).click();
    await page.waitForFunction(([k, v]) => window.localStorage.getItem(k) === v, [key, label]);
    assert.ok(await isChecked(page, label), `${label} is marked`);
  }
  await page.getByTestId('state-line').getByText(/menu Side Menu · pictures No Pictures · panel Left Panel/).waitFor();
  await screenshot(page, 'settings-panels-tablet-layout-chosen');

  // A reload stays in the same context and keeps localStorage, while the page's own state is lost.
  // The choices can therefore only come back from storage.
  await page.reload();
  await page.getByTestId('state-line').getByText(/menu Side Menu · pictures No Pictures · panel Left Panel/).waitFor();
  await show(page, 'Layout');
  // The unchosen 'Top Menu' and 'Right Panel' are checked too, so a choice that is marked without
  // clearing its opposite would fail.
  assert.deepEqual(
    await Promise.all(['Top Menu', 'Side Menu', 'No Pictures', 'Right Panel', 'Left Panel'].map(l => isChecked(page, l))),
    [false, true, true, false, true],
  );
  await page.context().close();
});

/** Waits until the switch's thumb stands this far from the left of its track. */
async function thumbSettlesAt(page: Page, switchId: string, offset: number) {
  await page.waitForFunction(
    ([id, want]) => {
      // With a track at left 40 and an offset of 28, the thumb is expected at 68.5, and 67.5 to
      // 69.5 passes. The condition is polled until the slide has ended.
      const track = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const thumb = document.querySelector(`[data-testid="${id}-thumb"]`)?.getBoundingClientRect();
      return !!track && !!thumb && Math.abs(thumb.left - track.left - 0.5 - want) < 1;
    },
    [switchId, offset] as const,
  );
}

test('tablet: the sound switch slides off and on and stores its value', async () => {
  const page = await openPanels(TABLET);
  await show(page, 'Sound');
  const sound = page.getByTestId('sound-switch');
  // Nothing is stored in this test before this point, so the right-hand position shows that sound
  // is on by default.
  await thumbSettlesAt(page, 'sound-switch', 28);
  await screenshot(page, 'settings-panels-tablet-sound-on');
  assert.equal(await sound.getAttribute('aria-checked'), 'true');

  await sound.click();
  // The sound setting is stored as the words 'On' and 'Off', unlike the second display, which
  // stores 'true' and 'false'.
  await page.waitForFunction(() => window.localStorage.getItem('soundSetting') === 'Off');
  assert.equal(await sound.getAttribute('aria-checked'), 'false');
  await thumbSettlesAt(page, 'sound-switch', 0);
  await screenshot(page, 'settings-panels-tablet-sound-off');

  await sound.click();
  await page.waitForFunction(() => window.localStorage.getItem('soundSetting') === 'On');
  await thumbSettlesAt(page, 'sound-switch', 28);
  await page.context().close();
});

test('tablet: the second display switch changes the mode of the open second screen and is stored', async () => {
  const page = await openPanels(TABLET, '?secondDisplay=1');
  // The second screen is opened before the switch is touched, so the test can show that a change
  // of mode reaches a screen already in use.
  await page.getByTestId('open-second-display').click();
  const second = page.locator('#second-display');
  await second.waitFor();
  await show(page, 'Secondary Display');
  const modeSwitch = page.getByTestId('second-display-switch');
  assert.equal(await modeSwitch.getAttribute('aria-checked'), 'false');
  await screenshot(page, 'settings-panels-tablet-second-display-phone');

  // Switch on, stored 'true' and mode Tablet belong together; off, 'false' and Phone are the other
  // set.
  await modeSwitch.click();
  await page.getByTestId('state-line').getByText(/second Tablet/).waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('SecondDisplay') === 'true');
  await thumbSettlesAt(page, 'second-display-switch', 28);
  assert.equal(await page.locator('#second-display').count(), 1, 'the second screen stays open');
  await screenshot(page, 'settings-panels-tablet-second-display-tablet');

  await modeSwitch.click();
  await page.waitForFunction(() => window.localStorage.getItem('SecondDisplay') === 'false');
  await page.getByTestId('state-line').getByText(/second Phone/).waitFor();

  // the stored mode comes back at the next start
  await modeSwitch.click();
  // The reload waits until 'true' is stored. The page started in Phone mode, so finding Tablet
  // afterwards shows that the mode was read from storage.
  await page.waitForFunction(() => window.localStorage.getItem('SecondDisplay') === 'true');
  await page.reload();
  await page.getByTestId('state-line').getByText(/second Tablet/).waitFor();
  await page.context().close();
});

test('tablet: the acceptance of use and the About rows', async () => {
  const page = await openPanels(TABLET);
  await show(page, 'Acceptance of Use');
  for (const title of ['Acceptance of Use', 'Terms & Conditions', 'Privacy Policy']) {
    await page.getByRole('heading', { name: title }).waitFor();
  }
  await screenshot(page, 'settings-panels-tablet-acceptance');

  await show(page, 'About');
  // A row's text has its title on the first line, so 'Business Name:\nHarbour Café Ltd' gives
  // 'Business Name:' after the split. The comparison fixes the order of the rows too.
  const rows = await page.getByTestId('about-row').allInnerTexts();
  assert.deepEqual(
    rows.map(row => row.split('\n')[0]),
    [
      'Business Name:',
      'Store Name:',
      'Device Name:',
      'Payment Terminal SN:',
      'Payment Terminal ID:',
      'Categories:',
      'Items:',
      'Build Date:',
      'Build Version:',
    ],
  );
  assert.match(rows[0], /Harbour Café Ltd/);
  await screenshot(page, 'settings-panels-tablet-about');
  await page.context().close();
});

test('phone: the phone forms of the panels', async () => {
  // PHONE sets only the window size; the phone form of the panels is requested through the query.
  const page = await openPanels(PHONE, '?form=phone');
  await screenshot(page, 'settings-panels-phone-themes');

  await show(page, 'Layout');
  await imagesLoaded(page);
  assert.equal(await page.getByText('Menu', { exact: true }).count(), 0, 'no menu choice on a phone');
  // Without exact, this label also matches longer ones containing it, which makes the check for
  // absence stricter.
  assert.equal(await page.getByLabel('Left Panel').count(), 0, 'no panel side on a phone');
  await page.getByLabel('No Pictures', { exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('pictureVariant') === 'No Pictures');
  assert.ok(await isChecked(page, 'No Pictures'));
  await screenshot(page, 'settings-panels-phone-layout');

  await show(page, 'Sound');
  // opened with the sound on, the thumb slides once from the left to the right
  await thumbSettlesAt(page, 'sound-switch', 28);
  await screenshot(page, 'settings-panels-phone-sound');

  await show(page, 'Acceptance of Use');
  await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await screenshot(page, 'settings-panels-phone-acceptance');

  await show(page, 'About');
  const titles = (await page.getByTestId('about-row').allInnerTexts()).map(row => row.split('\n')[0]);
  // The phone ends with the terminal ID after the build version, while the tablet list ends with
  // the build version. Counting from the end checks this without listing the other rows.
  assert.equal(titles.at(-1), 'Payment Terminal ID:');
  assert.equal(titles.at(-2), 'Build Version:');
  await screenshot(page, 'settings-panels-phone-about');
  await page.context().close();
});
