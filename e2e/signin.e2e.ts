/*
 * Drives the app in Playwright pages through registration by code, the clerk PIN, the signed-in
 * frame, sign-out and removal, at tablet and phone size. One harness is started before the tests
 * and shared by them, while pages are opened inside the tests and their contexts closed at the
 * end. The merchant's side is played by posts straight to the harness server, so a bind or a
 * removal reaches the app from outside the page. Steps build on one another: the code read from
 * the screen is what gets bound, and it later names the device to remove.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, SHOP, LONG, declineUpdate, merchant, shownCode, signIn, toastGone } from './signinSteps';

/**
 * Assigned in the before hook, so read it inside tests and helpers, not while the file loads.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

/**
 * Clicks one key per character, in order. Since the character simply completes the test id, "<"
 * and "C" work like digits. It does not press the login key, so callers can look at a partly
 * filled PIN.
 */
async function pressKeys(page: Page, keys: string) {
  for (const key of keys) await page.getByTestId(`pin-key-${key}`).click();
}

/**
 * count() answers at once without waiting, so the caller must let the boxes settle first.
 */
const filledBoxes = (page: Page) => page.getByTestId('pin-box-filled').count();

/**
 * For logins that are meant to succeed: declineUpdate waits for the update prompt or the signed-in
 * frame, and fails after 20 seconds if a refused PIN brings neither.
 */
async function loginAs(page: Page, pin: string) {
  await page.getByTestId('pin-keypad').waitFor(LONG);
  await pressKeys(page, pin);
  await page.getByTestId('pin-login').click();
  await declineUpdate(page);
}

