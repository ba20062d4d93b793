/*
 * Shows a dialog whose visibility the caller decides through `isVisible`; the component keeps no
 * open state of its own. The cross and the confirm button both run `ondone`, which dispatches a
 * raised printer flag to the store, so the dialog goes away only when the caller derives
 * `isVisible` from that flag. Kiosk, tablet and orientation values from the auth state feed the
 * card width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setSDKModalActive } from '../../../core/store/slices/authSlice';
import { DialogButtons, DialogCard, DialogHeader, Text } from '../../../ui/controls';
import { English } from '../../../ui/strings/English';
import { baseFont, typography } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/useThemeColors';
import { printerModalCardWidth } from './printerModalCardWidth';

export interface PrinterConnectionModalProps {
  isVisible: boolean;
  ismobileView?: boolean;
}

const texts = English.modals.printer_modal;

/** "No Printers Detected": only its cross and "OK" close it, until the printer flag drops again. */
export function PrinterConnectionModal({ isVisible, ismobileView = false }: PrinterConnectionModalProps) {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const currentOrientation = useAppSelector(state => state.auth.currentOrientation);
  const width = printerModalCardWidth(ismobileView, { customerFacingkiosk, isTablet, currentOrientation });
  // A raised flag means hidden: PrinterPanel passes `!sdkModAlactive.printer` as `isVisible`. The
  // payload names `printer` alone, which leaves the `stripe` flag as it was.
  const ondone = () => {
    dispatch(setSDKModalActive({ printer: true }));
  };
  // `onRequestClose` does nothing, so a close request that reaches it leaves the printer flag, and
  // with it the dialog, unchanged.
  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      testID="printer-connection-modal"
      backgroundColor={colors.layout}
      style={[styles.card, { width }]}>
      <DialogHeader
        title={texts.title}
        theme={colors}
        onClose={ondone}
        closeTestID="printer-connection-close"
        closeSize={16}
        style={styles.top}
      />
      <Text text={texts.printerMessage} style={[styles.message, { color: colors.modal_sub_title_text }]} />
      <DialogButtons
        height={ismobileView ? 40 : 50}
        confirm={{ testID: 'printer-connection-ok', title: texts.button1, onPress: ondone }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  top: { gap: 12 },
  message: {
    marginTop: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.modal_sub_title,
    lineHeight: baseFont.modal_sub_title * 1.4,
  },
});
