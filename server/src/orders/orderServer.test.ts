/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import { bearer, callOperation, openPushStream, registeredDevice, startServer } from '../testing/serverTestKit';
import { card, listBody, listQuery, shopSale, SHOP } from './orderTestEnv';

/**
 * Both tests share this server, so orders and terminal scripts left by one are still there for the
 * next.
 */
let server: StoreServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

/**
 * Posts to the server root rather than apiBase and sends no bearer. The reply must be JSON,
 * because the body is parsed whatever the status.
 */
async function scriptTerminal(body: object) {
  const res = await fetch(`${server.url}/merchant/terminal`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

test('through HTTP: a scripted card sale is followed to approval and the store hears of it', async () => {
  const register = await registeredDevice(server, SHOP, 'register');
  const display = await registeredDevice(server, SHOP, 'tablet');
  const pushes = await openPushStream(server, display.pushToken);
  // Order events only; the device also hears of its own binding.
  const nextOrderEvent = async () => {
    // Messages without an order_status are dropped. The loop has no limit of its own, so a push
    // that never comes shows up as a test timeout.
    for (;;) {
      const data = await pushes.next();
      if (data.order_status) return data;
    }
  };
  try {
    expect((await scriptTerminal({ outcome: 'Completed', delay: 300, store_id: SHOP })).status).toBe(200);
    // The undefined overrides displace the cash defaults of shopSale, and JSON leaves such keys
    // out. The outcome is scripted before this call because the sale is what sets the card payment
    // going.
    const sale = await callOperation(
      server,
      'wrenly-pos-terminal-create-sale',
      shopSale({ ...card, cash_tendered: undefined, balance_amount: undefined }),
      bearer(register.token),
    );
    expect(sale.status).toBe(200);
    expect(await nextOrderEvent()).toMatchObject({ order_status: 'New Order Added', order_id: String(sale.body.data.order_number) });

    const status = (body: object) =>
      callOperation(server, 'wrenly-pos-terminal-transaction-status', body, bearer(register.token));
    expect((await status(sale.body.data)).body.data.status).toBe('TransactionProcessing');
    // There is no pause between the two polls, so this one has to be answered after settlement.
    // statusAnswer adds `id` only to approved replies.
    expect((await status(sale.body.data)).body.data).toMatchObject({ status: 'Completed', id: sale.body.data.order_id });
    // This order_status is the event name applyOutcome hands to notifyStore; the stored order
    // itself is already Paid.
    expect(await nextOrderEvent()).toMatchObject({ order_status: 'Order updated' });

    // The list query travels percent-encoded, as the register sends it.
    const query = new URLSearchParams(listQuery({ search: 'Dark Chocolate' })).toString();
    const res = await fetch(`${server.apiBase}wrenly-pos-get-all-orders?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...bearer(register.token) },
      body: JSON.stringify(listBody()),
    });
    const list = await res.json();
    expect(list.data[0]).toMatchObject({ _id: sale.body.data.order_id, order_status: 'Paid' });
  } finally {
    // Closes the stream even when an expectation fails, before afterAll closes the server.
    pushes.close();
  }
});

test('through HTTP: order operations need a bearer and unknown bodies are refused, not crashes', async () => {
  const anonymous = await callOperation(server, 'wrenly-pos-get-all-orders', listBody());
  expect(anonymous.status).toBe(401);
  const register = await registeredDevice(server, SHOP, 'register');
  // The bearer is valid here, so the 400 comes from the array body and not from the session check.
  const garbage = await callOperation(server, 'wrenly-pos-terminal-create-sale', [1, 2, 3], bearer(register.token));
  expect(garbage.status).toBe(400);
  expect(garbage.body.success).toBe(false);
});
