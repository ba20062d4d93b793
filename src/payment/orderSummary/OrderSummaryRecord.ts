import dayjs from 'dayjs';
import type { ReceiptLine, ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { formatPhoneNumber } from '../../ui/format/formatPhoneNumber';
import { amountOf, moneyText } from '../../ui/format/Money';

type AnyRecord = Record<string, any>;

export const SERVICE_STORE = 'Service';
export const AUTO_SUBMIT_MS = 30000;

/** The payment lines the summary shows, centred under the totals. */
export const PAYMENT_METHODS = {
  pending: 'Payment Pending',
  payLater: 'Pay Later',
  card: 'Card Approved',
  cashCard: 'Cash-Card',
  cash: 'Cash',
} as const;

const text = (value: unknown): string => (value == null ? '' : String(value));

export interface PaymentMethodInput {
  storeType?: string | null;
  preview: boolean;
  isPayLaterMode: boolean;
  /** `pay_type` of the previewed order. */
  previewPayType?: string | null;
  /** `pay_type` of the sale's payment result. */
  statusPayType?: string | null;
  /** `isPayLater` of the cart. */
  isPayLater: boolean;
  /** `order_type` of the created sale. */
  saleOrderType?: string | null;
  /** `value` of the customer details' payment way. */
  paymentWay?: string | null;
}

/** The payment line of the summary; the first rule that matches wins. */
export function paymentMethod(input: PaymentMethodInput): string {
  const service = input.storeType === SERVICE_STORE;
  const live = !input.preview;
  if (service && (live || input.isPayLaterMode)) return PAYMENT_METHODS.pending;
  if (input.isPayLaterMode) {
    return input.previewPayType === 'Card' && input.statusPayType === 'Card' ? PAYMENT_METHODS.card : PAYMENT_METHODS.payLater;
  }
  if (!input.isPayLater && input.saleOrderType === 'Phone-Order') return PAYMENT_METHODS.payLater;
  if (input.previewPayType === 'Card' || input.previewPayType === 'Email' || input.statusPayType === 'Card') {
    return PAYMENT_METHODS.card;
  }
  if (
    input.previewPayType === 'Cash-Card' ||
    input.statusPayType === 'Cash-Card' ||
    (live && input.paymentWay === 'split_cash_card')
  ) {
    return PAYMENT_METHODS.cashCard;
  }
  return PAYMENT_METHODS.cash;
}

/** Whether a discount row shows: its value, rounded to cents, is not 0.00. */
export function showDiscounts(value: unknown): boolean {
  return moneyText(value) !== '0.00' && moneyText(value) !== '-0.00';
}

/** The note of a server line: the first note's text of a list, else the note itself. */
function previewNote(notes: unknown): string {
  if (Array.isArray(notes)) return text(notes[0]?.text);
  return text(notes);
}

/** The receipt lines of a server order's `orderd_data`. */
export function previewLines(orderd_data: unknown): ReceiptLine[] {
  if (!Array.isArray(orderd_data)) return [];
  return orderd_data.map((line: AnyRecord) => ({
    extraData: text(line?.extra_data),
    name: text(line?.name),
    nodata: line?.no_data,
    notes: previewNote(line?.notes),
    price: line?.price ?? 0,
    quantity: line?.quantity ?? 0,
  }));
}

const storePhone = (store: AnyRecord | null | undefined) => `+1 ${formatPhoneNumber(store?.store_phone ?? '')}`;

interface StoreFields {
  merchant_data?: AnyRecord | null;
  store_details?: AnyRecord | null;
}

function storeFieldsOf({ merchant_data, store_details }: StoreFields) {
  return {
    merchant_name: text(merchant_data?.merchant_name),
    store_name: text(store_details?.store_name),
    store_street: text(store_details?.store_street),
    store_city: text(store_details?.store_city),
    store_state: text(store_details?.store_state),
    store_zip_code: text(store_details?.store_zip_code),
    store_phone: storePhone(store_details),
  };
}

export interface SummaryTotals {
  totalPrice: string;
  couponDiscount: string;
  cashDiscount: string;
  managerDiscount: string;
}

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
  calculateSubtotal: () => number;
  calculateTax: (amount: number) => number;
  calculateTotal: () => SummaryTotals;
  calculateTipPercentage?: (tip: unknown) => number;
  reciptDataPrinter?: (lines: any[]) => ReceiptLine[];
}

