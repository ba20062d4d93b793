import React, { type CSSProperties } from 'react';
import { English } from '../../ui/strings/English';
import { box } from '../cart/box';
import { pictureBoxStyle } from './PictureBox';

// A plain element that is its own box: the browser loads, decodes and draws it without the renders
// the Image component spends on its loading state, and a grid mounts a screenful of these at once.
// Its size is set, so a picture arriving changes no layout.
const pictureStyles = new Map<string, CSSProperties>();
function pictureStyle(height: number, colour: string): CSSProperties {
  const key = `${height}:${colour}`;
  let style = pictureStyles.get(key);
  if (style === undefined) {
    style = {
      display: 'block',
      boxSizing: 'border-box',
      width: '100%',
      height,
      flexShrink: 0,
      borderRadius: English.rounde_edge.items,
      backgroundColor: colour,
      objectFit: 'cover',
    };
    pictureStyles.set(key, style);
  }
  return style;
}

/** The picture box of a tile, `height` high on `colour`, with the picture (when there is one) filling it. */
export function tilePicture(uri: string | null, height: number, colour: string) {
  if (!uri) return box({ style: pictureBoxStyle(height, colour) });
  return (
    <img
      data-testid="tile-picture"
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={pictureStyle(height, colour)}
    />
  );
}
