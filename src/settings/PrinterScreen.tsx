import React from 'react';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';

/** The printer panel. */
export default function PrinterScreen() {
  return (
    <PlannedScreen
      testID="screen-printer"
      title="Printer"
      holds="The receipt printers, their kind and paper width will show here."
    />
  );
}
