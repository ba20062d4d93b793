/*
 * Computes the next state of a payment from its current state and one event, and answers from the
 * phase whether Pay is taken and whether the register is busy. A card sale usually runs from
 * `submitted` through `saleCreated` to `approved`, `continued` and `reset`; one without a card
 * goes from `saleCreated` to `settledWithoutCard`. Three order fields carry a sale across
 * attempts: `createSaleData` is the current one, `unpaidOrder` the one a retry must close, and
 * `pendingBody` the one that may or may not have reached the server. The reducer does not check
 * that an event suits the current phase, so the sender must hold back answers that come too late.
 */
import {
  CANCELLING_TEXT,
  CHECKING_PAYMENT_TEXT,
  LOOKUP_FAILED_TEXT,
  NOT_PLACED_TEXT,
  RESEND_CONFIRMED_TEXT,
  RECOVERING_TEXT,
  SETTLE_FAILED_TEXT,
  UNCONFIRMED_TEXT,
  hiddenMessage,
  type PaymentMessage,
  type PaymentMessageType,
} from './PaymentSteps';
import { initialPaymentState, type PaymentEvent, type PaymentPhase, type PaymentState } from './PaymentState';

export {
  initialPaymentState,
  type PaymentContinuation,
  type PaymentEvent,
  type PaymentPhase,
  type PaymentState,
} from './PaymentState';

/**
 * Server replies and order bodies pass through here as they are. No field inside them is read, so
 * the compiler will not notice in this module when their shape changes.
 */
type AnyRecord = Record<string, any>;

/**
 * `show` follows from the type, so a message cannot be built visible by mistake with type `Hide`.
 * For example, `message('Loader')` gives an empty text with `show: true`.
 */
const message = (type: PaymentMessageType, text: string | AnyRecord = ''): PaymentMessage => ({
  type,
  message: text,
  show: type !== 'Hide',
});

/** The wait ends: the counter and the busy pay control stop; a split card keeps the payment under way. */
const waitEnded = (state: PaymentState, keepInProgress = false): PaymentState => ({
  ...state,
  isActiveWaiting: false,
  paymentLoader: false,
  inProgress: keepInProgress ? state.inProgress : false,
});

/** Phases in which a step is already running: Pay is not taken. */
const RUNNING: ReadonlySet<PaymentPhase> = new Set([
  'sending',
  'collecting',
  'asking',
  'cancelling',
  'cancelled',
  'refunding',
  'outcomeUnknown',
  'recovering',
]);

/**
 * Whether Pay is taken: nothing runs and no approved payment waits for its
 * completion. An unconfirmed order takes Pay only once its look-up has failed, and
 * then Pay looks it up again instead of sending.
 */
export function canSubmit(state: PaymentState): boolean {
  // Has to come before the general test: `unconfirmed` is not in `RUNNING`, so without this line
  // Pay would be taken while the look-up is still under way and the order could be sent twice.
  if (state.phase === 'unconfirmed') return state.lookupFailed;
  // With the three phases named here and those in `RUNNING` refused, what remains is `idle`,
  // `failed` and `splitCardPaid`.
  return !RUNNING.has(state.phase) && state.phase !== 'approved' && state.phase !== 'redeemOffered' && state.phase !== 'completing';
}

/** From the order sent until the sale is completed or the payment cancelled: the register must not sign out. */
export function paymentBusy(state: PaymentState): boolean {
  // `cancelled` still counts as busy until `cancelSettled` brings the phase back to `idle`.
  // `splitCardPaid` is busy too, because other people's cards may still follow.
  return state.phase !== 'idle' && state.phase !== 'failed';
}

/**
 * The payment's transitions. Pure: the sale logic runs the server calls and the
 * timers and hands their outcomes in as events.
 */
