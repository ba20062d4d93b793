/*
 * Fills a single path, black without a `color`, scaled to fit the square with its proportions
 * kept.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A back chevron, 20 by 20. */
export function BackSvg({ color }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 13 24">
      <Path d="M11.2 0 13 1.8 2.9 12 13 22.2 11.2 24 0 12Z" fill={color ?? '#000'} />
    </Svg>
  );
}
