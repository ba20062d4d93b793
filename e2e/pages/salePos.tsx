/*
 * Runs the point-of-sale screen in the browser on a store filled from the demo shop's catalogue.
 * The module body normalises the fixture, dispatches the catalogue parts, the store record and the
 * paired device, and then starts the app, so all of it is in the store before the first render.
 * SalePage calls usePosRecord once and hands its values and handlers to the catalogue area, the
 * cart and the dialogs, which therefore work on the same sale. The page itself keeps only the
 * chosen phone tab and the last action, which it prints in a status line with the totals.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text as RNText, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import demoStore from '../../server/fixtures/demoStore.json';
import { normaliseCatalogue } from '../../src/core/download/CatalogueNormalisation';
import { useAppDispatch } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import { setCustomOrder, setDevice, storeNameFunc } from '../../src/core/store/slices/authSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../../src/core/store/slices/itemsSlice';
import { CartItem } from '../../src/sale/CartItem';
import { CategoryItemHeader } from '../../src/sale/CategoryItemHeader';
import { CouponModal } from '../../src/sale/CouponModal';
import { CustomOrder } from '../../src/sale/customItem/CustomOrder';
import { ItemCancelModal } from '../../src/sale/ItemCancelModal';
import { ModsItem } from '../../src/sale/ModsItem';
import { OrderItem } from '../../src/sale/OrderItem';
import { PayLaterClearCartModal } from '../../src/sale/PayLaterClearCartModal';
import { usePosRecord } from '../../src/sale/testing/usePosRecord';
import { SearchComponent } from '../../src/ui/controls/SearchComponent';
import { English } from '../../src/ui/strings/English';
import { getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

/**
 * Needed at module level because the style sheet at the bottom reads its colours while the module
 * loads.
 */
const theme = getThemeColors('Bare');
const params = new URLSearchParams(window.location.search);

/** The paired display's push token; the browser test reads what the sale sends it. */
export const DISPLAY_TOKEN = params.get('display') ?? 'sale-logic-display';

// The shop's catalogue as the download rebuilds it, with a register paired to a display.
const storeKey = 'store-shop';
/**
 * The store record and the catalogue are looked up with the same key, so the fixture needs an
 * entry for it in both places; the `!` does not check this at run time.
 */
const storeRecord = demoStore.stores.find(entry => entry._id === storeKey)!;
const catalogue = normaliseCatalogue(demoStore.catalogue[storeKey], storeKey);
const store = makeStore();
// The normalised catalogue is split over four actions, with allmenus and menus going in as
// separate lists. A catalogue part added to the screen later has to be dispatched here too, before
// the app starts.
store.dispatch(setAllmenus(catalogue.allmenus));
store.dispatch(getCategoryFunc(catalogue.menus));
store.dispatch(funofflineData(catalogue.categoryEntries));
store.dispatch(setAllMods(catalogue.modifierGroups));
store.dispatch(storeNameFunc(storeRecord));
// Spreading storeRecord into a new object changes store_type for the device only; the record
// dispatched through storeNameFunc just above keeps its own type. `type=Retail` in the query
// replaces the Restaurant default.
store.dispatch(
  setDevice({
    _id: 'register-e2e',
    name: 'Shop Register',
    client_connected: true,
    client_selected_pos: { name: 'Shop Display', fcm_token: DISPLAY_TOKEN, token_status: 'FCM' },
    // A restaurant-style store, so the header offers the custom item.
    store_id: { ...storeRecord, store_type: params.get('type') ?? 'Restaurant' },
  }),
);

/**
 * The on flag sets both the colours and aria-selected, so a test can read the state without
 * looking at styles. The Custom item button reuses this component with on fixed to false, because
 * it starts an action and has no selected state.
 */
function Tab({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={[styles.tab, on && { backgroundColor: theme.select_button_bg, borderColor: theme.select_button }]}>
      <RNText style={[styles.tabText, on && { color: theme.select_button }]}>{label}</RNText>
    </Pressable>
  );
}

