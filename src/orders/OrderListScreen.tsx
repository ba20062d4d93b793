import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderSummaryModal, type OrderSummaryModalProps } from '../payment/orderSummary/OrderSummaryModal';
import { usePosTotals } from '../sale/usePosTotals';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import type { OrderRow } from './OrderListRules';
import { OrderTable } from './OrderTable';
import type { useOrderList } from './useOrderList';

/** What a list screen draws from its logic unit (`useOrders` or `usePaylaterOrders`). */
export type OrderListMembers = Pick<
  ReturnType<typeof useOrderList>,
  | 'infinityLoadData'
  | 'filter'
  | 'filterTable'
  | 'SelectedOrdersTypes'
  | 'orderCount'
  | 'pageRefresh'
  | 'ordersTypes'
  | 'theme'
  | 'handleOrdertype'
  | 'handlePageResh'
  | 'endReached'
  | 'handleFilterHeaderDetials'
> & { handleItemPress: (row: OrderRow) => unknown };

/** The summary dialog's own inputs; the screen adds the totals. */
export type OrderListSummary = Omit<OrderSummaryModalProps, 'calculateSubtotal' | 'calculateTax' | 'calculateTotal' | 'ismobileView'>;

export interface OrderListScreenProps {
  list: OrderListMembers;
  testID: string;
  title: string;
  emptyText: string;
  /** The order list's tick; the pay-later list has none. */
  onComplete?: (row: OrderRow) => void;
  summary: OrderListSummary;
  /** The list's further dialog: the completion or the service fees. */
  children?: ReactNode;
}

/** A tablet list of orders: the filter switch, the table and its dialogs. */
export function OrderListScreen({ list, testID, title, emptyText, onComplete, summary, children }: OrderListScreenProps) {
  // Only the totals functions, which the summary dialog takes.
  const { calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = list;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.background }]}>
      <OrderFilterSwitch
        ordersTypeData={list.ordersTypes}
        value={list.SelectedOrdersTypes}
        onChangeOrderType={list.handleOrdertype}
        orderCount={list.orderCount}
        pagetitle={title}
      />
      <View style={styles.gap} />
      <OrderTable
        rows={list.infinityLoadData}
        filter={list.filter}
        filterTable={list.filterTable}
        theme={theme}
        emptyText={emptyText}
        refreshing={list.pageRefresh}
        onRefresh={list.handlePageResh}
        endReached={list.endReached}
        onSort={list.handleFilterHeaderDetials}
        onRowPress={row => void list.handleItemPress(row)}
        onComplete={onComplete}
      />
      <OrderSummaryModal
        {...summary}
        calculateSubtotal={calculateSubtotal}
        calculateTax={calculateTax}
        calculateTotal={calculateTotal}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  gap: { height: 16 },
});
