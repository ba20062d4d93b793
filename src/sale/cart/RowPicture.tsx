import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ROW_PICTURE } from './rowMetrics';

export interface RowPictureProps {
  testID: string;
  uri: string;
}

/** A cart line's picture at the row's left. */
export function RowPicture({ testID, uri }: RowPictureProps) {
  return <Image testID={testID} source={{ uri }} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: {
    width: ROW_PICTURE.size,
    height: ROW_PICTURE.size,
    borderRadius: ROW_PICTURE.radius,
    marginRight: ROW_PICTURE.gap,
    resizeMode: 'cover',
  },
});
