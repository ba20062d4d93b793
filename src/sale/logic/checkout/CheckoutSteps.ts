import { errorMessage } from '../../../core/api/errorMessage';
import { flagOn, SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS, type PaymentKind } from './SaleRecord';

type AnyRecord = Record<string, any>;

export type PaymentOrigin = 'CartPage' | 'CustomerPage';

/** Where the Pay button leads. */
export type PayStep = 'empty' | 'serviceFee' | 'customerDetails' | 'tip' | 'payment';

export interface PayStepInput {
  cartEmpty: boolean;
  service: boolean;
  serviceFeeOn: boolean;
  isPayLater: boolean;
  showcustomerModal: boolean;
  tipsOn: boolean;
}

export function payStep(input: PayStepInput): PayStep {
  if (input.cartEmpty) return 'empty';
  if (input.service && input.serviceFeeOn) return 'serviceFee';
  if (!input.isPayLater && input.showcustomerModal) return 'customerDetails';
  if (input.tipsOn && input.isPayLater) return 'tip';
  return 'payment';
}

/** Where the submitted customer details lead. */
export type DetailsStep = 'sendEmail' | 'sendPayLater' | 'tip' | 'payment';

export function detailsStep(input: { service: boolean; orderType: string | null | undefined; tipsOn: boolean }): DetailsStep {
  if (input.service) return 'sendEmail';
  if (input.orderType === 'Phone-Order') return 'sendPayLater';
  return input.tipsOn ? 'tip' : 'payment';
}

/** What opening the payment dialog does besides showing it. */
export type OpenPaymentAction = { paymentType: 'Cash' | 'Card' } | { submit: PaymentKind };

export function openPaymentAction(input: {
  paymentWay: string | null | undefined;
  device: AnyRecord | null | undefined;
  origin: PaymentOrigin;
  orderType: string | null | undefined;
}): OpenPaymentAction {
  if (input.paymentWay === SPLIT_CASH_CARD) return { paymentType: 'Cash' };
  if (input.paymentWay === SPLIT_MULTIPLE_CARDS) return { paymentType: 'Card' };
  const card = flagOn(input.device?.card);
  const cash = flagOn(input.device?.cash);
  if (card && !cash) {
    return { submit: input.origin === 'CartPage' && input.orderType === 'Phone-Order' ? 'Pay-Later' : 'Card' };
  }
  return { paymentType: cash ? 'Cash' : 'Card' };
}

/** Fields of a failed reply's message record that name what went wrong, in the order they are read. */
const MESSAGE_FIELDS = ['terminal_id', 'phone', 'delivery_type', 'email'] as const;

export interface SaleFailure {
  /** A short toast, when the payment kind shows one. */
  toast: string | null;
  /** What the payment panel shows: a text, or the reply's message as it came. */
  message: unknown;
}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the clerk is told when the server refuses an order. Cash, pay-later and
 * Service orders also get a toast. Without any reply (no connection) the error's
 * own text is used for both.
 */
export function saleFailure(error: unknown, kind: PaymentKind, service: boolean): SaleFailure {
  const reply = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const hasMessage = isRecord(reply) && reply.message !== undefined && reply.message !== null;
  const withToast = kind === 'Cash' || kind === 'Pay-Later' || service;
  if (!hasMessage) {
    const text = errorMessage(error);
    return { toast: withToast ? text : null, message: text };
  }
  const message = (reply as AnyRecord).message;
  let toast: string | null = null;
  if (withToast) {
    if (typeof message === 'string') toast = message;
    else if (isRecord(message) && typeof message.service_fee === 'string') toast = message.service_fee;
  }
  if (isRecord(message)) {
    const field = MESSAGE_FIELDS.find(name => message[name] !== undefined && message[name] !== null);
    if (field) return { toast, message: message[field] };
  }
  return { toast, message };
}
