/*
 * Shows the inside of the registration card, switching between a waiting view with a spinner and a
 * view of the code. It keeps no state: the code, the failed-check flag and the theme come in as
 * props, and an empty code selects the waiting view. The notice about an unreachable server can
 * appear in either view, since a check can fail before or after a code has arrived.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';
import { Text } from '../ui/controls';
import { CallTexts } from '../ui/strings/CallTexts';
import { English } from '../ui/strings/English';
import { baseFont, typography, type ThemeColors } from '../ui/theme';

/**
 * Pairs a font size with a line height of 1.3 times that size; a size of 20 gives 26. Each use
 * comes after the font style, so the size and its line height stay together.
 */
const lined = (size: number): TextStyle => ({ fontSize: size, lineHeight: size * 1.3 });

interface Props {
  /**
   * The registration code as shown to the user; an empty text means there is none yet.
   */
  Code: string;
  /**
   * Passed in by the caller, so this component does not read the store for its colours.
   */
  theme: ThemeColors;
  /** The phone's waiting title is smaller and semibold; its code box wider. */
  compact?: boolean;
  /** The last registration check could not reach the server; checks go on. */
  checkFailed?: boolean;
}

/** The registration card's two views: waiting for a code, or the code itself. */
export function CodeCardContent({ Code, theme, compact = false, checkFailed = false }: Props) {
  // Built once and placed in both views. When the last check did not fail it is null, which React
  // draws as nothing, so no gap is left.
  const unreachable = checkFailed ? (
    <Text
      testID="registration-unreachable"
      style={[styles.regular, lined(baseFont.code_sub_title), styles.centred, styles.notice, { color: theme.header_color }]}>
      {CallTexts.registrationUnreachable}
    </Text>
  ) : null;
  const texts = English.create_code;
  // A share of the column's width, not of the window's, so the box shrinks and grows with the
  // card.
  const codeBoxWidth: DimensionValue = compact ? '60%' : '55%';
  // The comparison is exact: just the empty text waits, and any other text, even a blank one,
  // would be shown as a code.
  if (Code === '') {
    return (
      <View testID="code-waiting" style={styles.column}>
        <Text
          style={[
            compact ? styles.semibold : styles.bold,
            lined(compact ? baseFont.code_area : baseFont.code_load_title),
            { color: theme.auth_text },
          ]}>
          {texts.initial_name}
        </Text>
        <Text
          style={[
            styles.regular,
            lined(compact ? baseFont.code_sub_title : baseFont.code_load_sub_title),
            styles.centred,
            { color: theme.header_color },
          ]}>
          {texts.initial_subtext}
        </Text>
        {unreachable}
        <ActivityIndicator size="large" color={theme.select_button} style={styles.spinner} />
      </View>
    );
  }
  // The text sizes are the same on both devices here; compact changes just the box's width. The
  // code is selectable so that it can be copied, and the spinner is gone although a notice may
  // still appear below the box.
  return (
    <View testID="code-view" style={styles.column}>
      <Text style={[styles.bold, lined(baseFont.code_title), { color: theme.auth_text }]}>{texts.register_POS}</Text>
      <Text
        style={[
          styles.regular,
          lined(baseFont.code_sub_title),
          styles.centred,
          styles.subtext,
          { color: theme.header_color },
        ]}>
        {texts.subtext}
      </Text>
      <View style={[styles.codeBox, { width: codeBoxWidth, borderColor: theme.select_button_border, backgroundColor: theme.layout }]}>
        <Text
          testID="registration-code"
          selectable
          style={[styles.bold, lined(baseFont.code_area), styles.centred, styles.codeText, { color: theme.auth_text }]}>
          {Code}
        </Text>
      </View>
      {unreachable}
    </View>
  );
}

/**
 * Font sizes are absent here because lined adds them per use. The maxWidth of 520 keeps the longer
 * texts from running across a wide card, and the letter spacing sets the code's characters apart
 * for reading.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  bold: { fontFamily: typography.jakarta_bold },
  semibold: { fontFamily: typography.jakarta_semibold },
  regular: { fontFamily: typography.jakarta_regular },
  centred: { textAlign: 'center' },
  subtext: { marginTop: 8, maxWidth: 520 },
  spinner: { marginTop: 24, transform: [{ scale: 1.4 }] },
  codeBox: {
    marginTop: 24,
    borderWidth: 2,
    borderRadius: English.rounde_edge.input,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeText: { letterSpacing: 4 },
  notice: { marginTop: 12, maxWidth: 520, fontStyle: 'italic' },
});
