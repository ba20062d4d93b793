/*
 * Turns the flat values of the sale logic into property objects for the payment, order summary and
 * tip dialogs. The mappers are plain functions that only pick and rename, so visibility is passed
 * on as a flag and mounting is left to the caller. The payment mapper also feeds a hook that adds
 * upkeep, for screens that unmount the dialog between showings.
 */
import type { PaymentModalProps } from '../payment/PaymentModal';
import type { OrderSummaryModalProps } from '../payment/orderSummary/OrderSummaryModal';
import type { TipModalProps } from '../devices/customerDisplay/TipModal';
import { usePaymentUpkeep } from '../payment/usePaymentUpkeep';
import type { PosValues } from './usePos';

/**
 * Spread last in each mapper; without it the layout flags are absent from the result.
 */
type Form = { ismobileView?: boolean; iskioskMode?: boolean };

/** The payment dialog's properties from the sale logic. */
export function paymentModalProps(pos: PosValues, form: Form = {}): PaymentModalProps {
  // No hook runs and no upkeep is added here, so this can be called anywhere, unlike
  // usePaymentModalProps.
  return {
    isVisible: pos.paymentVisible,
    onClose: pos.payment_modal_close,
    // The cast changes nothing at run time: the dialog's kind goes through as it is.
    onSubmit: kind => pos.payment_modal_submit(kind as Parameters<PosValues['payment_modal_submit']>[0]),
    payment_type: pos.payment_type,
    transactionDetails: pos.transactionDetails,
    // Drops any argument from the dialog and reads the handler from pos only when called.
    onPaymentContinue: () => pos.payment_modal_continue(),
    loader: pos.paymentLoader,
    waitingSeconds: pos.waitingSeconds,
    setWaitingSeconds: pos.setWaitingSeconds,
    isActiveWaiting: pos.isActiveWaiting,
    countId: pos.countId,
    setCancelEnabled: pos.cancelEnabled,
    onPaymentRefund: pos.handleonPaymentRefund,
    selectedAmount: pos.selectedAmount,
    setSelectedAmount: pos.setSelectedAmount,
    amountEnter: pos.amountEnter,
    setAmountEnter: pos.setAmountEnter,
    customerGivenAmount: pos.customerGivenAmount,
    setCustomerGivenAmount: pos.setCustomerGivenAmount,
    clearAmount: pos.clearAmount,
    calculateTotal: pos.calculateTotal,
    createNotification: pos.createNotification as PaymentModalProps['createNotification'],
    paymentMessage: pos.paymentMessage,
    lookupFailed: pos.lookupFailed,
    onConfirmResend: pos.confirmResend,
    modelTypeRefundModal: pos.order_type,
    isVisibleRefundModal: pos.refundConformationModal,
    onCloseRefundModal: pos.handleCloseRefund,
    onConfirmRefundModal: pos.handleConfirmRefund,
    redemPopupLoder: pos.redemPopupLoder,
    isVisibleRedemPopup: pos.openRedemPopupModal,
    handleRedemPopupSubmit: pos.handleRedemPopupSubmit,
    handleRedemPopupClose: pos.handleRedemPopupClose,
    ...form,
  };
}

/**
 * The payment dialog's properties for a sale screen that mounts the dialog only while it shows:
 * the screen keeps the dialog's timers, its recording of amounts and its drawer flag meanwhile.
 *
 * @param active false where the screen places no payment dialog
 */
export function usePaymentModalProps(pos: PosValues, form: Form = {}, active = true): PaymentModalProps {
  // The plain properties come first because the upkeep hook takes them. Call this on every render
  // of the screen, also while paymentVisible is false, or the hook order breaks and the upkeep
  // stops.
  const props = paymentModalProps(pos, form);
  const upkeep = usePaymentUpkeep(props, active);
  // This is a new object on each render, so it is no stable dependency for memos or effects.
  return { ...props, upkeep };
}

/** The order summary's properties for the sale in progress. */
export function orderSummaryProps(pos: PosValues, form: Form = {}): OrderSummaryModalProps {
  // openDrawer is fixed to true here; the refund values are the same ones paymentModalProps passes
  // on.
  return {
    isVisible: pos.orderSummaryVisible,
    cart: pos.cart,
    loader: pos.loader,
    kotprintloader: pos.kotprintloader,
    createSaleData: pos.createSaleData,
    cancelLoader: pos.refundLoading,
    displayStatus: pos.displayStatusModel,
    openDrawer: true,
    clerkData: pos.clerkData,
    modelTypeRefundModal: pos.order_type,
    isVisibleRefundModal: pos.refundConformationModal,
    calculateTipPercentage: pos.calculateTipPercentage,
    calculateSubtotal: pos.calculateSubtotal,
    calculateTax: pos.calculateTax,
    calculateTotal: pos.calculateTotal,
    onCloseRefundModal: pos.handleCloseRefund,
    onConfirmRefundModal: pos.handleConfirmRefund,
    onClodeServiceModal: pos.handleClodeServiceModal,
    reciptDataPrinter: pos.reciptDataPrinter,
    onSubmit: pos.OrderSummaryhandleOnSubmit,
    onClose: pos.handleCloseOrderSummaryModal,
    ...form,
  };
}

/** The clerk's tip dialog: open with the register's tip step, answered by its skip and confirm. */
export function tipModalProps(pos: PosValues, form: Form = {}): TipModalProps {
  // Visibility follows openTipModal alone, and showSkip is fixed to true.
  return {
    isShowmodal: pos.openTipModal,
    showSkip: true,
    tipsSelected: pos.tipsSelected,
    setTipsSelected: pos.setTipsSelected,
    changeTip: pos.changeTip,
    setChangeTip: pos.setChangeTip,
    changeCustomTip: pos.changeCustomTip,
    setChangeCustomTip: pos.setChangeCustomTip,
    calculateSubtotal: pos.calculateSubtotal,
    onSkip: pos.handleSkip,
    onConfirm: pos.handleConfirm,
    ...form,
  };
}
