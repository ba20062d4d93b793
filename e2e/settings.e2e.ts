/*
 * Walks the settings screen of the whole app for each kind of device: register, kiosk,
 * customer-facing tablet and phone. A test signs in or registers a device, opens the settings by
 * the route that device has, compares the tab strip with an exact list or looks for one tab, and
 * then works the panels. Most tests share the harness h. The card-reader test starts its own
 * server and browser, because it needs changed store data.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createStoreServer, type StoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { findChromium, startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, SHOP, LONG, declineUpdate, enterPin, register, signIn, toastGone } from './signinSteps';

/**
 * Maps a tab's label to the test id of its panel. 'Printer' and 'Terminal' have no entry, so for
 * such a tab walkTabs checks the selected state but not the panel.
 */
const PANEL_OF: Record<string, string> = {
  Themes: 'settings-themes',
  Layout: 'settings-layout',
  Sound: 'settings-sound',
  'Secondary Display': 'settings-second-display',
  'Acceptance of Use': 'settings-acceptance',
  About: 'settings-about',
};

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/**
 * Keeps the order of the tabs on the page, so the deepEqual checks on this list test the order as
 * well as the names.
 */
const stripOf = async (page: Page) =>
  (await page.getByTestId('settings-tab-strip').getByRole('tab').allInnerTexts()).map(text => text.trim());

/** Presses every tab of the strip and checks that its panel is the one shown. */
async function walkTabs(page: Page, shotPrefix: string) {
  // The labels are read once, before the first press. Each one also forms the tab's test id,
  // spaces included, as in 'settings-tab-Acceptance of Use'.
  for (const name of await stripOf(page)) {
    await page.getByTestId(`settings-tab-${name}`).click();
    assert.equal(await page.getByTestId(`settings-tab-${name}`).getAttribute('aria-selected'), 'true', name);
    const panel = PANEL_OF[name];
    if (panel) await page.getByTestId('settings-panel').getByTestId(panel).waitFor();
    // let the switch thumbs finish their slide
    await page.waitForTimeout(400);
    await screenshot(page, `${shotPrefix}-${name.replace(/ /g, '-').toLowerCase()}`);
    // the printer panel opens on its notice while no printer is connected
    const notice = page.getByTestId('printer-connection-ok');
    // count() reads the page as it is and does not wait, so the notice is only dismissed if it has
    // appeared by the end of the pause above.
    if (name === 'Printer' && (await notice.count()) > 0) {
      await notice.click();
      await notice.waitFor({ state: 'detached' });
      await screenshot(page, `${shotPrefix}-printer-list`);
    }
  }
}

test('tablet: every tab of a register, then the side menu takes effect at once', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId('top-menu').waitFor(LONG);
  await toastGone(page);
  await page.getByTestId('nav-Settings').click();
  await page.getByTestId('screen-settings').waitFor();
  // 'Secondary Display' is filtered out of the comparison, so this test passes with or without
  // that tab. The next test is the one that demands it.
  const strip = await stripOf(page);
  // a Service store has no card-reader tab
  assert.deepEqual(
    strip.filter(name => name !== 'Secondary Display'),
    ['Themes', 'Layout', 'Sound', 'Printer', 'Acceptance of Use', 'About'],
  );
  assert.equal(await page.getByTestId('settings-back-arrow').count(), 0);
  // With force, Playwright skips its check that the title can receive the press, so the click is
  // sent even where nothing reacts to it.
  await page.getByTestId('settings-title').click({ force: true });
  assert.equal(await page.getByTestId('screen-settings').count(), 1, 'the title of a register goes nowhere');
  await walkTabs(page, 'settings-tablet');

  await page.getByTestId('settings-tab-Layout').click();
  await page.getByLabel('Side Menu', { exact: true }).click();
  await page.getByTestId('side-menu').waitFor();
  // Waiting for the side menu first matters: count() does not wait, and read too early it could
  // still find the old menu.
  assert.equal(await page.getByTestId('top-menu').count(), 0);
  await page.getByTestId('screen-settings').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('panelMenu')), 'Side Menu');
  await screenshot(page, 'settings-tablet-side-menu');

  // The Layout panel is still open after the menu changed sides, so the other choice can be
  // pressed without going back to the tab.
  await page.getByLabel('Top Menu', { exact: true }).click();
  await page.getByTestId('top-menu').waitFor();
  await page.context().close();
});

test('tablet: a register with a second display offers its tab', async () => {
  const page = await h.newPage(TABLET);
  // The page is loaded again with the query before signing in, so the app starts with the second
  // display switched on.
  await page.goto(`${h.server.url}/?secondDisplay=1`);
  await signIn(h, page, CAFE);
  await page.getByTestId('top-menu').waitFor(LONG);
  await toastGone(page);
  await page.getByTestId('nav-Settings').click();
  assert.deepEqual(await stripOf(page), ['Themes', 'Layout', 'Sound', 'Printer', 'Secondary Display', 'Acceptance of Use', 'About']);
  await page.getByTestId('settings-tab-Secondary Display').click();
  await page.getByTestId('settings-second-display').waitFor();
  await page.getByTestId('second-display-switch').click();
  // The stored value is polled, as it may be written a moment after the click returns.
  await page.waitForFunction(() => window.localStorage.getItem('SecondDisplay') === 'true');
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-tablet-secondary-display');
  await page.context().close();
});

