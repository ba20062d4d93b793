import React from 'react';
import { StripeTerminalPanel } from './StripeTerminalPanel';

/** The tablet card reader panel: discovery, the store's free readers and their connection. */
export function StripeTerminal() {
  return <StripeTerminalPanel phone={false} />;
}
