import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureBoxStyle } from './PictureBox';

/** The picture box of a tile, `height` high on `colour`, with the picture (when there is one) filling it. */
export function tilePicture(uri: string | null, height: number, colour: string) {
  return (
    <View style={pictureBoxStyle(height, colour)}>
      {uri ? <Image testID="tile-picture" source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
