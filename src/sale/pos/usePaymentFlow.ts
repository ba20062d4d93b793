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
  setAutoSubmit,
  setCustomerDetails,
  setPayment_type,
  setSplitPaymentProgress,
} from '../../core/store/slices/authSlice';
import type { PaymentResult } from '../../devices/cardReader/collectCardPayment';
import {
  CANCEL_DELAY_MS,
  CANCELLING_TEXT,
  READER_TIMEOUT,
  REFUND_RESET_DELAY_MS,
  SPLIT_CASH_CARD,
  SPLIT_MULTIPLE_CARDS,
  answerStatus,
  hiddenMessage,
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
  type PaymentMessage,
  type PaymentMessageType,
} from '../logic/payment/PaymentSteps';
import type { PosContext } from './PosContext';

type AnyRecord = Record<string, any>;
type TimerHandle = ReturnType<typeof setInterval>;
export type GivenAmount = number | string | null;

/** The create-sale reply, the order body and the status answer of the card payment last approved. */
export interface PaymentContinuation {
  reply: AnyRecord;
  body: AnyRecord;
  answer: AnyRecord;
}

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

/** A state value with a ref that always holds the latest, for steps that span awaits. */
function useLatestState<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * The payment after the order is sent: the server's reply, the card on the reader
 * or on the server-driven terminal, splits over several cards, cancel, refund and
 * the loyalty redeem, with the status panel's message and the customer display's
 * payment stage. A payment step runs once per press: a press while one runs, and
 * an answer that arrives after a cancel, change nothing.
 */
