/*
 * Leads a sale through a chain of dialogs: step functions name the next one from the current
 * state, the handlers open it, and at the end a sale body is built and handed to the payment flow.
 * A press reads the store through getState and the dependencies through a ref, so it works with
 * current values even from an older render. The tip can be answered on this register or through
 * the callback given to useTip, and both ways go on to handleOpenPaymentModal. Without
 * runsPayments, Pay and the submits return at once, while Skip and Confirm still record the tip.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { showShortToast } from '../../core/push/showToast';
import {
  seCustomerEnterdTip,
  setAutoSubmit,
  setCustomerDetails,
  setIsOpenMods,
  setPayment_type,
  setServiceModeFees,
  setSplitPaymentProgress,
} from '../../core/store/slices/authSlice';
import { addOrdertype } from '../../core/store/slices/statusSlice';
import { TipMessage, tipAnswerPayload } from '../../devices/customerDisplay/TipMessages';
import { tipsOn, useTip } from '../../devices/customerDisplay/useTip';
import { Routes } from '../../core/routes/Routes';
import { English } from '../../ui/strings/English';
import {
  detailsStep,
  openPaymentAction,
  payStep,
  type PaymentOrigin,
} from '../logic/checkout/CheckoutSteps';
import type { PaymentHandover } from '../logic/checkout/PaymentHandover';
import {
  buildSaleRecord,
  defaultOrderType,
  flagOn,
  isServiceStore,
  type PaymentKind,
} from '../../payment/logic/SaleRecord';
import { currentSaleFigures } from '../../core/totals/SaleFigures';
import { amountOf, moneyText } from '../../ui/format/Money';
import type { PosContext } from './PosContext';
import type { useSaleTotals } from '../../core/totals/useSaleTotals';

type AnyRecord = Record<string, any>;

/**
 * Time for the clerk to see the toast about the empty cart before a phone changes to the sale tab.
 */
export const PHONE_TAB_DELAY_MS = 500;

export interface CheckoutDeps {
  totals: ReturnType<typeof useSaleTotals>;
  /** The payment flow; its calls reach the latest drawing of it. */
  payment: PaymentHandover;
  /** The card reader connected to this register, if any. */
  getConnectedReader: () => unknown;
  /** Opens the card reader or printer settings (order completion). */
  navigateSettings: (mode: string) => void;
  /** Withdraws a pending reset of the sale (order completion). */
  withdrawReset: () => void;
  /** This instance is the register's sale screen; elsewhere the checkout only records tip answers. */
  runsPayments: boolean;
}

/**
 * The checkout: from the Pay button through the service fees, the customer details
 * and the tip to the payment dialog, and the order sent to the server.
 */
