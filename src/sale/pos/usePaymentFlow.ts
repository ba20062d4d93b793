/*
 * Drives one sale's payment by feeding every outcome as an event to `send`, which reduces it into
 * the `machine` ref and copies the result to React state. Handlers read the ref, so they see the
 * newest state at call time, while the dialogs draw from `state`. The step groups share one
 * `steps` object and a `core` of accessors, through which they reach timers, store, journal and
 * the caller's functions. The journal entry is cleared when a sale closes unpaid, is refunded or
 * is fully reset; one found at mount goes to recovery. Unmounting ends pending timers and waits.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { redemPos, transactionCancel } from '../../core/api/operations';
import { errorMessage } from '../../core/api/errorMessage';
import { bearerHeader } from '../../core/api/bearerHeader';
import { showLongToast, showShortToast } from '../../core/push/showToast';
import {
  markPaymentInProgress,
  seCustomerEnterdTip,
  setAutoSubmit,
  setCustomerDetails,
  setSplitPaymentProgress,
} from '../../core/store/slices/authSlice';
import {
  canSubmit,
  initialPaymentState,
  paymentBusy,
  paymentReducer,
  type PaymentContinuation,
  type PaymentEvent,
  type PaymentState,
} from '../../payment/logic/PaymentMachine';
import { REFUND_RESET_DELAY_MS, CANCEL_DELAY_MS, orderIdOf, redeemFailureText, serverMessageText, stageCodeOf } from '../../payment/logic/PaymentSteps';
import { settleOutcomeOf } from '../../payment/logic/SaleOutcome';
import type { PosContext } from './PosContext';
import { cancelSteps } from './payment/paymentCancel';
import { hasId, type FlowCore, type FlowSteps, type PaymentFlowDeps } from './payment/PaymentFlowCore';
import { sendingSteps } from './payment/paymentSending';
import { recoverySteps } from './payment/saleRecovery';
import { splitSteps } from './payment/splitProgress';
import { statusSteps } from './payment/statusPolling';
import { useOrderLookup } from './useOrderLookup';
import { useSaleJournal } from './useSaleJournal';
import { saleJournalStorage } from '../../core/storage/saleJournalStorage';
import { log } from '../../core/log/log';

type AnyRecord = Record<string, any>;
type TimerHandle = ReturnType<typeof setInterval>;
/**
 * Null means no amount has been entered; it is the starting value and the one `clearAmount` puts
 * back.
 */
export type GivenAmount = number | string | null;
export type { PaymentContinuation, PaymentFlowDeps };

/**
 * Kept in the machine as the refund's origin. `refund` compares against it later to choose between
 * the delayed reset and the immediate one.
 */
const REFUND_FROM_PAYMENT = 'PaymentSubmit';
/**
 * As the reason given to `payment_modal_close`, this skips the cancel branch even while a sale is
 * in progress.
 */
const BACK_TO_CUSTOMER = 'BackCustomerDetails';
export const NO_ORDER_TO_CANCEL = 'There is no order to cancel';

/**
 * The payment after the order is sent. Its state and transitions are the pure
 * `paymentReducer`; this shell holds the state and the timers, and its parts (in
 * `payment/`: sending and look-up, reader and status, split progress, cancel,
 * recovery after a restart) run the server calls and hand their outcomes to it as
 * events. Only the instance that runs payments (the register's sale screen) acts:
 * elsewhere every handler is inert.
 */
