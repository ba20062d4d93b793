import { isApiFailure } from '../../core/api/ApiFailure';
import { replyMessageText } from '../../core/api/errorMessage';
import { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS } from '../../core/store/slices/authSlice';
export { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS };

type AnyRecord = Record<string, any>;

export const CANCELLING_TEXT = 'Transaction canceling';
/** A call that got no answer at all. */
export const SERVER_UNREACHABLE_TEXT = 'The server could not be reached. Check the network and try again.';
/** A create-sale without an answer: the order may be on the server. */
export const UNCONFIRMED_TEXT = 'The order may have been placed. Checking…';
/** The look-up of an unconfirmed order could not be made. */
export const LOOKUP_FAILED_TEXT =
  'The order may have been placed, and the register could not check. Check Orders before paying again.';
/** A pay-later order paid by card whose update got no answer, and the order not paid yet. */
export const PAYLATER_CARD_UNSURE_TEXT =
  'The order exists, and its card may still be charging on the terminal. Check the payment status before paying again.';
/** A later person's split card sent without an answer: nothing the server says tells that card's payment apart. */
export const SPLIT_CARD_UNSURE_TEXT =
  "This person's card may have been charged, and the register cannot check a split card. Check the terminal and Orders; send it again only if it was not charged.";
/** The look-up found no such order: Pay sends the same order again. */
export const NOT_PLACED_TEXT = 'The order was not placed. Pay to send it again.';
/** The clerk checked Orders and chose to send again: whether the order exists is the clerk's word. */
export const RESEND_CONFIRMED_TEXT = 'Pay to send the order again.';
/** A card status without an answer: asked again until the server answers. */
export const CHECKING_PAYMENT_TEXT = 'The payment is being checked…';
/** The clerk stopped waiting and the order could not be settled on the server. */
export const SETTLE_FAILED_TEXT =
  'The payment could not be settled: the server did not answer. Press Cancel to try again.';
/** After a restart, the sale that was under way is being finished. */
export const RECOVERING_TEXT = 'Finishing the last sale…';
export const PROCESSING_STATUS = 'TransactionProcessing';
export const READER_TIMEOUT = 'Timout';
/** Pause before a cancel is sent, and before a cancelled payment's state is cleared. */
export const CANCEL_DELAY_MS = 1000;
/** How long the refund's "CancelData" stays before the payment state is reset. */
export const REFUND_RESET_DELAY_MS = 3000;

export type PaymentMessageType =
  | 'Loader'
  | 'PaymentData'
  | 'PaymentStatic'
  | 'CancelData'
  | 'CancelStatic'
  | 'OtherStaticMessage'
  /** The outcome is not known yet: the register is finding out (neutral, with a spinner). */
  | 'Checking'
  /** The outcome is still not known and the clerk must act: no failure, no success. */
  | 'Unconfirmed'
  | 'Hide';

export interface PaymentMessage {
  type: PaymentMessageType;
  message: string | AnyRecord;
  show: boolean;
}

export const hiddenMessage: PaymentMessage = { type: 'Hide', message: '', show: false };

/** The customer display's stage for a panel message; null sends nothing. */
export function stageCodeOf(type: PaymentMessageType, isCard: boolean): number | null {
  switch (type) {
    case 'Hide':
    case 'Checking':
    case 'Unconfirmed':
      // The customer keeps seeing the payment as under way.
      return null;
    case 'Loader':
      return isCard ? 0 : 1;
    case 'PaymentData':
      return 3;
    default:
      return 2;
  }
}

/** What a transaction-status answer leads to. */
export type StatusStep = 'approved' | 'cancelledOnTerminal' | 'cancelledHere' | 'failed' | 'noAnswer';

const STATUS_STEPS: Record<string, StatusStep> = {
  Completed: 'approved',
  succeeded: 'approved',
  CancelByTerminal: 'cancelledOnTerminal',
  CancelByPos: 'cancelledHere',
};

export const answerStatus = (answer: AnyRecord | null | undefined): string | undefined => {
  const status = answer?.data?.status;
  return typeof status === 'string' ? status : undefined;
};

/** Any status not listed (a decline, a second "TransactionProcessing") is a failure. */
export function statusStep(answer: AnyRecord | null | undefined): StatusStep {
  if (!answer) return 'noAnswer';
  return STATUS_STEPS[answerStatus(answer) ?? ''] ?? 'failed';
}

/** Whether a status answer should be asked once more. */
export const stillProcessing = (answer: AnyRecord | null | undefined) => answerStatus(answer) === PROCESSING_STATUS;

