/*
 * Draws a labelled, framed text input in the colours of the theme record its caller passes in.
 * LabelledInput stacks FieldLabel over a frame that holds the optional leading node and the native
 * input, and hands its remaining props on to that input. No text is held here: the value and its
 * change handler travel through those props. fieldBoxStyle repeats the frame's height, border and
 * corner and the input's font, so a change to the look has to be made in both places.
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
import { English } from '../strings/English';
import { baseFont, typography } from '../theme';
import type { ThemeColors } from '../theme/palette';
import { Text } from './Text';

export interface LabelledInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  theme: ThemeColors;
  mandatory?: boolean;
  /**
   * Goes to the outer block, not to the input, whose own style prop is left out of this type.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the input inside its frame (the country and prefix of a phone field). */
  leading?: React.ReactNode;
}

export interface FieldLabelProps {
  label: string;
  theme: ThemeColors;
  /** A star after the label. */
  mandatory?: boolean;
}

/** The label over a dialog's field. */
export function FieldLabel({ label, theme, mandatory }: FieldLabelProps) {
  return (
    <Text style={[fieldLabelStyle, { color: theme.input_label }]}>
      {label}
      {mandatory ? <Text text="*" style={{ color: theme.input_mandatory }} /> : null}
    </Text>
  );
}

/** A label over a framed text input. */
export function LabelledInput({ label, theme, mandatory, style, leading, ...inputProps }: LabelledInputProps) {
  // The order around the spread matters: autoCorrect, allowFontScaling and the placeholder colour
  // stand before it, so a caller may override them, while the style stands after it and holds.
  return (
    <View style={[styles.block, style]}>
      <FieldLabel label={label} theme={theme} mandatory={mandatory} />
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

/** A one-line input that is its own frame, drawn like the frame and text of a labelled input. */
export const fieldBoxStyle: TextStyle = {
    height: 46,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
    ...Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } }),
};

const fieldLabelStyle = {
  fontFamily: typography.jakarta_medium,
  fontSize: baseFont.field_label,
  lineHeight: baseFont.field_label * 1.3,
  marginBottom: 6,
} satisfies TextStyle;

/**
 * minWidth 0 lets the block and the input shrink below their content's width in a row. With a
 * border of 1 above and below, the input's full height comes to 46 - 2 = 44.
 */
const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0 },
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
