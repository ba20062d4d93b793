/** @jest-environment node */
import type { StoreServer } from '../createStoreServer';
import { BODY_LIMIT_BYTES } from '../http/httpUtils';
import { bearer, callOperation, deviceBody, registeredDevice, startServer } from '../testing/serverTestKit';
import { ok, type ServerEnv } from '../types';
import { routeOperation } from './apiRouter';

let server: StoreServer;
// Each test starts its own server and closes it afterwards, so streams and connections opened by
// one test end before the next begins.
beforeEach(async () => {
  server = await startServer();
});
afterEach(() => server.close());

/**
 * Proves the server survived the bad request before it: an ordinary operation, sent with a
 * well-formed device body, must still come back with 200.
 */
const stillAnswers = async () => {
  const reply = await callOperation(server, 'wrenly-token-get-code', deviceBody({ address: 'probe', pushToken: 'probe' }));
  expect(reply.status).toBe(200);
};

describe('operation routing', () => {
  // Each row holds a label, the raw body text and the expected message. The last three rows are
  // valid JSON, so they get past the parser and must be refused for their shape; null needs its
  // own row because typeof null is also 'object'.
  test.each([
    ['malformed JSON', '{"mac_address": "a",', 'Malformed JSON body'],
    ['a list instead of a record', '[1, 2]', 'The body must be a JSON object'],
    ['a bare text', '"POS"', 'The body must be a JSON object'],
    ['null', 'null', 'The body must be a JSON object'],
  ])('a body of %s gets a 400 with a message and the server keeps running', async (_case, raw, message) => {
    const reply = await callOperation(server, 'wrenly-token-create-code', raw);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message });
    await stillAnswers();
  });

  // The 400 here comes from the operation's own field checks, not from the JSON reader, which is
  // why message is a record keyed by field name instead of a single text.
  test('an empty body is checked like a record with no fields', async () => {
    const reply = await callOperation(server, 'wrenly-token-create-code', '');
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatchObject({ mac_address: 'mac_address is required', type: 'type is required' });
  });

  test('a body over the limit is refused with 413', async () => {
    // The run of x characters alone is as long as the limit, so the JSON around it is what takes
    // the body over.
    const huge = JSON.stringify({ fcm_token: 'x', fcm_status: 'FCM', notificationData: 'x'.repeat(BODY_LIMIT_BYTES) });
    const reply = await callOperation(server, 'wrenly-common-send-notification', huge);
    expect(reply.status).toBe(413);
    expect(reply.body.success).toBe(false);
    await stillAnswers();
  });

  test('an unknown operation is a JSON 404, and a method other than GET, POST or PUT a 405', async () => {
    const unknown = await callOperation(server, 'wrenly-pos-no-such-thing', {});
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ success: false, message: 'Unknown operation: wrenly-pos-no-such-thing' });
    // Every plain object inherits a constructor, so a bare table lookup would find a function here
    // and run it. Only names the table itself owns may count as operations.
    const inherited = await callOperation(server, 'constructor', {});
    expect(inherited.status).toBe(404);
    // The operation exists, so the 405 can only come from the method check.
    const del = await fetch(`${server.apiBase}wrenly-token-get-code`, { method: 'DELETE' });
    expect(del.status).toBe(405);
  });

  test('a web app on another origin may call the API and read the push stream', async () => {
    // A browser sends this preflight before a cross-origin POST with an authorization header, and
    // makes the real call only if the answer allows both the origin and the header.
    const preflight = await fetch(`${server.apiBase}wrenly-pos-clerk-login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // The operation is unknown on purpose: error replies need the CORS header too, or the browser
    // would hide their status and message from the web app.
    const reply = await fetch(`${server.apiBase}wrenly-pos-nothing`, { method: 'POST', headers: { Origin: 'http://localhost:5173' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The push stream stays open by design, so the test looks at its headers only and then aborts
    // instead of waiting for a body that doesn't end.
    const abort = new AbortController();
    const stream = await fetch(`${server.url}/push/stream/some-token`, { headers: { Origin: 'http://localhost:5173' }, signal: abort.signal });
    expect(stream.headers.get('access-control-allow-origin')).toBe('*');
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    abort.abort();
  });

  test('a failing handler answers 500 with a message instead of crashing', async () => {
    const env = {} as ServerEnv;
    // The failing handler is logged through console.error; the mock keeps that expected noise out
    // of the test output, and the finally block gives later tests the real one back.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const table = {
        boom: () => {
          throw new Error('broken');
        },
        fine: () => ok({ success: true }),
      };
      const request = { body: {}, query: new URLSearchParams(), headers: {} };
      expect(await routeOperation(table, 'boom', request, env)).toEqual({
        status: 500,
        body: { success: false, message: 'Internal server error' },
      });
      expect(await routeOperation(table, 'fine', request, env)).toEqual({ status: 200, body: { success: true } });
    } finally {
      errors.mockRestore();
    }
  });
});

describe('order operations', () => {
  test('are mounted beside the core ones, their test hook at its own path, and read the demo coupon', async () => {
    // Two tokens are in play: the device's token authorises the clerk login, and the token that
    // login returns authorises the coupon check.
    const register = await registeredDevice(server, 'store-shop', 'register');
    const clerk = await callOperation(
      server,
      'wrenly-pos-clerk-login',
      { password: '1111', fcm_token: register.pushToken, store_id: 'store-shop' },
      bearer(register.token),
    );
    const coupon = await callOperation(
      server,
      'wrenly-pos-check-coupon',
      { store_id: 'store-shop', coupon_code: 'WELCOME10' },
      bearer(clerk.body.token),
    );
    expect(coupon.status).toBe(200);
    expect(Number(coupon.body.data.discount)).toBe(10);
    // Only the route's presence matters here. The empty record may well be refused by the
    // operation, but a 404 would mean it was not mounted at this path.
    const hook = await fetch(`${server.url}/merchant/terminal`, { method: 'POST', body: '{}' });
    expect(hook.status).not.toBe(404);
    const foreign = await fetch(`${server.url}/merchant/terminal`, { method: 'POST', body: '{}', headers: { Origin: 'http://evil.example' } });
    expect(foreign.status).toBe(403);
  });
});

describe('downloads', () => {
  test('the offered app package is served as a binary file; other versions are not', async () => {
    // Written straight into the running server's data. The offer is read again on each download
    // request, so it takes effect without a restart.
    server.context.data.app_update = { version: '1.0.1-2-release' };
    const res = await fetch(`${server.url}/downloads/+till-1.0.1-2-release.apk`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    const bytes = Buffer.from(await res.arrayBuffer());
    // PK is the text of the first two bytes of a zip signature, 0x50 and 0x4b.
    expect(bytes.subarray(0, 2).toString()).toBe('PK');
    expect((await fetch(`${server.url}/downloads/+till-9.9.9.apk`)).status).toBe(404);
    expect((await fetch(`${server.url}/images/../fixtures/demoStore.json`)).status).toBe(404);
  });
});
