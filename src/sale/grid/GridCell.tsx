import React, { memo, useCallback } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import type { ThemeColors } from '../../ui/theme/palette';
import { PictureTile, TextTile } from './ItemTiles';
import { useLineCount } from './LineCounts';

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

/** One tile of the item grid; it draws again only when its own props or its badge count change. */
function GridCellView({ item, cellStyle, theme, textTile, dimmed, silent, showCount, resiseImage, onTap }: GridCellProps) {
  const count = useLineCount(item.item_id, showCount);
  const onPress = useCallback(() => onTap(item), [onTap, item]);
  return (
    <View style={cellStyle}>
      <TouchableOpacity
        testID={`grid-item-${item.item_id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        activeOpacity={silent ? 1 : LIGHT_FEEDBACK}
        onPress={onPress}
      >
        <View testID="tile-body" style={dimmed ? dimmedStyle : shownStyle}>
          {textTile ? (
            <TextTile item={item} theme={theme} count={count} />
          ) : (
            <PictureTile item={item} theme={theme} count={count} resiseImage={resiseImage} onLayoutColour={showCount} />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const dimmedStyle: ViewStyle = { opacity: 0.5 };
const shownStyle: ViewStyle = { opacity: 1 };

export const GridCell = memo(GridCellView);
