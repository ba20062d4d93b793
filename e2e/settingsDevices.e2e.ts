/*
 * Tests the printer and card-reader panels on a page of their own, at tablet, phone and upright
 * kiosk sizes. openPanels answers the reader lookup with a fixed reply, loads the page and waits
 * until it is ready. The tests then press controls and follow the outcome through the page's state
 * line, the spinners and the aria attributes. Layout is checked by measuring boxes, so the helpers
 * first wait for sliding parts to come to rest.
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
  // Another register of the store already holds the second reader.
  await page.route('**/wrenly-pos-stripe-terminal-device', route =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: [{ serialNumber: 'STRM26214002', device_id: 'other-till' }] }),
    }),
  );
  await page.goto(`${h.server.url}/e2e/pages/settingsDevices.html${query}`);
  await page.getByTestId('state-line').waitFor();
  // Text changes size when its font arrives, so measurements and screenshots wait for the fonts.
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page;
}

/**
 * Waits for matching text inside the state line and fails by timeout if it never comes. Callers
 * use it to learn that a press has taken effect.
 */
const state = (page: Page, text: RegExp) => page.getByTestId('state-line').getByText(text).waitFor();

/**
 * Reads the attribute once, without retrying, so callers wait for the spinner to go first. A
 * missing attribute gives null and counts as not checked.
 */
const checked = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';

/** Waits until a switch's knob stands this far from the left of its track. */
async function knobSettlesAt(page: Page, switchId: string, offset: number) {
  await page.waitForFunction(
    ([id, want]) => {
      // For a track at left 100 and an offset of 28, the knob is expected at 128.5, and anything
      // between 127.5 and 129.5 passes. Until both elements exist the result is false and polling
      // goes on.
      const track = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const knob = document.querySelector(`[data-testid="${id}-knob"]`)?.getBoundingClientRect();
      return !!track && !!knob && Math.abs(knob.left - track.left - 0.5 - want) < 1;
    },
    [switchId, offset] as const,
  );
}

/** Waits until the notice has slid in and stands still, centred in the window. */
async function noticeSettles(page: Page, viewport: { width: number; height: number }) {
  await page.getByTestId('printer-connection-modal').waitFor();
  await page.waitForFunction(height => {
    // Only the vertical centre is compared. In a window 800 high, a box with top 300 and height
    // 200 has its centre at 400 and passes; while it is still sliding, the difference is larger
    // and the wait continues.
    const box = document.querySelector('[data-testid="printer-connection-modal"]')?.getBoundingClientRect();
    return !!box && Math.abs(box.top + box.height / 2 - height / 2) < 1;
  }, viewport.height);
}

async function closeNotice(page: Page, how: 'ok' | 'cross') {
  await page.getByText('No Printers Detected').waitFor();
  await page.getByText('Please check Printer Power and Cables and then Refresh').waitFor();
  await page.getByTestId(how === 'ok' ? 'printer-connection-ok' : 'printer-connection-close').click();
  // The state line reports the closing, and the text must then leave the page too, so callers go
  // on only when the notice is gone.
  await state(page, /notice closed/);
  await page.getByText('No Printers Detected').waitFor({ state: 'detached' });
}

