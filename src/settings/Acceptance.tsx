import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { Acceptance } from './panels/Acceptance';
import { AcceptanceMobile } from './panels/AcceptanceMobile';

/** The acceptance-of-use panel, as a settings route: the phone form on a phone. */
export default function AcceptanceRoute() {
  return <FormByDevice tablet={Acceptance} phone={AcceptanceMobile} />;
}
