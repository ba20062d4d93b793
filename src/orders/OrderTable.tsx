/*
 * Lays orders out as a table whose header and rows share one column list, so a column has the same
 * flex width from top to bottom. Row data and handlers arrive through the props, go through
 * `useOrderRows` and reach the memoized rows by way of `renderRow`. Sorting is not done here: a
 * header press only reports its column key, and the rows are drawn in the order they arrive. The
 * notice and the footer get the same `state` object, so both judge the list by one row count and
 * one pair of page states.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import type { ThemeColors } from '../ui/theme/palette';
import { ORDER_COLUMNS, showsCompleteTick, timeText, type OrderRow } from './OrderListRules';
import { CompleteTick, useOrderRows, type OrderRowsInput } from './OrderRowParts';
import { ListFooter, ListNotice } from './OrderListState';
import { OrderRowList } from './OrderRowList';
import { SortIndicator } from './SortIndicator';
import { StatusChip } from './StatusChip';

/**
 * Matched to `ORDER_COLUMNS` by position in the header, so a column moved or added there needs its
 * title moved or added in the same place.
 */
const TITLES = English.orders_tab.table_heading;
/**
 * Has to equal the `key` of the date column, or the unsorted table would show no indicator.
 */
const DATE_KEY = 'order_date';
/**
 * Shared by the header's blank cell and the rows' tick cell; different widths would leave the flex
 * columns different room and put titles out of line.
 */
const TICK_CELL = 44;

export interface OrderTableProps extends OrderRowsInput {
  /**
   * Key of the column sorted by; '' means no sort is chosen.
   */
  filter: string;
  /**
   * Flag for the sort indicator; while `filter` is '' the header passes false in its place.
   */
  filterTable: boolean;
  theme: ThemeColors;
  emptyText: string;
  onSort: (key: string) => void;
  /** Given on the order list only: the tick of ready orders. */
  onComplete?: (row: OrderRow) => void;
}

function Header({ filter, filterTable, theme, onSort, withTick }: {
  filter: string;
  filterTable: boolean;
  theme: ThemeColors;
  onSort: (key: string) => void;
  /**
   * Reserves a blank cell at the end of the header when the rows end in a tick cell.
   */
  withTick: boolean;
}) {
  return (
    <View testID="order-table-header" style={[styles.header, { borderColor: theme.border_line_color }]}>
      {ORDER_COLUMNS.map((column, index) => {
        // With no sort chosen, Date shows the default order (newest first).
        const indicator = filter === column.key || (filter === '' && column.key === DATE_KEY);
        return (
          <Pressable
            key={column.key}
            testID={`sort-${column.key}`}
            accessibilityRole="button"
            onPress={() => onSort(column.key)}
            style={[styles.headerCell, { flex: column.flex }]}
          >
            <Text text={TITLES[index]} style={[styles.headerText, { color: theme.header_color }]} />
            {indicator ? <SortIndicator flag={filter === '' ? false : filterTable} theme={theme} /> : null}
          </Pressable>
        );
      })}
      {withTick ? <View style={styles.tickCell} /> : null}
    </View>
  );
}

/** One order; drawn again only when its own row (or the theme) changes, not for every appended page. */
const Row = memo(function Row({ row, theme, onRowPress, onComplete }: {
  row: OrderRow;
  theme: ThemeColors;
  onRowPress: (row: OrderRow) => void;
  onComplete?: (row: OrderRow) => void;
}) {
  // Text is cut to one line, so a long value cannot make its row taller than the others.
  const cell = (flex: number, text: string) => (
    <View style={[styles.cell, { flex }]}>
      <Text text={text} numberOfLines={1} style={[styles.cellText, { color: theme.list_color }]} />
    </View>
  );
  // Taken by position: reordering `ORDER_COLUMNS` without changing these names would give the
  // cells the wrong widths.
  const [id, date, status, type, delivery, pay, price] = ORDER_COLUMNS;
  return (
    <Pressable
      testID={`order-row-${row.order_id}`}
      accessibilityRole="button"
      onPress={() => onRowPress(row)}
      style={[styles.row, { borderColor: theme.border_line_color }]}
    >
      {cell(id.flex, String(row.order_id ?? ''))}
      {cell(date.flex, `${row.order_date ?? ''} ${timeText(row.order_time)}`)}
      <View style={[styles.cell, { flex: status.flex }]}>
        <StatusChip status={row.order_status} />
      </View>
      {cell(type.flex, String(row.order_type ?? ''))}
      {cell(delivery.flex, String(row.delivery_type ?? ''))}
      {cell(pay.flex, String(row.pay_type ?? ''))}
      {cell(price.flex, `$${row.total_price ?? ''}`)}
      {onComplete ? (
        <View style={styles.tickCell}>
          {showsCompleteTick(row) ? <CompleteTick row={row} size={26} onComplete={onComplete} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/** The tablet table of orders: sortable header, one line per order, pages loaded as it scrolls. */
export function OrderTable({ filter, filterTable, theme, emptyText, onSort, ...input }: OrderTableProps) {
  const { rows, chunks, firstPage, nextPage, onRetry } = input;
  // `completeRow` is missing when no `onComplete` was given, and that alone decides whether the
  // header and rows have a tick column.
  const { pressRow, completeRow } = useOrderRows(input);
  // Kept the same between renders until the theme or a handler changes; a new function each time
  // could make the list draw its rows again.
  const renderRow = useCallback(
    (row: OrderRow) => <Row row={row} theme={theme} onRowPress={pressRow} onComplete={completeRow} />,
    [completeRow, pressRow, theme],
  );
  const state = { rowCount: rows.length, firstPage, nextPage, onRetry, theme, emptyText };
  return (
    <View style={[styles.table, { backgroundColor: theme.layout }]}>
      <Header filter={filter} filterTable={filterTable} theme={theme} onSort={onSort} withTick={!!completeRow} />
      <ListNotice {...state} />
      <OrderRowList
        testID="order-table"
        chunks={chunks}
        rows={rows}
        renderRow={renderRow}
        footer={<ListFooter {...state} />}
        refreshing={input.refreshing}
        onRefresh={input.onRefresh}
        endReached={input.endReached}
      />
    </View>
  );
}

/**
 * `header` and `row` use the same horizontal padding, which the alignment of titles over cells
 * depends on.
 */
const styles = StyleSheet.create({
  table: { flex: 1, borderRadius: English.rounde_edge.modal_layout, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  headerCell: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_header_font },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { paddingRight: 8, justifyContent: 'center' },
  cellText: { fontFamily: typography.jakarta_regular, fontSize: baseFont.tabel_list_font },
  tickCell: { width: TICK_CELL, alignItems: 'center', justifyContent: 'center' },
});