export function usePaymentFlow(
  context: PosContext,
  deps: PaymentFlowDeps,
  runsPayments = true,
  /** This instance finishes a sale left in the journal; else it only shows where that happens (`showSaleWaiting`). */
  takesUpSale = true,
) {
  const { dispatch, getState, createNotification } = context;
  // The coordinator passes a new object literal on each render. Reading it through a ref gives
  // late callbacks the current functions without making it a dependency, which would rebuild
  // `steps` on each render.
  const need = useRef(deps);
  need.current = deps;
  const sounds = useRef(context.sounds);
  sounds.current = context.sounds;
  const runs = useRef(runsPayments);
  runs.current = runsPayments;

  const [state, setState] = useState<PaymentState>(initialPaymentState);
  // The synchronous copy of `state`. React shows a set state only at the next render, so two
  // events in one tick must both reduce from this ref, or the second would overwrite the first
  // one's result.
  const machine = useRef<PaymentState>(initialPaymentState);
  const [waitingSeconds, setWaitingSeconds] = useState(0);
  const [selectedAmount, setSelectedAmount] = useState<number[]>([]);
  const [amountEnter, setAmountEnter] = useState('');
  const [customerGivenAmount, setCustomerGivenAmount] = useState<GivenAmount>(null);

  const countId = useRef<TimerHandle | null>(null);
  // The busy value last written to the store. `send` dispatches only when it differs, and
  // unmounting uses it to know whether a true value must be withdrawn.
  const published = useRef(false);
  const alive = useRef(true);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Use this instead of a bare `setTimeout`: the handle stays in the set until it fires, so
  // unmounting can cancel whatever is still pending.
  const later = useCallback((run: () => unknown, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  }, []);
  const waiters = useRef(new Set<(goOn: boolean) => void>());
  // Resolves with whether the caller may go on: true after the delay while the screen is mounted,
  // false when it unmounts first. A step that awaits it should check the answer before touching
  // state or the server.
  const pause = useCallback(
    (ms: number) =>
      new Promise<boolean>(resolve => {
        waiters.current.add(resolve);
        later(() => {
          waiters.current.delete(resolve);
          resolve(alive.current);
        }, ms);
      }),
    [later],
  );
  useEffect(() => {
    // Refs outlive an effect's cleanup, so the flag is raised again here; if React ran the effect
    // a second time it would otherwise stay false.
    alive.current = true;
    const pending = timers.current;
    const waiting = waiters.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      // Clearing the timers alone would leave these promises unsettled and their steps suspended
      // for good, so each wait is answered with false.
      waiting.forEach(resolve => resolve(false));
      waiting.clear();
      // A screen that goes away leaves no payment marked as running.
      if (published.current) dispatch(markPaymentInProgress(false));
    };
  }, [dispatch]);

  const createNotificationfun = useCallback(
    (code: number) => {
      void createNotification({ payment: code, openModal: true });
      need.current.handleOpenPaymentStatusModal(true, code);
    },
    [createNotification],
  );
  // Lets `send` keep its identity when `createNotification` changes; otherwise `send`, and with it
  // `steps`, would be rebuilt.
  const notify = useRef(createNotificationfun);
  notify.current = createNotificationfun;

  /** Hands one event to the machine; a new panel message also tells the customer display its stage. */
  const send = useCallback(
    (event: PaymentEvent) => {
      const before = machine.current;
      const next = paymentReducer(before, event);
      // Set before the notifications and dispatches below, so code they run synchronously already
      // reads the new state.
      machine.current = next;
      setState(next);
      // Compared by reference: an event that leaves the same message object in place does not
      // notify again, while a new object does, even with equal contents.
      if (next.paymentMessage !== before.paymentMessage) {
        const code = stageCodeOf(next.paymentMessage.type, next.kind === 'Card');
        if (code !== null) notify.current(code);
      }
      // Reset only on the change from waiting to not waiting, so other events leave the running
      // count alone.
      if (before.isActiveWaiting && !next.isActiveWaiting) setWaitingSeconds(0);
      const busy = paymentBusy(next);
      // For example, busy values of false, true, true, false over four events cause two
      // dispatches, at the second and the fourth.
      if (busy !== published.current) {
        published.current = busy;
        dispatch(markPaymentInProgress(busy));
      }
    },
    [dispatch],
  );

  const clearPaymentInterval = useCallback(() => {
    if (countId.current !== null) clearInterval(countId.current);
    countId.current = null;
  }, []);

  const clearAmount = useCallback(() => {
    setSelectedAmount([]);
    setCustomerGivenAmount(null);
    setAmountEnter('');
  }, []);

  const journal = useSaleJournal(context);
  const journalRef = useRef(journal);
  journalRef.current = journal;
  const lookup = useOrderLookup(getState);

  const steps = useMemo<FlowSteps>(() => {
    const core: FlowCore = {
      dispatch,
      getState,
      sounds: () => sounds.current,
      machine,
      send,
      need: () => need.current,
      later,
      pause,
      // Ends the current pauses early. Their timers still fire later, but deleting a missing
      // waiter and resolving a settled promise do nothing.
      wakeWaits: () => {
        const waiting = [...waiters.current];
        waiters.current.clear();
        waiting.forEach(resolve => resolve(alive.current));
      },
      alive: () => alive.current,
      // Built for each call, so a token that changed in the store is used by the next request.
      header: () => bearerHeader(getState().auth.merchant_token),
      storeRecord: () => getState().auth.device?.store_id ?? undefined,
      paymentWay: () => getState().auth.customerDetails?.paymentWay?.value,
      clearPaymentInterval,
      clearAmount,
      notify: code => notify.current(code),
      // A getter, because the journal object may change with the context while `core` lives on; a
      // plain property would hold the first one.
      get journal() {
        return journalRef.current;
      },
      lookup,
    };
    // The groups receive this object before it is filled, so a step must look up another group's
    // step when it runs, not while its group is being built. A changed dependency makes a new
    // object with a null `cardInFlight` and a `statusTurn` of 0, so the dependencies need stable
    // identities.
    const all = { cardInFlight: { current: null }, statusTurn: { current: 0 } } as unknown as FlowSteps;
    Object.assign(
      all,
      cancelSteps(core, all),
      statusSteps(core, all),
      sendingSteps(core, all, () => runs.current),
      splitSteps(core, all),
      recoverySteps(core, all),
    );
    return all;
  }, [clearAmount, clearPaymentInterval, dispatch, getState, later, lookup, pause, send]);

  const { sounds: saleSounds } = context;

  const payment_modal_close = useCallback(
    (reason?: string, flag?: boolean) => {
      if (!runsPayments) return;
      saleSounds.tapSound();
      const now = machine.current;
      if (now.phase === 'unconfirmed') {
        // The order may be on the server: the dialog may go, the guard on Pay stays.
        if (now.lookupFailed) need.current.setPaymentVisible(false);
        return;
      }
      // Recovery has no sale data yet, so there is nothing a cancel could name; the close is
      // ignored until it has.
      if (now.phase === 'recovering' && now.createSaleData === null) return;
      clearPaymentInterval();
      dispatch(setAutoSubmit(false));
      // While a card order is being sent there may be no reply data, yet the order can already
      // exist on the server, so it counts as a sale. With `createSaleData` null and `inProgress`
      // true, closing requests a cancel, schedules none here and leaves the dialog open.
      const sendingCard = now.phase === 'sending' && now.kind === 'Card';
      const sale = now.createSaleData !== null || sendingCard;
      if (sale && now.inProgress && reason !== BACK_TO_CUSTOMER) {
        // A cancel is already under way, so a repeated tap must not schedule a second one.
        if (now.cancelRequested) return;
        steps.requestCancel();
        // A card order still on its way is cancelled when its reply comes.
        if (now.createSaleData !== null) steps.scheduleCancel();
        return;
      }
      // Going back without `flag` keeps the customer details and reopens their dialog; any other
      // close removes them from the store.
      if (reason === BACK_TO_CUSTOMER && !flag) need.current.setCustomerDetailsVisible(true);
      else dispatch(setCustomerDetails(undefined));
      need.current.closeTipModalNotification();
      // A sale closed without paying leaves no tip for the next one.
      dispatch(seCustomerEnterdTip(0));
      clearAmount();
      send({ type: 'closed' });
      // An entry left behind would be taken up as an unfinished sale at the next start.
      void journal.clear();
      need.current.setPaymentVisible(false);
    },
    [clearAmount, clearPaymentInterval, dispatch, journal, runsPayments, saleSounds, send, steps],
  );

  /** After a failed look-up the clerk has checked the orders: the same order may go again. */
  const confirmResend = useCallback(() => {
    // Both conditions are required: while the look-up is still open the order may yet be found,
    // and sending it again could create it twice.
    if (runsPayments && machine.current.phase === 'unconfirmed' && machine.current.lookupFailed) {
      saleSounds.tapSound();
      send({ type: 'resendConfirmed' });
    }
  }, [runsPayments, saleSounds, send]);

  const handleonPaymentRefund = useCallback(() => {
    if (!runsPayments) return;
    saleSounds.tapSound();
    send({ type: 'refundAsked', origin: REFUND_FROM_PAYMENT });
  }, [runsPayments, saleSounds, send]);

  const handleCloseOrderSummaryModal = useCallback(() => {
    if (runsPayments) send({ type: 'refundAsked' });
  }, [runsPayments, send]);
  const handleCloseRefund = useCallback(() => send({ type: 'refundDismissed' }), [send]);

  const refund = useCallback(async () => {
    // Taken before the server call, so the order and the origin stay those of the refund that was
    // confirmed, whatever events arrive during the wait.
    const now = machine.current;
    const fromPayment = now.refundOrigin === REFUND_FROM_PAYMENT;
    const orderId = orderIdOf(now.createSaleData, now.transactionDetails);
    if (!hasId(orderId)) {
      saleSounds.errorSound();
      showShortToast(NO_ORDER_TO_CANCEL);
      send({ type: 'refundFailed', text: NO_ORDER_TO_CANCEL });
      return;
    }
    // Holds either the reply or the thrown error, so a rejected request and a reply that refuses
    // the refund share the failure path below.
    let result: { reply: unknown } | { error: unknown };
    try {
      result = { reply: await transactionCancel({ order_id: orderId }, bearerHeader(getState().auth.merchant_token)) };
    } catch (error) {
      result = { error };
    }
    // An answer alone is not enough: money counts as returned only when the outcome read from the
    // reply is `done`.
    if ('reply' in result && settleOutcomeOf(result) === 'done') {
      saleSounds.successSound();
      need.current.setOrderSummaryVisible(false);
      send({ type: 'refundAnswered', reply: result.reply });
      void journal.clear();
      // Started from the payment dialog, the refund drops the split progress and leaves its result
      // on view for the delay before the reset; otherwise the dialog closes and the sale resets at
      // once.
      if (fromPayment) {
        dispatch(setSplitPaymentProgress(undefined));
        later(() => need.current.requestReset(''), REFUND_RESET_DELAY_MS);
      } else {
        need.current.setPaymentVisible(false);
        need.current.requestReset('');
      }
      return;
    }
    void steps.handleResetTerminal();
    // The clerk must see that the money was not given back.
    saleSounds.errorSound();
    // A refusing reply is wrapped in the shape of a failed request, so `serverMessageText` can
    // read both cases the same way.
    const error = 'error' in result ? result.error : { response: { status: 200, data: result.reply } };
    const text = serverMessageText(error) || REFUND_NOT_CONFIRMED;
    showLongToast(text);
    send({ type: 'refundFailed', text });
  }, [dispatch, getState, journal, later, saleSounds, send, steps]);

  const handleConfirmRefund = useCallback(() => {
    // The ref shows a refund marked as loading even before the next render, so a quick second tap
    // does not start another.
    if (!runsPayments || machine.current.refundLoading) return;
    saleSounds.tapSound();
    dispatch(setAutoSubmit(false));
    send({ type: 'refundConfirmed' });
    if (machine.current.refundOrigin === REFUND_FROM_PAYMENT) later(() => void refund(), CANCEL_DELAY_MS);
    else void refund();
  }, [dispatch, later, refund, runsPayments, saleSounds, send]);

  // Resumes the step that the redeem popup interrupted, with the reply, body and answer saved in
  // the machine, or with no arguments when none were saved.
  const continueWithoutPopup = useCallback(() => {
    dispatch(setAutoSubmit(true));
    const next = machine.current.continuation;
    if (next) steps.goOn(next.reply, next.body, next.answer);
    else steps.goOn();
  }, [dispatch, steps]);

  const handleRedemPopupSubmit = useCallback(async () => {
    const now = machine.current;
    if (!runsPayments || now.redemPopupLoder) return;
    send({ type: 'redeemStarted' });
    try {
      await redemPos({ order_id: orderIdOf(now.createSaleData, now.transactionDetails) }, bearerHeader(getState().auth.merchant_token));
    } catch (error) {
      // The continuation is not run here, so after a failed redeem the clerk can try again or
      // close the popup, which goes on without redeeming.
      send({ type: 'redeemFailed' });
      showLongToast(redeemFailureText(error));
      return;
    }
    continueWithoutPopup();
  }, [continueWithoutPopup, getState, runsPayments, send]);

  const handleRedemPopupClose = useCallback(() => {
    if (!runsPayments || machine.current.redemPopupLoder) return;
    continueWithoutPopup();
  }, [continueWithoutPopup, runsPayments]);

  /** The payment share of the sale's reset: "Clear" also forgets the approved payment, and the sale is done. */
  const clearPaymentState = useCallback(
    (kind: '' | 'Clear') => {
      clearAmount();
      // An empty `kind` sends `full` as false and keeps the journal entry, so a sale still under
      // way can be recovered after a restart.
      send({ type: 'reset', full: kind === 'Clear' });
      if (kind === 'Clear') void journal.clear();
    },
    [clearAmount, journal, send],
  );

  const setPaymentInProgress = useCallback(
    (inProgress: boolean) => {
      // False is ignored: this call can start a checkout, but the end of one comes from the
      // machine's other events.
      if (inProgress && runsPayments) send({ type: 'checkoutStarted' });
    },
    [runsPayments, send],
  );

  const hidePaymentMessage = useCallback(() => {
    setWaitingSeconds(0);
    send({ type: 'messageHidden' });
  }, [send]);

  const setCancelEnabled = useCallback((locked: boolean) => send({ type: 'cancelLock', locked }), [send]);

  // A sale that was under way when the app stopped is taken up once, by the register's sale screen.
  const recovered = useRef(false);
  useEffect(() => {
    // The effect runs again when the journal or steps change, and the flag keeps the recovery to
    // one attempt. An instance that does not run payments leaves it unset, so it can still recover
    // if it begins to.
    if (!runsPayments || recovered.current) return undefined;
    recovered.current = true;
    // Stays null until the claim succeeds, so the cleanup gives back only a claim made by this
    // effect.
    let mine: string | null = null;
    void (async () => {
      const entry = await journal.stored();
      if (!entry || !alive.current) return;
      if (!takesUpSale) {
        need.current.showSaleWaiting?.();
        return;
      }
      // One screen finishes the sale, however many are drawn meanwhile.
      const key = JSON.stringify([entry.body.order_date, entry.body.order_time, entry.body.order_seconds]);
      // The phase is checked first, so a flow already busy with a sale never claims the key. Two
      // screens reading the same entry build the same key from its order date, time and seconds,
      // which lets the storage refuse the second.
      if (machine.current.phase !== 'idle' || !saleJournalStorage.takeUp(key)) return;
      mine = key;
      await steps.recoverSale(entry);
    })().catch(error => log.info('Recovering the last sale failed:', errorMessage(error)));
    return () => {
      if (mine !== null) saleJournalStorage.giveBack(mine);
    };
  }, [journal, runsPayments, steps, takesUpSale]);

  const submitPayment = useCallback((body: AnyRecord, kind: string) => steps.submitPayment(body, kind), [steps]);
  const paymet_cancel = useCallback((given?: AnyRecord | null) => steps.paymet_cancel(given), [steps]);
  const handleResetTerminal = useCallback(() => steps.handleResetTerminal(), [steps]);

  // The latest values, also between a step's state change and the next render.
  const getPaymentContinuation = useCallback(() => machine.current.continuation, []);
  const getCreateSaleData = useCallback(() => machine.current.createSaleData, []);
  const getTransactionDetails = useCallback(() => machine.current.transactionDetails, []);
  // Reads the ref when Pay is pressed, so an order sent a moment ago blocks a second press before
  // the screen redraws.
  const canPay = useCallback(() => runsPayments && canSubmit(machine.current), [runsPayments]);

  const { transactionDetails } = state;
  // A shallow copy, empty when there are no details, so the dialog can read fields without a null
  // check. Nested objects are still shared with the machine's state and must not be changed.
  const displayStatusModel = useMemo<AnyRecord>(() => ({ ...(transactionDetails?.data ?? {}) }), [transactionDetails]);

  return {
    // State for the dialogs
    paymentLoader: state.paymentLoader,
    transactionDetails,
    createSaleData: state.createSaleData,
    waitingSeconds,
    isActiveWaiting: state.isActiveWaiting,
    cancelEnabled: state.cancelEnabled,
    countId,
    refundLoading: state.refundLoading,
    refundConformationModal: state.refundConformationModal,
    selectedAmount,
    amountEnter,
    customerGivenAmount,
    displayStatusModel,
    paymentMessage: state.paymentMessage,
    openRedemPopupModal: state.openRedemPopupModal,
    redemPopupLoder: state.redemPopupLoder,
    /** The look-up of an unanswered order failed: Pay looks again, `confirmResend` sends it again. */
    lookupFailed: state.phase === 'unconfirmed' && state.lookupFailed,

    // Handlers for the dialogs
    payment_modal_close,
    confirmResend,
    handleonPaymentRefund,
    handleCloseOrderSummaryModal,
    handleConfirmRefund,
    handleCloseRefund,
    handleRedemPopupSubmit,
    handleRedemPopupClose,
    setWaitingSeconds,
    setSelectedAmount,
    setAmountEnter,
    setCustomerGivenAmount,
    clearAmount,

    // Steps for the checkout and the completion
    submitPayment,
    paymet_cancel,
    createNotificationfun,
    clearPaymentInterval,
    handleResetTerminal,
    clearPaymentState,
    setPaymentInProgress,
    hidePaymentMessage,
    setCancelEnabled,
    canPay,
    getPaymentContinuation,
    getCreateSaleData,
    getTransactionDetails,
  };
}

/** A refund whose answer could not be read: the clerk is told it is not confirmed. */
export const REFUND_NOT_CONFIRMED = 'The refund could not be confirmed. Check Orders before trying again.';

/**
 * Derived from the returned object, so adding or removing a handler there changes what consumers
 * of this type must satisfy.
 */
export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
