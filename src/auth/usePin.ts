import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import { bearerHeader } from '../core/api/bearerHeader';
import { clerkLogin } from '../core/api/operations';
import { usecustomerFacing } from '../core/displaySync/usecustomerFacing';
import { useDownloadData } from '../core/download/useDownloadData';
import { showShortToast } from '../core/push/showToast';
import { useFcmMessaging } from '../core/push/useFcmMessaging';
import { usePushMessages } from '../core/push/usePushMessages';
import { useDeviceRemoval } from '../core/session/useDeviceRemoval';
import { useSound } from '../core/sound/useSound';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { StorageKeys } from '../core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import {
  clerkDataFunc,
  marchantTokenFunc,
  marchantVerifiedFunc,
  setapkUrl,
  updateMerchantData,
  updateTab,
} from '../core/store/slices/authSlice';
import { useManualUpdateHook } from '../core/update/useManualUpdateHook';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { English } from '../ui/strings/English';
import { getThemeColors } from '../ui/theme';
import { merchantDataOf } from './deviceRole';
import { loginFailureText } from './loginFailureText';

/** The keypad, three keys to a row. */
export const PIN_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', '<'] as const;
/** The four box positions. */
export const PIN_BOXES = [1, 2, 3, 4] as const;
export const PIN_LENGTH = 4;

const SHAKE_OFFSETS = [15, -15, 15, -15, 0];
const SHAKE_STEP_MS = 100;

/** The push data of a removal: `code` -1, as a text or a number. */
function isRemovalPush(message: { data?: { code?: unknown } | null } | null | undefined): boolean {
  const code = message?.data?.code;
  return code != null && code == -1;
}

/**
 * The clerk PIN login: keypad input, the login with the registration token, the
 * catalogue download with the clerk's token, the update offer, and the hand-over
 * to the inside screens. Also reacts to the push that removes the device.
 */
export function usePin() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const device = useAppSelector(state => state.auth.device);
  const theme = getThemeColors(ThemeName);

  const { fcmToken } = useFcmMessaging();
  const { createNotification } = usecustomerFacing();
  const { getallDataApi } = useDownloadData();
  const { clearData } = useDeviceRemoval();
  const { tapSound, errorSound, successSound } = useSound();
  const { checkVersionMatch, setUpdateModal, cancelUpdate, installEnded, progressBar, updateConfermationPoupup } =
    useManualUpdateHook();

  const [pin, setPin] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const shakingDot = useRef(new Animated.Value(0)).current;

  // The digits as the last key press left them, so a fast press sequence never reads a stale PIN.
  const pinRef = useRef<string[]>([]);
  const changePin = useCallback((next: string[]) => {
    pinRef.current = next;
    setPin(next);
  }, []);

  // A login in progress; presses meanwhile are ignored so one PIN never starts two logins.
  const loginRunning = useRef(false);
  const live = useRef({ fcmToken });
  live.current = { fcmToken };

  const updatePin = useCallback(
    (key: string) => {
      tapSound();
      const current = pinRef.current;
      if (key === 'C') changePin([]);
      else if (key === '<') {
        if (current.length > 0) changePin(current.slice(0, -1));
      } else if (/^\d$/.test(key) && current.length < PIN_LENGTH) {
        changePin([...current, key]);
      }
    },
    [changePin, tapSound],
  );

  const shake = useCallback(() => {
    Animated.sequence(
      SHAKE_OFFSETS.map(toValue =>
        Animated.timing(shakingDot, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
      ),
    ).start();
  }, [shakingDot]);

  /** The registration token, kept as "mastertToken". */
  const getMerchantID = useCallback(async () => {
    const MasterToken = await keyValueStorage.getItem(StorageKeys.mastertToken);
    return MasterToken;
  }, []);

  /** A wipe (removal push or the server's "-1" reply) has dropped the device record. */
  const registrationLost = useCallback(() => store.getState().auth.device == null, [store]);

  const navigateToHome = useCallback(async () => {
    successSound();
    await createNotification([], 'deleteAll');
    await createNotification([], 'Login');
    if (registrationLost()) return;
    dispatch(updateTab('Pos'));
    dispatch(marchantVerifiedFunc(true));
    changePin([]);
    setLoading(false);
  }, [changePin, createNotification, dispatch, registrationLost, successSound]);

  const failLogin = useCallback(
    (text: string) => {
      errorSound();
      changePin([]);
      setLoading(false);
      showShortToast(text);
    },
    [changePin, errorSound],
  );

  const handleLogin = useCallback(async () => {
    if (loginRunning.current) return;
    tapSound();
    const digits = pinRef.current;
    if (digits.length !== PIN_LENGTH) {
      errorSound();
      shake();
      changePin([]);
      return;
    }
    loginRunning.current = true;
    try {
      const MasterToken = await getMerchantID();
      if (!MasterToken) {
        errorSound();
        showShortToast(English.clerk_screen.tocken_lost_tost);
        return;
      }
      setLoading(true);
      const record = store.getState().auth.device;
      // Resolves only with a reply that names the clerk and the clerk's token.
      const reply = await clerkLogin(
        { password: digits.join(''), fcm_token: live.current.fcmToken, store_id: record?.store_id?._id },
        bearerHeader(MasterToken),
      );
      // A failed download has told the clerk; the sign-in goes on with the catalogue held.
      await getallDataApi(record?.store_id, record?.merchant_id?._id, reply.token, 'download', 1);
      const otherVersion = await checkVersionMatch(reply.apk_url);
      // Removed from the store meanwhile: the registration screen has taken over.
      if (registrationLost()) return;
      dispatch(marchantTokenFunc(reply.token));
      dispatch(clerkDataFunc(reply.data));
      dispatch(updateMerchantData(merchantDataOf(reply.data.merchant_id)));
      if (!deviceInfo.isAndroid() || !otherVersion) {
        await navigateToHome();
        return;
      }
      dispatch(setapkUrl(reply.apk_url ?? null));
      setUpdateModal(true);
    } catch (error) {
      failLogin(loginFailureText(error));
    } finally {
      // An open update prompt covers the keypad; after a failed update download Login starts over.
      loginRunning.current = false;
    }
  }, [
    changePin,
    checkVersionMatch,
    dispatch,
    errorSound,
    failLogin,
    getMerchantID,
    getallDataApi,
    navigateToHome,
    registrationLost,
    setUpdateModal,
    shake,
    store,
    tapSound,
  ]);

  // "No", the close mark or the prompt's time-out.
  useEffect(() => {
    if (!cancelUpdate) return;
    loginRunning.current = true;
    navigateToHome().finally(() => {
      loginRunning.current = false;
    });
    // Only the change of the flag counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancelUpdate]);

  // "Yes": once the package is handed to the installer, or the download failed, Login is free again.
  useEffect(() => {
    if (installEnded > 0) setLoading(false);
  }, [installEnded]);

  usePushMessages(message => {
    if (isRemovalPush(message)) void clearData();
  });

  return {
    loading,
    buttons: PIN_KEYS,
    display: PIN_BOXES,
    ThemeName,
    theme,
    device,
    shakingDot,
    pin,
    updatePin,
    handleLogin,
    tapSound,
    progressBar,
    updateConfermationPoupup,
  };
}
