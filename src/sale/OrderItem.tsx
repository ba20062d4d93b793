import React, { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CartLine } from '../core/store/slices/cartSlice';
import type { ItemRecord } from '../core/store/slices/itemsSlice';
import { PictureTile } from './grid/ItemTiles';
import { countCartLines, isDimmed, isFiller, takesTap, tileKind, type GridEntry } from './grid/OrderItemRules';
import { useOrderList } from './grid/useOrderList';

const TRACK_WIDTH = 6;
const LIGHT_FEEDBACK = 0.7;

export interface OrderItemProps {
  filteredData: ItemRecord[];
  addToCart: (item: ItemRecord) => void;
  numColumns?: number;
  mobileView?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Identity of the list: a new value builds a new grid. */
  keyItem?: string;
  keyExtractor?: (item: ItemRecord, index: number) => string;
  /** Accepted for the callers' sake; the grid does not use it. */
  customerFacingkiosk?: boolean;
  /** Accepted for the callers' sake; the grid reads the device's flag itself. */
  customerFacingMenu?: boolean;
  menuavailability?: unknown;
  /** The working cart, for the count of lines per item (tablets only). */
  cartData?: CartLine[];
}

/** The item grid: picture or text tiles in whole rows, with a scroll thumb beside the list. */
function OrderItemView({
  filteredData,
  addToCart,
  numColumns = 4,
  mobileView = false,
  contentContainerStyle,
  keyItem,
  keyExtractor,
  menuavailability = true,
  cartData,
}: OrderItemProps) {
  const {
    theme,
    items_theme,
    customerFacingTablet,
    resiseImage,
    scrollY,
    translateY,
    isScrollable,
    thumbHeight,
    setContentHeight,
    setVisibleHeight,
    addDummyItems,
    getDynamicStyles,
    NoImageItems,
    handleAddtoCart,
  } = useOrderList(menuavailability, numColumns);

  const data = useMemo<GridEntry[]>(
    () => addDummyItems<ItemRecord>(filteredData ?? [], numColumns),
    [addDummyItems, filteredData, numColumns],
  );

  const entryKey = useCallback(
    (entry: GridEntry, index: number) => {
      // fillers carry no id of their own
      if (isFiller(entry)) return `filler-${index}`;
      return keyExtractor ? keyExtractor(entry, index) : String(entry.item_id ?? index);
    },
    [keyExtractor],
  );

  const renderItem = useCallback(
    ({ item: entry, index }: ListRenderItemInfo<GridEntry>) => {
      const cellStyle = getDynamicStyles(index, mobileView);
      if (isFiller(entry)) {
        return <View testID="grid-filler" style={[cellStyle, { backgroundColor: theme.background }]} />;
      }
      const dimmed = isDimmed(entry, menuavailability);
      const count = mobileView ? null : countCartLines(cartData, entry.item_id);
      const silent = customerFacingTablet || !takesTap(entry, menuavailability);
      return (
        <View style={cellStyle}>
          <TouchableOpacity
            testID={`grid-item-${entry.item_id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            activeOpacity={silent ? 1 : LIGHT_FEEDBACK}
            onPress={() => handleAddtoCart(entry, addToCart)}
          >
            {tileKind(entry, items_theme) === 'text' ? (
              NoImageItems(entry, dimmed, count)
            ) : (
              <View testID="tile-body" style={{ opacity: dimmed ? 0.5 : 1 }}>
                <PictureTile
                  item={entry}
                  theme={theme}
                  count={count}
                  resiseImage={resiseImage}
                  onLayoutColour={!mobileView}
                />
              </View>
            )}
          </TouchableOpacity>
        </View>
      );
    },
    [
      NoImageItems,
      addToCart,
      cartData,
      customerFacingTablet,
      getDynamicStyles,
      handleAddtoCart,
      items_theme,
      menuavailability,
      mobileView,
      resiseImage,
      theme,
    ],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <View style={styles.row}>
      <Animated.FlatList
        // the column count cannot change on a mounted list
        key={`${keyItem ?? 'grid'}-${numColumns}`}
        testID="item-grid"
        style={styles.list}
        data={data}
        numColumns={numColumns}
        renderItem={renderItem}
        keyExtractor={entryKey}
        extraData={cartData}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
        onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={16}
        windowSize={5}
      />
      <View testID="scroll-track" style={[styles.track, { backgroundColor: theme.scroll_bg }]}>
        {isScrollable ? (
          <Animated.View
            testID="scroll-thumb"
            style={[
              styles.thumb,
              { height: thumbHeight - 5, backgroundColor: theme.scroll_thumb, transform: [{ translateY }] },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** Rebuilt only when one of its inputs changes. */
export const OrderItem = memo(OrderItemView);

export default OrderItem;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  track: {
    width: TRACK_WIDTH,
    marginLeft: 6,
    borderRadius: TRACK_WIDTH / 2,
    overflow: 'hidden',
  },
  thumb: { width: TRACK_WIDTH, borderRadius: TRACK_WIDTH / 2 },
});
