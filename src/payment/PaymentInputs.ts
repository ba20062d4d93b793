import type { Dispatch, SetStateAction } from 'react';

/** The part of the payment dialog's logic that keeps running while the dialog is not shown. */
export interface PaymentUpkeep {
  /** Continue after a result (only while `auto_submit` is set): stops the pending auto-continue; one call at a time. */
  continuePayment: () => void;
  /** A cash entry: kicks the drawer when it is armed, and disarms it. */
  kickOnEntry: () => void;
  rearmDrawer: () => void;
}

type AnyRecord = Record<string, any>;
type TimerHandle = ReturnType<typeof setInterval>;

export type GivenAmount = number | string | null;

/** The totals of the cart; the dialog reads its `totalPrice`. */
export type CalculateTotal = () => { totalPrice?: string | number | null } & AnyRecord;

/**
 * What the dialog hands over from the sale logic. The setters are state setters:
 * they take a value or an updater of the previous value.
 */
export interface PaymentModInputs {
  transactionDetails: AnyRecord | null | undefined;
  /** Where the elapsed-time timer's handle is kept, so that the sale logic can stop it. */
  countId?: { current: TimerHandle | null | undefined } | null;
  setWaitingSeconds: Dispatch<SetStateAction<number>>;
  waitingSeconds: number;
  isActiveWaiting: boolean;
  payment_type: string;
  setCustomerGivenAmount: Dispatch<SetStateAction<GivenAmount>>;
  selectedAmount: number[];
  setAmountEnter: Dispatch<SetStateAction<string>>;
  customerGivenAmount: GivenAmount;
  amountEnter: string;
  /** Called with the payment type, "Cash" or "Card". */
  onSubmit(paymentKind: string): unknown;
  calculateTotal: CalculateTotal;
  onPaymentContinue: () => unknown;
  createNotification: (payload?: unknown, type?: string, index?: number, kind?: string) => unknown;
  clearAmount: () => void;
  setSelectedAmount: Dispatch<SetStateAction<number[]>>;
  onPaymentRefund: (origin: string) => unknown;
  onClose: (reason?: string, flag?: boolean) => unknown;
  /**
   * The timers, recording and drawer flag kept by the sale screen that holds the dialog, so
   * that the dialog need not stay mounted while hidden; without it the dialog keeps its own.
   */
  upkeep?: PaymentUpkeep;
}
