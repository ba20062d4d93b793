/*
 * Renders the shared clerk PIN screen in its phone layout.
 */
import React from 'react';
import { ClerkPinScreen } from './ClerkPin';

/** Phone clerk PIN. */
export default function ClerkPinMobile() {
  return <ClerkPinScreen phone />;
}
