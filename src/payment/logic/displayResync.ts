import { tipAnswerPayload } from '../../devices/customerDisplay/TipMessages';
import { amountOf, moneyText } from '../../ui/format/Money';
import type { SaleJournalEntry } from './SaleJournal';

type AnyRecord = Record<string, any>;

/** One display-sync message, as the arguments of `createNotification`. */
export type DisplayMessage = [cartItems: unknown, type?: string, index?: number, kind?: string];

/**
 * The messages that bring a paired customer display to a sale restored from the
 * journal: its cart emptied, then the restored lines, discounts, fees and tip, in
 * that order. The display may still show the sale before the restart, or nothing.
 */
export function displayResyncOf(entry: SaleJournalEntry, lines: AnyRecord[]): DisplayMessage[] {
  const { sale } = entry;
  const messages: DisplayMessage[] = [[[], 'deleteAll']];
  if (lines.length) messages.push([lines, 'add', 0]);
  if (amountOf(sale.managerDiscount) > 0) messages.push([amountOf(sale.managerDiscount), 'addManagerDiscount', undefined, 'discount']);
  if (sale.discount_amount > 0) messages.push([sale.discount_amount, 'addCouponDiscount', undefined, 'discount']);
  if (sale.addCashDiscount) messages.push([true, 'addCashDiscount', undefined, 'discount']);
  if (Object.keys(sale.service_mode_fees).length) messages.push([sale.service_mode_fees, 'serviceFees', undefined, 'discount']);
  if (sale.customerEnterdTip > 0) messages.push([tipAnswerPayload(moneyText(sale.customerEnterdTip))]);
  return messages;
}
