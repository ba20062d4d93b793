/*
 * Lays out the phone's tab bar and mounts a tab's screen only while that tab has focus. The frame
 * itself stays mounted across tab changes, so its hooks for the drawer, sound and session timeout
 * sit here and not in the screens. The number of cart lines flows from the store into the badge
 * and into a hook that shakes the cart icon and floats a label. Tab presses and navigation changes
 * write back to the store through listeners on the navigator.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Image,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useSessionTimeout } from '../../core/session/useSessionTimeout';
import { useSound } from '../../core/sound/useSound';
import { useAppSelector } from '../../core/store/hooks';
import { setIsOpenMods, setSettingsTab } from '../../core/store/slices/authSlice';
import { Images } from '../../ui/icons/images';
import { Text } from '../../ui/controls/Text';
import { palette } from '../../ui/theme/palette';
import * as PhoneScreens from '../PhoneScreens';
import { Routes } from '../../core/routes/Routes';
import SettingsRouts from '../SettingsRouts';
import { keyboardDismissTouch } from './keyboardDismissTouch';
import { useDrawer } from './useDrawer';

const Tab = createBottomTabNavigator();

/**
 * Divides the screen width into equal slots, so it must match the number of `Tab.Screen` entries
 * below.
 */
const TAB_COUNT = 5;
const SHAKE_STEP_MS = 60;
/**
 * Keep this shorter than `COUNT_SETTLE_MS`. Once the remembered count catches up, a removal no
 * longer looks like one, and a label still floating would turn from "-1" to "+1".
 */
const LABEL_MS = 500;
/** The cart count an animation compares with is taken this long after a change. */
export const COUNT_SETTLE_MS = 800;

