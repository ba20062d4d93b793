import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  Animated,
  StyleSheet,
  type FlatList,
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
  /** Kept built but not drawn, taking no press: the tablet's modifier panel stands in its place. */
  hidden?: boolean;
}

type GridBodyProps = Omit<OrderItemProps, 'hidden'> & {
  listRef: React.RefObject<FlatList<GridEntry> | null>;
  scrollSpot: React.RefObject<ScrollSpot>;
};

/** The list's last offset while drawn, for the list of that key. */
interface ScrollSpot {
  listKey: string;
  offset: number;
  hidden: boolean;
}

/**
 * The item grid. Hiding it keeps its rows; a browser may drop a scroller's offset while it is not
 * drawn, so showing it again puts the rows back where they were.
 */
function OrderItemView({ hidden = false, ...grid }: OrderItemProps) {
  const listRef = useRef<FlatList<GridEntry>>(null);
  const scrollSpot = useRef<ScrollSpot>({ listKey: '', offset: 0, hidden });
  useLayoutEffect(() => {
    const spot = scrollSpot.current;
    const wasHidden = spot.hidden;
    spot.hidden = hidden;
    if (!hidden && wasHidden && spot.offset > 0) {
      listRef.current?.scrollToOffset({ offset: spot.offset, animated: false });
    }
  }, [hidden]);
  return (
    <View style={hidden ? styles.hidden : styles.shown}>
      <GridBody {...grid} listRef={listRef} scrollSpot={scrollSpot} />
    </View>
  );
}

/** Picture or text tiles in whole rows, with a scroll thumb beside the list. */
const GridBody = memo(function GridBody({
  filteredData,
  addToCart,
  numColumns = 4,
  mobileView = false,
  contentContainerStyle,
  keyItem,
  keyExtractor,
  menuavailability = true,
  cartData,
  listRef,
  scrollSpot,
}: GridBodyProps) {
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

  const listKey = `${keyItem ?? 'grid'}-${numColumns}-${listGeneration}`;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const spot = scrollSpot.current;
          // what a hidden scroller reports is not where the clerk left it
          if (!spot.hidden) spot.offset = event.nativeEvent.contentOffset.y;
        },
      }),
    [scrollSpot, scrollY],
  );
  useLayoutEffect(() => {
    // a new list starts at its top
    const spot = scrollSpot.current;
    if (spot.listKey !== listKey) {
      spot.listKey = listKey;
      spot.offset = 0;
    }
  }, [listKey, scrollSpot]);

  return (
    <LineCountsContext.Provider value={lineCounts}>
      <View style={styles.row}>
        <Animated.FlatList
          // the column count cannot change on a mounted list; a new list of items starts afresh
          key={listKey}
          ref={listRef}
          testID="item-grid"
          style={styles.list}
          data={data}
          numColumns={numColumns}
          renderItem={renderItem}
          keyExtractor={entryKey}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          // a hidden list measures nothing; the thumb keeps its last sizes
          onContentSizeChange={(_width: number, height: number) => height > 0 && setContentHeight(height)}
          onLayout={(event: LayoutChangeEvent) => {
            const { height } = event.nativeEvent.layout;
            if (height > 0) setVisibleHeight(height);
          }}
          contentContainerStyle={contentContainerStyle}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={firstRows}
          windowSize={2}
        />
        {/* the phone shows no track while nothing scrolls */}
        {mobileView && !isScrollable ? null : (
          <View testID="scroll-track" style={[styles.track, gridColours(theme).track]}>
            {isScrollable ? (
              <Animated.View
                testID="scroll-thumb"
                style={[styles.thumb, gridColours(theme).thumb, { height: thumbHeight - 5, transform: [{ translateY }] }]}
              />
            ) : null}
          </View>
        )}
      </View>
    </LineCountsContext.Provider>
  );
});

/** Rebuilt only when one of its inputs changes. */
export const OrderItem = memo(OrderItemView);

export default OrderItem;

const gridColours = themedStyles(theme => ({
  filler: { backgroundColor: theme.background },
  track: { backgroundColor: theme.scroll_bg },
  thumb: { backgroundColor: theme.scroll_thumb },
}));

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none', pointerEvents: 'none' },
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
