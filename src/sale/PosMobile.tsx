import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The phone sale screen. */
export default function PosMobile() {
  return (
    <PlannedScreen
      testID="screen-pos-mobile"
      title="Sale"
      holds="The menus, categories and items of the store will show here."
    />
  );
}