/** The receipt record of the sale that was just paid. */
export function liveRecord(input: LiveRecordInput): ReceiptRecord {
  const sale = input.createSaleData ?? {};
  const status = input.displayStatus ?? {};
  const details = input.customerDetails ?? {};
  const enteredTip = amountOf(input.customerEnterdTip);
  const subtotal = input.calculateSubtotal();
  const totals = input.calculateTotal();
  const cart = Array.isArray(input.cart) ? input.cart : [];
  const tip: string | number = enteredTip !== 0 ? enteredTip : status.tip != null && status.tip !== '' ? status.tip : '0.00';
  const tip_percentage =
    enteredTip === 0 ? Math.trunc(amountOf(status.tip_percentage)) : (input.calculateTipPercentage?.(enteredTip) ?? 0);
  const total_price = input.device?.tips
    ? moneyText(totals.totalPrice)
    : moneyText(amountOf(totals.totalPrice) + amountOf(status.tip));
  const transactions = Array.isArray(status.payment_transaction) ? status.payment_transaction : [];
  const at = dayjs(input.openedAt);
  return {
    order_id: sale.order_number ?? '',
    order_type: text(sale.order_type),
    delivery_type: text(sale.delivery_type),
    customer_name: text(details.name),
    phone: formatPhoneNumber(details.phone ?? ''),
    email: text(details.email),
    customer_street: text(details.street),
    customer_city: text(details.city),
    customer_state: text(details.state),
    customer_zip_code: text(details.zip_code),
    ...storeFieldsOf(input),
    clerk_name: text(input.clerkData?.clerk_name),
    bill_date: at.format('YYYY-MM-DD'),
    bill_Time: at.format('hh:mm A'),
    tip,
    tip_percentage,
    cartData: cart.length && input.reciptDataPrinter ? input.reciptDataPrinter([...cart]) : [],
    sub_total: moneyText(subtotal),
    tax: moneyText(input.calculateTax(subtotal)),
    total_price,
    coupon_discount: text(totals.couponDiscount),
    cash_discount: text(totals.cashDiscount),
    manager_discount: text(totals.managerDiscount),
    payment_Type: sale.order_type === 'Phone-Order' ? 'Pay Later' : text(status.pay_type || 'Cash'),
    payment_Method: '',
    tenderd_Amount: text(input.tenderd_Amount),
    balance_Due: text(input.balance_Due),
    card_Payment: status.card ?? '',
    auth_Code: text(transactions[0]?.authcode),
    serial_number: text(input.device?.serial_no),
    reference_Id: text(status.payment_reference_id),
    terminal_Id: text(status.payment_terminal_id),
    transaction_Id: text(status.transaction_id),
    open_Drawer: Boolean(input.openDrawer),
    redemAmount: status.redemAmount != null && status.redemAmount !== '' ? text(status.redemAmount) : '0.00',
    service_fee: [input.service_mode_fees ?? {}],
    orderStatus: text(sale.order_status ?? status.order_status),
  };
}

export interface PreviewRecordInput extends StoreFields {
  previewData?: AnyRecord | null;
}

/** The receipt record of a server order opened from the lists. */
export function previewRecord({ previewData, ...store }: PreviewRecordInput): ReceiptRecord {
  const order = previewData ?? {};
  return {
    order_id: order.order_id ?? '',
    order_type: text(order.order_type),
    delivery_type: text(order.delivery_type),
    customer_name: text(order.customer_name),
    phone: formatPhoneNumber(order.phone ?? ''),
    email: text(order.customer_email),
    customer_street: text(order.street),
    customer_city: text(order.city),
    customer_state: text(order.state),
    customer_zip_code: text(order.zip_code),
    ...storeFieldsOf(store),
    clerk_name: text(order.clerk_name),
    bill_date: text(order.order_date),
    bill_Time: text(order.order_time),
    tip: order.tip ?? '0.00',
    tip_percentage: Math.trunc(amountOf(order.tip_percentage)),
    cartData: previewLines(order.orderd_data),
    sub_total: text(order.sub_total),
    tax: text(order.tax),
    total_price: text(order.total_price),
    coupon_discount: text(order.coupon_discount),
    cash_discount: text(order.cash_discount),
    manager_discount: text(order.manager_discount),
    payment_Type: text(order.pay_type),
    payment_Method: '',
    tenderd_Amount: text(order.cash_tendered),
    balance_Due: text(order.balance_amount),
    card_Payment: order.card ?? '',
    auth_Code: text(order.authcode),
    serial_number: text(order.serial_no),
    reference_Id: text(order.payment_reference_id),
    terminal_Id: text(order.payment_terminal_id),
    transaction_Id: text(order.transaction_id),
    open_Drawer: false,
    redemAmount: order.redem_amount != null && order.redem_amount !== '' ? text(order.redem_amount) : '0.00',
    service_fee: Array.isArray(order.service_fee) ? order.service_fee : [],
    orderStatus: text(order.order_status),
  };
}

/** One modifier entry as the summary shows it: "Cheese +$1" gives "Cheese -$1", "Onion" gives "Onion ". */
export function extraEntry(entry: string): string {
  const marker = entry.indexOf('+$');
  if (marker < 0) return `${entry.trim()} `;
  const label = entry.slice(0, marker).trim();
  const after = entry.slice(marker + 2);
  const next = after.indexOf('+$');
  const amount = (next < 0 ? after : after.slice(0, next)).trim();
  return amount ? `${label} -$${amount}` : `${label} `;
}

/** The modifier entries of a line in two columns: even entries left, odd ones right. */
export function extraColumns(extraData: unknown): { left: string[]; right: string[] } {
  const entries = text(extraData)
    .split(/\r?\n/)
    .filter(entry => entry.trim() !== '')
    .map(extraEntry);
  return {
    left: entries.filter((_, index) => index % 2 === 0),
    right: entries.filter((_, index) => index % 2 === 1),
  };
}

