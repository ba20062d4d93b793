/*
 * Signs in a register and a customer display, pairs them through merchant actions, and checks that
 * the display follows the register's cart. The first test drives whole cash sales, the second
 * posts messages straight to the display's push token while its thread is held, and the third
 * reloads the register during a card payment. All of them share the two pages opened in `before`,
 * so the tests depend on their order: each one has to leave the display without lines, because
 * `displayShows` compares the full list of rows.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { merchantAction } from '../server/src/testing/serverTestKit';
import { startHarness, screenshot, TABLET, type Harness } from './harness';
import { LONG, SHOP, declineUpdate, enterPin, merchant, shownCode, toastGone } from './signinSteps';

// A register and a customer display, both real signed-in apps, talking through the server's relay.
let h: Harness;
/**
 * Assigned once in `before` and kept for the whole run. A cart left over from one test is still
 * there in the next.
 */
let register: Page;
let display: Page;

// The order matters. A device shows its code until it is bound, so the code is read first and
// kept, because pairing needs both codes again at the end. The register is reloaded only after the
// pairing, and the PIN is entered after that reload.
before(async () => {
  h = await startHarness();
  // A customer-facing phone role in a tablet window: the frame shows only the customer display.
  display = await h.newPage(TABLET);
  const displayCode = await shownCode(display);
  // The role given here decides which app the device becomes; the window size alone does not.
  await merchant(h, 'bind', { code: displayCode, store_id: SHOP.store, role: 'phone' });
  await declineUpdate(display);
  await display.getByTestId('cf-welcome').waitFor(LONG);

  register = await h.newPage(TABLET);
  const registerCode = await shownCode(register);
  await merchant(h, 'bind', { code: registerCode, store_id: SHOP.store, role: 'register' });
  await register.getByTestId('pin-keypad').waitFor(LONG);
  // Needs both devices bound, which is why it comes after the register's PIN screen has appeared.
  await merchant(h, 'pair', { register_code: registerCode, display_code: displayCode });
  // A fresh start reads the device record that names the paired display.
  await register.reload();
  await enterPin(register, SHOP.pin);
  await register.getByTestId('screen-pos').waitFor(LONG);
  await toastGone(register);
});
after(async () => {
  await h.close();
});

/**
 * A locator looks the page up afresh at each use, so a count taken later sees the rows of that
 * moment.
 */
const displayLines = () => display.getByTestId('cf-line');

/**
 * Waits until the display holds exactly these lines in this order. One leftover row is enough to
 * fail: for two expected names, three rows never match and the wait ends after 10 seconds.
 * `includes` is used because a row's text may hold more than the name.
 */
async function displayShows(names: string[]) {
  await display.waitForFunction(
    expected => {
      // This function runs inside the display's page and cannot see the test's variables, so the
      // names are passed in as an argument.
      const rows = [...document.querySelectorAll('[data-testid="cf-line"]')].map(row => row.textContent ?? '');
      return rows.length === expected.length && expected.every((name, at) => rows[at].includes(name));
    },
    names,
    { timeout: 10_000 },
  );
}

/**
 * Adds an item with its default modifiers. The final wait matters: until the dialog has left the
 * page, the next click on the grid could land on it.
 */
async function addLine(item: string) {
  await register.getByTestId(`grid-item-${item}`).click();
  await register.getByTestId('mods-item').waitFor();
  await register.getByTestId('mods-done').click();
  await register.getByTestId('mods-item').waitFor({ state: 'detached' });
}

/**
 * Tells which of several possible dialogs comes up first. The waits that lose the race run on
 * until they time out, but `Promise.race` has already attached handlers to them, so their later
 * failure does not disturb the test. If none appears, the timeout rejects the whole call.
 */
async function firstShown(ids: string[]): Promise<string> {
  return Promise.race(ids.map(id => register.getByTestId(id).waitFor(LONG).then(() => id)));
}

