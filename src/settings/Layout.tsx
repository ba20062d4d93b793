import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The layout panel. */
export default function Layout() {
  return (
    <PlannedScreen
      testID="screen-layout"
      title="Layout"
      holds="The choice of item pictures, cart side and menu place will show here."
    />
  );
}
