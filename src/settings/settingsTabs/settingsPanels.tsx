/*
 * Maps settings tab names to the components that draw their panels, in one table for the tablet
 * and one for the phone. The keys come from `SettingsTabNames`, so they are the same texts that
 * `tabletPanelOf` and `phonePanelOf` return, and a non-null result can serve directly as the
 * lookup key.
 */
import type React from 'react';
import { AboutScreen } from '../panels/AboutScreen';
import { AboutScreenMobile } from '../panels/AboutScreenMobile';
import { StripeTerminal } from '../panels/cardReader/StripeTerminal';
import { StripeTerminalMobile } from '../panels/cardReader/StripeTerminalMobile';
import { Acceptance } from '../panels/Acceptance';
import { AcceptanceMobile } from '../panels/AcceptanceMobile';
import { Layout } from '../panels/Layout';
import { LayoutMobile } from '../panels/LayoutMobile';
import { PrinterScreen } from '../panels/printer/PrinterScreen';
import { PrinterScreenMobile } from '../panels/printer/PrinterScreenMobile';
import { SecondryDisplay } from '../panels/SecondryDisplay';
import { SoundSetting } from '../panels/SoundSetting';
import { Themes } from '../panels/Themes';
import { ThemesMobile } from '../panels/ThemesMobile';
import { SettingsTabNames as Tab } from './SettingsTabRules';

/**
 * With plain `string` keys the compiler accepts a table that lacks a tab, as the phone's lacks the
 * second display. A new heading therefore needs its entry added by hand. The components are typed
 * to be drawn without props.
 */
type Panels = Readonly<Record<string, React.ComponentType>>;

/** The tablet panel of each settings tab. */
export const tabletPanels: Panels = {
  [Tab.THEMES]: Themes,
  [Tab.LAYOUT]: Layout,
  [Tab.SOUND]: SoundSetting,
  [Tab.TERMINAL]: StripeTerminal,
  [Tab.PRINTER]: PrinterScreen,
  [Tab.SECOND_DISPLAY]: SecondryDisplay,
  [Tab.ACCEPTANCE]: Acceptance,
  [Tab.ABOUT]: AboutScreen,
};

/** The phone panel of each settings tab; the sound panel is the tablet's. */
export const phonePanels: Panels = {
  [Tab.THEMES]: ThemesMobile,
  [Tab.LAYOUT]: LayoutMobile,
  [Tab.SOUND]: SoundSetting,
  [Tab.TERMINAL]: StripeTerminalMobile,
  [Tab.PRINTER]: PrinterScreenMobile,
  [Tab.ACCEPTANCE]: AcceptanceMobile,
  [Tab.ABOUT]: AboutScreenMobile,
};
