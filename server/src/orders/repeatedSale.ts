import type { OrderBook } from './OrderBook';
import type { StoredOrder } from './OrderRecord';
import type { Sale } from './saleRecord';

/** Keys in a fixed order at every depth, so two equal records give the same text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map(key => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The identity of a checked sale record. A register sends a sale again with the
 * same body and its original clock, and an HTTP stack may repeat a POST by itself
 * when a reused connection drops: an equal key from the same device is that one
 * sale, not a new one. Without a device id nothing can be told apart: no key.
 */
export function saleKey(sale: Sale): string | null {
  if (!sale.device_id) return null;
  return canonical(sale);
}

/** A booked order whose record was this one: the same sale sent again. A cancelled order is over and books anew. */
export function bookedBefore(book: OrderBook, storeId: string, key: string | null): StoredOrder | null {
  if (!key) return null;
  return book.inStore(storeId).find(order => order.sale_key === key && order.order_status !== 'Cancelled') ?? null;
}
