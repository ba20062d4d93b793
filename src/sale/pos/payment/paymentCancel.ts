import { errorMessage } from '../../../core/api/errorMessage';
import { resetTerminal, transactionCancel } from '../../../core/api/operations';
import { setSplitPaymentProgress } from '../../../core/store/slices/authSlice';
import {
  CANCEL_DELAY_MS,
  SPLIT_MULTIPLE_CARDS,
  orderIdOf,
  resetsTerminal,
  serverMessageText,
  terminalResetBody,
} from '../../../payment/logic/PaymentSteps';
import { settleOutcomeOf } from '../../../payment/logic/SaleOutcome';
import { hasId, type FlowCore, type FlowSteps } from './PaymentFlowCore';
import { log } from '../../../core/log/log';

type AnyRecord = Record<string, any>;

/** Cancelling a transaction, and the terminal reset that follows a failed one. */
export function cancelSteps(core: FlowCore, steps: FlowSteps): Partial<FlowSteps> {
  const { send, machine } = core;
  let cancelScheduled = false;

  const handleResetTerminal = async () => {
    const auth = core.getState().auth;
    if (!resetsTerminal(auth.device?.store_id)) return;
    try {
      const reply = await resetTerminal(terminalResetBody(auth.device, auth.clerk_data, auth.store_details), core.header());
      log.info('Terminal reset:', reply);
    } catch (error) {
      log.info('Terminal reset failed:', errorMessage(error));
    }
  };

  const cancelDone = () => {
    if (!machine.current.inProgress) core.need().setPaymentVisible(false);
    core.clearAmount();
    send({ type: 'cancelSettled' });
    core.dispatch(setSplitPaymentProgress(undefined));
    void core.journal.clear();
  };

  const paymet_cancel = async (given?: AnyRecord | null) => {
    const now = machine.current;
    if (!now.createSaleData && !given) return;
    const orderId = orderIdOf(now.createSaleData, now.transactionDetails, given);
    if (hasId(orderId) && orderId === now.cancelledOrder) return;
    if (!hasId(orderId)) {
      // Nothing on the server names this payment: there is nothing to cancel there.
      log.info('Cancel without an order id: nothing sent');
      if (!now.inProgress) core.need().setPaymentVisible(false);
      core.clearAmount();
      send({ type: 'cancelSettled' });
      void core.journal.clear();
      return;
    }
    // The clerk stopped waiting for a card whose outcome is unknown: the terminal is reset as well.
    const stoppedWaiting = steps.cardInFlight.current !== null;
    let result: { reply: unknown } | { error: unknown };
    try {
      result = { reply: await transactionCancel({ order_id: orderId }, core.header()) };
    } catch (error) {
      result = { error };
    }
    if ('reply' in result && settleOutcomeOf(result) === 'done') {
      send({ type: 'cancelAnswered', reply: result.reply, orderId });
      if (stoppedWaiting) void handleResetTerminal();
      steps.cardInFlight.current = null;
      core.later(cancelDone, CANCEL_DELAY_MS);
      return;
    }
    if (settleOutcomeOf(result) === 'unknown' && stoppedWaiting) {
      // The order may be paid: nothing else is offered until the server has settled it.
      core.sounds().errorSound();
      send({ type: 'settleUnknown' });
      const card = steps.cardInFlight.current;
      // A split card's wait is taken up again by the clerk's next Cancel.
      if (card && core.paymentWay() !== SPLIT_MULTIPLE_CARDS) void steps.settleCard(card.reply, card.body);
      return;
    }
    steps.cardInFlight.current = null;
    const error = 'error' in result ? result.error : { response: { status: 200, data: result.reply } };
    send({ type: 'cancelFailed', text: serverMessageText(error) });
    void handleResetTerminal();
    void core.journal.clear();
    if (!machine.current.inProgress) core.need().setPaymentVisible(false);
  };

  /** One cancel at a time: a repeated close while it is pending sends nothing more. */
  const scheduleCancel = (given?: AnyRecord | null) => {
    if (cancelScheduled) return;
    cancelScheduled = true;
    core.later(async () => {
      try {
        await paymet_cancel(given);
      } finally {
        cancelScheduled = false;
      }
    }, CANCEL_DELAY_MS);
  };

  const requestCancel = (timedOut = false) => {
    const stopReader = core.need().cancelCollectPayment;
    if (stopReader) Promise.resolve(stopReader()).catch(error => log.info('Reader cancel failed:', error));
    // A status wait under way ends here; the cancel settles the payment.
    steps.statusTurn.current += 1;
    send({ type: 'cancelRequested', timedOut });
    // A wait between two status requests ends now, so the payment's own step is over before the next Pay.
    core.wakeWaits();
  };

  const cancelTimedOut = (saleData: AnyRecord | null) => {
    core.clearPaymentInterval();
    requestCancel(true);
    scheduleCancel(saleData);
  };

  return { handleResetTerminal, paymet_cancel, scheduleCancel, requestCancel, cancelTimedOut };
}
