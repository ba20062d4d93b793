import { useAppSelector } from '../../core/store/hooks';
import type { CartLine } from '../../core/store/slices/cartSlice';
import {
  balanceCashCard,
  subtotalOf,
  taxOf,
  tipPercentageOf,
  totalsOf,
  type CashCardBalance,
  type SaleTotals,
} from '../logic/SaleTotals';
import type { PosContext } from './PosContext';

type AnyRecord = Record<string, any>;

/**
 * The sale's totals over the working cart, or over the lines the second screen
 * shows when it gives them.
 */
export function useSaleTotals(context: PosContext, secondDisplayLines?: CartLine[]) {
  const storeRecord = useAppSelector(state => (state.auth.device as AnyRecord | null)?.store_id as AnyRecord | undefined);
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);
  const serviceModeFees = useAppSelector(state => state.auth.service_mode_fees);
  const paymentWay = useAppSelector(state => state.auth.customerDetails?.paymentWay?.value);
  const paymentType = useAppSelector(state => state.auth.payment_type);
  const couponPercent = useAppSelector(state => state.cart.discount_amount);
  const managerPercent = useAppSelector(state => state.cart.managerDiscount);
  const addCashDiscount = useAppSelector(state => state.cart.addCashDiscount);
  const tenderedAmount = useAppSelector(state => state.cart.tenderd_Amount);
  const orderType = useAppSelector(state => state.status.order_type);

  // read when called: the cart changes without drawing the screen that holds these totals
  const calculateSubtotal = (): number => subtotalOf(secondDisplayLines ?? context.cart);

  const calculateTax = (amount: number): number => taxOf(amount, storeRecord?.tax);

  const calculateTotal = (): SaleTotals =>
    totalsOf({
      subtotal: calculateSubtotal(),
      taxPercent: storeRecord?.tax,
      couponPercent,
      managerPercent,
      orderType,
      addCashDiscount,
      cashDiscountPercent: storeRecord?.cash_discount,
      paymentWay,
      paymentType,
      tenderedAmount,
      tip: customerEnterdTip,
      storeType: storeRecord?.store_type,
      serviceFeeOn: storeRecord?.service_fee,
      serviceFees: serviceModeFees,
    });

  const calculateTipPercentage = (tip: unknown): number => tipPercentageOf(tip, calculateSubtotal());

  /** Split cash and card: what the tendered cash covers and what is left for the card. */
  const calculateBalanceCashCard = (): CashCardBalance => balanceCashCard(calculateTotal().totalPrice, tenderedAmount);

  return { calculateSubtotal, calculateTax, calculateTotal, calculateTipPercentage, calculateBalanceCashCard };
}