function SalePage() {
  const dispatch = useAppDispatch();
  // This name hides the global window inside the component. The hook re-renders on resize, so the
  // layout follows the browser size while a sale is open.
  const window = useWindowDimensions();
  // The limit is exclusive: a width of 599 gets the phone layout and 600 the wide one.
  const phone = window.width < 600;
  // Called once and passed down, because local state in a hook belongs to one call; a second call
  // in a child would not share it.
  const pos = usePosRecord();
  // Matters only on a phone. A wide window ignores it and shows both areas, but the choice is kept
  // if the window becomes narrow again.
  const [phoneTab, setPhoneTab] = useState<'items' | 'cart'>('items');
  // Pressing pay only writes `pay` here, so the status line shows that the cart called its handler
  // while the sale stays as it was.
  const [lastAction, setLastAction] = useState('none');
  const totals = pos.calculateTotal();
  // Worked out separately from the phone flag: 590 by 400 is a phone in LANDSCAPE, and a square
  // window counts as PORTRAIT.
  const orientation = window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT';

  // The order of the cases matters. An open modifier panel comes first, so it stays up even if a
  // search leaves no items. Next, an empty list shows a loading text or the no-items text,
  // depending on updateDataLoading, and only then is the item grid drawn. The category header
  // stays above in all three cases.
  const catalogueArea = (
    <View style={styles.catalogue}>
      <CategoryItemHeader
        categories={pos.categories}
        menucatrgories={pos.allmenus}
        selectedmenu={pos.selectedIndexMenu}
        selectedCategory={pos.selectedCategory}
        setSelectedCategory={pos.handleSelectedCategory}
        onMenuPress={pos.handleMenuPress}
        menuavailability={pos.menuavailability}
        mobileView={phone}
      />
      {pos.isOpenMods ? (
        <ModsItem
          selectedItem={pos.selectedItem}
          allMods={pos.addSelectedModsItems}
          onDonePress={pos.handleModsItemDone}
          handleUpdateSelectedItems={pos.handleUpdateSelectedItems}
          handleCancelItems={pos.handleCancelItems}
          menuavailability={pos.menuavailability}
          mobileView={phone}
          currentOrientation={orientation}
        />
      ) : pos.filteredData.length === 0 ? (
        <RNText testID="no-items" style={styles.empty}>
          {pos.updateDataLoading ? 'Loading items' : English.home.no_items}
        </RNText>
      ) : (
        <OrderItem
          filteredData={pos.filteredData}
          addToCart={pos.addToCart}
          numColumns={phone ? 2 : 4}
          mobileView={phone}
          menuavailability={pos.menuavailability}
          cartData={pos.cart}
        />
      )}
    </View>
  );

  // The calculate props receive the functions themselves, not results, so the cart can call them
  // when it renders. onClearCoupon gets the same handler that closes the coupon dialog below, so a
  // change to handleCloseCoupon affects both.
  const cartArea = (
    <CartItem
      cart={pos.cart}
      handlePay={() => setLastAction('pay')}
      calculateSubtotal={pos.calculateSubtotal}
      calculateTax={pos.calculateTax}
      calculateTotal={pos.calculateTotal}
      handleSwipeRemoveItem={pos.handleSwipeRemoveItem}
      handleCartItemClear={pos.handleCartItemClear}
      cartcontainerStyle={styles.cartPanel}
      onDiscount={pos.handleDiscount}
      onClearCoupon={pos.handleCloseCoupon}
      handleSwipeLeftAddItem={pos.handleSwipeLeftAddItem}
      customerEnterdTip={pos.customerEnterdTip}
      currentOrientation={orientation}
    />
  );

  // On a phone the area that is not chosen is unmounted, so its components lose their local state
  // on a tab change while everything held in pos survives. The dialogs sit outside both areas and
  // work from either tab. In the status line only the subtotal is fixed to two decimals, 4.5
  // reading 4.50; total and discount print as the hook returns them.
  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        <View style={styles.search}>
          <SearchComponent text={pos.serachOrderText} setText={pos.onChangeSearch} placeholder="Search" />
        </View>
        {phone ? (
          <>
            <Tab testID="tab-items" label="Items" on={phoneTab === 'items'} onPress={() => setPhoneTab('items')} />
            <Tab testID="tab-cart" label={`Cart (${pos.cart.length})`} on={phoneTab === 'cart'} onPress={() => setPhoneTab('cart')} />
          </>
        ) : null}
        <Tab testID="open-custom" label="Custom item" on={false} onPress={() => dispatch(setCustomOrder(true))} />
        <RNText testID="sale-state" style={styles.state}>
          {`lines ${pos.cart.length} · subtotal ${pos.calculateSubtotal().toFixed(2)} · total ${totals.totalPrice} · discount ${totals.discountPrice} · ${lastAction}`}
        </RNText>
      </View>
      <View style={[styles.sale, phone && styles.salePhone]}>
        {!phone || phoneTab === 'items' ? catalogueArea : null}
        {!phone || phoneTab === 'cart' ? <View style={phone ? styles.cartPhone : styles.cartTablet}>{cartArea}</View> : null}
      </View>
      <CouponModal
        isVisible={pos.openCouponModal}
        ismobileView={phone}
        loader={pos.couponLoader}
        onColoseCuponeCode={pos.handleCloseCoupon}
        onSubmitCuponeCode={kind => void pos.handleSubmitCuponeCodet(kind)}
      />
      <ItemCancelModal
        isVisible={pos.isDeleteAllModalVisible}
        onClose={() => pos.setDeleteAllModalVisible(false)}
        onConfirm={pos.clearFunc}
        ismobileView={phone}
      />
      <PayLaterClearCartModal
        isVisible={pos.openPaylaterClearModal}
        ismobileView={phone}
        onStayPhoneOrder={pos.handleStayPhoneOrder}
        onCreateNewOrder={pos.clearFunc}
      />
      <CustomOrder
        onCancelCustomOrder={pos.HandleCancelCustomOrder}
        onSubmitCustomOrder={pos.HandleSubmitCustomOrder}
        ismobileView={phone}
      />
    </View>
  );
}

