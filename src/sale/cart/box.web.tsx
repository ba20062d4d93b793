import type React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { BoxProps } from './box';

export type { BoxProps } from './box';

// The element and styles a View draws, made by one call: a row draws a dozen boxes that take no
// layout events, responders or writing direction of their own, so they need no component each.
// Like the View's own, the base is a "$raw" rule, ranked under every style given with it.
const base = StyleSheet.create({
  cartBox$raw: {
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
  } as object,
}).cartBox$raw;

export function box({ style, ...rest }: BoxProps): React.ReactElement {
  return unstable_createElement('div', { ...rest, style: [base, style] });
}
