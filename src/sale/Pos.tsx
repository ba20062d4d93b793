/*
 * Lays out the tablet sale screen and connects its regions to the sale logic, which lives in
 * `usePos`. That hook returns the parts (selection, lines, discounts, totals, checkout, context);
 * the screen passes some on as props and shares them all with the dialogs through `SaleProvider`.
 * Tile taps, Done and Pay go back into those parts through stable handlers, so a redraw does not
 * by itself hand the regions new props. Flags in the auth slice decide whether the modifier panel
 * covers the grid and which side the cart is on. The same component also serves the second
 * display, which shows lines given by prop and leaves out the clerk's dialogs.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CartLine } from '../core/store/slices/cartSlice';
import { useAppSelector } from '../core/store/hooks';
import { CFStatusModal } from '../devices/customerDisplay/CFStatusModal';
import { Divider } from '../ui/controls/Divider';
import { Text } from '../ui/controls/Text';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { English } from '../ui/strings/English';
import { flatColors } from '../ui/theme/palette';
import { useThemeColors } from '../ui/theme/useThemeColors';
import { CartItem } from './CartItem';
import {
  SaleClearCart,
  SaleCoupon,
  SaleCustomerDetails,
  SaleOrderSummary,
  SalePayLaterClear,
  SalePaymentDialog,
  SaleServiceFee,
  SaleTipDialog,
} from './checkout/SaleDialogs';
import { CategoryItemHeader } from './CategoryItemHeader';
import { CustomOrder } from './customItem/CustomOrder';
import { ModsItem } from './ModsItem';
import { NoMenuDisplay } from './NoMenuDisplay';
import { useCatalogueRetry } from './pos/useCatalogueRetry';
import { OrderItem } from './OrderItem';
import { SaleProvider } from './pos/SaleContext';
import { usePos } from './usePos';

export interface PosProps {
  /** The cart lines to show on the second display. */
  isSecondDisplayCartData?: CartLine[];
  /**
   * Switches the screen to the second display's form: a cart to look at, a separate panel flag and
   * none of the clerk's dialogs. Left out, it counts as false.
   */
  isSecondDisplayTabMode?: boolean;
  /**
   * Applied last in the root view's style array, so it can override the flex and the background
   * colour.
   */
  countainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The setting is compared with this text itself, so changing the string in `English` also changes
 * which stored setting puts the cart on the left.
 */
const LEFT_PANEL = English.uiTable.uiItem2[0];
// one element for every drawing, so that the screen's redraws pass it by
const DIVIDER = <Divider />;
// the grid cells and the cart panel read the cart themselves
const SCREEN_OPTIONS = { redraw: false };

/** Columns of the tablet grid: customer-facing menus show one more, portrait one fewer. */
export function gridColumns(customerFacingMenu: boolean, currentOrientation: string): number {
  // Any value other than exactly "LANDSCAPE" counts as portrait, so an unknown orientation gets
  // the narrower grid: 3 columns, or 4 for a customer-facing menu.
  const landscape = currentOrientation === 'LANDSCAPE';
  if (customerFacingMenu) return landscape ? 5 : 4;
  return landscape ? 4 : 3;
}

