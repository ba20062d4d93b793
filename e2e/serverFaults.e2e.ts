/*
 * Tests of what the register tells the clerk when server replies are refused, unreadable, late or
 * lost. The app is loaded through a fault proxy in front of the harness server; a test names a
 * call to spoil, acts in the app, then checks the text shown and that the controls are free again.
 * Login, the catalogue download, the registration check, coupons and sales are covered in turn.
 * The sale tests also count what passed the proxy, and the last group looks in the server's order
 * book to prove that one sale stays one order. Harness and proxy are shared, so a lasting fault
 * has to be cleared before the next step that needs a real answer.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';
import { startFaultProxy, type Fault, type FaultProxy } from './faultProxy';
import { orderBookFor } from '../server/src/orders/OrderBook';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { CAFE, LONG, declineUpdate, register, toastGone } from './signinSteps';
import { addShopLines } from './saleSteps';

/**
 * These three texts tell apart a connection that failed, a reply that never came and a reply that
 * came but made no sense. They are matched exactly, so a change of wording in the app has to be
 * made here too.
 */
const UNREACHABLE = 'The server could not be reached. Check the network and try again.';
const TIMED_OUT = 'The server did not answer in time. Try again.';
const UNREADABLE = 'The server sent an answer that could not be read. Try again.';
/**
 * Names of server calls, used to tell the proxy which one to spoil. Other calls keep working,
 * which is how a login can succeed while the download after it fails.
 */
const LOGIN = 'wrenly-pos-clerk-login';
const DOWNLOAD = 'wrenly-pos-download-store-data';

let h: Harness;
let proxy: FaultProxy;
// The proxy needs the address of the running server, so the harness starts first; closing goes the
// other way round.
before(async () => {
  h = await startHarness();
  proxy = await startFaultProxy(h.server.url);
});
after(async () => {
  await proxy.close();
  await h.close();
});

/** A page of the app whose every call goes through the fault proxy. */
async function proxiedPage(viewport = TABLET): Promise<Page> {
  // A context of its own starts with empty storage, so a register set up in one test is unknown in
  // the next. Within a test the registration survives a reload, which the login cases rely on.
  const context = await h.browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(proxy.url + '/');
  return page;
}

async function pressPin(page: Page, pin: string) {
  // Callers come here straight after a registration or a reload, when the keypad may not be drawn
  // yet.
  await page.getByTestId('pin-keypad').waitFor(LONG);
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
  await page.getByTestId('pin-login').click();
}

/** The Login button shows its caption again: no spinner holds it. */
async function loginFree(page: Page) {
  await page.getByTestId('pin-login').getByText('Login', { exact: true }).waitFor(LONG);
  assert.equal(await page.getByTestId('pin-login').getByTestId('button-loader').count(), 0);
}

/**
 * Each row holds a case name, the fault and the text expected on screen. A message from the server
 * is shown word for word. A reply without the clerk counts as unreadable although it says success
 * and brings a token. A connection dropped before or after the server acted gives the same text,
 * since the app sees no reply either way.
 */
const loginFaults: [string, Fault, string][] = [
  ['500 with a message', { kind: 'status', status: 500, message: 'Till server busy' }, 'Till server busy'],
  ['500 without one', { kind: 'status', status: 500 }, 'Login refused'],
  ['200 success false', { kind: 'refused', message: 'Clerk is inactive' }, 'Clerk is inactive'],
  ['a reply without the clerk', { kind: 'body', body: { success: true, token: 'tok', data: null } }, UNREADABLE],
  ['an HTML page', { kind: 'html' }, UNREADABLE],
  ['JSON cut in half', { kind: 'truncated' }, UNREADABLE],
  ['a dropped connection', { kind: 'drop' }, UNREACHABLE],
  ['a reply lost after the server acted', { kind: 'processThenDrop' }, UNREACHABLE],
  ['no reply at all', { kind: 'hang' }, TIMED_OUT],
];

