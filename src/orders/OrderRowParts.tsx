import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { Images } from '../ui/icons/images';
import type { OrderRow } from './OrderListRules';
import { useFillWindow } from './useFillWindow';

/** The tick that completes a ready order. */
export function CompleteTick({ row, size, style, onComplete }: {
  row: OrderRow;
  size: number;
  style?: StyleProp<ViewStyle>;
  onComplete: (row: OrderRow) => void;
}) {
  return (
    <Pressable
      testID={`complete-tick-${row.order_id}`}
      accessibilityRole="button"
      accessibilityLabel="Complete order"
      hitSlop={10}
      onPress={() => onComplete(row)}
      style={style}
    >
      <Image source={Images.tickIcon} style={{ width: size, height: size }} />
    </Pressable>
  );
}

export interface OrderRowsInput {
  rows: readonly OrderRow[];
  refreshing: boolean;
  onRefresh: () => void;
  endReached: () => void;
  onRowPress: (row: OrderRow) => void;
  onComplete?: (row: OrderRow) => void;
}

// how near the end, in windows, the next page is asked for
const END_THRESHOLD = 0.5;

/**
 * What the table and the day cards share: stable row handlers, so memoised rows keep
 * still while the screen passes new ones each render (`completeRow` only where the list
 * has the tick), and the list's paging, refresh and keys.
 */
export function useOrderRows({ rows, refreshing, onRefresh, endReached, onRowPress, onComplete }: OrderRowsInput) {
  const fill = useFillWindow(rows.length, endReached, END_THRESHOLD);
  const pressRow = useLatestCallback(onRowPress);
  const complete = useLatestCallback((row: OrderRow) => onComplete?.(row));
  const listProps = {
    keyExtractor: (row: OrderRow, index: number) => String(row?._id ?? index),
    onEndReached: () => endReached(),
    onLayout: fill.onLayout,
    onContentSizeChange: fill.onContentSizeChange,
    onScroll: fill.onScroll,
    onEndReachedThreshold: END_THRESHOLD,
    refreshing,
    onRefresh,
  };
  return { pressRow, completeRow: onComplete ? complete : undefined, listProps };
}