export function useCheckout(context: PosContext, deps: CheckoutDeps) {
  const { dispatch, getState, createNotification, sounds } = context;
  const navigation = useContext(NavigationContext);

  const [customerDetailsVisible, setCustomerDetailsVisible] = useState(false);
  const [openServiceFeeModal, setOpenServiceFeeModal] = useState(false);
  const [paymentVisible, setPaymentVisible] = useState(false);

  const latest = useRef(deps);
  // Refreshed on every render, so a handler kept from an earlier render, or one still waiting on a
  // promise, reaches the present payment flow and callbacks.
  latest.current = deps;
  const phoneTabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // On unmount a waiting tab change is dropped, or it would navigate after the screen is gone.
      if (phoneTabTimer.current !== null) clearTimeout(phoneTabTimer.current);
    },
    [],
  );
  // One order goes to the server at a time: a second press while it is on its way is dropped.
  const sending = useRef(false);

  const device = (): AnyRecord | null => getState().auth.device as AnyRecord | null;
  // An explicit false is required, so a device whose kind is not set is treated as a tablet.
  const isPhone = () => getState().auth.isTablet === false;

  // useTip needs its callback before handleOpenPaymentModal is defined further down, so the call
  // goes through this ref. The ref is filled again on each render and does nothing until the first
  // time.
  const handleOpenPaymentModalRef = useRef<(origin: PaymentOrigin) => Promise<void>>(async () => undefined);
  const tip = useTip(() => {
    // A pay-later cart comes straight from the Pay button, without the details dialog, so its
    // origin is CartPage. The origin can change the pay type that openPaymentAction returns.
    void handleOpenPaymentModalRef.current(getState().cart.isPayLater ? 'CartPage' : 'CustomerPage');
  });

  const closeTipModalNotification = () => {
    // Without tips no question was put to the customer display, so there is none to close.
    if (!tipsOn(device())) return;
    void createNotification(TipMessage.closeStatus);
    tip.handleOpenPaymentStatusModal(false, 0);
  };

  const askTip = () => {
    tip.handleOpenTipModal(true);
    void createNotification(TipMessage.open);
  };

  const updatePaymentType = (type: string) => {
    dispatch(setPayment_type(type));
  };

  const payment_modal_submit = async (kind: PaymentKind) => {
    if (!latest.current.runsPayments) return;
    sounds.tapSound();
    const state = getState();
    const current = device();
    const service = isServiceStore(current);
    const { payment, getConnectedReader } = latest.current;
    // Holds for card payments through Stripe outside Service stores; cash, Email and Pay-Later
    // need no reader. It returns before the sending flag is set, so the clerk can press again once
    // a reader is connected.
    if (!service && current?.store_id?.payment_gateway === 'Stripe' && kind === 'Card' && !getConnectedReader()) {
      setPaymentVisible(false);
      latest.current.navigateSettings('terminal');
      return;
    }
    const details = state.auth.customerDetails;
    // A payment already under way is settled by the payment flow, never sent twice.
    if (sending.current || !payment.canPay()) return;

    // Every figure as the store holds it now, not as the screen last drew it.
    const figures = currentSaleFigures(state);
    const body = buildSaleRecord({
      now: new Date(),
      kind,
      device: current,
      storeDetails: state.auth.store_details,
      clerkData: state.auth.clerk_data,
      customerDetails: details,
      cart: state.cart,
      orderType: state.status.order_type,
      kiosk: context.customerFacing.customerFacingkiosk === true,
      lines: state.cart.cart_item,
      subtotal: figures.subtotal,
      tax: figures.tax,
      totals: figures.totals,
      cashCard: figures.cashCard,
      tip: state.auth.customerEnterdTip,
      tipPercentage: figures.tipPercentage,
      serviceModeFees: state.auth.service_mode_fees,
    });

    // Nothing is awaited between the check above and this line, so two presses in a row cannot
    // both get through. The flag goes up after the body is built: if building throws, it is still
    // down and the next press works.
    sending.current = true;
    try {
      await payment.submitPayment(body, kind);
    } finally {
      // Runs after a failure too; otherwise one refused order would block every later one.
      sending.current = false;
    }
  };

  const handleOpenPaymentModal = async (origin: PaymentOrigin) => {
    // Opened before the submit, because the submit may close the dialog again when no reader is
    // connected. Opening it afterwards would undo that.
    setPaymentVisible(true);
    const state = getState();
    const action = openPaymentAction({
      paymentWay: state.auth.customerDetails?.paymentWay?.value,
      device: device(),
      origin,
      orderType: state.status.order_type,
    });
    // When the action names a payment to submit, the order goes out at once, as on a card-only
    // device. Otherwise a payment type is preselected and the clerk confirms it in the dialog.
    if ('submit' in action) await payment_modal_submit(action.submit);
    else updatePaymentType(action.paymentType);
  };
  handleOpenPaymentModalRef.current = handleOpenPaymentModal;

  // What an earlier checkout left behind is cleared first, and the next step is chosen from the
  // state after that. This runs for an empty cart too.
  const handlePay = () => {
    if (!latest.current.runsPayments) return;
    sounds.tapSound();
    dispatch(setCustomerDetails(undefined));
    // A reset still pending from the last completed order would otherwise empty the sale that is
    // now being paid.
    latest.current.withdrawReset();
    latest.current.payment.hidePaymentMessage();
    tip.clearTip();
    dispatch(setIsOpenMods(false));
    dispatch(setSplitPaymentProgress(undefined));
    dispatch(setAutoSubmit(false));
    // A tip belongs to one checkout: an earlier one closed without paying leaves none.
    dispatch(seCustomerEnterdTip(0));

    const current = device();
    const orderType = defaultOrderType(current);
    // Has to be in the store before the payment opens, since openPaymentAction and the sale body
    // read the order type from there. Null keeps the type the clerk chose.
    if (orderType !== null) dispatch(addOrdertype(orderType));

    const state = getState();
    const step = payStep({
      cartEmpty: context.cart.length === 0,
      service: isServiceStore(current),
      serviceFeeOn: flagOn(current?.store_id?.service_fee),
      isPayLater: state.cart.isPayLater,
      showcustomerModal: state.auth.showcustomerModal,
      tipsOn: tipsOn(current),
    });
    switch (step) {
      case 'empty':
        sounds.errorSound();
        showShortToast(English.pos_tab.select_item_tost);
        if (isPhone()) {
          // Another press on the empty cart starts the wait again, so just one tab change follows.
          if (phoneTabTimer.current !== null) clearTimeout(phoneTabTimer.current);
          phoneTabTimer.current = setTimeout(() => {
            phoneTabTimer.current = null;
            navigation?.navigate(Routes.POS as never);
          }, PHONE_TAB_DELAY_MS);
        }
        return;
      case 'serviceFee':
        setOpenServiceFeeModal(true);
        return;
      case 'customerDetails':
        setCustomerDetailsVisible(true);
        return;
      case 'tip':
        setCustomerDetailsVisible(false);
        askTip();
        return;
      default:
        setCustomerDetailsVisible(false);
        void handleOpenPaymentModal('CartPage');
    }
  };

  const handleSubmitServiceFeeModal = () => {
    setOpenServiceFeeModal(false);
    setCustomerDetailsVisible(true);
    // A paired display counts the fees into the total it shows.
    void createNotification(getState().auth.service_mode_fees, 'serviceFees', undefined, 'discount');
  };

  const handleCloseServiceFeeModal = () => {
    setOpenServiceFeeModal(false);
  };

  // The Service store and the phone order are sent from here without a tip question, even with
  // tips on. Other orders go on to the tip or to the payment dialog.
  const customer_modal_submit = async () => {
    if (!latest.current.runsPayments) return;
    const state = getState();
    const step = detailsStep({
      service: isServiceStore(device()),
      orderType: state.status.order_type,
      tipsOn: tipsOn(device()),
    });
    if (step === 'sendEmail') {
      void payment_modal_submit('Email');
      return;
    }
    if (step === 'sendPayLater') {
      await payment_modal_submit('Pay-Later');
      // Waits for the order to be sent and then makes sure the payment dialog is hidden, since
      // this order is paid later.
      setPaymentVisible(false);
      return;
    }
    // The two branches above get their tap from payment_modal_submit, so playing it any earlier
    // would sound twice.
    sounds.tapSound();
    setCustomerDetailsVisible(false);
    latest.current.payment.setPaymentInProgress(true);
    if (step === 'tip') askTip();
    else await handleOpenPaymentModal('CustomerPage');
  };

  const customer_modal_close = () => {
    sounds.tapSound();
    setCustomerDetailsVisible(false);
    dispatch(setCustomerDetails(undefined));
    closeTipModalNotification();
    // The store and the display hold the fees separately, so both are emptied; otherwise the fees
    // could still count in the next total.
    dispatch(setServiceModeFees({}));
    void createNotification({}, 'serviceFees', undefined, 'discount');
  };

  const handleSkip = () => {
    tip.setOpenTipModal(false);
    // Recorded before the payment opens, because the sale body takes the tip from the store and a
    // card-only device may send at once.
    dispatch(seCustomerEnterdTip(0));
    void createNotification(TipMessage.skip);
    tip.clearTip();
    // Outside the register the answer is only recorded; the register goes on to its payment.
    if (latest.current.runsPayments) void handleOpenPaymentModal('CustomerPage');
  };

  const handleConfirm = () => {
    // A chosen tip wins over a custom one, and with neither the tip is 0. With null and '1.5' the
    // store gets 1.5 and the display '1.50'; a custom '0.00' is picked as non-empty text but
    // amounts to 0.
    const chosen = tip.changeTip || tip.changeCustomTip || 0;
    const amount = amountOf(chosen);
    // A zero tip answers the display as a skip: it ignores a zero amount and would stay open.
    void createNotification(amount > 0 ? tipAnswerPayload(moneyText(amount)) : TipMessage.skip);
    dispatch(seCustomerEnterdTip(amount));
    tip.clearTip();
    if (latest.current.runsPayments) void handleOpenPaymentModal('CustomerPage');
  };

  return {
    customerDetailsVisible,
    openServiceFeeModal,
    paymentVisible,
    setPaymentVisible,
    setCustomerDetailsVisible,
    handlePay,
    handleSubmitServiceFeeModal,
    handleCloseServiceFeeModal,
    customer_modal_submit,
    customer_modal_close,
    handleSkip,
    handleConfirm,
    payment_modal_submit,
    handleOpenPaymentModal,
    closeTipModalNotification,
    handleOpenPaymentStatusModal: tip.handleOpenPaymentStatusModal,
    // Tip dialog
    changeTip: tip.changeTip,
    tipsSelected: tip.tipsSelected,
    openTipModal: tip.openTipModal,
    changeCustomTip: tip.changeCustomTip,
    setChangeTip: tip.setChangeTip,
    setTipsSelected: tip.setTipsSelected,
    setChangeCustomTip: tip.setChangeCustomTip,
    openCfTipmodal: tip.openCfTipmodal,
    // Payment-status dialog
    OpenErrorModal: tip.OpenErrorModal,
    messageStatus: tip.messageStatus,
    openCfPaymentStatusModal: tip.openCfPaymentStatusModal,
    openCFMessageStatus: tip.openCFMessageStatus,
  };
}

export type CheckoutValues = ReturnType<typeof useCheckout>;
