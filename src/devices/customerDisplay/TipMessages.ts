import type { Envelope } from '../../core/displaySync/DisplaySyncEnvelope';
import { readAmount } from '../../ui/format/Money';
import { log } from '../../core/log/log';

/** The text payloads of the tip and payment-status messages. */
export const TipMessage = {
  open: 'OpenPaymentModal',
  skip: 'skipTip',
  closeStatus: 'closeTip',
} as const;

/** Payment stages shown to the customer, by code. */
export const PaymentStage = {
  initiatePayment: 0,
  startPayment: 1,
  errorPayment: 2,
  successPayment: 3,
} as const;

/** The customer's (or the clerk's) tip as it travels: the amount with two decimals. */
export function tipAnswerPayload(amount: string): { CustomerGivenTipValue: string } {
  return { CustomerGivenTipValue: amount };
}

/** A payment stage for the customer display's status dialog. */
export function paymentStagePayload(code: number): { payment: number; openModal: true } {
  return { payment: code, openModal: true };
}

/** Kinds of the payment dialog's message that tell the customer to see the clerk. */
const ERROR_KINDS = new Set(['CancelStatic', 'CancelData', 'PaymentStatic', 'OtherStaticMessage']);

/**
 * The stage the customer display shows for a message of the payment dialog, or null
 * when the message kind sends nothing ("Hide" and unknown kinds).
 */
export function stageForPaymentMessage(kind: string, isCardPayment: boolean): number | null {
  if (kind === 'Loader') return isCardPayment ? PaymentStage.initiatePayment : PaymentStage.startPayment;
  if (ERROR_KINDS.has(kind)) return PaymentStage.errorPayment;
  if (kind === 'PaymentData') return PaymentStage.successPayment;
  return null;
}

/** What one received message asks of the tip and status dialogs. */
export interface TipMessageEffect {
  /** Empty the tip inputs. */
  resetInputs?: boolean;
  /** Open the tip dialog. */
  openTip?: boolean;
  /** An answer to the tip step: the tip to record; the tip dialog closes. */
  answer?: number;
  /** Set the tip without answering ("deleteAll"). */
  tip?: number;
  /** Close the status dialog and set its code to 0. */
  closeStatus?: boolean;
  /** Open the status dialog with this code. */
  openStatus?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tip amount a message carries: 0 without one. An amount that is not a positive
 * number (a malformed message) counts as none, so it can neither lower the total nor
 * make it unreadable.
 */
export function answeredTip(payload: unknown): number {
  if (!isRecord(payload) || !('CustomerGivenTipValue' in payload)) return 0;
  const amount = readAmount(payload.CustomerGivenTipValue);
  return amount > 0 ? amount : 0;
}

/** The tip step of the receiving screen: whether one is open, and the largest tip it can take. */
export interface TipStep {
  open: boolean;
  largest: number;
}

/**
 * Applies one display-sync message to the tip and status dialogs, step by step:
 * "OpenPaymentModal" empties the inputs and opens the tip dialog; a tip answer or
 * "skipTip" records the tip and closes it; "deleteAll" zeroes the tip; "closeTip"
 * and "deleteAll" close the status dialog; a stage record opens it with its code.
 * The tip steps need the device's `tips` on, and an answer counts only while this
 * screen's tip step is open and within the largest tip the customer could give.
 */
export function tipMessageEffect(
  envelope: Envelope | null,
  tipsOn: boolean,
  tipStep: TipStep = { open: true, largest: Infinity },
): TipMessageEffect {
  if (!envelope) return {};
  const payload = envelope.cartItems;
  const effect: TipMessageEffect = {};

  if (payload === TipMessage.open) {
    effect.resetInputs = true;
    if (tipsOn) effect.openTip = true;
  }

  const amount = answeredTip(payload);
  if (tipsOn && (amount !== 0 || payload === TipMessage.skip)) {
    if (!tipStep.open) log.info('Tip answer ignored: no tip step is open');
    else if (amount > tipStep.largest) log.info(`Tip answer ignored: ${amount} is above the largest tip ${tipStep.largest}`);
    else effect.answer = amount;
  }

  const deleteAll = envelope.type === 'deleteAll';
  if (deleteAll) effect.tip = 0;
  if (payload === TipMessage.closeStatus || deleteAll) effect.closeStatus = true;

  if (isRecord(payload) && payload.openModal === true) {
    const code = Number(payload.payment);
    effect.openStatus = Number.isFinite(code) ? code : -1;
  }
  return effect;
}
