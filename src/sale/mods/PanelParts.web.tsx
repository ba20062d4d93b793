import type { KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PressAreaProps } from './PanelParts';

export type { PressAreaProps } from './PanelParts';

// In the browser the panel's tabs, options and buttons are drawn as plain elements through the
// element factory of react-native-web: the same element, attributes and style classes as a
// Pressable or a View, without their components, hooks and listeners, since the panel
// mounts dozens of them at once.

type Factory = (type: string, props: Record<string, unknown>) => ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: Factory }).unstable_createElement;

// The base styles of a View and a Text and a Pressable's cursor; the keys and their order give the same
// style classes as theirs.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

export function pressArea({ role, onPress, style, children, testID, selected, checked, disabled = false }: PressAreaProps) {
  // a button is a native button: the browser turns its Enter and Space into a click
  const click = (event: MouseEvent) => {
    if (disabled) {
      if (role === 'button') event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  const keyDown = (event: KeyboardEvent) => {
    if (disabled || role === 'button' || event.key !== 'Enter') return;
    event.stopPropagation();
    onPress();
  };
  return createElement('div', {
    testID,
    accessibilityRole: role,
    'aria-selected': role === 'tab' ? selected : undefined,
    'aria-checked': role === 'checkbox' ? checked : undefined,
    'aria-disabled': role === 'button' ? disabled : undefined,
    'aria-busy': role === 'button' ? false : undefined,
    tabIndex: disabled ? -1 : 0,
    onClick: click,
    onKeyDown: keyDown,
    style: [base.view$raw, disabled ? base.disabled : base.active, style],
    children,
  });
}

export function box(style: StyleProp<ViewStyle>, children?: ReactNode, testID?: string) {
  return createElement('div', { testID, style: [base.view$raw, style], children });
}

const clamps = new Map<number, TextStyle>();
/** The line clamp of a Text of `lines` lines. */
function clampOf(lines: number): TextStyle {
  let clamp = clamps.get(lines);
  if (clamp === undefined) {
    clamp = { WebkitLineClamp: lines } as TextStyle;
    clamps.set(lines, clamp);
  }
  return clamp;
}

export function label(style: StyleProp<TextStyle>, text: string, numberOfLines?: number) {
  const lines = numberOfLines !== undefined && numberOfLines > 1 ? numberOfLines : 0;
  return createElement('div', {
    dir: 'auto',
    style: [lines > 0 && clampOf(lines), base.text$raw, lines > 0 && base.textMultiLine, style],
    children: text,
  });
}