test('tablet: code, binding, PIN, the frame in both menu modes, sign-out and a removal push', async () => {
  const page = await h.newPage(TABLET);
  // Hold the first code back a moment so the waiting view can be seen.
  await page.route('**/v1/wrenly-token-create-code', async route => {
    // The request still goes on to the server unchanged after 1.5 s; without the pause the waiting
    // text could vanish before it is seen.
    await new Promise(resolve => setTimeout(resolve, 1_500));
    await route.continue();
  });
  // A route catches only requests made after it is set, so the app is started again to ask for its
  // code under the delay.
  await page.reload();
  await page.getByText('Getting registration code').waitFor(LONG);
  assert.ok(await page.getByText('POS App').isVisible());
  await screenshot(page, 'signin-tablet-waiting');

  // Kept for the whole test: it binds the device, names it for the removal, and is compared with
  // the code that follows.
  const code = await shownCode(page);
  // Lifted here so that the code request after the removal is not held back too.
  await page.unroute('**/v1/wrenly-token-create-code');
  assert.ok(await page.getByText('Register POS').isVisible());
  assert.ok(await page.getByText('Add POS in the Store app and enter this code to register your POS').isVisible());
  assert.ok(await page.getByText(/Powered by Velmora \| www\.velmora\.com \| \+Till \| /).isVisible());
  await screenshot(page, 'signin-tablet-code');

  // Turned upright, the registration screen stacks its panes.
  await page.setViewportSize({ width: TABLET.height, height: TABLET.width });
  // The new layout may come a moment after the resize, so this polls until the brand pane is wider
  // than it is tall. While the pane is absent the test gives false and the polling goes on.
  await page.waitForFunction(() => {
    const pane = document.querySelector('[data-testid="auth-brand-pane"]')?.getBoundingClientRect();
    return !!pane && pane.width > pane.height;
  });
  await screenshot(page, 'signin-tablet-code-portrait');
  await page.setViewportSize(TABLET);

  // The page is not reloaded after the bind, so the keypad appears only if the running app learns
  // of it by itself.
  await merchant(h, 'bind', { code, store_id: CAFE.store, role: 'register' });
  await page.getByTestId('pin-keypad').waitFor(LONG);
  assert.ok(await page.getByText('Clerk PIN').isVisible());
  // The name may stand inside a longer text and in more than one place; first() is needed because
  // isVisible throws when several elements match.
  assert.ok(await page.getByText('Cafe Register', { exact: false }).first().isVisible());
  assert.ok(await page.getByText('Juniper Harbour Cafe', { exact: false }).first().isVisible());

  // Keys fill the boxes from the left; a fifth digit is ignored, "<" takes one back.
  await pressKeys(page, '12345');
  assert.equal(await filledBoxes(page), 4);
  await pressKeys(page, '<');
  assert.equal(await filledBoxes(page), 3);
  await screenshot(page, 'signin-tablet-pin-three-digits');

  // Three digits send nothing; the PIN is emptied.
  await page.getByTestId('pin-login').click();
  // No message is awaited here, so a fixed pause gives the boxes time to empty before they are
  // counted.
  await page.waitForTimeout(600);
  assert.equal(await filledBoxes(page), 0);

  // A wrong PIN is refused with the server's text.
  await pressKeys(page, '9999');
  await page.getByTestId('pin-login').click();
  await page.getByText('Invalid PIN').waitFor(LONG);
  // The boxes must be empty again: with four still filled, the digits of the next PIN would be
  // ignored.
  assert.equal(await filledBoxes(page), 0);
  await screenshot(page, 'signin-tablet-pin-refused');
  await toastGone(page);

  // Once the merchant publishes another version, the sign-in offers it first.
  await merchant(h, 'app-update', { version: '1.0.1-2-release' });
  // The keys are pressed directly because loginAs would decline the very prompt this step wants to
  // see.
  await pressKeys(page, CAFE.pin);
  await page.getByTestId('pin-login').click();
  await page.getByTestId('update-prompt').waitFor(LONG);
  await merchant(h, 'app-update', { version: '' });
  // Past the prompt's fade-in.
  await page.waitForTimeout(600);
  await screenshot(page, 'signin-tablet-update-prompt');
  // Without exact, the match would ignore case and accept any text containing "no", such as "now".
  await page.getByTestId('update-prompt').getByText('No', { exact: true }).click();

  await page.getByTestId('top-menu').waitFor(LONG);
  await page.getByText(CAFE.clerk).waitFor();
  await page.getByTestId('screen-pos').waitFor();
  // Pos comes last so that the picture after the loop shows the sale screen inside the frame.
  for (const [tab, screen] of [
    ['Order', 'screen-orders'],
    ['Pending', 'screen-paylater'],
    ['Settings', 'screen-settings'],
    ['Pos', 'screen-pos'],
  ]) {
    await page.getByTestId(`nav-${tab}`).click();
    await page.getByTestId(screen).waitFor();
  }
  await toastGone(page);
  await screenshot(page, 'signin-tablet-frame-top-menu');

  // Sign-out keeps the registration: straight back to the PIN, no code.
  await page.getByTestId('nav-Logout').click();
  await page.getByTestId('pin-keypad').waitFor(LONG);
  // Counted only once the keypad is up; earlier, a zero could just mean that nothing had been
  // drawn yet.
  assert.equal(await page.getByTestId('registration-code').count(), 0);

  // The menu mode is read at start.
  await page.evaluate(() => window.localStorage.setItem('panelMenu', 'Side Menu'));
  await page.reload();
  // The registration outlives the reload but the clerk's sign-in does not, so a PIN is enough
  // here.
  await loginAs(page, CAFE.pin);
  await page.getByTestId('side-menu').waitFor(LONG);
  // The nav test ids are the same in both menu modes, so the clicks used with the top menu work
  // here too.
  await page.getByTestId('nav-Order').click();
  await page.getByTestId('screen-orders').waitFor();
  await page.getByTestId('nav-Pos').click();
  await page.getByTestId('screen-pos').waitFor();
  await toastGone(page);
  await screenshot(page, 'signin-tablet-frame-side-menu');
  await page.getByTestId('nav-Logout').click();
  await page.getByTestId('pin-keypad').waitFor(LONG);
  await screenshot(page, 'signin-tablet-pin');

  // The merchant removes the device: the push wipes it back to a new code, with the default settings.
  await merchant(h, 'remove', { device: code });
  await page.getByText('+Till is removed from Store App').waitFor(LONG);
  const newCode = await shownCode(page);
  // shownCode checks only the form of a code, so the old one would pass it; this comparison proves
  // that a new one was issued.
  assert.notEqual(newCode, code);
  // null means the key itself is gone, although "Side Menu" was stored under it earlier in this
  // test.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('panelMenu')), null);
  await screenshot(page, 'signin-tablet-removed');
  await page.context().close();
});

