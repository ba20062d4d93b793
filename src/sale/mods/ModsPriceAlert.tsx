/*
 * Asks for a yes or no before an option that costs money is taken. It keeps no state and applies
 * nothing itself: the owner supplies the name and price, controls visibility, and makes the change
 * in its own onConfirm. The No button, the corner cross and the dialog's close request all end in
 * onClose.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { ConfirmDialog, DialogCloseButton, Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { alertLine } from './ModsRules';
import { dialogWidth, smallDialogStyles } from './SmallDialog';

export interface ModsPriceAlertProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  itemName: string;
  /**
   * The stored price text without a currency sign, since alertLine adds the "$": "Stevia" and
   * "1.00" read "Stevia  $1.00".
   */
  price: string;
  /**
   * Takes precedence over iskioskMode in dialogWidth. With neither set, the card is 40% of the
   * window but at most 520, so 1000 gives 400 and 1400 gives 520.
   */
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
      cardStyle={[smallDialogStyles.card, { width: dialogWidth(window.width, ismobileView, iskioskMode) }]}
      cancel={{ title: texts.no_button, onPress: onClose, color: theme.cash_button_border, textColor: theme.cash_unselect_text }}
      confirm={{ title: texts.yes_button, onPress: onConfirm, color: theme.menu_background, textColor: theme.menu_button }}>
      <DialogCloseButton testID="mods-price-alert-close" size={18} onPress={onClose} style={smallDialogStyles.close} />
      <Text text={texts.add} style={[styles.title, { color: theme.modal_title_text }]} />
      <Text text={alertLine(itemName, price)} style={[styles.line, { color: theme.modal_sub_title_text }]} />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title, lineHeight: baseFont.modal_title * 1.3 },
  line: {
    marginTop: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.sub_title,
    lineHeight: baseFont.sub_title * 1.3,
  },
});
