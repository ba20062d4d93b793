/*
 * Turns the raw body of a sale request into a checked Sale, or into a refusal message.
 * checkSaleRecord reads the fields through one Checker, which notes errors and returns fallback
 * values instead of throwing, so a single pass can find several faults. Item lines, custom lines
 * and service fees have their own helpers that write into the same error record. Only when that
 * record is empty at the end is a sale returned. The repeat check builds its key from this result,
 * so a change to trimming, defaults or amount formatting also changes which records count as the
 * same sale.
 */
import type { Json } from '../types';
import { DELIVERY_TYPES, ORDER_CHANNELS, PAY_KINDS } from './OrderRecord';
import { centsToText, toCents } from './Money';

/** Fields whose refusal goes back as a record of messages by field; the app shows these. */
const FIELD_MESSAGE_KEYS = ['terminal_id', 'phone', 'delivery_type', 'email', 'service_fee', 'order_id'];

/**
 * Counts item lines and custom lines together: 300 of one and 201 of the other are refused.
 */
const MAX_LINES = 500;
/**
 * Applies to fields read through Checker.text and is measured before trimming, so surrounding
 * blanks count.
 */
const MAX_TEXT = 200;

/**
 * An item line in stored form. Keys sent by the register that are not listed here are kept as
 * well, because the line is built by spreading the original.
 */
export interface SaleLine {
  item_id: string;
  name: string;
  price: string;
  extra_data: string;
  no_data: string;
  notes: { text: string }[];
  sub_item: Json[];
  extra_items: Json[];
  /**
   * A whole number from 0 up; a line sent without a quantity gets 0.
   */
  quantity: number;
  item_strike?: boolean;
}

export interface CustomLine {
  name: string;
  notes: { text: string }[];
  price: string;
  quantity: number;
  item_strike?: boolean;
  _id?: string;
}

/** A sale record that passed the checks, with amounts as two-decimal texts. */
export interface Sale {
  order_date: string;
  order_time: string;
  order_seconds: string;
  store_name: string;
  store_id: string;
  customer_name: string;
  phone: string;
  email: string;
  street: string;
  state: string;
  city: string;
  zip_code: string;
  order_type: string;
  pay_type: string;
  sub_total: string;
  tax: string;
  discount: string;
  total_price: string;
  delivery_type: string;
  coupon_code: string;
  manager_discount: string;
  /**
   * The spelling is that of the request field and of its error key, so renaming it here alone
   * would break the match with what registers send.
   */
  custome_item: CustomLine[];
  order_data: SaleLine[];
  clerk_name: string;
  device_id: string;
  tip: string;
  tip_percentage: number;
  /**
   * Null when no fee was sent, and also when the context is not a service store.
   */
  service_fee: Record<string, string> | null;
  terminal_id: string;
  serial_no: string;
  balance_amount: string;
  cash_tendered: string;
  cash: string;
  card: string;
  pay_split: boolean;
  /**
   * From 2 to 20 for a split payment, and 0 otherwise, whatever the request carried.
   */
  split_count: number;
  order_id: string;
}

/**
 * The refusal message has two shapes: a record keyed by field, or one plain text. Callers must be
 * ready for both.
 */
export type SaleCheck = { ok: true; sale: Sale } | { ok: false; message: string | Record<string, string> };

export interface SaleContext {
  /** A pay-later order being paid: `order_id` is required. */
  payLaterUpdate: boolean;
  /** The store takes cards on a Stripe reader: no server terminal id is needed. */
  stripe: boolean;
  /**
   * When false, a service_fee in the body is ignored without an error.
   */
  service: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Twelve-hour clock with a two-digit hour: "09:05 AM" passes, "9:05 AM" and "00:05 AM" do not.
 */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;
const SECONDS = /^[0-5]\d$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\d{10}$/;
// Fee names are typed by the clerk (letters and blanks) or are the store's labels ("delivery_fee").
const FEE_NAME = /^[A-Za-z0-9][A-Za-z0-9 _-]*$/;

/**
 * The pattern checks the shape, and the round trip through Date checks the calendar. 2026-02-30
 * rolls over to 2 March, so the month no longer matches and the date is refused. UTC keeps the
 * server's time zone out of the comparison.
 */
function validDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/** Notes travel as a list; each entry becomes a record with its `text`. */
function noteEntries(value: unknown): { text: string }[] | null {
  // An empty list means there are no notes, while null further down means the notes are invalid.
  // Callers test for null, so the two must stay distinct.
  if (value === undefined || value === null || value === '') return [];
  if (isText(value)) return [{ text: value }];
  if (!Array.isArray(value)) return null;
  const notes: { text: string }[] = [];
  // One bad entry refuses the whole list. Entries that are records are copied with their other
  // keys.
  for (const note of value) {
    if (isText(note)) notes.push({ text: note });
    else if (note && typeof note === 'object' && isText(note.text)) notes.push({ ...note });
    else return null;
  }
  return notes;
}

class Checker {
  readonly errors: Record<string, string> = {};

