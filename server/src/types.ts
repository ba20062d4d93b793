import type { IncomingHttpHeaders } from 'node:http';

export type Json = any;

export interface OperationRequest {
  body: Json;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

export interface OperationReply {
  status: number;
  body: Json;
}

/** Who a bearer token belongs to. */
export interface Session {
  kind: 'registration' | 'clerk';
  token: string;
  merchant_id: string;
  store_id: string;
  /** The registered device's address (mac_address of its code). */
  device_address: string;
  clerk_id?: string;
}

export interface ServerEnv {
  /** http://host:port of this server, for addresses it hands out. */
  origin(): string;
  /** The session of an `authorization: Bearer …` header, or null. */
  sessionFor(headers: IncomingHttpHeaders): Session | null;
  /** Sends a push data map to a device's push token (queued until it connects). */
  pushTo(token: string, data: Record<string, string>): void;
  /** Demo data loaded from the fixtures, mutable while the server runs. */
  data: Json;
  /** Sends a push data map to every registered device of a store that has a push token. */
  pushToStore?(store_id: string, data: Record<string, string>): void;
}

export type OperationHandler = (
  req: OperationRequest,
  env: ServerEnv,
) => OperationReply | Promise<OperationReply>;

/**
 * Operation path (without the `v1/` prefix) → handler. A key that starts with "/"
 * is served at that absolute path instead (e.g. "/merchant/terminal" for test hooks).
 */
export type OperationTable = Record<string, OperationHandler>;

export const ok = (body: Json): OperationReply => ({ status: 200, body });
export const fail = (status: number, message: Json, extra: Record<string, Json> = {}): OperationReply => ({
  status,
  body: { success: false, message, ...extra },
});
