import React from 'react';
import { SettingsScreen } from './Settings';

/** The phone settings screen. */
export default function SettingsMobile() {
  return <SettingsScreen phone />;
}
