import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The sound panel. */
export default function SoundSetting() {
  return (
    <PlannedScreen
      testID="screen-sound"
      title="Sound"
      holds="The switch for the app's sounds will show here."
    />
  );
}
