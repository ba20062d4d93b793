import type { Json } from '../types';

export const ORDER_CHANNELS = ['POS-Order', 'Phone-Order', 'KIOSK-Order', 'Online-Order'] as const;
export const DELIVERY_TYPES = ['Dine-In', 'Pick-Up', 'Delivery', 'Email'] as const;
export const PAY_KINDS = ['Cash', 'Card', 'Pay-Later', 'Cash-Card', 'Email'] as const;
export const ORDER_STATUSES = [
  'Pending',
  'Paid',
  'Accepted',
  'Cooking',
  'Ready',
  'Completed',
  'Cancelled',
  'Rejected',
  'Delivered',
  'InProgress',
] as const;

/** Push values of the order events the lists react to. */
export type OrderEvent = 'New Order Added' | 'Order updated' | 'Accepted' | 'Ready' | 'Completed' | 'Cancelled';

/** One card charge on an order (a split order has one per person). */
export interface CardPayment {
  transaction_id: string;
  amount: string;
  status: string;
  refunded: boolean;
}

/** An order as the book keeps it; the field names are the ones the app reads. */
export interface StoredOrder {
  _id: string;
  order_id: number;
  store_id: string;
  merchant_id: string;
  createdAt: string;
  updatedAt: string;
  order_date: string;
  order_time: string;
  order_seconds: string;
  order_status: string;
  order_type: string;
  delivery_type: string;
  pay_type: string;
  customer_name: string;
  phone: string;
  email: string;
  customer_email: string;
  street: string;
  city: string;
  state: string;
  zip_code: string;
  sub_total: string;
  tax: string;
  discount: string;
  total_price: string;
  coupon_code: string;
  coupon_discount: string;
  cash_discount: string;
  manager_discount: string;
  tip: string;
  tip_percentage: number;
  /** A list holding one record of fee name → amount text. */
  service_fee: Record<string, string>[];
  order_data: Json[];
  custome_item: Json[];
  clerk_name: string;
  device_id: string;
  terminal_id: string;
  serial_no: string;
  cash_tendered: string;
  balance_amount: string;
  cash: string;
  card: string;
  payment_status: string | null;
  transaction_details: Json | null;
  authcode: string;
  payment_reference_id: string;
  payment_terminal_id: string;
  transaction_id: string;
  redem_amount: string;
  pay_split: boolean;
  split_count: number;
  payments: CardPayment[];
  kot_status: string;
  /** The pay kind a pay-later order is being paid with while its card payment runs. */
  pending_pay_type?: string;
  /** The sale record that booked the order, or last updated or paid it, as `saleKey` gives it. */
  sale_key?: string;
  /** The record of the split card that started the latest card payment, after the first person's. */
  card_key?: string;
}

/** The fields of an order row in the lists. */
export function orderRow(order: StoredOrder) {
  return {
    _id: order._id,
    order_id: order.order_id,
    order_date: order.order_date,
    order_time: order.order_time,
    order_status: order.order_status,
    order_type: order.order_type,
    delivery_type: order.delivery_type,
    pay_type: order.pay_type,
    total_price: order.total_price,
    customer_name: order.customer_name,
    phone: order.phone,
    createdAt: order.createdAt,
  };
}

/** The full order as the order operations hand it out (internal bookkeeping left out). */
export function orderDetails(order: StoredOrder): Json {
  const { pending_pay_type: _pending, sale_key: _key, card_key: _card, ...rest } = order;
  return structuredClone(rest);
}

export const isPayLaterOrder = (order: StoredOrder) => order.pay_type === 'Pay-Later';

export const isClosedStatus = (status: string) => ['Completed', 'Cancelled', 'Rejected'].includes(status);
