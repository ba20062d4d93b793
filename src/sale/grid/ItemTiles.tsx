import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import { English } from '../../ui/strings/English';
import { baseFont } from '../../ui/theme/baseFont';
import type { ThemeColors } from '../../ui/theme/palette';
import { themedStyles } from '../../ui/theme/themedStyles';
import { typography } from '../../ui/theme/typography';
import { box, label } from '../../ui/controls/plain';
import { usablePicture } from '../logic/ItemPicture';
import { useLineCount } from './LineCounts';
import { priceText } from './OrderItemRules';
import { tilePicture } from './TilePicture';

const BADGE_SIZE = 24;
const PICTURE_HEIGHT = 100;
const LARGE_PICTURE_HEIGHT = 140;
const TEXT_TILE_HEIGHT = 70;
const TILE_PADDING = 8;
const NAME_GAP = 6;
const PRICE_GAP = 2;
/** On the phone every tile is a card of one height: that of a picture tile. */
const PHONE_TILE_HEIGHT =
  TILE_PADDING + PICTURE_HEIGHT + NAME_GAP + baseFont.item_text * 1.3 + PRICE_GAP + BADGE_SIZE + TILE_PADDING;

export interface CountBadgeProps {
  count: number;
  theme: ThemeColors;
}

// The tiles draw their boxes and texts as plain elements (in the browser without a component each):
// a grid builds a screenful of tiles at once, so each component a tile saves counts.

function badge(count: number, theme: ThemeColors) {
  const colours = tileColours(theme);
  if (count > 0) {
    return box({
      testID: 'count-badge',
      style: [styles.badge, colours.badge],
      children: label([styles.badgeText, colours.badgeText], String(count)),
    });
  }
  return box({ testID: 'count-badge-empty', style: [styles.badge, styles.emptyBadge, colours.emptyBadge] });
}

/** The number of cart lines of an item: filled while there is one, an empty ring otherwise. */
export function CountBadge({ count, theme }: CountBadgeProps) {
  return badge(count, theme);
}

/** The badge of a grid cell: it reads the item's count itself, so a tap redraws only the badge. */
function LiveCountBadge({ itemId, theme }: { itemId: unknown; theme: ThemeColors }) {
  return badge(useLineCount(itemId, true) ?? 0, theme);
}

interface TileProps {
  item: ItemRecord;
  theme: ThemeColors;
  /** Cart lines of the item; no badge when null (the phone layout). */
  count: number | null;
  /** The badge reads the grid's line counts itself (in place of `count`). */
  liveCount?: boolean;
  /** The phone's grid: picture and text tiles are alike cards of one height. */
  phone?: boolean;
}

function priceRow({ item, theme, count, liveCount = false }: TileProps) {
  let shown: React.ReactNode = null;
  if (liveCount) shown = <LiveCountBadge itemId={item.item_id} theme={theme} />;
  else if (count !== null) shown = badge(count, theme);
  return box({
    style: styles.priceRow,
    children: (
      <>
        {label([styles.price, tileColours(theme).itemText], priceText(item.price), 1)}
        {shown}
      </>
    ),
  });
}

export interface PictureTileProps extends TileProps {
  /** The taller picture of a customer-facing menu held in landscape. */
  resiseImage: boolean;
  /** The tile stands on the layout colour (tablets, and the phone's cards). */
  onLayoutColour: boolean;
}

/** A picture tile: the picture, the name, then the price and the badge. */
export function pictureTile({ item, theme, count, liveCount, resiseImage, onLayoutColour, phone = false }: PictureTileProps) {
  const colours = tileColours(theme);
  return box({
    testID: 'picture-tile',
    // without its own background the picture lines up with the text tiles' edges
    style: [styles.pictureTile, onLayoutColour ? colours.layout : styles.bareTile, phone && styles.phoneTile],
    children: (
      <>
        {tilePicture(usablePicture(item.image), resiseImage ? LARGE_PICTURE_HEIGHT : PICTURE_HEIGHT, theme.scroll_bg)}
        {label([styles.name, colours.itemText], String(item.name ?? ''), 1)}
        {priceRow({ item, theme, count, liveCount })}
      </>
    ),
  });
}

/** A tile without a picture: name and price on the layout colour. */
export function textTile({ item, theme, count, liveCount, phone = false }: TileProps) {
  const colours = tileColours(theme);
  return box({
    testID: 'text-tile',
    style: [styles.textTile, colours.layout, phone && styles.phoneTile],
    children: (
      <>
        {label([styles.name, colours.bodyText], String(item.name ?? ''), 1)}
        {priceRow({ item, theme, count, liveCount })}
      </>
    ),
  });
}

// The grid draws its tiles in place through the functions above; these are the same tiles as components.
export function PictureTile(props: PictureTileProps) {
  return pictureTile(props);
}

export function TextTile(props: TileProps) {
  return textTile(props);
}

const tileColours = themedStyles(theme => ({
  layout: { backgroundColor: theme.layout },
  itemText: { color: theme.item_text },
  bodyText: { color: theme.body_text },
  badge: { backgroundColor: theme.item_select_bg },
  badgeText: { color: theme.item_select_logo },
  emptyBadge: { borderColor: theme.item_unselect_border },
}));

const textBase: TextStyle = { includeFontPadding: false };

const styles = StyleSheet.create({
  pictureTile: {
    padding: TILE_PADDING,
    borderRadius: English.rounde_edge.items,
  },
  phoneTile: { height: PHONE_TILE_HEIGHT, paddingHorizontal: TILE_PADDING },
  bareTile: { paddingHorizontal: 0 },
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
    marginTop: NAME_GAP,
    fontSize: baseFont.item_text,
    lineHeight: baseFont.item_text * 1.3,
    fontFamily: typography.jakarta_semibold,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: BADGE_SIZE,
    marginTop: PRICE_GAP,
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
