import { ApiFailure, type FailureKind } from '../ApiFailure';
import { contract, type OperationName, type ReplyOf } from '../contract';
import { readReply } from '../replyCheck';

/**
 * What an operation gives its caller when the server answers `body` with
 * `status`: the checked reply, or the failure the reply check makes of it.
 */
export function answered<Name extends OperationName>(name: Name, status: number, body: unknown): Promise<ReplyOf<Name>> {
  if (status >= 200 && status < 300) {
    try {
      return Promise.resolve(readReply(name, status, body));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return Promise.reject(failure(name, 'refused', status, body));
}

/** The failure of a call that ended without a readable answer, or with a refusal. */
export function failure(name: OperationName, kind: FailureKind, status?: number, body?: unknown): ApiFailure {
  return new ApiFailure({ kind, operation: name, money: contract[name].money, status, body });
}
