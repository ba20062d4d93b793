import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { StripeTerminal } from './panels/cardReader/StripeTerminal';
import { StripeTerminalMobile } from './panels/cardReader/StripeTerminalMobile';

/** The card reader panel, as a settings route: the phone form on a phone. */
export default function StripeTerminalRoute() {
  return <FormByDevice tablet={StripeTerminal} phone={StripeTerminalMobile} />;
}
