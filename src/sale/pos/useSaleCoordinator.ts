import { useMemo } from 'react';
import type { useSaleTotals } from '../../core/totals/useSaleTotals';
import { collectCardPayment } from '../../devices/cardReader/collectCardPayment';
import { UsbPrinter } from '../../devices/printer/UsbPrinter';
import { useStripeTerminal } from '../../platform/stripeTerminal/StripeTerminalProvider';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { PaymentHandover } from '../logic/checkout/PaymentHandover';
import type { PosContext } from './PosContext';
import { useCheckout } from './useCheckout';
import { useOrderCompletion } from './useOrderCompletion';
import { usePaymentFlow } from './usePaymentFlow';

/**
 * Wires one sale's checkout, payment and completion. Each calls the others only when an event
 * comes, through `units`, which yields the three as last drawn; nothing is filled in afterwards.
 *
 * @param runsPayments this instance creates, pays, cancels and refunds orders; elsewhere the
 *   units show the sale and record tip answers
 */
export function useSaleCoordinator(context: PosContext, totals: ReturnType<typeof useSaleTotals>, runsPayments: boolean) {
  const terminal = useStripeTerminal();
  const { printText } = UsbPrinter();
  // the three units as last drawn; called at event time only, when all three exist
  const units = useLatestCallback(() => ({ checkout, flow, completion }));

  const payment = useMemo<PaymentHandover>(
    () => ({
      submitPayment: (body, kind) => units().flow.submitPayment(body, kind),
      setPaymentInProgress: inProgress => units().flow.setPaymentInProgress(inProgress),
      hidePaymentMessage: () => units().flow.hidePaymentMessage(),
      canPay: () => units().flow.canPay(),
      // the flow's getters read the latest values, not those of the last drawing
      getCreateSaleData: () => units().flow.getCreateSaleData(),
      getTransactionDetails: () => units().flow.getTransactionDetails(),
      getContinuation: () => units().flow.getPaymentContinuation(),
      resetPaymentState: full => units().flow.clearPaymentState(full ? 'Clear' : ''),
      handleResetTerminal: () => units().flow.handleResetTerminal(),
      setCancelEnabled: locked => units().flow.setCancelEnabled(locked),
    }),
    [units],
  );

  const checkout = useCheckout(context, {
    totals,
    payment,
    getConnectedReader: () => terminal.connectedReader,
    navigateSettings: mode => units().completion.navigateSettings(mode),
    withdrawReset: () => units().completion.withdrawReset(),
    runsPayments,
  });
  const flow = usePaymentFlow(
    context,
    {
      collectPayment: clientSecret => collectCardPayment(terminal.sdk, clientSecret),
      cancelCollectPayment: () => terminal.sdk.cancelCollectPaymentMethod(),
      payment_modal_continue: (reply, body, answer) => units().completion.payment_modal_continue(reply, body, answer),
      closeTipModalNotification: () => units().checkout.closeTipModalNotification(),
      handleOpenPaymentStatusModal: (open, code) => units().checkout.handleOpenPaymentStatusModal(open, code),
      setCustomerDetailsVisible: open => units().checkout.setCustomerDetailsVisible(open),
      setPaymentVisible: open => units().checkout.setPaymentVisible(open),
      setOrderSummaryVisible: open => units().completion.setOrderSummaryVisible(open),
      requestReset: kind => units().completion.requestReset(kind),
    },
    runsPayments,
  );
  const completion = useOrderCompletion(context, {
    totals,
    payment,
    printText,
    setPaymentVisible: open => units().checkout.setPaymentVisible(open),
    setCustomerDetailsVisible: open => units().checkout.setCustomerDetailsVisible(open),
    closeTipModalNotification: () => units().checkout.closeTipModalNotification(),
  });

  return { checkout, flow, completion };
}

export type SaleCoordinator = ReturnType<typeof useSaleCoordinator>;
