/*
 * Builds the record a receipt is printed from and the body of the order status update that follows
 * a payment. `buildReceiptRecord` gathers the reply, the sent order body, the card answer, the
 * store details and the figures already worked out, and calls `reciptDataPrinter` to turn the cart
 * into printed lines. Most sources may be null, so missing values fall back to empty text, a zero
 * amount or an undefined field.
 */
import type { CartLine } from '../../../core/store/slices/cartSlice';
import type { ReceiptLine, ReceiptRecord } from '../../../devices/printer/ReceiptLayout';
import { formatPhoneNumber } from '../../../ui/format/formatPhoneNumber';
import { amountOf, moneyText } from '../../../ui/format/Money';
import type { SaleTotals } from '../SaleTotals';
import { linePricing, optionPrice, optionTextOf, SPLIT_CASH_CARD } from './SaleRecord';

type AnyRecord = Record<string, any>;

/** A note as one text: the first note's `text` of a list, a non-empty note itself, else empty text. */
export function receiptNote(notes: unknown): string {
  if (Array.isArray(notes)) {
    const first = notes[0];
    // A list is judged by its first entry alone: when that has no text, later notes are not tried.
    return notes.length > 0 && typeof first?.text === 'string' ? first.text : '';
  }
  return typeof notes === 'string' ? notes : '';
}

/**
 * Receipt lines of cart lines: item entries first, then custom entries, each in cart
 * order. A Service store gives one entry per line with its quantity; other stores one
 * entry per unit at the unit price.
 */
export function reciptDataPrinter(lines: readonly CartLine[] | null | undefined, service: boolean): ReceiptLine[] {
  // Two lists are filled in one pass and joined at the end, which puts custom entries last without
  // disturbing the cart order inside each.
  const items: ReceiptLine[] = [];
  const customs: ReceiptLine[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    const { copies, price } = linePricing(line, service);
    // `price` and `notes` come after the spread so that they replace the line's own values.
    const entry: AnyRecord = { ...line, price, notes: receiptNote(line.notes) };
    // The entry is a copy, so deleting from it leaves the cart line untouched.
    delete entry.animation;
    // Entries of other stores carry no quantity because each unit is printed as its own entry.
    if (service) entry.quantity = line.count ?? 0;
    else delete entry.quantity;
    if (line.type !== 'Custom') {
      const options = Array.isArray(line.extraItems) ? (line.extraItems as AnyRecord[]) : [];
      // Options are copied before repricing, since the originals still belong to the cart. The
      // text below is made from those originals, with `service` passed along, not from the
      // repriced copies.
      entry.extraItems = options.map(option => ({ ...option, price: optionPrice(option, service) }));
      entry.extraData = optionTextOf(options, service);
    }
    const target = line.type === 'Custom' ? customs : items;
    // Each unit gets its own object, but the copies share one `extraItems` array, so changing an
    // option in one would change it in the others.
    for (let copy = 0; copy < copies; copy += 1) target.push({ ...entry } as ReceiptLine);
  }
  return [...items, ...customs];
}

export interface ReceiptRecordInput {
  /** The create-sale reply. */
  reply: AnyRecord | null | undefined;
  /** The order body that was sent. */
  body: AnyRecord | null | undefined;
  /** The transaction-status answer of a card payment; none for cash, pay-later and Service orders. */
  answer?: AnyRecord | null;
  customerDetails: AnyRecord | null | undefined;
  merchantData: AnyRecord | null | undefined;
  storeDetails: AnyRecord | null | undefined;
  clerkData: AnyRecord | null | undefined;
  device: AnyRecord | null | undefined;
  /**
   * Both amounts are passed to the record as they are; the casts there convert nothing.
   */
  cart: { tenderd_Amount: unknown; balance_Due: unknown };
  lines: readonly CartLine[];
  service: boolean;
  subtotal: number;
  tax: number;
  totals: SaleTotals;
  customerEnterdTip: number;
  /**
   * Called only when the entered tip is not zero; otherwise the percentage comes from the card
   * answer.
   */
  tipPercentage: (tip: unknown) => number;
  serviceModeFees: Record<string, string> | null | undefined;
}

/**
 * Only null and undefined become empty text, so a numeric 0 is printed as "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A field of the answer's data, else empty text. */
const answerText = (data: AnyRecord | undefined, field: string) => textOf(data?.[field]);

