import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderSummaryModal, type OrderSummaryModalProps } from '../payment/orderSummary/OrderSummaryModal';
import { usePosTotals } from '../core/totals/usePosTotals';
import { SearchComponent } from '../ui/controls/SearchComponent';
import { Text } from '../ui/controls/Text';
import { baseFont, typography } from '../ui/theme';
import { OrderCardList } from './OrderCardList';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import type { OrderRow } from './OrderListRules';
import { OrderTable } from './OrderTable';
import type { useOrderList } from './useOrderList';

/** What a list screen draws from its logic unit (`useOrders` or `usePaylaterOrders`). */
export type OrderListMembers = Pick<
  ReturnType<typeof useOrderList>,
  | 'infinityLoadData'
  | 'rowChunks'
  | 'firstPage'
  | 'nextPage'
  | 'retryPage'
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
  /** The phone form: its own search box above the filter switch, and day cards in place of the table. */
  phone?: boolean;
  testID: string;
  title: string;
  /** The table's text when no order is shown (tablet). */
  emptyText: string;
  /** The search box's placeholder (phone). */
  searchPlaceholder: string;
  /** The order list's tick; the pay-later list has none. */
  onComplete?: (row: OrderRow) => void;
  summary: OrderListSummary;
  /** The list's further dialog: the completion or the service fees, in the same form. */
  children?: ReactNode;
}

/** A list of orders: the filter switch, the table (or the phone's day cards) and its dialogs. */
export function OrderListScreen({
  list,
  phone = false,
  testID,
  title,
  emptyText,
  searchPlaceholder,
  onComplete,
  summary,
  children,
}: OrderListScreenProps) {
  const { serachOrderText, onChangeSearch, calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = list;
  const filterSwitch = (
    <OrderFilterSwitch
      ismobileView={phone}
      ordersTypeData={list.ordersTypes}
      value={list.SelectedOrdersTypes}
      onChangeOrderType={list.handleOrdertype}
      orderCount={list.orderCount}
      pagetitle={phone ? undefined : title}
    />
  );
  const onRowPress = (row: OrderRow) => void list.handleItemPress(row);
  return (
    <View testID={testID} style={[phone ? styles.phoneScreen : styles.screen, { backgroundColor: theme.background }]}>
      {phone ? (
        <>
          <SearchComponent
            text={serachOrderText}
            setText={onChangeSearch}
            placeholder={searchPlaceholder}
            borderStyle={[styles.search, { borderColor: theme.search_border }]}
            theme={theme}
          />
          {filterSwitch}
          <Text text={title} style={[styles.title, { color: theme.list_color }]} />
          <OrderCardList
            rows={list.infinityLoadData}
            chunks={list.rowChunks}
            firstPage={list.firstPage}
            nextPage={list.nextPage}
            onRetry={list.retryPage}
            theme={theme}
            refreshing={list.pageRefresh}
            onRefresh={list.handlePageResh}
            endReached={list.endReached}
            onRowPress={onRowPress}
            onComplete={onComplete}
          />
        </>
      ) : (
        <>
          {filterSwitch}
          <View style={styles.gap} />
          <OrderTable
            rows={list.infinityLoadData}
            chunks={list.rowChunks}
            firstPage={list.firstPage}
            nextPage={list.nextPage}
            onRetry={list.retryPage}
            filter={list.filter}
            filterTable={list.filterTable}
            theme={theme}
            emptyText={emptyText}
            refreshing={list.pageRefresh}
            onRefresh={list.handlePageResh}
            endReached={list.endReached}
            onSort={list.handleFilterHeaderDetials}
            onRowPress={onRowPress}
            onComplete={onComplete}
          />
        </>
      )}
      <OrderSummaryModal
        {...summary}
        ismobileView={phone}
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
  phoneScreen: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  search: { borderWidth: 1, height: 38 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_title, marginTop: 12, marginBottom: 8 },
});
