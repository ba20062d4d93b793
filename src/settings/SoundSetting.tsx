import React from 'react';
import { SoundSetting } from './panels/SoundSetting';

/** The sound panel, as a settings route; tablet and phone share one form. */
export default function SoundSettingRoute() {
  return <SoundSetting />;
}
