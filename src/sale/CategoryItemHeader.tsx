/*
 * Lays out two scrolling rows of pills, menus and categories, from the data one useCategoryHeader
 * call returns. The phone layout stacks the rows with a gradient line between them; the wide
 * layout puts them side by side and adds a third share for search and custom orders. A menu press
 * goes straight to the caller's onMenuPress, while a category press passes through the hook's
 * handleSelectItemCategory. The highlighted pills follow from selectedmenu and selectedCategory,
 * which the caller owns, so a press shows no new highlight until those props change.
 */
import React, { memo, useId } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { MenuEntry, MenuRecord } from '../core/store/slices/itemsSlice';
import { Button } from '../ui/controls/Button';
import { StoredSearchBox } from '../ui/controls/StoredSearchBox';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont } from '../ui/theme/baseFont';
import type { ThemeColors } from '../ui/theme/palette';
import { typography } from '../ui/theme/typography';
import { CategoryPill, MenuPill } from './header/HeaderPills';
import { LeftRightScroll } from './header/LeftRightScroll';
import { useCategoryHeader } from './header/useCategoryHeader';

/**
 * Category records are read by field name without help from the compiler: a misspelt field yields
 * undefined at run time instead of a type error.
 */
type AnyRecord = Record<string, any>;

/**
 * Compared with menu_mode by strict equality, so the capitals and the space count. With another
 * value the search toggle is not drawn.
 */
const SIDE_MENU = 'Side Menu';
/**
 * The toggle is a 20-point icon with 4 points of padding, 28 across; 30 more on each side makes up
 * to 88 by 88 points touchable, as far as the parent's bounds allow.
 */
const TOGGLE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export interface CategoryItemHeaderProps {
  categories: MenuEntry[];
  menucatrgories: MenuRecord[];
  /**
   * A zero-based position in the menuitems list that the hook returns, so 2 highlights the third
   * pill. A number outside that list highlights none.
   */
  selectedmenu: number;
  /**
   * Matched by name rather than by position, so two categories with the same name would both be
   * highlighted. With null, no named category is.
   */
  selectedCategory: string | null;
  setSelectedCategory: (name: string) => void;
  onMenuPress: (position: number) => void;
  /**
   * Only its truthiness counts, and the one answer goes to each category pill: 0, null and an
   * empty string mean unavailable, while a text such as 'no' means available.
   */
  menuavailability: unknown;
  mobileView?: boolean;
  /** Drawn on the tablet's second display: a category press closes that screen's modifier panel. */
  isSecondDisplayTabMode?: boolean;
}

