import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { PrinterScreen } from './panels/printer/PrinterScreen';
import { PrinterScreenMobile } from './panels/printer/PrinterScreenMobile';

/** The printer panel, as a settings route: the phone form on a phone. */
export default function PrinterRoute() {
  return <FormByDevice tablet={PrinterScreen} phone={PrinterScreenMobile} />;
}