test('tablet printer panel: notice, listing, connect, type and paper', async () => {
  const page = await openPanels(TABLET);
  await noticeSettles(page, TABLET);
  const card = await page.getByTestId('printer-connection-modal').boundingBox();
  // The margin of 2 pixels allows for rounding: in a window 1000 wide, a card between 348 and 352
  // would pass.
  assert.ok(card && Math.abs(card.width - TABLET.width * 0.35) < 2, 'the tablet notice is 35 % wide');
  await screenshot(page, 'settingsDevices-tablet-printer-notice');
  await closeNotice(page, 'ok');

  // Nothing listed yet: the placeholder of the current type.
  await page.getByText('No Bluetooth Printer found').waitFor();
  await page.getByTestId('ble-glyph').waitFor();
  // Nobody has pressed the type switch yet, so an offset of 28 is the Bluetooth position. After
  // the change to USB the knob is expected at 0.
  await knobSettlesAt(page, 'printer-type-switch', 28);
  await screenshot(page, 'settingsDevices-tablet-printer-empty');

  await page.getByTestId('printer-refresh').click();
  await page.getByText('BT Printer 58').waitFor();
  await page.getByText('DC:0D:30:9A:77:05').waitFor();
  // Listing printers must not connect one; that takes a press on a card.
  assert.equal(await checked(page, 'printer-card-0-switch'), false);

  await page.getByTestId('printer-card-0').click();
  // The order follows one connection: the spinner shows, the state line names the printer's
  // address, the spinner goes, and only then is the switch read. Reading it earlier could catch
  // the state before the connection.
  await page.getByTestId('printer-card-0-switch-spinner').waitFor();
  await state(page, /printer 66:22:3A:41:0C:18/);
  await page.getByTestId('printer-card-0-switch-spinner').waitFor({ state: 'detached' });
  assert.ok(await checked(page, 'printer-card-0-switch'));
  assert.equal(await checked(page, 'printer-card-1-switch'), false);
  await screenshot(page, 'settingsDevices-tablet-printer-connected');

  // The other type shows its own (still empty) list at once.
  await page.getByTestId('printer-type-switch').click();
  await state(page, /type USB Printer/);
  await page.getByText('No USB Printer found').waitFor();
  await page.getByTestId('usb-glyph').waitFor();
  // Each type keeps its own list, so the Bluetooth printers found before do not appear here and
  // USB needs its own refresh.
  await page.getByTestId('printer-refresh').click();
  await page.getByText('Product ID:').first().waitFor();
  await page.getByText('22304').waitFor();

  await page.getByTestId('paper-switch').click();
  await state(page, /paper 58/);
  // Paper width 58 is the left position of its switch. The type switch is checked as well, so the
  // screenshot shows both knobs at rest.
  await knobSettlesAt(page, 'paper-switch', 0);
  await knobSettlesAt(page, 'printer-type-switch', 0);
  await screenshot(page, 'settingsDevices-tablet-printer-usb-58');
  await page.context().close();
});

test('phone printer panel: the cross closes the notice; cards one to a row', async () => {
  const page = await openPanels(PHONE);
  await noticeSettles(page, PHONE);
  const card = await page.getByTestId('printer-connection-modal').boundingBox();
  assert.ok(card && Math.abs(card.width - PHONE.width * 0.95) < 2, 'the phone notice is 95 % wide');
  await screenshot(page, 'settingsDevices-phone-printer-notice');
  await closeNotice(page, 'cross');

  await page.getByTestId('printer-refresh').click();
  await page.getByText('BT Printer 80').waitFor();
  await page.getByTestId('printer-card-1').click();
  // The address shows that the second card was connected, not the first, which has
  // 66:22:3A:41:0C:18 in the tablet test.
  await state(page, /printer DC:0D:30:9A:77:05/);
  const [first, second] = await Promise.all([
    page.getByTestId('printer-card-0').boundingBox(),
    page.getByTestId('printer-card-1').boundingBox(),
  ]);
  // The second card must start below the end of the first, give or take a pixel: with the first at
  // 200 and 90 high, the second must lie beyond 289.
  assert.ok(first && second && second.y > first.y + first.height - 1, 'one card to a row');
  await page.getByTestId('printer-card-1-switch-spinner').waitFor({ state: 'detached' });
  await screenshot(page, 'settingsDevices-phone-printer-connected');
  await page.context().close();
});