/** The tablet sale screen: header, item grid or modifier panel, the cart panel and the sale's dialogs. */
export default function Pos({ isSecondDisplayCartData, isSecondDisplayTabMode = false, countainerStyle }: PosProps) {
  // One call supplies the whole screen. Calling the hook again further down would create a second
  // set of its state, so the dialogs get these same parts through the provider.
  const parts = usePos(isSecondDisplayTabMode, isSecondDisplayCartData, SCREEN_OPTIONS);
  const { selection, lines, discounts, totals, checkout } = parts;
  const { currentOrientation, customerFacingTablet, kioskMode } = parts.context.customerFacing;
  const theme = useThemeColors();
  const rhs_lhs_theme = useAppSelector(state => state.auth.rhs_lhs_theme);
  const updateDataLoading = useAppSelector(state => state.auth.updateDataLoading);
  const isOpenMods = useAppSelector(state => state.auth.isOpenMods);
  const isOpenModsSecondaryDisplay = useAppSelector(state => state.auth.isOpenModsSecondaryDisplay);
  const customOrder = useAppSelector(state => state.auth.customOrder);
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);

  // Besides the column count and key prefix, this masks the customer-facing flags given to the
  // grid: in landscape both are passed as false. The column count still uses the real menu flag,
  // so a customer-facing menu in landscape gets 5 columns.
  const landscape = currentOrientation === 'LANDSCAPE';
  const customerFacingMenu = !!parts.context.customerFacing.customerFacingMenu;
  const customerFacingkiosk = !!parts.context.customerFacing.customerFacingkiosk;
  // a new prefix on turning builds a new grid with the new column count
  const keyPrefix = landscape ? '_' : '#';
  // Depends on the prefix alone, so it keeps its identity until the screen turns. Item i1 has the
  // key "_i1" in landscape and "#i1" in portrait, so the two never match.
  const keyExtractor = useCallback(
    (item: Record<string, any>) => `${keyPrefix}${String(item.item_id)}`,
    [keyPrefix],
  );
  // the regions are rebuilt only when their values change, not for every new handler
  const handleSelectedCategory = useLatestCallback(selection.handleSelectedCategory);
  const handleMenuPress = useLatestCallback(selection.handleMenuPress);
  const addToCart = useLatestCallback(lines.addToCart);
  const handleModsItemDone = useLatestCallback(lines.handleModsItemDone);
  const handleUpdateSelectedItems = useLatestCallback(lines.handleUpdateSelectedItems);
  const handleCancelItems = useLatestCallback(lines.handleCancelItems);
  const handlePay = useLatestCallback(checkout.handlePay);
  const handleSwipeRemoveItem = useLatestCallback(lines.handleSwipeRemoveItem);
  const handleSwipeLeftAddItem = useLatestCallback(lines.handleSwipeLeftAddItem);
  const handleCartItemClear = useLatestCallback(lines.handleCartItemClear);
  const handleDiscount = useLatestCallback(discounts.handleDiscount);
  const handleCloseCoupon = useLatestCallback(discounts.handleCloseCoupon);

  const { selectedItem } = lines;
  const { addSelectedModsItems, menuavailability } = selection;
  // The element is kept until one of the listed values changes; React then skips redrawing the
  // panel when the screen redraws for another reason. A value newly passed to `ModsItem` must join
  // the list, or the panel would go on showing the old one.
  const modsPanel = useMemo(
    () => (
      <ModsItem
        selectedItem={selectedItem}
        allMods={addSelectedModsItems}
        onDonePress={handleModsItemDone}
        iskioskMode={kioskMode}
        handleUpdateSelectedItems={handleUpdateSelectedItems}
        customerFacingkiosk={customerFacingkiosk}
        handleCancelItems={handleCancelItems}
        menuavailability={!!menuavailability}
        isSecondDisplayTabMode={isSecondDisplayTabMode}
        currentOrientation={currentOrientation}
      />
    ),
    // the handlers are stable
    [
      selectedItem,
      addSelectedModsItems,
      customerFacingkiosk,
      kioskMode,
      menuavailability,
      isSecondDisplayTabMode,
      currentOrientation,
      handleModsItemDone,
      handleUpdateSelectedItems,
      handleCancelItems,
    ],
  );

  // Each mode reads its own flag, so opening the panel on the second display does not cover the
  // register's grid, and the other way round.
  const panelOpen = isSecondDisplayTabMode ? isOpenModsSecondaryDisplay : isOpenMods;
  const clerkDialogs = !isSecondDisplayTabMode;
  // The payment dialog is active on a clerk's register only: neither on the second display nor on
  // a customer-facing tablet. It stays mounted either way and is told through `active`.
  const paymentDialog = clerkDialogs && !customerFacingTablet;

  const catalogue = useCatalogueRetry();
  // The branches are tried in order, and the order matters. Missing menus come first, even during
  // loading, because without them there is nothing to filter. Then come the tiles, if any are left
  // after filtering, so a reload does not replace visible items with a spinner. Loading and the
  // "no items" text share the last case, an empty list.
  let itemArea: React.ReactNode;
  if (!selection.allmenus || selection.allmenus.length === 0) {
    itemArea = <NoMenuDisplay failed={catalogue.failed} retrying={catalogue.retrying} onRetry={catalogue.retry} />;
  } else if (selection.filteredData.length > 0) {
    // the grid stays built behind the panel, so that Back shows it again at once
    itemArea = (
      <>
        <OrderItem
          numColumns={gridColumns(customerFacingMenu, currentOrientation)}
          keyItem={keyPrefix}
          keyExtractor={keyExtractor}
          customerFacingkiosk={landscape ? false : customerFacingkiosk}
          customerFacingMenu={landscape ? false : customerFacingMenu}
          filteredData={selection.filteredData}
          addToCart={addToCart}
          menuavailability={selection.menuavailability}
          hidden={panelOpen}
        />
        {panelOpen ? modsPanel : null}
      </>
    );
  } else if (updateDataLoading) {
    // Reached when menus exist but the list is empty, so the spinner stands for items that may
    // still arrive instead of declaring the store empty.
    itemArea = (
      <View style={styles.centre}>
        <ActivityIndicator testID="items-loading" size="small" color={theme.continue_button} />
      </View>
    );
  } else {
    itemArea = (
      <View style={styles.centre}>
        <Text testID="no-items" text={English.home.no_items} style={styles.noItems} />
      </View>
    );
  }

  // The provider encloses the dialogs because they take no sale data as props. On the second
  // display the cart gets the lines from the prop and is view-only; on the register it gets
  // undefined and reads the store. A customer-facing menu drops the cart panel altogether. The
  // payment status notice also differs by mode: the second display follows
  // `openCfPaymentStatusModal`, while a customer-facing tablet follows `OpenErrorModal`.
  return (
    <SaleProvider parts={parts}>
      <View testID="screen-pos" style={[styles.container, { backgroundColor: theme.background }, countainerStyle]}>
        <CategoryItemHeader
          categories={selection.categories}
          menucatrgories={selection.allmenus}
          selectedmenu={selection.selectedIndexMenu}
          selectedCategory={selection.selectedCategory}
          setSelectedCategory={handleSelectedCategory}
          onMenuPress={handleMenuPress}
          menuavailability={selection.menuavailability}
          isSecondDisplayTabMode={isSecondDisplayTabMode}
        />
        {DIVIDER}
        <View testID="pos-main-row" style={[styles.row, rhs_lhs_theme === LEFT_PANEL && styles.rowReversed]}>
          <View testID="pos-item-area" style={styles.itemArea}>
            {itemArea}
          </View>
          {customerFacingMenu ? null : (
            <CartItem
              // the register's panel reads the cart of the store itself
              cart={isSecondDisplayTabMode ? isSecondDisplayCartData : undefined}
              handlePay={handlePay}
              calculateSubtotal={totals.calculateSubtotal}
              calculateTax={totals.calculateTax}
              calculateTotal={totals.calculateTotal}
              handleSwipeRemoveItem={handleSwipeRemoveItem}
              handleCartItemClear={handleCartItemClear}
              onDiscount={handleDiscount}
              onClearCoupon={handleCloseCoupon}
              customerFacingTablet={!!customerFacingTablet || isSecondDisplayTabMode}
              viewOnly={isSecondDisplayTabMode}
              customerFacingkiosk={customerFacingkiosk}
              currentOrientation={currentOrientation}
              handleSwipeLeftAddItem={handleSwipeLeftAddItem}
              customerEnterdTip={customerEnterdTip}
            />
          )}
        </View>
        {/* each dialog is mounted only while it shows */}
        {clerkDialogs ? (
          <>
            <SaleCustomerDetails iskioskMode={kioskMode} />
            <SaleClearCart iskioskMode={kioskMode} />
            <SaleCoupon />
            <SalePayLaterClear />
            {customOrder ? (
              <CustomOrder onCancelCustomOrder={lines.HandleCancelCustomOrder} onSubmitCustomOrder={lines.HandleSubmitCustomOrder} />
            ) : null}
          </>
        ) : null}
        {/* the screen keeps the payment dialog's timers and amounts while it is not shown */}
        <SalePaymentDialog iskioskMode={kioskMode} active={paymentDialog} />
        {clerkDialogs ? <SaleOrderSummary iskioskMode={kioskMode} /> : null}
        <SaleServiceFee />
        {isSecondDisplayTabMode ? (
          <>
            <SaleTipDialog secondDisplay />
            {checkout.openCfPaymentStatusModal ? (
              <CFStatusModal isShowmodal status={checkout.openCFMessageStatus} isSecondDisplayMode />
            ) : null}
          </>
        ) : (
          <>
            <SaleTipDialog iskioskMode={kioskMode} />
            {customerFacingTablet && checkout.OpenErrorModal ? (
              <CFStatusModal isShowmodal status={checkout.messageStatus} />
            ) : null}
          </>
        )}
      </View>
    </SaleProvider>
  );
}

/**
 * `rowReversed` comes after `row` in the style array and overrides its direction alone. The
 * children keep their order in the tree, item area first and cart second; just their sides on the
 * screen are swapped.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  itemArea: { flex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noItems: { color: flatColors.red, textAlign: 'center' },
});
