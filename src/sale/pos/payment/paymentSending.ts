import { failureText } from '../../../core/api/ApiFailure';
import { createSale, transactionCancel, updatePaylaterOrder } from '../../../core/api/operations';
import { showLongToast, showShortToast } from '../../../core/push/showToast';
import { setAutoSubmit, setSplitPaymentProgress } from '../../../core/store/slices/authSlice';
import { canSubmit } from '../../../payment/logic/PaymentMachine';
import {
  PAYLATER_CARD_UNSURE_TEXT,
  SERVER_UNREACHABLE_TEXT,
  SPLIT_CARD_UNSURE_TEXT,
  SPLIT_CASH_CARD,
  SPLIT_MULTIPLE_CARDS,
  orderFailureText,
  orderFailureToast,
  orderIdOf,
} from '../../../payment/logic/PaymentSteps';
import { answeredError, saleDataOfOrder, sendOutcomeOf } from '../../../payment/logic/SaleOutcome';
import { hasId, type FlowCore, type FlowSteps } from './PaymentFlowCore';
import { log } from '../../../core/log/log';

type AnyRecord = Record<string, any>;

/**
 * Sending the order body and reading what came of it. An order sent without an
 * answer is looked up before anything is sent again: found, the sale goes on with
 * it; not found, the same body (its clock included) may go again; the look-up
 * itself failing leaves Pay to look again, or to the clerk to confirm.
 */
