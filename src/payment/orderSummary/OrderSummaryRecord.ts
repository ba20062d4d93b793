/*
 * Turns a receipt record into the labelled text rows the summary draws, with no state and no
 * rendering. paymentMethod settles the payment line from the sale, the preview and the cart, and
 * summaryRows later compares the record's payment_Method with those same strings to pick its cash
 * rows. The remaining functions each build one block, and most leave out parts that are empty or
 * zero. Callers supply the labels, except for service fees, which carry their own names.
 */
import { modifierParts, type ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { formatPhoneNumber } from '../../ui/format/formatPhoneNumber';
import { amountOf, moneyText } from '../../ui/format/Money';
import { SPLIT_CASH_CARD } from '../../core/store/slices/authSlice';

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

/**
 * Only null and undefined become an empty string; a numeric 0 stays '0', so a real zero is still
 * printed.
 */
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
  // A service sale is pending whatever its payment types say, unless it is previewed outside
  // pay-later mode; that case falls through to the rules below.
  if (service && (live || input.isPayLaterMode)) return PAYMENT_METHODS.pending;
  if (input.isPayLaterMode) {
    // In pay-later mode the previewed order and the payment result must both say Card. A Card
    // order with no payment result yet still reads 'Pay Later'.
    return input.previewPayType === 'Card' && input.statusPayType === 'Card' ? PAYMENT_METHODS.card : PAYMENT_METHODS.payLater;
  }
  // This has to come before the card rule, or a phone order whose payment result says Card would
  // read 'Card Approved'. A cart with isPayLater set skips it and is judged by its payment types.
  if (!input.isPayLater && input.saleOrderType === 'Phone-Order') return PAYMENT_METHODS.payLater;
  if (input.previewPayType === 'Card' || input.previewPayType === 'Email' || input.statusPayType === 'Card') {
    return PAYMENT_METHODS.card;
  }
  // The payment way counts only for a live sale, since in preview it describes the customer
  // details and not the order shown. A previewed 'Cash' order with a split way therefore ends as
  // 'Cash'.
  if (
    input.previewPayType === 'Cash-Card' ||
    input.statusPayType === 'Cash-Card' ||
    (live && input.paymentWay === SPLIT_CASH_CARD)
  ) {
    return PAYMENT_METHODS.cashCard;
  }
  return PAYMENT_METHODS.cash;
}

/** Whether a discount row shows: its value, rounded to cents, is not 0.00. */
export function showDiscounts(value: unknown): boolean {
  // Both zero texts are tested because a tiny negative value can round to '-0.00'. A value of
  // 0.004 is hidden, while 0.504 is shown.
  return moneyText(value) !== '0.00' && moneyText(value) !== '-0.00';
}

/** One modifier entry as the summary shows it: "Cheese +$1" gives "Cheese -$1", "Onion" gives "Onion ". */
export function extraEntry(entry: string): string {
  const { label, amount } = modifierParts(entry);
  return amount ? `${label} -$${amount}` : `${label} `;
}

/** The modifier entries of a line in two columns: even entries left, odd ones right. */
export function extraColumns(extraData: unknown): { left: string[]; right: string[] } {
  // Blank entries are dropped before the columns are assigned, so an empty line in the data cannot
  // shift the left and right alternation or leave a gap.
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
  // A zero tip gives no row. A tip of 3.00 with a percent of 15 gives 'Tip15%' and '$3.00'; with a
  // percent of zero the label stays plain.
  if (amountOf(record.tip) !== 0) {
    const percent = amountOf(record.tip_percentage) !== 0 ? `${record.tip_percentage}%` : '';
    rows.push({ key: 'tip', label: `${labels.tip}${percent}`, amount: `$${moneyText(record.tip)}` });
  }
  // Rounding decides only whether a discount row appears. The amount itself is printed as stored,
  // so 0.504 shows as -$0.504.
  if (showDiscounts(record.coupon_discount)) {
    rows.push({ key: 'coupon', label: labels.coupon, amount: `-$${text(record.coupon_discount)}` });
  }
  if (showDiscounts(record.cash_discount)) {
    rows.push({ key: 'cash', label: labels.cash, amount: `-$${text(record.cash_discount)}` });
  }
  if (showDiscounts(record.manager_discount)) {
    rows.push({ key: 'manager', label: labels.manager, amount: `-$${text(record.manager_discount)}` });
  }
  // The redeemed amount is taken off the total and, for a split payment, off the card share too,
  // so both must use this same value.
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
  // Both amounts must be non-zero: 30.00 tendered with 7.90 back gives two rows, while exact cash
  // of 22.10 with 0.00 back gives none.
  if (record.payment_Method === PAYMENT_METHODS.cash && tendered !== 0 && balance !== 0) {
    rows.push({ key: 'tendered', label: labels.tendered, amount: `$${text(record.tenderd_Amount)}` });
    rows.push({ key: 'balance', label: labels.balance, amount: `$${text(record.balance_Due)}` });
  }
  if (record.payment_Method === PAYMENT_METHODS.cashCard && tendered !== 0) {
    rows.push({ key: 'tendered', label: labels.tendered, amount: `$${text(record.tenderd_Amount)}` });
    // A card share takes precedence over a cash balance: 12.10 less 1.00 redeemed shows $11.10.
    // With a share of 0 the balance is shown instead, if there is one.
    const card = amountOf(record.card_Payment);
    if (card !== 0) {
      rows.push({ key: 'card', label: labels.card, amount: `$${moneyText(card - redeemed)}` });
    } else if (balance !== 0) {
      rows.push({ key: 'balance', label: labels.balance, amount: `$${text(record.balance_Due)}` });
    }
  }
  if (service) {
    // Fees come from the first entry of the list, and a missing or empty list gives no rows. The
    // 'fee-' prefix keeps a fee named like a built-in row, such as 'total', from sharing its key.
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
    // City and state each bring their own trailing space, and the trim removes the one left over
    // when the zip is absent. Portland with no state and 97201 gives 'Portland 97201'.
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
  // This goes by the raw payment_Type, not by the payment line the summary shows, so a missing
  // type or 'Cash' yields no rows even if references are present.
  if (!['Card', 'Cash-Card', 'Email'].includes(text(record.payment_Type))) return [];
  const rows: CardRow[] = [
    { key: 'auth', label: labels.auth, value: text(record.auth_Code) },
    { key: 'reference', label: labels.reference, value: text(record.reference_Id) },
    ...(service ? [] : [{ key: 'serial', label: labels.serial, value: text(record.serial_number) }]),
    { key: 'tid', label: labels.tid, value: text(record.terminal_Id), small: true },
    { key: 'trid', label: labels.trid, value: text(record.transaction_Id), small: true },
  ];
  // References that are null or empty are dropped here, after the rows are built, so the remaining
  // ones keep their order.
  return rows.filter(row => row.value !== '');
}
