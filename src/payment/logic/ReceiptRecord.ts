/*
 * Turns a sale into the flat record a receipt is made from, out of three sources: an order just
 * submitted, the sale shown in the order summary, and an order stored on the server. Each builder
 * gathers the sale's fields in its own way and hands them to one shared step, which adds the
 * store's fields and formats the phone numbers. Cart lines become receipt lines by unit or by
 * line, depending on the kind of store, while server lines are mapped one to one. The status body
 * for a paid order is built separately from the same replies. No state is kept here: the results
 * depend on the arguments and on the calculation callbacks among them.
 */
import dayjs from 'dayjs';
import type { CartLine } from '../../core/store/slices/cartSlice';
import type { ReceiptLine, ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { formatPhoneNumber } from '../../ui/format/formatPhoneNumber';
import { amountOf, moneyText } from '../../ui/format/Money';
import type { SaleTotals } from '../../core/totals/SaleTotals';
import { linePricing, optionPrice, optionTextOf, SPLIT_CASH_CARD } from './SaleRecord';

type AnyRecord = Record<string, any>;

/** A note as one text: the first note's `text` of a list, a non-empty note itself, else empty text. */
export function receiptNote(notes: unknown): string {
  // Only the first note of a list is used. An empty list, or a first note whose `text` is not a
  // string, gives empty text.
  if (Array.isArray(notes)) {
    const first = notes[0];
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
  // Two lists keep items ahead of custom entries without sorting, so each group stays in cart
  // order.
  const items: ReceiptLine[] = [];
  const customs: ReceiptLine[] = [];
  for (const line of Array.isArray(lines) ? lines : []) {
    // For 3 Fries at 7.50 in total, a retail store gets 3 copies at 2.50 and a Service store 1
    // copy at 7.50.
    const { copies, price } = linePricing(line, service);
    // The spread makes a new object, so the deletions and new values below leave the cart line
    // itself untouched. `price` and `notes` come after the spread in order to replace the line's
    // own.
    const entry: AnyRecord = { ...line, price, notes: receiptNote(line.notes) };
    delete entry.animation;
    // In a Service store the single entry has to carry the count. Elsewhere the repeated entries
    // stand for it, so a quantity already on the line is removed rather than counted twice.
    if (service) entry.quantity = line.count ?? 0;
    else delete entry.quantity;
    // Custom lines get no option prices or option text; whatever they hold is carried over by the
    // spread.
    if (line.type !== 'Custom') {
      const options = Array.isArray(line.extraItems) ? (line.extraItems as AnyRecord[]) : [];
      // Options are copied before their price is replaced, again to spare the cart. The text below
      // is made from the cart's own options, not from these repriced copies.
      entry.extraItems = options.map(option => ({ ...option, price: optionPrice(option, service) }));
      entry.extraData = optionTextOf(options, service);
    }
    const target = line.type === 'Custom' ? customs : items;
    // Each unit gets its own object, but the copies are shallow and share one `extraItems` list,
    // so changing an option in one entry would change it in its siblings. With zero copies the
    // line leaves no entry.
    for (let copy = 0; copy < copies; copy += 1) target.push({ ...entry } as ReceiptLine);
  }
  return [...items, ...customs];
}

/**
 * All that one submitted sale's receipt depends on. `subtotal` and `tax` are numbers and are
 * formatted while the record is built; `totals` is passed through as it comes.
 */
export interface ReceiptRecordInput {
  /** The create-sale reply. */
  reply: AnyRecord | null | undefined;
  /** The order body that was sent. */
  body: AnyRecord | null | undefined;
  /** The transaction-status answer of a card payment; none for cash, pay-later and Service orders. */
  answer?: AnyRecord | null;
  /**
   * Besides name and address details this holds `paymentWay`, whose value decides whether the sale
   * reads as Cash-Card.
   */
  customerDetails: AnyRecord | null | undefined;
  merchantData: AnyRecord | null | undefined;
  storeDetails: AnyRecord | null | undefined;
  clerkData: AnyRecord | null | undefined;
  device: AnyRecord | null | undefined;
  cart: { tenderd_Amount: unknown; balance_Due: unknown };
  lines: readonly CartLine[];
  service: boolean;
  subtotal: number;
  tax: number;
  totals: SaleTotals;
  customerEnterdTip: number;
  /**
   * Called only for a typed tip other than zero; its result is used as returned, so any rounding
   * is the callback's job.
   */
  tipPercentage: (tip: unknown) => number;
  serviceModeFees: Record<string, string> | null | undefined;
}

/**
 * Null and undefined become empty text instead of the words "null" and "undefined", while a zero
 * is kept as "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A field of the answer's data, else empty text. */
const answerText = (data: AnyRecord | undefined, field: string) => textOf(data?.[field]);

/** A reported amount, or the fallback when there is none. */
const reportedOr = (value: unknown, fallback: string): string => (value != null && value !== '' ? textOf(value) : fallback);

/** The fields every receipt takes from the store's own records. */
export interface StoreFields {
  /**
   * Both records may be missing: the names and address parts are then empty text, and the store
   * phone is only its "+1 " prefix.
   */
  merchant_data?: AnyRecord | null;
  store_details?: AnyRecord | null;
}

/** A receipt's fields before the store's own are laid in; the phone is as the customer gave it. */
type SaleFields = Omit<
  ReceiptRecord,
  'merchant_name' | 'store_name' | 'store_street' | 'store_city' | 'store_state' | 'store_zip_code' | 'store_phone'
>;

/** The receipt record: the sale's fields with the store's, and both phone numbers formatted. */
export function receiptRecord(fields: SaleFields, { merchant_data, store_details }: StoreFields): ReceiptRecord {
  // The raw phone is taken out so that just the formatted one reaches the record; a missing phone
  // is formatted as empty text.
  const { phone, ...rest } = fields;
  const store = store_details ?? {};
  return {
    ...rest,
    phone: formatPhoneNumber(phone ?? ''),
    merchant_name: textOf(merchant_data?.merchant_name),
    store_name: textOf(store.store_name),
    store_street: textOf(store.store_street),
    store_city: textOf(store.store_city),
    store_state: textOf(store.store_state),
    store_zip_code: textOf(store.store_zip_code),
    store_phone: `+1 ${formatPhoneNumber(store.store_phone ?? '')}`,
  };
}

/** The tip percentage: of the tip typed on the register, else the one the payment reported, cut to whole. */
function tipPercentageOf(enteredTip: number, reported: unknown, percentOf: ((tip: unknown) => number) | undefined): number {
  // With no typed tip, a reported 13.7 gives 13. A typed tip of 1.5 on a subtotal of 7.50 gives 20
  // through the callback, and 0 when no callback was passed.
  return enteredTip === 0 ? Math.trunc(amountOf(reported)) : (percentOf?.(enteredTip) ?? 0);
}

/** The record a sale's receipt is printed from. */
export function buildReceiptRecord(input: ReceiptRecordInput): ReceiptRecord {
  // Stays undefined for a sale without a payment answer, which lets every read of it below fall
  // back to a default.
  const data: AnyRecord | undefined = input.answer?.data ?? undefined;
  const tipEntered = amountOf(input.customerEnterdTip);

  // A tip in the payment's answer wins over the one typed on the register. Only undefined, null
  // and empty text count as unreported, so a reported zero is kept. The tip keeps the type it
  // arrived with: text "1.00" or the number 1.5.
  let tip: string | number = '0.00';
  if (data?.tip !== undefined && data?.tip !== null && data?.tip !== '') tip = data.tip;
  else if (tipEntered !== 0) tip = tipEntered;

  // The order of the tests matters. A split cash and card sale can have a Card answer too, and
  // would read "Card Approved" if the pay type were looked at first. Other pay types are shown
  // under their own name, and without one the sale counts as Cash.
  let payment_Method = 'Cash';
  if (input.customerDetails?.paymentWay?.value === SPLIT_CASH_CARD) payment_Method = 'Cash-Card';
  else if (data?.pay_type === 'Email' || data?.pay_type === 'Card') payment_Method = 'Card Approved';
  else if (data?.pay_type) payment_Method = String(data.pay_type);

  const record = receiptRecord(
    {
      order_id: input.reply?.data?.order_number ?? '',
      order_type: input.body?.order_type,
      delivery_type: input.body?.delivery_type,
      customer_name: textOf(input.body?.customer_name),
      phone: input.customerDetails?.phone,
      email: input.customerDetails?.email,
      customer_street: input.customerDetails?.street,
      customer_city: input.customerDetails?.city,
      customer_state: input.customerDetails?.state,
      customer_zip_code: input.customerDetails?.zip_code,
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
      tip_percentage: tipPercentageOf(tipEntered, data?.tip_percentage, input.tipPercentage),
      redemAmount: data?.redemAmount ?? '0.00',
      service_fee: [{ ...(input.serviceModeFees ?? {}) }],
      open_Drawer: true,
    },
    { merchant_data: input.merchantData, store_details: input.storeDetails },
  );
  // Set afterwards so that the key is missing altogether on a sale without a payment answer.
  if (input.answer) record.payment_Type = data?.pay_type;
  return record;
}

export interface SummaryTotals {
  totalPrice: string;
  couponDiscount: string;
  cashDiscount: string;
  managerDiscount: string;
}

/**
 * Extends the store fields so that the whole input can be handed on as the source of the merchant
 * and store details.
 */
export interface LiveRecordInput extends StoreFields {
  cart?: readonly AnyRecord[] | null;
  createSaleData?: AnyRecord | null;
  displayStatus?: AnyRecord | null;
  clerkData?: AnyRecord | null;
  openDrawer?: boolean;
  device?: AnyRecord | null;
  customerDetails?: AnyRecord | null;
  customerEnterdTip?: number | null;
  service_mode_fees?: Record<string, string | number> | null;
  tenderd_Amount?: unknown;
  balance_Due?: unknown;
  isPayLater: boolean;
  /** The moment the dialog last became visible. */
  openedAt: Date;
  /**
   * The subtotal is worked out first, and its result is what `calculateTax` receives.
   */
  calculateSubtotal: () => number;
  calculateTax: (amount: number) => number;
  calculateTotal: () => SummaryTotals;
  calculateTipPercentage?: (tip: unknown) => number;
  /**
   * Takes the lines alone, so the caller has to settle beforehand whether the store is a Service
   * store. Without this function the record has no lines.
   */
  reciptDataPrinter?: (lines: any[]) => ReceiptLine[];
}

/** The receipt record the order summary shows of the sale that was just paid. */
export function liveRecord(input: LiveRecordInput): ReceiptRecord {
  // Missing records become empty objects, so a summary opened without a sale gives blank fields
  // instead of throwing.
  const sale = input.createSaleData ?? {};
  const status = input.displayStatus ?? {};
  const details = input.customerDetails ?? {};
  const enteredTip = amountOf(input.customerEnterdTip);
  const subtotal = input.calculateSubtotal();
  const totals = input.calculateTotal();
  const cart = Array.isArray(input.cart) ? input.cart : [];
  // Here the typed tip comes first, the reverse of `buildReceiptRecord`; the reported tip is used
  // when nothing was typed, and "0.00" when there is neither.
  const tip: string | number = enteredTip !== 0 ? enteredTip : status.tip != null && status.tip !== '' ? status.tip : '0.00';
  // Where the device has `tips` set, the calculated total is shown as it is. Otherwise the
  // reported tip is added: a total of 8.25 with a tip of 1.00 shows 9.25.
  const total_price = input.device?.tips
    ? moneyText(totals.totalPrice)
    : moneyText(amountOf(totals.totalPrice) + amountOf(status.tip));
  // Anything but a list counts as no transactions. The authorisation code comes from the first one
  // and is empty when there is none.
  const transactions = Array.isArray(status.payment_transaction) ? status.payment_transaction : [];
  // The date and time follow the moment of opening rather than the current clock, so building the
  // record again for the same opening gives the same bill time.
  const at = dayjs(input.openedAt);
  return receiptRecord(
    {
      order_id: sale.order_number ?? '',
      order_type: textOf(sale.order_type),
      delivery_type: textOf(sale.delivery_type),
      customer_name: textOf(details.name),
      phone: details.phone,
      email: textOf(details.email),
      customer_street: textOf(details.street),
      customer_city: textOf(details.city),
      customer_state: textOf(details.state),
      customer_zip_code: textOf(details.zip_code),
      clerk_name: textOf(input.clerkData?.clerk_name),
      bill_date: at.format('YYYY-MM-DD'),
      bill_Time: at.format('hh:mm A'),
      tip,
      tip_percentage: tipPercentageOf(enteredTip, status.tip_percentage, input.calculateTipPercentage),
      cartData: cart.length && input.reciptDataPrinter ? input.reciptDataPrinter([...cart]) : [],
      sub_total: moneyText(subtotal),
      tax: moneyText(input.calculateTax(subtotal)),
      total_price,
      coupon_discount: textOf(totals.couponDiscount),
      cash_discount: textOf(totals.cashDiscount),
      manager_discount: textOf(totals.managerDiscount),
      payment_Type: sale.order_type === 'Phone-Order' ? 'Pay Later' : textOf(status.pay_type || 'Cash'),
      payment_Method: '',
      tenderd_Amount: textOf(input.tenderd_Amount),
      balance_Due: textOf(input.balance_Due),
      card_Payment: status.card ?? '',
      auth_Code: textOf(transactions[0]?.authcode),
      serial_number: textOf(input.device?.serial_no),
      reference_Id: textOf(status.payment_reference_id),
      terminal_Id: textOf(status.payment_terminal_id),
      transaction_Id: textOf(status.transaction_id),
      open_Drawer: Boolean(input.openDrawer),
      redemAmount: reportedOr(status.redemAmount, '0.00'),
      service_fee: [input.service_mode_fees ?? {}],
      orderStatus: textOf(sale.order_status ?? status.order_status),
    },
    input,
  );
}

/** The note of a server line: the first note's text of a list, else the note itself. */
function previewNote(notes: unknown): string {
  // Differs from `receiptNote` in that a first note's text that is not a string is converted
  // rather than dropped: the number 5 gives "5" here and empty text there.
  if (Array.isArray(notes)) return textOf(notes[0]?.text);
  return textOf(notes);
}

/** The receipt lines of a server order's `orderd_data`. */
export function previewLines(orderd_data: unknown): ReceiptLine[] {
  // Anything but a list gives no lines. Server lines are not repeated per unit: a line with
  // quantity 3 stays one entry with that quantity, its price unchanged. An empty slot in the list
  // still yields an entry, with blank texts and zero for price and quantity.
  if (!Array.isArray(orderd_data)) return [];
  return orderd_data.map((line: AnyRecord) => ({
    extraData: textOf(line?.extra_data),
    name: textOf(line?.name),
    nodata: line?.no_data,
    notes: previewNote(line?.notes),
    price: line?.price ?? 0,
    quantity: line?.quantity ?? 0,
  }));
}

export interface PreviewRecordInput extends StoreFields {
  previewData?: AnyRecord | null;
}

/** The receipt record of a server order opened from the lists. */
export function previewRecord({ previewData, ...store }: PreviewRecordInput): ReceiptRecord {
  // Amounts are taken as the server gives them, without money formatting or recalculation, so the
  // receipt repeats the stored order. A missing order gives a record of blanks and defaults.
  const order = previewData ?? {};
  return receiptRecord(
    {
      order_id: order.order_id ?? '',
      order_type: textOf(order.order_type),
      delivery_type: textOf(order.delivery_type),
      customer_name: textOf(order.customer_name),
      phone: order.phone,
      email: textOf(order.customer_email),
      customer_street: textOf(order.street),
      customer_city: textOf(order.city),
      customer_state: textOf(order.state),
      customer_zip_code: textOf(order.zip_code),
      clerk_name: textOf(order.clerk_name),
      bill_date: textOf(order.order_date),
      bill_Time: textOf(order.order_time),
      tip: order.tip ?? '0.00',
      tip_percentage: Math.trunc(amountOf(order.tip_percentage)),
      cartData: previewLines(order.orderd_data),
      sub_total: textOf(order.sub_total),
      tax: textOf(order.tax),
      total_price: textOf(order.total_price),
      coupon_discount: textOf(order.coupon_discount),
      cash_discount: textOf(order.cash_discount),
      manager_discount: textOf(order.manager_discount),
      payment_Type: textOf(order.pay_type),
      payment_Method: '',
      tenderd_Amount: textOf(order.cash_tendered),
      balance_Due: textOf(order.balance_amount),
      card_Payment: order.card ?? '',
      auth_Code: textOf(order.authcode),
      serial_number: textOf(order.serial_no),
      reference_Id: textOf(order.payment_reference_id),
      terminal_Id: textOf(order.payment_terminal_id),
      transaction_Id: textOf(order.transaction_id),
      open_Drawer: false,
      redemAmount: reportedOr(order.redem_amount, '0.00'),
      service_fee: Array.isArray(order.service_fee) ? order.service_fee : [],
      orderStatus: textOf(order.order_status),
    },
    store,
  );
}

/** The body of the order status update (kitchen order) after a payment. */
export function orderStatusBody(
  createSaleData: AnyRecord | null | undefined,
  transactionDetails: AnyRecord | null | undefined,
  submitted: AnyRecord | null | undefined,
): { order_id: unknown; payment_status: unknown; transaction_details: unknown } {
  // The two replies are wrapped in `data`, unlike the sale record, whose `order_id` is read
  // directly.
  const settled = transactionDetails?.data;
  const given = submitted?.data;
  // The ids are tried from the current sale to the settled answer to the submit reply, moving on
  // only at null or undefined. Status and details use null rather than undefined, because JSON
  // drops undefined keys and would leave them out of the body.
  return {
    order_id: createSaleData?.order_id ?? settled?.id ?? given?.id ?? given?.order_id,
    payment_status: settled?.status ?? null,
    transaction_details: settled?.transaction_details ?? null,
  };
}
