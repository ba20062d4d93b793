import type http from 'node:http';

export type PushData = Record<string, string>;

export interface PushRelayOptions {
  /** Messages kept per token while no stream is open; the oldest go first. */
  queueLimit?: number;
  /** Tokens with waiting messages; the token idle longest loses its queue first. */
  queuedTokenLimit?: number;
  heartbeatMs?: number;
}

/** A push token as the path carries it: printable, no blanks or slashes. */
export const isPushToken = (token: string): boolean => /^[A-Za-z0-9_:.-]{1,512}$/.test(token);

/**
 * Browser stand-in for the push services: each device reads a server-sent-events stream
 * under its own token; messages for a token without an open stream wait in a bounded queue.
 */
export class PushRelay {
  private readonly streams = new Map<string, Set<http.ServerResponse>>();
  private readonly queues = new Map<string, string[]>();
  private readonly queueLimit: number;
  private readonly queuedTokenLimit: number;
  private readonly heartbeat: NodeJS.Timeout;

  constructor(options: PushRelayOptions = {}) {
    this.queueLimit = options.queueLimit ?? 100;
    this.queuedTokenLimit = options.queuedTokenLimit ?? 5000;
    this.heartbeat = setInterval(() => this.beat(), options.heartbeatMs ?? 15000);
    this.heartbeat.unref();
  }

  /** Opens a stream for a token and hands it what waited. */
  connect(token: string, req: http.IncomingMessage, res: http.ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(': connected\n\n');
    let open = this.streams.get(token);
    if (!open) {
      open = new Set();
      this.streams.set(token, open);
    }
    open.add(res);
    const waiting = this.queues.get(token);
    if (waiting) {
      this.queues.delete(token);
      for (const event of waiting) res.write(event);
    }
    const drop = () => {
      const set = this.streams.get(token);
      if (!set) return;
      set.delete(res);
      if (!set.size) this.streams.delete(token);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /** Delivers to every open stream of the token, or queues; tells which. */
  push(token: string, data: PushData): 'delivered' | 'queued' {
    const event = `data: ${JSON.stringify(data)}\n\n`;
    const open = this.streams.get(token);
    if (open?.size) {
      for (const res of open) res.write(event);
      return 'delivered';
    }
    const queue = this.queues.get(token) ?? [];
    this.queues.delete(token); // re-inserted last: the map's order is the tokens' recency
    queue.push(event);
    if (queue.length > this.queueLimit) queue.splice(0, queue.length - this.queueLimit);
    this.queues.set(token, queue);
    while (this.queues.size > this.queuedTokenLimit) {
      const oldest = this.queues.keys().next().value as string;
      this.queues.delete(oldest);
    }
    return 'queued';
  }

  isConnected(token: string): boolean {
    return (this.streams.get(token)?.size ?? 0) > 0;
  }

  queuedCount(token: string): number {
    return this.queues.get(token)?.length ?? 0;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }

  private beat(): void {
    for (const set of this.streams.values()) for (const res of set) res.write(': keep-alive\n\n');
  }
}
