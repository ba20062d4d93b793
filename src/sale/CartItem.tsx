import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { showShortToast } from '../core/push/showToast';
import { useAppSelector } from '../core/store/hooks';
import type { CartLine } from '../core/store/slices/cartSlice';
import type { RootState } from '../core/store/store';
import { Button, Text } from '../ui/controls';
import { Icon } from '../ui/controls/Icon';
import { amountOf, moneyText } from '../ui/format/Money';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, themedStyles, typography, type ThemeColors } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';
import {
  appliedDiscountChip,
  cashDiscountOn,
  couponDiscountOn,
  discountInForce,
  isNonZero,
  orderButtonTitle,
  sheetSnapPoints,
  type DiscountState,
  type Orientation,
} from './cart/CartPanelRules';
import { CartRow, RowLock, RowLockContext } from './cart/CartRow';
import { usablePicture } from './logic/ItemPicture';
import { PaymentSummarySheet } from './cart/PaymentSummarySheet';

export type StepDirection = 'Add' | 'Remove';

/** The totals record of the sale logic; the panel shows `totalPrice` and `discountPrice`. */
export interface CartTotals {
  totalPrice: string;
  discountPrice: string;
  [key: string]: unknown;
}

export interface CartItemProps {
  /** The lines to show; without it the panel shows the cart of the store. */
  cart?: CartLine[] | null;
  handlePay: () => void;
  calculateSubtotal: () => number;
  calculateTax: (subtotal: number) => number;
  calculateTotal: () => CartTotals;
  /** Removes the line at a position in `cart`. */
  handleSwipeRemoveItem: (position: number) => void;
  handleCartItemClear: () => void;
  cartcontainerStyle?: StyleProp<ViewStyle>;
  onDiscount: () => void;
  onClearCoupon: () => void;
  customerFacingTablet?: boolean;
  customerFacingkiosk?: boolean;
  currentOrientation?: Orientation;
  /** Steps the count of the line at a position up ("Add") or down ("Remove"). */
  handleSwipeLeftAddItem: (direction: StepDirection, position: number) => void;
  customerEnterdTip?: number | string;
  /** The register's second display: rows to look at, without their remove mark and stepper. */
  viewOnly?: boolean;
}

const EMPTY: CartLine[] = [];

/** Lower edge of the summary sheet above the panel's bottom when the buttons show. */
const SHEET_ABOVE_BUTTONS = 60;
const SCROLL_TO_END_MS = 100;

/** The rows' React keys: each line's own key, or its position for a line without one (or with a key seen already). */
function rowKeys(lines: readonly CartLine[]): string[] {
  const seen = new Set<string>();
  return lines.map((line, position) => {
    const own = typeof line?.index === 'number' ? `line-${line.index}` : null;
    const key = own !== null && !seen.has(own) ? own : `_${position}`;
    seen.add(key);
    return key;
  });
}

/**
 * The cart panel: the sale's lines with their remove mark and stepper, the payment summary
 * over the list's foot, and the Clear and order buttons. It forwards every change to the
 * sale logic's handlers.
 */
