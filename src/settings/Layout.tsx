import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { Layout } from './panels/Layout';
import { LayoutMobile } from './panels/LayoutMobile';

/** The layout panel, as a settings route: the phone form on a phone. */
export default function LayoutRoute() {
  return <FormByDevice tablet={Layout} phone={LayoutMobile} />;
}