export function usePaymentFlow(context: PosContext, deps: PaymentFlowDeps) {
  const { dispatch, getState, sounds, createNotification } = context;
  const need = useRef(deps);
  need.current = deps;

  const [paymentLoader, setPaymentLoader, busy] = useLatestState(false);
  const [isActiveWaiting, setIsActiveWaiting] = useState(false);
  const [waitingSeconds, setWaitingSeconds] = useState(0);
  const [cancelEnabled, setCancelEnabled] = useState(false);
  const [createSaleData, setCreateSaleData, saleRef] = useLatestState<AnyRecord | null>(null);
  const [transactionDetails, setTransactionDetails, detailsRef] = useLatestState<AnyRecord | null>(null);
  const [paymentMessage, setPaymentMessage] = useState<PaymentMessage>(hiddenMessage);
  const [selectedAmount, setSelectedAmount] = useState<number[]>([]);
  const [amountEnter, setAmountEnter] = useState('');
  const [customerGivenAmount, setCustomerGivenAmount] = useState<GivenAmount>(null);
  const [refundLoading, setRefundLoading, refunding] = useLatestState(false);
  const [refundConformationModal, setRefundConformationModal] = useState(false);
  const [openRedemPopupModal, setOpenRedemPopupModal] = useState(false);
  const [redemPopupLoder, setRedemPopupLoder, redeeming] = useLatestState(false);

  const countId = useRef<TimerHandle | null>(null);
  const paymentInProgress = useRef(false);
  const cancelRequested = useRef(false);
  const cancelScheduled = useRef(false);
  /** A card order is on its way to the server and has no reply yet. */
  const sendingCard = useRef(false);
  /** The order whose transaction this payment has cancelled already. */
  const cancelledOrder = useRef<unknown>(undefined);
  const refundOrigin = useRef('');
  const continuation = useRef<PaymentContinuation | null>(null);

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
    };
  }, []);

  const header = useCallback(() => bearerHeader(getState().auth.merchant_token), [getState]);
  const storeRecord = useCallback((): AnyRecord | undefined => getState().auth.device?.store_id, [getState]);
  const paymentWay = useCallback(
    (): string | undefined => getState().auth.customerDetails?.paymentWay?.value,
    [getState],
  );
  const splitCashCard = useCallback(() => paymentWay() === SPLIT_CASH_CARD, [paymentWay]);

  const createNotificationfun = useCallback(
    (code: number) => {
      void createNotification({ payment: code, openModal: true });
      need.current.handleOpenPaymentStatusModal(true, code);
    },
    [createNotification],
  );

  const ShowPaymentmessages = useCallback(
    (type: PaymentMessageType, message: string | AnyRecord = '', isCard = false) => {
      setPaymentMessage({ type, message, show: type !== 'Hide' });
      const code = stageCodeOf(type, isCard);
      if (code !== null) createNotificationfun(code);
    },
    [createNotificationfun],
  );

  const clearPaymentInterval = useCallback(() => {
    if (countId.current !== null) clearInterval(countId.current);
    countId.current = null;
  }, []);

  /** Ends the wait; a split card keeps the payment in progress for the next person. */
  const clearPaymenLoading = useCallback(
    (forSplitCard = false) => {
      setIsActiveWaiting(false);
      setPaymentLoader(false);
      setWaitingSeconds(0);
      if (!forSplitCard) paymentInProgress.current = false;
    },
    [setPaymentLoader],
  );

  const clearAmount = useCallback(() => {
    setSelectedAmount([]);
    setCustomerGivenAmount(null);
    setAmountEnter('');
  }, []);

  const forgetSale = useCallback(() => {
    setCreateSaleData(null);
    setTransactionDetails(null);
  }, [setCreateSaleData, setTransactionDetails]);

  const unlockCancelForSplitCashCard = useCallback(() => {
    if (splitCashCard()) setCancelEnabled(false);
  }, [splitCashCard]);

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
      if (!saleRef.current && !given) return;
      const orderId = orderIdOf(saleRef.current, detailsRef.current, given);
      if (orderId !== undefined && orderId === cancelledOrder.current) return;
      try {
        const reply = await transactionCancel({ order_id: orderId }, header());
        cancelledOrder.current = orderId;
        ShowPaymentmessages('CancelData', reply ?? '');
        later(() => {
          if (!paymentInProgress.current) need.current.setPaymentVisible(false);
          forgetSale();
          clearAmount();
          clearPaymenLoading();
          setCancelEnabled(false);
          dispatch(setSplitPaymentProgress(undefined));
        }, CANCEL_DELAY_MS);
      } catch (error) {
        setCancelEnabled(false);
        ShowPaymentmessages('CancelStatic', serverMessageText(error));
        void handleResetTerminal();
        if (!paymentInProgress.current) need.current.setPaymentVisible(false);
        clearPaymenLoading();
        forgetSale();
      }
    },
    [ShowPaymentmessages, clearAmount, clearPaymenLoading, detailsRef, dispatch, forgetSale, handleResetTerminal, header, later, saleRef],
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

  const requestCancel = useCallback(() => {
    cancelRequested.current = true;
    const stopReader = need.current.cancelCollectPayment;
    if (stopReader) Promise.resolve(stopReader()).catch(error => console.log('Reader cancel failed:', error));
    ShowPaymentmessages('CancelStatic', CANCELLING_TEXT);
  }, [ShowPaymentmessages]);

  const cancelTimedOut = useCallback(
    (saleData: AnyRecord | null) => {
      paymentInProgress.current = true;
      setCancelEnabled(true);
      clearPaymentInterval();
      requestCancel();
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
        if (cancelRequested.current || !stillProcessing(answer)) break;
      }
      return { answer: answer && typeof answer === 'object' ? answer : null, failureText: '' };
    },
    [header],
  );

  const completeApproved = useCallback(
    (reply: AnyRecord, body: AnyRecord, answer: AnyRecord) => {
      continuation.current = { reply, body, answer };
      dispatch(setAutoSubmit(true));
      if (!getState().auth.showapprovedScreen) need.current.payment_modal_continue(reply, body, answer);
    },
    [dispatch, getState],
  );

  const settleCard = useCallback(
    async (reply: AnyRecord, body: AnyRecord) => {
      const { answer, failureText } = await askStatus(reply.data);
      if (cancelRequested.current) return;
      switch (statusStep(answer)) {
        case 'approved': {
          const approved = answer as AnyRecord;
          ShowPaymentmessages('PaymentData', approved);
          clearPaymentInterval();
          clearPaymenLoading();
          dispatch(setPayment_type('Card'));
          setTransactionDetails(approved);
          if (approved.data?.redemPopup === true) {
            continuation.current = { reply, body, answer: approved };
            setOpenRedemPopupModal(true);
            return;
          }
          completeApproved(reply, body, approved);
          unlockCancelForSplitCashCard();
          return;
        }
        case 'cancelledOnTerminal':
          clearPaymentInterval();
          ShowPaymentmessages('CancelData', answer as AnyRecord);
          later(() => {
            forgetSale();
            clearPaymenLoading();
          }, CANCEL_DELAY_MS);
          unlockCancelForSplitCashCard();
          return;
        case 'cancelledHere':
          return;
        case 'failed':
          clearPaymentInterval();
          ShowPaymentmessages('PaymentStatic', answerStatus(answer) ?? '');
          void handleResetTerminal();
          clearPaymenLoading();
          unlockCancelForSplitCashCard();
          return;
        case 'noAnswer':
          clearPaymentInterval();
          ShowPaymentmessages('PaymentStatic', failureText);
          clearPaymenLoading();
          unlockCancelForSplitCashCard();
      }
    },
    [
      ShowPaymentmessages,
      askStatus,
      clearPaymenLoading,
      clearPaymentInterval,
      completeApproved,
      dispatch,
      forgetSale,
      handleResetTerminal,
      later,
      setTransactionDetails,
      unlockCancelForSplitCashCard,
    ],
  );

  const orderFailed = useCallback(
    (error: unknown, kind: string) => {
      const isService = storeRecord()?.store_type === 'Service';
      sounds.errorSound();
      if (kind === 'Cash' || kind === 'Pay-Later' || isService) {
        const toast = orderFailureToast(error);
        if (toast) showShortToast(toast);
      }
      ShowPaymentmessages('PaymentStatic', orderFailureText(error));
      if (kind === 'Card') {
        void handleResetTerminal();
        clearPaymentInterval();
      }
      setCancelEnabled(false);
      clearPaymenLoading();
    },
    [ShowPaymentmessages, clearPaymenLoading, clearPaymentInterval, handleResetTerminal, sounds, storeRecord],
  );

  const unexpectedFailure = useCallback(
    (error: unknown) => {
      console.log('Payment step failed:', error);
      showLongToast(errorMessage(error));
      clearPaymentInterval();
      clearPaymenLoading();
      void handleResetTerminal();
      unlockCancelForSplitCashCard();
    },
    [clearPaymenLoading, clearPaymentInterval, handleResetTerminal, unlockCancelForSplitCashCard],
  );

  /** The reader's card for a sale; null when the reader failed and the payment stops here. */
  const collectOnReader = useCallback(
    async (saleData: AnyRecord | null, onFailure: (text: string) => void): Promise<boolean> => {
      const result = await need.current.collectPayment(saleData?.token);
      if (cancelRequested.current) return false;
      if (result.status) return true;
      if (result.message === READER_TIMEOUT) cancelTimedOut(saleData);
      else onFailure(result.message);
      return false;
    },
    [cancelTimedOut],
  );

  const handleOrderReply = useCallback(
    async (reply: AnyRecord, body: AnyRecord, kind: string) => {
      const data: AnyRecord | null = reply?.data ?? null;
      const store = storeRecord();
      const isCard = kind === 'Card';
      if (store?.store_type === 'Service') {
        clearPaymentInterval();
        setCreateSaleData(data);
        setTransactionDetails(reply);
        createNotificationfun(3);
        need.current.setCustomerDetailsVisible(false);
        need.current.setOrderSummaryVisible(true);
        dispatch(setAutoSubmit(true));
        return;
      }
      if (isCard) createNotificationfun(1);
      if (!splitCashCard()) setCancelEnabled(false);
      setCreateSaleData(data);
      if (isCard && cancelRequested.current) {
        // Closed while the order was on its way: cancel it instead of charging.
        scheduleCancel(data);
        return;
      }
      if (store?.payment_gateway === 'Stripe' && isCard) {
        let collected: boolean;
        try {
          collected = await collectOnReader(data, text => {
            ShowPaymentmessages('OtherStaticMessage', text);
            setCancelEnabled(false);
            forgetSale();
          });
        } catch (error) {
          orderFailed(error, kind);
          return;
        }
        if (!collected) return;
      }
      if (!isCard) {
        clearPaymentInterval();
        setTransactionDetails(reply);
        need.current.payment_modal_continue(reply, body);
        createNotificationfun(3);
        if (getState().status.order_type === 'Phone-Order') need.current.setCustomerDetailsVisible(false);
        unlockCancelForSplitCashCard();
        return;
      }
      await settleCard(reply, body);
    },
    [
      ShowPaymentmessages,
      clearPaymentInterval,
      collectOnReader,
      createNotificationfun,
      dispatch,
      forgetSale,
      getState,
      orderFailed,
      scheduleCancel,
      setCreateSaleData,
      setTransactionDetails,
      settleCard,
      splitCashCard,
      storeRecord,
      unlockCancelForSplitCashCard,
    ],
  );

  const splitCardFailed = useCallback(
    (text: string, stripe: boolean) => {
      ShowPaymentmessages('PaymentStatic', text);
      if (!stripe) void handleResetTerminal();
      clearPaymentInterval();
      clearPaymenLoading(true);
      setCancelEnabled(false);
    },
    [ShowPaymentmessages, clearPaymenLoading, clearPaymentInterval, handleResetTerminal],
  );

  /** One person's card of a split between several cards. */
  const handleSplitPayment = useCallback(
    async (body: AnyRecord) => {
      const auth = getState().auth;
      const stripe = auth.device?.store_id?.payment_gateway === 'Stripe' && auth.payment_type === 'Card';
      const progress = auth.split_Payment_Progress;
      let reply: AnyRecord;
      sendingCard.current = true;
      try {
        reply = (await createSale({ ...body, order_id: progress.order_id }, header())) as AnyRecord;
      } catch (error) {
        sounds.errorSound();
        splitCardFailed(orderFailureText(error), stripe);
        return;
      } finally {
        sendingCard.current = false;
      }
      const data: AnyRecord = reply?.data ?? {};
      createNotificationfun(1);
      setCreateSaleData(data);
      if (cancelRequested.current) {
        scheduleCancel(data);
        return;
      }
      if (stripe) {
        let collected: boolean;
        try {
          collected = await collectOnReader(data, text => {
            // The card was not taken: no status is asked, so this person pays again.
            ShowPaymentmessages('OtherStaticMessage', text);
            clearPaymentInterval();
            clearPaymenLoading(true);
            setCancelEnabled(false);
          });
        } catch (error) {
          splitCardFailed(orderFailureText(error), stripe);
          return;
        }
        if (!collected) return;
      }
      const { answer, failureText } = await askStatus(splitStatusBody(data, progress));
      if (cancelRequested.current) return;
      if (!answer) {
        splitCardFailed(failureText, stripe);
        return;
      }
      const step = splitStep(answer);
      if (step.step === 'cancelledOnTerminal') {
        clearPaymentInterval();
        ShowPaymentmessages('CancelData', answer);
        later(() => {
          forgetSale();
          clearPaymenLoading(true);
        }, CANCEL_DELAY_MS);
        setPaymentLoader(false);
        setCancelEnabled(false);
        dispatch(setSplitPaymentProgress(undefined));
        return;
      }
      if (step.step === 'cancelledHere') return;
      if (step.step === 'failed') {
        // A declined card keeps the person and the order: the same card number pays again.
        splitCardFailed(answerStatus(answer) ?? '', stripe);
        return;
      }
      if (step.advance) {
        clearPaymentInterval();
        clearPaymenLoading(true);
        ShowPaymentmessages('PaymentData', answer);
        dispatch(
          setSplitPaymentProgress({
            currentProcessingId: getState().auth.split_Payment_Progress.currentProcessingId + 1,
            order_id: answer.data.id,
          }),
        );
        setPaymentLoader(false);
        setCancelEnabled(false);
      }
      if (step.last) {
        clearPaymentInterval();
        clearPaymenLoading();
        if (!step.advance) ShowPaymentmessages('PaymentData', answer);
        setTransactionDetails(answer);
        setCancelEnabled(false);
        setPaymentLoader(false);
        completeApproved(reply, body, answer);
      }
    },
    [
      ShowPaymentmessages,
      askStatus,
      clearPaymenLoading,
      clearPaymentInterval,
      collectOnReader,
      completeApproved,
      createNotificationfun,
      dispatch,
      forgetSale,
      getState,
      header,
      later,
      scheduleCancel,
      setCreateSaleData,
      setPaymentLoader,
      setTransactionDetails,
      sounds,
      splitCardFailed,
    ],
  );

  /**
   * Starts the payment of a built order body with the payment kind ("Card",
   * "Cash", "Pay-Later", "Email") and settles it. A press while a payment step
   * runs is dropped.
   */
  const submitPayment = useCallback(
    async (body: AnyRecord, kind: string) => {
      if (busy.current) return;
      const isService = storeRecord()?.store_type === 'Service';
      const isCard = kind === 'Card';
      if (!isService) {
        ShowPaymentmessages('Loader', '', isCard);
        setIsActiveWaiting(true);
        setCancelEnabled(true);
      }
      setPaymentLoader(true);
      cancelRequested.current = false;
      cancelledOrder.current = undefined;
      paymentInProgress.current = true;
      dispatch(setSplitPaymentProgress({ disable_back: true }));

      if (paymentWay() === SPLIT_MULTIPLE_CARDS && isCard) {
        try {
          await handleSplitPayment(body);
        } catch (error) {
          unexpectedFailure(error);
        }
        return;
      }
      let reply: AnyRecord;
      sendingCard.current = isCard;
      try {
        const send = getState().cart.isPayLater ? updatePaylaterOrder : createSale;
        reply = (await send(body, header())) as AnyRecord;
      } catch (error) {
        orderFailed(error, kind);
        return;
      } finally {
        sendingCard.current = false;
      }
      try {
        await handleOrderReply(reply, body, kind);
      } catch (error) {
        unexpectedFailure(error);
      }
    },
    [
      ShowPaymentmessages,
      busy,
      dispatch,
      getState,
      handleOrderReply,
      handleSplitPayment,
      header,
      orderFailed,
      paymentWay,
      setPaymentLoader,
      storeRecord,
      unexpectedFailure,
    ],
  );

  const payment_modal_close = useCallback(
    (reason?: string, flag?: boolean) => {
      setCancelEnabled(true);
      sounds.tapSound();
      clearPaymentInterval();
      dispatch(setAutoSubmit(false));
      const sale = saleRef.current !== null || sendingCard.current;
      if (sale && paymentInProgress.current && reason !== BACK_TO_CUSTOMER) {
        if (cancelRequested.current) return;
        requestCancel();
        // A card order still on its way is cancelled when its reply comes.
        if (saleRef.current !== null) scheduleCancel();
        return;
      }
      if (reason === BACK_TO_CUSTOMER && !flag) need.current.setCustomerDetailsVisible(true);
      else dispatch(setCustomerDetails(undefined));
      need.current.closeTipModalNotification();
      setCancelEnabled(false);
      clearAmount();
      clearPaymenLoading();
      setCreateSaleData(null);
      need.current.setPaymentVisible(false);
      setTransactionDetails(null);
    },
    [
      clearAmount,
      clearPaymenLoading,
      clearPaymentInterval,
      dispatch,
      requestCancel,
      saleRef,
      scheduleCancel,
      setCreateSaleData,
      setTransactionDetails,
      sounds,
    ],
  );

  const handleonPaymentRefund = useCallback(() => {
    sounds.tapSound();
    refundOrigin.current = REFUND_FROM_PAYMENT;
    setRefundConformationModal(true);
  }, [sounds]);

  const handleCloseOrderSummaryModal = useCallback(() => setRefundConformationModal(true), []);
  const handleCloseRefund = useCallback(() => setRefundConformationModal(false), []);

  const refund = useCallback(async () => {
    const fromPayment = refundOrigin.current === REFUND_FROM_PAYMENT;
    try {
      const reply = await transactionCancel({ order_id: orderIdOf(saleRef.current, detailsRef.current) }, header());
      sounds.successSound();
      need.current.setOrderSummaryVisible(false);
      if (fromPayment) {
        ShowPaymentmessages('CancelData', reply ?? '');
        dispatch(setSplitPaymentProgress(undefined));
        setRefundLoading(false);
        later(() => need.current.requestReset(''), REFUND_RESET_DELAY_MS);
      } else {
        setRefundLoading(false);
        need.current.setPaymentVisible(false);
        need.current.requestReset('');
      }
    } catch (error) {
      void handleResetTerminal();
      setRefundLoading(false);
      // The clerk must see that the money was not given back.
      sounds.errorSound();
      showLongToast(errorMessage(error));
      if (fromPayment) ShowPaymentmessages('CancelStatic', serverMessageText(error) || errorMessage(error));
    }
  }, [ShowPaymentmessages, detailsRef, dispatch, handleResetTerminal, header, later, saleRef, setRefundLoading, sounds]);

  const handleConfirmRefund = useCallback(() => {
    if (refunding.current) return;
    setRefundLoading(true);
    sounds.tapSound();
    dispatch(setAutoSubmit(false));
    setRefundConformationModal(false);
    if (refundOrigin.current === REFUND_FROM_PAYMENT) {
      ShowPaymentmessages('CancelStatic', CANCELLING_TEXT);
      paymentInProgress.current = false;
      later(() => void refund(), CANCEL_DELAY_MS);
    } else {
      void refund();
    }
  }, [ShowPaymentmessages, dispatch, later, refund, refunding, setRefundLoading, sounds]);

  const continueWithoutPopup = useCallback(() => {
    setOpenRedemPopupModal(false);
    setRedemPopupLoder(false);
    dispatch(setAutoSubmit(true));
    const next = continuation.current;
    if (next) need.current.payment_modal_continue(next.reply, next.body, next.answer);
    else need.current.payment_modal_continue();
  }, [dispatch, setRedemPopupLoder]);

  const handleRedemPopupSubmit = useCallback(async () => {
    if (redeeming.current) return;
    setRedemPopupLoder(true);
    try {
      await redemPos({ order_id: orderIdOf(saleRef.current, detailsRef.current) }, header());
    } catch (error) {
      setRedemPopupLoder(false);
      showLongToast(redeemFailureText(error));
      return;
    }
    continueWithoutPopup();
  }, [continueWithoutPopup, detailsRef, header, redeeming, saleRef, setRedemPopupLoder]);

  const handleRedemPopupClose = useCallback(() => {
    if (redeeming.current) return;
    continueWithoutPopup();
  }, [continueWithoutPopup, redeeming]);

  /** The payment share of the sale's reset: "Clear" also forgets the approved payment. */
  const clearPaymentState = useCallback(
    (kind: '' | 'Clear') => {
      forgetSale();
      clearAmount();
      clearPaymenLoading();
      refundOrigin.current = '';
      setCancelEnabled(false);
      if (kind === 'Clear') continuation.current = null;
    },
    [clearAmount, clearPaymenLoading, forgetSale],
  );

  const setPaymentInProgress = useCallback((inProgress: boolean) => {
    paymentInProgress.current = inProgress;
  }, []);

  const getPaymentContinuation = useCallback(() => continuation.current, []);
  // The latest values, also between a step's state change and the next render.
  const getCreateSaleData = useCallback(() => saleRef.current, [saleRef]);
  const getTransactionDetails = useCallback(() => detailsRef.current, [detailsRef]);

  const displayStatusModel = useMemo<AnyRecord>(() => ({ ...(transactionDetails?.data ?? {}) }), [transactionDetails]);

  return {
    // State for the dialogs
    paymentLoader,
    transactionDetails,
    createSaleData,
    waitingSeconds,
    isActiveWaiting,
    cancelEnabled,
    countId,
    refundLoading,
    refundConformationModal,
    selectedAmount,
    amountEnter,
    customerGivenAmount,
    displayStatusModel,
    paymentMessage,
    openRedemPopupModal,
    redemPopupLoder,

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
    ShowPaymentmessages,
    createNotificationfun,
    clearPaymenLoading,
    clearPaymentInterval,
    handleResetTerminal,
    clearPaymentState,
    setPaymentInProgress,
    setCancelEnabled,
    getPaymentContinuation,
    getCreateSaleData,
    getTransactionDetails,
  };
}

export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
