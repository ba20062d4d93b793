import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CartLine } from '../core/store/slices/cartSlice';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

export interface PosProps {
  /** The cart lines to show on the second display. */
  isSecondDisplayCartData?: CartLine[];
  isSecondDisplayTabMode?: boolean;
  countainerStyle?: StyleProp<ViewStyle>;
}

/** The tablet sale screen. */
export default function Pos(_props: PosProps) {
  return (
    <PlannedScreen
      testID="screen-pos"
      title="Sale"
      holds="The menus, categories and items of the store, and the cart beside them, will show here."
    />
  );
}
