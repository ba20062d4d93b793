/*
 * Browser page that places the real CartItem and its two clear-cart dialogs in a working sale with
 * demo data. SaleCartPage plays the part of the sale logic: it holds the lines, computes the
 * totals and answers the cart's callbacks, while discounts, pay-later and panel flags live in the
 * page's Redux store. Changes to the lines go through setCart, which updates a ref, the component
 * state and the store together. The toolbar switches variants on and off, and a short text reports
 * the last action for a test to read.
 */
import React, { useCallback, useRef, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text as RNText, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import { setDevice, setIsOpenMods, setMenuMode } from '../../src/core/store/slices/authSlice';
import {
  addCart,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setIsPayLater,
  setmanagerDiscount,
  type CartLine,
} from '../../src/core/store/slices/cartSlice';
import { CartItem } from '../../src/sale/CartItem';
import { ItemCancelModal } from '../../src/sale/ItemCancelModal';
import { PayLaterClearCartModal } from '../../src/sale/PayLaterClearCartModal';
import { English } from '../../src/ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');
/**
 * Both rates are percentages, so the calculations below divide by 100.
 */
const TAX = 8.25;
const CASH_DISCOUNT = 3;
/**
 * Read at module level, where window is still the browser's; inside SaleCartPage that name is
 * taken by the window dimensions.
 */
const params = new URLSearchParams(window.location.search);

const store = makeStore();
store.dispatch(
  setDevice({
    store_id: {
      _id: 'store-cafe',
      store_name: 'Harbour Cafe',
      store_type: params.get('store') ?? 'Restaurant',
      tax: TAX,
      cash_discount: CASH_DISCOUNT,
    },
  }),
);

/**
 * Fills in a count of 1 and uses the price as the unit price, itemmodsPrice. The given fields are
 * spread last, so they override these defaults.
 */
const line = (fields: CartLine): CartLine => ({
  count: 1,
  itemmodsPrice: fields.price ?? undefined,
  ...fields,
});

/**
 * The lines differ on purpose in shape: notes and image occur both as a string and as an array,
 * one name is too long to fit, and the custom cake has neither item_id nor image. Being a
 * function, it hands out fresh objects on every load, so earlier edits cannot leak into a reloaded
 * cart.
 */
const demoLines = (): CartLine[] => [
  line({
    index: 0,
    item_id: 'latte',
    name: 'Caffe Latte',
    price: '5.75',
    extraData: 'Oat milk +$0.50\nExtra shot +$0.75\nVanilla syrup +$0.50\nNo sugar ',
    notes: 'Extra hot, please',
    image: '/images/latte.png',
  }),
  line({
    index: 1,
    item_id: 'croissant',
    name: 'Butter Croissant with a very long name that does not fit',
    price: '3.25',
    extraData: 'Warm ',
    notes: [{ text: 'Cut in half' }],
    image: [{ url: '/images/croissant.png' }],
  }),
  line({ index: 2, item_id: 'espresso', name: 'Espresso', price: '2.50', image: '/images/item-image-default.png' }),
  line({ index: 3, name: 'Birthday cake', price: '18.00', notes: 'Write "Happy birthday Mia"', type: 'Custom' }),
];

const payLaterLines = (): CartLine[] => [
  line({
    index: 0,
    item_id: 'breakfast',
    name: 'Breakfast Plate',
    price: '12.50',
    extraData: 'Sourdough \nPoached eggs +$1.50',
    image: '/images/breakfast-plate.png',
    order_number: 1042,
  }),
  line({ index: 1, item_id: 'cold-brew', name: 'Cold Brew', price: '4.25', image: '/images/cold-brew.png', order_number: 1042 }),
];

const money = (value: number) => value.toFixed(2);

/**
 * The switch role and aria-checked expose the on state to assistive tools and tests, not just
 * through colour.
 */
function Toggle({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.toggle, on && { backgroundColor: theme.select_button_bg, borderColor: theme.select_button }]}>
      <RNText style={[styles.toggleText, on && { color: theme.select_button }]}>{label}</RNText>
    </Pressable>
  );
}

