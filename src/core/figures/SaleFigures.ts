/*
 * Turns the store's state into the full set of money figures of one sale. `figureSourceOf` narrows
 * the root state to the inputs, `saleFiguresOf` adds up the lines and hands that subtotal with the
 * inputs to the helpers of `SaleTotals`, and `currentSaleFigures` chains the two over the cart's
 * own lines. Nothing is kept between calls, so the figures are as fresh as the state passed in.
 */
import type { CartLine } from '../store/slices/cartSlice';
import type { RootState } from '../store/store';
import {
  balanceCashCard,
  subtotalOf,
  taxOf,
  tipPercentageOf,
  totalsOf,
  type CashCardBalance,
  type SaleTotals,
} from './SaleTotals';

type AnyRecord = Record<string, any>;

/** The store fields the sale's figures are made of. */
export interface FigureSource {
  /**
   * Undefined while no device is set; the tax and cash discount rates read from it then count as
   * 0.
   */
  storeRecord: AnyRecord | undefined;
  customerEnterdTip: unknown;
  serviceModeFees: Record<string, unknown> | null | undefined;
  paymentWay: string | undefined;
  paymentType: string;
  couponPercent: unknown;
  managerPercent: unknown;
  addCashDiscount: boolean;
  tenderedAmount: unknown;
  orderType: string | null | undefined;
}

/** Picks the figure fields from the store; the screens select it, a send reads it from the latest state. */
export function figureSourceOf(state: RootState): FigureSource {
  const { auth, cart, status } = state;
  return {
    storeRecord: (auth.device as AnyRecord | null)?.store_id as AnyRecord | undefined,
    customerEnterdTip: auth.customerEnterdTip,
    serviceModeFees: auth.service_mode_fees,
    paymentWay: auth.customerDetails?.paymentWay?.value,
    paymentType: auth.payment_type,
    couponPercent: cart.discount_amount,
    managerPercent: cart.managerDiscount,
    addCashDiscount: cart.addCashDiscount,
    tenderedAmount: cart.tenderd_Amount,
    orderType: status.order_type,
  };
}

export interface SaleFigures {
  subtotal: number;
  tax: number;
  totals: SaleTotals;
  cashCard: CashCardBalance;
  tipPercentage: (tip: unknown) => number;
}

/** Every money figure of a sale over its lines. */
export function saleFiguresOf(source: FigureSource, lines: readonly CartLine[] | null | undefined): SaleFigures {
  const { storeRecord } = source;
  const subtotal = subtotalOf(lines);
  const totals = totalsOf({
    subtotal,
    taxPercent: storeRecord?.tax,
    couponPercent: source.couponPercent,
    managerPercent: source.managerPercent,
    orderType: source.orderType,
    addCashDiscount: source.addCashDiscount,
    cashDiscountPercent: storeRecord?.cash_discount,
    paymentWay: source.paymentWay,
    paymentType: source.paymentType,
    tenderedAmount: source.tenderedAmount,
    tip: source.customerEnterdTip,
    storeType: storeRecord?.store_type,
    serviceFeeOn: storeRecord?.service_fee,
    serviceFees: source.serviceModeFees,
  });
  // `tax` is left unrounded here, while `totals` rounds its own: 9.99 at 8.25 percent gives
  // 0.824175 in this field but adds 0.82 to the total price.
  return {
    subtotal,
    tax: taxOf(subtotal, storeRecord?.tax),
    totals,
    cashCard: balanceCashCard(totals.totalPrice, source.tenderedAmount),
    // Bound to this subtotal, so a tip can be tried without building the figures again; the total
    // price keeps the tip from the source.
    tipPercentage: tip => tipPercentageOf(tip, subtotal),
  };
}

/** The figures of the cart as the store holds it now. */
export function currentSaleFigures(state: RootState): SaleFigures {
  return saleFiguresOf(figureSourceOf(state), state.cart.cart_item);
}
