/** @jest-environment node */
import { call, card, CAFE, fakeEnv, listBody, listQuery, MERCHANT, SHOP, shopSale, type FakeEnv } from './orderTestEnv';
import { orderBookFor } from './OrderBook';
import type { Json } from '../types';

/**
 * The statuses pushed to the store's devices, in sending order. Tests compare the whole array, so
 * a push too many or too few fails as surely as a wrong one.
 */
const events = (env: FakeEnv) => env.pushes.map(p => p.data.order_status);
/**
 * Reads the record from the env's own book rather than from a reply, so a test sees what was
 * really kept. The id is looked up within one store, and the default is the shop, so cafe orders
 * need the third argument.
 */
const stored = (env: FakeEnv, id: string, store = SHOP) => orderBookFor(env).get(id, store)!;

describe('opening orders', () => {
  test('get-order hands out the whole order with its lines', async () => {
    const env = fakeEnv();
    const reply = await call(env, 'wrenly-pos-get-order', { store_id: SHOP, merchant_id: MERCHANT, order_id: 'ord-shop-1007' });
    expect(reply.body.success).toBe(true);
    expect(reply.body.data).toMatchObject({
      _id: 'ord-shop-1007',
      order_id: 1007,
      customer_name: 'Fish & Chips Co',
      custome_item: [{ name: 'Gift Box = Large', price: '5.00', notes: [{ text: 'Ribbon in blue' }] }],
    });
    expect(reply.body.data.order_data[0]).toMatchObject({ extra_items: [expect.objectContaining({ name: 'Whole Bean' })] });
  });

  // The fourth column is the store whose device makes the call, apart from the store_id in the
  // body. In the second row both are the cafe, so the store check passes and the 404 comes from
  // the lookup: an order of another store is answered exactly like one that does not exist.
  test.each([
    ['an unknown order', 'wrenly-pos-get-order', { store_id: SHOP, merchant_id: MERCHANT, order_id: 'nope' }, SHOP, 404, { order_id: 'Order not found' }],
    ["another store's order", 'wrenly-pos-get-order', { store_id: CAFE, merchant_id: MERCHANT, order_id: 'ord-shop-1001' }, CAFE, 404, { order_id: 'Order not found' }],
    ['no order id', 'wrenly-pos-get-order', { store_id: SHOP, merchant_id: MERCHANT }, SHOP, 400, { order_id: expect.any(String) }],
    ['a paid order as pay-later', 'wrenly-pos-get-paylater-order', { store_id: SHOP, order_id: 'ord-shop-1001' }, SHOP, 400, { order_id: expect.stringContaining('paid') }],
    ['an unknown pay-later order', 'wrenly-pos-get-paylater-order', { store_id: SHOP, order_id: 'nope' }, SHOP, 404, { order_id: 'Order not found' }],
  ])('%s is refused', async (_name, op, body, store, status, message) => {
    const env = fakeEnv();
    // The whole reply is compared, so a refusal that also carried data would fail here.
    expect(await call(env, op, body, { store })).toEqual({ status, body: { success: false, message } });
  });

  // The order has to be still unpaid for this operation. Only catalogue entries whose id appears
  // in its lines come back, with the image path already made absolute from the server's origin.
  test('get-paylater-order gives the order and the catalogue entries of its items', async () => {
    const env = fakeEnv();
    const reply = await call(env, 'wrenly-pos-get-paylater-order', { store_id: SHOP, order_id: 'ord-shop-1003' });
    expect(reply.body.data.orders).toMatchObject({ _id: 'ord-shop-1003', order_status: 'Pending', phone: '2075550111' });
    expect(reply.body.data.items).toEqual([
      {
        _id: 'item-ethiopia',
        item_description: expect.stringContaining('Single origin'),
        item_image: 'http://127.0.0.1:9/images/ethiopia.png',
      },
    ]);
  });
});

