import type { PaymentKind } from './SaleRecord';

type AnyRecord = Record<string, any>;

/** The approved card payment that a later Continue completes. */
export interface PaymentContinuation {
  reply: AnyRecord | null | undefined;
  body: AnyRecord | null | undefined;
  answer?: AnyRecord | null;
}

/**
 * What the checkout and the order completion need from the payment flow. The sale
 * logic fills it in once the payment flow has run; each call reads the latest.
 */
export interface PaymentHandover {
  /** Before the order is sent: the waiting message and counter (not in a Service store), the locks and the busy flag. */
  beginPayment(kind: PaymentKind, service: boolean): void;
  /** The payment is under way (the customer details were confirmed). */
  markPaymentInProgress(): void;
  /** Hides the payment message and zeroes the waiting counter (the Pay button). */
  hidePaymentMessage(): void;
  /** Carries on with the server's reply to the order. */
  handleSaleReply(reply: AnyRecord, body: AnyRecord, kind: PaymentKind): unknown;
  /** The order was refused or never answered; `message` is what the payment panel shows. */
  handleSaleFailure(error: unknown, kind: PaymentKind, message: unknown): void;
  /** Starts the next card of a payment split over several cards. */
  startSplitPayment(body: AnyRecord): unknown;
  /** The sale on the server for the current payment, if any. */
  getCreateSaleData(): AnyRecord | null | undefined;
  /** The reply that settled the current payment, if any. */
  getTransactionDetails(): AnyRecord | null | undefined;
  getContinuation(): PaymentContinuation | null | undefined;
  /** Clears the payment state after an order ends (`full`: also forgets the continuation). */
  resetPaymentState(full: boolean): void;
  handleResetTerminal(): unknown;
  setCancelEnabled(locked: boolean): void;
}

/** Used until the payment flow is composed in: nothing runs, and no sale is reported. */
export const idleHandover: PaymentHandover = {
  beginPayment: () => undefined,
  markPaymentInProgress: () => undefined,
  hidePaymentMessage: () => undefined,
  handleSaleReply: () => undefined,
  handleSaleFailure: () => undefined,
  startSplitPayment: () => undefined,
  getCreateSaleData: () => null,
  getTransactionDetails: () => null,
  getContinuation: () => null,
  resetPaymentState: () => undefined,
  handleResetTerminal: () => undefined,
  setCancelEnabled: () => undefined,
};
