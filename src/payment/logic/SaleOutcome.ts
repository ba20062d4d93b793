import { isApiFailure } from '../../core/api/ApiFailure';
import { amountOf } from '../../ui/format/Money';

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a failed call was refused by the server: it answered, and its answer can
 * be read as a no. A success status with a body that is not the operation's reply
 * is no answer.
 */
export const answeredError = (error: unknown): boolean => {
  if (isApiFailure(error)) return error.kind === 'refused';
  return (
    isRecord((error as { response?: unknown } | null)?.response) &&
    typeof (error as { response: { status?: unknown } }).response.status === 'number'
  );
};

const statusOf = (error: unknown): number | undefined =>
  isApiFailure(error) ? error.status : (error as { response?: { status?: number } } | null)?.response?.status;

/** A reply that says `success` false, in the shape of a failed call, so its texts are read the same way. */
const refusalOf = (reply: AnyRecord) => ({ response: { status: 200, data: reply } });

/**
 * What a call that moves money came to. `placed`: the server took it and its reply
 * can be read. `refused`: the server answered no. `unknown`: no readable answer (no
 * connection, dropped, timed out, a page or cut JSON): the server may have acted.
 */
export type SendOutcome =
  | { outcome: 'placed'; reply: AnyRecord; data: AnyRecord }
  | { outcome: 'refused'; error: unknown }
  | { outcome: 'unknown' };

/** The create-sale or pay-later update's result: placed only with an order id to go on with. */
export function sendOutcomeOf(result: { reply: unknown } | { error: unknown }): SendOutcome {
  if ('error' in result) return answeredError(result.error) ? { outcome: 'refused', error: result.error } : { outcome: 'unknown' };
  const { reply } = result;
  if (!isRecord(reply)) return { outcome: 'unknown' };
  if (reply.success === false) return { outcome: 'refused', error: refusalOf(reply) };
  const data = reply.data;
  if (!isRecord(data)) return { outcome: 'unknown' };
  const id = data.order_id ?? data.id;
  if (id === undefined || id === null || id === '') return { outcome: 'unknown' };
  return { outcome: 'placed', reply, data };
}

/** A transaction-status answer that can be read, or null: an error status counts as no answer too. */
export function statusAnswerOf(result: { reply: unknown } | { error: unknown }): AnyRecord | null {
  if ('error' in result) return null;
  const { reply } = result;
  if (!isRecord(reply) || !isRecord(reply.data) || typeof reply.data.status !== 'string') return null;
  return reply;
}

/**
 * A cancel or refund's result. `done`: the server settled it, or refused it because
 * there is nothing left to settle (a 4xx: already cancelled, not found). Anything
 * else leaves the order as it may be.
 */
export function settleOutcomeOf(result: { reply: unknown } | { error: unknown }): 'done' | 'unknown' {
  if ('error' in result) {
    const status = statusOf(result.error);
    return answeredError(result.error) && status !== undefined && status >= 400 && status < 500 ? 'done' : 'unknown';
  }
  return isRecord(result.reply) && result.reply.success !== false ? 'done' : 'unknown';
}

const sameAmount = (a: unknown, b: unknown) => {
  const x = amountOf(a);
  const y = amountOf(b);
  return Number.isFinite(x) && Number.isFinite(y) && Math.round(x * 100) === Math.round(y * 100);
};

const sameText = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.trim() === b.trim();

/** List rows that may be the sent order: same date, time and total. */
export function candidateRows(rows: unknown, body: AnyRecord): AnyRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is AnyRecord =>
      isRecord(row) &&
      sameText(row.order_date, body.order_date) &&
      sameText(row.order_time, body.order_time) &&
      sameAmount(row.total_price, body.total_price),
  );
}

/** Whether a full order record is the sent one: this device's, to the second, with the same total. */
export function isSentOrder(order: unknown, body: AnyRecord): order is AnyRecord {
  return (
    isRecord(order) &&
    sameText(order.device_id, body.device_id) &&
    sameText(order.order_date, body.order_date) &&
    sameText(order.order_time, body.order_time) &&
    sameText(order.order_seconds, body.order_seconds) &&
    sameAmount(order.total_price, body.total_price)
  );
}

/** The create-sale `data` of an order found by the look-up. */
export function saleDataOfOrder(order: AnyRecord): AnyRecord {
  return {
    order_id: order._id,
    id: order._id,
    order_number: order.order_id,
    order_type: order.order_type,
    delivery_type: order.delivery_type,
    order_status: order.order_status,
    pay_type: order.pay_type,
    total_price: order.total_price,
  };
}

/** Whether a found order is paid already (cash is paid when it is placed; a card once the server says so). */
export const orderPaid = (order: AnyRecord | null | undefined) => order?.order_status === 'Paid';