test('tablet: every bad login reply ends with a clear text, the PIN pad free and nobody signed in', async () => {
  const page = await proxiedPage(TABLET);
  await register(h, page, CAFE.store, 'register');
  await page.getByTestId('pin-keypad').waitFor(LONG);
  for (const [name, fault, text] of loginFaults) {
    // Each case on a fresh page, so no toast of the last one is left. The fault holds for
    // every try: a browser sends a request again itself when a reused connection drops.
    await page.reload();
    // No count is given, so the fault stays until proxy.clear() below; left in place it would also
    // spoil the final sign-in.
    proxy.fail(LOGIN, fault);
    await pressPin(page, CAFE.pin);
    // Fifteen seconds leave room for the case without a reply, where the text comes only once the
    // app itself stops waiting.
    await page.getByTestId('toastText1').getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
    await loginFree(page);
    proxy.clear();
    assert.equal(await page.getByTestId('tablet-frame').count(), 0, `${name}: not signed in`);
    // The boxes must be empty again, or the next digits would be added to the refused PIN.
    assert.equal(await page.getByTestId('pin-box-filled').count(), 0, `${name}: the PIN is emptied`);
    if (name === 'no reply at all') await screenshot(page, 'faults-tablet-login-timed-out');
  }
  // With the server answering again the same PIN signs in.
  await page.reload();
  // The registration outlived all the reloads, so the PIN alone is enough. The update offer has to
  // be declined before the sale screen counts as reached.
  await pressPin(page, CAFE.pin);
  await declineUpdate(page);
  await page.getByTestId('tablet-frame').waitFor(LONG);
});

test('phone: a login that gets no reply frees the PIN pad with the timed-out text', async () => {
  const page = await proxiedPage(PHONE);
  await register(h, page, CAFE.store, 'register');
  // The count of 1 spoils a single login call and needs no clearing afterwards.
  proxy.fail(LOGIN, { kind: 'hang' }, 1);
  await pressPin(page, CAFE.pin);
  await page.getByText(TIMED_OUT, { exact: true }).first().waitFor({ timeout: 15_000 });
  await loginFree(page);
  await screenshot(page, 'faults-phone-login-timed-out');
});