/** One cash sale on the register, from the first line to the order summary's submit. */
async function cashSale(sale: number) {
  await addLine('item-house-blend');
  await addLine('item-ethiopia');
  // Rows are numbered from zero, so row 1 is the second line.
  await register.getByTestId('cart-row-1').waitFor();
  await displayShows(['House Blend', 'Ethiopia']);
  await register.getByTestId('cart-order').click();
  // The first dialog can be any of three. Customer details can be followed by the tip or the
  // payment, so the race is run again without the first id.
  let step = await firstShown(['customer-details-modal', 'tip-modal', 'payment-modal']);
  if (step === 'customer-details-modal') {
    await register.getByTestId('customer-name').fill(`Customer ${sale}`);
    await register.getByTestId('customer-phone').fill('5125550142');
    await register.getByTestId('customer-details-submit').click();
    step = await firstShown(['tip-modal', 'payment-modal']);
  }
  if (step === 'tip-modal') await register.getByTestId('tip-skip').click();
  await register.getByTestId('payment-modal').waitFor();
  await register.getByTestId('payment-tab-Cash').click();
  // Relies on the two coffees costing less than 50, since the next step waits for change to be
  // due.
  await register.getByTestId('quick-cash-50').click();
  await register.getByText('Change Due').waitFor();
  await register.getByTestId('payment-pay').click();
  await register.getByTestId('order-summary-modal').waitFor(LONG);
  await register.getByTestId('summary-submit').click();
  await register.getByText('Order successfully created').first().waitFor(LONG);
  // The next sale begins with row 0 again, so the old row has to be gone before this function
  // returns.
  await register.getByTestId('cart-row-0').waitFor({ state: 'detached', ...LONG });
}

// `cashSale` waits for the register only. The display hears of the end through the server, so it
// gets its own wait. `count` does not wait, which is why the welcome screen is awaited first.
// Repeating the sale also shows up lines carried over from an earlier round.
test('six cash sales in a row: each one leaves the customer display empty', async () => {
  for (let sale = 1; sale <= 6; sale++) {
    await cashSale(sale);
    await display.getByTestId('cf-welcome').waitFor({ timeout: 10_000 });
    assert.equal(await displayLines().count(), 0, `sale ${sale} left lines on the display`);
    if (sale === 1) {
      await screenshot(display, 'paired-sales-display-empty');
      await screenshot(register, 'paired-sales-tablet-register-done');
    }
  }
});

