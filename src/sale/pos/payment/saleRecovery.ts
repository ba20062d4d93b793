import { transactionCancel } from '../../../core/api/operations';
import { showLongToast } from '../../../core/push/showToast';
import { setPayment_type, setSplitPaymentProgress } from '../../../core/store/slices/authSlice';
import { PAYLATER_CARD_UNSURE_TEXT, statusStep } from '../../../payment/logic/PaymentSteps';
import { journalSaleName, type SaleJournalEntry } from '../../../payment/logic/SaleJournal';
import { saleDataOfOrder } from '../../../payment/logic/SaleOutcome';
import { STATUS_RETRY_MS } from './statusPolling';
import type { FlowCore, FlowSteps } from './PaymentFlowCore';
import { log } from '../../../core/log/log';

type AnyRecord = Record<string, any>;

/** What the clerk is told of a sale that was under way at a restart and is not paid. */
export const droppedSaleText = (entry: SaleJournalEntry) =>
  `The last sale, ${journalSaleName(entry)}, was not paid and has been dropped. Its cart is back to pay again.`;

/** The same when the register could not find out. */
export const uncheckedSaleText = (entry: SaleJournalEntry) =>
  `The last sale, ${journalSaleName(entry)}, may have been placed. Check Orders before paying again.`;

/**
 * After a restart with a sale in the journal: its cart and figures come back, its
 * order is looked up (or its card's status asked), and the sale is finished as it
 * would have been, or dropped with the clerk told.
 */
export function recoverySteps(core: FlowCore, steps: FlowSteps): Partial<FlowSteps> {
  const { send, machine } = core;

  const dropped = (entry: SaleJournalEntry, text: string) => {
    core.sounds().errorSound();
    showLongToast(text);
    send({ type: 'orderFailed', text });
    void core.journal.clear();
  };

  /** The card's status until an answer can be read; null when the clerk stopped it meanwhile. */
  const statusOf = async (data: AnyRecord): Promise<AnyRecord | null> => {
    let answer = await steps.askStatus(data);
    while (answer === null) {
      if (machine.current.phase !== 'recovering' || !core.alive()) return null;
      if (!(await core.pause(STATUS_RETRY_MS))) return null;
      answer = await steps.askStatus(data);
    }
    return machine.current.phase === 'recovering' ? answer : null;
  };

  const recoverSale = async (entry: SaleJournalEntry) => {
    core.journal.restore(entry);
    if (entry.split) {
      const orderId = entry.split.order_id;
      core.dispatch(
        setSplitPaymentProgress({
          order_id: typeof orderId === 'string' || typeof orderId === 'number' ? orderId : null,
          currentProcessingId: entry.split.currentProcessingId,
          disable_back: true,
        }),
      );
    }
    const isCard = entry.kind === 'Card';
    core.dispatch(setPayment_type(isCard ? 'Card' : 'Cash'));
    core.need().setPaymentVisible(true);
    send({ type: 'recoveryStarted', kind: entry.kind, data: entry.saleData });

    let data = entry.saleData;
    if (!data) {
      const found = await core.lookup(entry.body);
      if (machine.current.phase !== 'recovering') return;
      if (found === 'notFound') {
        dropped(entry, droppedSaleText(entry));
        return;
      }
      if (found === 'failed' || found === 'notPaid') {
        // Pay stays guarded: it looks again, or the clerk confirms after checking the orders.
        send({ type: 'unconfirmed', body: entry.body });
        send(found === 'notPaid' ? { type: 'lookupFailed', text: PAYLATER_CARD_UNSURE_TEXT } : { type: 'lookupFailed' });
        showLongToast(found === 'notPaid' ? PAYLATER_CARD_UNSURE_TEXT : uncheckedSaleText(entry));
        return;
      }
      data = saleDataOfOrder(found.found);
      core.journal.saleCreated(data);
    }
    const reply = { success: true, message: 'Order found', data };
    if (!isCard) {
      // A cash order is paid once the server has it: it is completed as it would have been.
      send({ type: 'saleCreated', data, card: false, stripe: false, keepCancelLock: false });
      send({ type: 'settledWithoutCard', reply });
      steps.goOn(reply, entry.body);
      core.notify(3);
      return;
    }
    // Closing the dialog now stops the wait and settles the order on the server first.
    steps.cardInFlight.current = { reply, body: entry.body };
    const answer = await statusOf(data);
    if (!answer) return;
    steps.cardInFlight.current = null;
    if (statusStep(answer) === 'approved') {
      send({ type: 'saleCreated', data, card: true, stripe: false, keepCancelLock: false });
      send({ type: 'approved', reply, body: entry.body, answer, redeem: false });
      core.journal.approved();
      steps.completeApproved(reply, entry.body, answer);
      return;
    }
    // Not paid: the order is closed on the server before the cart is offered again.
    void steps.handleResetTerminal();
    try {
      await transactionCancel({ order_id: data.order_id }, core.header());
    } catch (error) {
      // A declined order is closed by the server already; a refusal says just that.
      log.info('Closing the dropped order:', error instanceof Error ? error.message : String(error));
    }
    core.dispatch(setSplitPaymentProgress(undefined));
    send({ type: 'cancelSettled', keepInProgress: true });
    dropped(entry, droppedSaleText(entry));
  };

  return { recoverSale };
}