describe('completing and accepting', () => {
  test('a Ready order is completed once, with a push', async () => {
    const env = fakeEnv();
    const done = await call(env, 'wrenly-pos-complete-order', { order_id: 'ord-shop-1002' });
    expect(done.body).toMatchObject({ success: true, data: { order_status: 'Completed' } });
    expect(events(env)).toEqual(['Completed']);
    // Completing is not repeatable: the second call finds a closed status, answers 400 with a
    // plain text and names the status the order already has.
    const again = await call(env, 'wrenly-pos-complete-order', { order_id: 'ord-shop-1002' });
    expect(again).toEqual({ status: 400, body: { success: false, message: 'Order #1002 is already Completed' } });
    expect((await call(env, 'wrenly-pos-complete-order', { order_id: 'nope' })).status).toBe(404);
    // This order is a cancelled one, which counts as closed too, so it cannot be completed either.
    expect((await call(env, 'wrenly-pos-complete-order', { order_id: 'ord-shop-1008' })).status).toBe(400);
  });

  test('a pending order is accepted; an accepted one is not accepted again', async () => {
    const env = fakeEnv();
    const accepted = await call(env, 'wrenly-merchant-accecpt-order', { order_id: 'ord-shop-1003' });
    expect(accepted.body).toMatchObject({ success: true, data: { order_status: 'Accepted' } });
    expect(events(env)).toEqual(['Accepted']);
    // The first accept moved the status away from Pending, and Pending is the only status that may
    // be accepted.
    const again = await call(env, 'wrenly-merchant-accecpt-order', { order_id: 'ord-shop-1003' });
    expect(again.status).toBe(400);
    expect(again.body.message).toContain('not Pending');
  });

  // The last column is what the total must grow by: 2.00 + 3.50 = 5.5. Fees entered as 0.00 are
  // still stored under their labels although they add nothing, while a request without fees leaves
  // the order's empty list as it was.
  test.each([
    ['entered fees', { 'Service Charge': '2.00', 'Delivery Fee': '3.50' }, [{ 'Service Charge': '2.00', 'Delivery Fee': '3.50' }], 5.5],
    ['the labels at 0.00', { service_charge: '0.00', delivery_fee: '0.00' }, [{ service_charge: '0.00', delivery_fee: '0.00' }], 0],
    ['no fees', undefined, [], 0],
  ])('a Service store accepts with %s and adds them to the total', async (_name, fees, stored_fees, added) => {
    const env = fakeEnv();
    // Taken before the accept because the handler changes the stored order in place; reading it
    // afterwards would compare the new total with itself.
    const before = Number(stored(env, 'ord-cafe-2001', CAFE).total_price);
    const reply = await call(env, 'wrenly-merchant-accecpt-order', { order_id: 'ord-cafe-2001', service_fee: fees }, { store: CAFE });
    expect(reply.status).toBe(200);
    const order = stored(env, 'ord-cafe-2001', CAFE);
    expect(order.service_fee).toEqual(stored_fees);
    // The totals are texts turned into floating numbers here, so they are compared to two decimals
    // instead of exactly.
    expect(Number(order.total_price)).toBeCloseTo(before + added, 2);
  });

  // An array is not a fee record. The fees are checked before the status is written, which is why
  // the order must still be Pending after the refusal.
  test('a Service accept with a malformed fee record is refused by field and changes nothing', async () => {
    const env = fakeEnv();
    const reply = await call(env, 'wrenly-merchant-accecpt-order', { order_id: 'ord-cafe-2001', service_fee: ['1.00'] }, { store: CAFE });
    expect(reply).toEqual({ status: 400, body: { success: false, message: { service_fee: expect.any(String) } } });
    expect(stored(env, 'ord-cafe-2001', CAFE).order_status).toBe('Pending');
  });
});

describe('paying a pay-later order', () => {
  // A sale body that names an existing pay-later order. Its customer and phone match those of the
  // stored order, and a test overrides just the fields it is about.
  const payLater = (overrides: Json = {}) =>
    shopSale({ order_id: 'ord-shop-1003', customer_name: 'Nora Quinn', phone: '2075550111', terminal_id: 'TERM-SHOP-01', ...overrides });
  // Asks for 50 rows so that all the pay-later orders come on one page; with the default of ten,
  // an order missing from the result might merely be on a later page.
  const payLaterIds = async (env: FakeEnv) =>
    (await call(env, 'wrenly-pos-get-paylater-orders', listBody(), { query: listQuery({ limit: '50' }) })).body.data.map(
      (row: { _id: string }) => row._id,
    );

  test('paid in cash it becomes a paid order and leaves the pay-later list', async () => {
    const env = fakeEnv();
    const reply = await call(env, 'wrenly-pos-paylater-update-order', payLater());
    expect(reply.body.data).toMatchObject({ order_id: 'ord-shop-1003', order_number: 1003, order_status: 'Paid' });
    // The amounts and the pay type come from the update, but the order keeps the channel it was
    // placed through, here Phone-Order.
    expect(stored(env, 'ord-shop-1003')).toMatchObject({ pay_type: 'Cash', total_price: '9.63', order_type: 'Phone-Order' });
    expect(await payLaterIds(env)).not.toContain('ord-shop-1003');
    expect(events(env)).toEqual(['Order updated']);
    // A new payment of the paid order (its own clock) is refused.
    const twice = await call(env, 'wrenly-pos-paylater-update-order', payLater({ order_seconds: '41' }));
    expect(twice).toEqual({ status: 400, body: { success: false, message: { order_id: expect.stringContaining('already been paid') } } });
  });

  // An order paid by card keeps the pay type Pay-Later until the card has gone through. A
  // cancelled or declined card therefore leaves it on the pay-later list, ready for another
  // attempt, and only Completed takes it off.
  test.each([
    ['Completed', 'Card', false],
    ['CancelByTerminal', 'Pay-Later', true],
    ['Declined', 'Pay-Later', true],
  ])('by card ending %s it is paid with %s, still listed: %s', async (outcome, payType, listed) => {
    const env = fakeEnv();
    // The outcome has to be queued before the payment starts, since it applies to the next card
    // payment. This operation works without a bearer, hence the null authorization.
    await call(env, '/merchant/terminal', { outcome, delay: 0 }, { authorization: null });
    const reply = await call(env, 'wrenly-pos-paylater-update-order', payLater({ ...card, balance_amount: undefined }));
    expect(reply.body.data.token).toEqual(expect.any(String));
    // The first status request reports at once instead of waiting for the card. The short pause
    // lets the payment with delay 0 settle first; without it the answer could still show the
    // payment running.
    await new Promise(resolve => setTimeout(resolve, 5));
    const answer = await call(env, 'wrenly-pos-terminal-transaction-status', reply.body.data);
    expect(answer.body.data.status).toBe(outcome);
    expect(stored(env, 'ord-shop-1003').pay_type).toBe(payType);
    expect((await payLaterIds(env)).includes('ord-shop-1003')).toBe(listed);
  });

  // The empty id is refused while the sale record is checked, the unknown one only when the book
  // is searched, so the first gives 400 and the second 404.
  test('it needs an order id, and one that exists', async () => {
    const env = fakeEnv();
    expect(await call(env, 'wrenly-pos-paylater-update-order', payLater({ order_id: '' }))).toEqual({
      status: 400,
      body: { success: false, message: { order_id: 'Order id is required' } },
    });
    expect((await call(env, 'wrenly-pos-paylater-update-order', payLater({ order_id: 'nope' }))).status).toBe(404);
  });
});

