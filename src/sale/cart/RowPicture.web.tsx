import React, { type CSSProperties } from 'react';
import type { RowPictureProps } from './RowPicture';
import { ROW_PICTURE } from './rowMetrics';

export type { RowPictureProps } from './RowPicture';

// A plain element: the browser loads and draws it without the Image component's boxes and
// its renders for the loading state.
const pictureStyle: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  boxSizing: 'border-box',
  width: ROW_PICTURE.size,
  height: ROW_PICTURE.size,
  borderRadius: ROW_PICTURE.radius,
  marginRight: ROW_PICTURE.gap,
  objectFit: 'cover',
};

export function RowPicture({ testID, uri }: RowPictureProps) {
  return <img data-testid={testID} src={uri} alt="" draggable={false} style={pictureStyle} />;
}
