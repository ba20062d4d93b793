import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The about panel. */
export default function AboutScreen() {
  return (
    <PlannedScreen
      testID="screen-about"
      title="About"
      holds="The app's version, build and store details will show here."
    />
  );
}
