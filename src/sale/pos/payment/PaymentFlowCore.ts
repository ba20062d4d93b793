import type { RequestHeaders } from '../../../core/api/apiClient';
import type { AppDispatch, RootState } from '../../../core/store/store';
import type { PaymentResult } from '../../../devices/cardReader/collectCardPayment';
import type { PaymentEvent, PaymentState } from '../../../payment/logic/PaymentMachine';
import type { SaleJournalEntry } from '../../../payment/logic/SaleJournal';
import type { SaleJournal } from '../useSaleJournal';
import type { LookupResult } from '../useOrderLookup';

type AnyRecord = Record<string, any>;

/** What the payment flow takes from the other parts of the sale logic; each is read when it is called. */
export interface PaymentFlowDeps {
  /** The reader's card payment for a client secret (`collectPayment` of `useStripe`). */
  collectPayment: (clientSecret: string | null | undefined) => Promise<PaymentResult>;
  /** Stops a collection under way on the reader, when the reader layer offers it. */
  cancelCollectPayment?: () => unknown;
  /** Completes the order: with a reply, body and answer, or without arguments from the continuation. */
  payment_modal_continue: (reply?: AnyRecord, body?: AnyRecord, answer?: AnyRecord) => unknown;
  closeTipModalNotification: () => unknown;
  /** `useTip`'s status dialog of this device. */
  handleOpenPaymentStatusModal: (open: boolean, code: number) => void;
  setCustomerDetailsVisible: (open: boolean) => void;
  setPaymentVisible: (open: boolean) => void;
  setOrderSummaryVisible: (open: boolean) => void;
  /** Asks for one reset of the sale: "" the payment only, "Clear" the whole sale. */
  requestReset: (kind: '' | 'Clear') => void;
  /** A sale from before a restart waits for the screen that finishes it (the phone's cart). */
  showSaleWaiting?: () => void;
}

export interface Sounds {
  tapSound: () => void;
  errorSound: () => void;
  successSound: () => void;
}

/**
 * The shared means of the payment flow's parts: the machine, the timers, the
 * server header and the journal. Everything is read at call time.
 */
export interface FlowCore {
  dispatch: AppDispatch;
  getState: () => RootState;
  sounds: () => Sounds;
  machine: { current: PaymentState };
  send: (event: PaymentEvent) => void;
  need: () => PaymentFlowDeps;
  later: (run: () => unknown, ms: number) => void;
  /** Resolves after `ms`; false when the flow has gone meanwhile. */
  pause: (ms: number) => Promise<boolean>;
  /** Ends every pause at once (a cancel): the waits look again whether they still apply. */
  wakeWaits: () => void;
  alive: () => boolean;
  header: () => RequestHeaders;
  storeRecord: () => AnyRecord | undefined;
  paymentWay: () => string | undefined;
  clearPaymentInterval: () => void;
  clearAmount: () => void;
  /** Tells the customer display the payment's stage and opens this device's status dialog. */
  notify: (code: number) => void;
  journal: SaleJournal;
  lookup: (body: AnyRecord) => Promise<LookupResult>;
}

/** The card payment whose status is being asked: what its completion and a resumed wait need. */
export interface CardInFlight {
  reply: AnyRecord;
  body: AnyRecord;
}

/** The flow's steps; each part adds its own, and calls the others through this record. */
export interface FlowSteps {
  handleResetTerminal: () => Promise<void>;
  paymet_cancel: (given?: AnyRecord | null) => Promise<void>;
  scheduleCancel: (given?: AnyRecord | null) => void;
  requestCancel: (timedOut?: boolean) => void;
  cancelTimedOut: (saleData: AnyRecord | null) => void;
  collectOrReport: (saleData: AnyRecord | null, failed: (error: unknown) => void) => Promise<boolean>;
  askStatus: (body: AnyRecord) => Promise<AnyRecord | null>;
  settleCard: (reply: AnyRecord, body: AnyRecord) => Promise<void>;
  goOn: (...paid: [reply?: AnyRecord, body?: AnyRecord, answer?: AnyRecord]) => void;
  completeApproved: (reply: AnyRecord, body: AnyRecord, answer: AnyRecord) => void;
  orderFailed: (error: unknown, kind: string) => void;
  unexpectedFailure: (error: unknown) => void;
  handleOrderReply: (reply: AnyRecord, body: AnyRecord, kind: string, found?: boolean) => Promise<void>;
  confirmSent: (body: AnyRecord, kind: string) => Promise<void>;
  /** One person's card; `found` is the order a look-up found for an unanswered first card. */
  handleSplitPayment: (body: AnyRecord, found?: AnyRecord) => Promise<void>;
  submitPayment: (body: AnyRecord, kind: string) => Promise<void>;
  recoverSale: (entry: SaleJournalEntry) => Promise<void>;
  /** The card payment whose status is being asked, if any. */
  cardInFlight: { current: CardInFlight | null };
  /** Moves on with every status wait: a wait that finds it changed stops (a cancel, a newer wait). */
  statusTurn: { current: number };
}

export const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';
