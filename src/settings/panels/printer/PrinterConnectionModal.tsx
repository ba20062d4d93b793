import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { setSDKModalActive } from '../../../core/store/slices/authSlice';
import { Button, Text } from '../../../ui/controls';
import { Images } from '../../../ui/icons/images';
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
  const ondone = () => {
    dispatch(setSDKModalActive({ printer: true }));
  };
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="printer-connection-modal" style={[styles.card, { backgroundColor: colors.layout, width }]}>
          <View style={styles.top}>
            <Text text={texts.title} style={[styles.title, { color: colors.modal_title_text }]} />
            <Pressable
              testID="printer-connection-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={40}
              onPress={ondone}
              style={styles.closeTarget}
            >
              <Image source={Images.xmark} style={[styles.close, { tintColor: colors.xicon_color }]} />
            </Pressable>
          </View>
          <Text text={texts.printerMessage} style={[styles.message, { color: colors.modal_sub_title_text }]} />
          <Button
            testID="printer-connection-ok"
            title={texts.button1}
            onPress={ondone}
            style={[
              styles.button,
              { height: ismobileView ? 40 : 50, backgroundColor: colors.continue_button },
            ]}
            textStyle={[styles.buttonText, { color: colors.continue_button_text }]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { borderRadius: English.rounde_edge.modal_layout, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: {
    flexShrink: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  // the dialog puts its first focus here on the web; a touch screen shows no focus frame
  closeTarget: Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }) ?? {},
  close: { width: 16, height: 16, resizeMode: 'contain' },
  message: {
    marginTop: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.modal_sub_title,
    lineHeight: baseFont.modal_sub_title * 1.4,
  },
  button: { width: '100%', marginTop: 20, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0 },
});