function SaleCartPage() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const phone = window.width < 600;
  const [cart, setCartLines] = useState<CartLine[]>(demoLines);
  // Holds the newest lines for handlers that may run before the next render or after a delay, when
  // the cart captured in their closure could be out of date.
  const cartRef = useRef(cart);
  const [customerForm, setCustomerForm] = useState(params.get('form') === 'customer');
  const [kiosk, setKiosk] = useState(false);
  const [tip, setTip] = useState(0);
  const [deleteAllVisible, setDeleteAllVisible] = useState(false);
  const [payLaterVisible, setPayLaterVisible] = useState(false);
  const [lastAction, setLastAction] = useState('none');
  const cartState = useAppSelector(state => state.cart);
  const isOpenMods = useAppSelector(state => state.auth.isOpenMods);
  const menuMode = useAppSelector(state => state.auth.menu_mode);

  // The ref is written first, so a second swipe arriving before React has rendered builds on the
  // result of the first instead of overwriting it.
  const setCart = useCallback(
    (next: CartLine[]) => {
      cartRef.current = next;
      setCartLines(next);
      dispatch(addCart(next));
    },
    [dispatch],
  );

  const calculateSubtotal = () => cart.reduce((sum, entry) => sum + Number(entry.price ?? 0), 0);
  const calculateTax = (subtotal: number) => (subtotal * TAX) / 100;
  // Each discount is a percentage of the full subtotal, so they add up rather than compound, and
  // tax is taken on the undiscounted subtotal. The tip is added untaxed. The four demo lines make
  // 29.50 with tax of 2.43375, rounded to 2.43; with only the 10% coupon the discount is 2.95 and
  // the total 2.43 + 26.55 = 28.98.
  const calculateTotal = () => {
    const subtotal = calculateSubtotal();
    const coupon = (subtotal * Number(cartState.discount_amount)) / 100;
    const manager = (subtotal * Number(cartState.managerDiscount)) / 100;
    const cash = cartState.addCashDiscount ? (subtotal * CASH_DISCOUNT) / 100 : 0;
    const discount = coupon + manager + cash;
    // Tax is rounded to cents before it is added, so the total agrees with a tax amount shown to
    // two decimals.
    const total = Number(calculateTax(subtotal).toFixed(2)) + (subtotal - discount) + tip;
    return { totalPrice: money(total), discountPrice: money(discount) };
  };

  // Changes the count of one line by one step and recomputes its price from the unit price. Adding
  // to the latte gives count 2 and 2 * 5.75 = '11.50'. Other lines keep their object identity,
  // which handleSwipeRemoveItem relies on.
  const handleSwipeLeftAddItem = (direction: 'Add' | 'Remove', position: number) => {
    setLastAction(`${direction} ${position}`);
    const next = cartRef.current.map((entry, at) => {
      if (at !== position) return entry;
      // Adding stops at 98 and removing stops at 1, so a line never leaves the cart this way.
      const count = direction === 'Add' ? Math.min((entry.count ?? 1) + 1, 98) : Math.max((entry.count ?? 1) - 1, 1);
      return { ...entry, count, price: money(Number(entry.itemmodsPrice) * count) };
    });
    setCart(next);
  };

  // Remembers the line object rather than its position, because positions may have shifted by the
  // time the 50 ms delay is over. The filter then reads the ref, not the cart of this render, so
  // other changes made meanwhile are kept.
  const handleSwipeRemoveItem = (position: number) => {
    setLastAction(`remove ${position}`);
    const removed = cartRef.current[position];
    setTimeout(() => setCart(cartRef.current.filter(entry => entry !== removed)), 50);
  };

  // Confirm action of both dialogs. It resets what belongs to the finished order, including
  // coupon, manager discount, tip and the pay-later flag, but leaves the cash discount and the
  // display toggles as they are. Both dialogs are closed, since either one may have been open.
  const clearFunc = () => {
    setCart([]);
    dispatch(couponCode(''));
    dispatch(discountAmount(0));
    dispatch(setmanagerDiscount(0));
    dispatch(setIsPayLater(false));
    setDeleteAllVisible(false);
    setPayLaterVisible(false);
    setTip(0);
    setLastAction('cleared');
  };

  // The code and the percentage are separate store fields. calculateTotal uses only the
  // percentage, so setting the code alone would leave the total unchanged.
  const demoCoupon = () => {
    dispatch(couponCode('SUMMERSALE26'));
    dispatch(discountAmount(10));
    setLastAction('coupon');
  };

  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        <Toggle testID="toggle-mods" label="Modifier panel" on={isOpenMods} onPress={() => dispatch(setIsOpenMods(!isOpenMods))} />
        <Toggle testID="toggle-customer" label="Customer form" on={customerForm} onPress={() => setCustomerForm(!customerForm)} />
        <Toggle testID="toggle-kiosk" label="Kiosk" on={kiosk} onPress={() => setKiosk(!kiosk)} />
        <Toggle
          testID="toggle-menu"
          label="Top Menu"
          on={menuMode === 'Top Menu'}
          onPress={() => dispatch(setMenuMode(menuMode === 'Top Menu' ? 'Side Menu' : 'Top Menu'))}
        />
        <Toggle
          testID="toggle-cash"
          label="Cash discount"
          on={cartState.addCashDiscount}
          onPress={() => dispatch(seAaddCashDiscount(!cartState.addCashDiscount))}
        />
        <Toggle testID="toggle-tip" label="Tip $2.50" on={tip !== 0} onPress={() => setTip(tip === 0 ? 2.5 : 0)} />
        <Toggle
          testID="load-paylater"
          label="Pay-later order"
          on={cartState.isPayLater}
          onPress={() => {
            // Pressing this again reloads the order instead of switching it off. The flag it sets
            // makes the clear button open the pay-later dialog rather than the ordinary one, until
            // clearFunc resets it.
            setCart(payLaterLines());
            dispatch(setIsPayLater(true));
          }}
        />
        <Toggle testID="load-demo" label="Demo cart" on={false} onPress={() => setCart(demoLines())} />
        <RNText testID="last-action" style={styles.lastAction}>
          {lastAction}
        </RNText>
      </View>
      <View style={styles.sale}>
        {phone ? null : (
          <View style={styles.itemArea}>
            <RNText style={styles.itemAreaText}>Item area</RNText>
          </View>
        )}
        <CartItem
          cart={cart}
          handlePay={() => {
            // An empty cart brings up the error toast, and the action is reported as 'pay' in
            // either case.
            if (cart.length === 0) Toast.show({ type: 'error', text1: English.pos_tab.select_item_tost });
            setLastAction('pay');
          }}
          calculateSubtotal={calculateSubtotal}
          calculateTax={calculateTax}
          calculateTotal={calculateTotal}
          handleSwipeRemoveItem={handleSwipeRemoveItem}
          handleCartItemClear={() => (cartState.isPayLater ? setPayLaterVisible(true) : setDeleteAllVisible(true))}
          cartcontainerStyle={phone ? styles.phonePanel : styles.tabletPanel}
          onDiscount={demoCoupon}
          onClearCoupon={() => {
            // Both fields have to be reset: the percentage is what lowers the total, and the code
            // would otherwise stay in the store.
            dispatch(couponCode(''));
            dispatch(discountAmount(0));
            setLastAction('coupon cleared');
          }}
          customerFacingTablet={customerForm}
          customerFacingkiosk={kiosk}
          currentOrientation={window.width > window.height ? 'LANDSCAPE' : 'PORTRAIT'}
          handleSwipeLeftAddItem={handleSwipeLeftAddItem}
          customerEnterdTip={tip}
        />
      </View>
      <ItemCancelModal
        isVisible={deleteAllVisible}
        onClose={() => {
          setDeleteAllVisible(false);
          setLastAction('kept');
        }}
        onConfirm={clearFunc}
        ismobileView={phone}
      />
      <PayLaterClearCartModal
        isVisible={payLaterVisible}
        ismobileView={phone}
        onStayPhoneOrder={() => {
          setPayLaterVisible(false);
          setLastAction('kept pay-later');
        }}
        onCreateNewOrder={clearFunc}
      />
    </View>
  );
}

