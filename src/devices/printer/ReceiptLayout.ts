/*
 * Turns a receipt record and a few settings into a plain list of printer steps without touching a
 * printer. buildReceiptSteps picks the column widths for the paper, then appends texts, column
 * rows, line feeds and pauses to one array in printing order, using helpers that format the store,
 * customer and modifier parts. Optional rows drop out when their amount is zero or their field is
 * empty, and the store type and payment gateway decide which customer and card rows appear. The
 * order of the array matters: the cut follows the footer, and the drawer pulse, if there is one,
 * comes last.
 */
import { amountOf, moneyText, readAmount } from '../../ui/format/Money';
import { English } from '../../ui/strings/English';
import { ESC_POS, STYLE_BOLD, STYLE_NORMAL_SIZE, toBase64, type Alignment } from '../../platform/printer/EscPos';

/** One printed item line of a receipt. Other cart-line fields may ride along. */
export interface ReceiptLine {
  name: string;
  price: number | string;
  /**
   * Appended to the name in a "Service" store when it is not 1. The layout prints the price as
   * given and does not multiply it by this number.
   */
  quantity?: number;
  /** Chosen modifiers, one "label +$amount" (or "label ") entry per line. */
  extraData?: string;
  notes?: string;
  [field: string]: unknown;
}

/** The one record every receipt is printed from. Money values are texts with two decimals. */
export interface ReceiptRecord {
  order_id: string | number;
  order_type?: string;
  delivery_type: string;
  customer_name: string;
  phone: string;
  email?: string;
  customer_street?: string;
  customer_city?: string;
  customer_state?: string;
  customer_zip_code?: string;
  merchant_name: string;
  store_name: string;
  store_street: string;
  store_city: string;
  store_state: string;
  store_zip_code: string;
  store_phone: string;
  clerk_name: string;
  bill_date: string;
  bill_Time: string;
  cartData: ReceiptLine[];
  sub_total: string;
  tax: string;
  tip: string | number;
  tip_percentage?: number;
  coupon_discount: string;
  cash_discount: string;
  manager_discount: string;
  /**
   * Printed as the "Loyalty" row and also taken off the total and the card payment, unlike the
   * three discounts above, which are printed without being subtracted here.
   */
  redemAmount: string;
  total_price: string;
  payment_Method: string;
  /**
   * Decides whether the card reference rows print. The cash rows and the drawer pulse depend on
   * payment_Method instead, so the two fields have to agree for a consistent receipt.
   */
  payment_Type?: string;
  tenderd_Amount: string;
  balance_Due: string;
  card_Payment: string | number;
  /**
   * The layout reads the first object and takes its keys as labels and its values as amounts: [{
   * Booking: '2.00' }] prints "Booking" and "$2.00", in a "Service" store only.
   */
  service_fee: Record<string, string | number>[];
  auth_Code: string;
  reference_Id: string;
  serial_number: string;
  terminal_Id: string;
  transaction_Id: string;
  open_Drawer: boolean;
  orderStatus?: string;
}

/** What the layout reads besides the record. */
export interface ReceiptSettings {
  /** "80" for 80 mm paper; anything else prints as 58 mm. */
  paper: string;
  storeType?: string;
  paymentGateway?: string;
}

/** One call to the printer bridge, or a pause. `wait` false: started without waiting for it. */
export type PrinterStep =
  | { op: 'text'; text: string; cut?: boolean; wait: boolean }
  | { op: 'columns'; texts: string[]; widths: number[]; alignments: Alignment[]; styles: string[]; wait: boolean }
  | { op: 'raw'; base64: string; wait: boolean }
  | { op: 'pause'; wait: boolean };

/** The pause after most printer calls. */
export const PRINTER_PAUSE_MS = 5;

interface PaperWidths {
  separator: number;
  orderClerk: [number, number];
  item: [number, number];
  reference: [number, number];
  tid: [number, number];
  single: number;
}

/**
 * In both entries each pair adds up to `single`, which is two less than `separator`: 30 + 16 = 46
 * against 48, and 20 + 10 = 30 against 32. Keep these sums when moving a column boundary, or the
 * right-hand texts stop lining up between rows.
 */
export const PAPER_WIDTHS: Record<'80' | '58', PaperWidths> = {
  '80': { separator: 48, orderClerk: [20, 26], item: [30, 16], reference: [30, 16], tid: [5, 41], single: 46 },
  '58': { separator: 32, orderClerk: [10, 20], item: [20, 10], reference: [15, 15], tid: [4, 26], single: 30 },
};

