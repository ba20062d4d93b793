/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import { loadDemoData } from '../demoData';
import { bearer, callOperation, registeredDevice, startServer, type RegisteredDevice } from '../testing/serverTestKit';

let server: StoreServer;
let register: RegisteredDevice;
// A new server and a newly bound register for each test, so sessions and push tokens from one test
// can't affect the next.
beforeEach(async () => {
  server = await startServer();
  register = await registeredDevice(server, 'store-cafe', 'register');
});
afterEach(() => server.close());

/**
 * Headers are passed in whole, because the refusal cases need to send a missing or made-up bearer.
 */
const login = (body: object, headers: Record<string, string>) =>
  callOperation(server, 'wrenly-pos-clerk-login', body, headers);

/**
 * Defaults form a request that is accepted for the register bound above; `body` is spread last, so
 * a case overrides just the field it wants to break.
 */
const download = (token: string, body: object = {}) =>
  callOperation(
    server,
    'wrenly-pos-download-store-data',
    { store_id: 'store-cafe', merchant_id: 'merchant-juniper', current_date: '2026-12-30', ...body },
    bearer(token),
  );

describe('clerk login', () => {
  test.each([
    ['1234', 'Ava Reyes'],
    ['2468', 'Ben Okafor'],
  ])('PIN %s signs in %s with a fresh clerk token', async (pin, clerkName) => {
    // The store is named twice, in the body and through the registration token, and the login
    // succeeds when the two agree.
    const reply = await login({ password: pin, fcm_token: register.pushToken, store_id: 'store-cafe' }, bearer(register.token));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        clerk_name: clerkName,
        store_id: { _id: 'store-cafe', store_name: 'Juniper Harbour Cafe' },
        merchant_id: {
          _id: 'merchant-juniper',
          merchant_name: 'Juniper & Oak',
          bussiness_logo: { full_logo: `${server.url}/images/merchant-logo.png` },
        },
      },
    });
    expect(reply.body.data).not.toHaveProperty('pin');
    // Searches the whole serialised record, so the PIN would also be found under another key or
    // inside a nested object.
    expect(JSON.stringify(reply.body.data)).not.toContain(pin);
    expect(reply.body.token).not.toBe(register.token);
    // Asks the server's own session lookup, which shows that the returned token works as a bearer
    // and carries the store over from the device.
    expect(server.env.sessionFor(bearer(reply.body.token))).toMatchObject({ kind: 'clerk', store_id: 'store-cafe' });
  });

  // Columns are case name, body changes, header changes, status and message. Faults in a field
  // answer 400 with a message keyed by that field, while bearer faults answer 401 with a plain
  // text. The first row keeps the device's own store, so it shows that PINs are searched within
  // that store.
  test.each([
    ['a PIN of another store', { password: '1111' }, {}, 400, { password: 'Invalid PIN' }],
    ['a wrong PIN', { password: '0000' }, {}, 400, { password: 'Invalid PIN' }],
    ['three digits', { password: '123' }, {}, 400, { password: 'The PIN must be four digits' }],
    ['a PIN given as a number', { password: 1234 }, {}, 400, { password: 'password must be a text' }],
    ['another store than the device’s', { store_id: 'store-shop', password: '1111' }, {}, 400, { store_id: 'This device is not registered to that store' }],
    ['no bearer', {}, { authorization: '' }, 401, 'Registration token missing or unknown'],
    ['an unknown bearer', {}, bearer('made-up'), 401, 'Registration token missing or unknown'],
  ])('refuses %s', async (_case, body, headers, status, message) => {
    // Later spreads win: `{ authorization: '' }` replaces the valid bearer, while an empty object
    // leaves it in place.
    const reply = await login(
      { password: '1234', fcm_token: register.pushToken, store_id: 'store-cafe', ...body },
      { ...bearer(register.token), ...headers },
    );
    expect(reply.status).toBe(status);
    // Compares the whole body, so a refusal that also carried a token or clerk data would fail
    // here.
    expect(reply.body).toEqual({ success: false, message });
  });

  test('a clerk token cannot be used to sign in another clerk', async () => {
    const first = await login({ password: '1234', fcm_token: 'x', store_id: 'store-cafe' }, bearer(register.token));
    // PIN 2468 is valid for this store, as the sign-in test shows, so the 401 comes from the kind
    // of bearer and not from the PIN.
    const reply = await login({ password: '2468', fcm_token: 'x', store_id: 'store-cafe' }, bearer(first.body.token));
    expect(reply.status).toBe(401);
  });
});