/**
 * SaleCartPage is a component of its own because its store hooks need the Provider above them.
 * Toast is mounted here so that Toast.show has something to draw the message.
 */
function Root() {
  return (
    <Provider store={store}>
      <SaleCartPage />
      <Toast />
    </Provider>
  );
}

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
  toggle: {
    borderWidth: 1,
    borderColor: theme.unselect_button_border,
    borderRadius: English.rounde_edge.button,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  toggleText: { fontFamily: typography.jakarta_medium, fontSize: 12, color: theme.unselect_button_text },
  lastAction: { fontSize: 12, color: theme.header_color, marginLeft: 4 },
  sale: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  itemArea: {
    flex: 2.4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: English.rounde_edge.layout,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.border_line_color,
  },
  itemAreaText: { fontFamily: typography.jakarta_medium, fontSize: baseFont.sub_title, color: theme.header_color },
  tabletPanel: { borderWidth: 1, borderColor: theme.border_line_color },
  phonePanel: { borderWidth: 1, borderColor: theme.border_line_color },
});

// Rendering does not wait for the fonts, so text may change its look shortly after the page
// appears.
void loadFonts();
AppRegistry.registerComponent('SaleCartPage', () => Root);
AppRegistry.runApplication('SaleCartPage', { rootTag: document.getElementById('root') });
