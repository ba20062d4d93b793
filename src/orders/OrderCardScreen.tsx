/*
 * Lays out a phone screen for a list of orders and connects its parts. The list's members come
 * from the caller and feed the filter switch and the cards, while the search text and the total
 * calculations come from usePosTotals. Pressing a card calls the list's handler, and the summary
 * dialog is driven by the props in `summary`. The screen keeps no state itself.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { usePosTotals } from '../sale/usePosTotals';
import { SearchComponent } from '../ui/controls/SearchComponent';
import { Text } from '../ui/controls/Text';
import { OrderCardList } from './OrderCardList';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import type { OrderRow } from './OrderListRules';
import type { OrderListMembers, OrderListSummary } from './OrderListScreen';
import { mobileListStyles as styles } from './mobileListStyles';

export interface OrderCardScreenProps {
  /**
   * Rows, refresh state, filter choice, theme and handlers all come from this one object, so the
   * switch and the cards describe the same list.
   */
  list: OrderListMembers;
  testID: string;
  title: string;
  searchPlaceholder: string;
  /** The order list's tick; the pay-later list has none. */
  onComplete?: (row: OrderRow) => void;
  /**
   * Spread first into the dialog, so the phone flag and the three calculation functions set after
   * it win over fields of the same name.
   */
  summary: OrderListSummary;
  /** The list's further dialog, in its phone form. */
  children?: ReactNode;
}

/** A phone list of orders: its own search box, the filter switch, the title, the day cards and the dialogs. */
export function OrderCardScreen({ list, testID, title, searchPlaceholder, onComplete, summary, children }: OrderCardScreenProps) {
  const { serachOrderText, onChangeSearch, calculateSubtotal, calculateTax, calculateTotal } = usePosTotals();
  const { theme } = list;
  // The title is drawn here because OrderFilterSwitch leaves its own out in mobile view. The
  // promise from handleItemPress is discarded with `void`, so errors have to be handled inside
  // that handler.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.background }]}>
      <SearchComponent
        text={serachOrderText}
        setText={onChangeSearch}
        placeholder={searchPlaceholder}
        borderStyle={[styles.search, { borderColor: theme.search_border }]}
        theme={theme}
      />
      <OrderFilterSwitch
        ismobileView
        ordersTypeData={list.ordersTypes}
        value={list.SelectedOrdersTypes}
        onChangeOrderType={list.handleOrdertype}
        orderCount={list.orderCount}
      />
      <Text text={title} style={[styles.title, { color: theme.list_color }]} />
      <OrderCardList
        rows={list.infinityLoadData}
        theme={theme}
        refreshing={list.pageRefresh}
        onRefresh={list.handlePageResh}
        endReached={list.endReached}
        onRowPress={row => void list.handleItemPress(row)}
        onComplete={onComplete}
      />
      <OrderSummaryModal
        {...summary}
        ismobileView
        calculateSubtotal={calculateSubtotal}
        calculateTax={calculateTax}
        calculateTotal={calculateTotal}
      />
      {children}
    </View>
  );
}