describe('store-data download', () => {
  test('answers the catalogue with every field the app rebuilds it from', async () => {
    const clerk = await login({ password: '1234', fcm_token: 'x', store_id: 'store-cafe' }, bearer(register.token));
    const reply = await download(clerk.body.token);
    expect(reply.status).toBe(200);
    const { all_menus, all_categories, all_items, all_mods } = reply.body.data;
    // Loaded separately from the running server, to compare the number of items delivered with the
    // number in the demo data.
    const fixture = loadDemoData().catalogue['store-cafe'];
    expect(all_items).toHaveLength(fixture.all_items.length);

    // Menus refer to categories by id. The set lets the loop below prove that no menu points at a
    // category absent from the same reply.
    const categoryIds = new Set(all_categories.map((c: { _id: string }) => c._id));
    for (const menu of all_menus) {
      expect(menu).toEqual({ _id: expect.any(String), name: expect.any(String), availability: expect.any(Boolean), categories: expect.any(Array) });
      for (const id of menu.categories) expect(categoryIds).toContain(id);
    }
    // Unavailable menus are delivered with their flag set to false instead of being left out.
    expect(all_menus.some((m: { availability: boolean }) => !m.availability)).toBe(true);
    for (const category of all_categories) {
      expect(category).toEqual({ _id: expect.any(String), category_name: expect.any(String), category_status: expect.any(Boolean), mods: expect.any(Array) });
    }
    for (const item of all_items) {
      // `toMatchObject` lets items carry further fields, unlike the exact `toEqual` used for menus
      // and categories.
      expect(item).toMatchObject({ store_id: 'store-cafe', item_id: expect.any(String), name: expect.any(String), description: expect.any(String), status: expect.any(Boolean) });
      // Prices are texts with exactly two decimals: "12.50" matches, "12.5" doesn't.
      expect(item.price).toMatch(/^\d+\.\d{2}$/);
      // An item holds its category both as an id and as a name, and the two must agree.
      expect(all_categories.find((c: { _id: string }) => c._id === item.category_id).category_name).toBe(item.category);
    }
    for (const group of all_mods) {
      expect(group).toMatchObject({ _id: expect.any(String), name: expect.any(String), length: expect.any(Number) });
      expect(group.price).toMatch(/^\d+\.\d{2}$/);
      for (const option of group.extras) {
        // `included` is the text "Yes" or "No", not a boolean.
        expect(option).toEqual({ _id: expect.any(String), name: expect.any(String), price: expect.stringMatching(/^\d+\.\d{2}$/), included: expect.stringMatching(/^(Yes|No)$/) });
      }
    }
  });

  test('picture addresses point at this server, as a text or a list of urls, and load', async () => {
    const { all_items } = (await download(register.token)).body.data;
    // Reduces both shapes to one address per item, taking the first of a list, and drops the empty
    // texts of items without a picture.
    const addresses = all_items
      .map((item: { image: string | { url: string }[] }) => (Array.isArray(item.image) ? item.image[0].url : item.image))
      .filter(Boolean);
    // These two checks make sure that the demo data really contains a list and an empty text, so
    // both branches above are exercised.
    expect(all_items.some((item: { image: unknown }) => Array.isArray(item.image))).toBe(true);
    expect(all_items.some((item: { image: unknown }) => item.image === '')).toBe(true);
    for (const address of addresses) {
      expect(address.startsWith(`${server.url}/images/`)).toBe(true);
      const res = await fetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG", after a first byte that isn't ASCII. This catches
      // a reply that has the right content type but isn't a picture.
      expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // `store-nowhere` isn't the bearer's store either, yet it answers 404: unknown ids are reported
  // before a store mismatch. With both ids unknown, one reply names both fields.
  test.each([
    ['another store than the bearer’s', { store_id: 'store-shop' }, 400, { store_id: 'This device is not registered to that store' }],
    ['an unknown store', { store_id: 'store-nowhere' }, 404, { store_id: 'Store not found' }],
    ['an unknown merchant', { merchant_id: 'someone-else' }, 404, { merchant_id: 'Merchant not found' }],
    ['both unknown', { store_id: 'store-nowhere', merchant_id: 'x' }, 404, { store_id: 'Store not found', merchant_id: 'Merchant not found' }],
    ['a date in another form', { current_date: '30/12/2026' }, 400, { current_date: 'current_date must be YYYY-MM-DD' }],
  ])('refuses %s', async (_case, body, status, message) => {
    const reply = await download(register.token, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ success: false, message });
  });

  test('needs a known bearer', async () => {
    const reply = await download('not-a-token');
    expect(reply.status).toBe(401);
    // Just the presence of a text is fixed here, so the wording may change.
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
