/*
 * Drives a running store server over real HTTP for tests, in the roles of the app, the merchant
 * page and a push listener. A registered device is built in steps that depend on each other:
 * create-code yields a code, the merchant's bind ties that code to a store and role, and get-code
 * then collects the bearer token and device record. Ordinary calls end in one reply shape,
 * whatever their status, so tests can assert on refusals too. Push streams are read in the
 * background, and messages are handed out one at a time.
 */
import crypto from 'node:crypto';
import { createStoreServer, type StoreServer } from '../createStoreServer';
import type { DemoData, Role } from '../demoData';
import type { Json } from '../types';

export interface Reply {
  status: number;
  body: Json;
}

/**
 * Reads the body as text first because a response body can be consumed only once; parsing it as
 * JSON directly would leave nothing to fall back on when the server answers plain text.
 */
async function reply(res: Response): Promise<Reply> {
  const text = await res.text();
  let body: Json = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: res.status, body };
}

export function startServer(data?: DemoData): Promise<StoreServer> {
  return createStoreServer({ data });
}

/** Calls an operation under /v1/ with a JSON body, as the app does. */
export async function callOperation(
  server: StoreServer,
  path: string,
  body: Json,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // The path is appended to apiBase with no separator. A string body goes out unchanged, which
  // lets a test send malformed JSON; anything else is serialized.
  const res = await fetch(server.apiBase + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return reply(res);
}

export async function merchantAction(server: StoreServer, action: string, body: Json): Promise<Reply> {
  const res = await fetch(`${server.merchantUrl}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply(res);
}

export const bearer = (token: string): Record<string, string> => ({ authorization: `Bearer ${token}` });

export interface TestDevice {
  address: string;
  pushToken: string;
  code: string;
}

/** The body of create-code and get-code for a device. */
export const deviceBody = (device: Pick<TestDevice, 'address' | 'pushToken'>) => ({
  mac_address: device.address,
  type: 'POS',
  fcm_token: device.pushToken,
  token_status: 'FCM',
});

/** A new device that has asked for a code. */
export async function newDevice(server: StoreServer): Promise<TestDevice> {
  // Random addresses and push tokens keep devices apart when several share one server.
  const address = `web-${crypto.randomBytes(6).toString('hex')}`;
  const pushToken = `push-${crypto.randomBytes(12).toString('hex')}`;
  const created = await callOperation(server, 'wrenly-token-create-code', deviceBody({ address, pushToken }));
  if (created.status !== 200) throw new Error(`create-code failed: ${JSON.stringify(created.body)}`);
  return { address, pushToken, code: created.body.data };
}

export interface RegisteredDevice extends TestDevice {
  token: string;
  record: Json;
}

/** A device bound to a store in a role, with its registration collected. */
export async function registeredDevice(server: StoreServer, storeId: string, role: Role): Promise<RegisteredDevice> {
  const device = await newDevice(server);
  const bound = await merchantAction(server, 'bind', { code: device.code, store_id: storeId, role });
  if (bound.status !== 200) throw new Error(`bind failed: ${JSON.stringify(bound.body)}`);
  // Sent only after the bind, with the same address and push token as create-code, since the
  // address is what links the device to its new registration.
  const got = await callOperation(server, 'wrenly-token-get-code', deviceBody(device));
  return { ...device, token: got.body.data.getToken.token, record: got.body.data.device_details };
}

export interface PushStream {
  /** The next push data map, or a rejection after the wait. */
  next(timeoutMs?: number): Promise<Record<string, string>>;
  close(): void;
}

/** Reads the push stream of a token the way the app does: fetch and a streaming reader. */
export async function openPushStream(server: StoreServer, token: string): Promise<PushStream> {
  const abort = new AbortController();
  const res = await fetch(`${server.url}/push/stream/${encodeURIComponent(token)}`, { signal: abort.signal });
  if (!res.ok || !res.body) throw new Error(`push stream refused: ${res.status}`);
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  const ready: Record<string, string>[] = [];
  const waiters: ((data: Record<string, string>) => void)[] = [];
  // Holds the tail of an event whose blank line has not arrived yet; network chunks need not match
  // event borders.
  let buffer = '';
  (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // The stream option keeps a multi-byte character split across two chunks intact until its
        // remaining bytes come.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // One chunk may complete several events: "data: a\n\ndata: b\n\nda" gives two and leaves
        // "da" in the buffer.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter(line => line.startsWith('data: '))
            .map(line => line.slice('data: '.length))
            .join('\n');
          // Comment-only events, such as the connect and keep-alive lines, carry no data and must
          // not wake a waiter.
          if (!data) continue;
          const parsed = JSON.parse(data);
          // The oldest waiting call gets the message; it is stored only when nobody waits, so
          // order of arrival is kept.
          const waiter = waiters.shift();
          if (waiter) waiter(parsed);
          else ready.push(parsed);
        }
      }
    } catch {
      // aborted or the server closed
    }
  })();
  return {
    next(timeoutMs = 2000) {
      const queued = ready.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          // Takes the expired waiter out of the list; left there, it would swallow the next
          // message after its promise had already been rejected.
          const at = waiters.indexOf(deliver);
          if (at >= 0) waiters.splice(at, 1);
          reject(new Error('no push message arrived'));
        }, timeoutMs);
        const deliver = (data: Record<string, string>) => {
          clearTimeout(timer);
          resolve(data);
        };
        waiters.push(deliver);
      });
    },
    close() {
      // Aborting the fetch makes the pending read reject, which ends the background loop through
      // its empty catch.
      abort.abort();
    },
  };
}
