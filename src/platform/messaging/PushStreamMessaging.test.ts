/*
 * Tests the push stream client over live connections, to a store server and to a bare HTTP server,
 * and with a stubbed fetch under fake timers where the waits are long. Messages enter through the
 * server's send endpoint or as raw event text, pass through the client, and are collected by an
 * inbox that waits for a given count. Clients are put in one shared list that is emptied after
 * each test, because a client with a subscriber keeps reconnecting until it is closed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createStoreServer, type StoreServer } from '../../../server/src/createStoreServer';
import { PUSH_TOKEN_KEY, PushStreamMessaging, type TokenStorage } from './PushStreamMessaging';
import type { RemoteMessage } from './types';

class MemoryStorage implements TokenStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const open: PushStreamMessaging[] = [];
/**
 * The 20 ms retry lets a reconnect happen well inside the inbox's 3 second limit. Two clients
 * given the same storage act as one profile opened twice.
 */
function makeMessaging(serverOrigin: string, storage = new MemoryStorage()) {
  const messaging = new PushStreamMessaging({ serverOrigin, storage, retryDelayMs: 20 });
  open.push(messaging);
  return messaging;
}

function inbox() {
  const messages: RemoteMessage[] = [];
  let wake: (() => void) | null = null;
  return {
    messages,
    listener: (message: RemoteMessage) => {
      messages.push(message);
      wake?.();
    },
    // Resolves with the live array, not a copy, so it can hold more than `count` messages and goes
    // on growing. Rejects once the deadline has passed with too few.
    async until(count: number, timeoutMs = 3000) {
      const deadline = Date.now() + timeoutMs;
      while (messages.length < count) {
        if (Date.now() > deadline) throw new Error(`only ${messages.length} of ${count} messages arrived`);
        await new Promise<void>(resolve => {
          wake = resolve;
          // Without this timer the loop would sleep until the next message and never reach the
          // deadline check when none comes. Whichever of the two resolves first wins; the later
          // call does nothing.
          setTimeout(resolve, 50);
        });
      }
      return messages;
    },
  };
}

afterEach(() => {
  while (open.length) open.pop()!.close();
});

describe('PushStreamMessaging against the store server', () => {
  let server: StoreServer;
  beforeAll(async () => {
    server = await createStoreServer();
  });
  afterAll(() => server.close());

  async function send(token: string, notificationData: string) {
    const reply = await fetch(`${server.apiBase}wrenly-common-send-notification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fcm_token: token, fcm_status: 'FCM', notificationData }),
    });
    expect(reply.ok).toBe(true);
  }

  test('the token is made once per profile and comes back after a storage wipe', async () => {
    const storage = new MemoryStorage();
    const messaging = makeMessaging(server.url, storage);
    const token = await messaging.getToken();
    // Sixteen random bytes, each written as two hex digits, give 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(await messaging.getToken()).toBe(token);
    // The second client has nothing in memory, so an equal token can only have come from the
    // shared storage.
    expect(await makeMessaging(server.url, storage).getToken()).toBe(token);
    // The first client still holds the token in its own field, so the next getToken writes it back
    // instead of making a new one.
    storage.items.clear();
    expect(await messaging.getToken()).toBe(token);
    expect(storage.getItem(PUSH_TOKEN_KEY)).toBe(token);
    expect(await messaging.requestPermission()).toBe(1);
  });

  test('messages sent before and after connecting arrive in order as data maps, one object per message for every listener', async () => {
    const messaging = makeMessaging(server.url);
    const token = await messaging.getToken();
    // Nobody has subscribed yet, so no stream is open and the server has to hold this message
    // until the client connects.
    await send(token, 'queued');

    const first = inbox();
    const second = inbox();
    messaging.onMessage(first.listener);
    // Subscribed in the same turn as the first listener, before any reply can arrive, so this one
    // gets the queued message too.
    messaging.onMessage(second.listener);
    await first.until(1);
    await send(token, JSON.stringify({ type: 'add', index: 0 }));
    const messages = await first.until(2);
    await second.until(2);

    expect(messages.map(m => m.data)).toEqual([
      { notification: 'queued' },
      { notification: '{"type":"add","index":0}' },
    ]);
    expect(messages[0].messageId).toEqual(expect.any(String));
    expect(messages[0].messageId).not.toBe(messages[1].messageId);
    // Identity, not equality: both listeners are handed the very same object, so a change made by
    // one would be seen by the other.
    expect(second.messages[0]).toBe(messages[0]);
  });

  test('without a foreground listener the background handler gets the message', async () => {
    const messaging = makeMessaging(server.url);
    const token = await messaging.getToken();
    const foreground = inbox();
    const background = inbox();
    const unsubscribe = messaging.onMessage(foreground.listener);
    messaging.setBackgroundMessageHandler(background.listener);
    // From here the listener set is empty, which is what makes delivery turn to the background
    // handler. While a foreground listener was subscribed, that handler would have been passed
    // over.
    unsubscribe();
    await new Promise(resolve => setTimeout(resolve, 100));
    await send(token, 'while away');
    expect((await background.until(1))[0].data).toEqual({ notification: 'while away' });
    expect(foreground.messages).toEqual([]);
  });
});

describe('PushStreamMessaging reconnecting', () => {
  test('a dropped stream is read again, and events that are not data maps are skipped', async () => {
    let connections = 0;
    const server = http.createServer((_req, res) => {
      connections += 1;
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      if (connections === 1) {
        // The first event fails to parse and the second parses to an array, so both are dropped
        // and only "Ready" is delivered. Ending the response is what drops the stream.
        res.end('data: not json\n\ndata: ["a list"]\n\ndata: {"order_status":"Ready"}\n\n');
      } else {
        // Left open on purpose: ending it would make the client connect again and deliver
        // "Completed" repeatedly.
        res.write('data: {"order_status":"Completed"}\n\n');
      }
    });
    // Port 0 lets the system pick a free port, read back from the address below.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const messaging = makeMessaging(`http://127.0.0.1:${port}`);
      const box = inbox();
      messaging.onMessage(box.listener);
      const messages = await box.until(2);
      expect(messages.map(m => m.data)).toEqual([{ order_status: 'Ready' }, { order_status: 'Completed' }]);
      messaging.close();
    } finally {
      // The second response never ends, so `server.close` alone would wait for its connection and
      // the test would hang.
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
  });
});

