import React from 'react';
import { Image, StyleSheet } from 'react-native';

export interface TilePictureProps {
  uri: string;
}

/** The picture of a grid tile, filling its box and cut to it. */
export function TilePicture({ uri }: TilePictureProps) {
  return <Image testID="tile-picture" source={{ uri }} style={styles.picture} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