describe('kitchen order and coupon', () => {
  test('the order status update sends the order to the kitchen, not a cancelled one', async () => {
    const env = fakeEnv();
    const sale = await call(env, 'wrenly-pos-terminal-create-sale', shopSale());
    // Null in both payment fields is valid and means the register has nothing to report; the order
    // still goes to the kitchen.
    const body = { order_id: sale.body.data.order_id, payment_status: null, transaction_details: null };
    const reply = await call(env, 'wrenly-pos-order-status-update', body);
    expect(reply.body.success).toBe(true);
    expect(stored(env, sale.body.data.order_id).kot_status).toBe('Sent');
    // One push for the new sale and one for the kitchen update, in that order. The refused calls
    // below come after this check.
    expect(events(env)).toEqual(['New Order Added', 'Order updated']);
    expect((await call(env, 'wrenly-pos-order-status-update', { ...body, order_id: 'ord-shop-1008' })).status).toBe(400);
    // A number is not accepted as payment status. The type is checked before anything is written
    // to the order.
    expect((await call(env, 'wrenly-pos-order-status-update', { ...body, payment_status: 7 })).status).toBe(400);
  });

  // The code is trimmed and matched without regard to case, so ' welcome10 ' finds the coupon, and
  // the reply carries the code as the store has it. An empty code is a bad request, an unknown one
  // is not found.
  test.each([
    ['WELCOME10', SHOP, 200, { success: true, message: expect.any(String), data: { coupon_code: 'WELCOME10', discount: 10 } }],
    [' welcome10 ', CAFE, 200, { success: true, message: expect.any(String), data: { coupon_code: 'WELCOME10', discount: 10 } }],
    ['NOPE', SHOP, 404, { success: false, message: 'Invalid coupon code' }],
    ['', SHOP, 400, { success: false, message: 'Please enter a coupon code' }],
  ])('coupon %j in %s', async (coupon_code, store, status, body) => {
    const env = fakeEnv();
    expect(await call(env, 'wrenly-pos-check-coupon', { store_id: store, coupon_code }, { store })).toEqual({ status, body });
  });

  // The code does exist in the cafe, as the table above shows; the refusal comes from the store
  // check, made before the code is looked at.
  test('a coupon of another store is not checked for this device', async () => {
    const env = fakeEnv();
    const reply = await call(env, 'wrenly-pos-check-coupon', { store_id: CAFE, coupon_code: 'WELCOME10' });
    expect(reply.status).toBe(403);
  });
});

describe('card readers', () => {
  // What a register sends to bind its reader. The serial number goes in as serial_no and comes
  // back in the list as serialNumber.
  const reader = { device_id: 'device-a', serial_no: 'WPE-001', terminal_id: 'tmr_1', location_id: 'tml_shop_demo', device_type: 'bbpos_wisepos_e' };

  test('a reader bound to a register is listed for the store and cannot be bound to another', async () => {
    const env = fakeEnv();
    expect((await call(env, 'wrenly-pos-update-device', reader)).body.success).toBe(true);
    const listed = await call(env, 'wrenly-pos-stripe-terminal-device', { store_id: SHOP });
    expect(listed.body.data).toEqual([expect.objectContaining({ serialNumber: 'WPE-001', device_id: 'device-a' })]);
    expect((await call(env, 'wrenly-pos-stripe-terminal-device', { store_id: CAFE }, { store: CAFE })).body.data).toEqual([]);
    // The same serial number from a different register of the same store is a conflict. The
    // register that holds the reader may bind it again.
    expect((await call(env, 'wrenly-pos-update-device', { ...reader, device_id: 'device-b' })).status).toBe(409);
    expect((await call(env, 'wrenly-pos-update-device', { ...reader, serial_no: '' })).status).toBe(400);
  });
});
