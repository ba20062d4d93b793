import { useCallback } from 'react';
import { API_TIMEOUT } from '../../core/api/API';
import { bearerHeader } from '../../core/api/bearerHeader';
import { getOrder, getOrders } from '../../core/api/operations';
import type { RootState } from '../../core/store/store';
import { candidateRows, isSentOrder, orderPaid } from '../../payment/logic/SaleOutcome';
import { log } from '../../core/log/log';

type AnyRecord = Record<string, any>;

/**
 * `notPaid`: a pay-later order paid by card is there and not paid yet. Whether the
 * update reached the server cannot be told from the order: its card may be charging.
 */
export type LookupResult = { found: AnyRecord } | 'notFound' | 'notPaid' | 'failed';

const CARD_KINDS = new Set(['Card', 'Cash-Card']);

class WaitEnded extends Error {
  constructor() {
    super('No answer in time');
  }
}

/** The call's answer, or a rejection once `ms` have gone by without one. */
export function limited<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new WaitEnded()), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

const rowsOf = (reply: unknown): unknown[] | null => {
  const value = reply as AnyRecord | null;
  if (!value || typeof value !== 'object' || value.success === false || !Array.isArray(value.data)) return null;
  return value.data as unknown[];
};

/**
 * Finds an order that was sent without an answer: the first page of the order's
 * day, newest first, narrowed to the same date, time and total, each candidate
 * fetched whole to compare the device and the second. Any call that fails or
 * cannot be read makes the whole look-up fail: "not found" is said only after a
 * look-up that worked.
 */
export function useOrderLookup(getState: () => RootState) {
  return useCallback(
    async (body: AnyRecord): Promise<LookupResult> => {
      const { auth } = getState();
      const header = bearerHeader(auth.merchant_token);
      const ids = { store_id: auth.store_details?._id, merchant_id: auth.merchant_data?.merchant_id };
      try {
        if (typeof body.order_id === 'string' && body.order_id !== '' && body.pay_split !== true) {
          // A pay-later order keeps its placing time: it is looked up by its id. Paid in cash, an order
          // not paid means the update did not land, and sending it again is safe; paid by card, the
          // update may have landed with the card still being collected.
          const reply = (await limited(getOrder({ ...ids, order_id: body.order_id }, header), API_TIMEOUT)) as AnyRecord | null;
          const order = reply && typeof reply === 'object' && reply.success !== false ? reply.data : null;
          if (!order || typeof order !== 'object') return 'failed';
          if (orderPaid(order as AnyRecord)) return { found: order as AnyRecord };
          return CARD_KINDS.has(String(body.pay_type)) ? 'notPaid' : 'notFound';
        }
        const page = await limited(
          getOrders({ ...ids, date: body.order_date }, header, '', 1, 'createdAt', false),
          API_TIMEOUT,
        );
        const rows = rowsOf(page);
        if (rows === null) return 'failed';
        for (const row of candidateRows(rows, body)) {
          const reply = (await limited(getOrder({ ...ids, order_id: row._id }, header), API_TIMEOUT)) as AnyRecord | null;
          const order = reply && typeof reply === 'object' && reply.success !== false ? reply.data : null;
          if (!order || typeof order !== 'object') return 'failed';
          if (isSentOrder(order, body)) return { found: order as AnyRecord };
        }
        return 'notFound';
      } catch (error) {
        log.info('Order look-up failed:', error instanceof Error ? error.message : String(error));
        return 'failed';
      }
    },
    [getState],
  );
}
