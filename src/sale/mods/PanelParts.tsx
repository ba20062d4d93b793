import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type PressableAndroidRippleConfig, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A pressable part of the modifier panel: a group tab, an option or one of its buttons. */
export interface PressAreaProps {
  role: 'tab' | 'checkbox' | 'button';
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** tab: whether it is the selected one */
  selected?: boolean;
  /** checkbox: whether it is ticked */
  checked?: boolean;
  /** button: greyed out by its owner and taking no press */
  disabled?: boolean;
  ripple?: PressableAndroidRippleConfig;
  hitSlop?: number;
}

const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;
const CHECKED = { checked: true } as const;
const UNCHECKED = { checked: false } as const;

function stateOf({ role, selected, checked }: PressAreaProps) {
  if (role === 'tab') return selected ? SELECTED : UNSELECTED;
  if (role === 'checkbox') return checked ? CHECKED : UNCHECKED;
  return undefined;
}

/**
 * The element of a pressable part, called as a function inside its owner's render; the browser
 * build draws it as one plain element.
 */
export function pressArea(props: PressAreaProps) {
  const { role, onPress, style, children, testID, selected, checked, disabled, ripple, hitSlop } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={role === 'checkbox' ? checked : undefined}
      aria-disabled={role === 'button' ? disabled === true : undefined}
      aria-busy={role === 'button' ? false : undefined}
      accessibilityState={stateOf(props)}
      android_ripple={ripple}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}>
      {children}
    </Pressable>
  );
}

/** A plain box of the panel, called as a function like `pressArea`. */
export function box(style: StyleProp<ViewStyle>, children?: ReactNode, testID?: string) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** A caption of the panel at its own size, not scaled with the system font; called like `box`. */
export function label(style: StyleProp<TextStyle>, text: string, numberOfLines?: number) {
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines} style={style}>
      {text}
    </Text>
  );
}
