import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from '../ui/controls';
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
  const theme = useThemeColors();
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={loader ? undefined : onClose}>
      <View style={styles.backdrop}>
        <View
          testID="redeem-popup"
          pointerEvents={loader ? 'none' : 'auto'}
          style={[styles.card, { width: ismobileView ? '95%' : '30%', backgroundColor: theme.layout }]}>
          <Text text={texts.title1} style={[styles.title, { color: theme.modal_title_text }]} />
          <View style={styles.buttons}>
            <Button
              testID="redeem-cancel"
              variant="outline"
              title={texts.button1}
              onPress={onClose}
              style={[styles.button, { borderWidth: 1, borderColor: theme.cash_button_border }]}
              textStyle={[styles.buttonText, { color: theme.cash_unselect_text }]}
            />
            <Button
              testID="redeem-confirm"
              title={texts.button2}
              loading={loader}
              onPress={onSubmit}
              style={[styles.button, { backgroundColor: theme.continue_button }]}
              textStyle={[styles.buttonText, { color: theme.continue_button_text }]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default RedemPopupModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 20 },
  title: {
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 46, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
