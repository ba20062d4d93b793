import type { CartLine } from '../store/slices/cartSlice';
import { amountOf, cents, isBlank, moneyText, readAmount } from '../../ui/format/Money';
import { SPLIT_CASH_CARD } from '../store/slices/authSlice';

/** Whether a device or store flag is on: the server sends true, 1 or "true". */
export function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

/** The sum of the lines' `price`; 0 for no lines. */
export function subtotalOf(lines: readonly CartLine[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum: number, line) => sum + amountOf(line?.price), 0);
}

/** The tax of an amount at a percent rate, not rounded. */
export function taxOf(amount: number, taxPercent: unknown): number {
  return (amount * amountOf(taxPercent)) / 100;
}

export interface CashDiscountInput {
  orderType: string | null | undefined;
  addCashDiscount: boolean;
  /** The store's `cash_discount` percent. */
  cashDiscountPercent: unknown;
  /** `value` of the customer's payment way. */
  paymentWay: string | null | undefined;
  paymentType: string | null | undefined;
  tenderedAmount: unknown;
}

/**
 * The cash discount of a subtotal. A phone order gets none; a split cash and
 * card payment on its card step discounts only the cash part (the tendered amount).
 */
export function cashDiscountOf(subtotal: number, input: CashDiscountInput): number {
  const rate = input.orderType === 'Phone-Order' ? 0 : input.addCashDiscount ? amountOf(input.cashDiscountPercent) : 0;
  if (input.paymentWay === SPLIT_CASH_CARD && input.paymentType === 'Card') {
    return (amountOf(input.tenderedAmount) * rate) / 100;
  }
  return (subtotal * rate) / 100;
}

export interface TotalsInput extends CashDiscountInput {
  subtotal: number;
  taxPercent: unknown;
  /** The coupon percent (`discount_amount`). */
  couponPercent: unknown;
  /** The manager percent, a number or digit text. */
  managerPercent: unknown;
  tip: unknown;
  storeType: string | null | undefined;
  serviceFeeOn: unknown;
  serviceFees: Record<string, unknown> | null | undefined;
}

/** Texts with two decimals; a plain record type, so it fits wherever a record of texts is taken. */
export type SaleTotals = {
  totalPrice: string;
  discountPrice: string;
  couponDiscount: string;
  cashDiscount: string;
  managerDiscount: string;
};

/** The fees of `service_mode_fees`, counted only in a "Service" store that charges them. */
export function serviceFeesOf(storeType: unknown, serviceFeeOn: unknown, fees: Record<string, unknown> | null | undefined): number {
  if (storeType !== 'Service' || !flagOn(serviceFeeOn) || !fees || typeof fees !== 'object') return 0;
  return Object.values(fees).reduce((sum: number, fee) => sum + amountOf(fee), 0);
}

/**
 * The sale's totals: the tax is taken on the subtotal before discounts and
 * rounded on its own; the discounts are summed unrounded and taken off the
 * subtotal; tip and service fees come on top.
 */
export function totalsOf(input: TotalsInput): SaleTotals {
  const subtotal = input.subtotal;
  const tax = amountOf(moneyText(taxOf(subtotal, input.taxPercent)));
  const coupon = (subtotal * amountOf(input.couponPercent)) / 100;
  const cash = cashDiscountOf(subtotal, input);
  const manager = (subtotal * amountOf(input.managerPercent)) / 100;
  const discount = coupon + cash + manager;
  const fees = serviceFeesOf(input.storeType, input.serviceFeeOn, input.serviceFees);
  const total = tax + amountOf(moneyText(subtotal - discount)) + amountOf(input.tip) + fees;
  return {
    totalPrice: moneyText(total),
    discountPrice: moneyText(discount),
    couponDiscount: moneyText(coupon),
    cashDiscount: moneyText(cash),
    managerDiscount: moneyText(manager),
  };
}

export interface CashCardBalance {
  cash: string;
  card: string;
  change: string;
  onlyCash: boolean;
}

/** How a split cash and card payment divides the total once the cash is tendered. */
export function balanceCashCard(totalPrice: unknown, tenderedAmount: unknown): CashCardBalance {
  const total = readAmount(totalPrice);
  const tendered = isBlank(tenderedAmount) ? 0 : readAmount(tenderedAmount);
  if (Number.isNaN(total) || Number.isNaN(tendered)) {
    return { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false };
  }
  // In whole cents, so float noise in a total can neither leave a card part of 0.00 nor give "-0.00".
  const owing = cents(total) - cents(tendered);
  if (owing <= 0) return { cash: moneyText(total), card: '0.00', change: moneyText(-owing / 100), onlyCash: true };
  return { cash: moneyText(tendered), card: moneyText(owing / 100), change: '0.00', onlyCash: false };
}

/** The tip as a whole percent of the subtotal; 0 when there is no subtotal to take it from. */
export function tipPercentageOf(tip: unknown, subtotal: number): number {
  if (!(subtotal > 0)) return 0;
  return Math.round((amountOf(tip) / subtotal) * 100);
}
