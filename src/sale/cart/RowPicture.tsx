/*
 * Draws a cart line's picture by calling the shared photo helper as a plain function, with its
 * side, corners and gap taken from ROW_PICTURE, as in the browser variant.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';
import { photo } from '../../ui/controls/plain';
import { ROW_PICTURE } from './rowMetrics';

export interface RowPictureProps {
  testID: string;
  uri: string;
}

/** A cart line's picture at the row's left. */
export function RowPicture({ testID, uri }: RowPictureProps): React.ReactElement {
  return photo({ testID, uri, style: styles.picture });
}

const styles = StyleSheet.create({
  picture: {
    width: ROW_PICTURE.size,
    height: ROW_PICTURE.size,
    borderRadius: ROW_PICTURE.radius,
    marginRight: ROW_PICTURE.gap,
  },
});
