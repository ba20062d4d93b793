/*
 * Registers a single route, the one the selected tab maps to. Changing tabs is therefore not a
 * navigation: a new `selected_tab` changes the registered screen, and the navigator drops the old
 * one.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../core/store/hooks';
import { CustomeTopBar } from './frame/CustomeTopBar';
import * as TabletScreens from './TabletScreens';
import { Routes, TabletTabRoutes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

const screenOf = {
  [Routes.POS]: TabletScreens.Pos,
  [Routes.ORDERS]: TabletScreens.Orders,
  [Routes.Pay_Later]: TabletScreens.PayLaterOrders,
  [Routes.SETTING]: TabletScreens.Settings,
} as const;

/** After sign-in on a tablet: the top bar or side menu around the screen of the selected tab. */
export default function InsideStack() {
  const selectedTab = useAppSelector(state => state.auth.selected_tab);
  // An unmapped tab falls back to the sale screen. The cast silences the compiler, so a route
  // added to `TabletTabRoutes` also needs an entry in `screenOf`.
  const name = (TabletTabRoutes[selectedTab] ?? Routes.POS) as keyof typeof screenOf;
  return (
    <CustomeTopBar>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screenOf[name]} />
      </Stack.Navigator>
    </CustomeTopBar>
  );
}
