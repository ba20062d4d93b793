/*
 * Draws a stroked SVG glyph from lines, circles and a square, and supplies the props type and
 * default colour that BleIcon uses too.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Applies only when `color` is left out or undefined; the printer panel passes a theme colour
 * instead.
 */
export const GLYPH_COLOR = '#1A1A1A';

export interface GlyphProps extends SvgProps {
  /** Stroke colour of the drawing. */
  color?: string;
}

/** The USB trident, 22 by 22. */
export function UsbIcon({ color = GLYPH_COLOR, ...props }: GlyphProps) {
  // `color` is taken out of the props and set on each shape, while the rest is spread last and can
  // override the size.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d="M11 2.5V17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M9 5L11 2.5L13 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 14L6 11V8.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={6} cy={7.2} r={1.3} stroke={color} strokeWidth={1.4} />
      <Path d="M11 12L16 9.5V7.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={14.8} y={5.2} width={2.4} height={2.4} stroke={color} strokeWidth={1.4} />
      <Circle cx={11} cy={18.3} r={1.7} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
