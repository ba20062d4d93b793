import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { Button, Text } from '../ui/controls';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

export interface PayLaterClearCartModalProps {
  isVisible: boolean;
  ismobileView?: boolean;
  /** Keep the pay-later order in the cart and close. */
  onStayPhoneOrder: () => void;
  /** Drop the pay-later order from the cart and start a new one. */
  onCreateNewOrder: () => void;
}

const texts = English.modals.payLater_clear_cartModal;

/** The server's order number of the pay-later order in the cart: that of its first line. */
export function payLaterOrderNumber(lines: unknown): string {
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  const number: unknown = first && typeof first === 'object' ? (first as Record<string, unknown>).order_number : null;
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
  const orderNumber = useAppSelector(state => payLaterOrderNumber(state.cart.cart_item));
  return (
    <Modal
      testID="paylater-clear-dialog"
      transparent
      visible={isVisible} animationType="slide" onRequestClose={() => onStayPhoneOrder()}>
      <View style={styles.backdrop}>
        <View
          testID="paylater-clear-modal"
          style={[styles.card, { backgroundColor: colors.layout, width: ismobileView ? '95%' : '35%' }]}>
          <Pressable
            testID="paylater-clear-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={40}
            onPress={() => onStayPhoneOrder()}
            style={styles.closeButton}>
            <Image source={Images.xmark} style={[styles.close, { tintColor: colors.xicon_color }]} />
          </Pressable>
          <Text
            testID="paylater-clear-title"
            text={`${texts.header_text1} #${orderNumber}`}
            style={[styles.title, { color: colors.modal_title_text }]}
          />
          <Text text={texts.header_text2} style={[styles.subtitle, { color: colors.modal_sub_title_text }]} />
          <View style={styles.buttons}>
            <Button
              testID="paylater-clear-no"
              variant="outline"
              title={texts.no_button}
              onPress={() => onStayPhoneOrder()}
              style={[styles.button, { borderWidth: 1, borderColor: colors.cancel_button, backgroundColor: colors.layout }]}
              textStyle={[styles.buttonText, { color: colors.cancel_button_text }]}
            />
            <Button
              testID="paylater-clear-yes"
              title={texts.yes_button}
              onPress={() => onCreateNewOrder()}
              style={[styles.button, { backgroundColor: colors.continue_button }]}
              textStyle={[styles.buttonText, { color: colors.continue_button_text }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default PayLaterClearCartModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    borderRadius: English.rounde_edge.modal_layout,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
  },
  closeButton: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  close: { width: 16, height: 16, resizeMode: 'contain' },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%', height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
