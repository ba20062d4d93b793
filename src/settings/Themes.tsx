import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The themes panel. */
export default function Themes() {
  return (
    <PlannedScreen
      testID="screen-themes"
      title="Themes"
      holds="The colour themes to choose from will show here."
    />
  );
}
