import React from 'react';
import { PrinterPanel } from './PrinterPanel';

/** The phone printer panel: titles above their switches, one printer card to a row. */
export function PrinterScreenMobile() {
  return <PrinterPanel phone />;
}
