/*
 * Draws the row above an order list: an optional title, one button per filter and, in one menu
 * mode, a toggle that swaps the buttons for a search box. The chosen filter belongs to the parent
 * and changes through a callback. The search text lives in the store's cart slice, while only the
 * open state of the search box is kept here. Toggling resets the text, so search always opens
 * empty.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { SetSerachOrderText } from '../core/store/slices/cartSlice';
import { SearchComponent } from '../ui/controls/SearchComponent';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

export interface OrderFilterSwitchProps {
  /**
   * The position of a title is the value reported on press, so reordering this array changes what
   * each index means to the parent. Titles also serve as React keys and must be distinct.
   */
  ordersTypeData: readonly string[];
  /**
   * Index of the selected filter. An index outside the array leaves every button unselected.
   */
  value?: number;
  onChangeOrderType: (index: number) => void;
  /**
   * Zero, which is also the default, hides the badge instead of showing "0".
   */
  orderCount?: number;
  ismobileView?: boolean;
  pagetitle?: string;
}

/**
 * Must match the stored menu_mode exactly, since any other value leaves out the search toggle.
 */
const SIDE_MENU = 'Side Menu';

/** The list's heading: its title, "Today" and "All" with the day's count, and in side-menu mode a search toggle. */
export function OrderFilterSwitch({
  ordersTypeData,
  value = 0,
  onChangeOrderType,
  orderCount = 0,
  ismobileView = false,
  pagetitle,
}: OrderFilterSwitchProps) {
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const menuMode = useAppSelector(state => state.auth.menu_mode);
  const serachOrderText = useAppSelector(state => state.cart.serachOrderText);
  // Local state starts closed on each mount, so the buttons come back after a remount even when
  // the store still holds search text.
  const [searchOpen, setSearchOpen] = useState(false);
  const sideMenu = menuMode === SIDE_MENU;

  // Clears the text on opening as well as on closing. Without the clearing on close, a list
  // filtered by that text would stay filtered with no search box to show why.
  const toggleSearch = () => {
    setSearchOpen(open => !open);
    dispatch(SetSerachOrderText(''));
  };

  const buttons = (
    <View style={[styles.buttons, ismobileView && styles.mobileButtons]}>
      {ordersTypeData.map((title, index) => {
        const selected = index === value;
        // Only the first button carries the count, and only while it is selected. With a count of
        // 7, value 0 shows "7" on the first button; value 1 shows no badge, because the count is
        // then not shown for the list on screen.
        const badge = index === 0 && value === 0 && orderCount !== 0;
        return (
          <Pressable
            key={title}
            testID={`order-type-${title}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChangeOrderType(index)}
            style={[
              styles.typeButton,
              ismobileView && styles.mobileTypeButton,
              {
                backgroundColor: selected ? theme.select_type_button : theme.unselect_type_button,
                borderColor: theme.border_line_color,
              },
            ]}
          >
            <Text
              text={title}
              style={[
                styles.typeText,
                { color: selected ? theme.select_type_button_text : theme.unselect_type_button_text },
              ]}
            />
            {badge ? (
              <View testID="order-count" style={[styles.badge, { borderColor: theme.list_count_border }]}>
                <Text text={String(orderCount)} style={[styles.badgeText, { color: theme.select_type_button_text }]} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  // The title is dropped in mobile view even when one is given. Search and buttons share one
  // place, so filters cannot be changed while the search box is open. The toggle is a 20-point
  // icon with padding of 4, 28 in all, and the hitSlop of 30 on each side extends its touch area
  // to as much as 88.
  return (
    <View style={styles.row}>
      {!ismobileView && pagetitle ? (
        <Text text={pagetitle} style={[styles.title, { color: theme.list_color }]} />
      ) : null}
      <View style={[styles.right, ismobileView && styles.mobileRight]}>
        {searchOpen ? (
          <View style={[styles.search, ismobileView && styles.mobileSearch]}>
            <SearchComponent
              text={serachOrderText}
              setText={text => dispatch(SetSerachOrderText(text))}
              placeholder={English.search_label.pos_tab}
              borderStyle={[styles.searchBorder, { borderColor: theme.search_border }]}
              theme={theme}
            />
          </View>
        ) : (
          buttons
        )}
        {sideMenu ? (
          <Pressable
            testID="order-search-toggle"
            accessibilityRole="button"
            accessibilityLabel={searchOpen ? 'Close search' : 'Search orders'}
            hitSlop={30}
            onPress={toggleSearch}
            style={styles.toggle}
          >
            <Image source={searchOpen ? Images.xmark : Images.search} style={styles.toggleIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mobile styles come after the base ones and undo them: two buttons at 49% leave a 2% gap
 * through space-between, so the left margin goes back to 0. In mobileSearch, an undefined width
 * and a minWidth of 0 lift the 30% and 240 limits so that flex can fill the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_title },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  mobileRight: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  mobileButtons: { flex: 1, justifyContent: 'space-between' },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    minWidth: 110,
    paddingHorizontal: 16,
    marginLeft: 8,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
  },
  mobileTypeButton: { width: '49%', marginLeft: 0 },
  typeText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.tabel_button },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
  },
  badgeText: { fontFamily: typography.jakarta_medium, fontSize: baseFont.tabel_status_font },
  search: { width: '30%', minWidth: 240 },
  mobileSearch: { flex: 1, width: undefined, minWidth: 0 },
  searchBorder: { borderWidth: 1, marginBottom: 0 },
  toggle: { marginLeft: 16, padding: 4 },
  toggleIcon: { width: 20, height: 20 },
});
