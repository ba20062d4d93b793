import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { bearerHeader } from '../../core/api/bearerHeader';
import { errorMessage } from '../../core/api/errorMessage';
import { updateOrderStatus } from '../../core/api/operations';
import { useAuth } from '../../core/api/useAuth';
import { showShortToast } from '../../core/push/showToast';
import { endSale } from '../../core/session/endSale';
import { setAutoSubmit, setPayment_type, setSDKModalActive, setSettingsTab, updateTab } from '../../core/store/slices/authSlice';
import { seAaddCashDiscount, setIsPayLater } from '../../core/store/slices/cartSlice';
import { selectedPrinterOf } from '../../devices/printer/PrinterRules';
import type { ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { Routes } from '../../core/routes/Routes';
import { English } from '../../ui/strings/English';
import type { PaymentHandover } from '../logic/checkout/PaymentHandover';
import { buildReceiptRecord, orderStatusBody, reciptDataPrinter as receiptLinesOf } from '../../payment/logic/ReceiptRecord';
import { isServiceStore } from '../../payment/logic/SaleRecord';
import { currentSaleFigures } from '../../core/totals/SaleFigures';
import type { CartLine } from '../../core/store/slices/cartSlice';
import type { PosContext } from './PosContext';
import type { useSaleTotals } from '../../core/totals/useSaleTotals';
import { log } from '../../core/log/log';

type AnyRecord = Record<string, any>;

export const SETTINGS_JUMP_DELAY_MS = 1000;

/** "Clear" resets the whole sale; empty text the payment only. */
export type ResetKind = 'Clear' | '';

export interface OrderCompletionDeps {
  totals: ReturnType<typeof useSaleTotals>;
  /** The payment flow; its calls reach the latest drawing of it. */
  payment: PaymentHandover;
  /** Prints a receipt on the selected printer (nothing without one). */
  printText: (record: ReceiptRecord) => unknown;
  setPaymentVisible: (visible: boolean) => void;
  setCustomerDetailsVisible: (visible: boolean) => void;
  closeTipModalNotification: () => void;
}

/**
 * The end of a sale: the order summary or the receipt at once, the kitchen order
 * (order status update), the print, and the reset of the sale.
 */
export function useOrderCompletion(context: PosContext, deps: OrderCompletionDeps) {
  const { dispatch, getState, createNotification, sounds } = context;
  const { merchantHeader } = useAuth();
  const navigation = useContext(NavigationContext);

  const [orderSummaryVisible, setOrderSummaryVisible] = useState(false);
  const summaryShown = useRef(false);
  summaryShown.current = orderSummaryVisible;
  const [loader, setLoader] = useState(false);
  const [kotprintloader, setKotprintloader] = useState(false);
  const [resetToken, setResetToken] = useState<number | null>(null);
  const resetKind = useRef<ResetKind>('');
  const nextToken = useRef(0);
  const submitting = useRef(false);
  // The payment handed to the last continue, for a submit that runs before its state is drawn.
  const settled = useRef<{ createSaleData?: AnyRecord | null; transactionDetails?: AnyRecord | null }>({});

  const latest = useRef(deps);
  latest.current = deps;

  const device = (): AnyRecord | null => getState().auth.device as AnyRecord | null;
  const isPhone = () => getState().auth.isTablet === false;

  /** Asks for one reset of the given kind. */
  const requestReset = (kind: ResetKind) => {
    resetKind.current = kind;
    nextToken.current += 1;
    setResetToken(nextToken.current);
  };

  const withdrawReset = () => {
    resetKind.current = '';
    setResetToken(null);
  };

  const navigateSettings = (mode: string) => {
    latest.current.closeTipModalNotification();
    const auth = getState().auth;
    if (mode === 'print') {
      if (selectedPrinterOf(auth)) return;
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab('Printer'));
      dispatch(setSDKModalActive({ printer: false }));
      if (isPhone()) navigation?.navigate(Routes.SETTING as never);
    } else if (mode === 'terminal') {
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab('Terminal'));
      dispatch(seAaddCashDiscount(false));
      void createNotification(false, 'clearCashDiscount', undefined, 'discount');
      if (isPhone()) navigation?.navigate(Routes.SETTING as never);
    }
  };

  const clearaAllData = async (kind: ResetKind) => {
    const { payment, closeTipModalNotification } = latest.current;
    payment.resetPaymentState(kind === 'Clear');
    settled.current = {};
    context.openModsModal(false);
    dispatch(seAaddCashDiscount(false));
    payment.setCancelEnabled(false);
    dispatch(setPayment_type('Card'));
    closeTipModalNotification();
    dispatch(setAutoSubmit(false));
    if (kind === 'Clear') {
      sounds.successSound();
      try {
        await endSale(dispatch, createNotification);
        await createNotification(0, 'clearAllDiscount', undefined, 'discount');
      } catch (error) {
        log.info('display update failed', error);
      }
      if (isPhone()) navigation?.navigate(Routes.POS as never);
    }
    if (getState().status.order_type === 'Phone-Order') latest.current.setCustomerDetailsVisible(false);
  };

  const clearRef = useRef(clearaAllData);
  clearRef.current = clearaAllData;
  const lastReset = useRef<number | null>(null);
  useEffect(() => {
    if (resetToken === null || resetToken === lastReset.current) return;
    lastReset.current = resetToken;
    void clearRef.current(resetKind.current);
  }, [resetToken]);

  /** The receipt record of a payment, from the cart and the sale as they are now. */
  const buildReceipt = (reply: AnyRecord | null | undefined, body: AnyRecord | null | undefined, answer?: AnyRecord | null) => {
    const state = getState();
    const { auth, cart } = state;
    const figures = currentSaleFigures(state);
    return buildReceiptRecord({
      reply,
      body,
      answer,
      customerDetails: auth.customerDetails,
      merchantData: auth.merchant_data,
      storeDetails: auth.store_details,
      clerkData: auth.clerk_data,
      device: auth.device,
      cart,
      lines: cart.cart_item,
      service: isServiceStore(auth.device),
      subtotal: figures.subtotal,
      tax: figures.tax,
      totals: figures.totals,
      customerEnterdTip: auth.customerEnterdTip,
      tipPercentage: figures.tipPercentage,
      serviceModeFees: auth.service_mode_fees,
    });
  };

  const finishOrder = (mode: string | undefined, record: AnyRecord | null | undefined) => {
    setOrderSummaryVisible(false);
    showShortToast(English.pos_tab.kot_successMessage, 'success');
    if (mode === 'print' && record) {
      Promise.resolve(latest.current.printText(record as ReceiptRecord)).catch(error => log.info('printing', error));
    }
    dispatch(setIsPayLater(false));
    setKotprintloader(false);
    latest.current.setPaymentVisible(false);
    requestReset('Clear');
    // Not tied to the screen: on a phone the reset leaves the Cart tab, which unmounts it.
    setTimeout(() => navigateSettings(mode ?? ''), SETTINGS_JUMP_DELAY_MS);
    setLoader(false);
  };

  /** Sends the kitchen order, then completes; `mode` "print" also prints the record. */
  const OrderSummaryhandleOnSubmit = async (
    reply?: AnyRecord | string | null,
    record?: AnyRecord | null,
    mode?: string,
  ) => {
    // One kitchen order per sale: presses while it is on its way are dropped.
    if (submitting.current) return;
    const state = getState();
    const { payment } = latest.current;
    const body = orderStatusBody(
      settled.current.createSaleData ?? payment.getCreateSaleData(),
      settled.current.transactionDetails ?? payment.getTransactionDetails(),
      typeof reply === 'object' ? reply : null,
    );
    if (!state.cart.isPayLater && (body.order_id === undefined || body.order_id === null)) {
      // A late second submit (the auto-submit after the clerk's) finds the sale already cleared.
      if (!summaryShown.current) return;
      // The summary is open for a sale the server holds no order of: the clerk goes back to pay it.
      sounds.errorSound();
      showShortToast(English.pos_tab.no_order_to_complete);
      setOrderSummaryVisible(false);
      latest.current.setPaymentVisible(true);
      return;
    }
    submitting.current = true;
    sounds.tapSound();
    if (mode === 'print') setKotprintloader(true);
    else setLoader(true);
    if (state.cart.isPayLater) {
      submitting.current = false;
      finishOrder(mode, record);
      return;
    }
    try {
      await updateOrderStatus(body, merchantHeader ?? bearerHeader(state.auth.merchant_token));
      submitting.current = false;
      finishOrder(mode, record);
    } catch (error) {
      submitting.current = false;
      log.info('order status update failed', error);
      void payment.handleResetTerminal();
      sounds.errorSound();
      showShortToast(errorMessage(error));
      setLoader(false);
      setKotprintloader(false);
      payment.setCancelEnabled(false);
    }
  };

  /** Goes on after a settled payment: the order summary, or the receipt and the kitchen order at once. */
  const payment_modal_continue = (reply?: AnyRecord | null, body?: AnyRecord | null, answer?: AnyRecord | null) => {
    let paid = { reply, body, answer };
    if (reply === undefined && body === undefined && answer === undefined) {
      const continuation = latest.current.payment.getContinuation();
      // Nothing approved to go on with: this payment was already completed or reset.
      if (!continuation) return;
      paid = { reply: continuation.reply, body: continuation.body, answer: continuation.answer };
    }
    settled.current = { createSaleData: paid.reply?.data, transactionDetails: paid.answer ?? paid.reply };
    latest.current.setPaymentVisible(false);
    if (!getState().auth.showKotModal) {
      const record = buildReceipt(paid.reply, paid.body, paid.answer);
      setOrderSummaryVisible(false);
      void OrderSummaryhandleOnSubmit(paid.reply, record, 'print');
      return;
    }
    setOrderSummaryVisible(true);
  };

  /** A Service store's order is already complete on the server: only the sale is reset. */
  const handleClodeServiceModal = () => {
    setOrderSummaryVisible(false);
    dispatch(setIsPayLater(false));
    setKotprintloader(false);
    latest.current.setPaymentVisible(false);
    requestReset('Clear');
    setLoader(false);
  };

  const reciptDataPrinter = (lines: CartLine[] | null | undefined) => receiptLinesOf(lines, isServiceStore(device()));

  return {
    orderSummaryVisible,
    setOrderSummaryVisible,
    loader,
    kotprintloader,
    payment_modal_continue,
    OrderSummaryhandleOnSubmit,
    handleClodeServiceModal,
    reciptDataPrinter,
    navigateSettings,
    requestReset,
    withdrawReset,
  };
}

export type OrderCompletionValues = ReturnType<typeof useOrderCompletion>;
