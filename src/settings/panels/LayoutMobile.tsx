import React from 'react';
import { LayoutPanel } from './Layout';

/** The phone layout panel. */
export function LayoutMobile() {
  return <LayoutPanel phone />;
}
