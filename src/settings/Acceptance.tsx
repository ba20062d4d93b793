import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The acceptance-of-use panel. */
export default function Acceptance() {
  return (
    <PlannedScreen
      testID="screen-acceptance"
      title="Acceptance of Use"
      holds="The terms of use of the app will show here."
    />
  );
}