test('tablet: a kiosk offers the printer and about; a customer-facing tablet about alone, with a way back', async () => {
  const kiosk = await h.newPage(TABLET);
  await register(h, kiosk, CAFE.store, 'kiosk');
  await declineUpdate(kiosk);
  await kiosk.getByTestId('top-menu').waitFor(LONG);
  await toastGone(kiosk);
  // A kiosk's settings are opened here by a double click on the staff corner, not through a menu
  // entry as on a register.
  await kiosk.getByTestId('staff-corner').dblclick();
  await kiosk.getByTestId('screen-settings').waitFor();
  assert.deepEqual(await stripOf(kiosk), ['Printer', 'About']);
  // A store without the card reader: the staff corner opens the strip's first tab, not a blank area.
  assert.equal(await kiosk.getByTestId('settings-tab-Printer').getAttribute('aria-selected'), 'true');
  await kiosk.getByTestId('printer-connection-ok').click();
  await kiosk.getByTestId('printer-refresh').waitFor();
  await kiosk.getByTestId('settings-tab-About').click();
  await kiosk.getByTestId('settings-about').waitFor();
  await screenshot(kiosk, 'settings-tablet-kiosk');
  // On a kiosk the title does lead out: the screen must detach, whereas on a register the same
  // press leaves it in place.
  await kiosk.getByTestId('settings-title').click();
  await kiosk.getByTestId('screen-settings').waitFor({ state: 'detached' });
  await kiosk.context().close();

  const page = await h.newPage(TABLET);
  // Same store, other device role: 'tablet' in place of 'kiosk' cuts the strip from two tabs to
  // one.
  await register(h, page, CAFE.store, 'tablet');
  await declineUpdate(page);
  await page.getByTestId('top-menu').waitFor(LONG);
  await toastGone(page);
  await page.getByTestId('staff-corner').dblclick();
  // No tab is pressed before this wait, so About has to be the panel that opens by itself.
  await page.getByTestId('settings-about').waitFor();
  assert.deepEqual(await stripOf(page), ['About']);
  assert.equal(await page.getByTestId('settings-back-arrow').count(), 1);
  await screenshot(page, 'settings-tablet-customer-facing');
  await page.getByTestId('settings-title').click();
  await page.getByTestId('screen-settings').waitFor({ state: 'detached' });
  await page.context().close();
});

test('phone: every tab, the picture choice reaches the item grid, and sign-out', async () => {
  const page = await h.newPage(PHONE);
  await signIn(h, page, CAFE);
  await page.getByTestId('phone-tabs').waitFor(LONG);
  await toastGone(page);
  // The starting count must be above zero, or finding no pictures at the end would prove nothing
  // about the setting.
  const pictures = await page.getByTestId('picture-tile').count();
  assert.ok(pictures > 0, 'the grid starts with pictures');

  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('screen-settings-mobile').waitFor();
  assert.deepEqual(await stripOf(page), ['Themes', 'Layout', 'Sound', 'Printer', 'Acceptance of Use', 'About']);
  await walkTabs(page, 'settings-phone');

  await page.getByTestId('settings-tab-Layout').click();
  assert.equal(await page.getByLabel('Side Menu', { exact: true }).count(), 0, 'the phone has no menu choice');
  await page.getByLabel('No Pictures', { exact: true }).click();
  await page.waitForFunction(() => window.localStorage.getItem('pictureVariant') === 'No Pictures');
  await screenshot(page, 'settings-phone-no-pictures');
  await page.getByTestId('tab-Pos').click();
  await page.getByTestId('screen-pos-mobile').waitFor();
  // The grid has to be present before the pictures are counted, because a grid that has not been
  // drawn yet would also give zero.
  await page.getByTestId('item-grid').waitFor();
  await screenshot(page, 'settings-phone-grid-no-pictures');
  assert.equal(await page.getByTestId('picture-tile').count(), 0, 'no pictures in the grid');

  // a bottom-tab press opens the settings on Themes again
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('settings-themes').waitFor();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('pin-keypad').waitFor(LONG);
  // After signing out, the PIN alone brings the phone back to its tabs; the store is not
  // registered again.
  await enterPin(page, CAFE.pin);
  await page.getByTestId('phone-tabs').waitFor(LONG);
  await page.context().close();
});

test('a store that takes cards through Stripe offers the card reader on tablet and phone', async () => {
  const data = loadDemoData();
  const shop = data.stores.find(entry => entry._id === SHOP.store);
  assert.ok(shop);
  // The gateway is changed before the data is handed to createStoreServer, so the server starts
  // with it. The assert above also narrows the type, since find may return undefined.
  shop.payment_gateway = 'Stripe';
  const server: StoreServer = await createStoreServer({ webRoot: path.resolve(__dirname, '..', 'dist'), data });
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // signIn takes a harness, so this copy of h has its server and browser replaced. With h itself
  // it would be given the shared server, not the Stripe one.
  const own = { ...h, server, browser };
  try {
    for (const [viewport, name] of [
      [TABLET, 'tablet'],
      [PHONE, 'phone'],
    ] as const) {
      // Each viewport gets a fresh context with its own storage, so the phone round does not
      // inherit the sign-in of the tablet round.
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      await signIn(own, page, SHOP);
      await page.getByTestId(name === 'tablet' ? 'top-menu' : 'phone-tabs').waitFor(LONG);
      await toastGone(page);
      await page.getByTestId(name === 'tablet' ? 'nav-Settings' : 'tab-Setting').click();
      assert.ok((await stripOf(page)).includes('Terminal'));
      await page.getByTestId('settings-tab-Terminal').click();
      assert.equal(await page.getByTestId('settings-tab-Terminal').getAttribute('aria-selected'), 'true');
      await page.waitForTimeout(600);
      await screenshot(page, `settings-${name}-terminal`);
      await context.close();
    }
  } finally {
    // The after hook closes only h. Closing these two in finally ends them even when an assertion
    // in the loop fails.
    await browser.close();
    await server.close();
  }
});
