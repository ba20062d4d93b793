import type { AppStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  setDevice,
  setisTablet,
  storeNameFunc,
  updateMerchantData,
} from '../../core/store/slices/authSlice';
import { makeTestStore, settle as settleTimes, storeWrapper } from '../../testing/testUtils';
import { DONE, IDLE } from '../OrderListRules';
import { ShownRows } from '../ShownRows';

type AnyRecord = Record<string, any>;

/** A signed-in register of a store of the given type, on a tablet unless told. */
export function signedInStore(store: AnyRecord = {}, isTablet = true): AppStore {
  return makeTestStore(
    marchantTokenFunc('merchant-token'),
    storeNameFunc({ _id: 'store-1', store_name: 'Harbour Cafe' }),
    updateMerchantData({ merchant_id: 'mer-1', merchant_name: 'Juniper' }),
    setisTablet(isTablet),
    setDevice({
      _id: 'dev-1',
      client_connected: false,
      store_id: { _id: 'store-1', store_type: 'Restaurant', ...store },
    }),
  );
}

export { storeWrapper };

/** A list page as the stand-in server replies it (pages counted from 0). */
export function listReply(rows: AnyRecord[], page = 1, totalPages = 1, totalCount = rows.length) {
  return { success: true, data: rows, currentPage: page - 1, totalPages, totalCount };
}

export const orderRow = (id: string, extra: AnyRecord = {}) => ({
  _id: `ord-${id}`,
  order_id: Number(id),
  order_date: '2026-12-30',
  order_time: '09:15 AM',
  order_status: 'Paid',
  order_type: 'POS-Order',
  delivery_type: 'Pick-Up',
  pay_type: 'Cash',
  total_price: '9.00',
  ...extra,
});

export const rows = (...ids: string[]) => ids.map(id => orderRow(id));

/** A rejected call shaped like an HTTP failure. */
export function httpFailure(status: number, message: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { message } },
  });
}

/** Lets pending promises and effects run. */
export const settle = (times = 4) => settleTimes(times);

/** A promise the test resolves when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The list inputs of rows shown after their first page, appended a page at a time. */
export function shownRows(rows: readonly AnyRecord[], pageSize = 10) {
  const book = new ShownRows();
  book.replace(rows.slice(0, pageSize));
  for (let at = pageSize; at < rows.length; at += pageSize) book.append(rows.slice(at, at + pageSize));
  return { rows, chunks: book.list, firstPage: DONE, nextPage: IDLE, onRetry: () => undefined };
}
