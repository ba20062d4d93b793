import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { usecustomerFacing } from '../../core/displaySync/usecustomerFacing';
import { useSignOut } from '../../core/session/useSignOut';
import { useSound } from '../../core/sound/useSound';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { setIsOpenMods, setSettingsTab, updateTab } from '../../core/store/slices/authSlice';
import { SetSerachOrderText } from '../../core/store/slices/cartSlice';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { searchlabel, settingsTabFor, tabList, type TabEntry } from './FrameRules';
import { useFrameStartup } from './useFrameStartup';

/** Two taps on the merchant area closer than this open the staff settings. */
export const DOUBLE_TAP_MS = 300;

/**
 * The frame's actions and looks after sign-in: the tabs, the clerk sign-out, the
 * search text and the phone tab bar. Holding it runs none of the frame's start-up work.
 */
export function useDrawerActions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tapSound } = useSound();
  const { handleLogout } = useSignOut();
  const {
    createNotification,
    isCfmode,
    customerFacingTablet,
    customerFacingkiosk,
    customerFacingMobile,
    customerFacingMenu,
  } = usecustomerFacing();

  const selectedTab = useAppSelector(state => state.auth.selected_tab);
  const clerkData = useAppSelector(state => state.auth.clerk_data);
  const merchant_data = useAppSelector(state => state.auth.merchant_data);
  const device = useAppSelector(state => state.auth.device);
  const menu_mode = useAppSelector(state => state.auth.menu_mode);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);

  const theme = getThemeColors(ThemeName);
  const naveIcon = tabList(device);
  const lastTap = useRef<number | null>(null);

  const handleSelectedTab = useCallback(
    (tab: Pick<TabEntry, 'name'>) => {
      if (tab.name === 'Logout') {
        handleLogout();
        return;
      }
      if (tab.name === 'Settings') {
        dispatch(setSettingsTab(settingsTabFor(store.getState().auth)));
      }
      tapSound();
      dispatch(updateTab(tab.name));
      if (tab.name !== 'Pos') dispatch(setIsOpenMods(false));
    },
    [dispatch, handleLogout, store, tapSound],
  );

  const onChangeSearch = useCallback((text: string) => dispatch(SetSerachOrderText(text)), [dispatch]);
  // Starting a search closes the sale's modifier panel.
  const onSearchFocus = useCallback(() => dispatch(setIsOpenMods(false)), [dispatch]);

  /** Staff of a customer-facing device reach the settings by a double tap. */
  const openTabsonmerchantlogo = useCallback(() => {
    const auth = store.getState().auth;
    if (auth.customerFacingTablet || auth.customerFacingMenu) {
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab('About'));
    } else if (auth.customerFacingkiosk) {
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab(settingsTabFor(auth)));
    }
  }, [dispatch, store]);

  const handleDoubleClick = useCallback(() => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      openTabsonmerchantlogo();
      return;
    }
    lastTap.current = now;
  }, [openTabsonmerchantlogo]);

  const tabBarColor = useMemo(
    () => ({ selected: theme.continue_button, unSelected: theme.body_text }),
    [theme.body_text, theme.continue_button],
  );

  const tabmainOption = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarShowLabel: false,
      tabBarAllowFontScaling: false,
      tabBarStyle: {
        height: 90,
        backgroundColor: theme.layout,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        borderTopWidth: 0,
      },
    }),
    [theme.layout],
  );

  const safeareaViewProps = useMemo(() => ({ edges: ['bottom'] as const }), []);
  const safeareaViewStyles = useMemo(() => ({ flex: 1, backgroundColor: theme.background }), [theme.background]);
  const safeareaViewmain = useMemo(() => ({ flex: 1, backgroundColor: theme.layout }), [theme.layout]);

  return {
    selectedTab,
    naveIcon,
    handleSelectedTab,
    handleLogout,
    clerkData,
    merchant_data,
    device,
    menu_mode,
    theme,
    ThemeName,
    customerFacingTablet,
    customerFacingkiosk,
    customerFacingMobile,
    customerFacingMenu,
    isCfmode,
    // read when asked for: the frame is not drawn again for every cart change or keystroke
    get cart_item() {
      return store.getState().cart.cart_item;
    },
    get serachOrderText() {
      return store.getState().cart.serachOrderText;
    },
    onChangeSearch,
    onSearchFocus,
    searchlabel,
    handleDoubleClick,
    createNotification,
    dispatch,
    tabmainOption,
    tabBarColor,
    safeareaViewProps,
    safeareaViewStyles,
    safeareaViewmain,
  };
}

/**
 * The frame's unit, for the one frame screen (tablet top bar, phone tab
 * navigator): its actions, and the frame's own work with the update views.
 */
export function useDrawer() {
  const actions = useDrawerActions();
  const { progressBar, updateConfermationPoupup } = useFrameStartup();
  return { ...actions, progressBar, updateConfermationPoupup };
}
