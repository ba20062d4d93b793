/*
 * Supplies a sample receipt and several ways to inspect the steps built from one. `paperOf` turns
 * the steps into printer bytes and decodes them again, and `linesOf` reduces that result to its
 * texts. The remaining helpers filter the steps themselves, for tests concerned with bridge calls
 * instead of the printed outcome.
 */
import {
  decodeEscPos,
  encodeColumns,
  encodeMarkup,
  fromBase64,
  printedTexts,
  type Alignment,
  type PrintedEntry,
} from '../../../platform/printer/EscPos';
import type { PrinterStep, ReceiptRecord } from '../ReceiptLayout';

/** A retail cash sale of two items, as the sale builds it. */
export function cashReceipt(overrides: Partial<ReceiptRecord> = {}): ReceiptRecord {
  // The amounts agree: 8.50 + 3 for the items and 1 + 2 for the extras give 14.50, tax 1.16 makes
  // 15.66, and 20.00 tendered leaves 4.34. Overrides replace single fields and recalculate
  // nothing, so a test changing one amount must pass the others that depend on it.
  return {
    order_id: 1042,
    order_type: 'POS-Order',
    delivery_type: 'Dine-In',
    customer_name: 'Ann Lee',
    phone: '555-123-4567',
    email: '',
    customer_street: '',
    customer_city: '',
    customer_state: '',
    customer_zip_code: '',
    merchant_name: 'Velmora Foods',
    store_name: 'Harbour St',
    store_street: '12 Harbour St',
    store_city: 'Portland',
    store_state: 'OR',
    store_zip_code: '97201',
    store_phone: '+1 503-555-0100',
    clerk_name: 'Sam',
    bill_date: '2026-12-30',
    bill_Time: '09:05 AM',
    cartData: [
      { name: 'Burger', price: 8.5, extraData: 'Cheese +$1\nBacon +$2\nOnion', notes: 'no salt' },
      { name: 'Fries', price: '3', extraData: '', notes: '' },
    ],
    sub_total: '14.50',
    tax: '1.16',
    tip: '0.00',
    tip_percentage: 0,
    coupon_discount: '0.00',
    cash_discount: '0.00',
    manager_discount: '0.00',
    redemAmount: '0.00',
    total_price: '15.66',
    payment_Method: 'Cash',
    payment_Type: undefined,
    tenderd_Amount: '20.00',
    balance_Due: '4.34',
    card_Payment: '0.00',
    service_fee: [{}],
    auth_Code: '',
    reference_Id: '',
    serial_number: 'WPC-1',
    terminal_Id: '',
    transaction_Id: '',
    open_Drawer: true,
    orderStatus: 'Paid',
    ...overrides,
  };
}

/** What a printer makes of the steps: the entries of the paper, as the bridge would print them. */
export function paperOf(steps: readonly PrinterStep[]): PrintedEntry[] {
  // All steps go into one byte stream in their order, as on a real printer; pauses add nothing to
  // it.
  const bytes: number[] = [];
  for (const step of steps) {
    if (step.op === 'text') bytes.push(...encodeMarkup(step.text, { cut: step.cut }));
    if (step.op === 'columns') {
      bytes.push(...encodeColumns(step.texts, step.widths, step.alignments as Alignment[], step.styles));
    }
    if (step.op === 'raw') bytes.push(...fromBase64(step.base64));
  }
  return decodeEscPos(bytes);
}

export function linesOf(steps: readonly PrinterStep[]): string[] {
  return printedTexts(paperOf(steps));
}

/** The bridge calls alone, pauses left out. */
export function callsOf(steps: readonly PrinterStep[]) {
  return steps.filter(step => step.op !== 'pause');
}

/** The column rows whose first text is `label`. */
export function rowsLabelled(steps: readonly PrinterStep[], label: string) {
  // The match is exact and case-sensitive, and the type predicate lets callers read `widths` or
  // `styles` without a cast.
  return steps.filter(
    (step): step is Extract<PrinterStep, { op: 'columns' }> => step.op === 'columns' && step.texts[0] === label,
  );
}
