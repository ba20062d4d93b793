import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { AboutScreen } from './panels/AboutScreen';
import { AboutScreenMobile } from './panels/AboutScreenMobile';

/** The about panel, as a settings route: the phone form on a phone. */
export default function AboutScreenRoute() {
  return <FormByDevice tablet={AboutScreen} phone={AboutScreenMobile} />;
}
