import React from 'react';
import { ServiceFeeModal } from '../sale/serviceFee/ServiceFeeModal';
import { English } from '../ui/strings/English';
import { OrderListScreen } from './OrderListScreen';
import { PENDING_TITLE } from './OrderScreenTexts';
import { usePaylaterOrders } from './usePaylaterOrders';

/** The tablet pay-later list. */
export default function PayLaterOrders() {
  const orders = usePaylaterOrders();
  return (
    <OrderListScreen
      list={orders}
      testID="screen-paylater"
      title={PENDING_TITLE}
      emptyText={English.pending_tab.no_orders}
      summary={{
        isVisible: orders.orderSummaryVisible,
        preview: true,
        isPayLaterMode: true,
        previewData: orders.preview_data,
        loader: orders.loader,
        onClose: orders.handleOrderSummaryClear,
        onSubmit: () => orders.setOrderSummaryVisible(false),
        onPayLaterPOS: orders.handlePayLaterPOS,
      }}
    >
      <ServiceFeeModal
        isVisible={orders.openServiceFeeModal}
        loader={orders.loader}
        isPaylaterScreen
        onClose={orders.handleCloseServiceFeeModal}
        onSubmit={fees => void orders.handleSubmitServiceFeeModal(fees)}
      />
    </OrderListScreen>
  );
}
