import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CallTexts } from '../../ui/strings/CallTexts';
import type { ServerReply } from './apiClient';
import type { OperationName } from './contract';
import { replyMessageText } from './messageText';

/**
 * How a call that did not succeed ended:
 * - refused: the server answered with an error status or `success` false;
 * - unreachable: no answer came (no network, the connection dropped);
 * - timedOut: no answer within the call's time limit;
 * - unreadable: a success status whose body is not the operation's reply.
 */
export type FailureKind = 'refused' | 'unreachable' | 'timedOut' | 'unreadable';

const KIND_TEXTS: Record<Exclude<FailureKind, 'refused'>, string> = {
  unreachable: CallTexts.unreachable,
  timedOut: CallTexts.timedOut,
  unreadable: CallTexts.unreadable,
};

const SALE_CALLS = new Set<OperationName>(['createSale', 'updatePaylaterOrder']);

/**
 * The rejection of every operation. It is an `AxiosError` (its `response` holds
 * the status and body when a reply came), and its `message` is the text for the
 * clerk: a refusal's own server message, else the operation's text, else the
 * text of how the call ended. It never carries a transport text.
 */
export class ApiFailure extends AxiosError<ServerReply> {
  readonly kind: FailureKind;
  readonly operation: OperationName;
  /** The call moves money. */
  readonly money: boolean;
  /** A money call that got no readable answer: the server may have acted. */
  readonly outcomeUnknown: boolean;
  /** The server's own `message` of a refusal, as text; null when it gave none. */
  readonly serverText: string | null;
  /** HTTP status of the reply, when one came. */
  readonly status?: number;

  constructor(options: {
    kind: FailureKind;
    operation: OperationName;
    money: boolean;
    status?: number;
    body?: unknown;
    config?: InternalAxiosRequestConfig;
  }) {
    const { kind, operation, money, status, body } = options;
    const serverText =
      kind === 'refused' && body && typeof body === 'object' ? replyMessageText((body as ServerReply).message) : null;
    const outcomeUnknown = money && kind !== 'refused';
    const text =
      kind === 'refused'
        ? (serverText ?? CallTexts.operations[operation])
        : outcomeUnknown
          ? SALE_CALLS.has(operation)
            ? CallTexts.saleUnknown
            : CallTexts.moneyUnknown
          : KIND_TEXTS[kind];
    const config = options.config ?? { url: operation, headers: new AxiosHeaders() };
    const response: AxiosResponse<ServerReply> | undefined =
      status === undefined
        ? undefined
        : {
            data: body as ServerReply,
            status,
            statusText: '',
            headers: {},
            config,
          };
    super(text, `ERR_${kind.toUpperCase()}`, config, undefined, response);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.operation = operation;
    this.money = money;
    this.outcomeUnknown = outcomeUnknown;
    this.serverText = serverText;
    this.status = status;
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}

/** How a call ended, for callers that branch on it instead of catching. */
export type Outcome<T> =
  | { kind: 'done'; reply: T }
  | { kind: FailureKind; failure: ApiFailure };

/**
 * How a money call ended: done, refused (the server said no: nothing happened),
 * or unknown (no readable answer: the server may have acted).
 */
export type MoneyOutcome<T> =
  | { kind: 'done'; reply: T }
  | { kind: 'refused'; failure: ApiFailure }
  | { kind: 'unknown'; failure: ApiFailure };

function asFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  // Only a fault of the caller's own code gets here; it is no answer of the server.
  throw error;
}

export async function outcomeOf<T>(call: Promise<T>): Promise<Outcome<T>> {
  try {
    return { kind: 'done', reply: await call };
  } catch (error) {
    const failure = asFailure(error);
    return { kind: failure.kind, failure };
  }
}

export async function moneyOutcomeOf<T>(call: Promise<T>): Promise<MoneyOutcome<T>> {
  try {
    return { kind: 'done', reply: await call };
  } catch (error) {
    const failure = asFailure(error);
    return { kind: failure.kind === 'refused' ? 'refused' : 'unknown', failure };
  }
}

/** The clerk's text for a failed call: the failure's own, else a plain fallback; never a transport text. */
export function failureText(error: unknown): string {
  return error instanceof ApiFailure ? error.message : CallTexts.refused;
}
