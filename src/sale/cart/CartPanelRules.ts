import { textCompresser } from '../../ui/format/textCompresser';
import { amountOf } from '../../ui/format/Money';

export const isNonZero = (value: unknown): boolean => amountOf(value) !== 0;

/** One chosen option of the modifier text: its name and, for a priced option, the price. */
export interface OptionPart {
  label: string;
  price: string | null;
}

/** Splits the modifier text into its options, one per line, each at its "+$" price mark. */
export function optionParts(extraData: string): OptionPart[] {
  return extraData.split(/\r?\n/).map(entry => {
    const mark = entry.indexOf('+$');
    if (mark < 0) return { label: entry.trim(), price: null };
    return { label: entry.slice(0, mark).trim(), price: entry.slice(mark + 2).trim() };
  });
}

/** Longest modifier text that always shows whole; a longer one can be expanded. */
export const OPTION_TEXT_LIMIT = 30;

export const isLongOptionText = (extraData: string): boolean => extraData.length > OPTION_TEXT_LIMIT;

/** The note a cart row shows, or null when the line has none. */
export function lineNote(notes: unknown): string | null {
  if (Array.isArray(notes)) {
    if (notes.length === 0) return null;
    const text: unknown = notes[0]?.text;
    return typeof text === 'string' ? text : '';
  }
  return typeof notes === 'string' && notes !== '' ? notes : null;
}

/**
 * The chip of the applied discount: the coupon code (shortened) once a check has
 * granted its percentage, or the manager percentage. A code that is only typed
 * is no applied coupon.
 */
export function appliedDiscountChip(couponCode: unknown, managerDiscount: unknown, couponPercent: unknown): string | null {
  if (typeof couponCode === 'string' && couponCode !== '' && isNonZero(couponPercent)) {
    return textCompresser(couponCode, 10) ?? null;
  }
  if (isNonZero(managerDiscount)) return `${String(managerDiscount)}%`;
  return null;
}

export type Orientation = 'LANDSCAPE' | 'PORTRAIT' | (string & {});

export interface SheetSnapPoints {
  collapsed: number;
  expanded: number;
}

/** Heights of the summary sheet as shares of the panel, by the panel's form. */
export function sheetSnapPoints(
  customerFacingTablet: boolean,
  customerFacingkiosk: boolean,
  currentOrientation: Orientation,
): SheetSnapPoints {
  if (customerFacingTablet) return { collapsed: 0.3, expanded: 0.35 };
  if (customerFacingkiosk && currentOrientation === 'LANDSCAPE') return { collapsed: 0.3, expanded: 0.35 };
  if (customerFacingkiosk && currentOrientation === 'PORTRAIT') return { collapsed: 0.1, expanded: 0.2 };
  return { collapsed: 0.3, expanded: 0.5 };
}

export interface DiscountState {
  discount_amount: unknown;
  managerDiscount: unknown;
  addCashDiscount: boolean;
  cashDiscountPercent: unknown;
  order_type: string;
}

export const couponDiscountOn = (state: DiscountState): boolean =>
  isNonZero(state.discount_amount) || isNonZero(state.managerDiscount);

export const cashDiscountOn = (state: DiscountState): boolean =>
  isNonZero(state.cashDiscountPercent) && state.order_type !== 'Phone-Order' && state.addCashDiscount;

/** Whether any discount is in force; a customer-facing device shows the Discount line only then. */
export const discountInForce = (state: DiscountState): boolean =>
  isNonZero(state.discount_amount) ||
  (state.addCashDiscount && isNonZero(state.cashDiscountPercent)) ||
  isNonZero(state.managerDiscount);

/** Caption of the cart's order button by the store's type. */
export const orderButtonTitle = (storeType: unknown, serviceTitle: string): string =>
  storeType === 'Service' ? serviceTitle : 'Place Order';
