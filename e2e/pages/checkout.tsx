/*
 * A bench page that runs a whole checkout, from cart through customer details and payment to the
 * order summary, without the rest of the app. The address brings the device record and token, from
 * which the store is filled before anything is rendered. CheckoutPage puts two catalogue items in
 * the cart and hands the state and handlers of one usePosRecord call to the cart and both dialogs,
 * so a step in one of them shows in the others. A text line prints order type, number of lines and
 * selected tabs straight from the store. A small box with one button stands in the order summary's
 * place.
 */
import React, { useEffect } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import demoStore from '../../server/fixtures/demoStore.json';
import { normaliseCatalogue } from '../../src/core/download/CatalogueNormalisation';
import { useAppSelector } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import {
  marchantTokenFunc,
  setDevice,
  setisTablet,
  setShowApprovedModal,
  setShowcustomerModal,
  setShowKotModal,
  storeNameFunc,
} from '../../src/core/store/slices/authSlice';
import { PaymentModal } from '../../src/payment/PaymentModal';
import { CartItem } from '../../src/sale/CartItem';
import { CustomerDetailsModal } from '../../src/sale/CustomerDetailsModal';
import { usePosRecord } from '../../src/sale/testing/usePosRecord';
import { getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');
const params = new URLSearchParams(window.location.search);
/**
 * Expects the device record as JSON in the address. Without it the record is an empty object, and
 * the shop below falls back to the first demo store.
 */
const device = JSON.parse(params.get('device') ?? '{}');
/**
 * Measured once while loading, so dialogs and styles keep their phone or tablet form if the window
 * is resized later.
 */
const phone = window.innerWidth < 600;

// A register signed in to its store, with the device record the server gave it and no paired display.
const store = makeStore();
// The two flags come after the spread so that they override whatever the given record says.
store.dispatch(setDevice({ ...device, client_connected: false, tips: false }));
store.dispatch(marchantTokenFunc(params.get('token')));
/**
 * The full store entry is looked up by the id in the device record. An unknown or absent id gives
 * the first store, so shop is defined as long as the fixture has one.
 */
const shop = demoStore.stores.find(entry => entry._id === device.store_id?._id) ?? demoStore.stores[0];
store.dispatch(storeNameFunc(shop));
store.dispatch(setisTablet(!phone));
store.dispatch(setShowcustomerModal(true));
store.dispatch(setShowApprovedModal(false));
// On unless the address says summary=off, so leaving the parameter out keeps it on.
store.dispatch(setShowKotModal(params.get('summary') !== 'off'));

/**
 * Must use the id of the shop chosen above, because the fixture keeps a separate catalogue for
 * each store.
 */
const catalogue = normaliseCatalogue(demoStore.catalogue[shop._id as keyof typeof demoStore.catalogue], shop._id);
/**
 * The first two items counted across categories: if the first category holds one item, the second
 * item comes from the next category. A smaller catalogue simply gives fewer lines.
 */
const items = catalogue.categoryEntries.flatMap(entry => entry.itemsData).slice(0, 2);

/**
 * Reads the store and not the pos record, so it shows what was really dispatched. An empty order
 * type is printed as "none".
 */
function Readout() {
  const orderType = useAppSelector(state => state.status.order_type);
  const lines = useAppSelector(state => state.cart.cart_item.length);
  // Joining both values into one string gives the selector a result compared by value, so the line
  // renders again just when a tab changes.
  const tab = useAppSelector(state => `${state.auth.selected_tab}/${state.auth.settings_tab}`);
  return (
    <Text testID="readout" style={styles.readout}>
      {`Order type: ${orderType || 'none'} · Lines: ${lines} · Tab: ${tab}`}
    </Text>
  );
}

function CheckoutPage() {
  // Hides the global window inside this component. Width and height here follow resizing, unlike
  // the phone constant.
  const window = useWindowDimensions();
  // Called once for the whole page. The cart and the dialogs must share this record, since
  // separate calls would each hold their own hook state.
  const pos = usePosRecord();

  // Two lines in the cart, as a clerk would have tapped them.
  useEffect(() => {
    items.forEach(item => pos.addToCart(item));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The summary box exists just while the pos record asks for it, and its number stays blank until
  // a sale has been created. Its button submits with fixed arguments and reads "Sending…" while
  // the loader is on. The payment dialog's continue handler is wrapped so that no arguments from
  // the dialog reach it.
  return (
    <View style={[styles.page, { height: window.height, backgroundColor: theme.background }]}>
      <View style={styles.side}>
        <Text style={styles.title}>Checkout</Text>
        <Readout />
        {pos.orderSummaryVisible ? (
          // The order summary dialog's place: its visible flag and the created order.
          <View testID="summary-seam" style={[styles.seam, { borderColor: theme.select_button }]}>
            <Text style={styles.seamText}>{`Order summary for #${pos.createSaleData?.order_number ?? ''}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void pos.OrderSummaryhandleOnSubmit('', null, 'Narmal')}
              style={[styles.seamButton, { backgroundColor: theme.select_button }]}>
              <Text style={styles.seamButtonText}>{pos.loader ? 'Sending…' : 'Send to kitchen'}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.cart}>
      <CartItem
        cart={pos.cart}
        handlePay={pos.handlePay}
        calculateSubtotal={pos.calculateSubtotal}
        calculateTax={pos.calculateTax}
        calculateTotal={pos.calculateTotal}
        handleSwipeRemoveItem={pos.handleSwipeRemoveItem}
        handleCartItemClear={pos.handleCartItemClear}
        onDiscount={pos.handleDiscount}
        onClearCoupon={pos.handleCloseCoupon}
        handleSwipeLeftAddItem={pos.handleSwipeLeftAddItem}
        customerEnterdTip={pos.customerEnterdTip}
        currentOrientation={window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT'}
      />
      </View>
      <CustomerDetailsModal
        isVisible={pos.customerDetailsVisible}
        onClose={pos.customer_modal_close}
        onSubmit={pos.customer_modal_submit}
        loader={pos.paymentLoader}
        ismobileView={phone}
      />
      <PaymentModal
        isVisible={pos.paymentVisible}
        loader={pos.paymentLoader}
        setCancelEnabled={pos.cancelEnabled}
        ismobileView={phone}
        paymentMessage={pos.paymentMessage}
        transactionDetails={pos.transactionDetails}
        countId={pos.countId}
        setWaitingSeconds={pos.setWaitingSeconds}
        waitingSeconds={pos.waitingSeconds}
        isActiveWaiting={pos.isActiveWaiting}
        payment_type={pos.payment_type}
        setCustomerGivenAmount={pos.setCustomerGivenAmount}
        selectedAmount={pos.selectedAmount}
        setAmountEnter={pos.setAmountEnter}
        customerGivenAmount={pos.customerGivenAmount}
        amountEnter={pos.amountEnter}
        onSubmit={kind => pos.payment_modal_submit(kind as never)}
        calculateTotal={pos.calculateTotal}
        onPaymentContinue={() => pos.payment_modal_continue()}
        createNotification={pos.createNotification}
        clearAmount={pos.clearAmount}
        setSelectedAmount={pos.setSelectedAmount}
        onPaymentRefund={pos.handleonPaymentRefund}
        onClose={pos.payment_modal_close}
        isVisibleRefundModal={pos.refundConformationModal}
        onCloseRefundModal={pos.handleCloseRefund}
        onConfirmRefundModal={pos.handleConfirmRefund}
        redemPopupLoder={pos.redemPopupLoder}
        isVisibleRedemPopup={pos.openRedemPopupModal}
        handleRedemPopupSubmit={pos.handleRedemPopupSubmit}
        handleRedemPopupClose={pos.handleRedemPopupClose}
      />
    </View>
  );
}

/**
 * The Provider has to enclose CheckoutPage, because Readout selects from the store. Toast is drawn
 * after the page so that it can lie over it.
 */
function Root() {
  return (
    <Provider store={store}>
      <CheckoutPage />
      <Toast />
    </Provider>
  );
}

/**
 * On a phone the side part takes the height of its content and the cart fills what is left below
 * it. On a tablet both grow from a basis of 0 and share the width about equally.
 */
const styles = StyleSheet.create({
  page: { flexDirection: phone ? 'column' : 'row' },
  side: { flexGrow: phone ? 0 : 1, flexBasis: phone ? 'auto' : 0, padding: 16, gap: 12 },
  cart: { flex: 1, overflow: 'hidden' },
  title: { fontFamily: typography.bold, fontSize: 22 },
  readout: { fontFamily: typography.medium, fontSize: 14 },
  seam: { borderWidth: 2, borderRadius: 8, padding: 12, gap: 8 },
  seamText: { fontFamily: typography.semibold, fontSize: 16 },
  seamButton: { borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  seamButtonText: { color: '#fff', fontFamily: typography.semibold },
});

// Registered at once but started only after the fonts have loaded or failed. The name must be the
// same in both calls.
AppRegistry.registerComponent('CheckoutBench', () => Root);
void loadFonts().finally(() =>
  AppRegistry.runApplication('CheckoutBench', { rootTag: document.getElementById('root') }),
);
