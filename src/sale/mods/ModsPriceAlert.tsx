import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { ConfirmDialog, DialogCloseButton, Text } from '../../ui/controls';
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
    <ConfirmDialog
      cardTestID="mods-price-alert"
      isVisible={isVisible}
      onRequestClose={onClose}
      cardStyle={[styles.card, { width: dialogWidth(window.width, ismobileView, iskioskMode) }]}
      cancel={{ title: texts.no_button, onPress: onClose, color: theme.cash_button_border, textColor: theme.cash_unselect_text }}
      confirm={{ title: texts.yes_button, onPress: onConfirm, color: theme.menu_background, textColor: theme.menu_button }}>
      <DialogCloseButton testID="mods-price-alert-close" size={18} onPress={onClose} style={styles.close} />
      <Text text={texts.add} style={[styles.title, { color: theme.modal_title_text }]} />
      <Text text={alertLine(itemName, price)} style={[styles.line, { color: theme.modal_sub_title_text }]} />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(16),
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title, lineHeight: baseFont.modal_title * 1.3 },
  line: {
    marginTop: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
});
