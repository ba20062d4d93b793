/*
 * Wires the sale's dialogs to the state around them. Each component pulls the units it needs
 * through useSalePart, some add fields from the store, and the dialog gets its values and
 * callbacks from those units, so state changed by a callback comes back as new props. Most return
 * null while their flag is off. The payment dialog is the exception: its upkeep hook runs on every
 * render, and only the visible part is mounted on demand.
 */
import React from 'react';
import { ServiceFeeModal } from '../../core/serviceFee/ServiceFeeModal';
import { useAppSelector } from '../../core/store/hooks';
import { TipModal } from '../../devices/customerDisplay/TipModal';
import { PaymentModal, type PaymentModalProps } from '../../payment/PaymentModal';
import { OrderSummaryModal } from '../../payment/orderSummary/OrderSummaryModal';
import { usePaymentUpkeep } from '../../payment/usePaymentUpkeep';
import { CouponModal } from '../CouponModal';
import { CustomerDetailsModal } from '../CustomerDetailsModal';
import { ItemCancelModal } from '../ItemCancelModal';
import { PayLaterClearCartModal } from '../PayLaterClearCartModal';
import { useSalePart } from '../pos/SaleContext';

/** The dialog's form: the phone's, the kiosk's, or the tablet's when neither is set. */
export interface DialogForm {
  /**
   * Both flags are optional and are handed to the dialogs unchanged; some dialogs below take only
   * ismobileView.
   */
  ismobileView?: boolean;
  iskioskMode?: boolean;
}

// Each dialog of the sale reads the units it needs from the sale screen around it and is
// mounted only while it shows.

export function SaleCustomerDetails({ ismobileView, iskioskMode }: DialogForm) {
  // Hooks come before the early return in each of these components, since React needs the same
  // hooks in the same order on every render.
  const checkout = useSalePart('checkout');
  const flow = useSalePart('flow');
  // Leaving the tree drops whatever state the dialog itself held, so its next showing starts
  // afresh.
  if (!checkout.customerDetailsVisible) return null;
  return (
    <CustomerDetailsModal
      ismobileView={ismobileView}
      iskioskMode={iskioskMode}
      isVisible
      onClose={checkout.customer_modal_close}
      onSubmit={checkout.customer_modal_submit}
      loader={!!flow.paymentLoader}
    />
  );
}

/**
 * Closing only lowers the flag and leaves the cart as it is; confirming is what calls clearFunc.
 */
export function SaleClearCart({ ismobileView, iskioskMode }: DialogForm) {
  const lines = useSalePart('lines');
  if (!lines.isDeleteAllModalVisible) return null;
  return (
    <ItemCancelModal
      ismobileView={ismobileView}
      iskioskMode={iskioskMode}
      isVisible
      onClose={() => lines.setDeleteAllModalVisible(false)}
      onConfirm={lines.clearFunc}
    />
  );
}

/**
 * The submit handler's result is dropped with void; progress reaches the dialog through
 * couponLoader instead.
 */
export function SaleCoupon({ ismobileView }: DialogForm) {
  const discounts = useSalePart('discounts');
  if (!discounts.openCouponModal) return null;
  return (
    <CouponModal
      ismobileView={ismobileView}
      isVisible
      loader={discounts.couponLoader}
      onSubmitCuponeCode={kind => void discounts.handleSubmitCuponeCodet(kind)}
      onColoseCuponeCode={discounts.handleCloseCoupon}
    />
  );
}

/**
 * Starting a new order uses the same clearFunc as the confirmed delete-all dialog, so a change to
 * it affects both.
 */
export function SalePayLaterClear({ ismobileView }: DialogForm) {
  const lines = useSalePart('lines');
  if (!lines.openPaylaterClearModal) return null;
  return (
    <PayLaterClearCartModal
      ismobileView={ismobileView}
      isVisible
      onStayPhoneOrder={lines.handleStayPhoneOrder}
      onCreateNewOrder={lines.clearFunc}
    />
  );
}

export function SaleServiceFee({ ismobileView }: DialogForm) {
  const checkout = useSalePart('checkout');
  if (!checkout.openServiceFeeModal) return null;
  return (
    <ServiceFeeModal
      ismobileView={ismobileView}
      isVisible
      onClose={checkout.handleCloseServiceFeeModal}
      onSubmit={checkout.handleSubmitServiceFeeModal}
    />
  );
}

/**
 * The payment dialog of the sale. Its timers, its recording of amounts and its drawer flag
 * keep running while it is hidden, so this stays in the screen whether or not the dialog shows.
 *
 * @param active false where the screen places no payment dialog
 */
