/*
 * Joins the order list state from `useOrders` to the shared list screen, the order summary and the
 * completion dialog. A tick on a row goes to `onCompliteOrder`, while the dialog's own buttons
 * cancel or carry out the completion. Tablet and phone run the same code and differ only in the
 * `phone` flag.
 */
import React from 'react';
import { English } from '../ui/strings/English';
import { CompleteOrder } from './CompleteOrder';
import { OrderListScreen } from './OrderListScreen';
import { ORDERS_TITLE } from './OrderScreenTexts';
import { useOrders } from './useOrders';

/** The order list on either device; `phone` draws the phone form. */
export function OrdersScreen({ phone = false }: { phone?: boolean }) {
  // Called once here so that the list, the summary and the dialog all work on the same state.
  const orders = useOrders();
  return (
    <OrderListScreen
      list={orders}
      phone={phone}
      testID={phone ? 'screen-orders-mobile' : 'screen-orders'}
      title={ORDERS_TITLE}
      emptyText={English.orders_tab.no_orders}
      searchPlaceholder={English.search_label.orders_tab}
      onComplete={orders.onCompliteOrder}
      summary={{
        isVisible: orders.orderSummaryVisible,
        preview: true,
        previewData: orders.preview_data,
        onClose: orders.handleOrderSummaryModal,
        // Required by the summary's props, though the preview closes through `onClose`.
        onSubmit: () => orders.setOrderSummaryVisible(false),
      }}
    >
      <CompleteOrder
        ismobileView={phone}
        isVisible={orders.openCopleteOrderModal}
        orderNumber={orders.completeOrderData}
        loader={orders.completeOrderLoder}
        onCancel={orders.handleCompliteOrderCancel}
        onCompleteOrder={() => void orders.handleCompliteOrder()}
      />
    </OrderListScreen>
  );
}

/** The tablet order list. */
export default function Orders() {
  return <OrdersScreen />;
}
