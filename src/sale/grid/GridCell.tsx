import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import type { ThemeColors } from '../../ui/theme/palette';
import { box } from '../../ui/controls/plain';
import { pictureTile, textTile as drawTextTile } from './ItemTiles';

const LIGHT_FEEDBACK = 0.7;

export interface GridCellProps {
  item: ItemRecord;
  cellStyle: ViewStyle;
  theme: ThemeColors;
  textTile: boolean;
  dimmed: boolean;
  /** No press feedback. */
  silent: boolean;
  /** Draws the badge with the item's cart lines (tablets). */
  showCount: boolean;
  resiseImage: boolean;
  onTap: (item: ItemRecord) => void;
}

/**
 * One tile of the item grid; it draws again only when its own props change, and its badge when its
 * count does. The pressable is the cell itself and the tile is drawn in place, not as a component of
 * its own: a new list mounts a screenful of these at once.
 */
function GridCellView({ item, cellStyle, theme, textTile, dimmed, silent, showCount, resiseImage, onTap }: GridCellProps) {
  const onPress = useCallback(() => onTap(item), [onTap, item]);
  return (
    <TouchableOpacity
      testID={`grid-item-${item.item_id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      activeOpacity={silent ? 1 : LIGHT_FEEDBACK}
      onPress={onPress}
      style={cellStyle}
    >
      {box({
        testID: 'tile-body',
        style: dimmed ? styles.dimmed : styles.shown,
        // the phone (no badge) draws every tile as a card of one height
        children: textTile
          ? drawTextTile({ item, theme, count: null, liveCount: showCount, phone: !showCount })
          : pictureTile({ item, theme, count: null, liveCount: showCount, resiseImage, onLayoutColour: true, phone: !showCount }),
      })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  shown: { opacity: 1 },
});

export const GridCell = memo(GridCellView);
