import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The tablet settings screen. */
export default function Settings() {
  return (
    <PlannedScreen
      testID="screen-settings"
      title="Settings"
      holds="Themes, layout, sound, card reader, printer, secondary display, acceptance of use and about will show here."
    />
  );
}