  /**
   * The first message for a field stays. A required text of 201 blanks fails as too long and then
   * as missing, and the reply says too long.
   */
  fail(field: string, message: string) {
    if (!(field in this.errors)) this.errors[field] = message;
  }

  /**
   * Returns the trimmed text, or an empty one when the value is missing or of another type. The
   * returned text may belong to a field that has failed, so it is final only once the error record
   * is known to be empty.
   */
  text(body: Json, field: string, required = false): string {
    const value = body[field];
    if (value === undefined || value === null) {
      if (required) this.fail(field, `${field} is required`);
      return '';
    }
    if (!isText(value)) {
      this.fail(field, `${field} must be a text`);
      return '';
    }
    if (value.length > MAX_TEXT) this.fail(field, `${field} is too long`);
    if (required && !value.trim()) this.fail(field, `${field} is required`);
    return value.trim();
  }

  /**
   * Gives a two-decimal text even after a failure, so later steps can convert the result back to
   * cents without a null check.
   */
  money(body: Json, field: string, required: boolean): string {
    const value = body[field];
    if (value === undefined || value === null || value === '') {
      if (required) this.fail(field, `${field} is required`);
      return '0.00';
    }
    const cents = toCents(value);
    if (cents === null) {
      this.fail(field, `${field} must be an amount such as 12.50`);
      return '0.00';
    }
    // Going through cents gives one spelling to inputs of equal value, which keeps the sale key
    // the same for them.
    return centsToText(cents);
  }

