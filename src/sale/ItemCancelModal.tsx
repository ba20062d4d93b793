import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from '../ui/controls';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

export interface ItemCancelModalProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  ismobileView?: boolean;
  /** A customer-facing kiosk tablet held upright. */
  iskioskMode?: boolean;
}

const texts = English.modals.item_cancel_modal;

/** Width of the dialog's card as a share of the screen. */
export function itemCancelCardWidth(ismobileView: boolean, iskioskMode: boolean): `${number}%` {
  if (ismobileView) return '90%';
  return iskioskMode ? '55%' : '32%';
}

/** Asks before the whole cart is cleared: "Delete" confirms, everything else only closes. */
export function ItemCancelModal({
  isVisible,
  onClose,
  onConfirm,
  ismobileView = false,
  iskioskMode = false,
}: ItemCancelModalProps) {
  const colors = useThemeColors();
  return (
    <Modal
      testID="item-cancel-dialog"
      transparent
      visible={isVisible} animationType="slide" onRequestClose={() => onClose()}>
      <View style={styles.backdrop}>
        <Pressable
          testID="item-cancel-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => onClose()}
        />
        <View
          testID="item-cancel-modal"
          style={[
            styles.card,
            { backgroundColor: colors.layout, width: itemCancelCardWidth(ismobileView, iskioskMode) },
          ]}>
          <View style={styles.top}>
            <View style={[styles.outerRing, { backgroundColor: colors.delete_icon_border }]}>
              <View style={[styles.innerRing, { backgroundColor: colors.delete_icon_bg }]}>
                <Image source={Images.bin} style={[styles.bin, { tintColor: colors.delete_button }]} />
              </View>
            </View>
            <Pressable
              testID="item-cancel-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={40}
              onPress={() => onClose()}>
              <Image source={Images.xmark} style={[styles.close, { tintColor: colors.xicon_color }]} />
            </Pressable>
          </View>
          <Text text={texts.title} style={[styles.title, { color: colors.modal_title_text }]} />
          <Text text={texts.subtitle} style={[styles.subtitle, { color: colors.modal_sub_title_text }]} />
          <View style={styles.buttons}>
            <Button
              testID="item-cancel-no"
              variant="outline"
              title={texts.no_button}
              onPress={() => onClose()}
              style={[styles.button, { borderWidth: 1, borderColor: colors.cancel_button, backgroundColor: colors.layout }]}
              textStyle={[styles.buttonText, { color: colors.cancel_button_text }]}
            />
            <Button
              testID="item-cancel-yes"
              title={texts.yes_button}
              onPress={() => onConfirm()}
              style={[styles.button, { backgroundColor: colors.delete_button }]}
              textStyle={[styles.buttonText, { color: colors.delete_button_text }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ItemCancelModal;

const RING = 48;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  outerRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: RING * 0.72,
    height: RING * 0.72,
    borderRadius: RING * 0.36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bin: { width: RING * 0.36, height: RING * 0.36, resizeMode: 'contain' },
  close: { width: 16, height: 16, resizeMode: 'contain' },
  title: {
    marginTop: 14,
    textAlign: 'left',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subtitle: {
    marginTop: 4,
    textAlign: 'left',
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.modal_sub_title,
    lineHeight: baseFont.modal_sub_title * 1.3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%', height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
