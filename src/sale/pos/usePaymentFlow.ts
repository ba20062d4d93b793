import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TRASACTION_STATUS_TIMEOUT } from '../../core/api/API';
import { bearerHeader } from '../../core/api/bearerHeader';
import { errorMessage } from '../../core/api/errorMessage';
import {
  createSale,
  redemPos,
  resetTerminal,
  transactionCancel,
  transactionStatus,
  updatePaylaterOrder,
} from '../../core/api/operations';
import { showLongToast, showShortToast } from '../../core/push/showToast';
import {
  markPaymentInProgress,
  seCustomerEnterdTip,
  setAutoSubmit,
  setCustomerDetails,
  setPayment_type,
  setSplitPaymentProgress,
} from '../../core/store/slices/authSlice';
import type { PaymentResult } from '../../devices/cardReader/collectCardPayment';
import {
  canSubmit,
  initialPaymentState,
  paymentBusy,
  paymentReducer,
  type PaymentContinuation,
  type PaymentEvent,
  type PaymentState,
} from '../logic/payment/PaymentMachine';
import {
  CANCEL_DELAY_MS,
  READER_TIMEOUT,
  REFUND_RESET_DELAY_MS,
  SPLIT_CASH_CARD,
  SPLIT_MULTIPLE_CARDS,
  answerStatus,
  orderFailureText,
  orderFailureToast,
  orderIdOf,
  redeemFailureText,
  resetsTerminal,
  serverMessageText,
  splitStatusBody,
  splitStep,
  stageCodeOf,
  statusStep,
  stillProcessing,
  terminalResetBody,
} from '../logic/payment/PaymentSteps';
import type { PosContext } from './PosContext';

type AnyRecord = Record<string, any>;
type TimerHandle = ReturnType<typeof setInterval>;
export type GivenAmount = number | string | null;
export type { PaymentContinuation };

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
}

const REFUND_FROM_PAYMENT = 'PaymentSubmit';
const BACK_TO_CUSTOMER = 'BackCustomerDetails';
export const NO_ORDER_TO_CANCEL = 'There is no order to cancel';

class StatusTimeout extends Error {
  constructor() {
    super('Transaction status timed out');
  }
}

