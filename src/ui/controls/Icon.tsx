import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** The parts of a picture's style an icon takes: its size, margins, placement, fit and tint. */
export type IconStyle = Pick<
  ImageStyle,
  | 'width'
  | 'height'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'alignSelf'
  | 'opacity'
  | 'position'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'resizeMode'
  | 'tintColor'
>;

export interface IconProps {
  /** One of the app's bundled pictures. */
  source: ImageSourcePropType;
  style?: StyleProp<IconStyle>;
  testID?: string;
}

/** A small bundled picture, tinted by `tintColor` when given. */
export function Icon({ source, style, testID }: IconProps) {
  return <Image testID={testID} source={source} style={style} />;
}
