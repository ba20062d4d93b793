/*
 * Tests the screen that faces the customer: welcome, cart, tip dialog and payment stages. Most
 * tests hand messages straight to the page through deliver, which leaves the server out. The last
 * one goes the whole way: sendToDisplay posts to the server, the page reacts, and listen reads the
 * answer from the push stream of a made-up register. Messages steer the page in sequence, so each
 * step relies on the state left by the one before.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';
import { startHarness, screenshot, TABLET, PHONE, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

const FORMS = [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const;

/**
 * Makes a fresh browser context for each page, so local storage, where the push token is kept, is
 * not shared between displays. The query sets the starting state, such as a filled cart, a tip or
 * a payment stage.
 */
async function openDisplay(viewport: { width: number; height: number }, query = '') {
  const context = await h.browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${h.server.url}/e2e/pages/customerDisplay.html${query}`);
  await page.getByTestId('customer-facing-phone').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Takes the same envelope that sendToDisplay wraps for the server, an object with cartItems and an
 * optional type, and waits until the page's own deliver has finished.
 */
const deliver = (page: Page, envelope: unknown) =>
  page.evaluate(message => (window as any).customerDisplay.deliver(message), envelope);

/** Waits for the dialog's slide-in to end before a picture. */
const settle = (page: Page) => page.waitForTimeout(450);

for (const [form, viewport] of FORMS) {
  test(`${form}: the welcome screen names the store, the device and the build`, async () => {
    const page = await openDisplay(viewport);
    await page.getByText('Welcome', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('cf-welcome-merchant').innerText(), 'Juniper');
    assert.equal(await page.getByTestId('cf-welcome-store').innerText(), 'Harbour Cafe');
    assert.equal(await page.getByTestId('cf-welcome-device').innerText(), 'Counter display > Front till');
    // Only the fixed names and separators are spelled out. The two parts that depend on the build
    // or the device may be any text, but not empty.
    assert.match(await page.getByTestId('cf-welcome-build').innerText(), /^\+Till \| .+ \| Counter display \| .+ \| Juniper \| Harbour Cafe$/);
    await screenshot(page, `customer-display-${form}-welcome`);
    await page.context().close();
  });

  test(`${form}: the cart shows its lines, scrolled to the newest, and the totals with tip and discount`, async () => {
    const page = await openDisplay(viewport, '?cart=1&discount=1&tip=2.5');
    await page.getByTestId('cf-total').waitFor();
    // 4.75 + 7.00 + 3.25 + 2.50 + 12.50 = 30.00; tax 8.25 % = 2.475; discount 10 % + 3 % = 3.90
    assert.equal(await page.getByTestId('cf-subtotal').innerText(), 'Subtotal\n$30.00');
    assert.equal(await page.getByTestId('cf-tip').innerText(), 'Tip\n$2.50');
    assert.equal(await page.getByTestId('cf-discount').innerText(), 'Discount\n$3.90');
    // One icon for each of the two discounts, 10 % and 3 %, although their amounts are shown as
    // one sum.
    assert.equal(await page.getByTestId('cf-discount-icon').count(), 2);
    // 30.00 + 2.475 + 2.50 - 3.90 = 31.075, which is shown as $31.08.
    assert.equal(await page.getByTestId('cf-total').innerText(), 'Order Total\n$31.08');
    await page.getByText('- Oat milk +$0.50').first().waitFor({ state: 'attached' });
    // the newest line is scrolled into view
    await page.waitForTimeout(700);
    const last = await page.getByText('- Sourdough').boundingBox();
    const summary = await page.getByTestId('cf-summary').boundingBox();
    // A box is null when its element is not visible, so both are checked before use. The extra
    // pixel allows for fractional layout positions.
    assert.ok(last && summary && last.y + last.height <= summary.y + 1, 'the last line sits above the summary');
    await screenshot(page, `customer-display-${form}-cart`);
    await page.context().close();
  });

  test(`${form}: the tip dialog and the payment stages`, async () => {
    const page = await openDisplay(viewport, '?cart=1');
    await deliver(page, { cartItems: 'OpenPaymentModal' });
    const card = page.getByTestId('tip-card');
    await card.waitFor();
    // 15 % of the cart's $30.00 subtotal is $4.50; tax is not part of the base.
    await card.getByText('15% - $4.50').waitFor();
    const confirm = page.getByTestId('tip-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('tip-tile-1').click();
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    const cardBox = await card.boundingBox();
    const share = cardBox!.width / viewport.width;
    // The tablet card takes half the window, give or take two points, and the phone card more than
    // nine tenths. In a window 1000 wide, a tablet card may be 481 to 519 wide.
    assert.ok(form === 'tablet' ? Math.abs(share - 0.5) < 0.02 : share > 0.9, `tip card width share ${share}`);
    await settle(page);
    await screenshot(page, `customer-display-${form}-tip`);

    // typing a custom amount takes cents and drops the preset
    const input = page.getByTestId('tip-custom-input');
    await input.click();
    // Sends one key at a time, as a customer would, so the field formats after every digit. The
    // digits 1234 end as 12.34.
    await input.pressSequentially('1234');
    assert.equal(await input.inputValue(), '12.34');
    // A fifth digit is refused: the value stays 12.34 and does not grow to 123.45.
    await input.press('5');
    assert.equal(await input.inputValue(), '12.34');
    await screenshot(page, `customer-display-${form}-tip-custom`);
    await confirm.click();
    await card.waitFor({ state: 'detached' });
    // The confirmed custom amount replaces the 15 % to 20 % style presets in the totals, which
    // shows that the dialog's value reached the cart.
    assert.equal(await page.getByTestId('cf-tip').innerText(), 'Tip\n$12.34');

    // Each number is the payment value sent in the message, paired with the words the page shows
    // for it. The texts have to match the page letter for letter.
    for (const [stage, text] of [
      [0, 'Tap/Dip/Swipe Card'],
      [1, 'Processing Payment…'],
      [2, 'See clerk…'],
      [3, 'Sucess'],
    ] as const) {
      await deliver(page, { cartItems: { payment: stage, openModal: true } });
      await page.getByTestId('cf-status-text').getByText(text).waitFor();
      if (stage === 1 || stage === 3) {
        await settle(page);
        await screenshot(page, `customer-display-${form}-status-${stage}`);
      }
    }
    // An empty cart with type deleteAll ends the order: it closes the status card and brings back
    // the welcome screen in one message.
    await deliver(page, { cartItems: [], type: 'deleteAll' });
    await page.getByTestId('cf-status-card').waitFor({ state: 'detached' });
    await page.getByTestId('cf-welcome').waitFor();
    await page.context().close();
  });

  test(`${form}: on the second screen the dialogs are layers over the screen`, async () => {
    const page = await openDisplay(viewport, '?second=1&cart=1&tipOpen=1');
    await page.getByTestId('tip-card').waitFor();
    await screenshot(page, `customer-display-${form}-second-tip`);
    await page.getByTestId('tip-skip').click();
    await page.getByTestId('tip-card').waitFor({ state: 'detached' });
    await page.context().close();

    // A second page is opened because the stage is set by the query, which is read when the page
    // starts.
    const status = await openDisplay(viewport, '?second=1&stage=3');
    await status.getByTestId('cf-status-tick').waitFor();
    await screenshot(status, `customer-display-${form}-second-status`);
    await status.context().close();
  });
}

/** The data maps pushed to a token, as the stand-in server streams them. */
async function listen(token: string) {
  // Aborting this controller is the way to end the stream. The pending read then rejects, and the
  // catch in the loop below ends it quietly.
  const controller = new AbortController();
  const reply = await fetch(`${h.server.url}/push/stream/${token}`, { signal: controller.signal });
  assert.ok(reply.body);
  const reader = reply.body.getReader();
  const decoder = new TextDecoder();
  // Holds text that is not yet a whole event, because network chunks may end anywhere. If one
  // chunk ends inside an event, nothing is taken out until a later chunk brings the blank line
  // that closes it.
  let buffer = '';
  const received: Record<string, string>[] = [];
  // Runs beside the test and is not awaited: it fills the received queue while next takes from it.
  // Awaiting it would block until the stream ends.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // The stream option keeps back the first bytes of a character that was split between two
        // chunks, where a plain decode would put replacement characters.
        buffer += decoder.decode(value, { stream: true });
        let end;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter(line => line.startsWith('data:'))
            .map(line => line.slice(5).trim())
            .join('\n');
          // Events without a data line, such as comments that keep the connection open, leave an
          // empty string and are skipped.
          if (data) received.push(JSON.parse(data));
        }
      }
    } catch {
      // stopped
    }
  })();
  return {
    // Takes the oldest push that has not been read, looking every 50 ms until one is there or the
    // time is up. A push that came before the call is returned at once.
    async next(timeoutMs = 5000) {
      const deadline = Date.now() + timeoutMs;
      while (received.length === 0) {
        assert.ok(Date.now() < deadline, 'no push arrived');
        await new Promise(resolve => setTimeout(resolve, 50));
      }
      // Removing the entry makes each call return a different push, in order of arrival. The
      // notification is itself a JSON string inside the pushed data, hence the second parse.
      return JSON.parse(received.shift()!.notification);
    },
    stop: () => controller.abort(),
  };
}

/**
 * The payload is turned into JSON twice, because notificationData travels as a string inside the
 * request body. When type is left out, JSON.stringify drops the key altogether.
 */
async function sendToDisplay(token: string, payload: unknown, type?: string) {
  const reply = await fetch(`${h.server.apiBase}wrenly-common-send-notification`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fcm_token: token, fcm_status: 'FCM', notificationData: JSON.stringify({ cartItems: payload, type }) }),
  });
  assert.ok(reply.ok, `send-notification replied ${reply.status}`);
}

test('tip round trip through the server: the register asks, the customer answers, the stages follow', async () => {
  // The register exists only as this token: 16 random bytes, so 32 hex digits, which no other run
  // is likely to share.
  const registerToken = randomBytes(16).toString('hex');
  // Listening starts before the display is opened with this token, so the stream is already there
  // when the customer's answer is pushed.
  const register = await listen(registerToken);
  const page = await openDisplay(TABLET, `?cart=1&register=${registerToken}`);
  // The page stores its push token some time after it opens. Reading it without this wait could
  // give null and send the messages to nobody.
  await page.waitForFunction(() => !!window.localStorage.getItem('push:token'));
  const displayToken = (await page.evaluate(() => window.localStorage.getItem('push:token')))!;

  await sendToDisplay(displayToken, 'OpenPaymentModal');
  await page.getByTestId('tip-card').waitFor({ timeout: 10000 });
  await page.getByTestId('tip-tile-2').click();
  await page.getByTestId('tip-confirm').click();
  // 20 % of the $30.00 subtotal is 6.00. The amount travels as a string with two decimals, so a
  // number 6 would fail this comparison.
  assert.deepEqual(await register.next(), { cartItems: { CustomerGivenTipValue: '6.00' } });
  assert.equal(await page.getByTestId('cf-tip').innerText(), 'Tip\n$6.00');

  await sendToDisplay(displayToken, { payment: 0, openModal: true });
  await page.getByText('Tap/Dip/Swipe Card').waitFor();
  await sendToDisplay(displayToken, { payment: 3, openModal: true });
  await page.getByText('Sucess').waitFor();
  await sendToDisplay(displayToken, 'closeTip');
  await page.getByTestId('cf-status-card').waitFor({ state: 'detached' });
  await sendToDisplay(displayToken, [], 'deleteAll');
  await page.getByTestId('cf-welcome').waitFor();
  // The tip of the finished order must be back to 0, or it would be added to the next customer's
  // total.
  assert.equal((await page.evaluate(() => (window as any).customerDisplay.state())).customerEnterdTip, 0);

  // asked again, the customer skips
  await sendToDisplay(displayToken, 'OpenPaymentModal');
  await page.getByTestId('tip-card').waitFor();
  await page.getByTestId('tip-close').click();
  // Skipping sends a plain string in place of the object with an amount. The earlier tip was
  // already taken from the queue, so this is the second push.
  assert.deepEqual(await register.next(), { cartItems: 'skipTip' });

  // Ends the open request, which would otherwise outlive the test and keep its connection to the
  // server.
  register.stop();
  await page.context().close();
});
