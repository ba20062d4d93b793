import React from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import { palette } from '../theme/palette';

const base: TextStyle = { color: palette.black, fontSize: 14 };

// registered, so that react-native-web keeps a class for each preset instead of an inline style
export const textPresets = StyleSheet.create({
  default: base,
  bold: base,
  header: { ...base, fontSize: 16 },
  secondary: { ...base, fontSize: 14 },
  fieldLabel: { ...base, fontSize: 16 },
  fieldError: { ...base, fontSize: 14, color: palette.red },
  italic: { ...base, fontSize: 14 },
  success: { fontSize: 15 },
} satisfies Record<string, TextStyle>);

export type TextVariant = keyof typeof textPresets;

export interface TextProps extends RNTextProps {
  /** Preset name; an unknown name gives "default". */
  variant?: TextVariant | (string & {});
  /** Shown when not empty; otherwise the children are. */
  text?: string | number | null;
}

const presetOf = (variant: string | undefined): TextStyle =>
  variant && Object.prototype.hasOwnProperty.call(textPresets, variant)
    ? textPresets[variant as TextVariant]
    : textPresets.default;

/** The app's text: a preset, the caller's style over it, and no scaling by the system text size. */
export function Text({ variant, text, style, children, ...rest }: TextProps) {
  const shown = text !== undefined && text !== null && text !== '' ? text : children;
  return (
    // the preset and the caller's styles as they are, not merged into a new record: the same
    // records on every render let the renderer reuse what it made of them
    <RNText {...rest} allowFontScaling={false} style={style ? [presetOf(variant), style] : presetOf(variant)}>
      {shown}
    </RNText>
  );
}