export function paymentReducer(state: PaymentState, event: PaymentEvent): PaymentState {
  // Fields a case does not name keep their value through the spread, so clearing something always
  // has to be written out. There is no default case: with strict null checks, an event type added
  // without a case becomes a compile error on the return type.
  switch (event.type) {
    // The phase does not move, so from `idle` the Pay that follows is still taken by `canSubmit`
    // and `paymentBusy` stays false.
    case 'checkoutStarted':
      return { ...state, inProgress: true };

    case 'submitted':
      // Clears what an earlier attempt left behind, above all `cancelRequested`, which would
      // otherwise mark the new attempt as cancelled. `pendingBody` and `unpaidOrder` are kept on
      // purpose: the first is needed for a resend of the same body, the second names the order to
      // close. A Service order leaves the panel, the counter and the cancel lock as they were.
      return {
        ...state,
        phase: 'sending',
        kind: event.kind,
        paymentMessage: event.service ? state.paymentMessage : message('Loader'),
        isActiveWaiting: event.service ? state.isActiveWaiting : true,
        cancelEnabled: event.service ? state.cancelEnabled : true,
        paymentLoader: true,
        cancelRequested: false,
        cancelledOrder: undefined,
        inProgress: true,
        transactionDetails: null,
        lookupFailed: false,
      };

    case 'saleCreated': {
      // A sale without a card stays in `sending` until `settledWithoutCard` arrives. `stripe`
      // counts only together with `card`: card and stripe give `collecting`, card alone gives
      // `asking`.
      let phase: PaymentPhase = 'sending';
      if (event.card) phase = event.stripe ? 'collecting' : 'asking';
      // The server has answered with a sale, so neither the pending body nor the earlier unpaid
      // order applies any longer. `keepCancelLock` preserves the present lock and does not set
      // one: true stays true, false stays false.
      return {
        ...state,
        phase,
        createSaleData: event.data,
        unpaidOrder: null,
        pendingBody: null,
        lookupFailed: false,
        cancelEnabled: event.keepCancelLock ? state.cancelEnabled : false,
      };
    }

    case 'settledWithoutCard':
      // `paymentLoader` and `inProgress` are left alone, so Pay keeps showing busy while the order
      // is completed. A `reset` ends that.
      return { ...state, phase: 'completing', isActiveWaiting: false, cancelEnabled: false, transactionDetails: event.reply };

    case 'collected':
      return { ...state, phase: 'asking' };

    case 'readerFailed':
      // The card was not taken: the order stays unpaid and Pay may try again.
      return {
        ...waitEnded(state, true),
        phase: 'failed',
        paymentMessage: message('OtherStaticMessage', event.text),
        cancelEnabled: false,
        unpaidOrder: state.createSaleData,
        createSaleData: null,
        transactionDetails: null,
      };

    case 'approved':
      // `waitEnded` is spread first so that the fields below it win. `continuation` keeps the
      // reply, body and answer together, because the completion runs only later, when `continued`
      // arrives.
      return {
        ...waitEnded(state),
        phase: event.redeem ? 'redeemOffered' : 'approved',
        paymentMessage: message('PaymentData', event.answer),
        transactionDetails: event.answer,
        continuation: { reply: event.reply, body: event.body, answer: event.answer },
        openRedemPopupModal: event.redeem ? true : state.openRedemPopupModal,
        cancelEnabled: false,
      };

    case 'splitCardPaid':
      // One share is paid, not the whole sale, so neither `transactionDetails` nor `continuation`
      // is filled and `inProgress` keeps its value.
      return {
        ...waitEnded(state, true),
        phase: 'splitCardPaid',
        paymentMessage: message('PaymentData', event.answer),
        cancelEnabled: false,
      };

    case 'declined':
      // Without `split` the argument is undefined and falls back to `false`, which ends the
      // progress. Unlike after a reader failure, the sale stays in `createSaleData` as well as in
      // `unpaidOrder`.
      return {
        ...waitEnded(state, event.split),
        phase: 'failed',
        paymentMessage: message('PaymentStatic', event.text),
        cancelEnabled: false,
        unpaidOrder: state.createSaleData,
      };

    case 'orderFailed':
      // The server answered: it holds no order of this body, so the next Pay builds a new one.
      return {
        ...waitEnded(state, event.split),
        phase: 'failed',
        paymentMessage: message('PaymentStatic', event.text),
        cancelEnabled: false,
        pendingBody: null,
        lookupFailed: false,
      };

    case 'unexpectedFailure':
      return { ...waitEnded(state), phase: 'failed', cancelEnabled: false, unpaidOrder: state.createSaleData };

    case 'cancelledOnTerminal':
      if (event.split) {
        // This person's card was not taken: the split goes on at the same person.
        return {
          ...waitEnded(state, true),
          phase: 'failed',
          paymentMessage: message('CancelData', event.answer),
          cancelEnabled: false,
          unpaidOrder: state.createSaleData,
        };
      }
      // The wait is not ended yet: Pay stays busy until `cancelSettled`. That event clears
      // `createSaleData` but not `unpaidOrder`, so the order can still be closed afterwards.
      return {
        ...state,
        phase: 'cancelled',
        paymentMessage: message('CancelData', event.answer),
        cancelEnabled: false,
        unpaidOrder: state.createSaleData,
      };

    case 'cancelRequested':
      // The two cancel flags live for different times. `cancelPending` drops once the request is
      // answered or fails, while `cancelRequested` outlasts the answer and is cleared by the next
      // `submitted`, among others. Setting `cancelEnabled` locks the control against a second
      // press.
      return {
        ...state,
        phase: 'cancelling',
        inProgress: event.timedOut ? true : state.inProgress,
        cancelEnabled: true,
        cancelRequested: true,
        cancelPending: true,
        paymentMessage: message('CancelStatic', CANCELLING_TEXT),
      };

    case 'cancelAnswered':
      // Remembers the order's id and drops `unpaidOrder`, so a retry has no reason to cancel the
      // same order again. A null or undefined reply is shown as an empty text.
      return {
        ...state,
        phase: 'cancelled',
        cancelPending: false,
        cancelledOrder: event.orderId,
        unpaidOrder: null,
        paymentMessage: message('CancelData', (event.reply ?? '') as AnyRecord | string),
      };

    case 'cancelFailed':
      return {
        ...waitEnded(state),
        phase: 'failed',
        cancelPending: false,
        cancelEnabled: false,
        paymentMessage: message('CancelStatic', event.text),
        createSaleData: null,
        transactionDetails: null,
      };

    case 'cancelSettled':
      // The message is kept, so the outcome of the cancel stays readable after the sale is
      // forgotten.
      return {
        ...waitEnded(state, event.keepInProgress),
        phase: 'idle',
        cancelEnabled: false,
        createSaleData: null,
        transactionDetails: null,
        pendingBody: null,
        lookupFailed: false,
      };

    case 'unpaidOrderClosed':
      // After a decline both fields hold the same order, so both are cleared together. The phase
      // stays, and with it whether Pay is taken.
      return { ...state, unpaidOrder: null, createSaleData: null, transactionDetails: null };

    case 'closed':
      return {
        ...waitEnded(state),
        phase: 'idle',
        cancelEnabled: false,
        createSaleData: null,
        transactionDetails: null,
        unpaidOrder: null,
        pendingBody: null,
        lookupFailed: false,
      };

    case 'refundAsked':
      // Compared with `undefined` and not tested for truth, because an empty origin is a real
      // value that must replace `PaymentSubmit`.
      return {
        ...state,
        refundConformationModal: true,
        refundOrigin: event.origin === undefined ? state.refundOrigin : event.origin,
      };

    case 'refundDismissed':
      return { ...state, refundConformationModal: false };

    case 'refundConfirmed': {
      const fromPayment = state.refundOrigin === 'PaymentSubmit';
      // `transactionDetails` is left in place, since `refundFailed` reads it to decide where to
      // return.
      return {
        ...state,
        phase: 'refunding',
        refundLoading: true,
        refundConformationModal: false,
        paymentMessage: fromPayment ? message('CancelStatic', CANCELLING_TEXT) : state.paymentMessage,
        inProgress: fromPayment ? false : state.inProgress,
      };
    }

    case 'refundAnswered':
      return {
        ...state,
        refundLoading: false,
        paymentMessage:
          state.refundOrigin === 'PaymentSubmit'
            ? message('CancelData', (event.reply ?? '') as AnyRecord | string)
            : state.paymentMessage,
      };

    case 'refundFailed':
      // With details stored, the payment is still approved and Continue remains possible; without
      // them there is nothing to go back to and the phase becomes `failed`.
      return {
        ...state,
        phase: state.transactionDetails ? 'approved' : 'failed',
        refundLoading: false,
        paymentMessage: state.refundOrigin === 'PaymentSubmit' ? message('CancelStatic', event.text) : state.paymentMessage,
      };

    case 'redeemStarted':
      return { ...state, redemPopupLoder: true };

    case 'redeemFailed':
      return { ...state, redemPopupLoder: false };

    case 'continued':
      return { ...state, phase: 'completing', openRedemPopupModal: false, redemPopupLoder: false };

    case 'reset':
      return {
        ...waitEnded(state),
        phase: 'idle',
        kind: null,
        createSaleData: null,
        transactionDetails: null,
        unpaidOrder: null,
        refundOrigin: '',
        refundLoading: false,
        refundConformationModal: false,
        cancelEnabled: false,
        cancelRequested: false,
        cancelPending: false,
        continuation: event.full ? null : state.continuation,
        pendingBody: null,
        lookupFailed: false,
      };

    case 'messageHidden':
      return { ...state, paymentMessage: hiddenMessage };

    case 'cancelLock':
      return { ...state, cancelEnabled: event.locked };

    case 'unconfirmed':
      // `waitEnded` would be wrong here: the counter stops, but Pay must stay busy while the order
      // is looked up.
      return {
        ...state,
        phase: 'unconfirmed',
        pendingBody: event.body,
        lookupFailed: false,
        isActiveWaiting: false,
        paymentLoader: true,
        cancelEnabled: true,
        paymentMessage: message('Checking', UNCONFIRMED_TEXT),
      };

    case 'lookupFailed':
      // Releasing the loader makes Pay pressable again, while the phase and the kept `pendingBody`
      // make sure that the press is treated as another check.
      return {
        ...state,
        phase: 'unconfirmed',
        lookupFailed: true,
        paymentLoader: false,
        cancelEnabled: false,
        paymentMessage: message('Unconfirmed', event.text ?? LOOKUP_FAILED_TEXT),
      };

    case 'notPlaced':
    case 'resendConfirmed':
      // `pendingBody` survives through the spread, so the next Pay can send the same body. The two
      // events differ only in their text, because only `notPlaced` rests on a look-up that found
      // nothing.
      return {
        ...waitEnded(state),
        phase: 'failed',
        lookupFailed: false,
        cancelEnabled: false,
        paymentMessage: message('PaymentStatic', event.type === 'notPlaced' ? NOT_PLACED_TEXT : RESEND_CONFIRMED_TEXT),
      };

    case 'statusUnknown':
      return {
        ...state,
        phase: 'outcomeUnknown',
        paymentLoader: true,
        cancelEnabled: false,
        paymentMessage: message('Checking', CHECKING_PAYMENT_TEXT),
      };

    // Dropping `cancelRequested` lets a status answer count again, and releasing the lock lets the
    // clerk press Cancel once more. `createSaleData` stays, as it is still needed for both.
    case 'settleUnknown':
      // Still on the server, maybe paid: the dialog stays until the order is settled there.
      return {
        ...state,
        phase: 'outcomeUnknown',
        paymentLoader: true,
        cancelEnabled: false,
        cancelRequested: false,
        cancelPending: false,
        paymentMessage: message('Unconfirmed', SETTLE_FAILED_TEXT),
      };

    case 'recoveryStarted':
      // The one case that starts from the initial state and not from the current one, so nothing
      // from before the restart leaks in: an approved payment, for instance, loses its details and
      // its continuation.
      return {
        ...initialPaymentState,
        phase: 'recovering',
        kind: event.kind,
        createSaleData: event.data,
        inProgress: true,
        paymentLoader: true,
        cancelEnabled: true,
        paymentMessage: message('Checking', RECOVERING_TEXT),
      };
  }
}
