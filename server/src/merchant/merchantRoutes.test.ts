/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import { loadDemoData } from '../demoData';
import {
  callOperation,
  deviceBody,
  merchantAction,
  newDevice,
  openPushStream,
  registeredDevice,
  startServer,
  type RegisteredDevice,
} from '../testing/serverTestKit';

/**
 * Shared by all tests below and replaced for each one, either in a `beforeEach` or inside the
 * test. A test must start a server before it ends, as the hook closes whatever is held here.
 */
let server: StoreServer;
afterEach(() => server.close());

/**
 * Reads a device's record the way the device does, through the get-code operation. The call also
 * reports a push token, so passing a different one changes what the server stores and is not a
 * plain read.
 */
const recordOf = async (device: RegisteredDevice, pushToken = device.pushToken) =>
  (await callOperation(server, 'wrenly-token-get-code', deviceBody({ ...device, pushToken }))).body.data.device_details;

describe('pairing a customer display with a register', () => {
  beforeEach(async () => {
    server = await startServer();
  });

  test('both sides learn of each other, with the peer’s latest push token', async () => {
    const register = await registeredDevice(server, 'store-shop', 'register');
    const display = await registeredDevice(server, 'store-shop', 'tablet');
    // The register is named by its code and the display by its record id, so both ways of
    // referring to a device are covered.
    const paired = await merchantAction(server, 'pair', { register_code: register.code, display: display.record._id });
    expect(paired.status).toBe(200);

    // `toEqual` compares the whole partner record, so an additional field with a value would fail
    // the test too.
    expect((await recordOf(register)).client_selected_pos).toEqual({
      _id: display.record._id,
      name: 'Shop Customer Display',
      fcm_token: display.pushToken,
      token_status: 'FCM',
    });
    expect(await recordOf(register)).toMatchObject({ client_connected: true });
    expect(await recordOf(display)).toMatchObject({ client_connected: true, client_selected_pos: { fcm_token: register.pushToken } });

    // The display comes back with a new push token: the register is told to re-read, and reads the new one.
    const registerStream = await openPushStream(server, register.pushToken);
    try {
      // Messages sent before the stream opened were queued and arrive in order. These two must be
      // read off first, or the check below would see an older message.
      await registerStream.next(); // registration message
      await registerStream.next(); // pairing
      // The display reports its second token here, which is what triggers the message to its
      // register.
      await recordOf(display, 'display-token-2');
      expect(await registerStream.next()).toEqual({ order_status: 'Updated Store' });
      expect((await recordOf(register)).client_selected_pos.fcm_token).toBe('display-token-2');
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the stream open while the
      // server shuts down.
      registerStream.close();
    }
  });

  test('pairing pushes "Updated Store" to both, and removing one side unpairs the other', async () => {
    const register = await registeredDevice(server, 'store-cafe', 'register');
    const phone = await registeredDevice(server, 'store-cafe', 'phone');
    // Uses `device` and `display_code`, the other pair of field names that `pairDevices` accepts.
    await merchantAction(server, 'pair', { device: register.record._id, display_code: phone.code });
    const phoneStream = await openPushStream(server, phone.pushToken);
    try {
      // The stream opened after both events, so this also shows that queued messages keep their
      // order: registration first, pairing second.
      expect(await phoneStream.next()).toEqual({ message: 'Device added to store' });
      expect(await phoneStream.next()).toEqual({ order_status: 'Updated Store' });
      await merchantAction(server, 'remove', { code: register.code });
      // The register was removed, yet the message goes to the phone, which was its partner and has
      // to re-read its settings.
      expect(await phoneStream.next()).toEqual({ order_status: 'Updated Store' });
    } finally {
      phoneStream.close();
    }
    // After losing its partner the phone gets a partner record with an empty token instead of no
    // record at all.
    expect(await recordOf(phone)).toMatchObject({ client_connected: false, client_selected_pos: { fcm_token: '' } });
  });

  test('a new pairing replaces the register’s earlier display', async () => {
    const register = await registeredDevice(server, 'store-cafe', 'register');
    const first = await registeredDevice(server, 'store-cafe', 'tablet');
    const second = await registeredDevice(server, 'store-cafe', 'kiosk');
    await merchantAction(server, 'pair', { device: register.code, display: first.code });
    // There is no removal in between: the second pairing by itself has to release the first
    // tablet.
    await merchantAction(server, 'pair', { device: register.code, display: second.code });
    expect((await recordOf(register)).client_selected_pos.fcm_token).toBe(second.pushToken);
    // Checking the old display matters as well, since a one-sided change would leave it believing
    // it is still connected.
    expect(await recordOf(first)).toMatchObject({ client_connected: false });
  });

  // Each row gives the two roles, the store of the second device and the expected text. The first
  // device is in `store-cafe` every time, so only the last row crosses stores.
  test.each([
    ['the register is a display', 'tablet', 'phone', 'store-cafe', 'The first device is not a main register'],
    ['the display is a register', 'register', 'register', 'store-cafe', 'A main register cannot be the customer display'],
    ['the stores differ', 'register', 'phone', 'store-shop', 'The two devices belong to different stores'],
  ] as const)('is refused when %s', async (_case, firstRole, secondRole, secondStore, message) => {
    const first = await registeredDevice(server, 'store-cafe', firstRole);
    const second = await registeredDevice(server, secondStore, secondRole);
    const reply = await merchantAction(server, 'pair', { device: first.code, display: second.code });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message });
  });
});

