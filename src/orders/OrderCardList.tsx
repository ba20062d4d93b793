/*
 * Draws orders as pressable cards in a list grouped by day, with a notice above and a footer at
 * its end. The list's input goes through useOrderRows, which supplies the press and complete
 * handlers, and OrderRowList calls back here to draw each row and each day's closing line. The
 * card is memoised, so the handlers and the theme should keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import type { ThemeColors } from '../ui/theme/palette';
import { shortDayText, showsCompleteTick, timeText, type OrderRow } from './OrderListRules';
import { ListFooter, ListNotice } from './OrderListState';
import { OrderRowList } from './OrderRowList';
import { CompleteTick, useOrderRows, type OrderRowsInput } from './OrderRowParts';
import { StatusChip } from './StatusChip';

export interface OrderCardListProps extends OrderRowsInput {
  theme: ThemeColors;
  /** Given on the order list only: the tick of ready orders. */
  onComplete?: (row: OrderRow) => void;
}

/** A theme colour at half opacity (alpha 80 in hex). */
const halfTransparent = (colour: string) => (/^#[0-9a-f]{6}$/i.test(colour) ? `${colour}80` : colour);

/** One order; drawn again only when its own row, shade or the theme changes. */
const Card = memo(function Card({ row, shaded, theme, onRowPress, onComplete }: {
  /**
   * The memo compares props by reference, so a changed order must arrive as a new row object. A
   * row altered in place would keep its old card on screen.
   */
  row: OrderRow;
  shaded: boolean;
  theme: ThemeColors;
  onRowPress: (row: OrderRow) => void;
  onComplete?: (row: OrderRow) => void;
}) {
  // One flag picks both the font and the colour, so a strong line and a light line cannot be mixed
  // up halfway. Long text is cut to one line, which keeps the columns level.
  const line = (text: string, strong = false) => (
    <Text
      text={text}
      numberOfLines={1}
      style={[strong ? styles.strong : styles.light, { color: strong ? theme.list_color : theme.header_color }]}
    />
  );
  // Empty parts are removed before joining, so an order with only a time shows that time without a
  // leading comma.
  const when = [shortDayText(row.order_date), timeText(row.order_time)].filter(Boolean).join(', ');
  // Missing fields become empty text instead of "undefined". The price is printed as it comes,
  // without rounding: 4.5 reads "$4.5". Shading adds alpha only to six-digit hex colours, so
  // "#F1F9FF" becomes "#F1F9FF80" while a named colour passes through unchanged.
  return (
    <Pressable
      testID={`order-card-${row.order_id}`}
      accessibilityRole="button"
      onPress={() => onRowPress(row)}
      style={[styles.card, shaded && { backgroundColor: halfTransparent(theme.background) }]}
    >
      <View style={styles.columns}>
        <View style={[styles.column, { flex: 1.2 }]}>
          {line(`#${row.order_id ?? ''}`, true)}
          {line(String(row.delivery_type ?? ''))}
        </View>
        <View style={[styles.column, { flex: 1.2 }]}>
          {line(String(row.order_type ?? ''), true)}
          {line(when)}
        </View>
        <View style={[styles.column, styles.last]}>
          <StatusChip status={row.order_status} />
          <View style={styles.priceRow}>
            <Text text={`$${row.total_price ?? ''}`} style={[styles.strong, { color: theme.list_color }]} />
            {onComplete && showsCompleteTick(row) ? (
              <CompleteTick row={row} size={22} style={styles.tickButton} onComplete={onComplete} />
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/** The phone's orders as cards, one group per day, each closed by its date. */
export function OrderCardList({ theme, ...input }: OrderCardListProps) {
  const { rows, chunks, firstPage, nextPage, onRetry } = input;
  const { pressRow, completeRow } = useOrderRows(input);
  // The callback changes only with the theme or a handler. An inline function here would be new on
  // every render of the list and could make it draw its rows again.
  const renderRow = useCallback(
    (row: OrderRow, shaded: boolean) => (
      <Card row={row} shaded={shaded} theme={theme} onRowPress={pressRow} onComplete={completeRow} />
    ),
    [completeRow, pressRow, theme],
  );
  const renderDayFooter = useCallback(
    (day: string) => (
      <View testID={`day-footer-${day}`} style={styles.footer}>
        <View style={[styles.rule, { backgroundColor: theme.border_line_color }]} />
        <Text text={day} style={[styles.day, { color: theme.header_color }]} />
        <View style={[styles.rule, { backgroundColor: theme.border_line_color }]} />
      </View>
    ),
    [theme],
  );
  // The notice and the footer read the same object, so both judge the loading state from the same
  // row count and page states.
  const state = { rowCount: rows.length, firstPage, nextPage, onRetry, theme };
  return (
    <>
      <ListNotice {...state} />
      <OrderRowList
        testID="order-cards"
        chunks={chunks}
        rows={rows}
        renderRow={renderRow}
        renderDayFooter={renderDayFooter}
        footer={<ListFooter {...state} />}
        refreshing={input.refreshing}
        onRefresh={input.onRefresh}
        endReached={input.endReached}
        showsVerticalScrollIndicator={false}
        style={[styles.list, { backgroundColor: theme.layout }]}
      />
    </>
  );
}

/**
 * Later entries in a style array win, so `last` cancels the column's right padding. Widths follow
 * the flex shares 1.2, 1.2 and 1, about 35%, 35% and 29% of the row. The tick's vertical margin of
 * -2 lets a 22-point tick count as 18, which fits the price row's fixed height of 20.
 */
const styles = StyleSheet.create({
  list: { flex: 1, borderRadius: English.rounde_edge.modal_layout },
  card: { paddingHorizontal: 12, paddingVertical: 10 },
  columns: { flexDirection: 'row' },
  column: { justifyContent: 'space-between', paddingRight: 6 },
  last: { flex: 1, alignItems: 'flex-end', paddingRight: 0 },
  strong: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_list_font },
  light: { fontFamily: typography.jakarta_regular, fontSize: baseFont.tabel_status_font, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', height: 20, marginTop: 4 },
  tickButton: { marginLeft: 8, marginVertical: -2 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  day: { marginHorizontal: 10, fontFamily: typography.jakarta_medium, fontSize: baseFont.tabel_status_font },
});
