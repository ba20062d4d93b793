import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TipModal } from '../devices/customerDisplay/TipModal';
import { PaymentModal } from '../payment/PaymentModal';
import { OrderSummaryModal } from '../payment/orderSummary/OrderSummaryModal';
import { useThemeColors } from '../ui/theme/useThemeColors';
import { CartItem } from './CartItem';
import { orderSummaryProps, tipModalProps, usePaymentModalProps } from './checkoutDialogProps';
import { CouponModal } from './CouponModal';
import { CustomerDetailsModal } from './CustomerDetailsModal';
import { ItemCancelModal } from './ItemCancelModal';
import { PayLaterClearCartModal } from './PayLaterClearCartModal';
import { ServiceFeeModal } from '../core/serviceFee/ServiceFeeModal';
import { usePos } from './usePos';

/** The phone cart screen: the cart panel and every dialog of the checkout and the payment, each in its phone form. */
export default function Cart() {
  const pos = usePos(false, undefined, { redraw: false });
  const theme = useThemeColors();
  const paymentProps = usePaymentModalProps(pos, { ismobileView: true });

  return (
    <View testID="screen-cart" style={[styles.container, { backgroundColor: theme.background }]}>
      {/* the panel reads the cart of the store itself */}
      <CartItem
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
        cartcontainerStyle={styles.panel}
      />
      {/* each dialog is mounted only while it shows; the screen keeps the payment dialog's timers and amounts */}
      {pos.customerDetailsVisible ? (
        <CustomerDetailsModal
          ismobileView
          isVisible
          onClose={pos.customer_modal_close}
          onSubmit={pos.customer_modal_submit}
          loader={!!pos.paymentLoader}
        />
      ) : null}
      {pos.paymentVisible ? <PaymentModal {...paymentProps} /> : null}
      {pos.isDeleteAllModalVisible ? (
        <ItemCancelModal
          ismobileView
          isVisible
          onClose={() => pos.setDeleteAllModalVisible(false)}
          onConfirm={pos.clearFunc}
        />
      ) : null}
      {pos.orderSummaryVisible ? <OrderSummaryModal {...orderSummaryProps(pos, { ismobileView: true })} /> : null}
      {pos.openCouponModal ? (
        <CouponModal
          ismobileView
          isVisible
          loader={pos.couponLoader}
          onSubmitCuponeCode={kind => void pos.handleSubmitCuponeCodet(kind)}
          onColoseCuponeCode={pos.handleCloseCoupon}
        />
      ) : null}
      {pos.openPaylaterClearModal ? (
        <PayLaterClearCartModal
          ismobileView
          isVisible
          onStayPhoneOrder={pos.handleStayPhoneOrder}
          onCreateNewOrder={pos.clearFunc}
        />
      ) : null}
      {pos.openTipModal ? <TipModal {...tipModalProps(pos, { ismobileView: true })} /> : null}
      {pos.openServiceFeeModal ? (
        <ServiceFeeModal
          ismobileView
          isVisible
          onClose={pos.handleCloseServiceFeeModal}
          onSubmit={pos.handleSubmitServiceFeeModal}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 10 },
  panel: { flex: 1 },
});