  /**
   * Reads the text as optional so that its own label is used in the message. If the value was not
   * a text at all, that earlier error stays, because fail keeps the first one.
   */
  oneOf(body: Json, field: string, allowed: readonly string[], message: string): string {
    const value = this.text(body, field);
    if (!value) this.fail(field, `${message} is required`);
    else if (!allowed.includes(value)) this.fail(field, `${message} must be one of ${allowed.join(', ')}`);
    return value;
  }
}

function checkLines(c: Checker, body: Json) {
  const order_data: SaleLine[] = [];
  const custome_item: CustomLine[] = [];
  const rawItems = body.order_data ?? [];
  const rawCustom = body.custome_item ?? [];
  if (!Array.isArray(rawItems)) c.fail('order_data', 'order_data must be a list of item lines');
  if (!Array.isArray(rawCustom)) c.fail('custome_item', 'custome_item must be a list of custom lines');
  // Both checks above run first, so two malformed lists are both reported before the early return.
  if (!Array.isArray(rawItems) || !Array.isArray(rawCustom)) return { order_data, custome_item };
  if (rawItems.length + rawCustom.length > MAX_LINES) {
    c.fail('order_data', 'The order has too many lines');
    return { order_data, custome_item };
  }

  // Missing becomes 0, and -1 marks an invalid value for the callers to refuse. 2.5, -3 and the
  // text "2" all give -1.
  const quantityOf = (value: unknown) =>
    value === undefined || value === null ? 0 : Number.isInteger(value) && (value as number) >= 0 ? (value as number) : -1;

  // A return inside this callback leaves just the current line; the following ones are still
  // checked. The reply names the first faulty line, since later failures on order_data are
  // dropped.
  rawItems.forEach((line: Json, i: number) => {
    const where = `order_data line ${i + 1}`;
    if (!line || typeof line !== 'object') return c.fail('order_data', `${where} must be a record`);
    const price = toCents(line.price);
    const notes = noteEntries(line.notes);
    const quantity = quantityOf(line.quantity);
    const itemId = line.item_id;
    if (!isText(line.name) || !line.name.trim()) return c.fail('order_data', `${where} has no name`);
    if (!isText(itemId) && typeof itemId !== 'number') return c.fail('order_data', `${where} has no item_id`);
    if (price === null) return c.fail('order_data', `${where} has no valid price`);
    if (notes === null) return c.fail('order_data', `${where} has notes that are not texts`);
    if (quantity < 0) return c.fail('order_data', `${where} has a quantity that is not a whole number`);
    const extras = line.extra_items ?? [];
    // An option without a price counts as 0. A single unreadable option refuses the whole line.
    if (!Array.isArray(extras) || extras.some((x: Json) => !x || typeof x !== 'object' || toCents(x.price ?? 0) === null)) {
      return c.fail('order_data', `${where} has extra_items that are not options with a price`);
    }
    // The original line is spread first so that the checked values overwrite the raw ones. With
    // the spread last, untrimmed names and unformatted prices would end up in the sale.
    order_data.push({
      ...line,
      item_id: String(itemId),
      name: line.name.trim(),
      price: centsToText(price),
      extra_data: isText(line.extra_data) ? line.extra_data : '',
      no_data: isText(line.no_data) ? line.no_data : '',
      notes,
      sub_item: Array.isArray(line.sub_item) ? line.sub_item : [],
      extra_items: extras.map((x: Json) => ({ ...x, price: centsToText(toCents(x.price ?? 0)!) })),
      quantity,
    });
  });

  rawCustom.forEach((line: Json, i: number) => {
    const where = `custome_item line ${i + 1}`;
    if (!line || typeof line !== 'object') return c.fail('custome_item', `${where} must be a record`);
    const price = toCents(line.price);
    const notes = noteEntries(line.notes);
    const quantity = quantityOf(line.quantity);
    if (!isText(line.name) || !line.name.trim()) return c.fail('custome_item', `${where} has no name`);
    if (price === null) return c.fail('custome_item', `${where} has no valid price`);
    if (notes === null) return c.fail('custome_item', `${where} has notes that are not texts`);
    if (quantity < 0) return c.fail('custome_item', `${where} has a quantity that is not a whole number`);
    custome_item.push({ ...line, name: line.name.trim(), price: centsToText(price), notes, quantity });
  });

  // Runs only when no line has failed. Otherwise an order whose single custom line was refused
  // would also be reported as having no items.
  if (!c.errors.order_data && !c.errors.custome_item && !order_data.length && !custome_item.length) {
    c.fail('order_data', 'The order has no items');
  }
  return { order_data, custome_item };
}

/** A service fee record (fee name → amount text); a refusal goes to `errors.service_fee`. */
export function checkServiceFee(errors: Record<string, string>, value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return null;
  const message = 'Each service fee needs a name and an amount such as 2.50';
  if (typeof value !== 'object' || Array.isArray(value)) {
    errors.service_fee = message;
    return null;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > 20) {
    errors.service_fee = 'Too many service fees';
    return null;
  }
  const fees: Record<string, string> = {};
  for (const [name, amount] of entries) {
    const cents = toCents(amount);
    // One bad entry discards all fees. "delivery_fee" fits the name pattern, while "_fee" does
    // not, because the first character must be a letter or digit.
    if (!FEE_NAME.test(name) || name.length > 50 || cents === null) {
      errors.service_fee = message;
      return null;
    }
    fees[name] = centsToText(cents);
  }
  return fees;
}

/** Checks a sale record field by field and gives it back in its stored form. */
export function checkSaleRecord(body: Json, context: SaleContext): SaleCheck {
  // Arrays need their own test, since typeof reports them as objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { ok: false, message: 'The sale record must be a JSON object' };
  }
  const c = new Checker();

  const order_date = c.text(body, 'order_date', true);
  // The format is tested only on a non-empty value; a missing one has already been noted by text.
  // The optional fields below follow the same pattern.
  if (order_date && !validDate(order_date)) c.fail('order_date', 'order_date must be a date such as 2026-01-31');
  const order_time = c.text(body, 'order_time', true);
  if (order_time && !TIME.test(order_time)) c.fail('order_time', 'order_time must be a time such as 09:05 AM');
  // Missing seconds become "00", so a record without them and one with "00" are stored alike.
  const order_seconds = c.text(body, 'order_seconds') || '00';
  if (!SECONDS.test(order_seconds)) c.fail('order_seconds', 'order_seconds must be two digits from 00 to 59');

  const store_id = c.text(body, 'store_id', true);
  const order_type = c.oneOf(body, 'order_type', ORDER_CHANNELS, 'Order type');
  const pay_type = c.oneOf(body, 'pay_type', PAY_KINDS, 'Payment type');
  const delivery_type = c.oneOf(body, 'delivery_type', DELIVERY_TYPES, 'Delivery type');

  const sub_total = c.money(body, 'sub_total', true);
  const tax = c.money(body, 'tax', true);
  const total_price = c.money(body, 'total_price', true);
  const discount = c.money(body, 'discount', false);
  const manager_discount = c.money(body, 'manager_discount', false);
  const tip = c.money(body, 'tip', false);
  // Number also takes numeric texts, so "15" is stored as 15; a text such as "abc" gives NaN and
  // is refused.
  const tipPercent = Number(body.tip_percentage ?? 0);
  if (!Number.isFinite(tipPercent) || tipPercent < 0) c.fail('tip_percentage', 'tip_percentage must be a number');

