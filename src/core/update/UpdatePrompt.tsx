import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { updateCardWidth } from './updateCardWidth';

interface Props {
  visible: boolean;
  themeName: string;
  isTablet: boolean | null;
  deviceOrientation: string;
  onNo: () => void;
  onYes: () => void;
}

/** "App Update Available": a card with a close cross and "No" / "Yes". */
export function UpdatePrompt({ visible, themeName, isTablet, deviceOrientation, onNo, onYes }: Props) {
  const colors = getThemeColors(themeName);
  const window = useWindowDimensions();
  const texts = English.update_text;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onNo}>
      <View style={styles.backdrop}>
        <View
          testID="update-prompt"
          style={[
            styles.card,
            { backgroundColor: colors.layout, width: updateCardWidth(window.width, isTablet, deviceOrientation) },
          ]}>
          <Pressable
            testID="update-prompt-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onNo}
            style={styles.close}>
            <Text text="✕" style={[styles.closeMark, { color: colors.xicon_color }]} />
          </Pressable>
          <Text text={texts.update_Available} style={[styles.title, { color: colors.modal_title_text }]} />
          <Text
            text={texts.update_available_sub_text}
            style={[styles.subTitle, { color: colors.modal_sub_title_text }]}
          />
          <View style={styles.buttons}>
            <Button
              variant="outline"
              title={texts.btn1}
              onPress={onNo}
              style={[styles.button, { borderWidth: 1, borderColor: colors.cash_button_border }]}
              textStyle={[styles.buttonText, { color: colors.cash_unselect_text }]}
            />
            <Button
              title={texts.btn2}
              onPress={onYes}
              style={[styles.button, { backgroundColor: colors.continue_button }]}
              textStyle={[styles.buttonText, { color: colors.select_color }]}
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
    paddingTop: moderateScale(28),
    paddingBottom: moderateScale(16),
  },
  close: { position: 'absolute', top: moderateScale(10), right: moderateScale(12), padding: 4 },
  closeMark: { fontSize: baseFont.modal_title, lineHeight: baseFont.modal_title * 1.3 },
  title: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  subTitle: {
    marginTop: 6,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.modal_sub_title,
    lineHeight: baseFont.modal_sub_title * 1.3,
  },
  buttons: { flexDirection: 'row', marginTop: moderateScale(20), gap: 12 },
  button: { flex: 1, height: 44, borderRadius: English.rounde_edge.button },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.sub_title, top: 0 },
});
