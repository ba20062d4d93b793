import React from 'react';
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { Images } from '../ui/icons/images';
import type { OrderRow, PageState } from './OrderListRules';
import type { RowChunk } from './ShownRows';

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
  chunks: readonly RowChunk[];
  rows: readonly OrderRow[];
  firstPage: PageState;
  nextPage: PageState;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  endReached: () => void;
  onRowPress: (row: OrderRow) => void;
  onComplete?: (row: OrderRow) => void;
}

/**
 * What the table and the day cards share: stable row handlers, so memoised rows keep
 * still while the screen passes new ones each render (`completeRow` only where the list
 * has the tick).
 */
export function useOrderRows({ onRowPress, onComplete }: OrderRowsInput) {
  const pressRow = useLatestCallback(onRowPress);
  const complete = useLatestCallback((row: OrderRow) => onComplete?.(row));
  return { pressRow, completeRow: onComplete ? complete : undefined };
}
