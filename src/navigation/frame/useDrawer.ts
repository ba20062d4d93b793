import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { GetCode } from '../../core/api/operations';
import { errorMessage } from '../../core/api/errorMessage';
import { usecustomerFacing } from '../../core/displaySync/usecustomerFacing';
import { getDeviceUniqueAddress } from '../../core/displaySync/getDeviceUniqueAddress';
import { useDownloadData } from '../../core/download/useDownloadData';
import { useFcmMessaging } from '../../core/push/useFcmMessaging';
import { showShortToast } from '../../core/push/showToast';
import { useSecondryDisplay } from '../../core/secondDisplay/useSecondryDisplay';
import { useSound } from '../../core/sound/useSound';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import {
  authclearData,
  marchantVerifiedFunc,
  offlineDataBoolFunc,
  setapkUrl,
  setDevice,
  setIsOpenMods,
  setSettingsTab,
  setShowApprovedModal,
  setShowcustomerModal,
  setShowKotModal,
  updateTab,
} from '../../core/store/slices/authSlice';
import {
  addCart,
  clearCart,
  clearPaylaterDetails,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setBalanceDue,
  setIsPayLater,
  setmanagerDiscount,
  setTenderdAmount,
  SetSerachOrderText,
} from '../../core/store/slices/cartSlice';
import { addOrderTableStatus } from '../../core/store/slices/orderDetailsSlice';
import { addOrdertype } from '../../core/store/slices/statusSlice';
import { useManualUpdateHook } from '../../core/update/useManualUpdateHook';
import { English } from '../../ui/strings/English';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { cardReader } from '../../platform/cardReader/cardReader';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { printer } from '../../platform/printer/printer';
import {
  deviceSwitches,
  searchlabel,
  settingsTabFor,
  storeReactionOf,
  tabList,
  updateLinkOf,
  type TabEntry,
} from './FrameRules';

type AnyRecord = Record<string, any>;

/** Two taps on the merchant area closer than this open the staff settings. */
export const DOUBLE_TAP_MS = 300;

function logFailure(what: string, error: unknown) {
  console.log(what, errorMessage(error));
}

/**
 * The frame's logic after sign-in: the tabs, the clerk sign-out, the search
 * text, the phone tab bar's look, the reactions to push messages and the steps
 * run when the frame opens. Every holder gets its own instance.
 */
