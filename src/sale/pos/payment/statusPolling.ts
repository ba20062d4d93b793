import { TRASACTION_STATUS_TIMEOUT } from '../../../core/api/API';
import { transactionStatus } from '../../../core/api/operations';
import { setAutoSubmit, setPayment_type } from '../../../core/store/slices/authSlice';
import { CANCEL_DELAY_MS, READER_TIMEOUT, answerStatus, statusStep, stillProcessing } from '../../../payment/logic/PaymentSteps';
import { statusAnswerOf } from '../../../payment/logic/SaleOutcome';
import { limited } from '../useOrderLookup';
import type { FlowCore, FlowSteps } from './PaymentFlowCore';

type AnyRecord = Record<string, any>;

/** Pause between two status requests that got no answer. */
export const STATUS_RETRY_MS = 3000;

/**
 * The card on the reader, the transaction status and the hand-off to the order
 * completion. A status without a readable answer is never a decline: it is asked
 * again until the server answers or the clerk stops waiting (see `paymentCancel`).
 */
export function statusSteps(core: FlowCore, steps: FlowSteps): Partial<FlowSteps> {
  const { send, machine } = core;

  const collectOnReader = async (saleData: AnyRecord | null): Promise<boolean> => {
    const result = await core.need().collectPayment(saleData?.token);
    if (machine.current.cancelRequested) return false;
    if (result.status) {
      send({ type: 'collected' });
      return true;
    }
    if (result.message === READER_TIMEOUT) {
      steps.cancelTimedOut(saleData);
    } else {
      core.clearPaymentInterval();
      send({ type: 'readerFailed', text: result.message });
      void core.journal.clear();
    }
    return false;
  };

  /** `collectOnReader`, with a thrown failure handed to `failed`: the payment goes on only when it answers true. */
  const collectOrReport = async (saleData: AnyRecord | null, failed: (error: unknown) => void) => {
    try {
      return await collectOnReader(saleData);
    } catch (error) {
      failed(error);
      return false;
    }
  };

  /** The status answer, asked once more while the card is still being processed; null when none could be read. */
  const askStatus = async (body: AnyRecord): Promise<AnyRecord | null> => {
    let answer: AnyRecord | null = null;
    for (let call = 0; call < 2; call += 1) {
      try {
        answer = statusAnswerOf({ reply: await limited(transactionStatus(body, core.header()), TRASACTION_STATUS_TIMEOUT) });
      } catch (error) {
        answer = statusAnswerOf({ error });
      }
      if (answer === null || machine.current.cancelRequested || !stillProcessing(answer)) break;
    }
    return answer;
  };

  const goOn = (...paid: [reply?: AnyRecord, body?: AnyRecord, answer?: AnyRecord]) => {
    send({ type: 'continued' });
    core.need().payment_modal_continue(...paid);
  };

  const completeApproved = (reply: AnyRecord, body: AnyRecord, answer: AnyRecord) => {
    core.dispatch(setAutoSubmit(true));
    if (!core.getState().auth.showapprovedScreen) goOn(reply, body, answer);
  };

  const settleCard = async (reply: AnyRecord, body: AnyRecord) => {
    steps.statusTurn.current += 1;
    const mine = steps.statusTurn.current;
    const stale = () => machine.current.cancelRequested || mine !== steps.statusTurn.current || !core.alive();
    steps.cardInFlight.current = { reply, body };
    let answer = await askStatus(reply.data);
    while (answer === null) {
      if (stale()) return;
      if (machine.current.phase !== 'outcomeUnknown') send({ type: 'statusUnknown' });
      if (!(await core.pause(STATUS_RETRY_MS)) || stale()) return;
      answer = await askStatus(reply.data);
    }
    if (stale()) return;
    steps.cardInFlight.current = null;
    switch (statusStep(answer)) {
      case 'approved': {
        const redeem = answer.data?.redemPopup === true;
        core.clearPaymentInterval();
        core.dispatch(setPayment_type('Card'));
        send({ type: 'approved', reply, body, answer, redeem });
        core.journal.approved();
        if (!redeem) completeApproved(reply, body, answer);
        return;
      }
      case 'cancelledOnTerminal':
        core.clearPaymentInterval();
        send({ type: 'cancelledOnTerminal', answer, split: false });
        void core.journal.clear();
        core.later(() => send({ type: 'cancelSettled' }), CANCEL_DELAY_MS);
        return;
      case 'cancelledHere':
        return;
      default:
        core.clearPaymentInterval();
        send({ type: 'declined', text: answerStatus(answer) ?? '' });
        void core.journal.clear();
        void steps.handleResetTerminal();
    }
  };

  return { collectOrReport, askStatus, goOn, completeApproved, settleCard };
}