/**
 * SalePage uses store hooks, so it has to be rendered below the Provider and cannot be the
 * component that creates it.
 */
function Root() {
  return (
    <Provider store={store}>
      <SalePage />
      <Toast />
    </Provider>
  );
}

/**
 * The catalogue and the cart share the row 2.4 to 1. In a window 1050 wide, 20 of padding and a
 * gap of 10 leave 1020, which gives 720 to the catalogue and 300 to the cart. On a phone the
 * single visible area fills the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    backgroundColor: theme.layout,
    borderBottomWidth: 1,
    borderBottomColor: theme.border_line_color,
  },
  search: { width: 220 },
  tab: {
    borderWidth: 1,
    borderColor: theme.unselect_button_border,
    borderRadius: English.rounde_edge.button,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tabText: { fontFamily: typography.jakarta_medium, fontSize: 12, color: theme.unselect_button_text },
  state: { fontFamily: typography.jakarta_medium, fontSize: 11, color: theme.header_color },
  sale: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  salePhone: { flexDirection: 'column' },
  catalogue: { flex: 2.4, gap: 10 },
  cartTablet: { flex: 1 },
  cartPhone: { flex: 1 },
  cartPanel: { borderWidth: 1, borderColor: theme.border_line_color },
  empty: { fontFamily: typography.jakarta_medium, fontSize: 14, color: theme.header_color, padding: 20 },
});

void loadFonts();
// The name must be registered before runApplication asks for it, and the two strings have to
// match.
AppRegistry.registerComponent('SalePosPage', () => Root);
AppRegistry.runApplication('SalePosPage', { rootTag: document.getElementById('root') });
