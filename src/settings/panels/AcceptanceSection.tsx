/*
 * Draws one titled paragraph of the terms, with text, colours and outer width all supplied by the
 * panel that lists the sections.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import type { ThemeColors } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';

interface Props {
  title: string;
  text: string;
  theme: ThemeColors;
  /**
   * Applied after the section's own style, so the caller's values win. The tablet passes a width
   * of 50% here; the phone passes nothing and the section keeps its full width.
   */
  style?: StyleProp<ViewStyle>;
}

/** One section of the terms: its title and a justified paragraph. */
export function AcceptanceSection({ title, text, theme, style }: Props) {
  // The header role lets a screen reader announce the title as a heading and move between sections
  // by it.
  return (
    <View style={[styles.section, style]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.list_color }]} text={title} />
      <Text style={[styles.paragraph, { color: theme.header_color }]} text={text} />
    </View>
  );
}

/**
 * Line heights are 1.3 times the font size, so a size of 20 would give lines of 26, and they
 * follow when the base size changes.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  title: {
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.Acceptance_of_use_title,
    lineHeight: baseFont.Acceptance_of_use_title * 1.3,
  },
  paragraph: {
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.Acceptance_of_use_sub_title,
    lineHeight: baseFont.Acceptance_of_use_sub_title * 1.3,
    textAlign: 'justify',
  },
});
