import React from 'react';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import type { SaleTotals } from '../sale/logic/SaleTotals';

type AnyRecord = Record<string, any>;

/** What the order lists hand the order summary dialog when it previews a server order. */
export interface OrderSummaryPreviewProps {
  isVisible: boolean;
  /** Always true here: a server order, not the sale in progress. */
  preview: true;
  /** True on the pay-later lists. */
  isPayLaterMode?: boolean;
  /** `preview_data`: the server order with its lines in `orderd_data`. */
  previewData: AnyRecord;
  /** Pay-later lists: busy flag of the right-hand button. */
  loader?: boolean;
  /** "Close" (order list) or "Ok" (pay-later list). */
  onClose: () => void;
  /** Hides the dialog; not called in preview mode. */
  onSubmit: () => void;
  /** Pay-later lists: "Accept" or "POS". */
  onPayLaterPOS?: () => void;
  calculateSubtotal: () => number;
  calculateTax: (amount: number) => number;
  calculateTotal: () => SaleTotals;
  ismobileView?: boolean;
}

/** Where the lists mount the order summary dialog: a server order in preview mode. */
export function OrderSummarySlot(props: OrderSummaryPreviewProps) {
  return <OrderSummaryModal {...props} />;
}
