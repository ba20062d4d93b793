import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { API, TRASACTION_STATUS_TIMEOUT } from './API';
import { apiClient, logFailure, type ApiError, type RequestHeaders, type ServerReply } from './apiClient';
import { bearerHeader } from './bearerHeader';
import { replyMessageText } from './errorMessage';

export type { ApiError, RequestHeaders, ServerReply } from './apiClient';

/** A request body: any record the caller builds. */
type Body = object;
type Headers = RequestHeaders | null | undefined;

const paths = API.authUrls;

/**
 * A reply whose body says `success` false, turned into a rejection shaped like
 * an HTTP failure (`response.data` is the body), so a refusal is never taken
 * for a completed step.
 */
function refusal(path: string, reply: ServerReply): ApiError {
  const config: InternalAxiosRequestConfig = { url: path, headers: new AxiosHeaders() };
  const error = new AxiosError<ServerReply>(
    replyMessageText(reply.message) ?? 'Request refused',
    'ERR_REFUSED',
    config,
    undefined,
    { data: reply, status: 200, statusText: 'OK', headers: {}, config },
  );
  logFailure(path, error);
  return error;
}

async function unlessRefused(path: string, pending: Promise<ServerReply>): Promise<ServerReply> {
  const reply = await pending;
  if (reply && typeof reply === 'object' && reply.success === false) throw refusal(path, reply);
  return reply;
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

/** A POST with the caller's headers. */
const post = (path: string) => (body: Body, headers: Headers) => apiClient.post(path, body, headers);
/** A POST sent without authorization. */
const anonymousPost = (path: string) => (body: Body) => apiClient.post(path, body);
/** A call whose reply saying `success` false rejects (see `unlessRefused`). */
const refusable =
  (method: 'post' | 'put', path: string) =>
  (body: Body, headers: Headers) =>
    unlessRefused(path, apiClient[method](path, body, headers));
/** One page of an order list, its query built by `listQuery`. */
const listPage =
  (path: string) =>
  (body: Body, headers: Headers, ...list: ListArgs) =>
    apiClient.post(path + listQuery(...list), body, headers);

export const clerkLogin = post(paths.clerk_login);

/** The second argument is the bearer token itself. */
export function getDownloadData(body: Body, token: string | null | undefined) {
  return apiClient.post(paths.downloadData, body, bearerHeader(token));
}

export const getOrders = listPage(paths.get_orders);
export const getOrder = post(paths.get_order);
export const createSale = post(paths.create_sale);

/** The only call with a time-out. */
export function transactionStatus(body: Body, headers: Headers) {
  return apiClient.post(paths.transaction_status, body, headers, TRASACTION_STATUS_TIMEOUT);
}

export const transactionCancel = post(paths.transaction_cancel);
export const updateOrderStatus = refusable('put', paths.update_order_status);
export const resetTerminal = post(paths.reset_terminals);
export const Createcode = anonymousPost(paths.create_code);
export const GetCode = anonymousPost(paths.get_code);
export const checkCoupon = post(paths.check_coupon);
export const getPaylaterOrders = listPage(paths.get_paylater_orders);
export const getPaylaterOrder = post(paths.get_paylater_order);

export function updatePaylaterOrder(body: Body, headers: Headers) {
  return apiClient.put(paths.update_paylater_order, body, headers);
}

export const sendLocalNotification = anonymousPost(paths.send_notification);
export const CompleteOrder = refusable('post', paths.complete_order);
export const accecptOrder = refusable('post', paths.accecpt_order);

export function stripeGetToken() {
  return apiClient.get(paths.stripe_get_token);
}

export const stripeCreatePayment = post(paths.stripe_create_payment);
export const stripeRegesterDevice = refusable('post', paths.stripe_update_device);
export const stripeConnectedDevice = post(paths.stripe_get_connected_device);
export const redemPos = refusable('post', paths.redem_pos);