export function useDrawer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tapSound } = useSound();
  const { hideDisplay } = useSecondryDisplay();
  const { refreshCatalogue } = useDownloadData();
  const { fcmToken, tokenStatus, notficationData } = useFcmMessaging();
  const {
    createNotification,
    isCfmode,
    customerFacingTablet,
    customerFacingkiosk,
    customerFacingMobile,
    customerFacingMenu,
  } = usecustomerFacing();
  const { checkVersionMatch, setUpdateModal, progressBar, updateConfermationPoupup } = useManualUpdateHook();

  const selectedTab = useAppSelector(state => state.auth.selected_tab);
  const clerkData = useAppSelector(state => state.auth.clerk_data);
  const merchant_data = useAppSelector(state => state.auth.merchant_data);
  const device = useAppSelector(state => state.auth.device);
  const menu_mode = useAppSelector(state => state.auth.menu_mode);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);

  const theme = getThemeColors(ThemeName);
  const naveIcon = tabList(device);
  const lastTap = useRef<number | null>(null);

  const handleLogout = useCallback(() => {
    dispatch(setIsOpenMods(false));
    void createNotification([], 'deleteAll');
    tapSound();
    dispatch(offlineDataBoolFunc(true));
    dispatch(addCart([]));
    // The sale in progress ends here, as on the customer display: the next
    // clerk starts without the last discount, tender or pay-later order.
    dispatch(couponCode(''));
    dispatch(discountAmount(0));
    dispatch(setmanagerDiscount(0));
    dispatch(seAaddCashDiscount(false));
    dispatch(setTenderdAmount(null));
    dispatch(setBalanceDue(null));
    dispatch(setIsPayLater(false));
    dispatch(clearPaylaterDetails());
    dispatch(marchantVerifiedFunc(false));
  }, [createNotification, dispatch, tapSound]);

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

  /** Staff of a customer-facing device reach the settings by a double tap. */
  const openTabsonmerchantlogo = useCallback(() => {
    const auth = store.getState().auth;
    if (auth.customerFacingTablet || auth.customerFacingMenu) {
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab('About'));
    } else if (auth.customerFacingkiosk) {
      dispatch(updateTab('Settings'));
      dispatch(setSettingsTab('Terminal'));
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

  const getCodeApi = useCallback(async () => {
    try {
      const reply = (await GetCode({
        mac_address: await getDeviceUniqueAddress(),
        type: 'POS',
        fcm_token: fcmToken,
        token_status: store.getState().auth.tokenStatus,
      })) as AnyRecord | null | undefined;
      const data = reply?.data;
      const details = data?.device_details;
      const token = data?.getToken?.token;
      if (!reply?.success || !details || details.connected !== true || !token) return;
      try {
        await keyValueStorage.setItem(StorageKeys.device, JSON.stringify(details));
      } catch (error) {
        logFailure('Storing the device record failed:', error);
      }
      dispatch(setDevice(details));
      dispatch(setapkUrl(typeof data.apk_url === 'string' ? data.apk_url : null));
      const switches = deviceSwitches(details);
      if (switches.orderType !== null) dispatch(addOrdertype(switches.orderType));
      dispatch(setShowcustomerModal(switches.showcustomerModal));
      dispatch(setShowApprovedModal(switches.showapprovedScreen));
      dispatch(setShowKotModal(switches.showKotModal));
    } catch (error) {
      logFailure('Device record refresh failed:', error);
    }
  }, [dispatch, fcmToken, store]);

  /** The device was removed from its store: back to registration with nothing kept. */
  const clearData = useCallback(async () => {
    try {
      await keyValueStorage.clear();
    } catch (error) {
      logFailure('Clearing the storage failed:', error);
    }
    dispatch(authclearData());
    dispatch(clearCart());
    try {
      await hideDisplay();
    } catch (error) {
      logFailure('Closing the second display failed:', error);
    }
    try {
      await cardReader.clearConnection();
    } catch (error) {
      logFailure('Releasing the card reader failed:', error);
    }
    showShortToast(English.disconnect_message, 'info');
  }, [dispatch, hideDisplay]);

  const downloadItemData = useCallback(async () => {
    const { device: record, merchant_token } = store.getState().auth;
    await refreshCatalogue(record?.store_id, record?.merchant_id?._id, merchant_token);
  }, [refreshCatalogue, store]);

  const checkUpdate = useCallback(
    async (apklink: string | null) => {
      if (!apklink) return;
      if (await checkVersionMatch(apklink)) {
        dispatch(setapkUrl(apklink));
        setUpdateModal(true);
      }
    },
    [checkVersionMatch, dispatch, setUpdateModal],
  );

  const latest = useRef({ clearData, downloadItemData, getCodeApi, checkUpdate, fcmToken, tokenStatus });
  useEffect(() => {
    latest.current = { clearData, downloadItemData, getCodeApi, checkUpdate, fcmToken, tokenStatus };
  });

  // Runs on the message held at mount as well as on every new one.
  useEffect(() => {
    const data = (notficationData as AnyRecord | null)?.data as AnyRecord | undefined;
    if (!data) return;
    const now = latest.current;
    if (deviceInfo.isAndroid()) {
      void now.checkUpdate(updateLinkOf(data)).catch(error => logFailure('Update check failed:', error));
    }
    switch (storeReactionOf(data)) {
      case 'removeDevice':
        void now.clearData();
        break;
      case 'itemsUpdated':
        dispatch(setIsOpenMods(false));
        void now.downloadItemData();
        break;
      case 'itemsDeleted':
        void now.downloadItemData();
        break;
      case 'storeUpdated':
        if (now.fcmToken && now.tokenStatus) void now.getCodeApi();
        break;
      default:
        break;
    }
  }, [dispatch, notficationData]);

  useEffect(() => {
    printer.connectSDKS().catch(error => logFailure('Printer reconnect failed:', error));
    dispatch(addOrderTableStatus(true));
  }, [dispatch]);

  useEffect(() => {
    if (fcmToken && tokenStatus) void latest.current.getCodeApi();
  }, [fcmToken, tokenStatus]);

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
    searchlabel,
    handleDoubleClick,
    createNotification,
    dispatch,
    progressBar,
    updateConfermationPoupup,
    tabmainOption,
    tabBarColor,
    safeareaViewProps,
    safeareaViewStyles,
    safeareaViewmain,
  };
}
