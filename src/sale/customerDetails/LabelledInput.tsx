/*
 * Draws a caption above a framed text input and passes the remaining text input props straight
 * through. Value and change handling therefore stay with the caller, and nothing is stored or
 * validated here.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../ui/controls';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';

/**
 * The input's own style is left out of the inherited props because style here applies to the outer
 * block, for example to set its width in a row.
 */
export interface LabelledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  theme: ThemeColors;
  /**
   * Adds an asterisk to the label and nothing more; checking that the field is filled is up to the
   * caller.
   */
  mandatory?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the input inside its frame (the country and prefix of a phone field). */
  leading?: React.ReactNode;
}

/** A label over a framed text input. */
export function LabelledInput({ label, theme, mandatory, style, leading, ...inputProps }: LabelledInputProps) {
  // Order matters around the spread: autoCorrect, font scaling and placeholder colour come before
  // it and can be overridden, while the input's style comes after it and cannot.
  return (
    <View style={[styles.block, style]}>
      <Text style={[styles.label, { color: theme.input_label }]}>
        {label}
        {mandatory ? <Text text="*" style={{ color: theme.input_mandatory }} /> : null}
      </Text>
      <View style={[styles.frame, { borderColor: theme.input_field, backgroundColor: theme.layout }]}>
        {leading}
        <TextInput
          autoCorrect={false}
          allowFontScaling={false}
          placeholderTextColor={theme.input_plasholder}
          {...inputProps}
          style={[styles.input, { color: theme.input_value }]}
        />
      </View>
    </View>
  );
}

/**
 * The frame carries the border, so leading content and input look like one field, and overflow
 * hidden clips both to the rounded corners. With flex 1 and minWidth 0 the input takes the width
 * that leading leaves, even when that is little.
 */
const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0 },
  label: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.field_label,
    lineHeight: baseFont.field_label * 1.3,
    marginBottom: 6,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 12,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
  },
});
