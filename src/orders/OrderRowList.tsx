/*
 * Draws the shown orders through React Native's virtualised lists, as one flat run or, when a day
 * footer is given, as day sections. Both forms take the same shared props, in which the fill
 * hook's layout, size and scroll handlers work beside the list's own end event, on the same
 * threshold and `endReached`.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, SectionList } from 'react-native';
import { groupByDay, type OrderRow } from './OrderListRules';
import { END_THRESHOLD, type OrderRowListProps } from './OrderRowListProps';
import { useFillWindow } from './useFillWindow';

const keyOf = (row: OrderRow, index: number) => String(row?._id ?? index);

/** The shown orders in a virtualised list: a table's lines, or cards in day groups. */
export function OrderRowList({
  rows,
  renderRow,
  renderDayFooter,
  footer,
  refreshing,
  onRefresh,
  endReached,
  testID,
  style,
  showsVerticalScrollIndicator,
}: OrderRowListProps) {
  const fill = useFillWindow(rows, endReached, END_THRESHOLD);
  const common = {
    testID,
    style,
    keyExtractor: keyOf,
    onEndReached: () => void endReached(),
    onEndReachedThreshold: END_THRESHOLD,
    onLayout: fill.onLayout,
    onContentSizeChange: fill.onContentSizeChange,
    onScroll: fill.onScroll,
    refreshing,
    onRefresh,
    ListFooterComponent: footer,
    showsVerticalScrollIndicator,
  };
  // The flat form skips the grouping and gets an empty list.
  const sections = useMemo(() => (renderDayFooter ? groupByDay(rows) : []), [renderDayFooter, rows]);
  // A section list counts `index` from 0 within each day, so indexes 1 and 3 shade a day's second
  // and fourth cards; flat rows stay unshaded.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRow; index: number }) => renderRow(item, !!renderDayFooter && index % 2 === 1),
    [renderDayFooter, renderRow],
  );
  if (renderDayFooter) {
    return (
      <SectionList
        {...common}
        sections={sections}
        renderItem={renderItem}
        renderSectionFooter={({ section }) => renderDayFooter(section.title)}
        stickySectionHeadersEnabled={false}
      />
    );
  }
  return <FlatList {...common} data={rows} renderItem={renderItem} />;
}
