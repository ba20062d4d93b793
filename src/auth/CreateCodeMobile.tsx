/*
 * Renders the shared registration screen with its phone layout switched on.
 */
import React from 'react';
import { CreateCodeScreen } from './CreateCode';

/** Phone registration. */
export default function CreateCodeMobile() {
  return <CreateCodeScreen phone />;
}
