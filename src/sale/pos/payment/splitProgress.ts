/*
 * Takes one person's card of a split payment per call and moves the stored progress on once that
 * card is paid. The order is sent, or passed in when a look-up found it; a Stripe card then goes
 * to the reader, and the status is asked until an answer can be read. The progress in the store
 * links the calls: it holds the order id and the person's number. An unanswered send goes to
 * `confirmSent`, which may call back here with the found order.
 */
import { createSale } from '../../../core/api/operations';
import { setSplitPaymentProgress } from '../../../core/store/slices/authSlice';
import { answerStatus, orderFailureText, splitStatusBody, splitStep } from '../../../payment/logic/PaymentSteps';
import { sendOutcomeOf } from '../../../payment/logic/SaleOutcome';
import { STATUS_RETRY_MS } from './statusPolling';
import type { FlowCore, FlowSteps } from './PaymentFlowCore';

type AnyRecord = Record<string, any>;

/** A split over several cards: one person's card at a time, a failed card tried again by the same person. */
export function splitSteps(core: FlowCore, steps: FlowSteps): Partial<FlowSteps> {
  const { send, machine } = core;

  // The progress stays untouched, so the next try is for the same person on the same order.
  const splitCardFailed = (text: string, stripe: boolean) => {
    if (!stripe) void steps.handleResetTerminal();
    core.clearPaymentInterval();
    send({ type: 'declined', text, split: true });
  };

  // With `currentProcessingId` 1, a paid card stores 2 along with the answer's order id, which the
  // next person's send then carries.
  const advance = (answer: AnyRecord) => {
    const progress = {
      currentProcessingId: core.getState().auth.split_Payment_Progress.currentProcessingId + 1,
      order_id: answer.data.id,
    };
    core.dispatch(setSplitPaymentProgress(progress));
    core.journal.splitAdvanced(progress);
  };

  const handleSplitPayment = async (body: AnyRecord, found?: AnyRecord) => {
    const auth = core.getState().auth;
    const stripe = auth.device?.store_id?.payment_gateway === 'Stripe' && auth.payment_type === 'Card' && !found;
    const progress = auth.split_Payment_Progress;
    let reply: AnyRecord;
    if (found) {
      reply = found;
    } else {
      let result: { reply: unknown } | { error: unknown };
      try {
        // The progress's `order_id` comes after the spread, so it overrides one in the body.
        result = { reply: await createSale({ ...body, order_id: progress.order_id }, core.header()) };
      } catch (error) {
        result = { error };
      }
      const outcome = sendOutcomeOf(result);
      if (outcome.outcome === 'unknown') {
        await steps.confirmSent(body, 'Card');
        return;
      }
      if (outcome.outcome === 'refused') {
        core.sounds().errorSound();
        if (!stripe) void steps.handleResetTerminal();
        core.clearPaymentInterval();
        send({ type: 'orderFailed', text: orderFailureText(outcome.error), split: true });
        return;
      }
      reply = outcome.reply;
    }
    const data: AnyRecord = reply.data ?? {};
    core.journal.saleCreated(data);
    core.notify(1);
    send({ type: 'saleCreated', data, card: true, stripe, keepCancelLock: false });
    // A cancel pressed during the send had no order to act on; now there is one, and no card is
    // charged.
    if (machine.current.cancelRequested) {
      steps.scheduleCancel(data);
      return;
    }
    if (stripe && !(await steps.collectOrReport(data, error => splitCardFailed(orderFailureText(error), stripe)))) return;
    const statusBody = splitStatusBody(data, progress);
    steps.cardInFlight.current = { reply, body };
    // The counter is shared with `settleCard`: if this wait takes turn 5 and another starts turn
    // 6, this one is stale and ends without an event.
    steps.statusTurn.current += 1;
    const mine = steps.statusTurn.current;
    const stale = () => machine.current.cancelRequested || mine !== steps.statusTurn.current || !core.alive();
    let answer = await steps.askStatus(statusBody);
    while (answer === null) {
      // Never taken for a decline: this person's card may be charged.
      if (stale()) return;
      if (machine.current.phase !== 'outcomeUnknown') send({ type: 'statusUnknown' });
      if (!(await core.pause(STATUS_RETRY_MS)) || stale()) return;
      answer = await steps.askStatus(statusBody);
    }
    // Checked before the shared `cardInFlight` is emptied, as a newer wait may have put its own
    // card there.
    if (stale()) return;
    steps.cardInFlight.current = null;
    const step = splitStep(answer);
    if (step.step === 'cancelledHere') return;
    if (step.step === 'cancelledOnTerminal') {
      // This person's card was not taken: the same person pays again on the same order.
      core.clearPaymentInterval();
      send({ type: 'cancelledOnTerminal', answer, split: true });
      return;
    }
    if (step.step === 'failed') {
      splitCardFailed(answerStatus(answer) ?? '', stripe);
      return;
    }
    if (step.last) {
      core.clearPaymentInterval();
      advance(answer);
      send({ type: 'approved', reply, body, answer, redeem: false });
      core.journal.approved();
      steps.completeApproved(reply, body, answer);
      return;
    }
    if (step.advance) {
      core.clearPaymentInterval();
      send({ type: 'splitCardPaid', answer });
      advance(answer);
    }
  };

  return { handleSplitPayment };
}
