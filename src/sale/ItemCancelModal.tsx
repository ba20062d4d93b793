/*
 * Draws a confirmation dialog that keeps no state: visibility comes in as a prop and every way out
 * ends in one of two callbacks. Delete runs `onConfirm` alone, without `onClose` as well; Cancel,
 * the close mark and the dialog's own close request share `onClose`. Nothing here hides the card,
 * so the parent has to turn `isVisible` off after either callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ConfirmDialog, DialogCloseButton, Text } from '../ui/controls';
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
  // Phone is tested first and wins over kiosk: with both flags true the card is 90% wide, not 55%.
  // Only when both are false does the 32% width apply.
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
  // Colours are read on each render and laid over the static styles inline, because the style
  // sheet below is built once and cannot follow the theme.
  const colors = useThemeColors();
  return (
    <ConfirmDialog
      testID="item-cancel-dialog"
      cardTestID="item-cancel-modal"
      backdropTestID="item-cancel-backdrop"
      isVisible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      cardStyle={[styles.card, { width: itemCancelCardWidth(ismobileView, iskioskMode) }]}
      buttons="split"
      cancel={{
        testID: 'item-cancel-no',
        title: texts.no_button,
        onPress: onClose,
        color: colors.cancel_button,
        textColor: colors.cancel_button_text,
      }}
      confirm={{
        testID: 'item-cancel-yes',
        title: texts.yes_button,
        onPress: onConfirm,
        color: colors.delete_button,
        textColor: colors.delete_button_text,
      }}>
      <View style={styles.top}>
        <View style={[styles.outerRing, { backgroundColor: colors.delete_icon_border }]}>
          <View style={[styles.innerRing, { backgroundColor: colors.delete_icon_bg }]}>
            <Image source={Images.bin} style={[styles.bin, { tintColor: colors.delete_button }]} />
          </View>
        </View>
        <DialogCloseButton testID="item-cancel-close" hitSlop={40} onPress={onClose} />
      </View>
      <Text text={texts.title} style={[styles.title, { color: colors.modal_title_text }]} />
      <Text text={texts.subtitle} style={[styles.subtitle, { color: colors.modal_sub_title_text }]} />
    </ConfirmDialog>
  );
}

export default ItemCancelModal;

/**
 * Side of the outer ring; the other icon sizes are fractions of it, so the whole badge scales from
 * this one number.
 */
const RING = 48;

/**
 * Each ring's radius is half its side, which makes it a circle: 48 gives 24 outside, and 48 * 0.72
 * = 34.56 gives 17.28 inside. The bin is also 17.28 wide, half of the inner ring. Line heights are
 * 1.3 times the font size, so changing a font size in the theme moves both together.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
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
});
