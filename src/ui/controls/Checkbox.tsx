/*
 * Draws a labelled box that shows the `value` it is given and reports the opposite one on a press.
 * It holds no state: the fill changes only once the owner passes the new value back.
 */
import React from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { mergeStyles } from './mergeStyles';
import { Text } from './Text';

const rowPreset: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: spacing[1] - 1,
};
/**
 * The fill repeats this size and is shifted by this border's width, so an `outlineStyle` with
 * another size or border needs a matching `fillStyle`.
 */
const outlinePreset: ViewStyle = { width: 18, height: 18, borderWidth: 1, borderRadius: 2 };
// the fill covers the whole box, border included
const fillPreset: ViewStyle = {
  position: 'absolute',
  top: -1,
  left: -1,
  width: 18,
  height: 18,
  borderRadius: 2,
  backgroundColor: palette.btnColor,
};
const labelPreset: TextStyle = { paddingLeft: spacing[2] - 1 };

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  value?: boolean;
  onToggle?: (next: boolean) => void;
  text?: string;
  /** Let the label wrap; one line otherwise. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function Checkbox({
  value = false,
  onToggle,
  text,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
  labelStyle,
  ...pressableProps
}: CheckboxProps) {
  // The keyboard closes first, even when no `onToggle` is given. A press at `value` false reports
  // true.
  const onPress = () => {
    Keyboard.dismiss();
    onToggle?.(!value);
  };
  // `onPress` and `style` follow the spread, so passed-through props can't replace the toggle;
  // `disabled` does pass through and stops it. For the label, `numberOfLines` 0 means no limit.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      {...pressableProps}
      onPress={onPress}
      style={mergeStyles<ViewStyle>(rowPreset, style)}
    >
      <View style={mergeStyles<ViewStyle>(outlinePreset, outlineStyle)}>
        {value ? <View testID="checkbox-fill" style={mergeStyles<ViewStyle>(fillPreset, fillStyle)} /> : null}
      </View>
      <Text text={text} numberOfLines={multiline ? 0 : 1} style={mergeStyles<TextStyle>(labelPreset, labelStyle)} />
    </Pressable>
  );
}
