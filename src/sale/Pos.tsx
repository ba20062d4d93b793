import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CartLine } from '../core/store/slices/cartSlice';
import { CFStatusModal } from '../devices/customerDisplay/CFStatusModal';
import { TipModal } from '../devices/customerDisplay/TipModal';
import { PaymentModal } from '../payment/PaymentModal';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { Divider } from '../ui/controls/Divider';
import { Text } from '../ui/controls/Text';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { English } from '../ui/strings/English';
import { flatColors } from '../ui/theme/palette';
import { useThemeColors } from '../ui/theme/useThemeColors';
import { CartItem } from './CartItem';
import { orderSummaryProps, tipModalProps, usePaymentModalProps } from './checkoutDialogProps';
import { CategoryItemHeader } from './CategoryItemHeader';
import { CouponModal } from './CouponModal';
import { CustomerDetailsModal } from './CustomerDetailsModal';
import { CustomOrder } from './customItem/CustomOrder';
import { ItemCancelModal } from './ItemCancelModal';
import { ModsItem } from './ModsItem';
import { NoMenuDisplay } from './NoMenuDisplay';
import { useCatalogueRetry } from './pos/useCatalogueRetry';
import { OrderItem } from './OrderItem';
import { PayLaterClearCartModal } from './PayLaterClearCartModal';
import { ServiceFeeModal } from './serviceFee/ServiceFeeModal';
import { usePos, type PosValues } from './usePos';

export interface PosProps {
  /** The cart lines to show on the second display. */
  isSecondDisplayCartData?: CartLine[];
  isSecondDisplayTabMode?: boolean;
  countainerStyle?: StyleProp<ViewStyle>;
}

export type PosScreenValues = PosValues;

const LEFT_PANEL = English.uiTable.uiItem2[0];
// one element for every drawing, so that the screen's redraws pass it by
const DIVIDER = <Divider />;
// the grid cells and the cart panel read the cart themselves
const SCREEN_OPTIONS = { redraw: false };

/** Columns of the tablet grid: customer-facing menus show one more, portrait one fewer. */
export function gridColumns(customerFacingMenu: boolean, currentOrientation: string): number {
  const landscape = currentOrientation === 'LANDSCAPE';
  if (customerFacingMenu) return landscape ? 5 : 4;
  return landscape ? 4 : 3;
}

