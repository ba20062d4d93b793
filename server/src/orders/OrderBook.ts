import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Json, ServerEnv } from '../types';
import type { StoredOrder } from './OrderRecord';
import { PaymentTerminal, type CardTransaction } from './PaymentTerminal';
import { allStores } from './storeData';

export const DEMO_ORDERS_FILE = path.resolve(__dirname, '..', '..', 'fixtures', 'demoOrders.json');

/** A Stripe reader bound to a register. */
export interface ReaderBinding {
  device_id: string;
  store_id: string;
  serialNumber: string;
  terminal_id: string;
  location_id: string;
  device_type: string;
}

export const newOrderId = () => crypto.randomBytes(12).toString('hex');

const pad = (n: number) => String(n).padStart(2, '0');

export function localDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "hh:mm A" of a moment, in local time. */
export function clockTime(moment: Date): string {
  const hours = moment.getHours();
  return `${pad(hours % 12 || 12)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The moment of a local date and an "hh:mm A" time, as an ISO text. */
export function placedAt(date: string, time: string, seconds = '00'): string {
  const [y, m, d] = date.split('-').map(Number);
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time);
  let hours = match ? Number(match[1]) % 12 : 0;
  if (match?.[3] === 'PM') hours += 12;
  return new Date(y, m - 1, d, hours, match ? Number(match[2]) : 0, Number(seconds) || 0).toISOString();
}

/** Every order of the stand-in server, per store, with its card payments. */
export class OrderBook {
  readonly terminal = new PaymentTerminal();
  readonly readers = new Map<string, ReaderBinding>();
  private readonly orders = new Map<string, StoredOrder>();
  /** Each store's orders in the order they were added, and how many times one was added. */
  private readonly byStore = new Map<string, { orders: StoredOrder[]; added: number }>();
  private readonly lastNumber = new Map<string, number>();
  private readonly latestTransaction = new Map<string, string>();

  add(order: StoredOrder) {
    const previous = this.orders.get(order._id);
    this.orders.set(order._id, order);
    if (previous) this.remove(previous);
    const group = this.byStore.get(order.store_id) ?? { orders: [], added: 0 };
    group.orders.push(order);
    group.added += 1;
    this.byStore.set(order.store_id, group);
    this.lastNumber.set(order.store_id, Math.max(this.lastNumber.get(order.store_id) ?? 1000, order.order_id));
  }

  /** The order with this id in this store; another store's order counts as unknown. */
  get(orderId: unknown, storeId: string): StoredOrder | null {
    if (typeof orderId !== 'string') return null;
    const order = this.orders.get(orderId);
    return order && order.store_id === storeId ? order : null;
  }

  private remove(order: StoredOrder) {
    const group = this.byStore.get(order.store_id);
    if (!group) return;
    group.orders = group.orders.filter(kept => kept !== order);
    group.added += 1;
  }

  inStore(storeId: string): StoredOrder[] {
    return [...(this.byStore.get(storeId)?.orders ?? [])];
  }

  /** The store's orders, not copied; `revision` changes whenever one is added or replaced. */
  storeOrders(storeId: string): { orders: readonly StoredOrder[]; revision: number } {
    const group = this.byStore.get(storeId);
    return { orders: group?.orders ?? [], revision: group?.added ?? 0 };
  }

  nextOrderNumber(storeId: string): number {
    const next = (this.lastNumber.get(storeId) ?? 1000) + 1;
    this.lastNumber.set(storeId, next);
    return next;
  }

  setTransaction(order: StoredOrder, tx: CardTransaction) {
    this.latestTransaction.set(order._id, tx.transaction_id);
  }

  transactionOf(order: StoredOrder): CardTransaction | undefined {
    const id = this.latestTransaction.get(order._id);
    return id ? this.terminal.get(id) : undefined;
  }

  close() {
    this.terminal.close();
  }
}

const defaults: Omit<StoredOrder, '_id' | 'order_id' | 'store_id' | 'createdAt' | 'updatedAt' | 'order_date'> = {
  merchant_id: '',
  order_time: '12:00 PM',
  order_seconds: '00',
  order_status: 'Paid',
  order_type: 'POS-Order',
  delivery_type: 'Pick-Up',
  pay_type: 'Cash',
  customer_name: '',
  phone: '',
  email: '',
  customer_email: '',
  street: '',
  city: '',
  state: '',
  zip_code: '',
  sub_total: '0.00',
  tax: '0.00',
  discount: '0.00',
  total_price: '0.00',
  coupon_code: '',
  coupon_discount: '0.00',
  cash_discount: '0.00',
  manager_discount: '0.00',
  tip: '0.00',
  tip_percentage: 0,
  service_fee: [],
  order_data: [],
  custome_item: [],
  clerk_name: '',
  device_id: '',
  terminal_id: '',
  serial_no: '',
  cash_tendered: '0.00',
  balance_amount: '0.00',
  cash: '0.00',
  card: '0.00',
  payment_status: null,
  transaction_details: null,
  authcode: '',
  payment_reference_id: '',
  payment_terminal_id: '',
  transaction_id: '',
  redem_amount: '0.00',
  pay_split: false,
  split_count: 0,
  payments: [],
  kot_status: '',
};

/**
 * Fills an order book from the demo fixture. Each group of orders belongs to the store with its
 * `store_id`, or else to the first store of its `store_type`; `days_ago` places an order that
 * many days before `today`.
 */
export function seedOrders(book: OrderBook, fixture: Json, data: Json, today = new Date()) {
  const stores = allStores(data);
  for (const group of Array.isArray(fixture?.stores) ? fixture.stores : []) {
    const store =
      stores.find(s => s._id === group.store_id) ?? stores.find(s => s.store_type === group.store_type) ?? null;
    const storeId = String(store?._id ?? group.store_id ?? '');
    if (!storeId) continue;
    const merchant = store?.merchant_id;
    const merchantId = String((typeof merchant === 'object' ? merchant?._id : merchant) ?? group.merchant_id ?? '');
    for (const entry of Array.isArray(group.orders) ? group.orders : []) {
      const { days_ago: daysAgo = 0, minutes_ago: minutesAgo, ...fields } = entry;
      if (minutesAgo !== undefined) {
        // Today's orders are placed some minutes before now, never before midnight.
        const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
        const placed = new Date(Math.max(today.getTime() - Number(minutesAgo) * 60000, midnight.getTime()));
        fields.order_time = clockTime(placed);
        fields.order_seconds = pad(placed.getSeconds());
      }
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (minutesAgo !== undefined ? 0 : Number(daysAgo)));
      const order_date = localDate(day);
      const order: StoredOrder = {
        ...structuredClone(defaults),
        ...structuredClone(fields),
        _id: String(fields._id ?? newOrderId()),
        order_id: Number(fields.order_id),
        store_id: storeId,
        merchant_id: merchantId,
        order_date,
        createdAt: '',
        updatedAt: '',
      };
      order.customer_email = order.customer_email || order.email;
      order.createdAt = placedAt(order_date, order.order_time, order.order_seconds);
      order.updatedAt = order.createdAt;
      book.add(order);
    }
  }
}

const books = new WeakMap<object, OrderBook>();

/** The order book of a running server, made from the fixture on first use. */
export function orderBookFor(env: ServerEnv): OrderBook {
  const key: object = env.data && typeof env.data === 'object' ? env.data : env;
  let book = books.get(key);
  if (!book) {
    book = new OrderBook();
    const fixture = env.data?.demoOrders ?? JSON.parse(fs.readFileSync(DEMO_ORDERS_FILE, 'utf8'));
    seedOrders(book, fixture, env.data);
    books.set(key, book);
  }
  return book;
}
