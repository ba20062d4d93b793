/*
 * Stacks the phone's settings page and seven detail pages. Unlike the tablet's inside stack, it
 * registers them together, so opening a page is a real navigation and going back returns to the
 * settings page. Only the first page comes from `PhoneScreens`; the others are imported directly.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AboutScreen from '../settings/AboutScreen';
import Acceptance from '../settings/Acceptance';
import Layout from '../settings/Layout';
import PrinterScreen from '../settings/PrinterScreen';
import SoundSetting from '../settings/SoundSetting';
import StripeTerminal from '../settings/StripeTerminal';
import Themes from '../settings/Themes';
import * as PhoneScreens from './PhoneScreens';
import { SettingsRoutes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

/** The stack behind the phone's Settings tab. */
export default function SettingsRouts() {
  // Naming the initial route keeps the settings page first even if the screens below are
  // reordered. Callers must navigate with the `SettingsRoutes` values, since those are the names
  // registered here.
  return (
    <Stack.Navigator initialRouteName={SettingsRoutes.Settings} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SettingsRoutes.Settings} component={PhoneScreens.Settings} />
      <Stack.Screen name={SettingsRoutes.acceptance} component={Acceptance} />
      <Stack.Screen name={SettingsRoutes.Layout} component={Layout} />
      <Stack.Screen name={SettingsRoutes.SoundSetting} component={SoundSetting} />
      <Stack.Screen name={SettingsRoutes.Themes} component={Themes} />
      <Stack.Screen name={SettingsRoutes.Terminal} component={StripeTerminal} />
      <Stack.Screen name={SettingsRoutes.Printer} component={PrinterScreen} />
      <Stack.Screen name={SettingsRoutes.About} component={AboutScreen} />
    </Stack.Navigator>
  );
}