/** The tablet sale screen: header, item grid or modifier panel, the cart panel and the sale's dialogs. */
export default function Pos({ isSecondDisplayCartData, isSecondDisplayTabMode = false, countainerStyle }: PosProps) {
  const pos: PosScreenValues = usePos(isSecondDisplayTabMode, isSecondDisplayCartData, SCREEN_OPTIONS);
  const theme = useThemeColors();

  const landscape = pos.currentOrientation === 'LANDSCAPE';
  const customerFacingMenu = !!pos.customerFacingMenu;
  const customerFacingkiosk = !!pos.customerFacingkiosk;
  // a new prefix on turning builds a new grid with the new column count
  const keyPrefix = landscape ? '_' : '#';
  const keyExtractor = useCallback(
    (item: Record<string, any>) => `${keyPrefix}${String(item.item_id)}`,
    [keyPrefix],
  );
  // the regions are rebuilt only when their values change, not for every new handler
  const handleSelectedCategory = useLatestCallback(pos.handleSelectedCategory);
  const handleMenuPress = useLatestCallback(pos.handleMenuPress);
  const addToCart = useLatestCallback(pos.addToCart);
  const handleModsItemDone = useLatestCallback(pos.handleModsItemDone);
  const handleUpdateSelectedItems = useLatestCallback(pos.handleUpdateSelectedItems);
  const handleCancelItems = useLatestCallback(pos.handleCancelItems);
  const handlePay = useLatestCallback(pos.handlePay);
  const handleSwipeRemoveItem = useLatestCallback(pos.handleSwipeRemoveItem);
  const handleSwipeLeftAddItem = useLatestCallback(pos.handleSwipeLeftAddItem);
  const handleCartItemClear = useLatestCallback(pos.handleCartItemClear);
  const handleDiscount = useLatestCallback(pos.handleDiscount);
  const handleCloseCoupon = useLatestCallback(pos.handleCloseCoupon);

  const { selectedItem, addSelectedModsItems, kioskMode, menuavailability, currentOrientation } = pos;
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

  const panelOpen = isSecondDisplayTabMode ? pos.isOpenModsSecondaryDisplay : pos.isOpenMods;
  const clerkDialogs = !isSecondDisplayTabMode;
  const paymentDialog = clerkDialogs && !pos.customerFacingTablet;
  const paymentProps = usePaymentModalProps(pos, { iskioskMode: pos.kioskMode }, paymentDialog);

  const catalogue = useCatalogueRetry();
  let itemArea: React.ReactNode;
  if (!pos.allmenus || pos.allmenus.length === 0) {
    itemArea = <NoMenuDisplay failed={catalogue.failed} retrying={catalogue.retrying} onRetry={catalogue.retry} />;
  } else if (pos.filteredData.length > 0) {
    // the grid stays built behind the panel, so that Back shows it again at once
    itemArea = (
      <>
        <OrderItem
          numColumns={gridColumns(customerFacingMenu, pos.currentOrientation)}
          keyItem={keyPrefix}
          keyExtractor={keyExtractor}
          customerFacingkiosk={landscape ? false : customerFacingkiosk}
          customerFacingMenu={landscape ? false : customerFacingMenu}
          filteredData={pos.filteredData}
          addToCart={addToCart}
          menuavailability={pos.menuavailability}
          hidden={panelOpen}
        />
        {panelOpen ? modsPanel : null}
      </>
    );
  } else if (pos.updateDataLoading) {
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

  return (
    <View testID="screen-pos" style={[styles.container, { backgroundColor: theme.background }, countainerStyle]}>
      <CategoryItemHeader
        categories={pos.categories}
        menucatrgories={pos.allmenus}
        selectedmenu={pos.selectedIndexMenu}
        selectedCategory={pos.selectedCategory}
        setSelectedCategory={handleSelectedCategory}
        onMenuPress={handleMenuPress}
        menuavailability={pos.menuavailability}
        isSecondDisplayTabMode={isSecondDisplayTabMode}
      />
      {DIVIDER}
      <View testID="pos-main-row" style={[styles.row, pos.rhs_lhs_theme === LEFT_PANEL && styles.rowReversed]}>
        <View testID="pos-item-area" style={styles.itemArea}>
          {itemArea}
        </View>
        {customerFacingMenu ? null : (
          <CartItem
            // the register's panel reads the cart of the store itself
            cart={isSecondDisplayTabMode ? isSecondDisplayCartData : undefined}
            handlePay={handlePay}
            calculateSubtotal={pos.calculateSubtotal}
            calculateTax={pos.calculateTax}
            calculateTotal={pos.calculateTotal}
            handleSwipeRemoveItem={handleSwipeRemoveItem}
            handleCartItemClear={handleCartItemClear}
            onDiscount={handleDiscount}
            onClearCoupon={handleCloseCoupon}
            customerFacingTablet={!!pos.customerFacingTablet || isSecondDisplayTabMode}
            viewOnly={isSecondDisplayTabMode}
            customerFacingkiosk={customerFacingkiosk}
            currentOrientation={pos.currentOrientation}
            handleSwipeLeftAddItem={handleSwipeLeftAddItem}
            customerEnterdTip={pos.customerEnterdTip}
          />
        )}
      </View>
      {/* each dialog is mounted only while it shows */}
      {clerkDialogs ? (
        <>
          {pos.customerDetailsVisible ? (
            <CustomerDetailsModal
              isVisible
              onClose={pos.customer_modal_close}
              onSubmit={pos.customer_modal_submit}
              loader={!!pos.paymentLoader}
              iskioskMode={pos.kioskMode}
            />
          ) : null}
          {pos.isDeleteAllModalVisible ? (
            <ItemCancelModal
              isVisible
              onClose={() => pos.setDeleteAllModalVisible(false)}
              onConfirm={pos.clearFunc}
              iskioskMode={pos.kioskMode}
            />
          ) : null}
          {pos.openCouponModal ? (
            <CouponModal
              isVisible
              loader={pos.couponLoader}
              onSubmitCuponeCode={kind => void pos.handleSubmitCuponeCodet(kind)}
              onColoseCuponeCode={pos.handleCloseCoupon}
            />
          ) : null}
          {pos.openPaylaterClearModal ? (
            <PayLaterClearCartModal
              isVisible
              onStayPhoneOrder={pos.handleStayPhoneOrder}
              onCreateNewOrder={pos.clearFunc}
            />
          ) : null}
          {pos.customOrder ? (
            <CustomOrder onCancelCustomOrder={pos.HandleCancelCustomOrder} onSubmitCustomOrder={pos.HandleSubmitCustomOrder} />
          ) : null}
          {/* the screen keeps the payment dialog's timers and amounts while it is not shown */}
          {paymentDialog && pos.paymentVisible ? <PaymentModal {...paymentProps} /> : null}
          {pos.orderSummaryVisible ? <OrderSummaryModal {...orderSummaryProps(pos, { iskioskMode: pos.kioskMode })} /> : null}
        </>
      ) : null}
      {pos.openServiceFeeModal ? (
        <ServiceFeeModal
          isVisible
          onClose={pos.handleCloseServiceFeeModal}
          onSubmit={pos.handleSubmitServiceFeeModal}
        />
      ) : null}
      {isSecondDisplayTabMode ? (
        <>
          {pos.openCfTipmodal ? <TipModal {...tipModalProps(pos)} isShowmodal isSecondDisplayMode /> : null}
          {pos.openCfPaymentStatusModal ? (
            <CFStatusModal isShowmodal status={pos.openCFMessageStatus} isSecondDisplayMode />
          ) : null}
        </>
      ) : (
        <>
          {pos.openTipModal ? <TipModal {...tipModalProps(pos, { iskioskMode: pos.kioskMode })} /> : null}
          {pos.customerFacingTablet && pos.OpenErrorModal ? (
            <CFStatusModal isShowmodal status={pos.messageStatus} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  rowReversed: { flexDirection: 'row-reverse' },
  itemArea: { flex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noItems: { color: flatColors.red, textAlign: 'center' },
});
