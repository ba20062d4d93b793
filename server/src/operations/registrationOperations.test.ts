/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import {
  bearer,
  callOperation,
  deviceBody,
  merchantAction,
  newDevice,
  openPushStream,
  registeredDevice,
  startServer,
} from '../testing/serverTestKit';

let server: StoreServer;
// Bindings and codes live in the server, so each test starts with one where its devices are still
// unknown.
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

/**
 * Sends no bearer: a device is identified here by the address in its body.
 */
const getCode = (body: object) => callOperation(server, 'wrenly-token-get-code', body);

describe('registration by code', () => {
  test('a device nobody has bound is told it is not registered, so it asks for a code', async () => {
    const reply = await getCode(deviceBody({ address: 'new-device', pushToken: 'push-new' }));
    // Being unregistered is a normal answer, with status 200, `success: true` and an empty token,
    // not a refusal.
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    expect(reply.body.data.device_details.connected).toBe(false);
    expect(reply.body.data.getToken.token).toBe('');
  });

  test('create-code gives a fresh short code each time, and only the latest one can be bound', async () => {
    const device = await newDevice(server);
    // Same device, second request: the address stays the same, so the new code takes the place of
    // the first.
    const again = await callOperation(server, 'wrenly-token-create-code', deviceBody(device));
    expect(device.code).toMatch(/^[A-Z0-9]{6}$/);
    expect(again.body.data).toMatch(/^[A-Z0-9]{6}$/);
    expect(again.body.data).not.toBe(device.code);
    // The first code is tried before the new one. Binding the new one first would leave it unclear
    // why the old code fails.
    const stale = await merchantAction(server, 'bind', { code: device.code, store_id: 'store-cafe', role: 'register' });
    expect(stale.status).toBe(400);
    const fresh = await merchantAction(server, 'bind', { code: again.body.data, store_id: 'store-cafe', role: 'register' });
    expect(fresh.status).toBe(200);
  });

  // `numbers` holds the field that tells the role: `pos_device_id` for register (1) and kiosk (2),
  // `client_device_id` for phone (1), tablet (2) and menu (3). The last column is the name
  // expected in the device record.
  test.each([
    ['register', 'store-shop', { pos_device_id: 1 }, 'Shop Register'],
    ['kiosk', 'store-cafe', { pos_device_id: 2 }, 'Cafe Kiosk'],
    ['phone', 'store-cafe', { client_device_id: 1 }, 'Cafe Customer Phone'],
    ['tablet', 'store-shop', { client_device_id: 2 }, 'Shop Customer Display'],
    ['menu', 'store-cafe', { client_device_id: 3 }, 'Cafe Menu Board'],
  ] as const)('bound as %s, get-code hands out the device record of that role', async (role, storeId, numbers, name) => {
    const device = await newDevice(server);
    // The code is sent in lower case although it was issued in capitals, so binding must ignore
    // case.
    const bound = await merchantAction(server, 'bind', { code: device.code.toLowerCase(), store_id: storeId, role });
    expect(bound.status).toBe(200);

    const reply = await getCode(deviceBody(device));
    expect(reply.status).toBe(200);
    const { device_details, getToken, apk_url } = reply.body.data;
    // No pairing has been done at this point, so `client_connected` is false and the selected POS
    // has empty texts, though its fields are present.
    expect(device_details).toMatchObject({
      ...numbers,
      name,
      connected: true,
      client_connected: false,
      client_selected_pos: { fcm_token: '', token_status: '' },
      store_id: { _id: storeId },
      merchant_id: { _id: 'merchant-juniper', merchant_name: 'Juniper & Oak' },
    });
    // The other role number is absent, as the app tells the roles apart by it.
    const other = 'pos_device_id' in numbers ? 'client_device_id' : 'pos_device_id';
    expect(device_details).not.toHaveProperty(other);
    expect(device_details.merchant_id.bussiness_logo.full_logo).toBe(`${server.url}/images/merchant-logo.png`);
    expect(typeof device_details._id).toBe('string');
    expect(typeof device_details.stripe_token).toBe('string');
    // The flags must be real booleans; a text such as "false" would fail.
    for (const flag of ['dine_in', 'pick_up', 'phone_order', 'approved_screen', 'done_screen', 'tips', 'cash', 'card']) {
      expect(typeof device_details[flag]).toBe('boolean');
    }
    expect(getToken.token.length).toBeGreaterThanOrEqual(32);
    // No update is offered until the merchant publishes one.
    expect(apk_url).toBeUndefined();

    // The registration token is the device's bearer for the clerk login.
    expect(server.env.sessionFor(bearer(getToken.token))).toMatchObject({
      kind: 'registration',
      store_id: storeId,
      device_address: device.address,
    });
  });

  test('binding pushes a message to the latest push token the device sent', async () => {
    const device = await newDevice(server);
    // Keeps the address and changes the push token, as if the same device had come back with a new
    // one.
    const moved = { ...device, pushToken: 'push-after-restart' };
    // This call is what tells the server the new token. Without it the bind message would still go
    // to the old one.
    await getCode(deviceBody(moved));
    const oldStream = await openPushStream(server, device.pushToken);
    const newStream = await openPushStream(server, moved.pushToken);
    try {
      await merchantAction(server, 'bind', { code: device.code, store_id: 'store-cafe', role: 'register' });
      expect(await newStream.next()).toEqual({ message: 'Device added to store' });
      // Checked after the new stream has received its message, so the push has already happened
      // and silence on the old stream means something.
      await expect(oldStream.next(200)).rejects.toThrow('no push message arrived');
    } finally {
      // Closed in `finally`, so a failed expectation doesn't leave streams open when the server
      // shuts down.
      oldStream.close();
      newStream.close();
    }
  });

  test('a removed device gets 400 with code "-1" until it asks for a new code', async () => {
    const device = await registeredDevice(server, 'store-cafe', 'register');
    // Signs a clerk in before the removal, so that a registration token and a clerk token both
    // exist to be tested afterwards.
    const clerk = await callOperation(
      server,
      'wrenly-pos-clerk-login',
      { password: '1234', fcm_token: device.pushToken, store_id: 'store-cafe' },
      bearer(device.token),
    );
    const stream = await openPushStream(server, device.pushToken);
    try {
      // This message must be read first, or the next read would return it instead of the removal
      // message.
      expect(await stream.next()).toEqual({ message: 'Device added to store' }); // queued since the bind
      // Removal goes by the `_id` of the device record, not by the device's address.
      const removed = await merchantAction(server, 'remove', { device: device.record._id });
      expect(removed.status).toBe(200);
      expect(await stream.next()).toMatchObject({ code: '-1' });
    } finally {
      stream.close();
    }

    const reply = await getCode(deviceBody(device));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, code: '-1' });
    expect(typeof reply.body.message).toBe('string');

    // Its old bearers sign it out the same way wherever they are used.
    for (const token of [device.token, clerk.body.token]) {
      // A bearer of a removed device answers 400 with code "-1", whereas one the server has never
      // known answers 401. The difference tells the app that it was removed.
      const download = await callOperation(
        server,
        'wrenly-pos-download-store-data',
        { store_id: 'store-cafe', merchant_id: 'merchant-juniper', current_date: '2026-12-30' },
        bearer(token),
      );
      expect(download.status).toBe(400);
      expect(download.body.code).toBe('-1');
    }

    // Asking for a code lifts the removed state: get-code goes from 400 back to the plain "not
    // registered" answer. The device still has to be bound again.
    const created = await callOperation(server, 'wrenly-token-create-code', deviceBody(device));
    expect(created.status).toBe(200);
    const afterNewCode = await getCode(deviceBody(device));
    expect(afterNewCode.status).toBe(200);
    expect(afterNewCode.body.data.device_details.connected).toBe(false);
  });

  // Each row breaks one field and names that field with its expected text. The address of two
  // blanks shows that blanks are trimmed before the length check.
  test.each([
    ['no address', { type: 'POS', fcm_token: 't', token_status: 'FCM' }, 'mac_address', 'mac_address is required'],
    ['an empty address', { mac_address: '  ', type: 'POS', fcm_token: 't', token_status: 'FCM' }, 'mac_address', 'mac_address must not be empty'],
    ['another device type', { mac_address: 'a', type: 'KDS', fcm_token: 't', token_status: 'FCM' }, 'type', 'type must be "POS"'],
    ['a push token that is a number', { mac_address: 'a', type: 'POS', fcm_token: 7, token_status: 'FCM' }, 'fcm_token', 'fcm_token must be a text'],
  ])('create-code and get-code refuse %s by field', async (_case, body, field, text) => {
    // Both operations take the same device body, so each row must be refused alike by the two.
    for (const path of ['wrenly-token-create-code', 'wrenly-token-get-code']) {
      const reply = await callOperation(server, path, body);
      expect(reply.status).toBe(400);
      expect(reply.body.success).toBe(false);
      expect(reply.body.message[field]).toBe(text);
    }
  });
});
