/*
 * Takes an HTTP request for a named operation through to its JSON reply. The checks run in a fixed
 * order: method, operation name, body, revoked device, and only then the handler. Handlers receive
 * a parsed body, query and headers and return a status with a body, so they never touch the
 * response themselves.
 */
import type http from 'node:http';
import { HttpError, readJsonBody, sendJson } from '../http/httpUtils';
import { fail, type OperationReply, type OperationRequest, type OperationTable, type ServerEnv } from '../types';

const API_METHODS = new Set(['GET', 'POST', 'PUT']);

/** Runs one operation; an unknown path is a 404 and a failing handler a 500, never a crash. */
export async function routeOperation(
  table: OperationTable,
  path: string,
  request: OperationRequest,
  env: ServerEnv,
): Promise<OperationReply> {
  // Own keys only: a path such as "constructor" would otherwise resolve to a function inherited
  // from Object.prototype.
  const handler = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
  if (!handler) return fail(404, `Unknown operation: ${path}`);
  try {
    const reply = await handler(request, env);
    // A handler that forgets to return is turned into the same 500 as one that throws.
    if (!reply || typeof reply.status !== 'number') throw new Error(`Operation ${path} gave no reply`);
    return reply;
  } catch (error) {
    console.error(`Operation ${path} failed:`, error);
    return fail(500, 'Internal server error');
  }
}

export interface ApiRequestOptions {
  /** A bearer of a device since removed: answered with `code` "-1" so the app signs out. */
  isRevoked(headers: http.IncomingHttpHeaders): boolean;
}

/** Serves one HTTP request for an operation: method check, JSON body, reply as JSON. */
export async function handleOperationRequest(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  table: OperationTable,
  path: string,
  env: ServerEnv,
  options: ApiRequestOptions,
): Promise<void> {
  if (!API_METHODS.has(req.method ?? '')) {
    res.setHeader('Allow', 'GET, POST, PUT');
    sendJson(res, 405, { success: false, message: `Method ${req.method} is not allowed` });
    return;
  }
  // Checked before the body is read, so an unknown name costs no parsing; resume() discards the
  // incoming body.
  if (!Object.prototype.hasOwnProperty.call(table, path)) {
    req.resume();
    sendJson(res, 404, { success: false, message: `Unknown operation: ${path}` });
    return;
  }
  let body;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    if (error instanceof HttpError) {
      // The rest of an oversized upload may still be arriving, so the connection is not kept for
      // another request.
      if (error.status === 413) res.setHeader('Connection', 'close');
      sendJson(res, error.status, { success: false, message: error.message });
      return;
    }
    throw error;
  }
  if (options.isRevoked(req.headers)) {
    sendJson(res, 400, { success: false, code: '-1', message: 'This device has been removed from its store' });
    return;
  }
  // req.url holds just the path and query; the base exists only because URL needs one.
  const query = new URL(req.url ?? '/', 'http://x').searchParams;
  const reply = await routeOperation(table, path, { body, query, headers: req.headers }, env);
  sendJson(res, reply.status, reply.body);
}
