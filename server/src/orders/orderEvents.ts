import type { ServerEnv } from '../types';
import type { OrderEvent, StoredOrder } from './OrderRecord';

/**
 * Tells the store's registered devices that an order changed, so their order lists reload.
 * Does nothing when the server knows no push tokens for the store; a failing push never
 * fails the order.
 */
export function notifyStore(env: ServerEnv, storeId: string, status: OrderEvent, order?: StoredOrder): void {
  if (!env.pushToStore) return;
  const data: Record<string, string> = { order_status: status, store_id: storeId };
  if (order) {
    data.order_id = String(order.order_id);
    data.id = order._id;
  }
  try {
    env.pushToStore(storeId, data);
  } catch (error) {
    console.warn('Order event not pushed:', error);
  }
}