async function discover(page: Page) {
  // Any search already running must end first, or its spinner could be taken for the one this
  // press starts. If there is no spinner, this wait returns at once. On return the new search has
  // listed the first reader.
  await page.getByTestId('discover-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('reader-discover').click();
  await page.getByTestId('discover-spinner').waitFor();
  await page.getByText('STRM26214001').waitFor();
}

test('tablet card reader panel: discover, the taken reader left out, connect', async () => {
  const page = await openPanels(TABLET, '?panel=terminal');
  await discover(page);
  // The reply set up in openPanels says that 'other-till' holds this serial number.
  assert.equal(await page.getByText('STRM26214002').count(), 0, 'the reader another register holds is left out');
  assert.equal(await page.getByTestId('reader-discover').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'settingsDevices-tablet-terminal-discovering');

  // The search is cancelled before a reader is chosen; the phone test lets it run out instead.
  await page.getByTestId('reader-cancel-discover').click();
  await page.getByTestId('discover-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('reader-card-STRM26214001').click();
  await page.getByTestId('reader-card-STRM26214001-switch-spinner').waitFor();
  await state(page, /reader STRM26214001/);
  await page.getByTestId('reader-card-STRM26214001-switch-spinner').waitFor({ state: 'detached' });
  assert.ok(await checked(page, 'reader-card-STRM26214001-switch'));
  // Once connected, the reader's own card is disabled, so pressing it again is not offered.
  assert.equal(await page.getByTestId('reader-card-STRM26214001').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'settingsDevices-tablet-terminal-connected');
  await page.context().close();
});

test('phone card reader panel: buttons under the title, full-width cards', async () => {
  const page = await openPanels(PHONE, '?panel=terminal');
  await discover(page);
  const [title, discoverButton, cancelButton] = await Promise.all([
    page.getByText('Discover Device').boundingBox(),
    page.getByTestId('reader-discover').boundingBox(),
    page.getByTestId('reader-cancel-discover').boundingBox(),
  ]);
  assert.ok(title && discoverButton && cancelButton);
  // Under the title means the button's top is at or below the title's bottom edge, with one pixel
  // of tolerance. Equal tops then show that the two buttons share a row.
  assert.ok(discoverButton.y > title.y + title.height - 1, 'the buttons stand under the title');
  assert.ok(Math.abs(discoverButton.y - cancelButton.y) < 1, 'side by side');
  // Nothing cancels this search, so it has up to 8 seconds to finish by itself.
  await page.getByTestId('discover-spinner').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('reader-card-STRM26214001').click();
  await state(page, /reader STRM26214001/);
  await page.getByTestId('reader-card-STRM26214001-switch-spinner').waitFor({ state: 'detached' });
  await screenshot(page, 'settingsDevices-phone-terminal-connected');
  await page.context().close();
});

test('upright kiosk tablet: the wider notice and two cards to a row', async () => {
  // Swapping the tablet's sides gives an upright window. The kiosk layout itself is asked for
  // separately, through the query.
  const KIOSK = { width: TABLET.height, height: TABLET.width };
  const page = await openPanels(KIOSK, '?kiosk=1');
  await noticeSettles(page, KIOSK);
  const notice = await page.getByTestId('printer-connection-modal').boundingBox();
  assert.ok(notice && Math.abs(notice.width - KIOSK.width * 0.55) < 2, 'the kiosk notice is 55 % wide');
  await screenshot(page, 'settingsDevices-kiosk-printer-notice');
  await closeNotice(page, 'ok');
  await page.getByTestId('printer-refresh').click();
  await page.getByText('BT Printer 80').waitFor();
  const [first, second] = await Promise.all([
    page.getByTestId('printer-card-0').boundingBox(),
    page.getByTestId('printer-card-1').boundingBox(),
  ]);
  assert.ok(first && second && Math.abs(first.y - second.y) < 1, 'two cards share a row');
  // Equal widths alone would also fit two narrow cards, so each must exceed 40 % of the window:
  // over 320 in a window 800 wide.
  assert.ok(Math.abs(first.width - second.width) < 1 && first.width > KIOSK.width * 0.4, 'each takes half the row');
  await screenshot(page, 'settingsDevices-kiosk-printer-list');

  // The same page changes to the reader panel without a reload, so the reply set in openPanels
  // still applies.
  await page.getByTestId('show-terminal').click();
  await discover(page);
  const reader = await page.getByTestId('reader-card-STRM26214001').boundingBox();
  // With a single reader there is no neighbour to compare, so its width has to show the two-column
  // layout: between 320 and 400 in a window 800 wide.
  assert.ok(reader && reader.width > KIOSK.width * 0.4 && reader.width < KIOSK.width * 0.5, 'a reader card takes half the row');
  await screenshot(page, 'settingsDevices-kiosk-terminal');
  await page.context().close();
});
