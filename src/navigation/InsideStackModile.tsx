/*
 * Puts the phone's tab navigator into a one-screen stack below the top safe-area inset, so
 * switching tabs happens inside `TabNavigation` and not here.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useThemeColors } from '../ui/theme/useThemeColors';
import { TabNavigation } from './frame/TabNavigation';
import { Routes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

/** After sign-in on a phone: the bottom tabs. */
export default function InsideStackModile() {
  // The background also colours the strip under the status bar, which the top inset leaves free.
  const theme = useThemeColors();
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: theme.background }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.POS} component={TabNavigation} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}
