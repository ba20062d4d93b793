import type { PaymentKind } from '../../../payment/logic/SaleRecord';

type AnyRecord = Record<string, any>;

/** The approved card payment that a later Continue completes. */
export interface PaymentContinuation {
  reply: AnyRecord | null | undefined;
  body: AnyRecord | null | undefined;
  answer?: AnyRecord | null;
}

/**
 * What the checkout and the order completion need from the payment flow; each call
 * reaches the flow as last drawn.
 */
export interface PaymentHandover {
  /** Sends the built order body with the payment kind and settles the payment; a press while one runs is dropped. */
  submitPayment(body: AnyRecord, kind: PaymentKind): unknown;
  /** Marks whether a payment is under way (closing the dialog then cancels it). */
  setPaymentInProgress(inProgress: boolean): void;
  /** Hides the payment message and zeroes the waiting counter (the Pay button). */
  hidePaymentMessage(): void;
  /** Whether Pay may send now: nothing runs, or the last attempt failed and may be tried again. */
  canPay(): boolean;
  /** The sale on the server for the current payment, if any. */
  getCreateSaleData(): AnyRecord | null | undefined;
  /** The reply that settled the current payment, if any. */
  getTransactionDetails(): AnyRecord | null | undefined;
  getContinuation(): PaymentContinuation | null | undefined;
  /** Clears the payment state after an order ends (`full`: also forgets the approved payment). */
  resetPaymentState(full: boolean): void;
  handleResetTerminal(): unknown;
  setCancelEnabled(locked: boolean): void;
}
