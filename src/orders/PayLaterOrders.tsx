/*
 * Joins the pay-later state from `usePaylaterOrders` to the shared list screen, the order summary
 * and the service fee dialog. No `onComplete` is passed, so this list has no completion ticks.
 * Tablet and phone share the code and differ only in the `phone` flag.
 */
import React from 'react';
import { ServiceFeeModal } from '../core/serviceFee/ServiceFeeModal';
import { English } from '../ui/strings/English';
import { OrderListScreen } from './OrderListScreen';
import { PENDING_TITLE } from './OrderScreenTexts';
import { usePaylaterOrders } from './usePaylaterOrders';

/** The pay-later list on either device; `phone` draws the phone form. */
export function PayLaterOrdersScreen({ phone = false }: { phone?: boolean }) {
  // One call feeds all three parts; the summary and the fee dialog even share its `loader`, so
  // both show busy at the same time.
  const orders = usePaylaterOrders();
  return (
    <OrderListScreen
      list={orders}
      phone={phone}
      testID={phone ? 'screen-paylater-mobile' : 'screen-paylater'}
      title={PENDING_TITLE}
      emptyText={English.pending_tab.no_orders}
      searchPlaceholder={English.search_label.pending_tab}
      summary={{
        isVisible: orders.orderSummaryVisible,
        preview: true,
        isPayLaterMode: true,
        previewData: orders.preview_data,
        loader: orders.loader,
        onClose: orders.handleOrderSummaryClear,
        // Only hides the summary, whereas closing goes through `handleOrderSummaryClear`.
        onSubmit: () => orders.setOrderSummaryVisible(false),
        onPayLaterPOS: orders.handlePayLaterPOS,
      }}
    >
      <ServiceFeeModal
        ismobileView={phone}
        isVisible={orders.openServiceFeeModal}
        loader={orders.loader}
        isPaylaterScreen
        onClose={orders.handleCloseServiceFeeModal}
        onSubmit={fees => void orders.handleSubmitServiceFeeModal(fees)}
      />
    </OrderListScreen>
  );
}

/** The tablet pay-later list. */
export default function PayLaterOrders() {
  return <PayLaterOrdersScreen />;
}
