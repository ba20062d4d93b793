import React from 'react';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { baseFont } from '../../ui/theme/baseFont';
import type { ThemeColors } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';
import { usablePicture } from '../logic/ItemPicture';
import { priceText } from './OrderItemRules';

const BADGE_SIZE = 24;
const PICTURE_HEIGHT = 100;
const LARGE_PICTURE_HEIGHT = 140;
const TEXT_TILE_HEIGHT = 70;

export interface CountBadgeProps {
  count: number;
  theme: ThemeColors;
}

/** The number of cart lines of an item: filled while there is one, an empty ring otherwise. */
export function CountBadge({ count, theme }: CountBadgeProps) {
  if (count > 0) {
    return (
      <View testID="count-badge" style={[styles.badge, { backgroundColor: theme.item_select_bg }]}>
        <Text style={[styles.badgeText, { color: theme.item_select_logo }]} text={String(count)} />
      </View>
    );
  }
  return <View testID="count-badge-empty" style={[styles.badge, styles.emptyBadge, { borderColor: theme.item_unselect_border }]} />;
}

interface TileProps {
  item: ItemRecord;
  theme: ThemeColors;
  /** Cart lines of the item; no badge when null (the phone layout). */
  count: number | null;
}

function PriceRow({ item, theme, count }: TileProps) {
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.price, { color: theme.item_text }]} numberOfLines={1} text={priceText(item.price)} />
      {count !== null ? <CountBadge count={count} theme={theme} /> : null}
    </View>
  );
}

export interface PictureTileProps extends TileProps {
  /** The taller picture of a customer-facing menu held in landscape. */
  resiseImage: boolean;
  /** Tiles stand on the layout colour on tablets only. */
  onLayoutColour: boolean;
}

export function PictureTile({ item, theme, count, resiseImage, onLayoutColour }: PictureTileProps) {
  const address = usablePicture(item.image);
  const pictureStyle: ViewStyle = {
    height: resiseImage ? LARGE_PICTURE_HEIGHT : PICTURE_HEIGHT,
    backgroundColor: theme.scroll_bg,
  };
  return (
    <View
      testID="picture-tile"
      // without its own background (the phone) the picture lines up with the text tiles' edges
      style={[styles.pictureTile, onLayoutColour ? { backgroundColor: theme.layout } : styles.bareTile]}
    >
      <View style={[styles.pictureBox, pictureStyle]}>
        {address ? (
          <Image testID="tile-picture" source={{ uri: address }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <Text style={[styles.name, { color: theme.item_text }]} numberOfLines={1} text={item.name} />
      <PriceRow item={item} theme={theme} count={count} />
    </View>
  );
}

/** A tile without a picture: name and price on the layout colour. */
export function TextTile({ item, theme, count }: TileProps) {
  return (
    <View testID="text-tile" style={[styles.textTile, { backgroundColor: theme.layout }]}>
      <Text style={[styles.name, { color: theme.body_text }]} numberOfLines={1} text={item.name} />
      <PriceRow item={item} theme={theme} count={count} />
    </View>
  );
}

const textBase: TextStyle = { includeFontPadding: false };

const styles = StyleSheet.create({
  pictureTile: {
    padding: 8,
    borderRadius: English.rounde_edge.items,
  },
  bareTile: { paddingHorizontal: 0 },
  pictureBox: {
    width: '100%',
    borderRadius: English.rounde_edge.items,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  textTile: {
    width: '100%',
    height: TEXT_TILE_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: English.rounde_edge.items,
    justifyContent: 'space-between',
  },
  name: {
    ...textBase,
    marginTop: 6,
    fontSize: baseFont.item_text,
    lineHeight: baseFont.item_text * 1.3,
    fontFamily: typography.jakarta_semibold,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: BADGE_SIZE,
    marginTop: 2,
  },
  price: {
    ...textBase,
    flexShrink: 1,
    fontSize: baseFont.item_price,
    lineHeight: baseFont.item_price * 1.3,
    fontFamily: typography.jakarta_bold,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyBadge: { borderWidth: 1, backgroundColor: 'transparent' },
  badgeText: {
    ...textBase,
    fontSize: 12,
    fontFamily: typography.jakarta_bold,
  },
});
