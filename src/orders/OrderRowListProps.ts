import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OrderRow } from './OrderListRules';
import type { RowChunk } from './ShownRows';

export interface OrderRowListProps {
  chunks: readonly RowChunk[];
  /** The same rows as one list. */
  rows: readonly OrderRow[];
  /** One order; `shaded` for every second card of a day. */
  renderRow: (row: OrderRow, shaded: boolean) => ReactElement;
  /** Given for the day cards: the rows go in day groups, each closed by this footer. */
  renderDayFooter?: (day: string) => ReactElement;
  /** What stands below the last row: the list's state. */
  footer: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  endReached: () => unknown;
  testID: string;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

// how near the end, in windows, the next page is asked for
export const END_THRESHOLD = 0.5;
