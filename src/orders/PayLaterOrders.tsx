import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceFeeModal } from '../sale/serviceFee/ServiceFeeModal';
import { usePosTotals } from '../sale/usePosTotals';
import { English } from '../ui/strings/English';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import { PENDING_TITLE } from './OrderScreenTexts';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { OrderTable } from './OrderTable';
import { usePaylaterOrders } from './usePaylaterOrders';

/** The tablet pay-later list. */
export default function PayLaterOrders() {
  const orders = usePaylaterOrders();
  // Only the totals functions, which the summary dialog takes.
  const { calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = orders;
  return (
    <View testID="screen-paylater" style={[styles.screen, { backgroundColor: theme.background }]}>
      <OrderFilterSwitch
        ordersTypeData={orders.ordersTypes}
        value={orders.SelectedOrdersTypes}
        onChangeOrderType={orders.handleOrdertype}
        orderCount={orders.orderCount}
        pagetitle={PENDING_TITLE}
      />
      <View style={styles.gap} />
      <OrderTable
        rows={orders.infinityLoadData}
        filter={orders.filter}
        filterTable={orders.filterTable}
        theme={theme}
        emptyText={English.pending_tab.no_orders}
        refreshing={orders.pageRefresh}
        onRefresh={orders.handlePageResh}
        endReached={orders.endReached}
        onSort={orders.handleFilterHeaderDetials}
        onRowPress={row => void orders.handleItemPress(row)}
      />
      <OrderSummaryModal
        isVisible={orders.orderSummaryVisible}
        preview
        isPayLaterMode
        previewData={orders.preview_data}
        loader={orders.loader}
        onClose={orders.handleOrderSummaryClear}
        onSubmit={() => orders.setOrderSummaryVisible(false)}
        onPayLaterPOS={orders.handlePayLaterPOS}
        calculateSubtotal={calculateSubtotal}
        calculateTax={calculateTax}
        calculateTotal={calculateTotal}
      />
      <ServiceFeeModal
        isVisible={orders.openServiceFeeModal}
        loader={orders.loader}
        isPaylaterScreen
        onClose={orders.handleCloseServiceFeeModal}
        onSubmit={fees => void orders.handleSubmitServiceFeeModal(fees)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
