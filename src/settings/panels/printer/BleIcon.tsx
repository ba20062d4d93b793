/*
 * Draws a single stroked SVG path whose colour falls back to the shared `GLYPH_COLOR`; props
 * spread after the fixed size let a caller override it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { GLYPH_COLOR, type GlyphProps } from './UsbIcon';

/** The Bluetooth rune, 22 by 22. */
export function BleIcon({ color = GLYPH_COLOR, ...props }: GlyphProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M6 7L16 15L11 19V3L16 7L6 15"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
