import React, { useMemo, type CSSProperties } from 'react';
import type { ModsPictureProps } from './ModsPicture';

export type { ModsPictureProps, PictureBox } from './ModsPicture';

// A plain element: the browser loads and draws it without the extra elements and the
// loading-state render the Image component spends, on the panel's first frame.
const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export function ModsPicture({ uri, box }: ModsPictureProps) {
  const style = useMemo<CSSProperties>(
    () => ({
      display: 'block',
      flexShrink: 0,
      width: px(box.width),
      height: px(box.height),
      borderRadius: px(box.borderRadius),
      objectFit: 'cover',
    }),
    [box.width, box.height, box.borderRadius],
  );
  return <img data-testid="item-image-mods-picture" src={uri} alt="" draggable={false} style={style} />;
}
