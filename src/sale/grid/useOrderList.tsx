import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import { useSound } from '../../core/sound/useSound';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { TextTile } from './ItemTiles';
import { THUMB_HEIGHT, addDummyItems, rowsToFill, sameItems, takesTap, thumbRanges } from './OrderItemRules';

const CELL_GAP = 10;

// one registered style per column count and layout, shared by every cell
const cellStyles = new Map<string, ViewStyle>();
function cellStyleOf(columns: number, phone: boolean): ViewStyle {
  const key = `${columns}:${phone}`;
  let style = cellStyles.get(key);
  if (style === undefined) {
    // the same inset on every cell, so that all cells of a row draw equally wide
    const gap = phone ? CELL_GAP / 2 : CELL_GAP;
    style = StyleSheet.create({ cell: { width: `${100 / columns}%`, paddingHorizontal: gap / 2, paddingBottom: gap } }).cell;
    cellStyles.set(key, style);
  }
  return style;
}

interface ShownList {
  items: readonly ItemRecord[] | undefined;
  generation: number;
  firstRows: number;
  columns: number;
  windowHeight: number;
}

/**
 * The item grid's logic: theme and role flags, the scroll thumb, filling to whole rows, cell
 * widths, the tap rule, and which list of items the grid shows.
 */
export function useOrderList(
  menuavailability: unknown = true,
  numColumns = 4,
  filteredData?: readonly ItemRecord[],
) {
  const { tapSound } = useSound();
  const items_theme = useAppSelector(state => state.auth.items_theme);
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const currentOrientation = useAppSelector(state => state.auth.currentOrientation);
  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const theme = getThemeColors(themeName);

  const resiseImage = currentOrientation === 'LANDSCAPE' && customerFacingMenu;

  const scrollY = useRef(new Animated.Value(0)).current;
  const [contentHeight, setContentHeight] = useState(1);
  // the list's height, with the window's height it was measured in
  const { height: windowHeight } = useWindowDimensions();
  const windowNow = useRef(windowHeight);
  windowNow.current = windowHeight;
  const [visible, setVisible] = useState({ height: 1, window: 0 });
  const setVisibleHeight = useCallback((height: number) => {
    const window = windowNow.current;
    setVisible(last => (last.height === height && last.window === window ? last : { height, window }));
  }, []);
  const visibleHeight = visible.height;
  const isScrollable = contentHeight > visibleHeight;
  const translateY = useMemo(
    () => scrollY.interpolate({ ...thumbRanges(contentHeight, visibleHeight), extrapolate: 'clamp' }),
    [scrollY, contentHeight, visibleHeight],
  );

  const columns = Number.isInteger(numColumns) && numColumns > 0 ? numColumns : 1;

  // Other items make a new list, which starts at its top; its first drawing builds the rows that
  // fill the list's own height (the window's until the list has been measured in this window), and
  // the rows below follow in the next frames. The same items again (a refreshed catalogue) keep the list.
  const listHeight = visible.window === windowHeight && visible.height > 1 ? visible.height : windowHeight;
  const firstRowsOf = (items: readonly ItemRecord[] | undefined) =>
    rowsToFill(items ?? [], columns, listHeight, items_theme, !!resiseImage);
  const [shown, setShown] = useState<ShownList>(() => ({
    items: filteredData,
    generation: 0,
    firstRows: firstRowsOf(filteredData),
    columns,
    windowHeight,
  }));
  let current = shown;
  if (shown.items !== filteredData || shown.columns !== columns || shown.windowHeight !== windowHeight) {
    const fresh = !sameItems(shown.items, filteredData);
    // a new column count or window builds a new list too (the screen keys it by orientation)
    const rebuilt = fresh || shown.columns !== columns || shown.windowHeight !== windowHeight;
    current = {
      items: filteredData,
      generation: fresh ? shown.generation + 1 : shown.generation,
      firstRows: rebuilt ? firstRowsOf(filteredData) : shown.firstRows,
      columns,
      windowHeight,
    };
    setShown(current);
  }
  const listGeneration = current.generation;
  useLayoutEffect(() => {
    // the thumb of a new list starts at the top with it
    if (listGeneration > 0) scrollY.setValue(0);
  }, [listGeneration, scrollY]);

  const getDynamicStyles = useCallback(
    (_position: number, phone: boolean): ViewStyle => cellStyleOf(columns, phone),
    [columns],
  );

  const NoImageItems = useCallback(
    (item: ItemRecord, dimmed: boolean, count: number | null) => (
      <View testID="tile-body" style={{ opacity: dimmed ? 0.5 : 1 }}>
        <TextTile item={item} theme={theme} count={count} />
      </View>
    ),
    [theme],
  );

  const handleAddtoCart = useCallback(
    (item: ItemRecord, add: (item: ItemRecord) => void) => {
      if (!takesTap(item, menuavailability)) return;
      tapSound();
      add(item);
    },
    [menuavailability, tapSound],
  );

  return {
    theme,
    items_theme,
    customerFacingTablet,
    resiseImage,
    scrollY,
    translateY,
    isScrollable,
    thumbHeight: THUMB_HEIGHT,
    setContentHeight,
    setVisibleHeight,
    addDummyItems,
    getDynamicStyles,
    NoImageItems,
    handleAddtoCart,
    listGeneration,
    firstRows: current.firstRows,
  };
}
