import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setBalanceDue, setTenderdAmount } from '../core/store/slices/cartSlice';
import {
  AUTO_CONTINUE_MS,
  CARD,
  ELAPSED_TICK_MS,
  SERVICE_STORE,
  SPLIT_CASH_CARD,
  balanceOf,
  givenAmount,
  isApproved,
  paymentWayOf,
  tenderedAmount,
} from './paymentFigures';
import { useOpenCashDrawer } from './useOpenCashDrawer';
import type { PaymentModInputs, PaymentUpkeep } from './PaymentInputs';

export type { PaymentUpkeep } from './PaymentInputs';

/** Runs a handler once at a time: a press while its previous call is still running is dropped. */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback((run: () => unknown) => {
    if (busy.current) return;
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      busy.current = true;
      (result as Promise<unknown>).then(
        () => (busy.current = false),
        () => (busy.current = false),
      );
    }
  }, []);
}

/** The total the dialog works with: `totalPrice` of the totals, "0.00" when there is none. */
export function totalPayOf(calculateTotal: PaymentModInputs['calculateTotal']): string {
  const value = calculateTotal()?.totalPrice;
  return value === undefined || value === null ? '0.00' : String(value);
}

/**
 * What the payment dialog keeps up for as long as the sale screen that holds it: the tendered
 * amount and balance recorded in the cart, the approved total taken as tendered, the elapsed-time
 * counter, the auto-continue after an approval and the cash drawer's arm flag. The sale screen
 * holds it, so the dialog itself is mounted only while it shows.
 *
 * @param active false where no payment dialog belongs (a customer-facing tablet, the second
 *   display): nothing is recorded and no timer runs
 */
export function usePaymentUpkeep(inputs: PaymentModInputs, active = true): PaymentUpkeep {
  const {
    transactionDetails,
    countId,
    setWaitingSeconds,
    isActiveWaiting,
    payment_type,
    customerGivenAmount,
    amountEnter,
    calculateTotal,
  } = inputs;
  const dispatch = useAppDispatch();
  const { kickOnEntry, rearmDrawer } = useOpenCashDrawer();
  const device = useAppSelector(state => state.auth.device);
  const customerDetails = useAppSelector(state => state.auth.customerDetails);
  const auto_submit = useAppSelector(state => state.auth.auto_submit);

  // The latest inputs, for timers and handlers that outlive a drawing.
  const latest = useRef(inputs);
  latest.current = inputs;
  const autoSubmitRef = useRef(auto_submit);
  autoSubmitRef.current = auto_submit;

  const totalPay = totalPayOf(calculateTotal);
  const totalPayRef = useRef(totalPay);
  totalPayRef.current = totalPay;
  const paymentWay = paymentWayOf(customerDetails);
  const cash_Tenderd = tenderedAmount(amountEnter, customerGivenAmount, device, transactionDetails);
  const calculateBalance = balanceOf(givenAmount(customerGivenAmount, amountEnter), totalPay);

  // Record what was tendered and what is owed, for the sale and its receipt.
  const approvedSplitCashCard = isApproved(transactionDetails) && paymentWay === SPLIT_CASH_CARD;
  useEffect(() => {
    if (!active || approvedSplitCashCard) return;
    dispatch(setTenderdAmount(cash_Tenderd));
    dispatch(setBalanceDue(calculateBalance));
  }, [active, dispatch, cash_Tenderd, calculateBalance, transactionDetails, customerDetails, approvedSplitCashCard]);

  // An approval shows the total as tendered, with no change.
  useEffect(() => {
    if (!active || !isApproved(transactionDetails)) return;
    const total = totalPayRef.current;
    latest.current.setCustomerGivenAmount(total);
    latest.current.setAmountEnter(total);
  }, [active, transactionDetails]);

  // The elapsed-time counter, while the sale logic waits for the card or terminal.
  useEffect(() => {
    if (!active || !isActiveWaiting) return undefined;
    const handle = setInterval(() => setWaitingSeconds(seconds => seconds + 1), ELAPSED_TICK_MS);
    if (countId) countId.current = handle;
    return () => {
      clearInterval(handle);
      if (countId && countId.current === handle) countId.current = null;
    };
  }, [active, isActiveWaiting, countId, setWaitingSeconds]);

  const continueOnce = useSingleFlight();
  const autoContinueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopAutoContinue = useCallback(() => {
    if (autoContinueTimer.current !== null) clearTimeout(autoContinueTimer.current);
    autoContinueTimer.current = null;
  }, []);

  const continuePayment = useCallback(() => {
    if (!autoSubmitRef.current) return;
    stopAutoContinue();
    continueOnce(() => {
      const result = latest.current.onPaymentContinue();
      latest.current.setCustomerGivenAmount(0);
      latest.current.setAmountEnter('');
      return result;
    });
  }, [continueOnce, stopAutoContinue]);

  const storeType = device?.store_id?.store_type;
  useEffect(() => {
    stopAutoContinue();
    if (active && auto_submit && payment_type === CARD && storeType !== SERVICE_STORE) {
      autoContinueTimer.current = setTimeout(() => {
        autoContinueTimer.current = null;
        continuePayment();
      }, AUTO_CONTINUE_MS);
    }
    return stopAutoContinue;
  }, [active, auto_submit, payment_type, storeType, continuePayment, stopAutoContinue]);

  return useMemo(() => ({ continuePayment, kickOnEntry, rearmDrawer }), [continuePayment, kickOnEntry, rearmDrawer]);
}
