import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** Box of the item's picture: its size and corner radius. */
export interface PictureBox {
  width: number | `${number}%`;
  height: number;
  borderRadius: number;
}

export interface ModsPictureProps {
  uri: string;
  box: PictureBox;
}

/** The item's photo at the top of the modifier panel, filling its box and cut to its corners. */
export function ModsPicture({ uri, box }: ModsPictureProps) {
  return (
    <Image
      testID="item-image-mods-picture"
      source={{ uri }}
      resizeMode="cover"
      style={[box, styles.cut]}
    />
  );
}

const styles = StyleSheet.create({ cut: { overflow: 'hidden' } });