  const customer_name = c.text(body, 'customer_name');
  const phone = c.text(body, 'phone');
  // A pay-later update is let off this rule, because it pays an order that already exists. A phone
  // that is sent must still have 10 digits.
  const phoneNeeded = order_type === 'Phone-Order' || pay_type === 'Pay-Later';
  if (phone && !PHONE.test(phone)) c.fail('phone', 'Phone number must be 10 digits');
  else if (!phone && phoneNeeded && !context.payLaterUpdate) {
    c.fail('phone', 'Phone number is required for a phone or pay-later order');
  }
  const email = c.text(body, 'email').toLowerCase();
  if (email && !EMAIL.test(email)) c.fail('email', 'Please enter a valid email address');
  else if (!email && pay_type === 'Email') c.fail('email', 'Email is required');

  const card = pay_type === 'Card' || pay_type === 'Cash-Card';
  const terminal_id = c.text(body, 'terminal_id');
  if (!terminal_id && card && !context.stripe) c.fail('terminal_id', 'No payment terminal is set up for this device');

  const order_id = body.order_id === null || body.order_id === undefined ? '' : c.text(body, 'order_id');
  if (context.payLaterUpdate && !order_id) c.fail('order_id', 'Order id is required');

  const service_fee = context.service ? checkServiceFee(c.errors, body.service_fee) : null;

  // The two parts are required only for Cash-Card. For other pay kinds they are optional and
  // default to 0.00.
  const cash = c.money(body, 'cash', pay_type === 'Cash-Card');
  const cardAmount = c.money(body, 'card', pay_type === 'Cash-Card');
  // A missing card part is also 0 here, but its earlier "is required" message stays.
  if (pay_type === 'Cash-Card' && toCents(cardAmount) === 0) c.fail('card', 'card must be above 0.00');

  // Only the boolean true splits a payment; the text "true" or the number 1 leaves it unsplit.
  const pay_split = body.pay_split === true;
  const split_count = pay_split ? Number(body.split_count) : 0;
  if (pay_split && (!Number.isInteger(split_count) || split_count < 2 || split_count > 20)) {
    c.fail('split_count', 'split_count must be a whole number from 2 to 20');
  }
  if (pay_split && pay_type !== 'Card') c.fail('pay_split', 'Only a card payment can be split between persons');

  const lines = checkLines(c, body);
  const extras = {
    store_name: c.text(body, 'store_name'),
    street: c.text(body, 'street'),
    state: c.text(body, 'state'),
    city: c.text(body, 'city'),
    zip_code: c.text(body, 'zip_code'),
    coupon_code: c.text(body, 'coupon_code'),
    clerk_name: c.text(body, 'clerk_name'),
    device_id: c.text(body, 'device_id'),
    serial_no: c.text(body, 'serial_no'),
    balance_amount: c.money(body, 'balance_amount', false),
    cash_tendered: c.money(body, 'cash_tendered', false),
  };

  // All fields must have been read before this point, since an error noted later would no longer
  // stop the sale.
  const fields = Object.keys(c.errors);
  if (fields.length) {
    // If a listed field failed, the others are left out of the reply. With phone and tax both
    // wrong, only phone is returned; with tax and store_id wrong, their messages are joined into
    // one text.
    const keyed = fields.filter(f => FIELD_MESSAGE_KEYS.includes(f));
    if (keyed.length) return { ok: false, message: Object.fromEntries(keyed.map(f => [f, c.errors[f]])) };
    return { ok: false, message: fields.map(f => c.errors[f]).join(', ') };
  }

  return {
    ok: true,
    sale: {
      order_date,
      order_time,
      order_seconds,
      store_name: extras.store_name,
      store_id,
      customer_name,
      phone,
      email,
      street: extras.street,
      state: extras.state,
      city: extras.city,
      zip_code: extras.zip_code,
      order_type,
      pay_type,
      sub_total,
      tax,
      discount,
      total_price,
      delivery_type,
      coupon_code: extras.coupon_code,
      manager_discount,
      custome_item: lines.custome_item,
      order_data: lines.order_data,
      clerk_name: extras.clerk_name,
      device_id: extras.device_id,
      tip,
      tip_percentage: tipPercent,
      service_fee,
      terminal_id,
      serial_no: extras.serial_no,
      balance_amount: extras.balance_amount,
      cash_tendered: extras.cash_tendered,
      cash,
      card: cardAmount,
      pay_split,
      split_count,
      order_id,
    },
  };
}