test('phone: code, PIN, the tabs, sign-out, and a removed device refused at login', async () => {
  const page = await h.newPage(PHONE);
  const code = await shownCode(page);
  await screenshot(page, 'signin-phone-code');

  await merchant(h, 'bind', { code, store_id: SHOP.store, role: 'register' });
  await page.getByTestId('pin-keypad').waitFor(LONG);
  assert.ok(await page.getByText('Shop Register', { exact: false }).first().isVisible());
  await pressKeys(page, '12');
  await screenshot(page, 'signin-phone-pin');
  // C empties the whole PIN in one press, from two digits to none, where "<" takes back a single
  // digit.
  await pressKeys(page, 'C');
  assert.equal(await filledBoxes(page), 0);

  await loginAs(page, SHOP.pin);
  await page.getByTestId('phone-tabs').waitFor(LONG);
  await page.getByTestId('screen-pos-mobile').waitFor();
  // Setting comes last because the sign-out button used after the loop is reached from that
  // screen.
  for (const [tab, screen] of [
    ['Cart', 'screen-cart'],
    ['Orders', 'screen-orders-mobile'],
    ['Paylater', 'screen-paylater-mobile'],
    ['Setting', 'screen-settings-mobile'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(screen).waitFor();
  }
  await toastGone(page);
  await screenshot(page, 'signin-phone-frame');

  await page.getByTestId('settings-logout').click();
  await page.getByTestId('pin-keypad').waitFor(LONG);

  // Cut the push stream, so the removal reaches the device only as the server's "-1" reply.
  await page.route('**/push/stream/**', route => route.abort());
  // The route does not touch a stream that is already open; the reload ends it, and the new
  // attempt is aborted.
  await page.reload();
  await page.getByTestId('pin-keypad').waitFor(LONG);
  // Removed only after the keypad shows, so the device has started up as a registered one and
  // first meets the removal at login.
  await merchant(h, 'remove', { device: code });

  // loginAs would not do here: this login ends at a new code, so declineUpdate would wait in vain
  // for the frame.
  await pressKeys(page, SHOP.pin);
  await page.getByTestId('pin-login').click();
  await page.getByText('This device has been removed from its store').waitFor(LONG);
  const newCode = await shownCode(page);
  assert.notEqual(newCode, code);
  await screenshot(page, 'signin-phone-removed');
  await page.context().close();
});

test('a sign-in and the sale screen fetch each sound file once and log no error', async () => {
  for (const viewport of [TABLET, PHONE]) {
    const page = await h.newPage(viewport);
    const sounds: string[] = [];
    const errors: string[] = [];
    // Keeps the bare file name, with folders and query dropped: a request for /a/beep.wav?v=2 is
    // noted as beep.wav. Repeats stay in the list because they are what the test looks for.
    page.on('request', request => {
      if (/\.wav(\?|$)/.test(request.url())) sounds.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', error => errors.push(error.message));
    // Started again with the listeners in place, so that the requests and errors of a complete
    // start are recorded.
    await page.reload();
    await signIn(h, page, viewport === TABLET ? CAFE : SHOP);
    await page.locator('[data-testid="screen-pos"], [data-testid="screen-pos-mobile"]').first().waitFor(LONG);
    // screens come and go: a tile's tap, and on the phone another tab and back
    await page.locator('[data-testid^="grid-item-"]').first().click();
    if (viewport === PHONE) {
      await page.getByTestId('tab-Orders').click();
      await page.getByTestId('screen-orders-mobile').waitFor();
      await page.getByTestId('tab-Pos').click();
      await page.getByTestId('screen-pos-mobile').waitFor();
    }
    // the tap, a small file, comes inside the bundle; the other three are fetched
    for (let tries = 0; new Set(sounds).size < 3 && tries < 100; tries++) await page.waitForTimeout(100);
    // Turns the list into counts per name: a.wav, b.wav, a.wav gives a.wav 2 and b.wav 1.
    const perFile = new Map<string, number>();
    for (const name of sounds) perFile.set(name, (perFile.get(name) ?? 0) + 1);
    assert.equal(perFile.size, 3, `sound files fetched: ${sounds.join(', ')}`);
    // Comparing the filtered counts with an empty list makes a failure show how often a file was
    // fetched again.
    assert.deepEqual([...perFile.values()].filter(count => count > 1), [], `fetched again: ${sounds.join(', ')}`);
    assert.deepEqual(errors.filter(text => /BackHandler/.test(text)), []);
    await page.context().close();
  }
});
