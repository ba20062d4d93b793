/*
 * Asks whether to install an available update. It keeps no state and does not close itself: each
 * way out calls onNo or onYes, and the owner must then clear `visible`. The texts come from the
 * English strings and the colours from the named theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DialogButtons, Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { UpdateCard } from './UpdateCard';

interface Props {
  visible: boolean;
  themeName: string;
  /**
   * Null is treated like a phone, so the card takes 0.9 of the window width.
   */
  isTablet: boolean | null;
  deviceOrientation: string;
  /**
   * Called by the "No" button, the close cross and the card's own close request, so these three
   * cannot be told apart by the owner.
   */
  onNo: () => void;
  onYes: () => void;
}

/** "App Update Available": a card with a close cross and "No" / "Yes". */
export function UpdatePrompt({ visible, themeName, isTablet, deviceOrientation, onNo, onYes }: Props) {
  const colors = getThemeColors(themeName);
  const texts = English.update_text;
  // No landscapeShare is passed, so the default of 0.4 applies: on a tablet window 1000 wide the
  // card is 400 in landscape and 600 when deviceOrientation is 'PORTRAIT'.
  return (
    <UpdateCard
      visible={visible}
      onRequestClose={onNo}
      testID="update-prompt"
      themeName={themeName}
      isTablet={isTablet}
      deviceOrientation={deviceOrientation}
      style={styles.card}>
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
      <Text text={texts.update_available_sub_text} style={[styles.subTitle, { color: colors.modal_sub_title_text }]} />
      <DialogButtons
        style={styles.buttons}
        cancel={{ title: texts.btn1, onPress: onNo, color: colors.cash_button_border, textColor: colors.cash_unselect_text }}
        confirm={{ title: texts.btn2, onPress: onYes, color: colors.continue_button, textColor: colors.select_color }}
      />
    </UpdateCard>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout; the larger top padding of
 * the card leaves space for it above the title.
 */
const styles = StyleSheet.create({
  card: {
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
  buttons: { marginTop: moderateScale(20) },
});