export function SalePaymentDialog({ active = true, ...form }: DialogForm & { active?: boolean }) {
  // There is no early return here: everything up to the upkeep hook runs even while paymentVisible
  // is false.
  const checkout = useSalePart('checkout');
  const flow = useSalePart('flow');
  const completion = useSalePart('completion');
  const totals = useSalePart('totals');
  const context = useSalePart('context');
  const payment_type = useAppSelector(state => state.auth.payment_type);
  const order_type = useAppSelector(state => state.status.order_type);
  // Rebuilt on every render, because the upkeep hook is given these values also while no dialog is
  // mounted.
  const props: PaymentModalProps = {
    isVisible: checkout.paymentVisible,
    onClose: flow.payment_modal_close,
    // The cast only satisfies the compiler; the kind chosen in the dialog is passed on without a
    // check at run time.
    onSubmit: kind => checkout.payment_modal_submit(kind as Parameters<typeof checkout.payment_modal_submit>[0]),
    payment_type,
    transactionDetails: flow.transactionDetails,
    // Wrapped so that arguments the dialog may pass are not forwarded.
    onPaymentContinue: () => completion.payment_modal_continue(),
    loader: flow.paymentLoader,
    waitingSeconds: flow.waitingSeconds,
    setWaitingSeconds: flow.setWaitingSeconds,
    isActiveWaiting: flow.isActiveWaiting,
    countId: flow.countId,
    setCancelEnabled: flow.cancelEnabled,
    onPaymentRefund: flow.handleonPaymentRefund,
    selectedAmount: flow.selectedAmount,
    setSelectedAmount: flow.setSelectedAmount,
    amountEnter: flow.amountEnter,
    setAmountEnter: flow.setAmountEnter,
    customerGivenAmount: flow.customerGivenAmount,
    setCustomerGivenAmount: flow.setCustomerGivenAmount,
    clearAmount: flow.clearAmount,
    calculateTotal: totals.calculateTotal,
    createNotification: context.createNotification as PaymentModalProps['createNotification'],
    paymentMessage: flow.paymentMessage,
    lookupFailed: flow.lookupFailed,
    onConfirmResend: flow.confirmResend,
    modelTypeRefundModal: order_type,
    isVisibleRefundModal: flow.refundConformationModal,
    onCloseRefundModal: flow.handleCloseRefund,
    onConfirmRefundModal: flow.handleConfirmRefund,
    redemPopupLoder: flow.redemPopupLoder,
    isVisibleRedemPopup: flow.openRedemPopupModal,
    handleRedemPopupSubmit: flow.handleRedemPopupSubmit,
    handleRedemPopupClose: flow.handleRedemPopupClose,
    ...form,
  };
  // Called without a condition to keep the hook order; active is passed in as a value instead, so
  // the hook itself learns whether this screen has a payment dialog.
  const upkeep = usePaymentUpkeep(props, active);
  // Both must hold: with active false the dialog stays away even if paymentVisible turns true. The
  // upkeep is handed to the mounted dialog from here, so it outlives each showing.
  return active && checkout.paymentVisible ? <PaymentModal {...props} upkeep={upkeep} /> : null;
}

/** The order summary of the sale in progress. */
export function SaleOrderSummary(form: DialogForm) {
  // The refund flag and handlers are the same ones the payment dialog gets, so both dialogs react
  // to one refund state.
  const completion = useSalePart('completion');
  const flow = useSalePart('flow');
  const totals = useSalePart('totals');
  const context = useSalePart('context');
  const clerkData = useAppSelector(state => state.auth.clerk_data);
  const order_type = useAppSelector(state => state.status.order_type);
  if (!completion.orderSummaryVisible) return null;
  return (
    <OrderSummaryModal
      isVisible
      cart={context.cart}
      loader={completion.loader}
      kotprintloader={completion.kotprintloader}
      createSaleData={flow.createSaleData}
      cancelLoader={flow.refundLoading}
      displayStatus={flow.displayStatusModel}
      openDrawer
      clerkData={clerkData}
      modelTypeRefundModal={order_type}
      isVisibleRefundModal={flow.refundConformationModal}
      calculateTipPercentage={totals.calculateTipPercentage}
      calculateSubtotal={totals.calculateSubtotal}
      calculateTax={totals.calculateTax}
      calculateTotal={totals.calculateTotal}
      onCloseRefundModal={flow.handleCloseRefund}
      onConfirmRefundModal={flow.handleConfirmRefund}
      onClodeServiceModal={completion.handleClodeServiceModal}
      reciptDataPrinter={completion.reciptDataPrinter}
      onSubmit={completion.OrderSummaryhandleOnSubmit}
      onClose={flow.handleCloseOrderSummaryModal}
      {...form}
    />
  );
}

/**
 * The tip dialog: open with the register's tip step, answered by its skip and confirm.
 *
 * @param secondDisplay drawn on the tablet's second screen, inside it, while the customer's tip is asked
 */
export function SaleTipDialog({ secondDisplay = false, ...form }: DialogForm & { secondDisplay?: boolean }) {
  const checkout = useSalePart('checkout');
  const totals = useSalePart('totals');
  // The two flags are separate, but both lead to the same tip state and the same skip and confirm
  // handlers. The clerk's form passes isSecondDisplayMode as undefined, as if it were left out.
  const shows = secondDisplay ? checkout.openCfTipmodal : checkout.openTipModal;
  if (!shows) return null;
  return (
    <TipModal
      isShowmodal
      showSkip
      tipsSelected={checkout.tipsSelected}
      setTipsSelected={checkout.setTipsSelected}
      changeTip={checkout.changeTip}
      setChangeTip={checkout.setChangeTip}
      changeCustomTip={checkout.changeCustomTip}
      setChangeCustomTip={checkout.setChangeCustomTip}
      calculateSubtotal={totals.calculateSubtotal}
      onSkip={checkout.handleSkip}
      onConfirm={checkout.handleConfirm}
      isSecondDisplayMode={secondDisplay || undefined}
      {...form}
    />
  );
}