describe('reconnecting while the server is away', () => {
  afterEach(() => jest.useRealTimers());

  test('the wait doubles from 2 s to at most 60 s, one log line per outage, and starts again after a stream', async () => {
    // Has to come before the client is made and subscribed, so that its timers and the recorded
    // times all run on the fake clock.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tries: number[] = [];
    let serverBack = false;
    // A successful answer whose body ends at once: the client counts it as an opened stream and
    // then as a break.
    const streamThatEnds = () =>
      new Response(new ReadableStream({ start: controller => controller.close() }), { status: 200 });
    const fetchStub = jest.fn(async () => {
      tries.push(Date.now());
      if (serverBack) {
        // Serves a single stream; the fetch after it fails again.
        serverBack = false;
        return streamThatEnds();
      }
      throw new TypeError('Failed to fetch');
    });
    // No delays are given, so the client's defaults apply: 2000 ms first, 60000 ms at most.
    const messaging = new PushStreamMessaging({
      serverOrigin: 'http://127.0.0.1:9',
      storage: new MemoryStorage(),
      fetch: fetchStub as unknown as typeof fetch,
    });
    open.push(messaging);
    const start = Date.now();
    messaging.onMessage(() => undefined);
    // Lets the first try fail and set its retry timer before the clock moves.
    await jest.advanceTimersByTimeAsync(0);
    for (const wait of [2000, 4000, 8000, 16000, 32000, 60000, 60000]) await jest.advanceTimersByTimeAsync(wait);
    // Each time is the sum of the waits so far: 2, 6, 14, 30 and 62 s. The next wait would double
    // from 32 to 64 s but is capped at 60, giving 122 and then 182 s.
    expect(tries.map(at => at - start)).toEqual([0, 2000, 6000, 14000, 30000, 62000, 122000, 182000]);
    expect(log).toHaveBeenCalledTimes(1);

    // The server comes back for one stream, then goes again: a new outage, from 2 s.
    serverBack = true;
    // The pending wait is still the capped 60 s; the try at its end finds the server.
    await jest.advanceTimersByTimeAsync(60000);
    const back = tries.at(-1)!;
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(4000);
    // The ended stream resets the wait, and it is not doubled after a success, so 2 s comes twice:
    // once after the stream and once after the first failure. Then 4 s follows, which puts the
    // tries at 0, 2, 4 and 8 s.
    expect(tries.slice(-4).map(at => at - back)).toEqual([0, 2000, 4000, 8000]);
    expect(log).toHaveBeenCalledTimes(2);
    messaging.close();
  });
});
