import { English } from '../../ui/strings/English';
import { saleFiguresOf, type FigureSource } from '../../core/totals/SaleFigures';
import { serviceFeesOf } from '../../core/totals/SaleTotals';
import { amountOf, moneyText } from '../../ui/format/Money';

type AnyRecord = Record<string, any>;

/** The amounts of the customer display's summary, as texts with two decimals. */
export interface DisplayFigures {
  subtotal: string;
  tax: string;
  discount: string;
  /** The order's service fees, shown as their own row and counted in the total. */
  fees: string;
  tip: string;
  total: string;
}

/**
 * The customer display's summary from the register's own figure reader, so the
 * customer is shown what will be charged, to the cent: no rounding of its own.
 */
export function displayFigures(source: FigureSource, lines: readonly AnyRecord[] | null | undefined): DisplayFigures {
  const figures = saleFiguresOf(source, Array.isArray(lines) ? lines : []);
  const store = source.storeRecord;
  return {
    subtotal: moneyText(figures.subtotal),
    tax: moneyText(figures.tax),
    discount: figures.totals.discountPrice,
    fees: moneyText(serviceFeesOf(store?.store_type, store?.service_fee, source.serviceModeFees)),
    tip: moneyText(amountOf(source.customerEnterdTip)),
    total: figures.totals.totalPrice,
  };
}

export interface DiscountFlags {
  couponPercent: unknown;
  managerPercent: unknown;
  cashDiscountPercent: unknown;
  addCashDiscount: boolean;
  orderType: unknown;
}

/** The Discount row shows when any discount is set; the order type is not looked at. */
export function discountShown(flags: DiscountFlags): boolean {
  return (
    amountOf(flags.couponPercent) !== 0 ||
    (flags.addCashDiscount && amountOf(flags.cashDiscountPercent) !== 0) ||
    amountOf(flags.managerPercent) !== 0
  );
}

export type DiscountIconKind = 'coupon' | 'cash';

/** The icons beside "Discount", coupon first. */
export function discountIconKinds(flags: DiscountFlags): DiscountIconKind[] {
  const kinds: DiscountIconKind[] = [];
  if (amountOf(flags.couponPercent) !== 0 || amountOf(flags.managerPercent) !== 0) kinds.push('coupon');
  if (amountOf(flags.cashDiscountPercent) !== 0 && flags.orderType !== 'Phone-Order' && flags.addCashDiscount) {
    kinds.push('cash');
  }
  return kinds;
}

/** A cart line as the customer sees it. */
export interface DisplayRow {
  name: string;
  price: string;
  /** "-X2" when the count is above 1. */
  countText: string | null;
  /** "- Oat milk +$0.50", one per modifier. */
  modifierTexts: string[];
  /** "- Notes: no ice" */
  noteText: string | null;
}

function noteOf(notes: unknown): string | null {
  if (Array.isArray(notes)) {
    const text = notes[0]?.text;
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  }
  return typeof notes === 'string' && notes.trim() !== '' ? notes : null;
}

/** "- " and the modifier's name, with "+$" and its price when it costs extra. */
export function modifierText(part: string): string {
  const at = part.indexOf('+$');
  if (at < 0) return `- ${part}`;
  return `- ${part.slice(0, at)}+$${part.slice(at + 2)}`;
}

export function displayRow(line: AnyRecord): DisplayRow {
  const count = amountOf(line?.count);
  const extraData = typeof line?.extraData === 'string' ? line.extraData : '';
  const note = noteOf(line?.notes);
  return {
    name: String(line?.name ?? ''),
    price: moneyText(line?.price),
    countText: count > 1 ? `-X${count}` : null,
    modifierTexts: extraData
      .split('\n')
      .filter(part => part.trim() !== '')
      .map(modifierText),
    noteText: note === null ? null : `- ${English.modals.order_summary.notes} ${note}`,
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export interface WelcomeLines {
  /** The merchant's and the store's names under "to", when both are known. */
  merchantName: string | null;
  storeName: string | null;
  /** "Front till > Counter display", "Front till > POS" or nothing. */
  deviceLine: string | null;
  /** "+Till | 2026-12-30 | Front till | 1.4-2 | Juniper | Harbour Cafe" */
  buildLine: string;
}

/** The device and build lines of the welcome screen. */
export function welcomeLines(device: AnyRecord | null | undefined, lastBuildDate: string, gitInfo: string): WelcomeLines {
  const merchant = device?.merchant_id?.merchant_name;
  const storeName = device?.store_id?.store_name;
  const bothNames = nonEmpty(merchant) && nonEmpty(storeName);
  const deviceName = device?.name;
  const peerName = device?.client_selected_pos?.name;
  let deviceLine: string | null = null;
  if (nonEmpty(deviceName)) deviceLine = nonEmpty(peerName) ? `${deviceName} > ${peerName}` : `${deviceName} > POS`;
  const parts: unknown[] = ['+Till', lastBuildDate, deviceName, gitInfo];
  if (device) parts.push(merchant, storeName);
  return {
    merchantName: bothNames ? merchant : null,
    storeName: bothNames ? storeName : null,
    deviceLine,
    buildLine: parts.filter(nonEmpty).join(' | '),
  };
}