for (const [name, viewport, frame] of [
  ['tablet', TABLET, 'tablet-frame'],
  ['phone', PHONE, 'phone-tabs'],
] as const) {
  test(`${name}: a catalogue that could not be loaded says so on the sale screen and loads in place on retry`, async () => {
    const page = await proxiedPage(viewport);
    await register(h, page, CAFE.store, 'register');
    // Only the catalogue download is spoiled, so the clerk is signed in and reaches the sale
    // screen without any items.
    proxy.fail(DOWNLOAD, { kind: 'html' }, 1);
    await pressPin(page, CAFE.pin);
    await declineUpdate(page);
    await page.getByTestId(frame).waitFor(LONG);
    const failed = page.getByTestId('catalogue-failed');
    await failed.waitFor(LONG);
    assert.ok(await failed.getByText('The catalogue could not be loaded.').isVisible());
    // A failed download must not look like a shop with an empty menu, which has a display of its
    // own.
    assert.equal(await page.getByTestId('no-menu-display').count(), 0);
    await page.waitForTimeout(3_000);
    await screenshot(page, `faults-${name}-catalogue-failed`);

    // A retry that fails too keeps the notice and frees the button.
    proxy.fail(DOWNLOAD, { kind: 'drop' });
    // This fault has no count: a browser may repeat a request after a dropped connection, and a
    // single fault could let that repeat through and load the catalogue.
    await page.getByTestId('catalogue-retry').click();
    await page.getByTestId('toastText1').getByText(UNREACHABLE, { exact: true }).waitFor(LONG);
    // The caption coming back shows that the button no longer waits and can be pressed again.
    await page.getByTestId('catalogue-retry').getByText('Try again').waitFor(LONG);
    assert.ok(await failed.isVisible());
    proxy.clear();

    await page.getByTestId('catalogue-retry').click();
    // The notice goes without a reload or a new login; the frame check below confirms that the
    // clerk is still signed in.
    await failed.waitFor({ state: 'detached', ...LONG });
    assert.equal(await page.getByTestId('no-menu-display').count(), 0);
    assert.equal(await page.getByTestId(frame).count(), 1, 'still signed in');
  });
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: a registration check without a readable reply says the server cannot be reached and shows no code`, async () => {
    const notice = 'The server cannot be reached. Still trying…';
    proxy.fail('wrenly-token-get-code', { kind: 'html' });
    // The fault above is set before the page opens, because an unregistered app asks for its code
    // as soon as it loads.
    const page = await proxiedPage(viewport);
    await page.getByText(notice).waitFor(LONG);
    assert.equal(await page.getByTestId('registration-code').count(), 0);
    await screenshot(page, `faults-${name}-registration-unreachable`);
    proxy.clear();
    // The check goes on by itself and, answered again, shows a code.
    await page.getByTestId('registration-code').waitFor({ timeout: 30_000 });
    // Nothing was pressed in between: the app's own repeated check brought the code and has to
    // take the notice away with it.
    assert.equal(await page.getByText(notice).count(), 0);
  });
}

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
test(`${name}: a coupon refused with a text that reads as a success is told as a refusal, and no chip shows`, async () => {
  // Compared by identity, which works because the table holds the very PHONE object.
  const phone = viewport === PHONE;
  const page = await proxiedPage(viewport);
  await register(h, page, CAFE.store, 'register');
  await pressPin(page, CAFE.pin);
  await declineUpdate(page);
  await page.getByTestId(phone ? 'phone-tabs' : 'tablet-frame').waitFor(LONG);
  await toastGone(page);
  // On a phone the payment summary is reached through the Cart tab; on a tablet it stands beside
  // the items.
  if (phone) await page.getByTestId('tab-Cart').click();
  await page.getByTestId('payment-summary-handle').click();
  await page.getByTestId('coupon-row').click();
  await page.getByTestId('coupon-modal').waitFor();
  await page.getByTestId('discount-input').fill('WELCOME10');
  assert.equal(await page.getByTestId('coupon-chip').count(), 0, 'a typed code is no applied coupon');
  if (!phone) {
    // A check that gets no answer ends in time, with Confirm free again.
    proxy.fail('wrenly-pos-check-coupon', { kind: 'hang' }, 1);
    await page.getByTestId('coupon-confirm').click();
    await page.getByTestId('toastText1').getByText(TIMED_OUT, { exact: true }).waitFor({ timeout: 15_000 });
    // Confirm must show its caption again, since the same button is pressed once more for the
    // refusal below.
    await page.getByTestId('coupon-confirm').getByText('Confirm', { exact: true }).waitFor(LONG);
    assert.equal(await page.getByTestId('coupon-chip').count(), 0);
    await toastGone(page);
  }
  // The reply says success false while its message reads like an applied coupon. The app has to go
  // by the flag and show its own refusal text, so the server's message must appear nowhere.
  proxy.fail('wrenly-pos-check-coupon', { kind: 'refused', message: 'Coupon WELCOME10 applied: 10% off' }, 1);
  await page.getByTestId('coupon-confirm').click();
  await page.getByText('This coupon cannot be applied', { exact: true }).first().waitFor(LONG);
  assert.equal(await page.getByText('Coupon WELCOME10 applied: 10% off').count(), 0);
  assert.ok(await page.getByTestId('coupon-modal').isVisible(), 'the dialog stays open');
  assert.equal(await page.getByTestId('coupon-chip').count(), 0);
  await page.waitForTimeout(600);
  await screenshot(page, `faults-${name}-coupon-refused`);

  // Answered properly the same code applies and the chip shows.
  await page.getByTestId('coupon-confirm').click();
  // The refusal was set for one call and is used up, so this press reaches the server. The code is
  // still in the field and is not typed again.
  await page.getByTestId('coupon-modal').waitFor({ state: 'detached', ...LONG });
  await page.getByTestId('coupon-chip').waitFor(LONG);
});
}

/**
 * Serves both to spoil the call and to count it, and the last group also matches request addresses
 * that end in it.
 */
const SALE = 'wrenly-pos-terminal-create-sale';
// An answer that cannot be read is no refusal: the register looks the order up. These faults are the
// proxy's own answers, so the server never saw the order and the look-up finds none.
const NOT_PLACED = 'The order was not placed. Pay to send it again.';

/**
 * Two kinds of answer are kept apart. A clear refusal, by success false or status 500, shows the
 * server's message or a general text when there is none. An HTML page or a success without an
 * order id leaves the outcome open, so the order is looked up and, not being found, reported as
 * not placed.
 */
const saleFaults: [string, Fault, string][] = [
  ['200 success false', { kind: 'refused', message: 'Till closed for the night' }, 'Till closed for the night'],
  ['an HTML page', { kind: 'html' }, NOT_PLACED],
  ['500 without a message', { kind: 'status', status: 500 }, 'The order could not be placed. Please try again.'],
  ['a reply without an order id', { kind: 'body', body: { success: true, message: 'Order created', data: {} } }, NOT_PLACED],
  ['200 success false without a message', { kind: 'refused' }, 'The order could not be placed. Please try again.'],
];

for (const [name, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${name}: a cash sale the server did not accept never shows the order summary, the cart stays and Pay works again; one it took is found and completed`, async () => {
    const phone = viewport === PHONE;
    const page = await proxiedPage(viewport);
    await register(h, page, 'store-shop', 'register');
    await pressPin(page, '1111');
    await declineUpdate(page);
    await page.getByTestId(phone ? 'screen-pos-mobile' : 'screen-pos').waitFor(LONG);
    await toastGone(page);
    await addShopLines(page, phone);
    await page.getByTestId('cart-order').click();
    const tip = page.getByTestId('tip-modal');
    // The tip question may or may not come. The wait is turned into true or false instead of
    // failing the test, at a cost of up to three seconds when no question appears.
    if (await tip.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await page.getByTestId('tip-skip').click();
    await page.getByTestId('payment-modal').waitFor(LONG);
    // The cash amount is chosen once, before the loop: after each refusal Pay has to work again
    // with the same amount still entered.
    await page.getByTestId('quick-cash-50').click();

    for (const [fault, answer, text] of saleFaults) {
      proxy.fail(SALE, answer, 1);
      // The proxy's count also holds sales from earlier rounds, so the number before the press is
      // kept and a rise of exactly one is expected. A higher rise would mean the register sent the
      // sale again by itself.
      const sent = proxy.count(SALE);
      await page.getByTestId('payment-pay').click();
      await page.getByTestId('payment-status').getByText(text, { exact: true }).waitFor(LONG);
      assert.equal(await page.getByTestId('order-summary-modal').count(), 0, `${fault}: no order summary`);
      assert.equal(proxy.count(SALE), sent + 1, `${fault}: sent once`);
      // Row 1 is the second of the two lines added, so finding it shows that the cart was not
      // emptied.
      assert.equal(await page.getByTestId('cart-row-1').count(), 1, `${fault}: the cart is kept`);
      if (answer.kind === 'html') await screenshot(page, `faults-${name}-sale-may-have-been-placed`);
    }
    // The server takes the order and its reply is cut in half: the order is found and the sale goes on with it.
    proxy.fail(SALE, { kind: 'truncated' }, 1);
    // Unlike the faults in the loop, this one spoils the reply after the server has booked the
    // order, so the look-up finds it. The summary then opens with no second send.
    const sent = proxy.count(SALE);
    await page.getByTestId('payment-pay').click();
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    assert.equal(proxy.count(SALE), sent + 1, 'the order found is not sent again');
  });
}