function CartItemView({
  cart,
  handlePay,
  calculateSubtotal,
  calculateTax,
  calculateTotal,
  handleSwipeRemoveItem,
  handleCartItemClear,
  cartcontainerStyle,
  onDiscount,
  onClearCoupon,
  customerFacingTablet = false,
  customerFacingkiosk = false,
  currentOrientation = 'LANDSCAPE',
  handleSwipeLeftAddItem,
  customerEnterdTip = 0,
  viewOnly = false,
}: CartItemProps) {
  const colors = useThemeColors();
  const storeLines = useAppSelector(state => (cart === undefined ? state.cart.cart_item : null));
  const coupon_code = useAppSelector(state => state.cart.coupon_code);
  const discount_amount = useAppSelector(state => state.cart.discount_amount);
  const addCashDiscount = useAppSelector(state => state.cart.addCashDiscount);
  const managerDiscount = useAppSelector(state => state.cart.managerDiscount);
  const cashDiscountPercent = useAppSelector(state => state.auth.device?.store_id?.cash_discount);
  const storeType = useAppSelector(state => state.auth.device?.store_id?.store_type);
  const customerFacingMobile = useAppSelector(state => state.auth.customerFacingMobile);
  const menuMode = useAppSelector(state => state.auth.menu_mode);
  const order_type = useAppSelector(state => state.status.order_type);

  const [expanded, setExpanded] = useState(false);
  // The line whose option text is open, by its row key, so it stays with its line when rows above go.
  const [expandedOptions, setExpandedOptions] = useState<string | null>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const shown = cart === undefined ? storeLines : cart;
  const lines = Array.isArray(shown) ? shown : EMPTY;
  const customerForm = customerFacingTablet;
  const kioskPortrait = customerFacingkiosk && currentOrientation === 'PORTRAIT';
  const showPictures = menuMode === 'Top Menu' && !kioskPortrait;

  const subtotal = amountOf(calculateSubtotal());
  const tax = amountOf(calculateTax(subtotal));
  const totals = calculateTotal();
  const discounts: DiscountState = {
    discount_amount,
    managerDiscount,
    addCashDiscount,
    cashDiscountPercent,
    order_type,
  };
  const onCustomerDevice = customerFacingMobile || customerFacingTablet || customerFacingkiosk;
  const snapPoints = useMemo(
    () => sheetSnapPoints(customerFacingTablet, customerFacingkiosk, currentOrientation),
    [customerFacingTablet, customerFacingkiosk, currentOrientation],
  );
  const sheetBottom = customerForm ? 0 : SHEET_ABOVE_BUTTONS;

  const onToggleSheet = useCallback(() => setExpanded(open => !open), []);
  const onDiscountPress = useLatestCallback(() => onDiscount());
  const onClearCouponPress = useLatestCallback(() => onClearCoupon());

  // The rows' buttons are locked in customer form and while the modifier panel is open. The lock
  // follows the panel without drawing this panel or its rows again; a press is checked against it.
  const store = useStore<RootState>();
  const lockedNow = () => customerForm || !!store.getState().auth.isOpenMods;
  const [rowLock] = useState(() => new RowLock(lockedNow()));
  useLayoutEffect(() => {
    const follow = () => rowLock.set(customerForm || !!store.getState().auth.isOpenMods);
    follow();
    return store.subscribe(follow);
  }, [customerForm, rowLock, store]);
  const onClearPress = useLatestCallback(() => handleCartItemClear());
  const onOrderPress = useLatestCallback(() => handlePay());

  const onRowPress = useLatestCallback(() => {
    if (!customerForm && store.getState().auth.isOpenMods) showShortToast(English.complite_process_message);
  });
  // a press on a locked button counts as a press on its row
  const onRemove = useLatestCallback((position: number) => {
    if (lockedNow()) onRowPress();
    else handleSwipeRemoveItem(position);
  });
  const onStep = useLatestCallback((direction: StepDirection, position: number) => {
    if (lockedNow()) onRowPress();
    else handleSwipeLeftAddItem(direction, position);
  });

  const keys = useMemo(() => rowKeys(lines), [lines]);
  const onToggleOptions = useLatestCallback((position: number) => {
    const key = keys[position];
    setExpandedOptions(open => (open === key ? null : key));
  });

  // Every change of the list's content (a line added or removed, a text opened) brings its end into view.
  const onContentSizeChange = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      listRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_MS);
  }, []);

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPanelHeight(previous => (previous === height ? previous : height));
  }, []);

  // The collapsed sheet covers the list's foot; room under the last row keeps it in view.
  const listShare = 1 / (1 + (customerForm ? 0.1 : 0.29));
  const coveredFoot = Math.max(0, panelHeight * (snapPoints.collapsed + listShare - 1) + sheetBottom);
  const footer = useMemo(() => <View style={{ height: coveredFoot }} />, [coveredFoot]);

  // The rows are memoised and keyed by their line's key: a new line draws only its own row, however
  // many lines the cart holds (a virtualised list would redraw every mounted cell), and a removal
  // leaves every other row with its own line.
  const rows = lines.map((item, index) => (
    <CartRow
      key={keys[index]}
      line={item}
      position={index}
      colors={colors}
      picture={showPictures ? usablePicture(item.image) : null}
      viewOnly={viewOnly}
      expanded={expandedOptions === keys[index]}
      onRowPress={onRowPress}
      onRemove={onRemove}
      onStep={onStep}
      onToggleOptions={onToggleOptions}
    />
  ));

  return (
    <View
      testID="cart-panel"
      onLayout={onPanelLayout}
      style={[
        styles.panel,
        panelColours(colors).panel,
        cartcontainerStyle,
        currentOrientation === 'LANDSCAPE' ? styles.landscapeShare : styles.portraitShare,
      ]}>
      <ScrollView
        ref={listRef}
        testID="cart-list"
        style={styles.list}
        showsVerticalScrollIndicator
        persistentScrollbar
        onContentSizeChange={onContentSizeChange}
      >
        <RowLockContext.Provider value={rowLock}>{rows}</RowLockContext.Provider>
        {footer}
      </ScrollView>
      {customerForm ? (
        <View style={styles.customerBand} />
      ) : (
        <CartButtons colors={colors} storeType={storeType} onClear={onClearPress} onOrder={onOrderPress} />
      )}
      <PaymentSummarySheet
        colors={colors}
        snapPoints={snapPoints}
        panelHeight={panelHeight}
        bottom={sheetBottom}
        expanded={expanded}
        onToggle={onToggleSheet}
        subtotal={moneyText(subtotal)}
        tax={moneyText(tax)}
        tip={moneyText(customerEnterdTip)}
        showTip={isNonZero(customerEnterdTip)}
        discount={String(totals?.discountPrice ?? moneyText(0))}
        showDiscount={!onCustomerDevice || discountInForce(discounts)}
        couponIcon={couponDiscountOn(discounts)}
        cashIcon={cashDiscountOn(discounts)}
        total={String(totals?.totalPrice ?? moneyText(0))}
        showCouponRow={!customerFacingTablet && !customerFacingkiosk}
        couponChip={appliedDiscountChip(coupon_code, managerDiscount, discount_amount)}
        onDiscount={onDiscountPress}
        onClearCoupon={onClearCouponPress}
      />
    </View>
  );
}

