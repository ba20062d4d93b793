import React from 'react';
import { StripeTerminalPanel } from './StripeTerminalPanel';

/** The phone card reader panel: the buttons under the title, one reader card to a row. */
export function StripeTerminalMobile() {
  return <StripeTerminalPanel phone />;
}
