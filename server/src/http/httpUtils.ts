/*
 * Helpers for reading request bodies and headers and for writing JSON replies and escaped HTML.
 * Bodies pass through `readBodyText`, which enforces the size limit; the JSON and form readers
 * build on it, so they share that limit. Input that is too large or malformed ends in an
 * `HttpError` carrying the status to answer with, while stream failures are passed on as they
 * come.
 */
import type http from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import type { Json } from '../types';

export const BODY_LIMIT_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Lets a web app on another origin (the Vite dev server) call the API and the push stream. */
export function setCorsHeaders(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: http.ServerResponse, status: number, body: Json): void {
  // Once headers are out a second `writeHead` would throw, so the reply is only closed and `body`
  // is dropped.
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** The raw body as text; a body over the limit is refused with 413 and not kept. */
export function readBodyText(req: http.IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    // A missing header gives NaN, so a body without a declared length skips this early check and
    // is measured as it arrives.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new HttpError(413, 'Request body is too large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      // A body of exactly `limit` bytes still passes; one byte more is refused.
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new HttpError(413, 'Request body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', error => {
      if (!refused) reject(error);
    });
  });
}

/** A JSON object body; an empty body counts as `{}`. */
export async function readJsonBody(req: http.IncomingMessage): Promise<Record<string, Json>> {
  const text = await readBodyText(req);
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return parsed as Record<string, Json>;
}

/** A JSON or form-encoded body, whichever the request declares. */
export async function readJsonOrFormBody(req: http.IncomingMessage): Promise<Record<string, Json>> {
  if (isFormRequest(req)) {
    const text = await readBodyText(req);
    // Every value is a string here, and for a repeated key the last one wins: `a=1&a=2` gives `{
    // a: '2' }`.
    return Object.fromEntries(new URLSearchParams(text));
  }
  return readJsonBody(req);
}

export const isFormRequest = (req: http.IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');

/** The token of an `authorization: Bearer …` header, or null. */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const value = headers.authorization;
  if (typeof value !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : null;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Null and undefined become an empty text, but 0 stays "0". One pass does all replacements, so the
 * `&` of an inserted `&lt;` is not escaped again.
 */
export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, ch => HTML_ESCAPES[ch]);
