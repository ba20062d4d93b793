import React, { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { PaymentModal, type PaymentModalProps } from '../PaymentModal';
import { hiddenPaymentMessage } from '../PaymentError';
import type { GivenAmount } from '../usePaymentMod';

type AnyRecord = Record<string, any>;

/** The handlers and values a sale screen passes that a harness lets its caller fix. */
export type HarnessProps = Partial<
  Omit<
    PaymentModalProps,
    | 'selectedAmount'
    | 'setSelectedAmount'
    | 'amountEnter'
    | 'setAmountEnter'
    | 'customerGivenAmount'
    | 'setCustomerGivenAmount'
    | 'waitingSeconds'
    | 'setWaitingSeconds'
    | 'clearAmount'
  >
> & {
  total?: string;
  /** Called with the cash entry whenever it changes, for a test to look at. */
  onCashState?: (state: { selectedAmount: number[]; amountEnter: string; customerGivenAmount: GivenAmount }) => void;
  initialSeconds?: number;
};

const noop = () => undefined;

/**
 * Holds the cash entry and the waiting counter the way the sale logic does, and
 * draws the payment dialog with them; everything else comes from the caller.
 */
export function PaymentHarness({ total = '12.50', onCashState, initialSeconds = 0, ...props }: HarnessProps) {
  const [selectedAmount, setSelectedAmount] = useState<number[]>([]);
  const [amountEnter, setAmountEnter] = useState('');
  const [customerGivenAmount, setCustomerGivenAmount] = useState<GivenAmount>(null);
  const [waitingSeconds, setWaitingSeconds] = useState(initialSeconds);
  const storedType = useAppSelector(state => state.auth.payment_type);
  const countId = useRef<ReturnType<typeof setInterval> | null>(null);
  onCashState?.({ selectedAmount, amountEnter, customerGivenAmount });

  const clearAmount = useCallback(() => {
    setSelectedAmount([]);
    setCustomerGivenAmount(null);
    setAmountEnter('');
  }, []);
  const calculateTotal = useCallback((): AnyRecord => ({ totalPrice: total }), [total]);

  return (
    <PaymentModal
      isVisible
      payment_type={storedType}
      transactionDetails={null}
      isActiveWaiting={false}
      countId={countId}
      paymentMessage={hiddenPaymentMessage}
      onClose={noop}
      onSubmit={noop}
      onPaymentContinue={noop}
      onPaymentRefund={noop}
      createNotification={noop}
      calculateTotal={calculateTotal}
      onCloseRefundModal={noop}
      onConfirmRefundModal={noop}
      handleRedemPopupClose={noop}
      handleRedemPopupSubmit={noop}
      {...props}
      selectedAmount={selectedAmount}
      setSelectedAmount={setSelectedAmount}
      amountEnter={amountEnter}
      setAmountEnter={setAmountEnter}
      customerGivenAmount={customerGivenAmount}
      setCustomerGivenAmount={setCustomerGivenAmount}
      waitingSeconds={waitingSeconds}
      setWaitingSeconds={setWaitingSeconds}
      clearAmount={clearAmount}
    />
  );
}
