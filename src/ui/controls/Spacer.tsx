import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** The gap in layout units; 10 when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty vertical gap of `size`. */
export function Vertical({ size = 10, style }: SpacerProps) {
  return <View style={[{ marginVertical: size / 2 }, style]} />;
}

/** An empty horizontal gap of `size`. */
export function Horizontal({ size = 10, style }: SpacerProps) {
  return <View style={[{ marginHorizontal: size / 2 }, style]} />;
}
