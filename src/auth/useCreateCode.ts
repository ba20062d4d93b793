import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { Createcode, GetCode, sendLocalNotification } from '../core/api/operations';
import { errorMessage } from '../core/api/errorMessage';
import { getDeviceUniqueAddress } from '../core/displaySync/getDeviceUniqueAddress';
import { useDownloadData } from '../core/download/useDownloadData';
import { useFcmMessaging } from '../core/push/useFcmMessaging';
import { usePushMessages } from '../core/push/usePushMessages';
import { useSecondryDisplay } from '../core/secondDisplay/useSecondryDisplay';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { StorageKeys } from '../core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import {
  clerkDataFunc,
  marchantTokenFunc,
  offlineDataBoolFunc,
  setConnection,
  setcustomerFacingMobile,
  setcustomerFacingTablet,
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setDevice,
  setInitialLoader,
  setShowApprovedModal,
  setShowKotModal,
  setShowcustomerModal,
  setStartSessionTimout,
  setapkUrl,
  updateMerchantData,
} from '../core/store/slices/authSlice';
import { useManualUpdateHook } from '../core/update/useManualUpdateHook';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { orientation } from '../platform/orientation/orientation';
import { getThemeColors } from '../ui/theme';
import {
  ROLE_SETUP,
  deviceRole,
  isRegisteredReply,
  isRemovalReply,
  merchantDataOf,
  type DeviceRole,
  type OrientationStep,
} from './deviceRole';

type AnyRecord = Record<string, any>;

/** After a failed store-data download the registration is checked again this much later. */
export const REGISTRATION_RETRY_MS = 10000;
/** After a failed check the next one comes this much later, doubling up to `CHECK_RETRY_MAX_MS`. */
export const CHECK_RETRY_FIRST_MS = 5000;
export const CHECK_RETRY_MAX_MS = 60000;

const ROLE_FLAG_SETTERS = {
  customerFacingMenu: setCustomerFacingMenu,
  customerFacingTablet: setcustomerFacingTablet,
  customerFacingkiosk: setCustomerFacingkiosk,
  customerFacingMobile: setcustomerFacingMobile,
} as const;

const ORIENTATION_CALLS: Record<OrientationStep, () => void> = {
  landscape: () => orientation.lockToLandscape(),
  portrait: () => orientation.lockToPortrait(),
  unlock: () => orientation.unlockAllOrientations(),
};

/**
 * Registration by code: asks the server whether this device is registered,
 * creates and shows a code when it is not, and stores the registration and the
 * device's role once the merchant has entered the code. Checks run on focus and
 * on every push message; after a failed request they also run on a timer whose
 * interval grows, since no push reaches a device the server cannot see.
 */
