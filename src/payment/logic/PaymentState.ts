import { hiddenMessage, type PaymentMessage } from './PaymentSteps';

type AnyRecord = Record<string, any>;

/**
 * Where one payment stands. `idle` is ready for Pay; `failed` also takes Pay again;
 * `splitCardPaid` takes the next person's card. `unconfirmed`: the order was sent and
 * no answer came, so it may be on the server and is looked up before anything is
 * sent again. `outcomeUnknown`: the card's status could not be read; it is asked
 * again until the server answers or the order is settled there. `recovering`: after
 * a restart, the sale that was under way is being finished or dropped.
 */
export type PaymentPhase =
  | 'idle'
  | 'sending'
  | 'collecting'
  | 'asking'
  | 'approved'
  | 'redeemOffered'
  | 'splitCardPaid'
  | 'failed'
  | 'cancelling'
  | 'cancelled'
  | 'completing'
  | 'refunding'
  | 'unconfirmed'
  | 'outcomeUnknown'
  | 'recovering';

/** The create-sale reply, the order body and the status answer of the card payment last approved. */
export interface PaymentContinuation {
  reply: AnyRecord;
  body: AnyRecord;
  answer: AnyRecord;
}

export interface PaymentState {
  phase: PaymentPhase;
  /** The payment kind of the attempt under way ("Card", "Cash", "Pay-Later", "Email"). */
  kind: string | null;
  paymentLoader: boolean;
  isActiveWaiting: boolean;
  /** The dialog's cancel control is locked. */
  cancelEnabled: boolean;
  createSaleData: AnyRecord | null;
  transactionDetails: AnyRecord | null;
  paymentMessage: PaymentMessage;
  /** Closing the dialog now cancels a transaction, and a cancel keeps the dialog open. */
  inProgress: boolean;
  /** A cancel has begun: a status answer that arrives later is ignored. */
  cancelRequested: boolean;
  /** A cancel request is waiting to be sent or answered. */
  cancelPending: boolean;
  /** The order whose transaction this payment has cancelled already. */
  cancelledOrder: unknown;
  /** The order of a failed attempt, not paid: a retry cancels it before sending a new one. */
  unpaidOrder: AnyRecord | null;
  refundOrigin: '' | 'PaymentSubmit';
  refundLoading: boolean;
  refundConformationModal: boolean;
  openRedemPopupModal: boolean;
  redemPopupLoder: boolean;
  continuation: PaymentContinuation | null;
  /** The body of an order that may be on the server: a resend sends it as it is, with its clock. */
  pendingBody: AnyRecord | null;
  /** The look-up of an unconfirmed order failed: Pay checks again, or the clerk confirms a resend. */
  lookupFailed: boolean;
}

export const initialPaymentState: PaymentState = {
  phase: 'idle',
  kind: null,
  paymentLoader: false,
  isActiveWaiting: false,
  cancelEnabled: false,
  createSaleData: null,
  transactionDetails: null,
  paymentMessage: hiddenMessage,
  inProgress: false,
  cancelRequested: false,
  cancelPending: false,
  cancelledOrder: undefined,
  unpaidOrder: null,
  refundOrigin: '',
  refundLoading: false,
  refundConformationModal: false,
  openRedemPopupModal: false,
  redemPopupLoder: false,
  continuation: null,
  pendingBody: null,
  lookupFailed: false,
};

export type PaymentEvent =
  /** The customer details were taken: the payment is under way from here on. */
  | { type: 'checkoutStarted' }
  /** The order body goes to the server. */
  | { type: 'submitted'; kind: string; service: boolean }
  /** The server created the sale; a card goes on to the reader or the status. */
  | { type: 'saleCreated'; data: AnyRecord | null; card: boolean; stripe: boolean; keepCancelLock: boolean }
  /** A cash, pay-later or Service sale needs nothing more. */
  | { type: 'settledWithoutCard'; reply: AnyRecord }
  | { type: 'collected' }
  | { type: 'readerFailed'; text: string }
  | { type: 'approved'; reply: AnyRecord; body: AnyRecord; answer: AnyRecord; redeem: boolean }
  | { type: 'splitCardPaid'; answer: AnyRecord }
  /** Declined, an unknown status, or no answer at all. */
  | { type: 'declined'; text: string; split?: boolean }
  | { type: 'orderFailed'; text: string; split?: boolean }
  | { type: 'unexpectedFailure' }
  | { type: 'cancelledOnTerminal'; answer: AnyRecord; split: boolean }
  /** The clerk closed the dialog during a payment, or the reader timed out. */
  | { type: 'cancelRequested'; timedOut?: boolean }
  | { type: 'cancelAnswered'; reply: unknown; orderId: unknown }
  | { type: 'cancelFailed'; text: string }
  /** A second after a cancel: the cancelled sale is forgotten. */
  | { type: 'cancelSettled'; keepInProgress?: boolean }
  /** The unpaid order of a failed attempt is closed on the server. */
  | { type: 'unpaidOrderClosed' }
  /** The dialog closed with nothing running. */
  | { type: 'closed' }
  | { type: 'refundAsked'; origin?: '' | 'PaymentSubmit' }
  | { type: 'refundDismissed' }
  | { type: 'refundConfirmed' }
  | { type: 'refundAnswered'; reply: unknown }
  | { type: 'refundFailed'; text: string }
  | { type: 'redeemStarted' }
  | { type: 'redeemFailed' }
  /** The approved payment goes on to the order completion. */
  | { type: 'continued' }
  /** The sale ends: "full" after a finished order also forgets the approved payment. */
  | { type: 'reset'; full: boolean }
  /** Pay starts a new checkout: the panel shows nothing. */
  | { type: 'messageHidden' }
  | { type: 'cancelLock'; locked: boolean }
  /** The order went out and no answer came: it is looked up before anything is sent again. */
  | { type: 'unconfirmed'; body: AnyRecord }
  /** The look-up could not be made. */
  /** The look-up could not tell whether the order went through; `text` says why when it is not the look-up failing. */
  | { type: 'lookupFailed'; text?: string }
  /** The look-up found no such order: Pay sends the same body again. */
  | { type: 'notPlaced' }
  /** The clerk checked the orders and confirms the order is not there. */
  | { type: 'resendConfirmed' }
  /** The card's status could not be read: it is asked again. */
  | { type: 'statusUnknown' }
  /** The clerk stopped waiting, and settling the order on the server got no answer either. */
  | { type: 'settleUnknown' }
  /** After a restart: the journal's sale is being finished. */
  | { type: 'recoveryStarted'; kind: string; data: AnyRecord | null };
