import React, { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { boxCss } from './boxCss.web';
import type { BoxProps, PhotoProps, PressAreaProps } from './plain';

export type { BoxProps, PhotoProps, PressAreaProps } from './plain';

// In the browser these parts are drawn as plain elements through the element factory of
// react-native-web: the same element, attributes and style classes as a Pressable, a View or a
// Text, without their components, hooks and listeners, which take no layout events or responders
// here. A screen mounts dozens of them at once.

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
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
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

export function box({ style, ...rest }: BoxProps): ReactElement {
  return createElement('div', { ...rest, style: [base.view$raw, style] });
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

export function label(style: StyleProp<TextStyle>, text: string, numberOfLines?: number): ReactElement {
  const lines = numberOfLines ?? 0;
  // like a Text outside another text, the browser takes the direction from the text itself
  return createElement('div', {
    dir: 'auto',
    style: [lines > 1 && clampOf(lines), base.text$raw, lines === 1 && base.textOneLine, lines > 1 && base.textMultiLine, style],
    children: text,
  });
}

// Kept by the style value itself: a sheet's style or a memoised list is converted once, a list
// built in a render is converted for that render and goes with it.
const photoStyles = new WeakMap<object, CSSProperties>();
const noStyle: CSSProperties = { objectFit: 'cover' };
/** The element's style for a box. */
function photoStyleOf(style: StyleProp<ImageStyle>): CSSProperties {
  if (!style) return noStyle;
  // a registered style's number: nothing to keep it by
  if (typeof style !== 'object') return { ...boxCss((StyleSheet.flatten(style) ?? {}) as ImageStyle), objectFit: 'cover' };
  let css = photoStyles.get(style);
  if (css === undefined) {
    css = { ...boxCss((StyleSheet.flatten(style) ?? {}) as ImageStyle), objectFit: 'cover' };
    photoStyles.set(style, css);
  }
  return css;
}

// An img of its own size: the browser loads, decodes and draws it without the Image component's
// boxes and its renders for the loading state, and a picture arriving changes no layout.
export function photo({ uri, style, testID }: PhotoProps): ReactElement {
  return <img data-testid={testID} src={uri} alt="" draggable={false} decoding="async" style={photoStyleOf(style)} />;
}
