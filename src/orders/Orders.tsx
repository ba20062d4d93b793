import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePosTotals } from '../sale/usePosTotals';
import { English } from '../ui/strings/English';
import { CompleteOrder } from './CompleteOrder';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import { ORDERS_TITLE } from './OrderScreenTexts';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { OrderTable } from './OrderTable';
import { useOrders } from './useOrders';

/** The tablet order list. */
export default function Orders() {
  const orders = useOrders();
  // Only the totals functions, which the summary dialog takes.
  const { calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = orders;
  return (
    <View testID="screen-orders" style={[styles.screen, { backgroundColor: theme.background }]}>
      <OrderFilterSwitch
        ordersTypeData={orders.ordersTypes}
        value={orders.SelectedOrdersTypes}
        onChangeOrderType={orders.handleOrdertype}
        orderCount={orders.orderCount}
        pagetitle={ORDERS_TITLE}
      />
      <View style={styles.gap} />
      <OrderTable
        rows={orders.infinityLoadData}
        filter={orders.filter}
        filterTable={orders.filterTable}
        theme={theme}
        emptyText={English.orders_tab.no_orders}
        refreshing={orders.pageRefresh}
        onRefresh={orders.handlePageResh}
        endReached={orders.endReached}
        onSort={orders.handleFilterHeaderDetials}
        onRowPress={row => void orders.handleItemPress(row)}
        onComplete={orders.onCompliteOrder}
      />
      <OrderSummaryModal
        isVisible={orders.orderSummaryVisible}
        preview
        previewData={orders.preview_data}
        onClose={orders.handleOrderSummaryModal}
        onSubmit={() => orders.setOrderSummaryVisible(false)}
        calculateSubtotal={calculateSubtotal}
        calculateTax={calculateTax}
        calculateTotal={calculateTotal}
      />
      <CompleteOrder
        isVisible={orders.openCopleteOrderModal}
        orderNumber={orders.completeOrderData}
        loader={orders.completeOrderLoder}
        onCancel={orders.handleCompliteOrderCancel}
        onCompleteOrder={() => void orders.handleCompliteOrder()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