/** Modifier pairs are 15 + 15 on both papers. */
export const MODIFIER_WIDTHS: [number, number] = [15, 15];

export const LINE_FEED_BASE64 = toBase64(ESC_POS.LINE_FEED);
export const DRAWER_PULSE_BASE64 = toBase64(ESC_POS.DRAWER_PULSE);

export const TEST_PRINT_TEXT = '<CM>Test Print Line...</CM>';
const EMPTY_MEDIUM_LINE = '<CM>\n</CM>';

/**
 * The match is exact, so "80mm" or an empty text gets the 58 widths. The result is the shared
 * table entry, not a copy, so a caller must not modify it; buildReceiptSteps copies a pair before
 * storing it in a step.
 */
export function paperWidths(paper: string): PaperWidths {
  return paper === '80' ? PAPER_WIDTHS['80'] : PAPER_WIDTHS['58'];
}

/**
 * Null and undefined become empty, which keeps the word "undefined" off the paper. The number 0
 * becomes "0", a non-empty text that passes the presence checks below.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** A money amount that prints nothing: missing, empty, or zero ("0.00"). */
export function isZeroAmount(value: unknown): boolean {
  // Blank input is settled here, so the answer for it does not depend on what readAmount makes of
  // an empty text.
  if (value == null || (typeof value === 'string' && value.trim() === '')) return true;
  return readAmount(value) === 0;
}

/** A modifier entry split at its "+$" mark: "Cheese +$1" gives "Cheese" and "1"; no mark, no amount. */
export function modifierParts(entry: string): { label: string; amount: string } {
  const marker = entry.indexOf('+$');
  if (marker < 0) return { label: entry.trim(), amount: '' };
  const after = entry.slice(marker + 2);
  // A second mark ends the amount: "Ham +$2 +$3" has its first mark at 4, leaving "2 +$3", which
  // is cut at 2 and trimmed to "2". Anything after the second mark is dropped.
  const next = after.indexOf('+$');
  return { label: entry.slice(0, marker).trim(), amount: (next < 0 ? after : after.slice(0, next)).trim() };
}

/** The label and amount of one modifier entry: "Cheese +$1" gives "Cheese -$1.00", "Onion" gives "Onion ". */
export function modifierEntry(entry: string): string {
  const { label, amount } = modifierParts(entry);
  // The test is on the text, not its value, so an entry ending in "+$0" still shows an amount.
  return amount ? `${label} -$${moneyText(amount)}` : `${label} `;
}

/** The modifier rows of one line: entries alternate left and right, two to a row. */
export function modifierRows(extraData: string | undefined): [string, string][] {
  if (!extraData) return [];
  const entries = extraData.split(/\r?\n/).map(modifierEntry);
  const left = entries.filter((_, index) => index % 2 === 0);
  const right = entries.filter((_, index) => index % 2 === 1);
  // With an odd number of entries the last row has no partner and gets an empty right side:
  // "Cheese +$1", "Onion" and "Bacon +$2" give ["Cheese -$1.00", "Onion "] and ["Bacon -$2.00",
  // ""]. A blank line in the source still counts as an entry and shifts the sides of those after
  // it.
  return left.map((entry, index) => [entry, right[index] ?? '']);
}

/** The store block: four centred lines. */
export function storeBlock(record: ReceiptRecord): string {
  return [
    `<C>${text(record.merchant_name)}, ${text(record.store_name)}</C>`,
    `<C>${text(record.store_street)}</C>`,
    `<C>${text(record.store_city)} ${text(record.store_state)} ${text(record.store_zip_code)}</C>`,
    `<C>${text(record.store_phone)}</C>`,
  ].join('\n');
}

/** The customer block of a "Service" store: only the parts that have a value. */
export function customerBlock(record: ReceiptRecord): string {
  let block = '';
  if (text(record.customer_name)) block += `<C>${record.customer_name}</C>\n`;
  if (text(record.phone)) block += `<C>+1 ${record.phone}</C>\n`;
  if (text(record.email)) block += `<C>${record.email}</C>\n`;
  if (text(record.customer_street)) block += `<C>${record.customer_street}</C>\n`;
  // One present part is enough to print the line, and the missing ones leave their spaces behind.
  // This last line has no line break after it, while the lines above do.
  if (text(record.customer_city) || text(record.customer_state) || text(record.customer_zip_code)) {
    block += `<C>${text(record.customer_city)} ${text(record.customer_state)} ${text(record.customer_zip_code)}</C>`;
  }
  return block;
}

