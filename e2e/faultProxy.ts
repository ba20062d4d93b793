import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * How the proxy answers a request for a path instead of passing it on:
 * - `status`: that status with a JSON body (`{ success: false, message }`, or `{ success: false }` without a message);
 * - `refused`: 200 `{ success: false }` with the message when given;
 * - `body`: 200 with this JSON body (a reply missing the fields its caller reads);
 * - `html`: 200 with an HTML error page;
 * - `truncated`: 200 with the server's own reply cut in half;
 * - `hang`: no reply at all, the connection held open;
 * - `drop`: the connection closed before the server sees the request;
 * - `processThenDrop`: the server handles the request, then the connection closes before its reply;
 *   with `resent`, the HTTP stack then sends the same request again by itself (as Chromium and
 *   Android's stack do on a reused connection): the server gets it twice and the app the second reply.
 */
export type Fault =
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'refused'; message?: string }
  | { kind: 'body'; body: unknown }
  | { kind: 'html' }
  | { kind: 'truncated' }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'processThenDrop'; resent?: boolean };

export interface FaultProxy {
  url: string;
  /** Answers requests whose path ends with `path` (e.g. "wrenly-pos-clerk-login") with the fault, `times` times (always when absent). */
  fail(path: string, fault: Fault, times?: number): void;
  /** Passes everything on again. */
  clear(): void;
  /** How many requests for a path reached the proxy. */
  count(path: string): number;
  close(): Promise<void>;
}

interface Rule {
  path: string;
  fault: Fault;
  left: number;
}

const HTML_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** A proxy in front of `target` (the stand-in server's address) that can answer chosen paths badly. */
export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const upstream = new URL(target);
  let rules: Rule[] = [];
  const counts = new Map<string, number>();
  const held = new Set<http.ServerResponse>();

  const ruleFor = (path: string): Rule | undefined => {
    const rule = rules.find(r => path.endsWith(r.path) && r.left > 0);
    if (rule) rule.left -= 1;
    return rule;
  };

  /** Sends the request on; gives the status, headers and the whole body of the server's reply. */
  const forward = (req: http.IncomingMessage, body: Buffer) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const outgoing = http.request(
        { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers },
        reply => {
          const chunks: Buffer[] = [];
          reply.on('data', chunk => chunks.push(chunk));
          reply.on('end', () => resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: Buffer.concat(chunks) }));
          reply.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  /** Everything not faulted, streams included, passes through as it comes. */
  const pipeThrough = (req: http.IncomingMessage, res: http.ServerResponse, body: Buffer) => {
    const outgoing = http.request(
      { host: upstream.hostname, port: upstream.port, method: req.method, path: req.url, headers: req.headers },
      reply => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    outgoing.on('error', () => res.destroy());
    res.on('close', () => outgoing.destroy());
    outgoing.end(body);
  };

  const json = (res: http.ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const path = (req.url ?? '').split('?')[0];
      counts.set(path, (counts.get(path) ?? 0) + 1);
      const rule = req.method === 'OPTIONS' ? undefined : ruleFor(path);
      if (!rule) {
        pipeThrough(req, res, body);
        return;
      }
      const { fault } = rule;
      switch (fault.kind) {
        case 'status':
          json(res, fault.status, fault.message === undefined ? { success: false } : { success: false, message: fault.message });
          return;
        case 'refused':
          json(res, 200, fault.message === undefined ? { success: false } : { success: false, message: fault.message });
          return;
        case 'body':
          json(res, 200, fault.body);
          return;
        case 'html':
          res.writeHead(200, { 'Content-Type': 'text/html' });
          res.end(HTML_PAGE);
          return;
        case 'truncated': {
          const reply = await forward(req, body).catch(() => null);
          const text = reply ? reply.body.toString('utf8') : '{"success":true,"data":{"id":';
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
          return;
        }
        case 'hang':
          held.add(res);
          res.on('close', () => held.delete(res));
          return;
        case 'drop':
          req.socket.destroy();
          return;
        case 'processThenDrop': {
          await forward(req, body).catch(() => null);
          if (!fault.resent) {
            req.socket.destroy();
            return;
          }
          counts.set(path, (counts.get(path) ?? 0) + 1);
          const again = await forward(req, body).catch(() => null);
          if (!again) {
            req.socket.destroy();
            return;
          }
          res.writeHead(again.status, again.headers);
          res.end(again.body);
          return;
        }
      }
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    fail(path, fault, times = Number.POSITIVE_INFINITY) {
      rules = [{ path, fault, left: times }, ...rules.filter(r => r.path !== path)];
    },
    clear() {
      rules = [];
    },
    count(path) {
      let total = 0;
      for (const [seen, n] of counts) if (seen.endsWith(path)) total += n;
      return total;
    },
    async close() {
      for (const res of held) res.destroy();
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    },
  };
}