/** Posts messages to the display's push token one right after the other, as the register's senders do. */
async function sendBackToBack(token: string, envelopes: unknown[]) {
  // Each reply is awaited before the next post, so the server receives the messages in the order
  // of the array.
  for (const envelope of envelopes) {
    // The envelope is encoded twice: once as the string in `notificationData`, and again as part
    // of the body.
    const reply = await fetch(`${h.server.apiBase}wrenly-common-send-notification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fcm_token: token, fcm_status: 'FCM', notificationData: JSON.stringify(envelope) }),
    });
    assert.ok(reply.ok, `send-notification replied ${reply.status}`);
  }
}

/** Holds the display's script thread for 600 ms while the messages arrive. */
async function whileDisplayBusy(token: string, envelopes: unknown[]) {
  // The loop sits in a timer so that `evaluate` can return first. Run directly, it would hold up
  // this test as well, and the messages would be sent only after the thread was free again.
  await display.evaluate(() => {
    setTimeout(() => {
      const end = performance.now() + 600;
      while (performance.now() < end) {
        // busy
      }
    }, 0);
  });
  // Gives the timer time to start. Roughly 550 of the 600 ms are then left for the posts.
  await new Promise(resolve => setTimeout(resolve, 50));
  await sendBackToBack(token, envelopes);
}

/**
 * One cart line as the display receives it. The three price fields are equal because the line has
 * no extras and a count of one.
 */
const line = (index: number, name: string, price: string) => ({
  item_id: `item-${index}`,
  name,
  index,
  count: 1,
  price,
  item_price: price,
  itemmodsPrice: price,
  extraData: '',
  extraItems: [],
});

// Leaves the register out, so the timing of the messages is under the test's control.
test('a display whose thread is held for 600 ms applies every message that arrived meanwhile, in order', async () => {
  const token = await display.evaluate(() => window.localStorage.getItem('push:token'));
  // A display without a stored token could not be addressed. The assertion also narrows the type
  // from `string | null`.
  assert.ok(token);

  await whileDisplayBusy(token, [
    { cartItems: [line(0, 'Drip Coffee', '3.00')], type: 'add', index: 0 },
    { cartItems: [line(1, 'Croissant', '4.25')], type: 'add', index: 1 },
  ]);
  // Both rows must be there: keeping only the latest message would lose Drip Coffee.
  await displayShows(['Drip Coffee', 'Croissant']);

  // A clerk's sign-in: the cart goes, then the next message lands on the empty cart.
  await whileDisplayBusy(token, [
    { cartItems: [], type: 'deleteAll' },
    { cartItems: [line(0, 'Muffin', '3.50')], type: 'add', index: 0 },
    { discount: 10, type: 'addManagerDiscount' },
  ]);
  // One row proves the order. Had `deleteAll` been applied after the add, there would be none.
  await displayShows(['Muffin']);
  // The discount was the third message of the batch, so its row shows that the last one was
  // applied too.
  await display.getByTestId('cf-discount').waitFor();
  await screenshot(display, 'paired-sales-display-after-busy-thread');

  // The end of a sale: lines, then discounts.
  await whileDisplayBusy(token, [
    { cartItems: [], type: 'deleteAll' },
    { discount: 0, type: 'clearAllDiscount' },
  ]);
  await display.getByTestId('cf-welcome').waitFor({ timeout: 10_000 });
  assert.equal(await displayLines().count(), 0);
});

test('a register restarted during a card payment shows the customer the restored cart again', async () => {
  await addLine('item-house-blend');
  await addLine('item-ethiopia');
  await register.getByTestId('cart-row-1').waitFor();
  await displayShows(['House Blend', 'Ethiopia']);
  await register.getByTestId('cart-order').click();
  let step = await firstShown(['customer-details-modal', 'tip-modal', 'payment-modal']);
  if (step === 'customer-details-modal') {
    await register.getByTestId('customer-name').fill('Customer after restart');
    await register.getByTestId('customer-phone').fill('5125550142');
    await register.getByTestId('customer-details-submit').click();
    step = await firstShown(['tip-modal', 'payment-modal']);
  }
  if (step === 'tip-modal') await register.getByTestId('tip-skip').click();
  await register.getByTestId('payment-modal').waitFor();
  await register.getByTestId('payment-tab-Card').click();
  // Scripted before Pay is pressed. The delay of 3 seconds keeps the payment open long enough to
  // reload the register in the middle of it.
  const scripted = await merchantAction(h.server, 'terminal', { outcome: 'Declined', delay: 3000, store_id: SHOP.store });
  assert.equal(scripted.status, 200);
  // The wait is set up before the click and awaited after it; a quick reply would otherwise be
  // missed.
  const created = register.waitForResponse('**/v1/wrenly-pos-terminal-create-sale');
  await register.getByTestId('payment-pay').click();
  await created;
  // A short pause for the register to handle the reply before the reload ends its page.
  await register.waitForTimeout(300);
  await register.reload();
  await enterPin(register, SHOP.pin);
  // The sign-in empties the display; the sale restored after it comes back there.
  await register.getByText(/was not paid and has been dropped/).first().waitFor(LONG);
  await displayShows(['House Blend', 'Ethiopia']);
  await display.waitForTimeout(300);
  await screenshot(display, 'paired-sales-display-after-restart');
  // The restored sale comes back with its payment dialog open. Cancelling must lead back to the
  // cart with both lines, so row 1 is awaited.
  await register.getByTestId('payment-cancel').click();
  await register.getByTestId('cart-row-1').waitFor(LONG);
});
