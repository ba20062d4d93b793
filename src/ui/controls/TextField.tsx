/*
 * Draws a text input with an optional currency sign before it, a spinner or a pressable icon over
 * its right end, and an error line below. It keeps no state; the value and handlers pass through
 * to the native input. The look is layered from a preset, the variant, the caller's style and the
 * error colour. An error message acts twice: when not empty it reddens the border colour, and its
 * text appears if isShownError lets it through.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typography } from '../theme/typography';
import { CustomInputAccessoryView } from './CustomInputAccessoryView';
import { mergeStyles } from './mergeStyles';
import { Text } from './Text';

const ACCESSORY_ID = 'uniqueID';

/**
 * The right padding of 40 clears the end slot: an icon 15 wide, set 12 from the edge, takes 27 and
 * leaves 13 before the text.
 */
const inputPreset: TextStyle = {
  height: 56,
  fontFamily: typography.jakarta_regular,
  fontSize: 16,
  color: palette.black,
  backgroundColor: palette.white,
  paddingLeft: 11,
  paddingRight: 40,
};

export const textFieldPresets = {
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth },
  danger: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.red, borderRadius: 4 },
  disabled: { borderRadius: 10 },
} satisfies Record<string, TextStyle>;

export type TextFieldVariant = keyof typeof textFieldPresets;

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  /**
   * Changes the look alone: the variant named "disabled" does not lock the input, which is the
   * work of the disabled prop. An unknown name gives "bordered".
   */
  variant?: TextFieldVariant | (string & {});
  disabled?: boolean;
  /** Automatic completion stays off unless this is false. */
  autoCompleteOff?: boolean;
  /** Show the currency sign before the input. */
  lftSymbol?: boolean;
  /**
   * Takes the end slot from the icon, so the icon cannot be pressed meanwhile.
   */
  loading?: boolean;
  icon?: ImageSourcePropType | '';
  onIconPress?: () => void;
  /**
   * A message such as "server timeout" sets the red border colour but shows no text.
   */
  errorMessage?: string | null;
  style?: StyleProp<TextStyle>;
}

/** Error texts that come from a failed call rather than the field are not shown. */
export const isShownError = (message: string | null | undefined): message is string =>
  !!message && !message.includes('server') && !message.includes('undefined');

export function TextField({
  variant = 'bordered',
  disabled = false,
  autoCompleteOff = true,
  lftSymbol = false,
  loading = false,
  icon = '',
  onIconPress,
  errorMessage,
  style,
  ...inputProps
}: TextFieldProps) {
  const hasIcon = icon !== '' && icon !== null && icon !== undefined;
  // The own-property check keeps inherited names such as "toString" from passing as presets.
  const variantStyle = Object.prototype.hasOwnProperty.call(textFieldPresets, variant)
    ? textFieldPresets[variant as TextFieldVariant]
    : textFieldPresets.bordered;
  // The order matters: the caller's style comes after the preset and variant to override them, and
  // the error colour comes last to stand over the caller's. The padding for the end slot is
  // replaced when there is neither icon nor spinner.
  const inputStyle = mergeStyles<TextStyle>(
    inputPreset,
    !hasIcon && !loading && { paddingRight: spacing[4] },
    variantStyle,
    style,
    !!errorMessage && { borderColor: palette.red },
  );
  // Here the caller's props are spread first, so the settings after them hold; the caller's
  // autoComplete counts only when autoCompleteOff is false.
  return (
    <View>
      <View style={styles.row}>
        {lftSymbol ? <Text text="₹" style={styles.symbol} /> : null}
        <TextInput
          {...inputProps}
          editable={!disabled}
          autoCorrect={false}
          allowFontScaling={false}
          autoComplete={autoCompleteOff === false ? inputProps.autoComplete : 'off'}
          placeholderTextColor={inputProps.placeholderTextColor ?? palette.lightGrey}
          inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
          style={[styles.input, inputStyle]}
        />
        {loading ? (
          <ActivityIndicator style={styles.end} testID="text-field-loader" />
        ) : hasIcon ? (
          <Pressable accessibilityRole="button" onPress={onIconPress} hitSlop={15} style={styles.end}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {isShownError(errorMessage) ? <Text text={errorMessage} style={styles.error} /> : null}
      <CustomInputAccessoryView nativeID={ACCESSORY_ID} />
    </View>
  );
}

/**
 * The end slot has no top of its own; the row's centred alignment puts it at mid height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  symbol: { fontSize: 16, marginRight: 6 },
  end: { position: 'absolute', right: 12 },
  icon: { width: 15, height: 15 },
  error: { fontSize: 12, color: palette.btnColor, textAlign: 'center', marginTop: 4 },
});
