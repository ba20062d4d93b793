import React from 'react';
import { English } from '../ui/strings/English';
import { CompleteOrder } from './CompleteOrder';
import { OrderListScreen } from './OrderListScreen';
import { ORDERS_TITLE } from './OrderScreenTexts';
import { useOrders } from './useOrders';

/** The tablet order list. */
export default function Orders() {
  const orders = useOrders();
  return (
    <OrderListScreen
      list={orders}
      testID="screen-orders"
      title={ORDERS_TITLE}
      emptyText={English.orders_tab.no_orders}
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
        isVisible={orders.openCopleteOrderModal}
        orderNumber={orders.completeOrderData}
        loader={orders.completeOrderLoder}
        onCancel={orders.handleCompliteOrderCancel}
        onCompleteOrder={() => void orders.handleCompliteOrder()}
      />
    </OrderListScreen>
  );
}
