/*
 * Makes the same choice by `offline_data_bool` as the tablet's outside stack, but with the phone
 * screens. Since one route is registered at a time, a change of the flag replaces the screen
 * instead of pushing a second one.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../core/store/hooks';
import { useThemeColors } from '../ui/theme/useThemeColors';
import * as PhoneScreens from './PhoneScreens';
import { Routes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

/** Before sign-in on a phone: registration, or the clerk PIN once the device is registered. */
export default function OutsideStackMobile() {
  // The route names are shared with the tablet stack; only the components differ. Here the safe
  // area also pads the bottom edge, which the tablet version leaves out.
  const offlineDataBool = useAppSelector(state => state.auth.offline_data_bool);
  const theme = useThemeColors();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1, backgroundColor: theme.background }}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.background} />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {offlineDataBool ? (
          <Stack.Screen name={Routes.CLERKPIN} component={PhoneScreens.ClerkPin} />
        ) : (
          <Stack.Screen name={Routes.Create_Code} component={PhoneScreens.CreateCode} />
        )}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
