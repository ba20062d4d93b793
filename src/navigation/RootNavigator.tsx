import React, { forwardRef } from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../core/store/hooks';
import { Routes } from './Routes';

const Stack = createNativeStackNavigator();

function OutsidePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder">registration</Text>
    </View>
  );
}

function InsidePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>signed in</Text>
    </View>
  );
}

/** The root stack: one screen, chosen by the sign-in state. */
const RootNavigator = forwardRef<NavigationContainerRef<ParamListBase>, Omit<NavigationContainerProps, 'children'>>(
  function RootNavigator(props, ref) {
    const verified = useAppSelector(state => state.auth.merchant_verified);
    return (
      <NavigationContainer ref={ref} {...props}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {verified ? (
            <Stack.Screen name={Routes.INSIDE_STACK} component={InsidePlaceholder} />
          ) : (
            <Stack.Screen name={Routes.OUTSIDE_STACK} component={OutsidePlaceholder} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    );
  },
);

export default RootNavigator;
