/*
 * Decides where checkout goes next, as pure functions of the values passed in. `payStep` answers
 * the Pay button, `detailsStep` the submitted customer details, and `openPaymentAction` says
 * whether the payment dialog starts with a payment type selected or submits at once. Each works
 * through its tests from the top and the first match wins, so their order is part of the rule.
 */
import { flagOn, SPLIT_CASH_CARD, SPLIT_MULTIPLE_CARDS, type PaymentKind } from '../../../payment/logic/SaleRecord';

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

/**
 * Service fees come before the details dialog, and the details before the tip. A pay-later order
 * skips the details, so here only such an order can reach the tip step.
 */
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
  // Split payments are settled before the device flags are read, so a card-only device still
  // starts a cash and card split with Cash.
  if (input.paymentWay === SPLIT_CASH_CARD) return { paymentType: 'Cash' };
  if (input.paymentWay === SPLIT_MULTIPLE_CARDS) return { paymentType: 'Card' };
  const card = flagOn(input.device?.card);
  const cash = flagOn(input.device?.cash);
  // A device that takes only cards leaves nothing to choose, so the payment is submitted directly.
  if (card && !cash) {
    return { submit: input.origin === 'CartPage' && input.orderType === 'Phone-Order' ? 'Pay-Later' : 'Card' };
  }
  return { paymentType: cash ? 'Cash' : 'Card' };
}
