import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Text } from '../ui/controls';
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
  const width = ismobileView ? '90%' : iskioskMode ? '45%' : '35%';
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="refund-confirmation" style={[styles.card, { width, backgroundColor: theme.layout }]}>
          <View style={styles.top}>
            <View style={[styles.badge, { backgroundColor: theme.delete_icon_bg, borderColor: theme.delete_icon_border }]}>
              <Image source={Images.bin} style={[styles.bin, { tintColor: theme.delete_button }]} />
            </View>
            <Pressable
              testID="refund-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={40}
              onPress={onClose}
              style={styles.close}>
              <Image source={Images.xmark} style={[styles.closeMark, { tintColor: theme.xicon_color }]} />
            </Pressable>
          </View>
          <Text text={texts.title1} style={[styles.title, { color: theme.modal_title_text }]} />
          {modelType !== 'Phone-Order' ? (
            <Text text={texts.title2} style={[styles.subTitle, { color: theme.modal_sub_title_text }]} />
          ) : null}
          <View style={styles.buttons}>
            <Button
              testID="refund-no"
              variant="outline"
              title={texts.no_button}
              onPress={onClose}
              style={[styles.button, { borderWidth: 1, borderColor: theme.cash_button_border }]}
              textStyle={[styles.buttonText, { color: theme.cash_unselect_text }]}
            />
            <Button
              testID="refund-yes"
              title={texts.yes_button}
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: theme.delete_button }]}
              textStyle={[styles.buttonText, { color: theme.delete_button_text }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RefundConformationModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { width: 48, height: 48, borderRadius: 24, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  bin: { width: 22, height: 22, resizeMode: 'contain' },
  close: { padding: 4, ...Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }) },
  closeMark: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    marginTop: 16,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subTitle: { marginTop: 4, fontFamily: typography.jakarta_regular, fontSize: baseFont.modal_sub_title, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, height: 46, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