/** The record a sale's receipt is printed from. */
export function buildReceiptRecord(input: ReceiptRecordInput): ReceiptRecord {
  const data: AnyRecord | undefined = input.answer?.data ?? undefined;
  const store = input.storeDetails ?? {};
  const tipEntered = amountOf(input.customerEnterdTip);

  // A tip in the card answer wins over the one entered: with "2.50" answered and 3 entered, the
  // record holds "2.50". An answered 0 also counts as present, because only null, undefined and
  // empty text are passed over.
  let tip: string | number = '0.00';
  if (data?.tip !== undefined && data?.tip !== null && data?.tip !== '') tip = data.tip;
  else if (tipEntered !== 0) tip = tipEntered;

  // The split choice is tested first, so such a sale reads "Cash-Card" whatever the answer's
  // `pay_type` is. Without an answer the method stays "Cash", which therefore also covers
  // pay-later and Service orders.
  let payment_Method = 'Cash';
  if (input.customerDetails?.paymentWay?.value === SPLIT_CASH_CARD) payment_Method = 'Cash-Card';
  else if (data?.pay_type === 'Email' || data?.pay_type === 'Card') payment_Method = 'Card Approved';
  else if (data?.pay_type) payment_Method = String(data.pay_type);

  // The answer's percentage is cut to a whole number, not rounded, so 18.7 becomes 18.
  const tip_percentage =
    tipEntered === 0 ? Math.trunc(amountOf(data?.tip_percentage)) : input.tipPercentage(input.customerEnterdTip);

  const record: ReceiptRecord = {
    order_id: input.reply?.data?.order_number ?? '',
    order_type: input.body?.order_type,
    delivery_type: input.body?.delivery_type,
    customer_name: textOf(input.body?.customer_name),
    phone: formatPhoneNumber(input.customerDetails?.phone ?? ''),
    email: input.customerDetails?.email,
    customer_street: input.customerDetails?.street,
    customer_city: input.customerDetails?.city,
    customer_state: input.customerDetails?.state,
    customer_zip_code: input.customerDetails?.zip_code,
    merchant_name: textOf(input.merchantData?.merchant_name),
    store_name: textOf(store.store_name),
    store_street: textOf(store.store_street),
    store_city: textOf(store.store_city),
    store_state: textOf(store.store_state),
    store_zip_code: textOf(store.store_zip_code),
    store_phone: `+1 ${formatPhoneNumber(store.store_phone)}`,
    clerk_name: textOf(input.clerkData?.clerk_name),
    bill_date: input.body?.order_date,
    bill_Time: input.body?.order_time,
    tip,
    cartData: reciptDataPrinter(input.lines, input.service),
    sub_total: moneyText(input.subtotal),
    tax: moneyText(input.tax),
    total_price: input.totals.totalPrice,
    coupon_discount: input.totals.couponDiscount,
    cash_discount: input.totals.cashDiscount,
    manager_discount: input.totals.managerDiscount,
    serial_number: textOf(input.device?.serial_no),
    payment_Method,
    auth_Code: answerText(data?.transaction_details, 'authcode'),
    reference_Id: answerText(data, 'payment_reference_id'),
    terminal_Id: answerText(data, 'payment_terminal_id'),
    transaction_Id: answerText(data, 'transaction_id'),
    tenderd_Amount: input.cart.tenderd_Amount as string,
    balance_Due: input.cart.balance_Due as string,
    card_Payment: data?.card ?? '0.00',
    tip_percentage,
    redemAmount: data?.redemAmount ?? '0.00',
    service_fee: [{ ...(input.serviceModeFees ?? {}) }],
    open_Drawer: true,
  };
  // The key is added only when there is an answer, so records of other sales lack `payment_Type`
  // altogether instead of holding it as undefined.
  if (input.answer) record.payment_Type = data?.pay_type;
  return record;
}

/** The body of the order status update (kitchen order) after a payment. */
export function orderStatusBody(
  createSaleData: AnyRecord | null | undefined,
  transactionDetails: AnyRecord | null | undefined,
  submitted: AnyRecord | null | undefined,
): { order_id: unknown; payment_status: unknown; transaction_details: unknown } {
  // The order id is taken from the created sale, then the settling reply, then the submitted data,
  // where `id` goes before `order_id`. Status and details come from the settling reply alone and
  // are null without it, so submitted data never makes an order look paid.
  const settled = transactionDetails?.data;
  const given = submitted?.data;
  return {
    order_id: createSaleData?.order_id ?? settled?.id ?? given?.id ?? given?.order_id,
    payment_status: settled?.status ?? null,
    transaction_details: settled?.transaction_details ?? null,
  };
}
