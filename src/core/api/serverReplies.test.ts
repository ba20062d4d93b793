/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The stand-in store server's own replies pass each operation's reply check:
 * a schema stricter than the server would fail a working till.
 */
import type { StoreServer } from '../../../server/src/createStoreServer';
import type { RegisteredDevice } from '../../../server/src/testing/serverTestKit';

/**
 * Only a type, erased when compiled, so naming the module here does not load it before `beforeAll`
 * has set the base address.
 */
type Operations = typeof import('./operations');

let server: StoreServer;
let ops: Operations;
let register: RegisteredDevice;
/**
 * Request headers with the clerk's token, filled in by `beforeAll` and passed to most of the calls
 * below.
 */
let clerk: Record<string, string>;
const SHOP = 'store-shop';
const MERCHANT = 'merchant-juniper';

const bearer = (token: string) => ({ Accept: 'application/json', 'Content-Type': 'application/json', authorization: `Bearer ${token}` });

// The steps depend on each other: the server must be running before its address is known, the
// address must be set before the client loads, and the clerk can only sign in with the token of a
// registered device.
beforeAll(async () => {
  const { createStoreServer } = require('../../../server/src/createStoreServer');
  const kit: typeof import('../../../server/src/testing/serverTestKit') = require('../../../server/src/testing/serverTestKit');
  server = await createStoreServer();
  // The client takes its base address when it is first loaded.
  process.env.POS_API_BASE_URL = server.apiBase;
  // A `require` at this point, not an import at the top: imports run before `beforeAll`, so the
  // client would load without the address set above.
  ops = require('./operations');
  register = await kit.registeredDevice(server, SHOP, 'register');
  // The login goes out under the device's token. The token it returns is a different one, and
  // `clerk` carries that from here on.
  const login = await ops.clerkLogin({ password: '1111', fcm_token: register.pushToken, store_id: SHOP }, bearer(register.token));
  clerk = bearer(login.token);
});

afterAll(async () => {
  // `server` is still undefined when the start itself failed; the `?.` keeps that first error from
  // being joined by a second one here.
  await server?.close();
  delete process.env.POS_API_BASE_URL;
});

