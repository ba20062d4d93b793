import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RootState } from '../core/store/store';
import type { CartLine } from '../core/store/slices/cartSlice';
import type { ItemRecord } from '../core/store/slices/itemsSlice';
import { GridCell } from './grid/GridCell';
import { LineCounts, LineCountsContext } from './grid/LineCounts';
import { isDimmed, isFiller, takesTap, tileKind, type GridEntry } from './grid/OrderItemRules';
import { useOrderList } from './grid/useOrderList';
import { themedStyles } from '../ui/theme/themedStyles';

const TRACK_WIDTH = 6;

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
  /** The lines counted on the badges (tablets only); without it the grid counts the cart of the store. */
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
    handleAddtoCart,
    listGeneration,
    firstRows,
  } = useOrderList(menuavailability, numColumns, filteredData);

  // The badges count lines through one map per cart, so a tap wakes only the cells whose count changed.
  const store = useStore<RootState>();
  const [lineCounts] = useState(() => new LineCounts(cartData ?? store.getState().cart.cart_item));
  const countsStore = cartData === undefined;
  useLayoutEffect(() => {
    if (cartData !== undefined) lineCounts.setLines(cartData);
  }, [cartData, lineCounts]);
  useEffect(() => {
    if (!countsStore) return undefined;
    const read = () => lineCounts.setLines(store.getState().cart.cart_item);
    read();
    return store.subscribe(read);
  }, [countsStore, lineCounts, store]);

  const latestAddToCart = useRef(addToCart);
  latestAddToCart.current = addToCart;
  const onTap = useCallback((item: ItemRecord) => handleAddtoCart(item, latestAddToCart.current), [handleAddtoCart]);
  const cellStyle = useMemo(() => getDynamicStyles(0, mobileView), [getDynamicStyles, mobileView]);
  const fillerStyle = useMemo(() => [cellStyle, gridColours(theme).filler], [cellStyle, theme]);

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
    ({ item: entry }: ListRenderItemInfo<GridEntry>) => {
      // fillers take no press
      if (isFiller(entry)) return <View testID="grid-filler" style={fillerStyle} />;
      return (
        <GridCell
          item={entry}
          cellStyle={cellStyle}
          theme={theme}
          textTile={tileKind(entry, items_theme) === 'text'}
          dimmed={isDimmed(entry, menuavailability)}
          silent={!!customerFacingTablet || !takesTap(entry, menuavailability)}
          showCount={!mobileView}
          resiseImage={!!resiseImage}
          onTap={onTap}
        />
      );
    },
    [cellStyle, customerFacingTablet, fillerStyle, items_theme, menuavailability, mobileView, onTap, resiseImage, theme],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <LineCountsContext.Provider value={lineCounts}>
      <View style={styles.row}>
        <Animated.FlatList
          // the column count cannot change on a mounted list; a new list of items starts afresh
          key={`${keyItem ?? 'grid'}-${numColumns}-${listGeneration}`}
          testID="item-grid"
          style={styles.list}
          data={data}
          numColumns={numColumns}
          renderItem={renderItem}
          keyExtractor={entryKey}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(_width: number, height: number) => setContentHeight(height)}
          onLayout={(event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height)}
          contentContainerStyle={contentContainerStyle}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={firstRows}
          windowSize={2}
        />
        <View testID="scroll-track" style={[styles.track, gridColours(theme).track]}>
          {isScrollable ? (
            <Animated.View
              testID="scroll-thumb"
              style={[styles.thumb, gridColours(theme).thumb, { height: thumbHeight - 5, transform: [{ translateY }] }]}
            />
          ) : null}
        </View>
      </View>
    </LineCountsContext.Provider>
  );
}

/** Rebuilt only when one of its inputs changes. */
export const OrderItem = memo(OrderItemView);

export default OrderItem;

const gridColours = themedStyles(theme => ({
  filler: { backgroundColor: theme.background },
  track: { backgroundColor: theme.scroll_bg },
  thumb: { backgroundColor: theme.scroll_thumb },
}));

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
