import type React from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { box, photo } from '../../ui/controls/plain';
import { English } from '../../ui/strings/English';

// one registered style per height and colour, shared by every tile
const boxStyles = new Map<string, ImageStyle>();

/** The rounded box a tile's picture fills. */
function pictureBoxStyle(height: number, colour: string): ImageStyle {
  const key = `${height}:${colour}`;
  let style = boxStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      box: {
        width: '100%',
        height,
        borderRadius: English.rounde_edge.items,
        overflow: 'hidden',
        backgroundColor: colour,
      },
    }).box;
    boxStyles.set(key, style);
  }
  return style;
}

/** The picture box of a tile, `height` high on `colour`, filled by the picture when there is one. */
export function tilePicture(uri: string | null, height: number, colour: string): React.ReactElement {
  const style = pictureBoxStyle(height, colour);
  return uri ? photo({ testID: 'tile-picture', uri, style }) : box({ style });
}