const CARD_PAY_TYPES = ['Card', 'Cash-Card', 'Email'];

/**
 * The receipt as the ordered list of bridge calls and pauses. Plain data, so
 * the layout can be checked line by line without a printer.
 */
export function buildReceiptSteps(record: ReceiptRecord, settings: ReceiptSettings): PrinterStep[] {
  const widths = paperWidths(settings.paper);
  const service = settings.storeType === 'Service';
  const stripe = settings.paymentGateway === 'Stripe';
  const steps: PrinterStep[] = [];

  const pause = (wait = true) => steps.push({ op: 'pause', wait });
  const say = (markup: string, cut?: boolean) =>
    steps.push(cut ? { op: 'text', text: markup, cut: true, wait: true } : { op: 'text', text: markup, wait: true });
  // Not waited for, so the step after a feed may start before the feed has finished; the pause
  // that often follows gives it a moment.
  const feed = () => steps.push({ op: 'raw', base64: LINE_FEED_BASE64, wait: false });
  // Bold applies to the left column alone. The pair is copied so that a step does not share its
  // array with the width table.
  const row = (
    texts: [string, string],
    pair: [number, number],
    bold: boolean,
    wait = true,
  ) =>
    steps.push({
      op: 'columns',
      texts,
      widths: [...pair],
      alignments: ['LEFT', 'RIGHT'],
      styles: [bold ? STYLE_BOLD : '', ''],
      wait,
    });
  const single = (value: string) =>
    steps.push({ op: 'columns', texts: [value], widths: [widths.single], alignments: ['CENTER'], styles: [STYLE_BOLD], wait: true });
  const separator = () => say(`<C>${'-'.repeat(widths.separator)}</C>`);

  // A "Service" store skips the name and phone here because they appear further down in its
  // customer block.
  if (!service && text(record.customer_name)) {
    say(`<CM>${record.customer_name}</CM>`);
    pause();
  }
  if (!service && text(record.phone) !== '') {
    say(`<C>+1 ${record.phone}</C>`);
    pause();
  }
  pause();
  feed();
  pause();
  say(storeBlock(record));
  pause();
  separator();
  pause();
  say(`<CM>${text(record.delivery_type)} - Order#${text(record.order_id)}</CM>`);
  pause();
  separator();
  pause();
  row(['Order:', `${text(record.bill_date)} ${text(record.bill_Time)}`], widths.orderClerk, true);
  pause();
  if (text(record.clerk_name)) {
    row(['Clerk:', text(record.clerk_name)], widths.orderClerk, true);
    pause();
  }
  separator();
  pause();
  feed();
  row(['Item Details', ''], widths.item, true);
  feed();
  pause();

  for (const line of record.cartData ?? []) {
    const quantity = line.quantity;
    // A quantity of 2 turns "Haircut" into "Haircut X2". Missing and 1 leave the name alone, but 0
    // does print, as "X0".
    const name =
      service && quantity != null && Number(quantity) !== 1 ? `${text(line.name)} X${quantity}` : text(line.name);
    row([name, `$${moneyText(line.price)}`], widths.item, true);
    for (const [left, right] of modifierRows(line.extraData)) {
      steps.push({
        op: 'columns',
        texts: [left, right],
        widths: [...MODIFIER_WIDTHS],
        alignments: ['LEFT', 'RIGHT'],
        styles: [STYLE_NORMAL_SIZE, STYLE_NORMAL_SIZE],
        wait: true,
      });
    }
    feed();
    if (text(line.notes)) {
      say(`Note: ${line.notes}`);
      pause();
    }
  }

  separator();
  pause();
  feed();
  row(['Summary', ''], widths.item, true);
  feed();
  pause();
  // Subtotal and tax are printed exactly as the record holds them, while tip and total go through
  // moneyText, so these two must arrive already formatted.
  row(['Subtotal', `$${text(record.sub_total)}`], widths.item, false);
  pause();
  row(['Tax', `$${text(record.tax)}`], widths.item, false);
  pause();
  if (!isZeroAmount(record.tip)) {
    const percent = record.tip_percentage ? `${record.tip_percentage}%` : '';
    row([`Tip ${percent}`, `$${moneyText(record.tip)}`], widths.item, true);
    pause();
  }
  const discounts: [string, unknown][] = [
    ['Coupon Discount', record.coupon_discount],
    ['Cash Discount', record.cash_discount],
    ['Manager Discount', record.manager_discount],
    ['Loyalty', record.redemAmount],
  ];
  for (const [label, value] of discounts) {
    if (isZeroAmount(value)) continue;
    row([label, `-$${text(value)}`], widths.item, false);
    pause();
  }
  pause();
  feed();
  pause();
  if (!isZeroAmount(record.total_price)) {
    // Loyalty is the one deduction made here: a total_price of 20.00 with 5.00 redeemed prints
    // "$15.00". The check above looks at total_price before the deduction, so a fully redeemed
    // order still gets its row.
    row(['Total', `$${moneyText(amountOf(record.total_price) - amountOf(record.redemAmount))}`], widths.item, true);
    pause();
  }

  const method = record.payment_Method;
  // Both amounts must be non-zero. When the balance is "0.00", the tendered amount is left out as
  // well.
  if (method === 'Cash' && !isZeroAmount(record.tenderd_Amount) && !isZeroAmount(record.balance_Due)) {
    row(['Cash Tendered', `$${text(record.tenderd_Amount)}`], widths.item, true);
    pause();
    row(['Balance Paid', `$${text(record.balance_Due)}`], widths.item, true);
    pause();
  }
  if (method === 'Cash-Card' && !isZeroAmount(record.tenderd_Amount)) {
    row(['Cash Tendered', `$${text(record.tenderd_Amount)}`], widths.item, true);
    pause();
    // The card part wins over the balance: a card payment of 12.00 with 2.00 redeemed prints
    // "$10.00", and the balance row appears only when the card amount is zero.
    const card = amountOf(record.card_Payment);
    if (card !== 0) {
      row(['Card Payment', `$${moneyText(card - amountOf(record.redemAmount))}`], widths.item, true);
      pause();
    } else if (!isZeroAmount(record.balance_Due)) {
      row(['Balance Paid', `$${text(record.balance_Due)}`], widths.item, true);
      pause();
    }
  }

  const fees = record.service_fee?.[0];
  if (service && fees && Object.keys(fees).length > 0) {
    for (const [label, amount] of Object.entries(fees)) {
      if (isZeroAmount(amount)) continue;
      row([label, `$${text(amount)}`], widths.item, true, false);
      pause(false);
    }
  }
  pause();

  if (service) {
    separator();
    pause();
    single('Customer Details');
    pause();
    say(customerBlock(record));
    pause();
  }
  separator();
  pause();
  single(text(method));
  pause();

  // AuthCode and Reference Id are left out for Stripe and the serial number for a "Service" store,
  // while the last two ids depend only on having a value.
  if (CARD_PAY_TYPES.includes(text(record.payment_Type))) {
    if (!stripe && text(record.auth_Code)) {
      row(['AuthCode', text(record.auth_Code)], widths.item, false);
      pause();
    }
    if (!stripe && text(record.reference_Id)) {
      row(['Reference Id', text(record.reference_Id)], widths.reference, false);
      pause();
    }
    if (!service && text(record.serial_number)) {
      row(['Terminal SN', text(record.serial_number)], widths.reference, false);
      pause();
    }
    if (text(record.terminal_Id)) {
      row(['TId', text(record.terminal_Id)], widths.tid, false);
      pause();
    }
    if (text(record.transaction_Id)) {
      row(['TrId', text(record.transaction_Id)], widths.tid, false);
      pause();
    }
  }

  separator();
  pause();
  for (const footerLine of Object.values(English.footer)) {
    say(footerLine.trim() ? `<C>${footerLine}</C>` : '<C></C>');
    pause();
  }
  pause();
  say(EMPTY_MEDIUM_LINE, true);
  pause();
  // Strictly true is required, so a text such as "true" does not open the drawer. The pulse
  // follows the cut, which means a receipt that stops early does not reach it.
  if (method === 'Cash' && record.open_Drawer === true) {
    steps.push({ op: 'raw', base64: DRAWER_PULSE_BASE64, wait: true });
  }
  return steps;
}

/** The test print: three empty medium lines after the test line, the last with the cut. */
export function buildTestPrintSteps(): PrinterStep[] {
  return [
    { op: 'text', text: TEST_PRINT_TEXT, wait: true },
    { op: 'text', text: EMPTY_MEDIUM_LINE, wait: true },
    { op: 'text', text: EMPTY_MEDIUM_LINE, wait: true },
    { op: 'text', text: EMPTY_MEDIUM_LINE, cut: true, wait: true },
  ];
}
