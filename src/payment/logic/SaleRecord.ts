import type { CartLine } from '../../core/store/slices/cartSlice';
import { amountOf, moneyText } from '../../ui/format/Money';
import { flagOn, type CashCardBalance, type SaleTotals } from '../../core/totals/SaleTotals';
import { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS } from '../../core/store/slices/authSlice';
export { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS };

export { flagOn };

type AnyRecord = Record<string, any>;

/** How an order is paid when it is sent. */
export type PaymentKind = 'Card' | 'Cash' | 'Pay-Later' | 'Email';

export const SERVICE_STORE = 'Service';

export function isServiceStore(device: AnyRecord | null | undefined): boolean {
  return device?.store_id?.store_type === SERVICE_STORE;
}

/** The device's default order type, in priority order; null when it names none. */
export function defaultOrderType(device: AnyRecord | null | undefined): string | null {
  if (flagOn(device?.default_dine_in)) return 'Dine-In';
  if (flagOn(device?.default_phone_order)) return 'Phone-Order';
  if (flagOn(device?.default_pick_up)) return 'Pick-Up';
  if (flagOn(device?.default_email)) return 'Email';
  return null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The order's date ("YYYY-MM-DD"), time ("hh:mm A") and second ("ss") in local time. */
export function orderClock(now: Date): { order_date: string; order_time: string; order_seconds: string } {
  const hours = now.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    order_date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    order_time: `${pad(twelve)}:${pad(now.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    order_seconds: pad(now.getSeconds()),
  };
}

/** Notes as a list: a list stays, a single note becomes one entry, none an empty list. */
export function notesList(notes: unknown): unknown[] {
  if (Array.isArray(notes)) return notes;
  if (notes === undefined || notes === null || notes === '') return [];
  return [notes];
}

/** The price an option carries on the order and the receipt. */
export function optionPrice(option: AnyRecord, service: boolean): unknown {
  if (service) return option.price;
  return option.itemmodsPrice ?? option.price;
}

/** The amount an option's text line shows: its group price when it was charged at that price. */
function optionTextAmount(option: AnyRecord, service: boolean): unknown {
  if (option.mods_update === true) {
    if (service && option.mods_count_Price !== undefined && option.mods_count_Price !== null) return option.mods_count_Price;
    return option.mods_price;
  }
  return optionPrice(option, service);
}

/**
 * The option text of a line: one text line per chosen option, "name +$amount", or
 * "name " when it adds nothing; trimmed, a final comma dropped. An option priced
 * below nothing adds nothing to the line (the cart's price rule), so it reads as
 * the cart shows it: its name alone.
 */
export function optionTextOf(options: unknown, service: boolean): string {
  const list = Array.isArray(options) ? (options as AnyRecord[]) : [];
  const rows = list
    .filter(option => option?.extra === true)
    .map(option => {
      const amount = optionTextAmount(option, service);
      return `${option.name} ${amountOf(amount) > 0 ? `+$${amount}` : ''}`;
    });
  const text = rows.join('\n').trim();
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

/** How many entries a line gives and at what price each. */
export function linePricing(line: CartLine, service: boolean): { copies: number; price: unknown } {
  if (service) return { copies: 1, price: line.price };
  return { copies: Math.max(1, Math.trunc(amountOf(line.count))), price: line.itemmodsPrice ?? line.price };
}

export interface SaleLines {
  order_data: AnyRecord[];
  custome_item: AnyRecord[];
}

/** The item and custom entries of the order body, in cart order. */
export function paymentCartChanges(lines: readonly CartLine[], service: boolean, isPayLater: boolean): SaleLines {
  const order_data: AnyRecord[] = [];
  const custome_item: AnyRecord[] = [];
  for (const line of lines) {
    const { copies, price } = linePricing(line, service);
    const quantity = line.count ?? 0;
    let entry: AnyRecord;
    if (line.type === 'Custom') {
      entry = { name: line.name, notes: notesList(line.notes), price };
      if (isPayLater) entry.item_strike = line.item_strike ?? false;
      entry.quantity = quantity;
    } else {
      const options = Array.isArray(line.extraItems) ? (line.extraItems as AnyRecord[]) : [];
      const extra_items = options
        .filter(option => option?.extra === true || option?.no === true)
        .map(option => {
          const optionEntry: AnyRecord = {
            price: optionPrice(option, service),
            mods_id: option.mods_id,
            no: option.no,
            id: option.id,
            name: option.name,
            included: option.included,
            extra: option.extra,
          };
          if (isPayLater) optionEntry.strike = option.strike ?? false;
          optionEntry.quantity = line.count;
          return optionEntry;
        });
      entry = {
        item_id: line.item_id,
        name: line.name,
        price,
        extra_data: optionTextOf(options, service),
        no_data: line.nodata ?? '',
        notes: notesList(line.notes),
        sub_item: [],
        extra_items,
      };
      if (isPayLater) entry.item_strike = line.item_strike ?? false;
      entry.quantity = quantity;
    }
    const target = line.type === 'Custom' ? custome_item : order_data;
    for (let copy = 0; copy < copies; copy += 1) target.push({ ...entry });
  }
  return { order_data, custome_item };
}

/** The service fees an order carries: the entered fees, else "0.00" per configured label, else none. */
export function serviceFeeField(
  fees: Record<string, unknown> | null | undefined,
  labels: unknown,
): Record<string, unknown> | undefined {
  if (fees && typeof fees === 'object' && Object.keys(fees).length > 0) return { ...fees };
  if (Array.isArray(labels) && labels.length > 0) {
    return Object.fromEntries(labels.map(label => [String(label), '0.00']));
  }
  return undefined;
}

/** Everything the order body is read from, taken at the moment of sending. */
export interface SaleRecordInput {
  now: Date;
  kind: PaymentKind;
  device: AnyRecord | null | undefined;
  storeDetails: AnyRecord | null | undefined;
  clerkData: AnyRecord | null | undefined;
  customerDetails: AnyRecord | null | undefined;
  cart: {
    isPayLater: boolean;
    paylater_name: string | null;
    paylater_phone: string | null;
    paylater_orderId: string | null;
    coupon_code: string | null | undefined;
    tenderd_Amount: unknown;
    balance_Due: unknown;
  };
  orderType: string | null | undefined;
  kiosk: boolean;
  lines: readonly CartLine[];
  subtotal: number;
  tax: number;
  totals: SaleTotals;
  cashCard: CashCardBalance;
  tip: unknown;
  tipPercentage: (tip: unknown) => number;
  serviceModeFees: Record<string, unknown> | null | undefined;
}

/** A text field of the customer details, else the fallback, else empty text. */
function textOr(value: unknown, fallback?: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return '';
}

/**
 * The create-sale (or pay-later update) body. Rows apply in order, so a later
 * row replaces an earlier field: under split cash and card `balance_amount` is the change,
 * and `terminal_id` is set for a card payment and for a pay-later order alike.
 */
export function buildSaleRecord(input: SaleRecordInput): AnyRecord {
  const { device, customerDetails: details, cart, kind } = input;
  const service = isServiceStore(device);
  // Cash that covers the whole total leaves no card part: the sale is an ordinary cash sale.
  const cashCovers = kind !== 'Card' && input.cashCard.onlyCash;
  const paymentWay = details?.paymentWay?.value === SPLIT_CASH_CARD && cashCovers ? undefined : details?.paymentWay?.value;
  const orderType = input.orderType ?? '';

  let order_type = 'POS-Order';
  if (service) order_type = 'Online-Order';
  else if (input.kiosk) order_type = 'KIOSK-Order';
  else if (orderType === 'Phone-Order') order_type = 'Phone-Order';

  let pay_type: string = kind;
  if (paymentWay === SPLIT_CASH_CARD) pay_type = 'Cash-Card';
  else if (service) pay_type = 'Email';

  let delivery_type = orderType;
  if (service) delivery_type = 'Delivery';
  else if (orderType === 'Phone-Order') delivery_type = 'Pick-Up';

  const { order_data, custome_item } = paymentCartChanges(input.lines, service, cart.isPayLater);

  const body: AnyRecord = {
    ...orderClock(input.now),
    store_name: input.storeDetails?.store_name,
    store_id: input.storeDetails?._id,
    customer_name: textOr(details?.name, cart.paylater_name),
    phone: textOr(details?.phone, cart.paylater_phone),
    email: typeof details?.email === 'string' ? details.email.trim().toLowerCase() : '',
    street: textOr(details?.street),
    state: textOr(details?.state),
    city: textOr(details?.city),
    zip_code: textOr(details?.zip_code),
    order_type,
    pay_type,
    sub_total: moneyText(input.subtotal),
    tax: moneyText(input.tax),
    discount: '0.00',
    total_price: input.totals.totalPrice,
    delivery_type,
    coupon_code: cart.coupon_code || '',
    manager_discount: input.totals.managerDiscount,
    custome_item,
    order_data,
    clerk_name: textOr(input.clerkData?.clerk_name),
    device_id: device?._id,
  };

  if (flagOn(device?.tips)) {
    body.tip = moneyText(amountOf(input.tip));
    const percentage = input.tipPercentage(input.tip);
    body.tip_percentage = Number.isFinite(percentage) ? percentage : 0;
  }
  if (service) {
    const fees = serviceFeeField(input.serviceModeFees, device?.store_id?.service_label);
    if (fees !== undefined) body.service_fee = fees;
  }
  if (kind === 'Card') {
    body.terminal_id = device?.terminal_id;
    body.serial_no = device?.serial_no;
  } else {
    body.balance_amount = cart.balance_Due;
    body.cash_tendered = cart.tenderd_Amount;
    body.order_status = 'Paid';
  }
  if (cart.isPayLater) {
    body.terminal_id = device?.terminal_id;
    body.order_id = cart.paylater_orderId ?? '';
  }
  if (paymentWay === SPLIT_MULTIPLE_CARDS && kind === 'Card') {
    body.pay_split = true;
    body.split_count = details?.splitCount;
  }
  if (paymentWay === SPLIT_CASH_CARD) {
    body.cash = input.cashCard.cash;
    body.card = input.cashCard.card;
    body.balance_amount = input.cashCard.change;
    body.cash_tendered = cart.tenderd_Amount;
    body.order_status = 'Paid';
  }
  return body;
}
