import React from 'react';
import { ServiceFeeModal } from '../sale/serviceFee/ServiceFeeModal';
import { English } from '../ui/strings/English';
import { OrderCardScreen } from './OrderCardScreen';
import { PENDING_TITLE } from './OrderScreenTexts';
import { usePaylaterOrders } from './usePaylaterOrders';

/** The phone pay-later list. */
export default function PayLaterOrdersMobile() {
  const orders = usePaylaterOrders();
  return (
    <OrderCardScreen
      list={orders}
      testID="screen-paylater-mobile"
      title={PENDING_TITLE}
      searchPlaceholder={English.search_label.pending_tab}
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
        ismobileView
        isVisible={orders.openServiceFeeModal}
        loader={orders.loader}
        isPaylaterScreen
        onClose={orders.handleCloseServiceFeeModal}
        onSubmit={fees => void orders.handleSubmitServiceFeeModal(fees)}
      />
    </OrderCardScreen>
  );
}
