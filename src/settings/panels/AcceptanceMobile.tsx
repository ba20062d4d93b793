import React from 'react';
import { AcceptancePanel } from './Acceptance';

/** The phone acceptance-of-use panel. */
export function AcceptanceMobile() {
  return <AcceptancePanel phone />;
}
