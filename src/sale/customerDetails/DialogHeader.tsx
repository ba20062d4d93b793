/*
 * Draws a title and a pressable close mark in one row, with colours taken from the theme passed
 * in. It holds no state: a press simply calls onClose, and the caller decides what closing means.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';

export interface DialogHeaderProps {
  title: string;
  theme: ThemeColors;
  onClose: () => void;
  closeTestID?: string;
  /**
   * Blocks the press without changing the mark's look.
   */
  disabled?: boolean;
}

/** A dialog's title with its close mark at the right. */
export function DialogHeader({ title, theme, onClose, closeTestID, disabled }: DialogHeaderProps) {
  // The mark measures 28 across with its padding; hitSlop extends the touch area by 40 on each
  // side. The label gives screen readers a name for what is otherwise just an image.
  return (
    <View style={styles.header}>
      <Text text={title} style={[styles.title, { color: theme.modal_title_text }]} />
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        disabled={disabled}
        hitSlop={40}
        onPress={onClose}
        style={styles.close}>
        <Image source={Images.xmark} style={[styles.closeMark, { tintColor: theme.xicon_color }]} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the close mark out of the row.
 * Platform.select yields undefined off the web, and spreading that adds nothing.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.modal_title,
    lineHeight: baseFont.modal_title * 1.3,
  },
  // the dialog puts its first focus here on the web; a touch screen shows no focus frame
  close: { padding: 4, ...Platform.select<ViewStyle>({ web: { outlineStyle: 'none' as ViewStyle['outlineStyle'] } }) },
  closeMark: { width: 20, height: 20, resizeMode: 'contain' },
});
