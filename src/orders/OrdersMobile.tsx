import React from 'react';
import { English } from '../ui/strings/English';
import { CompleteOrder } from './CompleteOrder';
import { OrderCardScreen } from './OrderCardScreen';
import { ORDERS_TITLE } from './OrderScreenTexts';
import { useOrders } from './useOrders';

/** The phone order list. */
export default function OrdersMobile() {
  const orders = useOrders();
  return (
    <OrderCardScreen
      list={orders}
      testID="screen-orders-mobile"
      title={ORDERS_TITLE}
      searchPlaceholder={English.search_label.orders_tab}
      onComplete={orders.onCompliteOrder}
      summary={{
        isVisible: orders.orderSummaryVisible,
        preview: true,
        previewData: orders.preview_data,
        onClose: orders.handleOrderSummaryModal,
        onSubmit: () => orders.setOrderSummaryVisible(false),
      }}
    >
      <CompleteOrder
        ismobileView
        isVisible={orders.openCopleteOrderModal}
        orderNumber={orders.completeOrderData}
        loader={orders.completeOrderLoder}
        onCancel={orders.handleCompliteOrderCancel}
        onCompleteOrder={() => void orders.handleCompliteOrder()}
      />
    </OrderCardScreen>
  );
}
