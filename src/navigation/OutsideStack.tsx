/*
 * Registers one of two screens, chosen by `offline_data_bool`, inside a safe area tinted for the
 * login page. When the flag flips, the navigator replaces the registered screen, so no earlier
 * route remains to go back to.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../core/store/hooks';
import { useThemeColors } from '../ui/theme/useThemeColors';
import * as TabletScreens from './TabletScreens';
import { Routes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

/** Before sign-in on a tablet: registration, or the clerk PIN once the device is registered. */
export default function OutsideStack() {
  // False gives the registration screen, true the clerk PIN. Registering both at once would leave
  // the other one reachable by navigation.
  const offlineDataBool = useAppSelector(state => state.auth.offline_data_bool);
  const theme = useThemeColors();
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: theme.login_top_gradient }}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.background} />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {offlineDataBool ? (
          <Stack.Screen name={Routes.CLERKPIN} component={TabletScreens.ClerkPin} />
        ) : (
          <Stack.Screen name={Routes.Create_Code} component={TabletScreens.CreateCode} />
        )}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
