/**
 * The app's log. Every argument is made safe before it is written: no request or
 * reply bodies, no authorization values, no PINs, tokens or passwords, in any
 * build. Levels below the current one are dropped; tests may silence it.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

/** Fields whose values are secrets wherever they appear. */
const SECRET_FIELD = /authorization|token|pin|passw|secret|api[_-]?key|cvc|cvv|cookie|session/i;
/** Fields that hold a request or reply body, or a whole request; never written. */
const BODY_FIELDS = new Set(['data', 'body', 'request', 'config', 'response', 'headers']);
const REDACTED = '[redacted]';
const OMITTED = '[omitted]';
const MAX_DEPTH = 4;
const MAX_TEXT = 2000;

let level: LogLevel = typeof __DEV__ !== 'undefined' && __DEV__ ? 'debug' : 'info';

export function setLogLevel(next: LogLevel) {
  level = next;
}

export function logLevel(): LogLevel {
  return level;
}

/** A bearer or basic credential inside a text. */
const CREDENTIAL_IN_TEXT = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

function safeText(text: string): string {
  const clean = text.replace(CREDENTIAL_IN_TEXT, `$1 ${REDACTED}`);
  return clean.length > MAX_TEXT ? `${clean.slice(0, MAX_TEXT)}…` : clean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * An error as it may be written: its name, message and stack, and of an HTTP failure
 * only the status, the code and the reply's own message.
 */
function safeError(error: Error): Error {
  const copy = new Error(safeText(error.message));
  copy.name = error.name;
  if (error.stack) copy.stack = safeText(error.stack);
  const extra = error as Error & { code?: unknown; response?: { status?: unknown; data?: { message?: unknown } } };
  const fields: Record<string, unknown> = {};
  if (typeof extra.code === 'string' || typeof extra.code === 'number') fields.code = extra.code;
  if (isRecord(extra.response)) {
    fields.status = extra.response.status;
    const message = isRecord(extra.response.data) ? extra.response.data.message : undefined;
    if (typeof message === 'string') fields.replyMessage = safeText(message);
  }
  return Object.assign(copy, fields);
}

/** A copy of any value that is safe to write. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return safeText(value);
  if (value instanceof Error) return safeError(value);
  if (!isRecord(value)) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `[list of ${value.length}]` : '[record]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(entry => redact(entry, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    if (SECRET_FIELD.test(field)) copy[field] = REDACTED;
    else if (BODY_FIELDS.has(field)) copy[field] = OMITTED;
    else copy[field] = redact(entry, depth + 1, seen);
  }
  return copy;
}

type Channel = 'log' | 'info' | 'warn' | 'error' | 'debug';

function write(at: LogLevel, channel: Channel, args: unknown[]) {
  if (RANK[at] < RANK[level]) return;
  // Looked up at each call, so a test's spy on the console sees the line.
  console[channel](...args.map(arg => redact(arg)));
}

export const log = {
  debug: (...args: unknown[]) => write('debug', 'log', args),
  info: (...args: unknown[]) => write('info', 'log', args),
  warn: (...args: unknown[]) => write('warn', 'warn', args),
  error: (...args: unknown[]) => write('error', 'error', args),
};
