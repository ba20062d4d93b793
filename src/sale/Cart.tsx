import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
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
import { SaleProvider } from './pos/SaleContext';
import { usePos } from './usePos';

// the panel and the dialogs read the cart of the store themselves
const SCREEN_OPTIONS = { redraw: false };

/**
 * The phone cart screen: the cart panel and every dialog of the checkout and the payment, each in
 * its phone form. It owns the phone's sale: only here is an order placed and paid.
 */
export default function Cart() {
  const parts = usePos(false, undefined, SCREEN_OPTIONS);
  const { lines, discounts, totals, checkout } = parts;
  const theme = useThemeColors();
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);

  return (
    <SaleProvider parts={parts}>
      <View testID="screen-cart" style={[styles.container, { backgroundColor: theme.background }]}>
        <CartItem
          handlePay={checkout.handlePay}
          calculateSubtotal={totals.calculateSubtotal}
          calculateTax={totals.calculateTax}
          calculateTotal={totals.calculateTotal}
          handleSwipeRemoveItem={lines.handleSwipeRemoveItem}
          handleCartItemClear={lines.handleCartItemClear}
          onDiscount={discounts.handleDiscount}
          onClearCoupon={discounts.handleCloseCoupon}
          handleSwipeLeftAddItem={lines.handleSwipeLeftAddItem}
          customerEnterdTip={customerEnterdTip}
          cartcontainerStyle={styles.panel}
        />
        <SaleCustomerDetails ismobileView />
        <SalePaymentDialog ismobileView />
        <SaleClearCart ismobileView />
        <SaleOrderSummary ismobileView />
        <SaleCoupon ismobileView />
        <SalePayLaterClear ismobileView />
        <SaleTipDialog ismobileView />
        <SaleServiceFee ismobileView />
      </View>
    </SaleProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  panel: { flex: 1 },
});