beforeEach(() => {
  // Keeps console output, such as the line `failed` prints for an unreadable reply, out of the
  // test run. The spy is put back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built from the local calendar parts, because `toISOString` would give the UTC day, which differs
 * from the local one for some hours. Months count from 0, so March is 2 + 1 and is padded to "03".
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * The amounts agree with each other: 2 x 4.50 is 9.00, plus 0.63 tax is 9.63, and 10.00 tendered
 * leaves 0.37. Overrides come last and win; one given as undefined removes the field from the JSON
 * text. It reads `register`, so call it only inside a test.
 */
function sale(overrides: Record<string, unknown> = {}) {
  return {
    order_date: today(),
    order_time: '10:15 AM',
    order_seconds: '07',
    store_name: 'Juniper Corner Shop',
    store_id: SHOP,
    customer_name: 'Sam',
    phone: '',
    email: '',
    street: '',
    state: '',
    city: '',
    zip_code: '',
    order_type: 'POS-Order',
    pay_type: 'Cash',
    sub_total: '9.00',
    tax: '0.63',
    discount: '0.00',
    total_price: '9.63',
    delivery_type: 'Pick-Up',
    coupon_code: '',
    manager_discount: '0.00',
    custome_item: [],
    order_data: [
      { item_id: 'item-chocolate', name: 'Dark Chocolate 70%', price: '4.50', extra_data: '', no_data: '', notes: [], sub_item: [], extra_items: [], quantity: 2 },
    ],
    clerk_name: 'Chloe Park',
    device_id: register.record._id,
    balance_amount: '0.37',
    cash_tendered: '10.00',
    order_status: 'Paid',
    ...overrides,
  };
}

describe('the stand-in server answers every call in a form the reply check accepts', () => {
  test('registration: a registered device, an unregistered one and a new code', async () => {
    const body = { mac_address: register.address, type: 'POS' as const, fcm_token: register.pushToken, token_status: 'FCM' };
    const registered = await ops.GetCode(body);
    expect(registered.data.device_details).toMatchObject({ connected: true, pos_device_id: 1 });
    expect(registered.data.getToken?.token).toBe(register.token);

    // The time in the address makes it one that the server has not registered, so the reply takes
    // its unconnected form.
    const fresh = { ...body, mac_address: `new-${Date.now()}` };
    await expect(ops.GetCode(fresh)).resolves.toMatchObject({ data: { device_details: { connected: false } } });
    await expect(ops.Createcode(fresh)).resolves.toMatchObject({ data: expect.stringMatching(/^[A-Z0-9]{6}$/) });
  });

  test('the catalogue, the coupon and the readers', async () => {
    // This call takes the bare token, so the 7 characters of "Bearer " are cut off.
    const download = await ops.getDownloadData({ store_id: SHOP, merchant_id: MERCHANT, current_date: today() }, clerk.authorization.slice(7));
    expect(download.data.all_items.length).toBeGreaterThan(0);
    await expect(ops.checkCoupon({ store_id: SHOP, coupon_code: 'WELCOME10' }, clerk)).resolves.toMatchObject({ data: { discount: 10 } });
    await expect(ops.stripeConnectedDevice({ store_id: SHOP }, clerk)).resolves.toMatchObject({ data: expect.any(Array) });
  });

  test('a cash sale, the order lists and the order', async () => {
    const placed = await ops.createSale(sale(), clerk);
    expect(placed.data.order_id).toBeTruthy();
    const list = await ops.getOrders({ store_id: SHOP, merchant_id: MERCHANT, date: today() }, clerk, '', 1, 'createdAt', false);
    // Searches the whole list, since other orders of the same shop and day may be in it.
    expect(list.data.some(row => row._id === placed.data.order_id)).toBe(true);
    const order = await ops.getOrder({ store_id: SHOP, merchant_id: MERCHANT, order_id: placed.data.order_id }, clerk);
    expect(order.data._id).toBe(placed.data.order_id);
    // For replies with nothing further to compare, resolving is the test: a body that the reply
    // check turns down rejects the promise.
    await expect(ops.updateOrderStatus({ order_id: placed.data.order_id, payment_status: 'Paid', transaction_details: null }, clerk)).resolves.toBeTruthy();
    await expect(ops.CompleteOrder({ order_id: placed.data.order_id }, clerk)).resolves.toBeTruthy();
  });

  test('a pay-later order: listed, opened, accepted and paid', async () => {
    // No money has changed hands yet, so the cash fields are overridden with undefined.
    const later = await ops.createSale(sale({ pay_type: 'Pay-Later', phone: '5551234567', order_status: 'Pending', balance_amount: undefined, cash_tendered: undefined }), clerk);
    const list = await ops.getPaylaterOrders({ store_id: SHOP, merchant_id: MERCHANT }, clerk, '', 1, 'createdAt', false);
    expect(list.data.some(row => row._id === later.data.order_id)).toBe(true);
    const opened = await ops.getPaylaterOrder({ store_id: SHOP, order_id: later.data.order_id }, clerk);
    expect(opened.data.orders._id).toBe(later.data.order_id);
    await expect(ops.accecptOrder({ order_id: later.data.order_id }, clerk)).resolves.toBeTruthy();
    // Without a `pay_type` override the body falls back to Cash and Paid, which settles the order
    // placed above. The same id must come back, not that of a new order.
    const paid = await ops.updatePaylaterOrder(sale({ order_id: later.data.order_id, terminal_id: 'TERM-SHOP-01' }), clerk);
    expect(paid.data.order_id).toBe(later.data.order_id);
  });

  test('a card sale: its status and its cancel', async () => {
    const placed = await ops.createSale(sale({ pay_type: 'Card', terminal_id: 'TERM-SHOP-01', serial_no: 'SN-SHOP-0001', balance_amount: undefined, cash_tendered: undefined, order_status: undefined }), clerk);
    // Passes on the whole `data` of the sale, so this also shows that one reply fits as the next
    // request.
    const status = await ops.transactionStatus(placed.data, clerk);
    // Only the type is pinned, so the test does not depend on how far the payment has got.
    expect(typeof status.data.status).toBe('string');
    await expect(ops.transactionCancel({ order_id: placed.data.order_id }, clerk)).resolves.toBeTruthy();
    await expect(ops.resetTerminal({ terminal_id: 'TERM-SHOP-01', store_id: SHOP }, clerk)).resolves.toBeTruthy();
  });

  test('a message to a device', async () => {
    await expect(
      ops.sendLocalNotification({ fcm_token: register.pushToken, fcm_status: 'FCM', notificationData: '{"type":"updateAuth"}' }),
    ).resolves.toBeTruthy();
  });
});