/** Drawn again when its props or the store fields it reads change. */
export const CartItem = React.memo(CartItemView);

/** Clear and the order button; they stay as they are while the lines change. */
const CartButtons = React.memo(function CartButtons({
  colors,
  storeType,
  onClear,
  onOrder,
}: {
  colors: ThemeColors;
  storeType: unknown;
  onClear: () => void;
  onOrder: () => void;
}) {
  const colours = panelColours(colors);
  return (
    <View style={styles.buttonArea}>
      <View style={styles.buttons}>
        <Button testID="cart-clear" onPress={onClear} style={[styles.clear, colours.clear]}>
          <View style={styles.clearContent}>
            <Icon source={Images.xmark} style={[styles.clearIcon, colours.clearIcon]} />
            <Text text={English.cart_item.clearbtn} style={[styles.clearText, colours.clearText]} />
          </View>
        </Button>
        <Button
          testID="cart-order"
          title={orderButtonTitle(storeType, English.cart_item.orderbtn)}
          onPress={onOrder}
          style={[styles.order, colours.order]}
          textStyle={[styles.orderText, colours.orderText]}
        />
      </View>
    </View>
  );
});

const panelColours = themedStyles(colors => ({
  panel: { backgroundColor: colors.layout },
  clear: { borderColor: colors.clear_button },
  clearIcon: { tintColor: colors.clear_button },
  clearText: { color: colors.clear_button },
  order: { backgroundColor: colors.continue_button },
  orderText: { color: colors.continue_button_text },
}));

export default CartItem;

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', borderRadius: English.rounde_edge.cart_layout },
  landscapeShare: { flex: 1 },
  portraitShare: { flex: 1.25 },
  list: { flex: 1 },
  customerBand: { flex: 0.1 },
  buttonArea: {
    flex: 0.29,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', gap: 8, height: SHEET_ABOVE_BUTTONS - 16 },
  clear: {
    flex: 3,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    paddingHorizontal: 0,
  },
  clearContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14, resizeMode: 'contain' },
  clearText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.cart_clear_text, paddingHorizontal: 6 },
  order: { flex: 7, borderRadius: English.rounde_edge.button },
  orderText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text },
});
