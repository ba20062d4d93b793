/*
 * Drives the built app in a real browser and checks which navigation surrounds the screens for
 * different window sizes, store types and device roles. The tests share one harness and so one
 * server, but each opens its own page in a fresh browser context and starts with empty local
 * storage. A test first signs in, or registers the device under a customer-facing role, then waits
 * for an element of the expected layout, and only then counts what must be present or absent.
 * Screenshots are saved on the way and compared with nothing.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { CAFE, SHOP, declineUpdate, enterPin, register, signIn, toastGone } from './signinSteps';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

test('tablet: the top menu, the tabs, the side menu and sign-out', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, CAFE);
  await page.getByTestId('top-menu').waitFor({ timeout: 20_000 });
  await page.getByText(CAFE.clerk).waitFor();
  // `isVisible` answers at once without waiting, so the two waits above must come first. `first()`
  // is needed because a locator matching several elements would make it throw.
  assert.ok(await page.getByText('Juniper Harbour Cafe', { exact: false }).first().isVisible());
  await toastGone(page);
  await screenshot(page, 'frame-tablet-top-menu-sale');

  await page.getByTestId('nav-Order').click();
  await page.getByTestId('screen-orders').waitFor();
  assert.ok(await page.getByPlaceholder('Search Orders').isVisible());
  // A click focuses the box and keeps it focused while typing.
  await page.getByPlaceholder('Search Orders').click();
  // The keys go to whatever holds the focus, so a box that lost it halfway would miss letters and
  // fail the next check. `fill` would set the value directly and hide that.
  await page.keyboard.type('latte');
  assert.equal(await page.getByPlaceholder('Search Orders').inputValue(), 'latte');
  await screenshot(page, 'frame-tablet-top-menu-orders');

  await page.getByTestId('nav-Pending').click();
  await page.getByTestId('screen-paylater').waitFor();

  await page.getByTestId('nav-Settings').click();
  await page.getByTestId('screen-settings').waitFor();
  // `count` does not wait, so the settings screen must be up before a zero means anything. The
  // pattern covers any placeholder containing "Search", "Search Orders" included.
  assert.equal(await page.getByPlaceholder(/Search/).count(), 0, 'no search box on the settings tab');
  await screenshot(page, 'frame-tablet-top-menu-settings');

  // The search text survives the settings tab.
  await page.getByTestId('nav-Order').click();
  assert.equal(await page.getByPlaceholder('Search Orders').inputValue(), 'latte');

  // The layout choice is read at start: choose the side menu and start again.
  await page.evaluate(() => window.localStorage.setItem('panelMenu', 'Side Menu'));
  // A reload keeps the context's local storage, so the menu choice survives and only the PIN is
  // entered again, not the whole sign-in.
  await page.reload();
  await enterPin(page, CAFE.pin);
  await page.getByTestId('side-menu').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByPlaceholder(/Search/).count(), 0, 'no search box in the side menu');
  await toastGone(page);
  await screenshot(page, 'frame-tablet-side-menu-sale');
  await page.getByTestId('nav-Order').click();
  await page.getByTestId('screen-orders').waitFor();
  await screenshot(page, 'frame-tablet-side-menu-orders');

  await page.getByTestId('nav-Logout').click();
  await page.getByTestId('pin-keypad').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('side-menu').count(), 0);
  await page.context().close();
});

test('tablet: a press on empty top-bar space dismisses the keyboard, and pressing into the search box keeps it', async () => {
  const page = await h.newPage(TABLET);
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await signIn(h, page, CAFE);
  const bar = page.getByTestId('top-menu');
  await bar.waitFor({ timeout: 20_000 });
  const box = bar.getByPlaceholder(/Search/);
  // Focus is what the test can observe of the keyboard. It is read anew inside the page at each
  // call, so the same helper serves before and after the press.
  const focused = () => box.evaluate(input => input === document.activeElement);

  await box.click();
  await page.keyboard.type('lat');
  assert.equal(await box.inputValue(), 'lat');
  assert.ok(await focused(), 'pressing into the box leaves it focused');

  // empty space between the search region and the merchant line
  const barBox = (await bar.boundingBox())!;
  const inputBox = (await box.boundingBox())!;
  // A raw mouse press at a computed point, because a locator click would aim at the middle of the
  // bar. With the input at x 300 and 200 wide, and the bar from y 0 to 60, it lands at (508, 56):
  // 8 right of the box and 4 above the bar's lower edge.
  await page.mouse.click(inputBox.x + inputBox.width + 8, barBox.y + barBox.height - 4);
  assert.equal(await focused(), false, 'the keyboard goes');
  assert.equal(await box.inputValue(), 'lat');
  assert.deepEqual(errors, []);
});

test('tablet: a Retail store has no pay-later tab', async () => {
  const page = await h.newPage(TABLET);
  await signIn(h, page, SHOP);
  await page.getByTestId('top-menu').waitFor({ timeout: 20_000 });
  // The zero counts only together with the next line: finding the order tab shows that the tabs
  // are drawn and the pay-later one is really absent.
  assert.equal(await page.getByTestId('nav-Pending').count(), 0);
  assert.equal(await page.getByTestId('nav-Order').count(), 1);
  await toastGone(page);
  await screenshot(page, 'frame-tablet-retail');
  await page.context().close();
});

test('tablet: a customer-facing tablet shows only the search box', async () => {
  const page = await h.newPage(TABLET);
  await register(h, page, CAFE.store, 'tablet');
  await declineUpdate(page);
  await page.getByTestId('top-menu').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('nav-Pos').count(), 0);
  assert.equal(await page.getByTestId('nav-Logout').count(), 0);
  assert.ok(await page.getByPlaceholder('Search').isVisible());
  await screenshot(page, 'frame-tablet-customer-facing');
  // Staff reach the settings by a double tap in the corner.
  await page.getByTestId('staff-corner').dblclick();
  await page.getByTestId('screen-settings').waitFor();
  await screenshot(page, 'frame-tablet-customer-facing-settings');
  await page.context().close();
});

test('tablet: a customer-facing phone role shows the customer display alone', async () => {
  const page = await h.newPage(TABLET);
  // The window keeps its tablet size here, so it is the registered role that picks the customer
  // display.
  await register(h, page, CAFE.store, 'phone');
  await declineUpdate(page);
  await page.getByTestId('customer-display').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId('top-menu').count(), 0);
  assert.equal(await page.getByTestId('screen-pos').count(), 0);
  await toastGone(page);
  await screenshot(page, 'frame-tablet-customer-phone-role');
  await page.context().close();
});

test('phone: the five tabs, the cart badge and sign-out from settings', async () => {
  const page = await h.newPage(PHONE);
  await signIn(h, page, SHOP);
  await page.getByTestId('phone-tabs').waitFor({ timeout: 20_000 });
  await page.getByTestId('screen-pos-mobile').waitFor();
  for (const tab of ['Pos', 'Cart', 'Orders', 'Paylater', 'Setting']) {
    assert.equal(await page.getByTestId(`tab-${tab}`).count(), 1, `tab ${tab}`);
  }
  assert.ok(await page.getByTestId('tab-Cart').getByText('0').isVisible());
  await toastGone(page);
  await screenshot(page, 'frame-phone-sale');

  await page.getByTestId('tab-Cart').click();
  await page.getByTestId('screen-cart').waitFor();
  // `count` includes hidden elements, so zero means the sale screen was removed from the page and
  // not just covered.
  assert.equal(await page.getByTestId('screen-pos-mobile').count(), 0, 'a left tab keeps no screen');
  await screenshot(page, 'frame-phone-cart');

  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('screen-settings-mobile').waitFor();
  await screenshot(page, 'frame-phone-settings');
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('pin-keypad').waitFor({ timeout: 20_000 });
  await screenshot(page, 'frame-phone-signed-out');
  await page.context().close();
});
