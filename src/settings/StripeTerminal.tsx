import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The card reader panel. */
export default function StripeTerminal() {
  return (
    <PlannedScreen
      testID="screen-terminal"
      title="Terminal"
      holds="The card readers of the store and their connection will show here."
    />
  );
}