// The second value tells whether the same request arrives twice. If not, the register has to find
// the booked order by looking it up; if so, the server has to recognise the repeat.
for (const [kind, resent] of [
  ['Cash', false],
  ['Cash', true],
  ['Card', true],
] as const) {
  const how = resent ? 'sent again by the browser itself' : 'looked up by the register';
  test(`tablet: a ${kind.toLowerCase()} sale the server took whose connection dropped before the reply, ${how}, is one order`, async () => {
    const page = await proxiedPage(TABLET);
    const bodies: any[] = [];
    // Attached before anything is sold, so the first sale request is caught. It keeps what the
    // page sent, while proxy.count tells how many sales passed the proxy.
    page.on('request', request => {
      if (request.url().endsWith(SALE)) bodies.push(request.postDataJSON());
    });
    await register(h, page, 'store-shop', 'register');
    await pressPin(page, '1111');
    await declineUpdate(page);
    await page.getByTestId('screen-pos').waitFor(LONG);
    await toastGone(page);
    await page.getByTestId('grid-item-item-house-blend').click();
    await page.getByTestId('mods-item').waitFor();
    await page.getByTestId('mods-done').click();
    await page.getByTestId('mods-item').waitFor({ state: 'detached' });
    await page.getByTestId('cart-row-0').waitFor();
    await page.getByTestId('cart-order').click();
    const tip = page.getByTestId('tip-modal');
    if (await tip.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await page.getByTestId('tip-skip').click();
    await page.getByTestId('payment-modal').waitFor(LONG);
    if (kind === 'Cash') {
      await page.getByTestId('payment-tab-Cash').click();
      await page.getByTestId('quick-cash-50').click();
    } else {
      await page.getByTestId('payment-tab-Card').click();
      // The terminal's outcome is laid down before Pay is pressed, so that the payment finds it
      // waiting.
      const scripted = await merchantAction(h.server, 'terminal', { outcome: 'Completed', delay: 600, store_id: 'store-shop' });
      assert.equal(scripted.status, 200);
    }
    // The server books the sale, then the connection closes before its reply: the browser may send
    // the same request again by itself on a reused connection, and the register looks the order up.
    proxy.fail(SALE, { kind: 'processThenDrop', resent }, 1);
    // Taken before Pay, so that only the sends of this sale are counted and not those of earlier
    // tests.
    const sent = proxy.count(SALE);
    await page.getByTestId('payment-pay').click();
    if (kind === 'Card') {
      // A card sale has one step more than cash: the approval is shown first, and Continue has to
      // be pressed before the summary comes.
      await page.getByText('Approved', { exact: true }).waitFor(LONG);
      await page.getByText('Continue', { exact: true }).click();
    }
    await page.getByTestId('order-summary-modal').waitFor(LONG);
    await page.getByTestId('summary-submit').click();
    await page.getByText('Order successfully created').waitFor(LONG);
    const [body] = bodies;
    assert.ok(proxy.count(SALE) > sent, 'the server took the sale');
    // A repeat with a new time or other content would look like a different sale, so all recorded
    // bodies must equal the first.
    for (const again of bodies) assert.deepEqual(again, body, 'every send is the same record');
    // The store also holds orders from earlier tests. Time, seconds and device together pick out
    // this sale, so a second booking of the same record would show up here as a second match.
    const booked = orderBookFor(h.server.env)
      .inStore('store-shop')
      .filter(order => order.order_time === body.order_time && order.order_seconds === body.order_seconds && order.device_id === body.device_id);
    // Proves that the repeat really arrived. With two sends and one order booked, the server took
    // the second as the first one again.
    if (resent) assert.equal(proxy.count(SALE) - sent, 2, 'the server got the sale twice');
    assert.equal(booked.length, 1, `one order for ${proxy.count(SALE) - sent} sends`);
    assert.equal(booked[0].order_status, 'Paid');
    // The repeat must not add a second payment to the order either, which the order count alone
    // would not show.
    if (kind === 'Card') assert.equal(booked[0].payments.length, 1, 'one card transaction');
  });
}