export function sendingSteps(core: FlowCore, steps: FlowSteps, runsPayments: () => boolean): Partial<FlowSteps> {
  const { send, machine } = core;
  const isService = () => core.storeRecord()?.store_type === 'Service';

  const orderFailed = (error: unknown, kind: string) => {
    core.sounds().errorSound();
    if (kind === 'Cash' || kind === 'Pay-Later' || isService()) {
      const toast = orderFailureToast(error);
      if (toast) showShortToast(toast);
    }
    if (kind === 'Card') {
      void steps.handleResetTerminal();
      core.clearPaymentInterval();
    }
    send({ type: 'orderFailed', text: orderFailureText(error) });
    void core.journal.clear();
  };

  const unexpectedFailure = (error: unknown) => {
    log.info('Payment step failed:', error);
    // The clerk reads a plain text, never the fault's own.
    showLongToast(failureText(error));
    core.clearPaymentInterval();
    send({ type: 'unexpectedFailure' });
    void steps.handleResetTerminal();
  };

  /** The server's order of a payment: a card goes on to the reader or the status, anything else to the completion. */
  const handleOrderReply = async (reply: AnyRecord, body: AnyRecord, kind: string, found = false) => {
    const data: AnyRecord | null = reply?.data ?? null;
    const store = core.storeRecord();
    const isCard = kind === 'Card';
    // An order found by the look-up has no client secret: its status tells whether the card was taken.
    const stripe = store?.payment_gateway === 'Stripe' && isCard && !found;
    core.journal.saleCreated(data);
    if (store?.store_type === 'Service') {
      core.clearPaymentInterval();
      send({ type: 'saleCreated', data, card: false, stripe: false, keepCancelLock: true });
      send({ type: 'settledWithoutCard', reply });
      core.notify(3);
      core.need().setCustomerDetailsVisible(false);
      core.need().setOrderSummaryVisible(true);
      core.dispatch(setAutoSubmit(true));
      return;
    }
    if (isCard) core.notify(1);
    send({ type: 'saleCreated', data, card: isCard, stripe, keepCancelLock: core.paymentWay() === SPLIT_CASH_CARD });
    if (isCard && machine.current.cancelRequested) {
      // Closed while the order was on its way: cancel it instead of charging.
      steps.scheduleCancel(data);
      return;
    }
    if (stripe && !(await steps.collectOrReport(data, error => orderFailed(error, kind)))) return;
    if (!isCard) {
      core.clearPaymentInterval();
      send({ type: 'settledWithoutCard', reply });
      steps.goOn(reply, body);
      core.notify(3);
      if (core.getState().status.order_type === 'Phone-Order') core.need().setCustomerDetailsVisible(false);
      return;
    }
    await steps.settleCard(reply, body);
  };

  /** The sent order without an answer: looked up in this device's orders of its day. */
  const confirmSent = async (body: AnyRecord, kind: string) => {
    core.clearPaymentInterval();
    send({ type: 'unconfirmed', body });
    const split = core.paymentWay() === SPLIT_MULTIPLE_CARDS && kind === 'Card';
    // A later person's card goes on an order that exists already, whose earlier cards are paid: no
    // order or status answer tells this card's payment from theirs, so only the clerk can tell.
    const laterCard = split && hasId(core.getState().auth.split_Payment_Progress.order_id);
    const result = laterCard ? 'laterCard' : await core.lookup(body);
    if (machine.current.phase !== 'unconfirmed' || !core.alive()) return;
    if (result === 'failed' || result === 'notPaid' || result === 'laterCard') {
      // Pay looks again; sending again is left to the clerk's confirmation.
      core.sounds().errorSound();
      const text = { failed: undefined, notPaid: PAYLATER_CARD_UNSURE_TEXT, laterCard: SPLIT_CARD_UNSURE_TEXT }[result];
      send(text ? { type: 'lookupFailed', text } : { type: 'lookupFailed' });
      return;
    }
    if (result === 'notFound') {
      send({ type: 'notPlaced' });
      return;
    }
    const reply = { success: true, message: 'Order found', data: saleDataOfOrder(result.found) };
    if (split) {
      await steps.handleSplitPayment(body, reply);
      return;
    }
    await handleOrderReply(reply, body, kind, true);
  };

  /**
   * Before a retry: the unpaid order of the failed attempt is cancelled, so that no
   * unpaid copy stays on the server. A split that goes on at a later person keeps
   * its order. False when the server could not be reached: nothing new is sent.
   */
  const closeUnpaidOrder = async (reuseSplitOrder: boolean): Promise<boolean> => {
    const unpaid = machine.current.unpaidOrder;
    if (reuseSplitOrder || !unpaid) return true;
    const orderId = orderIdOf(unpaid, null);
    if (!hasId(orderId)) return true;
    try {
      await transactionCancel({ order_id: orderId }, core.header());
    } catch (error) {
      // An answer, even a refusal, means the server holds no open payment for it.
      if (!answeredError(error)) {
        core.sounds().errorSound();
        send({ type: 'orderFailed', text: SERVER_UNREACHABLE_TEXT });
        return false;
      }
    }
    send({ type: 'unpaidOrderClosed' });
    return true;
  };

  /**
   * Starts the payment of a built order body with the payment kind ("Card",
   * "Cash", "Pay-Later", "Email") and settles it. A press while a payment step
   * runs is dropped; after a failure it tries again. After an unanswered order the
   * same body is sent again, never a new one, and only once a look-up found nothing.
   */
  const submitPayment = async (built: AnyRecord, kind: string) => {
    const now = machine.current;
    if (!runsPayments() || !canSubmit(now)) return;
    if (now.phase === 'unconfirmed' && now.pendingBody) {
      await confirmSent(now.pendingBody, now.kind ?? kind);
      return;
    }
    const body = now.pendingBody && now.kind === kind ? now.pendingBody : built;
    const isCard = kind === 'Card';
    const split = core.paymentWay() === SPLIT_MULTIPLE_CARDS && isCard;
    send({ type: 'submitted', kind, service: isService() });
    core.dispatch(setSplitPaymentProgress({ disable_back: true }));
    if (!(await closeUnpaidOrder(split && hasId(core.getState().auth.split_Payment_Progress.order_id)))) return;
    await core.journal.begin(body, kind);

    if (split) {
      try {
        await steps.handleSplitPayment(body);
      } catch (error) {
        unexpectedFailure(error);
      }
      return;
    }
    let result: { reply: unknown } | { error: unknown };
    try {
      const sendOrder = core.getState().cart.isPayLater ? updatePaylaterOrder : createSale;
      result = { reply: await sendOrder(body, core.header()) };
    } catch (error) {
      result = { error };
    }
    const outcome = sendOutcomeOf(result);
    try {
      if (outcome.outcome === 'refused') orderFailed(outcome.error, kind);
      else if (outcome.outcome === 'unknown') await confirmSent(body, kind);
      else await handleOrderReply(outcome.reply, body, kind);
    } catch (error) {
      unexpectedFailure(error);
    }
  };

  return { orderFailed, unexpectedFailure, handleOrderReply, confirmSent, submitPayment };
}