export interface SplitStep {
  step: StatusStep;
  /** This person's card is paid: the next card comes. */
  advance: boolean;
  /** The last card is paid: the order completes. */
  last: boolean;
}

/**
 * A split card's answer. Only an approved answer pays a card, even when the
 * answer names the order, so a decline never moves on to the next person.
 */
export function splitStep(answer: AnyRecord | null | undefined): SplitStep {
  const step = statusStep(answer);
  const approved = step === 'approved';
  const data = answer?.data ?? {};
  const hasId = data.id !== undefined && data.id !== null && data.id !== '';
  return { step, advance: approved && hasId, last: approved && data.clear_split === true };
}

/** The order a cancel, refund or redeem is for. */
export function orderIdOf(
  createSaleData: AnyRecord | null | undefined,
  transactionDetails: AnyRecord | null | undefined,
  given?: AnyRecord | null,
): unknown {
  return createSaleData?.order_id ?? transactionDetails?.data?.id ?? given?.order_id;
}

const replyOf = (error: unknown): AnyRecord | undefined => {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return data && typeof data === 'object' ? (data as AnyRecord) : undefined;
};

/** The reply's `message` as text, empty when the server sent none. */
export function serverMessageText(error: unknown): string {
  return replyMessageText(replyOf(error)?.message) ?? '';
}

const ownText = (error: unknown): string => {
  if (error instanceof Error && error.message) return error.message;
  const own = (error as { message?: unknown } | null | undefined)?.message;
  return typeof own === 'string' ? own : '';
};

const ORDER_FIELDS = ['terminal_id', 'phone', 'delivery_type', 'email'] as const;

/** What a failed order says when the server answered without a reason. */
export const ORDER_FAILED_TEXT = 'The order could not be placed. Please try again.';

/** The panel text of a failed order: the first field complaint that matters, else the message. */
export function orderFailureText(error: unknown): string {
  // No readable answer: the order may exist, and the reply's texts say nothing about it.
  if (isApiFailure(error) && error.kind !== 'refused') return error.message;
  const message = replyOf(error)?.message;
  if (message && typeof message === 'object') {
    for (const field of ORDER_FIELDS) {
      const text = replyMessageText((message as AnyRecord)[field]);
      if (text !== null) return text;
    }
  }
  const text = replyMessageText(message);
  if (text !== null) return text;
  return reply(error) ? ORDER_FAILED_TEXT : ownText(error) || ORDER_FAILED_TEXT;
}

const reply = (error: unknown) => replyOf(error) !== undefined;

/** The toast of a failed cash, pay-later or Service order; null when the reply holds no text for it. */
export function orderFailureToast(error: unknown): string | null {
  if (isApiFailure(error) && error.kind !== 'refused') return error.message;
  const reply = replyOf(error);
  if (!reply) return ownText(error) || null;
  const { message } = reply;
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object' && 'service_fee' in message) {
    return replyMessageText((message as AnyRecord).service_fee);
  }
  return replyMessageText(message) === null ? ORDER_FAILED_TEXT : null;
}

/** The `order_id` complaint of a failed redeem, else the error's text. */
export function redeemFailureText(error: unknown): string {
  const message = replyOf(error)?.message;
  if (message && typeof message === 'object') {
    const text = replyMessageText((message as AnyRecord).order_id);
    if (text !== null) return text;
  }
  return ownText(error) || replyMessageText(message) || '';
}

/** The terminal-reset body: the signed-in clerk's store, else the register's. */
export function terminalResetBody(
  device: AnyRecord | null | undefined,
  clerkData: AnyRecord | null | undefined,
  storeDetails: AnyRecord | null | undefined,
) {
  return {
    terminal_id: device?.terminal_id,
    store_id: clerkData ? clerkData.store_id?._id : storeDetails?._id,
  };
}

/** The terminal is reset only for a server-driven terminal outside Service stores. */
export function resetsTerminal(storeRecord: AnyRecord | null | undefined): boolean {
  return storeRecord?.payment_gateway !== 'Stripe' && storeRecord?.store_type !== 'Service';
}

/** A split card's status request: `first` marks the person before any card is paid. */
export function splitStatusBody(saleData: AnyRecord, progress: { order_id?: unknown; currentProcessingId?: number }) {
  const first = (progress.order_id === null || progress.order_id === undefined) && progress.currentProcessingId === 1;
  return first ? { ...saleData, first: true } : saleData;
}
