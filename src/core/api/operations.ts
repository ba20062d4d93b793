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

export function clerkLogin(body: Body, headers: Headers) {
  return apiClient.post(paths.clerk_login, body, headers);
}

/** The second argument is the bearer token itself. */
export function getDownloadData(body: Body, token: string | null | undefined) {
  return apiClient.post(paths.downloadData, body, bearerHeader(token));
}

export function getOrders(
  body: Body,
  headers: Headers,
  search: string | null | undefined,
  page: number | string | null | undefined,
  filter: string | null | undefined,
  filterTable: boolean | string | null | undefined,
) {
  return apiClient.post(paths.get_orders + listQuery(search, page, filter, filterTable), body, headers);
}

export function getOrder(body: Body, headers: Headers) {
  return apiClient.post(paths.get_order, body, headers);
}

export function createSale(body: Body, headers: Headers) {
  return apiClient.post(paths.create_sale, body, headers);
}

/** The only call with a time-out. */
export function transactionStatus(body: Body, headers: Headers) {
  return apiClient.post(paths.transaction_status, body, headers, TRASACTION_STATUS_TIMEOUT);
}

export function transactionCancel(body: Body, headers: Headers) {
  return apiClient.post(paths.transaction_cancel, body, headers);
}

export function updateOrderStatus(body: Body, headers: Headers) {
  return unlessRefused(paths.update_order_status, apiClient.put(paths.update_order_status, body, headers));
}

export function resetTerminal(body: Body, headers: Headers) {
  return apiClient.post(paths.reset_terminals, body, headers);
}

/** Sent without authorization. */
export function Createcode(body: Body) {
  return apiClient.post(paths.create_code, body);
}

/** Sent without authorization. */
export function GetCode(body: Body) {
  return apiClient.post(paths.get_code, body);
}

export function checkCoupon(body: Body, headers: Headers) {
  return apiClient.post(paths.check_coupon, body, headers);
}

export function getPaylaterOrders(
  body: Body,
  headers: Headers,
  search: string | null | undefined,
  page: number | string | null | undefined,
  filter: string | null | undefined,
  filterTable: boolean | string | null | undefined,
) {
  return apiClient.post(
    paths.get_paylater_orders + listQuery(search, page, filter, filterTable),
    body,
    headers,
  );
}

export function getPaylaterOrder(body: Body, headers: Headers) {
  return apiClient.post(paths.get_paylater_order, body, headers);
}

export function updatePaylaterOrder(body: Body, headers: Headers) {
  return apiClient.put(paths.update_paylater_order, body, headers);
}

/** Sent without authorization. */
export function sendLocalNotification(body: Body) {
  return apiClient.post(paths.send_notification, body);
}

export function CompleteOrder(body: Body, headers: Headers) {
  return unlessRefused(paths.complete_order, apiClient.post(paths.complete_order, body, headers));
}

export function accecptOrder(body: Body, headers: Headers) {
  return unlessRefused(paths.accecpt_order, apiClient.post(paths.accecpt_order, body, headers));
}

export function stripeGetToken() {
  return apiClient.get(paths.stripe_get_token);
}

export function stripeCreatePayment(body: Body, headers: Headers) {
  return apiClient.post(paths.stripe_create_payment, body, headers);
}

export function stripeRegesterDevice(body: Body, headers: Headers) {
  return unlessRefused(paths.stripe_update_device, apiClient.post(paths.stripe_update_device, body, headers));
}

export function stripeConnectedDevice(body: Body, headers: Headers) {
  return apiClient.post(paths.stripe_get_connected_device, body, headers);
}

export function redemPos(body: Body, headers: Headers) {
  return unlessRefused(paths.redem_pos, apiClient.post(paths.redem_pos, body, headers));
}
