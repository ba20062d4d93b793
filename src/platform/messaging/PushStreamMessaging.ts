import { EventStreamParser, type ServerSentEvent } from './EventStreamParser';
import { AuthorizationStatus, type MessageListener, type Messaging, type RemoteMessage } from './types';

export const PUSH_TOKEN_KEY = 'push:token';

export interface TokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface PushStreamOptions {
  /** Origin of the store server, e.g. "http://127.0.0.1:8080". */
  serverOrigin: string;
  /** Where the device keeps its push token. */
  storage: TokenStorage;
  fetch?: typeof fetch;
  /** Wait before reconnecting after the stream ended or failed; it doubles while the server stays away. */
  retryDelayMs?: number;
  /** The longest wait between two tries. */
  maxRetryDelayMs?: number;
  makeToken?: () => string;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function isDataMap(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Messaging through the store server's push relay: the device makes its own token
 * and reads `GET {origin}/push/stream/{token}` as server-sent events, each carrying
 * the JSON data map of one message. The stream starts with the first subscriber and
 * reconnects until `close()`; the server keeps what was sent while it was away.
 */
export class PushStreamMessaging implements Messaging {
  private readonly options: Required<Omit<PushStreamOptions, 'fetch'>> & { fetch: typeof fetch };
  private token: string | null = null;
  private readonly listeners = new Set<MessageListener>();
  private backgroundHandler: MessageListener | null = null;
  private pending: RemoteMessage[] = [];
  private running = false;
  private closed = false;
  private controller: AbortController | null = null;
  private wakeRetry: (() => void) | null = null;
  private received = 0;

  constructor(options: PushStreamOptions) {
    this.options = {
      retryDelayMs: 2000,
      maxRetryDelayMs: 60000,
      makeToken: randomToken,
      ...options,
      fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    };
  }

  async requestPermission() {
    return AuthorizationStatus.AUTHORIZED;
  }

  async getToken() {
    return this.ensureToken();
  }

  onMessage(listener: MessageListener) {
    this.listeners.add(listener);
    this.start();
    this.flushPending();
    return () => {
      this.listeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: MessageListener) {
    this.backgroundHandler = handler;
    this.start();
    this.flushPending();
  }

  /** Stops reading for good. */
  close() {
    this.closed = true;
    this.controller?.abort();
    this.wakeRetry?.();
  }

  private ensureToken(): string {
    const { storage, makeToken } = this.options;
    const stored = storage.getItem(PUSH_TOKEN_KEY);
    this.token ??= stored || makeToken();
    // A wiped storage gets the token back: the server knows the device by it.
    if (stored !== this.token) storage.setItem(PUSH_TOKEN_KEY, this.token);
    return this.token;
  }

  private start() {
    if (this.running || this.closed) return;
    this.running = true;
    void this.run();
  }

  private async run() {
    let delay = this.options.retryDelayMs;
    let outage = false;
    while (!this.closed) {
      const controller = new AbortController();
      this.controller = controller;
      let opened = false;
      let failure: unknown = null;
      try {
        const url = `${this.options.serverOrigin}/push/stream/${encodeURIComponent(this.ensureToken())}`;
        const response = await this.options.fetch(url, {
          headers: { Accept: 'text/event-stream' },
          cache: 'no-store',
          signal: controller.signal,
        });
        if (response.ok && response.body) {
          opened = true;
          await this.read(response.body);
        } else {
          failure = `the server answered ${response.status}`;
          await response.body?.cancel().catch(() => undefined);
        }
      } catch (error) {
        // network failure or close(): retried below unless closed
        if (!opened) failure = error;
      }
      if (this.closed) break;
      if (opened) {
        // The stream was there: the next break starts from the first wait again.
        delay = this.options.retryDelayMs;
        outage = false;
      } else if (!outage) {
        outage = true;
        console.log('Push stream unavailable, retrying with a growing wait:', failure instanceof Error ? failure.message : String(failure));
      }
      const wait = delay;
      if (!opened) delay = Math.min(delay * 2, this.options.maxRetryDelayMs);
      await new Promise<void>(resolve => {
        const timer = setTimeout(resolve, wait);
        this.wakeRetry = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.wakeRetry = null;
    }
    this.running = false;
  }

  private async read(body: ReadableStream<Uint8Array>) {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    const parser = new EventStreamParser();
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        for (const event of parser.push(decoder.decode(value, { stream: true }))) this.accept(event);
      }
    } finally {
      reader.releaseLock();
    }
  }

  private accept(event: ServerSentEvent) {
    let data: unknown;
    try {
      data = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!isDataMap(data)) return;
    this.received += 1;
    const messageId = event.id || `${this.token}:${Date.now()}:${this.received}`;
    this.deliver({ data, messageId });
  }

  private deliver(message: RemoteMessage) {
    if (this.listeners.size > 0) {
      for (const listener of [...this.listeners]) this.call(listener, message);
    } else if (this.backgroundHandler) {
      this.call(this.backgroundHandler, message);
    } else {
      this.pending.push(message);
    }
  }

  private flushPending() {
    const waiting = this.pending;
    this.pending = [];
    for (const message of waiting) this.deliver(message);
  }

  private call(listener: MessageListener, message: RemoteMessage) {
    try {
      void Promise.resolve(listener(message)).catch(error => console.log('push listener failed', error));
    } catch (error) {
      console.log('push listener failed', error);
    }
  }
}