/** The menu and category strip above the item grid. */
function CategoryItemHeaderView({
  categories,
  menucatrgories,
  selectedmenu,
  selectedCategory,
  setSelectedCategory,
  onMenuPress,
  menuavailability,
  mobileView = false,
  isSecondDisplayTabMode = false,
}: CategoryItemHeaderProps) {
  // The arguments are positional, and the menus come before the categories, the reverse of the
  // props' order. The call stands above the mobileView branch because hooks must run in the same
  // order on each render.
  const {
    menuitems,
    categoriesFilter,
    showArrows,
    isRetail_Store,
    isService_Store,
    customerFacingTablet,
    customerFacingMenu,
    customerFacingkiosk,
    menu_mode,
    theme,
    opensearch,
    onChangeSearch,
    handleopenSarch,
    handleCustomeOrder,
    onSearchFocus,
    handleSelectItemCategory,
  } = useCategoryHeader(setSelectedCategory, menucatrgories, categories, selectedmenu, isSecondDisplayTabMode);

  // LeftRightScroll gets a nested palette, not the flat theme the pills take: the continue_button
  // colour travels under the name menu_button.
  const arrowTheme = { palette: { menu_button: theme.continue_button } };
  // If the filter is missing or its categories are not an array, the list is empty and the row
  // draws without pills instead of failing on map.
  const categoryRecords: AnyRecord[] = Array.isArray(categoriesFilter?.categories) ? categoriesFilter.categories : [];

  // Both rows are built before the layout is chosen, so phone and wide layout share the same
  // pills. The key joins index and name, which keeps two menus of the same name apart, for example
  // '0-Lunch' and '1-Lunch'.
  const menuRow = (
    <LeftRightScroll arrowPosition={showArrows} theme={arrowTheme} contentContainerStyle={styles.pillRow}>
      {(menuitems ?? []).map((menu, index) => (
        <MenuPill
          key={`${index}-${menu?.name}`}
          index={index}
          name={menu?.name}
          selected={index === selectedmenu}
          available={!!menu?.availability}
          theme={theme}
          onPress={onMenuPress}
        />
      ))}
    </LeftRightScroll>
  );

  // The press handler closes over the whole record that was drawn, so the hook needs no second
  // lookup by name. The category's own status and the menu's availability stay two separate flags
  // for the pill to combine.
  const categoryRow = (
    <LeftRightScroll arrowPosition={showArrows} theme={arrowTheme} contentContainerStyle={styles.pillRow}>
      {categoryRecords.map((category, index) => (
        <CategoryPill
          key={`${index}-${category?.category_name}`}
          index={index}
          name={category?.category_name}
          selected={category?.category_name === selectedCategory}
          on={!!category?.category_status}
          menuAvailable={!!menuavailability}
          theme={theme}
          onPress={() => handleSelectItemCategory(category)}
        />
      ))}
    </LeftRightScroll>
  );

  // The early return means the phone layout has no search box, custom order button or toggle,
  // whatever the flags from the hook say.
  if (mobileView) {
    return (
      <View testID="category-header" style={styles.column}>
        {menuRow}
        <GradientLine theme={theme} />
        {categoryRow}
      </View>
    );
  }

  // One true flag out of the five is enough to hide the controls. Their container is still drawn,
  // so the menu and category rows keep their widths.
  const showControl =
    !customerFacingTablet && !customerFacingMenu && !customerFacingkiosk && !isRetail_Store && !isService_Store;

  // The search box and the custom order button take turns in one place, decided by opensearch. The
  // toggle beside them appears only in side menu mode.
  return (
    <View testID="category-header" style={styles.row}>
      <View style={styles.menuShare}>{menuRow}</View>
      <View style={[styles.divider, { backgroundColor: theme.border_line_color }]} />
      <View style={styles.categoryShare}>{categoryRow}</View>
      <View style={styles.controlShare}>
        {showControl ? (
          <>
            {opensearch ? (
              <View style={styles.searchBox}>
                <StoredSearchBox
                  setText={onChangeSearch}
                  onFocus={onSearchFocus}
                  placeholder={English.search_label.pos_tab}
                  theme={theme}
                  borderStyle={[styles.searchBorder, { borderColor: theme.search_border }]}
                />
              </View>
            ) : (
              <Button
                title={English.menu_bar.text1}
                onPress={handleCustomeOrder}
                numberOfLines={1}
                style={[styles.customOrder, { backgroundColor: theme.category_bg }]}
                textStyle={[styles.customOrderText, { color: theme.category_select_text }]}
              />
            )}
            {menu_mode === SIDE_MENU ? (
              <TouchableOpacity
                testID="search-toggle"
                accessibilityRole="button"
                accessibilityLabel={opensearch ? 'Close search' : 'Open search'}
                hitSlop={TOGGLE_SLOP}
                onPress={handleopenSarch}
                style={styles.toggle}
              >
                <Image
                  source={opensearch ? Images.searchCancel : Images.search}
                  style={styles.toggleIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/** Rebuilt only when one of its inputs changes. */
export const CategoryItemHeader = memo(CategoryItemHeaderView);

export default CategoryItemHeader;

/** The thin line between the phone's menu and category rows. */
function GradientLine({ theme }: { theme: ThemeColors }) {
  // useId may return characters such as colons, which do not belong in a url(#...) reference, so
  // ':r1:' becomes 'header-line-r1'. An id per instance keeps two lines on one screen from sharing
  // a gradient.
  const id = `header-line-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [from, to] = theme.menu_select_gradient;
  return (
    <View testID="header-line" style={styles.line}>
      <Svg width="100%" height={1}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * The shares split the width left after the divider, which takes 1 point plus two margins of 12.
 * In a row 1000 points wide, 975 are divided by 4.1: about 238 each for menus and controls and 499
 * for categories.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { paddingVertical: 12 },
  pillRow: { alignItems: 'center' },
  menuShare: { flex: 1 },
  categoryShare: { flex: 2.1 },
  controlShare: { flex: 1, minHeight: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 12 },
  line: { height: 1, marginVertical: 16 },
  // As tall as the header's pills, and as far from the edge as they are from each other.
  customOrder: {
    height: 40,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: English.rounde_edge.button,
    flexShrink: 1,
  },
  customOrderText: {
    fontSize: baseFont.custom_order_text,
    fontFamily: typography.jakarta_semibold,
    paddingHorizontal: 4,
  },
  searchBox: { flex: 1 },
  searchBorder: { marginBottom: 0, borderWidth: 1, paddingHorizontal: 12 },
  toggle: { marginLeft: 12, padding: 4 },
  toggleIcon: { width: 20, height: 20 },
});
