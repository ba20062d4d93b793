import React from 'react';
import { useAppSelector } from '../../core/store/hooks';

/** Draws the tablet form on a tablet and the phone form otherwise. */
export function FormByDevice({ tablet: Tablet, phone: Phone }: { tablet: React.ComponentType; phone: React.ComponentType }) {
  const isTablet = useAppSelector(state => state.auth.isTablet);
  return isTablet ? <Tablet /> : <Phone />;
}
