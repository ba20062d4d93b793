import React from 'react';
import { AboutPanel } from './AboutScreen';

/** The phone About panel. */
export function AboutScreenMobile() {
  return <AboutPanel phone />;
}
