/*
 * Shows a yes/no question with a bin badge and reports the answer to the parent. It performs no
 * refund and keeps no state: the parent opens it through isVisible, acts in onConfirm and has to
 * hide it again afterwards.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DialogButtons, DialogCard, DialogCloseButton, dialogCloseStyle, Text } from '../ui/controls';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

const texts = English.modals.refund_conformation_modal;

export interface RefundConformationModalProps {
  isVisible?: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** The order type; a phone order has no card refund line. */
  modelType?: string;
  ismobileView?: boolean;
  /**
   * Only affects the width, and only when ismobileView is false.
   */
  iskioskMode?: boolean;
}

/** Asks before an order is cancelled and its payment refunded. */
export function RefundConformationModal({
  isVisible = false,
  onClose,
  onConfirm,
  modelType,
  ismobileView = false,
  iskioskMode = false,
}: RefundConformationModalProps) {
  const theme = useThemeColors();
  // Mobile is tested first, so both flags together give 90%; kiosk alone gives 45% and neither
  // gives 35%.
  const width = ismobileView ? '90%' : iskioskMode ? '45%' : '35%';
  // The close request, the corner button and the "no" button all run onClose, so every way out
  // except "yes" leaves the order as it is. The second line is hidden only on an exact match with
  // 'Phone-Order'; an undefined modelType still shows it.
  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      testID="refund-confirmation"
      backgroundColor={theme.layout}
      style={[styles.card, { width }]}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: theme.delete_icon_bg, borderColor: theme.delete_icon_border }]}>
          <Image source={Images.bin} style={[styles.bin, { tintColor: theme.delete_button }]} />
        </View>
        <DialogCloseButton testID="refund-close" hitSlop={40} size={20} onPress={onClose} style={dialogCloseStyle} />
      </View>
      <Text text={texts.title1} style={[styles.title, { color: theme.modal_title_text }]} />
      {modelType !== 'Phone-Order' ? (
        <Text text={texts.title2} style={[styles.subTitle, { color: theme.modal_sub_title_text }]} />
      ) : null}
      <DialogButtons
        height={46}
        style={styles.buttons}
        cancel={{ testID: 'refund-no', title: texts.no_button, onPress: onClose }}
        confirm={{
          testID: 'refund-yes',
          title: texts.yes_button,
          onPress: onConfirm,
          color: theme.delete_button,
          textColor: theme.delete_button_text,
        }}
      />
    </DialogCard>
  );
}

export default RefundConformationModal;

/**
 * The badge is a circle because its radius of 24 is half its side of 48. Its border of 8 on each
 * side leaves 32 inside, enough for the 22 wide bin; change these numbers together.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { width: 48, height: 48, borderRadius: 24, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  bin: { width: 22, height: 22, resizeMode: 'contain' },
  title: {
    marginTop: 16,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subTitle: { marginTop: 4, fontFamily: typography.jakarta_regular, fontSize: baseFont.modal_sub_title, lineHeight: 20 },
  buttons: { marginTop: 24 },
});
