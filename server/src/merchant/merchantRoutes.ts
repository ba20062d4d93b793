/*
 * Serves the merchant page and runs the actions posted from it. A post passes method, origin and
 * body checks in turn, then the table entry for its path runs against the shared `ServerContext`.
 * JSON callers get the outcome as JSON; a form gets a redirect on success or the page with an
 * error. The redirect carries a notice key, which the page route turns back into text.
 */
import type http from 'node:http';
import { HttpError, isFormRequest, readJsonOrFormBody, sendJson } from '../http/httpUtils';
import type { ServerContext } from '../ServerContext';
import type { Json } from '../types';
import { bindDevice, offerAppUpdate, pairDevices, removeDevice, sendPush, type ActionResult } from './merchantActions';
import { NOTICES, renderMerchantPage } from './merchantPage';

/**
 * Keyed by whole request path. `notice` must be a key of `NOTICES`, or the page opens without a
 * notice after the redirect.
 */
const ACTIONS: Record<string, { run: (ctx: ServerContext, input: Record<string, Json>) => ActionResult; notice: string }> = {
  '/merchant/bind': { run: bindDevice, notice: 'bound' },
  '/merchant/pair': { run: pairDevices, notice: 'paired' },
  '/merchant/remove': { run: removeDevice, notice: 'removed' },
  '/merchant/push': { run: sendPush, notice: 'pushed' },
  '/merchant/app-update': { run: offerAppUpdate, notice: 'update' },
};

/**
 * Checks own keys, so names inherited from `Object.prototype` don't count. Callers need this
 * before `handleMerchantAction`, which would throw on a path that isn't in the table.
 */
export const isMerchantAction = (path: string): boolean => Object.prototype.hasOwnProperty.call(ACTIONS, path);

/** A browser form posted from another site must not drive the merchant's actions. */
export function isForeignOrigin(req: http.IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (!origin) return false; // not sent by a browser form
  try {
    // The port counts too: a page on `localhost:5000` is foreign to a server addressed as
    // `localhost:4000`.
    return new URL(origin).host !== req.headers.host;
  } catch {
    // The opaque origin `null` doesn't parse as a URL, so it counts as foreign.
    return true;
  }
}

function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'self'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'",
    'X-Frame-Options': 'DENY',
  });
  res.end(html);
}

export function serveMerchantPage(ctx: ServerContext, req: http.IncomingMessage, res: http.ServerResponse): void {
  const key = new URL(req.url ?? '/', 'http://x').searchParams.get('notice') ?? '';
  // The query value is just a lookup key; its own text doesn't reach the page.
  const text = Object.prototype.hasOwnProperty.call(NOTICES, key) ? NOTICES[key] : undefined;
  sendHtml(res, 200, renderMerchantPage(ctx, text ? { kind: 'notice', text } : undefined));
}

/** The merchant's actions, as JSON for tests or as the page's forms. */
export async function handleMerchantAction(
  ctx: ServerContext,
  path: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const form = isFormRequest(req);
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendJson(res, 405, { success: false, message: 'Use POST' });
    return;
  }
  if (isForeignOrigin(req)) {
    // Discards the unread body so it doesn't hold up the connection.
    req.resume();
    sendJson(res, 403, { success: false, message: 'Merchant actions are accepted from the merchant page only' });
    return;
  }
  let input: Record<string, Json>;
  try {
    input = await readJsonOrFormBody(req);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    if (form) sendHtml(res, error.status, renderMerchantPage(ctx, { kind: 'error', text: error.message }));
    else sendJson(res, error.status, { success: false, message: error.message });
    return;
  }
  const action = ACTIONS[path];
  const result = action.run(ctx, input);
  const success = result.status < 400;
  if (!form) {
    sendJson(res, result.status, { success, message: result.message, ...(result.data !== undefined ? { data: result.data } : {}) });
  } else if (success) {
    // 303 makes the browser fetch the page with GET, so a reload doesn't repeat the action.
    res.writeHead(303, { Location: `/merchant?notice=${action.notice}` });
    res.end();
  } else {
    sendHtml(res, result.status, renderMerchantPage(ctx, { kind: 'error', text: result.message }));
  }
}
