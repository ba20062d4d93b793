/*
 * Assembles the store server and routes every HTTP request. The demo data, device registry and
 * push relay are created once per server and shared by the operations, the merchant routes and the
 * download handler, so a change made through one is seen by the others. A request is matched in
 * order against the API, operations with absolute paths, push streams, images, downloads and the
 * merchant page, and falls through to the static web app last. The server's own address is known
 * only after listening, so whatever needs it asks through a function.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { handleOperationRequest } from './api/apiRouter';
import { DemoImages, isPackageVersion, makeAppPackage, packageFileName } from './assets/demoAssets';
import { checkDemoData, loadDemoData, type DemoData } from './demoData';
import { bearerToken, sendJson, setCorsHeaders } from './http/httpUtils';
import { handleMerchantAction, isForeignOrigin, isMerchantAction, serveMerchantPage } from './merchant/merchantRoutes';
import { loadOrderOperations } from './orderOperationsLoader';
import { clerkOperations } from './operations/clerkOperations';
import { notificationOperations } from './operations/notificationOperations';
import { registrationOperations } from './operations/registrationOperations';
import { isPushToken, PushRelay } from './push/PushRelay';
import { DeviceRegistry } from './registry/DeviceRegistry';
import type { ServerContext } from './ServerContext';
import type { OperationTable, ServerEnv } from './types';

export interface StoreServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built web app to serve beside the API; nothing is served when absent. */
  webRoot?: string;
  /** Demo data to start from (a fresh copy of the fixture when absent). */
  data?: DemoData;
}

export interface StoreServer {
  url: string;
  /**
   * Ends with a slash, so an operation name can be appended directly; url and merchantUrl have
   * none.
   */
  apiBase: string;
  merchantUrl: string;
  /** The environment the operations run in, for tests that look inside. */
  env: ServerEnv;
  context: ServerContext;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.apk': 'application/vnd.android.package-archive',
};

