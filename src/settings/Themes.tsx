import React from 'react';
import { FormByDevice } from './panels/FormByDevice';
import { Themes } from './panels/Themes';
import { ThemesMobile } from './panels/ThemesMobile';

/** The themes panel, as a settings route: the phone form on a phone. */
export default function ThemesRoute() {
  return <FormByDevice tablet={Themes} phone={ThemesMobile} />;
}
