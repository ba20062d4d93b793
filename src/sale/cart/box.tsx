import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-disabled'?: boolean;
  children?: ReactNode;
}

/** A plain layout box: a View here; in the browser the element a View draws, without its component. */
export function box(props: BoxProps): React.ReactElement {
  return <View {...props} />;
}
