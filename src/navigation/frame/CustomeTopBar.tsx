/*
 * Draws the tablet frame and leaves its behaviour to `useDrawer`, whose result is passed whole to
 * either menu. `CustomeTopBar` reads the role flags and menu mode, then chooses between the
 * customer display and the normal frame, and within that between `TopMenu` and `SideMenu`. Both
 * menus share `TabButtons`, the sign-out button and the staff corner, and differ in layout, name
 * shortening and the search box. Touches on the normal frame also restart the idle timer.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSessionTimeout } from '../../core/session/useSessionTimeout';
import { StoredSearchBox } from '../../ui/controls/StoredSearchBox';
import { English } from '../../ui/strings/English';
import { Text } from '../../ui/controls/Text';
import type { ThemeColors } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';
import { CustomerDisplaySlot } from './CustomerDisplaySlot';
import {
  clerkName,
  merchantName,
  sideMenuClerkName,
  sideMenuMerchantLine,
  storeName,
  topMenuMerchantLine,
  type TabEntry,
} from './FrameRules';
import { keyboardDismissTouch } from './keyboardDismissTouch';
import { NAV_BUTTON_SIZE, NavIconButton } from './NavIconButton';
import { useDrawer } from './useDrawer';

/**
 * Serves as the height of the top bar and as the width of the side column.
 */
export const BAR_SIZE = 76;
/** Length of the side menu's upright merchant line. */
const UPRIGHT_LINE_LENGTH = 190;

/**
 * Taken from the hook's return type, so a field added to `useDrawer` reaches both menus without a
 * second declaration.
 */
type Drawer = ReturnType<typeof useDrawer>;

interface TabButtonsProps {
  tabs: readonly TabEntry[];
  selectedTab: string;
  theme: ThemeColors;
  onPress: (entry: TabEntry) => void;
  vertical?: boolean;
}

/**
 * `selectedTab` is compared with the entry's name, so it has to hold a tab name such as 'Order',
 * not the route name 'Orders'. The sign-out entry is filtered out because the menus place it
 * beside the clerk's name and never draw it as selected.
 */
function TabButtons({ tabs, selectedTab, theme, onPress, vertical = false }: TabButtonsProps) {
  return (
    <View style={vertical ? styles.columnTabs : styles.rowTabs}>
      {tabs
        .filter(tab => tab.name !== 'Logout')
        .map(tab => (
          <NavIconButton
            key={tab.name}
            entry={tab}
            selected={tab.name === selectedTab}
            theme={theme}
            onPress={onPress}
          />
        ))}
    </View>
  );
}

/** An empty corner that takes the staff's double tap on a customer-facing device. */
function StaffCorner({ onPress }: { onPress: () => void }) {
  // Forwards each single press; telling a double tap from two separate ones is up to the handler
  // passed in. The button is invisible but keeps the size of a navigation button.
  return (
    <Pressable
      testID="staff-corner"
      accessibilityLabel="Staff settings"
      onPress={onPress}
      style={styles.staffCorner}
    />
  );
}

/**
 * With the controls hidden, the tabs give way to the staff corner and the merchant area
 * disappears. The search box then gets a fixed width of 330 at the right end, instead of 60% of
 * the middle region.
 */
