import { useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { UsbPrinter } from '../../devices/printer/UsbPrinter';
import type { ReceiptLine, ReceiptRecord } from '../../devices/printer/ReceiptLayout';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { liveRecord, previewRecord, type SummaryTotals } from '../logic/ReceiptRecord';
import { AUTO_SUBMIT_MS, SERVICE_STORE, paymentMethod, showDiscounts } from './OrderSummaryRecord';

type AnyRecord = Record<string, any>;

/** The submit modes the sale reads: "print" prints the receipt, "Narmal" does not. */
export const SUBMIT_MODE_PRINT = 'print';
export const SUBMIT_MODE_NORMAL = 'Narmal';

export interface OrderSummaryModalProps {
  isVisible: boolean;
  /** A server order from the lists instead of the sale in progress. */
  preview?: boolean;
  isPayLaterMode?: boolean;
  /** The previewed server order, its lines in `orderd_data`. */
  previewData?: AnyRecord | null;
  cart?: readonly AnyRecord[] | null;
  createSaleData?: AnyRecord | null;
  /** The sale's payment result. */
  displayStatus?: AnyRecord | null;
  clerkData?: AnyRecord | null;
  openDrawer?: boolean;
  calculateSubtotal: () => number;
  calculateTax: (amount: number) => number;
  calculateTotal: () => SummaryTotals;
  calculateTipPercentage?: (tip: unknown) => number;
  reciptDataPrinter?: (lines: any[]) => ReceiptLine[];
  /** The sale's submit: (empty text, record or none, mode or none). */
  onSubmit: (reply: string, record?: AnyRecord | null, mode?: string) => unknown;
  onClose: () => void;
  /** "Service" stores: closes the summary and clears the sale. */
  onClodeServiceModal?: () => void;
  /** Pay-later lists: accepts the order or takes it to the sale. */
  onPayLaterPOS?: () => unknown;
  loader?: boolean;
  kotprintloader?: boolean;
  cancelLoader?: boolean;
  modelTypeRefundModal?: string;
  isVisibleRefundModal?: boolean;
  onCloseRefundModal?: () => void;
  onConfirmRefundModal?: () => void;
  ismobileView?: boolean;
  iskioskMode?: boolean;
}

/** The order summary's logic: its receipt record, its buttons and the auto-submit. */
export function useOrderSummaryMod(props: OrderSummaryModalProps) {
  const { isVisible, preview = false, isPayLaterMode = false } = props;
  const theme = useThemeColors();
  const { printText } = UsbPrinter();
  const device = useAppSelector(state => state.auth.device) as AnyRecord | null;
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const merchant_data = useAppSelector(state => state.auth.merchant_data);
  const store_details = useAppSelector(state => state.auth.store_details);
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);
  const customerDetails = useAppSelector(state => state.auth.customerDetails) as AnyRecord;
  const service_mode_fees = useAppSelector(state => state.auth.service_mode_fees);
  const auto_submit = useAppSelector(state => state.auth.auto_submit);
  const isPayLater = useAppSelector(state => state.cart.isPayLater);
  const tenderd_Amount = useAppSelector(state => state.cart.tenderd_Amount);
  const balance_Due = useAppSelector(state => state.cart.balance_Due);

  // Taken while drawing, so the first drawing after opening already shows the moment of opening.
  const [shown, setShown] = useState(isVisible);
  const [currentDateTime, setCurrentDateTime] = useState(() => new Date());
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setCurrentDateTime(new Date());
  }

  const storeType: string | undefined = device?.store_id?.store_type;
  const service = storeType === SERVICE_STORE;
  const isSpecialCheckoutMode = Boolean(isPayLater || customerFacingkiosk);

  const base: ReceiptRecord = preview
    ? previewRecord({ previewData: props.previewData, merchant_data, store_details })
    : liveRecord({
        cart: props.cart,
        createSaleData: props.createSaleData,
        displayStatus: props.displayStatus,
        clerkData: props.clerkData,
        openDrawer: props.openDrawer,
        device,
        customerDetails,
        customerEnterdTip,
        service_mode_fees,
        tenderd_Amount,
        balance_Due,
        isPayLater,
        openedAt: currentDateTime,
        merchant_data,
        store_details,
        calculateSubtotal: props.calculateSubtotal,
        calculateTax: props.calculateTax,
        calculateTotal: props.calculateTotal,
        calculateTipPercentage: props.calculateTipPercentage,
        reciptDataPrinter: props.reciptDataPrinter,
      });
  const record: ReceiptRecord = {
    ...base,
    payment_Method: paymentMethod({
      storeType,
      preview,
      isPayLaterMode,
      previewPayType: preview ? props.previewData?.pay_type : undefined,
      statusPayType: props.displayStatus?.pay_type,
      isPayLater,
      saleOrderType: props.createSaleData?.order_type,
      paymentWay: customerDetails?.paymentWay?.value,
    }),
  };

  const latest = useRef(props);
  latest.current = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  /** Hands the kitchen order to the sale; no record and no mode from the auto-submit. */
  const submitKOT = (submitted?: AnyRecord | null, mode?: string) => {
    stopTimer();
    return latest.current.onSubmit('', submitted, mode);
  };

  /** "Service" stores: the sale is already complete on the server, only the dialog and the sale are closed. */
  const closeService = () => {
    stopTimer();
    latest.current.onClodeServiceModal?.();
  };

  /** Pay-later lists: accept or take to the sale; otherwise prints the record. */
  const handleDone = (printed: ReceiptRecord) => {
    if (isPayLaterMode) {
      void latest.current.onPayLaterPOS?.();
      return;
    }
    void printText(printed);
  };

  const serviceRef = useRef(service);
  serviceRef.current = service;
  // The refund confirmation holds the auto-submit: the clerk's answer decides; "No" starts it over.
  const asksRefund = Boolean(props.isVisibleRefundModal);
  useEffect(() => {
    stopTimer();
    if (!isVisible || preview || !auto_submit || asksRefund) return undefined;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (serviceRef.current) latest.current.onClodeServiceModal?.();
      else void latest.current.onSubmit('', undefined, undefined);
    }, AUTO_SUBMIT_MS);
    return stopTimer;
  }, [isVisible, preview, auto_submit, device, asksRefund]);

  return {
    theme,
    device,
    customerFacingkiosk,
    currentDateTime,
    isPayLater,
    tenderd_Amount,
    balance_Due,
    isSpecialCheckoutMode,
    customerEnterdTip,
    customerDetails,
    merchant_data,
    store_details,
    service_mode_fees,
    service,
    record,
    submitKOT,
    closeService,
    handleDone,
    paymentMethod,
    showDiscounts,
  };
}

export type OrderSummaryModValues = ReturnType<typeof useOrderSummaryMod>;
