/*
 * Asks whether to keep a pay-later order or start a new one, and leaves the outcome to two
 * callbacks. The order number is read from the cart in the store, so the caller passes no order
 * data. Confirming runs `onCreateNewOrder`; the No button, the close mark and the system's back
 * request all run `onStayPhoneOrder`. The component changes neither the cart nor its own
 * visibility, so the caller has to do both in those callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { ConfirmDialog, DialogCloseButton, Text } from '../ui/controls';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

export interface PayLaterClearCartModalProps {
  isVisible: boolean;
  /**
   * Widens the card from 35% to 95% of the space it is laid out in; left out, it counts as false.
   */
  ismobileView?: boolean;
  /** Keep the pay-later order in the cart and close. */
  onStayPhoneOrder: () => void;
  /** Drop the pay-later order from the cart and start a new one. */
  onCreateNewOrder: () => void;
}

const texts = English.modals.payLater_clear_cartModal;

/** The server's order number of the pay-later order in the cart: that of its first line. */
export function payLaterOrderNumber(lines: unknown): string {
  // The input is typed unknown and checked here, so undefined or any other non-array gives no
  // first line instead of throwing.
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  // A first line that is null or not an object yields null. Later lines are not searched, so [{
  // name: 'Soup' }, { order_number: 7 }] finds nothing.
  const number: unknown = first && typeof first === 'object' ? (first as Record<string, unknown>).order_number : null;
  // Comparing with null and undefined, not testing for truthiness, keeps 0 as "0". Text such as
  // "PL-88" passes through unchanged.
  return number === null || number === undefined ? '' : String(number);
}

/** Asked when the clerk clears a cart that holds a pay-later order. */
export function PayLaterClearCartModal({
  isVisible,
  ismobileView = false,
  onStayPhoneOrder,
  onCreateNewOrder,
}: PayLaterClearCartModalProps) {
  const colors = useThemeColors();
  // The selector returns a string, which compares by value, so a cart change that leaves the first
  // line's number alone yields an equal result. An empty cart gives "", and the title then ends in
  // a bare "#".
  const orderNumber = useAppSelector(state => payLaterOrderNumber(state.cart.cart_item));
  return (
    <ConfirmDialog
      testID="paylater-clear-dialog"
      cardTestID="paylater-clear-modal"
      isVisible={isVisible}
      animationType="slide"
      onRequestClose={onStayPhoneOrder}
      cardStyle={[styles.card, { width: ismobileView ? '95%' : '35%' }]}
      buttons="split"
      cancel={{
        testID: 'paylater-clear-no',
        title: texts.no_button,
        onPress: onStayPhoneOrder,
        color: colors.cancel_button,
        textColor: colors.cancel_button_text,
      }}
      confirm={{
        testID: 'paylater-clear-yes',
        title: texts.yes_button,
        onPress: onCreateNewOrder,
        color: colors.continue_button,
        textColor: colors.continue_button_text,
      }}>
      <DialogCloseButton testID="paylater-clear-close" hitSlop={40} onPress={onStayPhoneOrder} style={styles.closeButton} />
      <Text
        testID="paylater-clear-title"
        text={`${texts.header_text1} #${orderNumber}`}
        style={[styles.title, { color: colors.modal_title_text }]}
      />
      <Text text={texts.header_text2} style={[styles.subtitle, { color: colors.modal_sub_title_text }]} />
    </ConfirmDialog>
  );
}

export default PayLaterClearCartModal;

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
  },
  closeButton: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: {
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subtitle: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
});