export interface SummaryRow {
  key: string;
  label: string;
  amount: string;
  bold?: boolean;
}

export interface SummaryLabels {
  subtotal: string;
  tax: string;
  tip: string;
  coupon: string;
  cash: string;
  manager: string;
  loyalty: string;
  total: string;
  tendered: string;
  balance: string;
  card: string;
}

/** The rows of the "Summary" block, label left and amount right. */
export function summaryRows(record: ReceiptRecord, service: boolean, labels: SummaryLabels): SummaryRow[] {
  const rows: SummaryRow[] = [
    { key: 'subtotal', label: labels.subtotal, amount: `$${text(record.sub_total)}` },
    { key: 'tax', label: labels.tax, amount: `$${text(record.tax)}` },
  ];
  if (amountOf(record.tip) !== 0) {
    const percent = amountOf(record.tip_percentage) !== 0 ? `${record.tip_percentage}%` : '';
    rows.push({ key: 'tip', label: `${labels.tip}${percent}`, amount: `$${moneyText(record.tip)}` });
  }
  if (showDiscounts(record.coupon_discount)) {
    rows.push({ key: 'coupon', label: labels.coupon, amount: `-$${text(record.coupon_discount)}` });
  }
  if (showDiscounts(record.cash_discount)) {
    rows.push({ key: 'cash', label: labels.cash, amount: `-$${text(record.cash_discount)}` });
  }
  if (showDiscounts(record.manager_discount)) {
    rows.push({ key: 'manager', label: labels.manager, amount: `-$${text(record.manager_discount)}` });
  }
  const redeemed = amountOf(record.redemAmount);
  if (redeemed !== 0) rows.push({ key: 'loyalty', label: labels.loyalty, amount: `-$${text(record.redemAmount)}` });
  rows.push({
    key: 'total',
    label: labels.total,
    amount: `$${moneyText(amountOf(record.total_price) - redeemed)}`,
    bold: true,
  });
  const tendered = amountOf(record.tenderd_Amount);
  const balance = amountOf(record.balance_Due);
  if (record.payment_Method === PAYMENT_METHODS.cash && tendered !== 0 && balance !== 0) {
    rows.push({ key: 'tendered', label: labels.tendered, amount: `$${text(record.tenderd_Amount)}` });
    rows.push({ key: 'balance', label: labels.balance, amount: `$${text(record.balance_Due)}` });
  }
  if (record.payment_Method === PAYMENT_METHODS.cashCard && tendered !== 0) {
    rows.push({ key: 'tendered', label: labels.tendered, amount: `$${text(record.tenderd_Amount)}` });
    const card = amountOf(record.card_Payment);
    if (card !== 0) {
      rows.push({ key: 'card', label: labels.card, amount: `$${moneyText(card - redeemed)}` });
    } else if (balance !== 0) {
      rows.push({ key: 'balance', label: labels.balance, amount: `$${text(record.balance_Due)}` });
    }
  }
  if (service) {
    const fees = record.service_fee?.[0] ?? {};
    for (const [label, amount] of Object.entries(fees)) {
      if (amountOf(amount) !== 0) rows.push({ key: `fee-${label}`, label, amount: `$${text(amount)}` });
    }
  }
  return rows;
}

/** The customer block of a "Service" store's summary: the present lines, in order. */
export function customerLines(record: ReceiptRecord): string[] {
  const lines: string[] = [];
  if (record.customer_name) lines.push(record.customer_name);
  if (record.phone) lines.push(`+1 ${formatPhoneNumber(record.phone)}`);
  if (record.email) lines.push(record.email);
  if (record.customer_street) lines.push(record.customer_street);
  const place = [record.customer_city, record.customer_state, record.customer_zip_code];
  if (place.some(Boolean)) {
    const [city, state, zip] = place;
    lines.push(`${city ? `${city} ` : ''}${state ? `${state} ` : ''}${zip ?? ''}`.trim());
  }
  return lines;
}

export interface CardRow {
  key: string;
  label: string;
  value: string;
  /** The last two rows take a smaller type at their natural widths. */
  small?: boolean;
}

export interface CardLabels {
  auth: string;
  reference: string;
  serial: string;
  tid: string;
  trid: string;
}

/** The payment reference rows, for card, cash-and-card and email payments. */
export function cardRows(record: ReceiptRecord, service: boolean, labels: CardLabels): CardRow[] {
  if (!['Card', 'Cash-Card', 'Email'].includes(text(record.payment_Type))) return [];
  const rows: CardRow[] = [
    { key: 'auth', label: labels.auth, value: text(record.auth_Code) },
    { key: 'reference', label: labels.reference, value: text(record.reference_Id) },
    ...(service ? [] : [{ key: 'serial', label: labels.serial, value: text(record.serial_number) }]),
    { key: 'tid', label: labels.tid, value: text(record.terminal_Id), small: true },
    { key: 'trid', label: labels.trid, value: text(record.transaction_Id), small: true },
  ];
  return rows.filter(row => row.value !== '');
}
