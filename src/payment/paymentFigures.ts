import { flagOn } from '../core/totals/SaleTotals';
import { cents, moneyText, readAmount, round2 } from '../ui/format/Money';
import { English } from '../ui/strings/English';
import { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS } from '../core/store/slices/authSlice';
export { SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS };

type AnyRecord = Record<string, any>;

const texts = English.modals.paymentModal;

export const CASH = texts.heading2;
export const CARD = texts.heading;
export const COMPLETED = 'Completed';
export const SERVICE_STORE = 'Service';
export const BACK_CUSTOMER_DETAILS = 'BackCustomerDetails';
export const PAYMENT_SUBMIT = 'PaymentSubmit';
/** The id that binds the free-amount field to the keyboard accessory bar. */
export const AMOUNT_ACCESSORY_ID = 'tip';

export const ELAPSED_TICK_MS = 1000;
export const AUTO_CONTINUE_MS = 30000;

/** The running cash amount, when cash was handed over; a cleared or unreadable entry counts as none. */
export function runningCash(customerGivenAmount: unknown): number | null {
  const amount = readAmount(customerGivenAmount);
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

/** The given amount G: the running cash amount, else what the free-amount field holds. */
export function givenAmount(customerGivenAmount: unknown, amountEnter: string): number {
  return runningCash(customerGivenAmount) ?? readAmount(amountEnter);
}

export const transactionData = (transactionDetails: AnyRecord | null | undefined): AnyRecord =>
  transactionDetails?.data ?? {};

export const isApproved = (transactionDetails: AnyRecord | null | undefined) =>
  transactionData(transactionDetails).status === COMPLETED;

/** Whether the register asks for the tip itself (its device record has `tips` on). */
export const deviceAsksTip = (device: AnyRecord | null | undefined) => flagOn(device?.tips);

/** The tip the payment reported, as a number (0 when absent). */
export function reportedTip(transactionDetails: AnyRecord | null | undefined): number {
  const tip = readAmount(transactionData(transactionDetails).tip);
  return Number.isFinite(tip) ? tip : 0;
}

/** The tendered amount shown. */
export function tenderedAmount(
  amountEnter: string,
  customerGivenAmount: unknown,
  device: AnyRecord | null | undefined,
  transactionDetails: AnyRecord | null | undefined,
): string {
  if (amountEnter === '') return moneyText(runningCash(customerGivenAmount) ?? 0);
  const typed = readAmount(amountEnter);
  return moneyText(deviceAsksTip(device) ? typed : typed + reportedTip(transactionDetails));
}

/** The balance or change: |G − T|, or T itself when G is not a number. */
export function balanceOf(given: number, totalPay: string): string {
  const total = readAmount(totalPay);
  if (!Number.isFinite(given) || !Number.isFinite(total)) return totalPay;
  return moneyText(Math.abs(cents(given) - cents(total)) / 100);
}

export function changeTextOf(given: number, totalPay: string): string {
  const total = readAmount(totalPay);
  const owing = !Number.isFinite(given) || !Number.isFinite(total) || cents(given) < cents(total);
  return owing ? texts.total_count.text3 : texts.total_count.text4;
}

/** Whether an amount is at most the total, compared in cents. */
export function atMost(amount: number, totalPay: string): boolean {
  return cents(amount) <= cents(readAmount(totalPay));
}

/** Whether a cash amount falls short of the total (or is no number at all). */
export function isShort(amount: number, totalPay: string): boolean {
  return !Number.isFinite(amount) || cents(amount) < cents(readAmount(totalPay));
}

export interface PerPersonSplit {
  split_price: number;
  split_count: number;
  split_total: string;
}

export function perPersonSplit(totalPay: string, splitInitalCount: unknown): PerPersonSplit {
  const count = readAmount(splitInitalCount);
  // A share count is a whole number of persons; anything else falls back to the default two.
  const n = Number.isInteger(count) && count > 0 ? count : 2;
  const total = readAmount(totalPay);
  return { split_price: Number.isNaN(total) ? NaN : round2(total / n), split_count: n, split_total: totalPay };
}

/** One card of an even split: what it pays, what the cards before it paid, and what is still owed. */
export interface SplitCardShare {
  thisCard: string;
  paid: string;
  owed: string;
}

/**
 * The share of the card now paying in an even split, as the terminal charges it: every
 * person pays the total divided by the count, rounded down to the cent, and the last
 * person the rest, so the shares add up to the total.
 */
export function splitCardShare(totalPay: string, splitCount: number, currentProcessingId: number): SplitCardShare {
  const total = cents(readAmount(totalPay));
  const n = Math.max(1, Math.trunc(splitCount) || 1);
  if (!Number.isFinite(total)) return { thisCard: '0.00', paid: '0.00', owed: '0.00' };
  const share = Math.floor(total / n);
  const person = Math.min(Math.max(1, Math.trunc(currentProcessingId) || 1), n + 1);
  const paidCents = share * Math.min(person - 1, n - 1) + (person > n ? total - share * (n - 1) : 0);
  const thisCents = person > n ? 0 : person === n ? total - share * (n - 1) : share;
  const text = (value: number) => moneyText(value / 100);
  return { thisCard: text(thisCents), paid: text(paidCents), owed: text(total - paidCents) };
}

export function paymentWayOf(customerDetails: AnyRecord | null | undefined): string {
  return customerDetails?.paymentWay?.value ?? '';
}

export const isSplitWay = (paymentWay: string) =>
  paymentWay === SPLIT_CASH_CARD || paymentWay === SPLIT_MULTIPLE_CARDS;

/** The tabs offered: Cash and Card, or only Card on a kiosk and in an even split between persons. */
export function tabsOf(customerFacingkiosk: boolean, paymentWay: string): string[] {
  return customerFacingkiosk || paymentWay === SPLIT_MULTIPLE_CARDS ? [CARD] : [CASH, CARD];
}

export interface PayButtonInput {
  paymentWay: string;
  payment_type: string;
  cash_Tenderd: string;
  totalPay: string;
  hasResult: boolean;
  currentProcessingId: number;
  split_count: number;
}

/** What the Pay button does: hand over to the card, submit, or continue to the receipt. */
export type PayAction = 'handOver' | 'submit' | 'continue';

const handsOverToCard = ({ paymentWay, payment_type, cash_Tenderd, totalPay }: PayButtonInput) =>
  paymentWay === SPLIT_CASH_CARD && payment_type === CASH && isShort(readAmount(cash_Tenderd), totalPay);

export function payButtonTitle(input: PayButtonInput): string {
  if (handsOverToCard(input) || input.hasResult) return texts.buttons.button_text3;
  if (input.paymentWay === SPLIT_MULTIPLE_CARDS) {
    return `${texts.buttons.button_text4} ${input.currentProcessingId}/${input.split_count}`;
  }
  return texts.buttons.button_text4;
}

export function payButtonAction(input: PayButtonInput): PayAction {
  if (handsOverToCard(input)) return 'handOver';
  if (input.paymentWay === SPLIT_MULTIPLE_CARDS && !input.hasResult) return 'submit';
  return input.hasResult ? 'continue' : 'submit';
}

/** The title of the Back button (kind "back") or of the Cancel button. */
export function cancelTitle(kind: string | undefined, paymentWay: string, payment_type: string): string {
  if (kind === 'back' || (isSplitWay(paymentWay) && payment_type === CASH)) return texts.buttons.button_text6;
  return texts.buttons.button_text2;
}

/** The amount a submit checks: the sum of the tapped amounts, else the typed one. */
export function submittedCash(selectedAmount: number[], amountEnter: string): number {
  return selectedAmount.length > 0 ? selectedAmount.reduce((sum, value) => sum + value, 0) : readAmount(amountEnter);
}

/** "Total Amount": T, plus the reported tip when the register does not ask for tips itself. */
export function totalShown(
  totalPay: string,
  device: AnyRecord | null | undefined,
  transactionDetails: AnyRecord | null | undefined,
): string {
  const total = readAmount(totalPay);
  if (!Number.isFinite(total)) return '0.00';
  return moneyText(deviceAsksTip(device) ? total : total + reportedTip(transactionDetails));
}

/** The "Includes Tip n%" row, when the payment reported a tip other than "0.00". */
export function tipRow(transactionDetails: AnyRecord | null | undefined): { label: string; value: string } | null {
  const { tip, tip_percentage } = transactionData(transactionDetails);
  if (tip === undefined || tip === null || tip === '' || String(tip) === '0.00') return null;
  const percent = readAmount(tip_percentage);
  const parts: string[] = [texts.total_count.text6, texts.total_count.text5];
  if (tip_percentage !== undefined && tip_percentage !== null && Number.isFinite(percent)) {
    parts.push(`${Math.trunc(percent)}%`);
  }
  return { label: parts.join(' '), value: String(tip) };
}

/** Elapsed seconds as "mm:ss", minutes within the hour. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}`;
}

/** Times a quick-cash value was tapped in this payment. */
export const tapsOf = (selectedAmount: number[], value: number) =>
  selectedAmount.filter(amount => amount === value).length;