function serveStatic(webRoot: string, urlPath: string, res: http.ServerResponse) {
  const root = path.resolve(webRoot);
  let file = path.resolve(root, '.' + urlPath);
  // The separator matters: with root /srv/dist, a bare prefix test would also accept the sibling
  // /srv/dist-old/a.js. The root itself is let through and becomes index.html below.
  if (!file.startsWith(root + path.sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  // A path with no file behind it gets the app's index page, so an address handled by the web
  // app's own router, say /orders/12, still loads after a refresh. A missing asset therefore also
  // answers with that page and not a 404.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404).end('not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

const PUBLIC_PREFIXES = ['/v1/', '/push/', '/images/', '/downloads/'];

export async function createStoreServer(options: StoreServerOptions = {}): Promise<StoreServer> {
  const host = options.host ?? '127.0.0.1';
  const data = options.data ?? loadDemoData();
  // loadDemoData has already checked the fixture, so only data handed in by the caller needs
  // checking.
  if (options.data) checkDemoData(data);

  // Empty until the server listens, because port 0 lets the system pick the number. The closures
  // below read the variable at call time; copying its value here would leave them with addresses
  // that lack a host.
  let origin = '';
  const relay = new PushRelay();
  const registry = new DeviceRegistry(data, address => (address.startsWith('/') ? origin + address : address));
  const context: ServerContext = { data, registry, relay, origin: () => origin };
  const env: ServerEnv = {
    origin: () => origin,
    sessionFor: headers => registry.session(bearerToken(headers)),
    pushTo: (token, message) => {
      relay.push(token, message);
    },
    pushToStore: (storeId, message) => {
      for (const token of registry.pushTokensOfStore(storeId)) relay.push(token, message);
    },
    data,
  };

  const ownOperations: OperationTable = {
    ...registrationOperations(context),
    ...clerkOperations(context),
    ...notificationOperations(context),
  };
  const operations: OperationTable = {};
  const absoluteRoutes: OperationTable = {};
  // The server's own operations are spread last, so they win when an order operation has the same
  // key. A key starting with a slash is served at exactly that path, and any other key under /v1/.
  for (const [key, handler] of Object.entries({ ...loadOrderOperations(), ...ownOperations })) {
    if (key.startsWith('/')) absoluteRoutes[key] = handler;
    else operations[key] = handler;
  }
  const isRevoked = (headers: http.IncomingHttpHeaders) => registry.isRevoked(bearerToken(headers));

  const images = new DemoImages();
  // The package on offer is made when first asked for; the merchant can change the offer at any time.
  const packages = new Map<string, Buffer>();
  // Answers only for the exact file name of the version offered right now, so an earlier package
  // stops being served once the offer changes. The body is kept per name because it contains
  // random bytes: without the map, two downloads of one version would differ.
  const offeredPackage = (name: string): Buffer | undefined => {
    const offered = data.app_update?.version;
    if (!offered || !isPackageVersion(offered) || packageFileName(offered) !== name) return undefined;
    let body = packages.get(name);
    if (!body) {
      body = makeAppPackage(offered);
      packages.set(name, body);
    }
    return body;
  };

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    let pathname: string;
    try {
      // Decoding comes before any route is matched, so the static file check sees the same
      // characters the file system will. A broken escape such as %zz throws and becomes a 400. The
      // query is dropped here and parsed again by the operation handler.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      sendJson(res, 400, { success: false, message: 'Malformed address' });
      return;
    }
    if (PUBLIC_PREFIXES.some(prefix => pathname.startsWith(prefix))) {
      setCorsHeaders(res);
      // Preflights are answered before routing, so they succeed for any path under these prefixes,
      // whether or not something is mounted there.
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }

    if (pathname.startsWith('/v1/')) {
      await handleOperationRequest(req, res, operations, pathname.slice('/v1/'.length), env, { isRevoked });
      return;
    }
    if (Object.prototype.hasOwnProperty.call(absoluteRoutes, pathname)) {
      // Absolute operations under /merchant/ are caught here, ahead of the merchant routes further
      // down, so they need the origin check at this point.
      if (pathname.startsWith('/merchant/') && isForeignOrigin(req)) {
        req.resume();
        sendJson(res, 403, { success: false, message: 'Merchant actions are accepted from the merchant page only' });
        return;
      }
      await handleOperationRequest(req, res, absoluteRoutes, pathname, env, { isRevoked });
      return;
    }
    if (pathname.startsWith('/push/stream/') && req.method === 'GET') {
      const token = pathname.slice('/push/stream/'.length);
      if (!isPushToken(token)) {
        sendJson(res, 400, { success: false, message: 'Not a push token' });
        return;
      }
      relay.connect(token, req, res);
      return;
    }
    if (pathname.startsWith('/images/') && req.method === 'GET') {
      const image = images.get(pathname.slice('/images/'.length));
      if (!image) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': image.type, 'Cache-Control': 'public, max-age=3600' });
      res.end(image.body);
      return;
    }
    if (pathname.startsWith('/downloads/') && req.method === 'GET') {
      const body = offeredPackage(pathname.slice('/downloads/'.length));
      if (!body) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': MIME['.apk'], 'Content-Length': body.length });
      res.end(body);
      return;
    }
    if (pathname === '/merchant' || pathname === '/merchant/') {
      serveMerchantPage(context, req, res);
      return;
    }
    if (isMerchantAction(pathname)) {
      await handleMerchantAction(context, pathname, req, res);
      return;
    }
    if (options.webRoot && (req.method === 'GET' || req.method === 'HEAD')) serveStatic(options.webRoot, pathname, res);
    else res.writeHead(404).end();
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      console.error('Request failed:', error);
      // Once headers are out the status can't be changed, so all that is left is to end the
      // response.
      if (!res.headersSent) sendJson(res, 500, { success: false, message: 'Internal server error' });
      else res.end();
    });
  });
  try {
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported through an 'error' event, not thrown by listen, so the
      // listener has to be attached first for the failure to reach the caller.
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // A busy port, say: nothing of this server may keep the process alive.
    relay.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  // From here on origin() and the registry give full addresses.
  origin = url;
  return {
    url,
    apiBase: `${url}/v1/`,
    merchantUrl: `${url}/merchant`,
    env,
    context,
    close: () =>
      new Promise<void>(resolve => {
        relay.close();
        // Push streams stay open indefinitely, and the close callback waits for every connection
        // to end; without cutting them, close() might not resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
