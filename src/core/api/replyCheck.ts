import { ApiFailure, type FailureKind } from './ApiFailure';
import { logFailure } from './apiClient';
import { contract, pathOf, type OperationName, type ReplyOf } from './contract';

const REFUSED_FLAGS = new Set<unknown>([false, 0, 'false', '0']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function failed(name: OperationName, kind: FailureKind, status?: number, body?: unknown, detail?: string): ApiFailure {
  const failure = new ApiFailure({ kind, operation: name, money: contract[name].money, status, body });
  if (kind === 'unreadable') console.log('Unreadable reply:', pathOf(name), status ?? '', detail ?? '');
  else if (status === 200) logFailure(pathOf(name), failure);
  return failure;
}

/**
 * The one check of a reply with a success status: a JSON record, `success` not
 * false, and accepted by the operation's schema. Gives the typed reply, or
 * throws the refusal or the unreadable failure.
 */
export function readReply<Name extends OperationName>(name: Name, status: number, body: unknown): ReplyOf<Name> {
  if (!isRecord(body)) throw failed(name, 'unreadable', status, body, 'not a JSON record');
  if (REFUSED_FLAGS.has(body.success)) throw failed(name, 'refused', status, body);
  const parsed = contract[name].reply.safeParse(body);
  if (!parsed.success) {
    // Paths only: the values may hold personal data.
    const where = parsed.error.issues.map(issue => issue.path.join('.') || '(reply)').join(', ');
    throw failed(name, 'unreadable', status, body, where);
  }
  return parsed.data as ReplyOf<Name>;
}

