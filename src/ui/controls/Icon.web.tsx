import React, { type CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp } from 'react-native';
import { boxCss } from './boxCss.web';
import type { IconProps, IconStyle } from './Icon';

export type { IconProps, IconStyle } from './Icon';

// In the browser an icon is one plain element: the picture as its background, or as a mask over
// the tint colour. The Image component spends several elements, a filter and loading-state renders
// on each, and the sale screen draws dozens of icons at once.

const FIT: Record<string, string> = { contain: 'contain', cover: 'cover', stretch: '100% 100%', center: 'auto', repeat: 'auto' };

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return null;
}

/** The element's style for a picture and a flat style. */
function cssOf(address: string, style: IconStyle): CSSProperties {
  const fit = FIT[style.resizeMode ?? 'cover'] ?? 'cover';
  const picture = `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`;
  const css = boxCss(style);
  if (typeof style.tintColor === 'string') {
    css.backgroundColor = style.tintColor;
    css.maskImage = picture;
    css.maskSize = fit;
    css.maskRepeat = 'no-repeat';
    css.maskPosition = 'center';
    css.WebkitMaskImage = picture;
    css.WebkitMaskSize = fit;
    css.WebkitMaskRepeat = 'no-repeat';
    css.WebkitMaskPosition = 'center';
  } else {
    css.backgroundImage = picture;
    css.backgroundSize = fit;
    css.backgroundRepeat = 'no-repeat';
    css.backgroundPosition = 'center';
  }
  return css;
}

// Kept by the style value itself, then by picture: a sheet's style or a memoised list is
// converted once per picture, a list built in a render goes with it. Icons without a style are
// kept by picture; the pictures are the app's own, a fixed set.
const drawn = new WeakMap<object, Map<string, CSSProperties>>();
const unstyled = new Map<string, CSSProperties>();

function styleOf(address: string, style: StyleProp<IconStyle>): CSSProperties {
  let byAddress = unstyled;
  if (typeof style === 'object' && style !== null) {
    const kept = drawn.get(style);
    byAddress = kept ?? new Map();
    if (kept === undefined) drawn.set(style, byAddress);
  } else if (style) {
    // a registered style's number: nothing to keep it by
    return cssOf(address, (StyleSheet.flatten(style) ?? {}) as IconStyle);
  }
  let css = byAddress.get(address);
  if (css === undefined) {
    css = cssOf(address, (StyleSheet.flatten(style) ?? {}) as IconStyle);
    byAddress.set(address, css);
  }
  return css;
}

export function Icon({ source, style, testID }: IconProps) {
  const address = addressOf(source);
  if (address === null) return null;
  return <div data-testid={testID} aria-hidden style={styleOf(address, style)} />;
}