describe('merchant inputs', () => {
  beforeEach(async () => {
    server = await startServer();
  });

  // The rows follow the order of the checks: an input is valid up to the field under test, so the
  // expected text comes from that check. The role `toString` exists on every plain object by
  // inheritance, so it must be refused like any unknown name.
  test.each([
    ['bind', { code: 'ZZZZZZ', store_id: 'store-cafe', role: 'register' }, 'Unknown registration code'],
    ['bind', { code: '', store_id: 'store-cafe', role: 'register' }, 'Enter the code the device shows'],
    ['bind', { code: 'CODE', store_id: 'store-moon', role: 'register' }, 'Unknown store'],
    ['bind', { code: 'CODE', store_id: 'store-cafe', role: 'cashier' }, 'Unknown role; use one of register, kiosk, phone, tablet, menu'],
    ['bind', { code: 'CODE', store_id: 'store-cafe', role: 'toString' }, 'Unknown role; use one of register, kiosk, phone, tablet, menu'],
    ['pair', { device: 'nope', display: 'nope' }, 'Unknown register'],
    ['remove', { device: 'nope' }, 'Unknown device'],
    ['remove', {}, 'Choose the device to remove'],
    ['push', { device: 'nope', data: { a: 'b' } }, 'Unknown device'],
    ['push', { token: 'ok-token', data: '{oops' }, 'The push data is not valid JSON'],
    ['push', { token: 'ok-token', preset: 'party' }, 'Unknown message'],
    ['app-update', { version: '1.0.1; rm -rf' }, 'A version is made of letters, digits, "." and "-", e.g. 1.0.1-2-release'],
  ] as [string, Record<string, unknown>, string][])('%s with %j is refused with a message', async (action, body, message) => {
    // "CODE" stands for the code of a device that is really waiting.
    const device = await newDevice(server);
    // Only rows with the placeholder get the real code; the others keep their own input, including
    // the empty code.
    const input = { ...body, ...(body.code === 'CODE' ? { code: device.code } : {}) };
    const reply = await merchantAction(server, action, input);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message });
  });
});

