import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Button, Text } from '../../ui/controls';
import { Images } from '../../ui/icons';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { alertLine } from './ModsRules';
import { dialogWidth } from './dialogWidth';

export interface ModsPriceAlertProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  itemName: string;
  price: string;
  ismobileView?: boolean;
  iskioskMode?: boolean;
}

const texts = English.modals.mods_price_alert;

/** "Add?" before a pick that costs money. */
export function ModsPriceAlert({ isVisible, onClose, onConfirm, itemName, price, ismobileView, iskioskMode }: ModsPriceAlertProps) {
  const theme = getThemeColors(useAppSelector(state => state.auth.selected_Theme_name));
  const window = useWindowDimensions();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="mods-price-alert"
          style={[styles.card, { backgroundColor: theme.layout, width: dialogWidth(window.width, ismobileView, iskioskMode) }]}>
          <Pressable
            testID="mods-price-alert-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={20}
            onPress={onClose}
            style={styles.close}>
            <Image source={Images.xmark} style={[styles.closeIcon, { tintColor: theme.xicon_color }]} />
          </Pressable>
          <Text text={texts.add} style={[styles.title, { color: theme.modal_title_text }]} />
          <Text text={alertLine(itemName, price)} style={[styles.line, { color: theme.modal_sub_title_text }]} />
          <View style={styles.buttons}>
            <Button
              variant="outline"
              title={texts.no_button}
              onPress={onClose}
              style={[styles.button, { borderWidth: 1, borderColor: theme.cash_button_border, backgroundColor: theme.layout }]}
              textStyle={[styles.buttonText, { color: theme.cash_unselect_text }]}
            />
            <Button
              title={texts.yes_button}
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: theme.menu_background }]}
              textStyle={[styles.buttonText, { color: theme.menu_button }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    borderRadius: English.rounde_edge.modal_layout,
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(16),
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title, lineHeight: baseFont.modal_title * 1.3 },
  line: {
    marginTop: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
