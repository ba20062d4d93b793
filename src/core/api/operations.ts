import { AxiosError } from 'axios';
import type { ApiFailure } from './ApiFailure';
import { apiClient, type RequestHeaders } from './apiClient';
import { bearerHeader } from './bearerHeader';
import { contract, pathOf, type OperationName, type ReplyOf, type RequestOf } from './contract';
import { nextTask } from '../async/nextTask';
import { failed, readReply } from './replyCheck';

export { readReply } from './replyCheck';

export type { ApiError, RequestHeaders, ServerReply } from './apiClient';
export { ApiFailure, isApiFailure, moneyOutcomeOf, outcomeOf, failureText } from './ApiFailure';
export type { FailureKind, MoneyOutcome, Outcome } from './ApiFailure';
export type { OperationName, ReplyOf, RequestOf } from './contract';

type Headers = RequestHeaders | null | undefined;

/** Operations whose callers still build their bodies as plain records. */
type LooseBody =
  | 'getOrders'
  | 'getOrder'
  | 'createSale'
  | 'transactionStatus'
  | 'transactionCancel'
  | 'updateOrderStatus'
  | 'getPaylaterOrders'
  | 'getPaylaterOrder'
  | 'updatePaylaterOrder'
  | 'CompleteOrder'
  | 'accecptOrder'
  | 'redemPos';

/** What a caller hands over as the request body. */
export type BodyOf<Name extends OperationName> = Name extends LooseBody ? object : RequestOf<Name>;

/** A rejection of the client, told by how the call ended. */
function failureOf(name: OperationName, error: unknown): ApiFailure {
  if (error instanceof AxiosError && error.response) {
    return failed(name, 'refused', error.response.status, error.response.data);
  }
  const code = error instanceof AxiosError ? error.code : undefined;
  const timedOut = code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT;
  return failed(name, timedOut ? 'timedOut' : 'unreachable');
}

async function call<Name extends OperationName>(
  name: Name,
  body: unknown,
  headers?: Headers,
  path: string = pathOf(name),
): Promise<ReplyOf<Name>> {
  const { method, timeout } = contract[name];
  let status: number;
  let data: unknown;
  try {
    ({ status, data } = await apiClient.send(method, path, body, headers, timeout));
  } catch (error) {
    throw failureOf(name, error);
  }
  // The catalogue is the one large reply: its check waits for a task after the parse, so the
  // screen can draw between the two.
  if (name === 'getDownloadData') await nextTask();
  return readReply(name, status, data);
}

const encode = (value: unknown) => encodeURIComponent(value === null || value === undefined ? '' : String(value));

/** `?search=…&limit=10&page=…&filter=…&filter_table=…`, each value percent-encoded, in that order. */
export function listQuery(
  search: string | null | undefined,
  page: number | string | null | undefined,
  filter: string | null | undefined,
  filterTable: boolean | string | null | undefined,
): string {
  const flag = filterTable === true || filterTable === 'true' ? 'true' : 'false';
  return (
    `?search=${encode(search)}&limit=10&page=${encode(page)}` +
    `&filter=${encode(filter)}&filter_table=${flag}`
  );
}

type ListArgs = [
  search: string | null | undefined,
  page: number | string | null | undefined,
  filter: string | null | undefined,
  filterTable: boolean | string | null | undefined,
];

/** One page of an order list, its query built by `listQuery`. */
const listPage =
  <Name extends 'getOrders' | 'getPaylaterOrders'>(name: Name) =>
  (body: BodyOf<Name>, headers: Headers, ...list: ListArgs) =>
    call(name, body, headers, pathOf(name) + listQuery(...list));

/** A call with the caller's headers. */
const withHeaders =
  <Name extends OperationName>(name: Name) =>
  (body: BodyOf<Name>, headers: Headers) =>
    call(name, body, headers);

/** A call sent without authorization. */
const anonymous =
  <Name extends OperationName>(name: Name) =>
  (body: BodyOf<Name>) =>
    call(name, body);

// Each operation resolves with its typed reply, or rejects with an `ApiFailure`.

export const clerkLogin = withHeaders('clerkLogin');

/** The second argument is the bearer token itself. */
export function getDownloadData(body: RequestOf<'getDownloadData'>, token: string | null | undefined) {
  return call('getDownloadData', body, bearerHeader(token));
}

export const getOrders = listPage('getOrders');
export const getOrder = withHeaders('getOrder');
/** Waits for as long as the server takes: a sale sent twice is worse than a slow one. */
export const createSale = withHeaders('createSale');
export const transactionStatus = withHeaders('transactionStatus');
export const transactionCancel = withHeaders('transactionCancel');
export const updateOrderStatus = withHeaders('updateOrderStatus');
export const resetTerminal = withHeaders('resetTerminal');
export const Createcode = anonymous('Createcode');
export const GetCode = anonymous('GetCode');
export const checkCoupon = withHeaders('checkCoupon');
export const getPaylaterOrders = listPage('getPaylaterOrders');
export const getPaylaterOrder = withHeaders('getPaylaterOrder');
export const updatePaylaterOrder = withHeaders('updatePaylaterOrder');
export const sendLocalNotification = anonymous('sendLocalNotification');
export const CompleteOrder = withHeaders('CompleteOrder');
export const accecptOrder = withHeaders('accecptOrder');

export function stripeGetToken() {
  return call('stripeGetToken', undefined);
}

export const stripeCreatePayment = withHeaders('stripeCreatePayment');
export const stripeRegesterDevice = withHeaders('stripeRegesterDevice');
export const stripeConnectedDevice = withHeaders('stripeConnectedDevice');
export const redemPos = withHeaders('redemPos');