function TopMenu({ drawer, controlsHidden }: { drawer: Drawer; controlsHidden: boolean }) {
  const { theme, naveIcon, selectedTab, handleSelectedTab } = drawer;
  // Picked out of the same list that feeds the tabs; if the list has no such entry, no sign-out
  // button is drawn.
  const logout = naveIcon.find(tab => tab.name === 'Logout');
  // Uses the unshortened names, such as 'Juniper > Harbour Cafe'; `numberOfLines` cuts the line
  // only where the space runs out.
  const line = topMenuMerchantLine(merchantName(drawer.merchant_data), storeName(drawer.device));
  return (
    <View style={[styles.topBar, { backgroundColor: theme.layout }]} testID="top-menu">
      {controlsHidden ? (
        <StaffCorner onPress={drawer.handleDoubleClick} />
      ) : (
        <TabButtons tabs={naveIcon} selectedTab={selectedTab} theme={theme} onPress={handleSelectedTab} />
      )}
      <View style={[styles.searchRegion, controlsHidden ? styles.searchAtEnd : styles.searchCentred]}>
        {selectedTab !== 'Settings' && (
          <StoredSearchBox
            setText={drawer.onChangeSearch}
            onFocus={drawer.onSearchFocus}
            placeholder={drawer.searchlabel(selectedTab)}
            theme={theme}
            borderStyle={[
              styles.searchBox,
              { borderColor: theme.input_field },
              controlsHidden ? styles.searchBoxFixed : styles.searchBoxShare,
            ]}
          />
        )}
      </View>
      {!controlsHidden && (
        <View style={styles.merchantRegion}>
          <Pressable onPress={drawer.handleDoubleClick} style={styles.merchantPress} testID="merchant-press">
            <Text numberOfLines={1} style={[styles.merchantText, { color: theme.header_color }]} testID="merchant-line">
              {line}
            </Text>
          </Pressable>
          {logout && <NavIconButton entry={logout} selected={false} theme={theme} onPress={handleSelectedTab} />}
          <Text numberOfLines={1} style={[styles.clerkText, { color: theme.sub_title_text }]} testID="clerk-name">
            {clerkName(drawer.clerkData)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Has no search box in any role. With the controls hidden, just the staff corner is left in the
 * column, which keeps its width, so the screen beside it does not shift.
 */
function SideMenu({ drawer, controlsHidden }: { drawer: Drawer; controlsHidden: boolean }) {
  const { theme, naveIcon, selectedTab, handleSelectedTab } = drawer;
  const logout = naveIcon.find(tab => tab.name === 'Logout');
  // This line is shortened by rule before it is drawn, for example to 'Juniper > Harbour...',
  // because its upright run is limited to a fixed length.
  const line = sideMenuMerchantLine(merchantName(drawer.merchant_data), storeName(drawer.device));
  return (
    <View style={[styles.sideColumn, { backgroundColor: theme.layout }]} testID="side-menu">
      {controlsHidden ? (
        <StaffCorner onPress={drawer.handleDoubleClick} />
      ) : (
        <>
          <TabButtons tabs={naveIcon} selectedTab={selectedTab} theme={theme} onPress={handleSelectedTab} vertical />
          <View style={styles.sideFooter}>
            <View style={styles.uprightBox}>
              <View style={styles.uprightLine}>
                <Text numberOfLines={1} style={[styles.uprightText, { color: theme.header_color }]} testID="merchant-line">
                  {line}
                </Text>
              </View>
            </View>
            {logout && (
              <NavIconButton entry={logout} selected={false} theme={theme} onPress={handleSelectedTab} turned />
            )}
            <Text numberOfLines={1} style={[styles.sideClerk, { color: theme.sub_title_text }]} testID="clerk-name">
              {sideMenuClerkName(clerkName(drawer.clerkData))}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/** The tablet's frame after sign-in: the top bar or the side menu around the current screen. */
export function CustomeTopBar({ children }: { children: ReactNode }) {
  const drawer = useDrawer();
  // The hook gets the drawer's notification function and returns touch handlers. They are spread
  // on the normal frame only, so touches on the customer display do not restart the timer.
  const { sessionTouchHandlers } = useSessionTimeout(drawer.createNotification);
  const {
    theme,
    menu_mode,
    customerFacingMobile,
    customerFacingTablet,
    customerFacingMenu,
    customerFacingkiosk,
    isCfmode,
  } = drawer;
  // `customerFacingMobile` is left out on purpose of this test: that role replaces the whole frame
  // below, so no menu is drawn for it.
  const controlsHidden = customerFacingTablet || customerFacingMenu || customerFacingkiosk;
  // Any mode other than 'Side Menu' gives the top bar.
  const sideMenu = menu_mode === 'Side Menu';

  // Built once and placed as the second child after either menu. Because its position and type
  // stay the same, React keeps the screen mounted when the menu mode changes; giving each menu its
  // own copy in a separate branch would remount it and lose its local state.
  const screenArea = (
    <SafeAreaView {...drawer.safeareaViewProps} style={drawer.safeareaViewStyles}>
      {children}
    </SafeAreaView>
  );

  // The progress bar and the update popup stand after the branch, so they appear with the customer
  // display as well. On the frame, the session handlers are spread after the keyboard ones, so a
  // handler name present in both takes the session version.
  return (
    <SafeAreaView edges={['top']} style={drawer.safeareaViewmain}>
      <StatusBar hidden={isCfmode} />
      {customerFacingMobile ? (
        <View style={styles.fill} {...keyboardDismissTouch}>
          <CustomerDisplaySlot isSecondDisplayMode={false} />
        </View>
      ) : (
        <View
          style={[styles.fill, sideMenu && styles.row, { backgroundColor: theme.layout }]}
          {...keyboardDismissTouch}
          {...sessionTouchHandlers}
          testID="tablet-frame"
        >
          {sideMenu ? (
            <SideMenu drawer={drawer} controlsHidden={controlsHidden} />
          ) : (
            <TopMenu drawer={drawer} controlsHidden={controlsHidden} />
          )}
          {screenArea}
        </View>
      )}
      {drawer.progressBar}
      {drawer.updateConfermationPoupup}
    </SafeAreaView>
  );
}

export default CustomeTopBar;

/**
 * A rotation does not change the space an element takes in the layout. The merchant line is
 * therefore laid out 190 wide inside a box 76 wide and 190 high, overhanging by (190 - 76) / 2 =
 * 57 on each side; turned by -90 degrees about its centre, it fills the box's height exactly. Both
 * styles must keep using the same length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  topBar: {
    height: BAR_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowTabs: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  columnTabs: { alignItems: 'center', gap: 20, paddingTop: 16 },
  staffCorner: { width: NAV_BUTTON_SIZE, height: NAV_BUTTON_SIZE },
  searchRegion: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  searchCentred: { alignItems: 'center' },
  searchAtEnd: { alignItems: 'flex-end' },
  searchBox: { marginBottom: 0, borderWidth: 1, borderRadius: English.rounde_edge.search },
  searchBoxShare: { width: '60%' },
  searchBoxFixed: { width: 330 },
  merchantRegion: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '40%' },
  merchantPress: { flexShrink: 1 },
  merchantText: { fontFamily: typography.jakarta_semibold, fontSize: 16 },
  clerkText: { fontFamily: typography.jakarta_medium, fontSize: 14, maxWidth: 140 },
  sideColumn: { width: BAR_SIZE, justifyContent: 'space-between', alignItems: 'center' },
  sideFooter: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  uprightBox: { width: BAR_SIZE, height: UPRIGHT_LINE_LENGTH, alignItems: 'center', justifyContent: 'center' },
  uprightLine: { width: UPRIGHT_LINE_LENGTH, transform: [{ rotate: '-90deg' }] },
  uprightText: { textAlign: 'center', fontFamily: typography.jakarta_semibold, fontSize: 14 },
  sideClerk: { width: BAR_SIZE - 4, textAlign: 'center', fontFamily: typography.jakarta_medium, fontSize: 11 },
});
