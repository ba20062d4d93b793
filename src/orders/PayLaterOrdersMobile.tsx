import React from 'react';
import { View } from 'react-native';
import { ServiceFeeModal } from '../sale/serviceFee/ServiceFeeModal';
import { usePosTotals } from '../sale/usePosTotals';
import { SearchComponent } from '../ui/controls/SearchComponent';
import { Text } from '../ui/controls/Text';
import { English } from '../ui/strings/English';
import { OrderCardList } from './OrderCardList';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import { PENDING_TITLE } from './OrderScreenTexts';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { mobileListStyles as styles } from './mobileListStyles';
import { usePaylaterOrders } from './usePaylaterOrders';

/** The phone pay-later list. */
export default function PayLaterOrdersMobile() {
  const orders = usePaylaterOrders();
  const { serachOrderText, onChangeSearch, calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = orders;
  return (
    <View testID="screen-paylater-mobile" style={[styles.screen, { backgroundColor: theme.background }]}>
      <SearchComponent
        text={serachOrderText}
        setText={onChangeSearch}
        placeholder={English.search_label.pending_tab}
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
      <Text text={PENDING_TITLE} style={[styles.title, { color: theme.list_color }]} />
      <OrderCardList
        rows={orders.infinityLoadData}
        theme={theme}
        refreshing={orders.pageRefresh}
        onRefresh={orders.handlePageResh}
        endReached={orders.endReached}
        onRowPress={row => void orders.handleItemPress(row)}
      />
      <OrderSummaryModal
        isVisible={orders.orderSummaryVisible}
        preview
        isPayLaterMode
        ismobileView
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
        ismobileView
        isVisible={orders.openServiceFeeModal}
        loader={orders.loader}
        isPaylaterScreen
        onClose={orders.handleCloseServiceFeeModal}
        onSubmit={fees => void orders.handleSubmitServiceFeeModal(fees)}
      />
    </View>
  );
}
