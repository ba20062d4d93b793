import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Parts that a screen draws by the dozen (grid tiles, cart rows, the modifier panel), made by a
// call inside their owner's render. Here they are React Native's own components; the browser
// build draws each as one plain element (plain.web.tsx).

/** A pressable part: a tab, a ticked option or a button. */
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

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-disabled'?: boolean;
  children?: ReactNode;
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

/** A layout box. */
export function box(props: BoxProps): React.ReactElement {
  return <View {...props} />;
}

/** A text at its own size, not scaled with the system font, cut to `numberOfLines` when given. */
export function label(style: StyleProp<TextStyle>, text: string, numberOfLines?: number): React.ReactElement {
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines} style={style}>
      {text}
    </Text>
  );
}

export interface PhotoProps {
  uri: string;
  /** Its box: size, corners, margins, background; the picture covers it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A photo from an address, covering its box and cut to its corners. */
export function photo({ uri, style, testID }: PhotoProps): React.ReactElement {
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} />;
}