/** The status call's own limit, also when the connection never answers. */
function limited<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StatusTimeout()), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a failed request was answered by the server (it then knows the order's state). */
const answered = (error: unknown) => Boolean((error as { response?: unknown } | null)?.response);

/**
 * The payment after the order is sent. Its state and transitions are the pure
 * `paymentReducer`; this shell runs the server calls, the reader and the timers and
 * hands their outcomes to it as events. Only the instance that runs payments (the
 * register's sale screen) acts: elsewhere every handler is inert.
 */
export function usePaymentFlow(context: PosContext, deps: PaymentFlowDeps, runsPayments = true) {
  const { dispatch, getState, sounds, createNotification } = context;
  const need = useRef(deps);
  need.current = deps;

  const [state, setState] = useState<PaymentState>(initialPaymentState);
  const machine = useRef<PaymentState>(initialPaymentState);
  const [waitingSeconds, setWaitingSeconds] = useState(0);
  const [selectedAmount, setSelectedAmount] = useState<number[]>([]);
  const [amountEnter, setAmountEnter] = useState('');
  const [customerGivenAmount, setCustomerGivenAmount] = useState<GivenAmount>(null);

  const countId = useRef<TimerHandle | null>(null);
  const cancelScheduled = useRef(false);
  const published = useRef(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => unknown, ms: number) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, ms);
    timers.current.add(handle);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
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

  /** Hands one event to the machine; a new panel message also tells the customer display its stage. */
  const send = useCallback(
    (event: PaymentEvent) => {
      const before = machine.current;
      const next = paymentReducer(before, event);
      machine.current = next;
      setState(next);
      if (next.paymentMessage !== before.paymentMessage) {
        const code = stageCodeOf(next.paymentMessage.type, next.kind === 'Card');
        if (code !== null) createNotificationfun(code);
      }
      if (before.isActiveWaiting && !next.isActiveWaiting) setWaitingSeconds(0);
      const busy = paymentBusy(next);
      if (busy !== published.current) {
        published.current = busy;
        dispatch(markPaymentInProgress(busy));
      }
    },
    [createNotificationfun, dispatch],
  );

  const header = useCallback(() => bearerHeader(getState().auth.merchant_token), [getState]);
  const storeRecord = useCallback((): AnyRecord | undefined => getState().auth.device?.store_id ?? undefined, [getState]);
  const paymentWay = useCallback(
    (): string | undefined => getState().auth.customerDetails?.paymentWay?.value,
    [getState],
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

  const handleResetTerminal = useCallback(async () => {
    const auth = getState().auth;
    if (!resetsTerminal(auth.device?.store_id)) return;
    try {
      const reply = await resetTerminal(terminalResetBody(auth.device, auth.clerk_data, auth.store_details), header());
      console.log('Terminal reset:', reply);
    } catch (error) {
      console.log('Terminal reset failed:', errorMessage(error));
    }
  }, [getState, header]);

  const paymet_cancel = useCallback(
    async (given?: AnyRecord | null) => {
      const now = machine.current;
      if (!now.createSaleData && !given) return;
      const orderId = orderIdOf(now.createSaleData, now.transactionDetails, given);
      if (hasId(orderId) && orderId === now.cancelledOrder) return;
      if (!hasId(orderId)) {
        // Nothing on the server names this payment: there is nothing to cancel there.
        console.log('Cancel without an order id: nothing sent');
        if (!now.inProgress) need.current.setPaymentVisible(false);
        clearAmount();
        send({ type: 'cancelSettled' });
        return;
      }
      try {
        const reply = await transactionCancel({ order_id: orderId }, header());
        send({ type: 'cancelAnswered', reply, orderId });
        later(() => {
          if (!machine.current.inProgress) need.current.setPaymentVisible(false);
          clearAmount();
          send({ type: 'cancelSettled' });
          dispatch(setSplitPaymentProgress(undefined));
        }, CANCEL_DELAY_MS);
      } catch (error) {
        send({ type: 'cancelFailed', text: serverMessageText(error) });
        void handleResetTerminal();
        if (!machine.current.inProgress) need.current.setPaymentVisible(false);
      }
    },
    [clearAmount, dispatch, handleResetTerminal, header, later, send],
  );

  /** One cancel at a time: a repeated close while it is pending sends nothing more. */
  const scheduleCancel = useCallback(
    (given?: AnyRecord | null) => {
      if (cancelScheduled.current) return;
      cancelScheduled.current = true;
      later(async () => {
        try {
          await paymet_cancel(given);
        } finally {
          cancelScheduled.current = false;
        }
      }, CANCEL_DELAY_MS);
    },
    [later, paymet_cancel],
  );

  const requestCancel = useCallback(
    (timedOut = false) => {
      const stopReader = need.current.cancelCollectPayment;
      if (stopReader) Promise.resolve(stopReader()).catch(error => console.log('Reader cancel failed:', error));
      send({ type: 'cancelRequested', timedOut });
    },
    [send],
  );

  const cancelTimedOut = useCallback(
    (saleData: AnyRecord | null) => {
      clearPaymentInterval();
      requestCancel(true);
      scheduleCancel(saleData);
    },
    [clearPaymentInterval, requestCancel, scheduleCancel],
  );

  /** The status answer, asked once more while the card is still being processed; never a third time. */
  const askStatus = useCallback(
    async (body: AnyRecord): Promise<{ answer: AnyRecord | null; failureText: string }> => {
      let answer: AnyRecord | null = null;
      for (let call = 0; call < 2; call += 1) {
        try {
          answer = (await limited(transactionStatus(body, header()), TRASACTION_STATUS_TIMEOUT)) as AnyRecord | null;
        } catch (error) {
          return { answer: null, failureText: serverMessageText(error) };
        }
        if (machine.current.cancelRequested || !stillProcessing(answer)) break;
      }
      return { answer: answer && typeof answer === 'object' ? answer : null, failureText: '' };
    },
    [header],
  );

  const goOn = useCallback(
    (...paid: [reply?: AnyRecord, body?: AnyRecord, answer?: AnyRecord]) => {
      send({ type: 'continued' });
      need.current.payment_modal_continue(...paid);
    },
    [send],
  );

  const completeApproved = useCallback(
    (reply: AnyRecord, body: AnyRecord, answer: AnyRecord) => {
      dispatch(setAutoSubmit(true));
      if (!getState().auth.showapprovedScreen) goOn(reply, body, answer);
    },
    [dispatch, getState, goOn],
  );

  const settleCard = useCallback(
    async (reply: AnyRecord, body: AnyRecord) => {
      const { answer, failureText } = await askStatus(reply.data);
      if (machine.current.cancelRequested) return;
      switch (statusStep(answer)) {
        case 'approved': {
          const approved = answer as AnyRecord;
          const redeem = approved.data?.redemPopup === true;
          clearPaymentInterval();
          dispatch(setPayment_type('Card'));
          send({ type: 'approved', reply, body, answer: approved, redeem });
          if (!redeem) completeApproved(reply, body, approved);
          return;
        }
        case 'cancelledOnTerminal':
          clearPaymentInterval();
          send({ type: 'cancelledOnTerminal', answer: answer as AnyRecord, split: false });
          later(() => send({ type: 'cancelSettled' }), CANCEL_DELAY_MS);
          return;
        case 'cancelledHere':
          return;
        case 'failed':
          clearPaymentInterval();
          send({ type: 'declined', text: answerStatus(answer) ?? '' });
          void handleResetTerminal();
          return;
        case 'noAnswer':
          clearPaymentInterval();
          send({ type: 'declined', text: failureText });
      }
    },
    [askStatus, clearPaymentInterval, completeApproved, dispatch, handleResetTerminal, later, send],
  );

  const orderFailed = useCallback(
    (error: unknown, kind: string) => {
      const isService = storeRecord()?.store_type === 'Service';
      sounds.errorSound();
      if (kind === 'Cash' || kind === 'Pay-Later' || isService) {
        const toast = orderFailureToast(error);
        if (toast) showShortToast(toast);
      }
      if (kind === 'Card') {
        void handleResetTerminal();
        clearPaymentInterval();
      }
      send({ type: 'orderFailed', text: orderFailureText(error) });
    },
    [clearPaymentInterval, handleResetTerminal, send, sounds, storeRecord],
  );

  const unexpectedFailure = useCallback(
    (error: unknown) => {
      console.log('Payment step failed:', error);
      showLongToast(errorMessage(error));
      clearPaymentInterval();
      send({ type: 'unexpectedFailure' });
      void handleResetTerminal();
    },
    [clearPaymentInterval, handleResetTerminal, send],
  );

  /** The reader's card for a sale; false when the reader failed and the payment stops here. */
  const collectOnReader = useCallback(
    async (saleData: AnyRecord | null): Promise<boolean> => {
      const result = await need.current.collectPayment(saleData?.token);
      if (machine.current.cancelRequested) return false;
      if (result.status) {
        send({ type: 'collected' });
        return true;
      }
      if (result.message === READER_TIMEOUT) {
        cancelTimedOut(saleData);
      } else {
        clearPaymentInterval();
        send({ type: 'readerFailed', text: result.message });
      }
      return false;
    },
    [cancelTimedOut, clearPaymentInterval, send],
  );

  /** `collectOnReader`, with a thrown failure handed to `failed`: the payment goes on only when it answers true. */
  const collectOrReport = useCallback(
    async (saleData: AnyRecord | null, failed: (error: unknown) => void): Promise<boolean> => {
      try {
        return await collectOnReader(saleData);
      } catch (error) {
        failed(error);
        return false;
      }
    },
    [collectOnReader],
  );

  const handleOrderReply = useCallback(
    async (reply: AnyRecord, body: AnyRecord, kind: string) => {
      const data: AnyRecord | null = reply?.data ?? null;
      const store = storeRecord();
      const isCard = kind === 'Card';
      const stripe = store?.payment_gateway === 'Stripe' && isCard;
      if (store?.store_type === 'Service') {
        clearPaymentInterval();
        send({ type: 'saleCreated', data, card: false, stripe: false, keepCancelLock: true });
        send({ type: 'settledWithoutCard', reply });
        createNotificationfun(3);
        need.current.setCustomerDetailsVisible(false);
        need.current.setOrderSummaryVisible(true);
        dispatch(setAutoSubmit(true));
        return;
      }
      if (isCard) createNotificationfun(1);
      send({ type: 'saleCreated', data, card: isCard, stripe, keepCancelLock: paymentWay() === SPLIT_CASH_CARD });
      if (isCard && machine.current.cancelRequested) {
        // Closed while the order was on its way: cancel it instead of charging.
        scheduleCancel(data);
        return;
      }
      if (stripe && !(await collectOrReport(data, error => orderFailed(error, kind)))) return;
      if (!isCard) {
        clearPaymentInterval();
        send({ type: 'settledWithoutCard', reply });
        goOn(reply, body);
        createNotificationfun(3);
        if (getState().status.order_type === 'Phone-Order') need.current.setCustomerDetailsVisible(false);
        return;
      }
      await settleCard(reply, body);
    },
    [
      clearPaymentInterval,
      collectOrReport,
      createNotificationfun,
      dispatch,
      getState,
      goOn,
      orderFailed,
      paymentWay,
      scheduleCancel,
      send,
      settleCard,
      storeRecord,
    ],
  );

  const splitCardFailed = useCallback(
    (text: string, stripe: boolean) => {
      if (!stripe) void handleResetTerminal();
      clearPaymentInterval();
      send({ type: 'declined', text, split: true });
    },
    [clearPaymentInterval, handleResetTerminal, send],
  );

  /** One person's card of a split between several cards; a failed card is tried again by the same person. */
  const handleSplitPayment = useCallback(
    async (body: AnyRecord) => {
      const auth = getState().auth;
      const stripe = auth.device?.store_id?.payment_gateway === 'Stripe' && auth.payment_type === 'Card';
      const progress = auth.split_Payment_Progress;
      let reply: AnyRecord;
      try {
        reply = (await createSale({ ...body, order_id: progress.order_id }, header())) as AnyRecord;
      } catch (error) {
        sounds.errorSound();
        if (!stripe) void handleResetTerminal();
        clearPaymentInterval();
        send({ type: 'orderFailed', text: orderFailureText(error), split: true });
        return;
      }
      const data: AnyRecord = reply?.data ?? {};
      createNotificationfun(1);
      send({ type: 'saleCreated', data, card: true, stripe, keepCancelLock: false });
      if (machine.current.cancelRequested) {
        scheduleCancel(data);
        return;
      }
      if (stripe && !(await collectOrReport(data, error => splitCardFailed(orderFailureText(error), stripe)))) return;
      const { answer, failureText } = await askStatus(splitStatusBody(data, progress));
      if (machine.current.cancelRequested) return;
      if (!answer) {
        splitCardFailed(failureText, stripe);
        return;
      }
      const step = splitStep(answer);
      if (step.step === 'cancelledHere') return;
      if (step.step === 'cancelledOnTerminal') {
        // This person's card was not taken: the same person pays again on the same order.
        clearPaymentInterval();
        send({ type: 'cancelledOnTerminal', answer, split: true });
        return;
      }
      if (step.step === 'failed') {
        splitCardFailed(answerStatus(answer) ?? '', stripe);
        return;
      }
      if (step.last) {
        clearPaymentInterval();
        dispatch(
          setSplitPaymentProgress({
            currentProcessingId: getState().auth.split_Payment_Progress.currentProcessingId + 1,
            order_id: answer.data.id,
          }),
        );
        send({ type: 'approved', reply, body, answer, redeem: false });
        completeApproved(reply, body, answer);
        return;
      }
      if (step.advance) {
        clearPaymentInterval();
        send({ type: 'splitCardPaid', answer });
        dispatch(
          setSplitPaymentProgress({
            currentProcessingId: getState().auth.split_Payment_Progress.currentProcessingId + 1,
            order_id: answer.data.id,
          }),
        );
      }
    },
    [
      askStatus,
      clearPaymentInterval,
      collectOrReport,
      completeApproved,
      createNotificationfun,
      dispatch,
      getState,
      handleResetTerminal,
      header,
      scheduleCancel,
      send,
      sounds,
      splitCardFailed,
    ],
  );

  /**
   * Before a retry: the unpaid order of the failed attempt is cancelled, so that no
   * unpaid copy stays on the server. A split that goes on at a later person keeps
   * its order. False when the server could not be reached: nothing new is sent.
   */
  const closeUnpaidOrder = useCallback(
    async (reuseSplitOrder: boolean): Promise<boolean> => {
      const now = machine.current;
      const unpaid = now.unpaidOrder;
      if (reuseSplitOrder || !unpaid) return true;
      const orderId = orderIdOf(unpaid, null);
      if (!hasId(orderId)) return true;
      try {
        await transactionCancel({ order_id: orderId }, header());
      } catch (error) {
        // An answer, even a refusal, means the server holds no open payment for it.
        if (!answered(error)) {
          sounds.errorSound();
          send({ type: 'orderFailed', text: errorMessage(error) });
          return false;
        }
      }
      send({ type: 'unpaidOrderClosed' });
      return true;
    },
    [header, send, sounds],
  );

  /**
   * Starts the payment of a built order body with the payment kind ("Card",
   * "Cash", "Pay-Later", "Email") and settles it. A press while a payment step
   * runs is dropped; after a failure it tries again.
   */
  const submitPayment = useCallback(
    async (body: AnyRecord, kind: string) => {
      if (!runsPayments || !canSubmit(machine.current)) return;
      const isService = storeRecord()?.store_type === 'Service';
      const isCard = kind === 'Card';
      const split = paymentWay() === SPLIT_MULTIPLE_CARDS && isCard;
      send({ type: 'submitted', kind, service: isService });
      dispatch(setSplitPaymentProgress({ disable_back: true }));
      if (!(await closeUnpaidOrder(split && hasId(getState().auth.split_Payment_Progress.order_id)))) return;

      if (split) {
        try {
          await handleSplitPayment(body);
        } catch (error) {
          unexpectedFailure(error);
        }
        return;
      }
      let reply: AnyRecord;
      try {
        const sendOrder = getState().cart.isPayLater ? updatePaylaterOrder : createSale;
        reply = (await sendOrder(body, header())) as AnyRecord;
      } catch (error) {
        orderFailed(error, kind);
        return;
      }
      try {
        await handleOrderReply(reply, body, kind);
      } catch (error) {
        unexpectedFailure(error);
      }
    },
    [
      closeUnpaidOrder,
      dispatch,
      getState,
      handleOrderReply,
      handleSplitPayment,
      header,
      orderFailed,
      paymentWay,
      runsPayments,
      send,
      storeRecord,
      unexpectedFailure,
    ],
  );

  const payment_modal_close = useCallback(
    (reason?: string, flag?: boolean) => {
      if (!runsPayments) return;
      sounds.tapSound();
      clearPaymentInterval();
      dispatch(setAutoSubmit(false));
      const now = machine.current;
      const sendingCard = now.phase === 'sending' && now.kind === 'Card';
      const sale = now.createSaleData !== null || sendingCard;
      if (sale && now.inProgress && reason !== BACK_TO_CUSTOMER) {
        if (now.cancelRequested) return;
        requestCancel();
        // A card order still on its way is cancelled when its reply comes.
        if (now.createSaleData !== null) scheduleCancel();
        return;
      }
      if (reason === BACK_TO_CUSTOMER && !flag) need.current.setCustomerDetailsVisible(true);
      else dispatch(setCustomerDetails(undefined));
      need.current.closeTipModalNotification();
      // A sale closed without paying leaves no tip for the next one.
      dispatch(seCustomerEnterdTip(0));
      clearAmount();
      send({ type: 'closed' });
      need.current.setPaymentVisible(false);
    },
    [clearAmount, clearPaymentInterval, dispatch, requestCancel, runsPayments, scheduleCancel, send, sounds],
  );

  const handleonPaymentRefund = useCallback(() => {
    if (!runsPayments) return;
    sounds.tapSound();
    send({ type: 'refundAsked', origin: REFUND_FROM_PAYMENT });
  }, [runsPayments, send, sounds]);

  const handleCloseOrderSummaryModal = useCallback(() => {
    if (runsPayments) send({ type: 'refundAsked' });
  }, [runsPayments, send]);
  const handleCloseRefund = useCallback(() => send({ type: 'refundDismissed' }), [send]);

  const refund = useCallback(async () => {
    const now = machine.current;
    const fromPayment = now.refundOrigin === REFUND_FROM_PAYMENT;
    const orderId = orderIdOf(now.createSaleData, now.transactionDetails);
    if (!hasId(orderId)) {
      sounds.errorSound();
      showShortToast(NO_ORDER_TO_CANCEL);
      send({ type: 'refundFailed', text: NO_ORDER_TO_CANCEL });
      return;
    }
    try {
      const reply = await transactionCancel({ order_id: orderId }, header());
      sounds.successSound();
      need.current.setOrderSummaryVisible(false);
      send({ type: 'refundAnswered', reply });
      if (fromPayment) {
        dispatch(setSplitPaymentProgress(undefined));
        later(() => need.current.requestReset(''), REFUND_RESET_DELAY_MS);
      } else {
        need.current.setPaymentVisible(false);
        need.current.requestReset('');
      }
    } catch (error) {
      void handleResetTerminal();
      // The clerk must see that the money was not given back.
      sounds.errorSound();
      showLongToast(errorMessage(error));
      send({ type: 'refundFailed', text: serverMessageText(error) || errorMessage(error) });
    }
  }, [dispatch, handleResetTerminal, header, later, send, sounds]);

  const handleConfirmRefund = useCallback(() => {
    if (!runsPayments || machine.current.refundLoading) return;
    sounds.tapSound();
    dispatch(setAutoSubmit(false));
    send({ type: 'refundConfirmed' });
    if (machine.current.refundOrigin === REFUND_FROM_PAYMENT) later(() => void refund(), CANCEL_DELAY_MS);
    else void refund();
  }, [dispatch, later, refund, runsPayments, send, sounds]);

  const continueWithoutPopup = useCallback(() => {
    dispatch(setAutoSubmit(true));
    const next = machine.current.continuation;
    if (next) goOn(next.reply, next.body, next.answer);
    else goOn();
  }, [dispatch, goOn]);

  const handleRedemPopupSubmit = useCallback(async () => {
    const now = machine.current;
    if (!runsPayments || now.redemPopupLoder) return;
    send({ type: 'redeemStarted' });
    try {
      await redemPos({ order_id: orderIdOf(now.createSaleData, now.transactionDetails) }, header());
    } catch (error) {
      send({ type: 'redeemFailed' });
      showLongToast(redeemFailureText(error));
      return;
    }
    continueWithoutPopup();
  }, [continueWithoutPopup, header, runsPayments, send]);

  const handleRedemPopupClose = useCallback(() => {
    if (!runsPayments || machine.current.redemPopupLoder) return;
    continueWithoutPopup();
  }, [continueWithoutPopup, runsPayments]);

  /** The payment share of the sale's reset: "Clear" also forgets the approved payment. */
  const clearPaymentState = useCallback(
    (kind: '' | 'Clear') => {
      clearAmount();
      send({ type: 'reset', full: kind === 'Clear' });
    },
    [clearAmount, send],
  );

  const setPaymentInProgress = useCallback(
    (inProgress: boolean) => {
      if (inProgress && runsPayments) send({ type: 'checkoutStarted' });
    },
    [runsPayments, send],
  );

  const hidePaymentMessage = useCallback(() => {
    setWaitingSeconds(0);
    send({ type: 'messageHidden' });
  }, [send]);

  const setCancelEnabled = useCallback((locked: boolean) => send({ type: 'cancelLock', locked }), [send]);

  // The latest values, also between a step's state change and the next render.
  const getPaymentContinuation = useCallback(() => machine.current.continuation, []);
  const getCreateSaleData = useCallback(() => machine.current.createSaleData, []);
  const getTransactionDetails = useCallback(() => machine.current.transactionDetails, []);
  const canPay = useCallback(() => runsPayments && canSubmit(machine.current), [runsPayments]);

  const { transactionDetails } = state;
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

    // Handlers for the dialogs
    payment_modal_close,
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

export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
