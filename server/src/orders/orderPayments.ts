import type { Json, ServerEnv } from '../types';
import type { OrderBook } from './OrderBook';
import type { StoredOrder } from './OrderRecord';
import { APPROVED, PROCESSING, type CardTransaction } from './PaymentTerminal';
import { centsToText, sumCents, toCents } from './Money';
import { notifyStore } from './orderEvents';

const now = () => new Date().toISOString();

const paidPayments = (order: StoredOrder) => order.payments.filter(p => !p.refunded);

const finalPayType = (order: StoredOrder) => order.pending_pay_type ?? order.pay_type;

/** Cents the next card of an order charges: the card share of a split, cash-card's card part, or the total. */
export function nextCardAmount(order: StoredOrder): number {
  const total = toCents(order.total_price) ?? 0;
  if (order.pay_split && order.split_count > 0) {
    const paid = paidPayments(order).length;
    const share = Math.floor(total / order.split_count);
    return paid + 1 >= order.split_count ? total - share * (order.split_count - 1) : share;
  }
  if (finalPayType(order) === 'Cash-Card') return toCents(order.card) ?? 0;
  return total;
}

export function splitFullyPaid(order: StoredOrder): boolean {
  return !order.pay_split || paidPayments(order).length >= order.split_count;
}

function cancelOrder(env: ServerEnv, order: StoredOrder, paymentStatus: string) {
  for (const payment of order.payments) payment.refunded = true;
  order.order_status = 'Cancelled';
  order.payment_status = paymentStatus;
  order.updatedAt = now();
  notifyStore(env, order.store_id, 'Cancelled', order);
}

/** What a settled card attempt does to its order. */
function applyOutcome(env: ServerEnv, order: StoredOrder, tx: CardTransaction) {
  order.updatedAt = now();
  if (APPROVED.includes(tx.status)) {
    order.payments.push({
      transaction_id: tx.transaction_id,
      amount: centsToText(tx.amount),
      status: tx.status,
      refunded: false,
    });
    order.authcode = tx.authcode;
    order.transaction_id = tx.transaction_id;
    order.payment_reference_id = tx.payment_reference_id;
    order.payment_terminal_id = tx.terminal_id;
    order.payment_status = tx.status;
    order.transaction_details = transactionDetails(tx);
    if (finalPayType(order) !== 'Cash-Card') order.card = centsToText(sumCents(paidPayments(order).map(p => p.amount)));
    if (splitFullyPaid(order)) {
      order.order_status = 'Paid';
      order.pay_type = finalPayType(order);
      delete order.pending_pay_type;
    }
    notifyStore(env, order.store_id, 'Order updated', order);
    return;
  }
  if (order.pending_pay_type) {
    // A pay-later order whose card did not go through stays to be paid later.
    delete order.pending_pay_type;
    order.payment_status = tx.status;
    notifyStore(env, order.store_id, 'Order updated', order);
    return;
  }
  // Only the register's own cancel ends a split that has paid cards; a card declined or
  // cancelled on the terminal leaves the order for this person to try again.
  const startsOver = tx.cause === 'cancel';
  if (order.pay_split && paidPayments(order).length > 0 && !startsOver) {
    // The register retries this person's card on the same order.
    order.payment_status = tx.status;
    return;
  }
  cancelOrder(env, order, tx.status);
}

function transactionDetails(tx: CardTransaction): Json {
  return {
    authcode: tx.authcode,
    card_type: 'VISA',
    last4: '4242',
    entry_mode: 'Contactless',
    amount: centsToText(tx.amount),
  };
}

/** Starts the card payment of an order on its store's terminal (or Stripe reader). */
export function startCardPayment(
  env: ServerEnv,
  book: OrderBook,
  order: StoredOrder,
  stripe: boolean,
): CardTransaction {
  const tx = book.terminal.start(
    {
      order: order._id,
      store_id: order.store_id,
      terminal_id: order.terminal_id,
      amount: nextCardAmount(order),
      stripe,
      split_index: order.pay_split ? paidPayments(order).length + 1 : 0,
    },
    settled => applyOutcome(env, order, settled),
  );
  book.setTransaction(order, tx);
  return tx;
}

const MESSAGES: Record<string, string> = {
  [PROCESSING]: 'Waiting for the customer to present a card',
  Completed: 'Transaction approved',
  succeeded: 'Transaction approved',
  CancelByTerminal: 'Transaction cancelled on the terminal',
  CancelByPos: 'Transaction cancelled from the register',
};

/** The transaction-status reply. Only an approved answer names the order (`id`). */
export function statusAnswer(order: StoredOrder, tx: CardTransaction) {
  const message = MESSAGES[tx.status] ?? 'Card declined';
  const data: Json = { status: tx.status, message, order_id: order._id, order_number: order.order_id };
  if (APPROVED.includes(tx.status)) {
    const redem = toCents(tx.redemAmount) ?? 0;
    Object.assign(data, {
      id: order._id,
      type: tx.stripe ? 'Stripe' : 'Terminal',
      clear_split: order.pay_split && splitFullyPaid(order),
      redemPopup: redem > 0 && !tx.redeemed,
      redemAmount: centsToText(redem),
      transaction_details: transactionDetails(tx),
      authcode: tx.authcode,
      pay_type: finalPayType(order),
      payment_reference_id: tx.payment_reference_id,
      payment_terminal_id: tx.terminal_id,
      transaction_id: tx.transaction_id,
      card: centsToText(tx.amount),
      tip: order.tip,
      tip_percentage: order.tip_percentage,
    });
    if (order.pay_split) Object.assign(data, { split_count: order.split_count, paid_count: paidPayments(order).length });
  } else if (tx.settled && !tx.status.startsWith('CancelBy')) {
    data.responseCode = tx.responseCode;
  }
  return { success: true, message, status: tx.status, data };
}

export type CancelResult =
  | { ok: true; status: string; message: string }
  | { ok: false; message: string };

/** Cancels a running card payment, or refunds or cancels the order itself. Never twice. */
export function cancelOrRefund(env: ServerEnv, book: OrderBook, order: StoredOrder): CancelResult {
  const tx = book.transactionOf(order);
  if (tx && !tx.settled) {
    book.terminal.settle(tx, 'CancelByPos', 'cancel');
    return { ok: true, status: 'CancelByPos', message: MESSAGES.CancelByPos };
  }
  if (order.order_status === 'Cancelled') return { ok: false, message: `Order #${order.order_id} is already cancelled` };
  const unpaidCard = order.pay_type === 'Card' && order.order_status === 'InProgress' && !paidPayments(order).length;
  const paid = order.pay_type !== 'Pay-Later' && !unpaidCard;
  cancelOrder(env, order, paid ? 'Refunded' : 'Cancelled');
  return paid
    ? { ok: true, status: 'Refunded', message: 'Transaction refunded' }
    : { ok: true, status: 'Cancelled', message: 'Order cancelled' };
}
