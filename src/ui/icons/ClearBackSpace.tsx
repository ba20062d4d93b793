import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export const CLEAR_BACKSPACE_COLOR = '#E76F51';

export interface ClearBackSpaceProps extends SvgProps {
  /** Fill of the key body. */
  color?: string;
}

/** The backspace key of the PIN pads: a body pointed at its left end, with a white cross. */
export function ClearBackSpace({ color, ...props }: ClearBackSpaceProps) {
  return (
    <Svg width={39} height={28} viewBox="0 0 39 28" fill="none" {...props}>
      <G>
        <Path
          testID="backspace-body"
          d="M11.9 0.5H34.5C36.7 0.5 38.5 2.3 38.5 4.5V15.5C38.5 17.7 36.7 19.5 34.5 19.5H11.9C11 19.5 10.1 19.1 9.5 18.4L1.3 10L9.5 1.6C10.1 0.9 11 0.5 11.9 0.5Z"
          fill={color ?? CLEAR_BACKSPACE_COLOR}
        />
        <Path d="M19.5 5.5L28.5 14.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        <Path d="M28.5 5.5L19.5 14.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
