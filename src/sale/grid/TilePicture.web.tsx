import React, { type CSSProperties } from 'react';

export interface TilePictureProps {
  uri: string;
}

// A plain element: the browser loads and draws it without the extra renders the Image
// component spends on its loading state, and a grid mounts a screenful of these at once.
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The picture of a grid tile, filling its box and cut to it. */
export function TilePicture({ uri }: TilePictureProps) {
  return <img data-testid="tile-picture" src={uri} alt="" draggable={false} style={pictureStyle} />;
}
