/*
 * Shows a two-button question and passes the answer to the parent through onSubmit or onClose. It
 * keeps no state and does not close itself: the dialog stays up until the parent changes
 * isVisible, so the parent can hold it open with loader set while the request runs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DialogButtons, DialogCard, Text } from '../ui/controls';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import { useThemeColors } from '../ui/theme/useThemeColors';

const texts = English.modals.redem_popup_modal;

export interface RedemPopupModalProps {
  isVisible?: boolean;
  ismobileView?: boolean;
  loader?: boolean;
  onClose: () => void;
  onSubmit: () => void;
}

/** Asks whether to redeem the customer's loyalty amount after an approved card payment. */
export function RedemPopupModal({ isVisible = false, ismobileView = false, loader = false, onClose, onSubmit }: RedemPopupModalProps) {
  // While loader is true, the close request has no handler and the card gets pointerEvents 'none',
  // so neither the system back action nor a second tap can interrupt or repeat a running submit.
  const theme = useThemeColors();
  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={loader ? undefined : onClose}
      testID="redeem-popup"
      pointerEvents={loader ? 'none' : 'auto'}
      backgroundColor={theme.layout}
      style={[styles.card, { width: ismobileView ? '95%' : '30%' }]}>
      <Text text={texts.title1} style={[styles.title, { color: theme.modal_title_text }]} />
      <DialogButtons
        height={46}
        cancel={{ testID: 'redeem-cancel', title: texts.button1, onPress: onClose }}
        confirm={{ testID: 'redeem-confirm', title: texts.button2, loading: loader, onPress: onSubmit }}
      />
    </DialogCard>
  );
}

export default RedemPopupModal;

/**
 * The line height follows the font size: a title size of 20 would give 26.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  title: {
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
});