/** A tab's screen exists only while its tab has focus, so every visit starts afresh. */
function onlyWhileFocused(Screen: ComponentType<any>): ComponentType<any> {
  // This wrapper stays in place when the tab loses focus, but the screen inside it unmounts and
  // loses its local state. Anything that must outlast a tab change belongs in the store.
  function FocusedScreen(props: object) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `OnlyWhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusedScreen;
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the screen on every render of the frame.
 */
const PosTab = onlyWhileFocused(PhoneScreens.Pos);
const CartTab = onlyWhileFocused(PhoneScreens.Cart);
const OrdersTab = onlyWhileFocused(PhoneScreens.Orders);
const PaylaterTab = onlyWhileFocused(PhoneScreens.PayLaterOrders);
const SettingTab = onlyWhileFocused(SettingsRouts);

interface TabIconProps {
  picture: ImageSourcePropType;
  size: number;
  focused: boolean;
  colors: { selected: string; unSelected: string };
  tabWidth: number;
  children?: React.ReactNode;
  shake?: Animated.Value;
}

/**
 * The children sit inside the moving view, so they shake with the picture, while the bar below
 * stays still. Without focus the bar turns transparent instead of being removed, so the icon keeps
 * its height.
 */
function TabIcon({ picture, size, focused, colors, tabWidth, children, shake }: TabIconProps) {
  const tint = focused ? colors.selected : colors.unSelected;
  return (
    <View style={styles.iconColumn}>
      <Animated.View style={shake ? { transform: [{ translateX: shake }] } : undefined}>
        <Image source={picture} resizeMode="contain" style={{ width: size, height: size, tintColor: tint }} />
        {children}
      </Animated.View>
      <View
        style={[
          styles.focusBar,
          { width: tabWidth * 0.35, backgroundColor: focused ? colors.selected : 'transparent' },
        ]}
      />
    </View>
  );
}

/** The cart icon's shake and its floating "+1" / "-1" on every change of the number of lines. */
function useCartCountAnimation(count: number) {
  // Refs keep the same animated values across renders, so a running animation isn't lost when the
  // frame renders again.
  const shake = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(0)).current;
  const [labelShown, setLabelShown] = useState(false);
  // Starts at 0 whatever the cart holds, so opening the frame with 2 lines counts as adding them.
  const [previousCount, setPreviousCount] = useState(0);

  const startShake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: false });
    // Four steps of 60 ms, 240 ms in all; the last one returns the icon to its resting place.
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  }, [shake]);

  const startPlusOneAnimation = useCallback(() => {
    setLabelShown(true);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: LABEL_MS, useNativeDriver: false }).start(() =>
      setLabelShown(false),
    );
  }, [progress]);

  useEffect(() => {
    // An empty cart doesn't animate, whether it was just cleared or was empty when the frame
    // opened.
    if (count !== 0) {
      startShake();
      startPlusOneAnimation();
    }
    // A new change clears the pending timer, so quick changes are compared with the count before
    // the first of them: going 3, 2, 1 within 800 ms keeps 3 as the previous count.
    const settle = setTimeout(() => setPreviousCount(count), COUNT_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [count, startPlusOneAnimation, startShake]);

  // Kept apart from the effect above, whose cleanup runs on every change of the count; this one
  // stops the animations only when the frame unmounts.
  useEffect(
    () => () => {
      shake.stopAnimation();
      progress.stopAnimation();
    },
    [progress, shake],
  );

  // Worked out on each render: 3 before and 2 now gives a red "-1", while 0 before and 2 now gives
  // a green "+1".
  const removed = previousCount > count;
  return { shake, progress, labelShown, label: removed ? '-1' : '+1', labelColor: removed ? palette.red : 'green' };
}

/** The phone's frame after sign-in: five bottom tabs over the sale, cart, orders, pay-later and settings. */
export function TabNavigation() {
  const drawer = useDrawer();
  const { progressBar, updateConfermationPoupup } = drawer;
  const { tapSound } = useSound();
  const { sessionTouchHandlers } = useSessionTimeout(drawer.createNotification);
  const { dispatch, tabBarColor, tabmainOption, theme } = drawer;
  const { width } = useWindowDimensions();
  const tabWidth = width / TAB_COUNT;

  // Counts lines, not quantities, and treats a cart that isn't an array as empty.
  const cartCount = useAppSelector(state => (Array.isArray(state.cart.cart_item) ? state.cart.cart_item.length : 0));
  const cart = useCartCountAnimation(cartCount);

  // Runs on every tab press, including one on the tab that already has focus, which is how a
  // second press on Settings returns to its first panel.
  const onPressTab = useCallback(() => {
    tapSound();
    dispatch(setSettingsTab('Themes'));
  }, [dispatch, tapSound]);

  const icon = (picture: ImageSourcePropType, size: number) =>
    function tabBarIcon({ focused }: { focused: boolean }) {
      return <TabIcon picture={picture} size={size} focused={focused} colors={tabBarColor} tabWidth={tabWidth} />;
    };

  // As progress runs from 0 to 1 the label fades out and rises 50 points; at 0.5 it is half
  // visible and 25 points up. It ignores touches, so the tab beneath stays pressable.
  const cartIcon = ({ focused }: { focused: boolean }) => (
    <TabIcon picture={Images.cart} size={22} focused={focused} colors={tabBarColor} tabWidth={tabWidth} shake={cart.shake}>
      {cart.labelShown && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.floatingLabel,
            {
              opacity: cart.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [{ translateY: cart.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -50] }) }],
            },
          ]}
        >
          <Text style={[styles.floatingText, { color: cart.labelColor }]}>{cart.label}</Text>
        </Animated.View>
      )}
    </TabIcon>
  );

  // As wide as the whole slot: on a 400-point screen that is 80, which gives a focus bar of 28 and
  // a badge 16 from the slot's end.
  const iconStyle = { width: tabWidth, height: 40 };

  // The order of the two spreads matters: if both objects hold a handler of the same name, the
  // session one replaces the other. The progress bar and update prompt come after the navigator,
  // outside any tab, so they don't depend on which one has focus.
  return (
    <View style={styles.fill} {...keyboardDismissTouch} {...sessionTouchHandlers} testID="phone-tabs">
      <StatusBar barStyle="dark-content" backgroundColor={theme.background} />
      <Tab.Navigator
        initialRouteName={Routes.POS}
        screenOptions={{ ...tabmainOption, title: '', tabBarIconStyle: iconStyle }}
        screenListeners={{
          tabPress: onPressTab,
          // Listens to the navigation state instead of presses, so the modifier panel also closes
          // when code changes the tab.
          state: () => dispatch(setIsOpenMods(false)),
        }}
      >
        <Tab.Screen name={Routes.POS} component={PosTab} options={{ tabBarIcon: icon(Images.home, 25), tabBarButtonTestID: 'tab-Pos' }} />
        <Tab.Screen
          name={Routes.CART}
          component={CartTab}
          options={{
            tabBarIcon: cartIcon,
            tabBarBadge: cartCount,
            tabBarBadgeStyle: { backgroundColor: palette.red, color: palette.white, end: tabWidth / 2 - 24, top: -4 },
            tabBarButtonTestID: 'tab-Cart',
          }}
        />
        <Tab.Screen name={Routes.ORDERS} component={OrdersTab} options={{ tabBarIcon: icon(Images.order, 25), tabBarButtonTestID: 'tab-Orders' }} />
        <Tab.Screen
          name={Routes.PAYLATER}
          component={PaylaterTab}
          options={{ tabBarIcon: icon(Images.pending, 25), tabBarButtonTestID: 'tab-Paylater' }}
        />
        <Tab.Screen
          name={Routes.SETTING}
          component={SettingTab}
          options={{ tabBarIcon: icon(Images.settings, 25), popToTopOnBlur: true, tabBarButtonTestID: 'tab-Setting' }}
        />
      </Tab.Navigator>
      {progressBar}
      {updateConfermationPoupup}
    </View>
  );
}

export default TabNavigation;

/**
 * `bottom: '100%'` starts the floating label just above the cart icon, and the zero `left` and
 * `right` let it centre over the icon's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  iconColumn: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  focusBar: { height: 5, borderRadius: 3 },
  floatingLabel: { position: 'absolute', bottom: '100%', left: 0, right: 0, alignItems: 'center' },
  floatingText: { fontWeight: 'bold', fontSize: 16, lineHeight: 20.8 },
});
