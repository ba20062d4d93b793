import React, { type CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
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

const drawn = new Map<string, CSSProperties>();

/** The element's style, made once per distinct look. */
function styleOf(address: string, style: IconStyle): CSSProperties {
  const key = `${address}|${JSON.stringify(style)}`;
  let css = drawn.get(key);
  if (css === undefined) {
    const fit = FIT[style.resizeMode ?? 'cover'] ?? 'cover';
    const picture = `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`;
    css = boxCss(style);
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
    drawn.set(key, css);
  }
  return css;
}

export function Icon({ source, style, testID }: IconProps) {
  const address = addressOf(source);
  const flat = (StyleSheet.flatten(style) ?? {}) as IconStyle;
  if (address === null) return null;
  return <div data-testid={testID} aria-hidden style={styleOf(address, flat)} />;
}
