/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import { callOperation, merchantAction, openPushStream, registeredDevice, startServer } from '../testing/serverTestKit';
import { PushRelay } from './PushRelay';

let server: StoreServer;
// A new server for each test keeps queued messages and registered devices from leaking into the
// next one.
beforeEach(async () => {
  server = await startServer();
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterEach(() => server.close());

describe('push relay', () => {
  test('delivers at once to a connected stream, to every stream of the token', async () => {
    const first = await openPushStream(server, 'tablet-token');
    const second = await openPushStream(server, 'tablet-token');
    // The streams are closed in finally, so a failed expectation does not leave them open when the
    // server shuts down.
    try {
      server.env.pushTo('tablet-token', { order_status: 'New Order Added' });
      expect(await first.next()).toEqual({ order_status: 'New Order Added' });
      expect(await second.next()).toEqual({ order_status: 'New Order Added' });
    } finally {
      first.close();
      second.close();
    }
  });

  test('keeps messages for a device that is not connected and hands them over in order on connect', async () => {
    server.env.pushTo('phone-token', { order_status: 'Accepted' });
    server.env.pushTo('phone-token', { store_item: 'updated' });
    // A message for another token, queued before the stream opens. The third read below would
    // receive it if queues were shared between tokens.
    server.env.pushTo('other-token', { order_status: 'Ready' });
    const stream = await openPushStream(server, 'phone-token');
    try {
      expect(await stream.next()).toEqual({ order_status: 'Accepted' });
      expect(await stream.next()).toEqual({ store_item: 'updated' });
      // Absence is shown by the read being rejected once its wait runs out.
      await expect(stream.next(200)).rejects.toThrow('no push message arrived');
    } finally {
      stream.close();
    }
    // A reconnect does not replay what was delivered.
    const again = await openPushStream(server, 'phone-token');
    try {
      await expect(again.next(200)).rejects.toThrow('no push message arrived');
    } finally {
      again.close();
    }
  });

  test('a waiting queue keeps only the newest messages, and only for the most recent tokens', () => {
    // Small limits make both rules visible within a few pushes: at most 3 messages per token and
    // at most 2 tokens with a queue.
    const relay = new PushRelay({ queueLimit: 3, queuedTokenLimit: 2 });
    try {
      for (let i = 1; i <= 5; i++) relay.push('a', { n: String(i) });
      relay.push('b', { n: '1' });
      // c is the third token, one above the limit, so the queue of a is dropped because it was
      // used longest ago.
      relay.push('c', { n: '1' });
      expect(relay.queuedCount('a')).toBe(0); // dropped: least recently used token
      expect(relay.queuedCount('b')).toBe(1);
      // This push makes b more recent than c. When d arrives next, c is therefore dropped and b
      // keeps both its messages.
      relay.push('b', { n: '2' });
      relay.push('d', { n: '1' });
      expect(relay.queuedCount('c')).toBe(0);
      expect(relay.queuedCount('b')).toBe(2);
    } finally {
      // This relay was built by the test itself, so the afterEach hook does not close it.
      relay.close();
    }
    // The first relay has lost the queue of a, so the message limit is checked on a second one
    // with a single token: 5 pushes leave 3.
    const bounded = new PushRelay({ queueLimit: 3 });
    try {
      for (let i = 1; i <= 5; i++) bounded.push('a', { n: String(i) });
      expect(bounded.queuedCount('a')).toBe(3);
    } finally {
      bounded.close();
    }
  });

  test('send-notification relays the envelope text to the peer as its notification field', async () => {
    // The envelope is already JSON text. The peer must receive exactly this string in its
    // notification field, not a parsed record.
    const envelope = JSON.stringify({ cartItems: [{ name: 'Caffe Latte', count: 1 }], type: 'add', index: 0 });
    // Opened before the call, because the reply is expected to say delivered, which needs a
    // connected stream.
    const stream = await openPushStream(server, 'display-token');
    try {
      const reply = await callOperation(server, 'wrenly-common-send-notification', {
        fcm_token: 'display-token',
        fcm_status: 'FCM',
        notificationData: envelope,
      });
      expect(reply.status).toBe(200);
      expect(reply.body).toMatchObject({ success: true, data: { delivery: 'delivered' } });
      expect(await stream.next()).toEqual({ notification: envelope });
    } finally {
      stream.close();
    }
  });

  // Each row spoils a single field and names it last, as the key expected in the refusal.
  test.each([
    ['no token', { fcm_status: 'FCM', notificationData: '{}' }, 'fcm_token'],
    ['a token with a slash', { fcm_token: 'a/b', fcm_status: 'FCM', notificationData: '{}' }, 'fcm_token'],
    ['an envelope that is a record, not a text', { fcm_token: 'x', fcm_status: 'FCM', notificationData: { type: 'add' } }, 'notificationData'],
    ['no token kind', { fcm_token: 'x', notificationData: '{}' }, 'fcm_status'],
  ])('send-notification refuses %s', async (_case, body, field) => {
    const reply = await callOperation(server, 'wrenly-common-send-notification', body);
    expect(reply.status).toBe(400);
    // Comparing the full key list proves that the valid fields are not reported as well.
    expect(Object.keys(reply.body.message)).toEqual([field]);
  });

  test('the merchant can push any data map or a ready-made message to a device', async () => {
    const register = await registeredDevice(server, 'store-shop', 'register');
    const stream = await openPushStream(server, register.pushToken);
    try {
      await stream.next(); // the registration's own message
      // The number 42 is expected back as the text "42": simple values in a data map arrive as
      // texts.
      await merchantAction(server, 'push', { device: register.record._id, data: { order_status: 'Ready', order_id: 42 } });
      expect(await stream.next()).toEqual({ order_status: 'Ready', order_id: '42' });
      // Has to come before the preset push, whose apklink is expected to contain this version.
      await merchantAction(server, 'app-update', { version: '1.0.1-2-release' });
      // The device is addressed by its code here, by its record id above and by its push token
      // below.
      await merchantAction(server, 'push', { device: register.code, preset: 'update-app' });
      expect(await stream.next()).toEqual({
        order_status: 'update_app',
        apklink: `${server.url}/downloads/+till-1.0.1-2-release.apk`,
      });
      // A nested record is refused with the name of the field, whereas the number above was
      // converted.
      const nested = await merchantAction(server, 'push', { token: register.pushToken, data: { cart: { a: 1 } } });
      expect(nested.status).toBe(400);
      expect(nested.body.message).toBe('The push field cart must be a text');
    } finally {
      stream.close();
    }
  });

  test('an order event for a store reaches every registered device of that store only', async () => {
    const register = await registeredDevice(server, 'store-cafe', 'register');
    const kiosk = await registeredDevice(server, 'store-cafe', 'kiosk');
    const otherStore = await registeredDevice(server, 'store-shop', 'register');
    // Sent while none of the devices has a stream open, so the event waits in each queue behind
    // the registration message.
    server.env.pushToStore!('store-cafe', { order_status: 'New Order Added' });
    for (const device of [register, kiosk]) {
      const stream = await openPushStream(server, device.pushToken);
      try {
        await stream.next(); // the registration's own message
        expect(await stream.next()).toEqual({ order_status: 'New Order Added' });
      } finally {
        stream.close();
      }
    }
    const other = await openPushStream(server, otherStore.pushToken);
    try {
      // Takes off the registration message first; otherwise the next read would return it and the
      // check for silence would fail.
      await other.next();
      await expect(other.next(200)).rejects.toThrow('no push message arrived');
    } finally {
      other.close();
    }
  });
});