describe('the app update on offer', () => {
  beforeEach(async () => {
    server = await startServer();
  });

  // Encoding turns the leading `+` of the file name into `%2B`, so the server has to decode the
  // path to find the package.
  const download = (name: string) => fetch(`${server.url}/downloads/${encodeURIComponent(name)}`);

  test('nothing is offered until a version is published; clearing it offers nothing again', async () => {
    const device = await registeredDevice(server, 'store-cafe', 'register');
    // Asks as a device would, so the offer is checked where the app reads it and not just in the
    // reply to the merchant.
    const offered = async () => (await callOperation(server, 'wrenly-token-get-code', deviceBody(device))).body.data.apk_url;
    expect(await offered()).toBeUndefined();
    // Without an offer even a well-formed package name is not found.
    expect((await download('+till-1.0.1-2-release.apk')).status).toBe(404);

    const reply = await merchantAction(server, 'app-update', { version: '1.0.2-5-release' });
    expect(reply.body).toMatchObject({ success: true, data: { apk_url: `${server.url}/downloads/+till-1.0.2-5-release.apk` } });
    expect(await offered()).toBe(`${server.url}/downloads/+till-1.0.2-5-release.apk`);
    const file = await download('+till-1.0.2-5-release.apk');
    expect(file.status).toBe(200);
    // The status alone would also pass for an empty file, so the size is checked too.
    expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(0);

    await merchantAction(server, 'app-update', { version: '' });
    expect(await offered()).toBeUndefined();
    // The same name that was served a moment ago is gone once the offer is withdrawn.
    expect((await download('+till-1.0.2-5-release.apk')).status).toBe(404);
  });
});

describe('merchant page', () => {
  test('shows waiting codes and registered devices, with everything it echoes escaped', async () => {
    const data = loadDemoData();
    // The markup has to be in the data before the server starts, which is why this group has no
    // shared `beforeEach`.
    data.stores[0].store_name = '<img src=x onerror=alert(1)>';
    server = await startServer(data);
    // The address begins with `">` to break out of an attribute if it were written unescaped. This
    // device stays waiting, so it shows up in the list of codes.
    await callOperation(server, 'wrenly-token-create-code', deviceBody({ address: '"><script>x()</script>', pushToken: 'push-a' }));
    await registeredDevice(server, 'store-cafe', 'register');

    const res = await fetch(server.merchantUrl);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    // The page's own logo is written as `<img src="`, with a quote, so this pattern matches only
    // the injected store name.
    expect(html).not.toMatch(/<script>|<img src=x/);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&quot;&gt;&lt;script&gt;x()&lt;/script&gt;');
    expect(html).toContain('Cafe Register');
    expect(html).toContain('action="/merchant/bind"');
    // Word boundaries keep longer numbers that happen to contain these digits from failing the
    // test.
    expect(html).not.toMatch(/\b(1234|2468)\b/); // no clerk PIN on the page
  });

  test('its forms register a device and come back to the page; a refusal shows on the page', async () => {
    server = await startServer();
    const device = await newDevice(server);
    // Redirects are not followed, so the 303 and its target can be checked. The given headers are
    // spread last, which lets a test replace the default `Origin`.
    const form = (body: string, headers: Record<string, string> = {}) =>
      fetch(`${server.merchantUrl}/bind`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: server.url, ...headers },
        body,
      });

    const refused = await form('code=NOPE99&store_id=store-cafe&role=register');
    expect(refused.status).toBe(400);
    expect(await refused.text()).toContain('Unknown registration code');

    // The code is valid, so the 403 comes from the origin alone. The same code works in the next
    // request, which shows that this one did not use it up.
    const foreign = await form(`code=${device.code}&store_id=store-cafe&role=register`, { Origin: 'http://evil.example' });
    expect(foreign.status).toBe(403);

    const done = await form(`code=${device.code}&store_id=store-cafe&role=register`);
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toBe('/merchant?notice=bound');
    // The notice is chosen by its key in the address, so loading this address shows it without a
    // form being sent.
    const page = await (await fetch(`${server.url}/merchant?notice=bound`)).text();
    expect(page).toContain('Device registered.');
    // An unknown key that contains markup must not come back as markup on the page.
    const echoed = await (await fetch(`${server.url}/merchant?notice=${encodeURIComponent('<b>hi</b>')}`)).text();
    expect(echoed).not.toContain('hi</b>');
  });
});
