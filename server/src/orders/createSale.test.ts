/** @jest-environment node */
import { call, card, cafeSale, CAFE, fakeEnv, listBody, listQuery, shopSale } from './orderTestEnv';
import { orderBookFor } from './OrderBook';

/**
 * Sends sales through the create operation and checks the reply, the order kept in the book and
 * the push to the store. The accepted sales show how status, discounts, fees and email are
 * normalised on the way into the book. The refused ones show the form of the error message and
 * that nothing is stored or pushed. Each test builds its own environment, so order numbers and
 * counts do not carry over.
 */
const CREATE = 'wrenly-pos-terminal-create-sale';

describe('create sale', () => {
  test('a cash sale becomes a paid order, is pushed to the store and lists first', async () => {
    const env = fakeEnv();
    const reply = await call(env, CREATE, shopSale());
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    const data = reply.body.data;
    // `order_id` is the record's text id, repeated as `id`, while the number shown to people is
    // `order_number`.
    expect(data).toEqual(
      expect.objectContaining({
        order_id: expect.any(String),
        id: data.order_id,
        order_number: 1029,
        order_type: 'POS-Order',
        delivery_type: 'Pick-Up',
        order_status: 'Paid',
      }),
    );
    // Only a payment that needs a card reader gets a token, so a cash sale must come back without
    // one.
    expect(data.token).toBeUndefined();
    // Comparing the whole list proves there was a single push. Its `order_id` is the order number
    // as text, not the record id of the reply.
    expect(env.pushes).toEqual([
      { store_id: 'store-shop', data: expect.objectContaining({ order_status: 'New Order Added', order_id: '1029' }) },
    ]);

    const order = orderBookFor(env).get(data.order_id, 'store-shop')!;
    // The change follows from the tendered cash: 10.00 − 9.63 = 0.37.
    expect(order).toMatchObject({ total_price: '9.63', cash_tendered: '10.00', balance_amount: '0.37', clerk_name: 'Maya' });
    // Notes come in as texts and are kept as entries with their text, as pay-later carts read them.
    expect(order.order_data[0].notes).toEqual([{ text: 'For a gift' }]);
  });

  test('a card sale waits for its card and hands out the reader secret', async () => {
    const env = fakeEnv();
    const reply = await call(env, CREATE, shopSale({ ...card, balance_amount: undefined, cash_tendered: undefined }));
    // The token has the form of the `client_secret` the terminal creates when a payment starts, so
    // the sale has already opened its card payment by the time it replies.
    expect(reply.body.data).toMatchObject({ order_status: 'InProgress', token: expect.stringMatching(/^pi_.+_secret_/) });
  });

  test('a pay-later order waits as Pending whatever status the register sends', async () => {
    const env = fakeEnv();
    // The register claims Paid here on purpose. The pay type decides the status, so an unpaid
    // order cannot enter the book as paid. The phone number is needed because a phone order
    // without one is refused.
    const sale = shopSale({
      order_type: 'Phone-Order',
      pay_type: 'Pay-Later',
      customer_name: 'Nora Quinn',
      phone: '2075550111',
      order_status: 'Paid',
    });
    const reply = await call(env, CREATE, sale);
    expect(reply.body.data.order_status).toBe('Pending');
    const list = await call(env, 'wrenly-pos-get-paylater-orders', listBody(), { query: listQuery() });
    expect(list.body.data[0]).toMatchObject({ _id: reply.body.data.order_id, order_status: 'Pending' });
  });

  test('the coupon and cash discounts are worked out for the order record', async () => {
    const env = fakeEnv();
    // 9.00 + 0.63 tax − 0.90 coupon − 0.36 cash discount = 8.37
    const reply = await call(env, CREATE, shopSale({ coupon_code: 'welcome10', total_price: '8.37' }));
    const order = orderBookFor(env).get(reply.body.data.order_id, 'store-shop')!;
    // The code was sent in lower case and is stored in upper case. Both discounts are taken from
    // the 9.00 subtotal: 10% gives 0.90 and 4% gives 0.36.
    expect(order).toMatchObject({ coupon_code: 'WELCOME10', coupon_discount: '0.90', cash_discount: '0.36' });
  });

  test('a Service store keeps the fees and the lower-cased email', async () => {
    const env = fakeEnv();
    // The spaces and capitals are part of the test: the address has to be trimmed and lower-cased
    // before it is stored in both email fields.
    const reply = await call(env, CREATE, cafeSale({ email: '  Hana.Webb@Example.com ' }), { store: CAFE });
    expect(reply.status).toBe(200);
    const order = orderBookFor(env).get(reply.body.data.order_id, CAFE)!;
    expect(order).toMatchObject({
      email: 'hana.webb@example.com',
      customer_email: 'hana.webb@example.com',
      service_fee: [{ 'Service Charge': '1.50', 'Delivery Fee': '3.00' }],
      order_type: 'Online-Order',
      delivery_type: 'Delivery',
    });
  });

  test("a Service sale may carry the store's fee labels at 0.00", async () => {
    const env = fakeEnv();
    const fees = { service_charge: '0.00', delivery_fee: '0.00' };
    const reply = await call(env, CREATE, cafeSale({ service_fee: fees, total_price: '4.87' }), { store: CAFE });
    expect(reply.status).toBe(200);
    // Fees at zero are kept, with their labels exactly as sent, and wrapped in the one-record list
    // that stored orders use.
    expect(orderBookFor(env).get(reply.body.data.order_id, CAFE)!.service_fee).toEqual([fees]);
  });

  // The third column shows two message forms. Faults the register can show beside an input come as
  // an object keyed by field, with several faults reported together; the others come as one plain
  // text.
  test.each([
    ['a card sale without terminal', { ...card, terminal_id: '' }, { terminal_id: expect.any(String) }],
    ['a phone order without phone', { order_type: 'Phone-Order', pay_type: 'Pay-Later' }, { phone: expect.any(String) }],
    ['a phone number of 5 digits', { phone: '12345' }, { phone: 'Phone number must be 10 digits' }],
    ['no delivery type', { delivery_type: '' }, { delivery_type: 'Delivery type is required' }],
    ['an unknown delivery type', { delivery_type: 'Drone' }, { delivery_type: expect.stringContaining('must be one of') }],
    ['a malformed email', { email: 'nobody@' }, { email: 'Please enter a valid email address' }],
    [
      'several field faults at once',
      { delivery_type: '', phone: '555' },
      { delivery_type: expect.any(String), phone: expect.any(String) },
    ],
    ['a total that is no amount', { total_price: '12,50' }, 'total_price must be an amount such as 12.50'],
    ['a missing subtotal', { sub_total: undefined }, 'sub_total is required'],
    ['a 24-hour time', { order_time: '14:05' }, 'order_time must be a time such as 09:05 AM'],
    ['an impossible date', { order_date: '2026-02-30' }, expect.stringContaining('order_date')],
    ['an unknown channel', { order_type: 'Fax-Order' }, expect.stringContaining('Order type must be one of')],
    ['no lines at all', { order_data: [], custome_item: [] }, 'The order has no items'],
    ['a line without price', { order_data: [{ item_id: 'x', name: 'Thing', quantity: 1 }] }, expect.stringContaining('no valid price')],
    ['order_data that is no list', { order_data: 'lots' }, expect.stringContaining('order_data must be a list')],
    ['an unknown coupon', { coupon_code: 'FREESTUFF' }, 'Coupon code FREESTUFF is not valid'],
    ['a split of one person', { ...card, pay_split: true, split_count: 1 }, expect.stringContaining('split_count')],
  ])('%s is refused with 400', async (_name, overrides, message) => {
    const env = fakeEnv();
    const book = orderBookFor(env);
    // Counted before the call, because the store's book may already hold orders. The check after
    // it then proves that the refused sale added none.
    const before = book.inStore('store-shop').length;
    const reply = await call(env, CREATE, shopSale(overrides));
    expect(reply).toEqual({ status: 400, body: { success: false, message } });
    expect(book.inStore('store-shop')).toHaveLength(before);
    // No push either, so other registers never hear of a sale that was refused.
    expect(env.pushes).toEqual([]);
  });

  // These rules are tried on the Service store, where a faulty fee is reported under `service_fee`
  // as a whole and not under the single fee's name.
  test.each([
    ['no email for an emailed order', { email: '' }, { email: 'Email is required' }],
    ['a fee name with marks', { service_fee: { 'Fee 2!': '1.00' } }, { service_fee: expect.any(String) }],
    ['a fee that is no amount', { service_fee: { Delivery: 'free' } }, { service_fee: expect.any(String) }],
  ])('a Service sale with %s is refused with field messages', async (_name, overrides, message) => {
    const env = fakeEnv();
    const reply = await call(env, CREATE, cafeSale(overrides), { store: CAFE });
    expect(reply).toEqual({ status: 400, body: { success: false, message } });
  });

  test('a sale for another store than the signed-in one is refused', async () => {
    const env = fakeEnv();
    // The sale names the shop while the caller is signed in to the café. The body is valid, so the
    // 403 comes from the store mismatch alone.
    const reply = await call(env, CREATE, shopSale(), { store: CAFE });
    expect(reply.status).toBe(403);
    expect(reply.body.success).toBe(false);
  });

  // Each row is wrapped in its own array because `test.each` spreads a row into arguments; that
  // way `[1, 2]` arrives as one body and not as two values.
  test.each([[null], [[1, 2]], ['text']])('a body of %j is refused, not a crash', async body => {
    const env = fakeEnv();
    const reply = await call(env, CREATE, body);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
  });
});
