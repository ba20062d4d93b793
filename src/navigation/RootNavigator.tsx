import React, { forwardRef, useDeferredValue } from 'react';
import { StatusBar } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '../core/store/hooks';
import InsideStack from './InsideStack';
import InsideStackModile from './InsideStackModile';
import OutsideStack from './OutsideStack';
import OutsideStackMobile from './OutsideStackMobile';
import { Routes } from '../core/routes/Routes';

const Stack = createNativeStackNavigator();

/** The navigation container's properties; the navigator brings its own content. */
export type RootNavigatorProps = Omit<NavigationContainerProps, 'children'>;

/**
 * The root: one screen, the inside frame once signed in, else the outside
 * stack, each in its tablet or phone form. The container's reference and
 * properties are handed on unchanged.
 */
const RootNavigator = forwardRef<NavigationContainerRef<ParamListBase>, RootNavigatorProps>(
  function RootNavigator(props, ref) {
    const signedIn = useAppSelector(state => state.auth.merchant_verified);
    // Going in, the inside frame is first built in a render that gives way to the browser every
    // few milliseconds, while the screen shown until then stays, its spinner turning. Going out
    // is at once.
    const deferredSignedIn = useDeferredValue(signedIn);
    const verified = signedIn && deferredSignedIn;
    const isTablet = useAppSelector(state => state.auth.isTablet);
    return (
      <NavigationContainer ref={ref} {...props}>
        <StatusBar barStyle="light-content" />
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {verified ? (
            <Stack.Screen name={Routes.INSIDE_STACK} component={isTablet ? InsideStack : InsideStackModile} />
          ) : (
            <Stack.Screen name={Routes.OUTSIDE_STACK} component={isTablet ? OutsideStack : OutsideStackMobile} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    );
  },
);

export default RootNavigator;
