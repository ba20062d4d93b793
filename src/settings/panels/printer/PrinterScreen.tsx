import React from 'react';
import { PrinterPanel } from './PrinterPanel';

/** The tablet printer panel: type, paper, the found printers and the test print. */
export function PrinterScreen() {
  return <PrinterPanel phone={false} />;
}