export function useCreateCode() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);
  const theme = getThemeColors(ThemeName);

  const { fcmToken, tokenStatus } = useFcmMessaging();
  const { getallDataApi } = useDownloadData();
  const { showDisplay } = useSecondryDisplay();
  const { checkVersionMatch, setUpdateModal, cancelUpdate, progressBar, updateConfermationPoupup } =
    useManualUpdateHook();
  const isFocused = useIsFocused();

  const [Code, setCode] = useState('');
  // Checks run only while the switch is on; it goes off after a failed check.
  const checkSwitch = useRef(true);
  // On until a registration has been stored.
  const pending = useRef(true);
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failedCheckDelay = useRef(CHECK_RETRY_FIRST_MS);

  const live = useRef({ fcmToken, tokenStatus, cancelUpdate });
  live.current = { fcmToken, tokenStatus, cancelUpdate };
  // A wipe empties `tokenStatus` while this screen and its push token live on.
  const knownTokenStatus = useRef(tokenStatus);
  if (tokenStatus) knownTokenStatus.current = tokenStatus;
  const tokenKind = useCallback(
    () => store.getState().auth.tokenStatus || knownTokenStatus.current,
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    };
  }, []);

  const deviceBody = useCallback(
    async () => ({
      mac_address: (await getDeviceUniqueAddress()) ?? '',
      type: 'POS' as const,
      fcm_token: live.current.fcmToken,
      token_status: tokenKind(),
    }),
    [tokenKind],
  );

  /** A message to this device itself; it comes back as a push message. */
  const createNotification = useCallback(
    async (type: string) => {
      const token = live.current.fcmToken;
      const kind = tokenKind();
      if (!token || !kind) return;
      try {
        await sendLocalNotification({ fcm_token: token, fcm_status: kind, notificationData: JSON.stringify({ type }) });
      } catch (error) {
        console.log('error createNotification', errorMessage(error));
      }
    },
    [tokenKind],
  );

  // Declared below; failed steps schedule a fresh check through it.
  const runCheckRef = useRef<(fresh?: boolean) => Promise<void>>(async () => undefined);

  /** One check after `delay`; a later call replaces an earlier one. */
  const checkAgainIn = useCallback((delay: number) => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      if (!mounted.current || !pending.current || !live.current.fcmToken) return;
      checkSwitch.current = true;
      void runCheckRef.current(true);
    }, delay);
  }, []);

  /** A request failed: check again later, each time waiting longer. */
  const retryFailedCheck = useCallback(() => {
    const delay = failedCheckDelay.current;
    failedCheckDelay.current = Math.min(delay * 2, CHECK_RETRY_MAX_MS);
    checkAgainIn(delay);
  }, [checkAgainIn]);

  /** Lets the next push message or focus check again, and checks once more after a while. */
  const retryLater = useCallback(() => {
    pending.current = true;
    checkSwitch.current = true;
    checkAgainIn(REGISTRATION_RETRY_MS);
  }, [checkAgainIn]);

  /** The create-code step: asks for a code and shows it. */
  const Api = useCallback(async () => {
    dispatch(setInitialLoader(true));
    try {
      const reply = (await Createcode(await deviceBody())) as AnyRecord | null | undefined;
      if (reply?.success === true) {
        if (mounted.current) setCode(reply.data == null ? '' : String(reply.data));
        dispatch(setInitialLoader(false));
        checkSwitch.current = true;
        failedCheckDelay.current = CHECK_RETRY_FIRST_MS;
      }
    } catch (error) {
      const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
      console.log('error in create code', body ?? errorMessage(error));
      // Without a code nobody can register the device: ask again later.
      retryFailedCheck();
    }
  }, [deviceBody, dispatch, retryFailedCheck]);

  const setRole = useCallback(
    (role: DeviceRole) => {
      const setup = ROLE_SETUP[role];
      for (const setter of Object.values(ROLE_FLAG_SETTERS)) dispatch(setter(false));
      if (setup.flag) dispatch(ROLE_FLAG_SETTERS[setup.flag](true));
      if (role === 'register') {
        ORIENTATION_CALLS[store.getState().auth.isTablet ? 'landscape' : 'portrait']();
      } else {
        setup.orientation.forEach(step => ORIENTATION_CALLS[step]());
      }
      if (setup.noSessionTimeout) dispatch(setStartSessionTimout(false));
      // The outside stack now shows the clerk PIN screen.
      if (role === 'register') dispatch(offlineDataBoolFunc(true));
    },
    [dispatch, store],
  );

  /** Stores a registration found by the check and sets the device's role. */
  const storeAuthDatas = useCallback(
    async (data: AnyRecord) => {
      pending.current = false;
      if (mounted.current) setCode('');
      try {
        const token: string = data.getToken.token;
        const record: AnyRecord = data.device_details;
        const merchantId = record.merchant_id?._id;

        await keyValueStorage.setItem(StorageKeys.mastertToken, token);

        dispatch(clerkDataFunc(null));
        dispatch(updateMerchantData(merchantDataOf(record.merchant_id)));
        dispatch(marchantTokenFunc(token));
        dispatch(setDevice(record));
        dispatch(setapkUrl(data.apk_url ?? null));
        dispatch(setShowcustomerModal(record.phone_order === true && record.dine_in === true && record.pick_up === true));
        dispatch(setShowApprovedModal(!!record.approved_screen));
        dispatch(setShowKotModal(!!record.done_screen));

        const role = deviceRole(record);
        if (!role) return;
        setRole(role);

        if (role === 'kiosk') void createNotification('updateClient');
        void createNotification('updateAuth');

        if (ROLE_SETUP[role].downloads) {
          const downloaded = await getallDataApi(record.store_id, merchantId, token, 'download', record.pos_device_id);
          // The download has shown its error; the device keeps checking instead of waiting for a restart.
          if (!downloaded) retryLater();
        }
        await showDisplay();
      } catch (error) {
        console.log('store data error:', errorMessage(error));
        retryLater();
      }
    },
    [createNotification, dispatch, getallDataApi, retryLater, setRole, showDisplay],
  );

  /** The registration check. */
  const getCodeApi = useCallback(
    async (cancel: boolean) => {
      if (!checkSwitch.current) return;
      dispatch(setInitialLoader(true));
      try {
        const reply = (await GetCode(await deviceBody())) as AnyRecord | null | undefined;
        if (reply?.success !== true) return;
        if (!isRegisteredReply(reply)) {
          await Api();
          dispatch(setConnection(false));
          return;
        }
        failedCheckDelay.current = CHECK_RETRY_FIRST_MS;
        const data: AnyRecord = reply.data;
        if (deviceRole(data.device_details) === 'register') {
          await storeAuthDatas(data);
          return;
        }
        if (cancel || !deviceInfo.isAndroid() || !(await checkVersionMatch(data.apk_url))) {
          await storeAuthDatas(data);
          return;
        }
        dispatch(setapkUrl(data.apk_url));
        setUpdateModal(true);
      } catch (error) {
        checkSwitch.current = false;
        console.log('error getCode', errorMessage(error));
        // The client has wiped storage and state already; the device starts over with a new code.
        if (isRemovalReply(error)) await Api();
        else retryFailedCheck();
      }
    },
    [Api, checkVersionMatch, deviceBody, dispatch, retryFailedCheck, setUpdateModal, storeAuthDatas],
  );

  /** A push message or a regained focus checks again even after a failed check. */
  const rearm = useCallback(() => {
    if (pending.current) checkSwitch.current = true;
  }, []);

  // One check at a time; a trigger that comes while one runs gets one more check after it.
  // A trigger that rearms the checks (`fresh`) keeps them armed for that check, even when
  // the running one fails and turns the switch off.
  const running = useRef(false);
  const again = useRef(false);
  const rearmAgain = useRef(false);
  const runCheck = useCallback(
    async (fresh = false) => {
      if (running.current) {
        again.current = true;
        if (fresh) rearmAgain.current = true;
        return;
      }
      running.current = true;
      try {
        do {
          again.current = false;
          if (rearmAgain.current) rearm();
          rearmAgain.current = false;
          await getCodeApi(live.current.cancelUpdate);
        } while (again.current && mounted.current && pending.current);
      } finally {
        running.current = false;
      }
    },
    [getCodeApi, rearm],
  );
  runCheckRef.current = runCheck;

  // Focus, and while focused a new push token or a declined update.
  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused) return;
    if (gained) rearm();
    if (checkSwitch.current && fcmToken && pending.current) void runCheck(gained);
  }, [cancelUpdate, fcmToken, isFocused, rearm, runCheck]);

  // Every push message, each on its own: the server's message after the code was entered
  // carries nothing the check reads.
  usePushMessages(() => {
    if (!live.current.fcmToken || !pending.current) return;
    rearm();
    void runCheck(true);
  });

  return {
    Code,
    ThemeName,
    theme,
    deviceOrientation,
    dispatch,
    progressBar,
    updateConfermationPoupup,
  };
}
