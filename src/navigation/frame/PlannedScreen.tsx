/*
 * Shows a centred title with a line of text below it, in the colours of the current theme, and any
 * children underneath. It holds no state and loads nothing itself.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { typography } from '../../ui/theme/typography';

interface Props {
  title: string;
  /** What the screen will hold. */
  holds: string;
  testID?: string;
  /**
   * Placed after the two texts in the same centred column, so a caller can add working controls;
   * left out, nothing is drawn there.
   */
  children?: ReactNode;
}

/** A screen that names what it will hold until it is built. */
export function PlannedScreen({ title, holds, testID, children }: Props) {
  // Colours are read here and applied inline, since the style sheet below is built once and can't
  // follow the theme.
  const theme = useThemeColors();
  return (
    <View style={[styles.container, { backgroundColor: theme.background }]} testID={testID}>
      <Text style={[styles.title, { color: theme.sub_title_text }]}>{title}</Text>
      <Text style={[styles.holds, { color: theme.header_color }]}>{holds}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: typography.jakarta_bold, fontSize: 24, lineHeight: 31.2, marginBottom: 8 },
  holds: { fontFamily: typography.jakarta_regular, fontSize: 16, lineHeight: 20.8, textAlign: 'center', maxWidth: 520 },
});
