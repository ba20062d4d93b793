/*
 * Draws the merchant illustration by turning each record of the shape table into the matching SVG
 * element. The records are mapped in table order, so later ones paint over earlier ones, and the
 * switch on `kind` narrows a record to the fields its element takes.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { merchIconShapes, type MerchShape } from './merchIconShapes';

function Shape({ shape }: { shape: MerchShape }) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={shape.fill}
          opacity={shape.opacity}
        />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} opacity={shape.opacity} />;
    case 'ellipse':
      return (
        <Ellipse cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} opacity={shape.opacity} />
      );
    case 'path':
      return <Path d={shape.d} fill={shape.fill} opacity={shape.opacity} />;
  }
}

/** The merchant illustration of the sign-in screens; callers give equal `width` and `height`. */
export function MerchIcon(props: SvgProps) {
  // The props are spread last, so a caller's size replaces 248 by 247 while the viewBox scales the
  // drawing into it.
  return (
    <Svg width={248} height={247} viewBox="0 0 248 247" fill="none" {...props}>
      <G>
        {merchIconShapes.map((shape, index) => (
          <Shape key={index} shape={shape} />
        ))}
      </G>
    </Svg>
  );
}
