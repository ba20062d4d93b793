import type { CartLine, PaylaterDetails } from '../core/store/slices/cartSlice';
import { isBlank, readAmount } from '../ui/format/Money';

/** A record of the server's, its fields read as they come. */
type Fields = Record<string, unknown>;

const listOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((entry): entry is Fields => !!entry && typeof entry === 'object') : [];
const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOr = (value: unknown, fallback = '') => (value === undefined || value === null ? fallback : value);

/** What every line of a pay-later order carries about its order. */
function orderFields(order: Fields) {
  return {
    customer_name: order.customer_name,
    phone_number: order.phone,
    order_number: textOr(order.order_id),
    orderID: order._id,
    tip: textOr(order.tip),
    tip_percentage: order.tip_percentage,
  };
}

/**
 * The cart lines of a pay-later order: one per item line, then one per custom
 * item, each at count 1 and keyed 0, 1, 2 … for the customer display.
 */
export function payLaterCartLines(
  order: Fields,
  items: readonly Fields[] | null | undefined,
  newAnimation: () => unknown,
): CartLine[] {
  const catalogue = listOf(items);
  const shared = orderFields(order);
  const itemLines = listOf(order.order_data).map(line => {
    const entry = catalogue.find(item => item?._id === line.item_id);
    return {
      name: line.name,
      price: line.price,
      itemmodsPrice: line.price,
      item_price: line.price,
      item_id: line.item_id,
      extraData: textOr(line.extra_data),
      nodata: textOr(line.no_data),
      notes: entriesOf(line.notes).length > 0 ? line.notes : [],
      subItem: line.sub_item,
      extraItems: listOf(line.extra_items).map(extra => ({ ...extra, itemmodsPrice: extra.price })),
      item_strike: line.item_strike,
      description: textOr(entry?.item_description),
      image: textOr(entry?.item_image),
      count: 1,
      animation: newAnimation(),
      ...shared,
    };
  });
  const customLines = listOf(order.custome_item).map(item => ({
    _id: item._id,
    name: item.name,
    price: item.price,
    itemmodsPrice: item.price,
    notes: entriesOf(item.notes).length > 0 ? item.notes : [],
    type: 'Custom',
    strike: item.strike,
    item_strike: item.item_strike,
    count: 1,
    animation: newAnimation(),
    ...shared,
  }));
  return [...itemLines, ...customLines].map((line, index): CartLine => ({ ...line, index }) as unknown as CartLine);
}

export interface PayLaterDiscounts {
  /** The manager percent as a whole-number text; 0 when the order has none. */
  managerDiscount: string | 0;
  /** The coupon percent, unrounded; 0 when the order has none. */
  discountAmount: number;
  /** The order's coupon code; empty without a coupon discount. */
  couponCode: string;
}

const NO_DISCOUNT = '0.00';

/** The order's discounts as percents of its subtotal; a discount of "0.00" leaves the cart's as it is. */
export function payLaterDiscounts(order: Fields): PayLaterDiscounts {
  const result: PayLaterDiscounts = { managerDiscount: 0, discountAmount: 0, couponCode: '' };
  const subTotal = readAmount(order.sub_total);
  if (hasDiscount(order.manager_discount)) {
    const percent = (readAmount(order.manager_discount) / subTotal) * 100;
    result.managerDiscount = Number.isFinite(percent) ? Math.round(percent).toFixed(0) : 0;
  }
  if (hasDiscount(order.coupon_discount)) {
    const percent = (readAmount(order.coupon_discount) / subTotal) * 100;
    result.discountAmount = Number.isFinite(percent) ? percent : 0;
    result.couponCode = String(textOr(order.coupon_code));
  }
  return result;
}

/** A discount the order carries: anything but "0.00" (or nothing at all). */
const hasDiscount = (value: unknown) => value !== NO_DISCOUNT && !isBlank(value);

export function payLaterDetailsOf(order: Fields): PaylaterDetails {
  return {
    paylater_name: String(textOr(order.customer_name)),
    paylater_phone: String(textOr(order.phone)),
    paylater_orderId: String(textOr(order._id)),
  };
}

/** The order as the summary previews it: its item lines then its custom items, as they come. */
export function payLaterPreview(order: Fields): Fields & { orderd_data: Fields[] } {
  return { ...order, orderd_data: [...listOf(order.order_data), ...listOf(order.custome_item)] };
}

export const isServiceStore = (storeRecord: Fields | null | undefined) => storeRecord?.store_type === 'Service';

/**
 * The accept body: the order's id and, in a Service store, the entered fees,
 * or "0.00" for every configured label when none were entered.
 */
export function acceptBody(
  previewData: Fields,
  fees: Record<string, string> | null | undefined,
  storeRecord: Fields | null | undefined,
): { order_id: unknown; service_fee?: Record<string, string> } {
  const body: { order_id: unknown; service_fee?: Record<string, string> } = { order_id: previewData?._id };
  if (!isServiceStore(storeRecord)) return body;
  if (fees && Object.keys(fees).length > 0) {
    body.service_fee = fees;
    return body;
  }
  const labels = entriesOf(storeRecord?.service_label).map(String);
  if (labels.length > 0) body.service_fee = Object.fromEntries(labels.map(label => [label, '0.00']));
  return body;
}
