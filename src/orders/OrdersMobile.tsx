import React from 'react';
import { View } from 'react-native';
import { usePosTotals } from '../sale/usePosTotals';
import { SearchComponent } from '../ui/controls/SearchComponent';
import { Text } from '../ui/controls/Text';
import { English } from '../ui/strings/English';
import { CompleteOrder } from './CompleteOrder';
import { mobileListStyles } from './mobileListStyles';
import { OrderCardList } from './OrderCardList';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import { ORDERS_TITLE } from './OrderScreenTexts';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { useOrders } from './useOrders';

/** The phone order list. */
export default function OrdersMobile() {
  const orders = useOrders();
  const { serachOrderText, onChangeSearch, calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = orders;
  return (
    <View testID="screen-orders-mobile" style={[styles.screen, { backgroundColor: theme.background }]}>
      <SearchComponent
        text={serachOrderText}
        setText={onChangeSearch}
        placeholder={English.search_label.orders_tab}
        borderStyle={[styles.search, { borderColor: theme.search_border }]}
        theme={theme}
      />
      <OrderFilterSwitch
        ismobileView
        ordersTypeData={orders.ordersTypes}
        value={orders.SelectedOrdersTypes}
        onChangeOrderType={orders.handleOrdertype}
        orderCount={orders.orderCount}
      />
      <Text text={ORDERS_TITLE} style={[styles.title, { color: theme.list_color }]} />
      <OrderCardList
        rows={orders.infinityLoadData}
        theme={theme}
        refreshing={orders.pageRefresh}
        onRefresh={orders.handlePageResh}
        endReached={orders.endReached}
        onRowPress={row => void orders.handleItemPress(row)}
        onComplete={orders.onCompliteOrder}
      />
      <OrderSummaryModal
        isVisible={orders.orderSummaryVisible}
        preview
        ismobileView
        previewData={orders.preview_data}
        onClose={orders.handleOrderSummaryModal}
        onSubmit={() => orders.setOrderSummaryVisible(false)}
        calculateSubtotal={calculateSubtotal}
        calculateTax={calculateTax}
        calculateTotal={calculateTotal}
      />
      <CompleteOrder
        ismobileView
        isVisible={orders.openCopleteOrderModal}
        orderNumber={orders.completeOrderData}
        loader={orders.completeOrderLoder}
        onCancel={orders.handleCompliteOrderCancel}
        onCompleteOrder={() => void orders.handleCompliteOrder()}
      />
    </View>
  );
}

const styles = mobileListStyles;
