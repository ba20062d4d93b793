/*
 * Starts the signed-in frame's background work and turns push messages into actions. The work
 * hangs on effects: one keeps a ref to the newest callbacks and push token, one does the opening
 * steps, and one refreshes the device record when the token arrives. The message reaction reads
 * its callbacks from the ref, so it stays the same function across renders and the opening steps
 * are not repeated.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { errorMessage } from '../../core/api/errorMessage';
import { refreshDeviceRecord } from '../../core/displaySync/refreshDeviceRecord';
import { useDownloadData } from '../../core/download/useDownloadData';
import { useFcmMessaging } from '../../core/push/useFcmMessaging';
import { usePushMessages, type PushMessage } from '../../core/push/usePushMessages';
import { useDeviceRemoval } from '../../core/session/useDeviceRemoval';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import {
  setapkUrl,
  setIsOpenMods,
  setShowApprovedModal,
  setShowcustomerModal,
  setShowKotModal,
} from '../../core/store/slices/authSlice';
import { addOrderTableStatus } from '../../core/store/slices/orderDetailsSlice';
import { addOrdertype } from '../../core/store/slices/statusSlice';
import { useManualUpdateHook } from '../../core/update/useManualUpdateHook';
import { autoConnectSdk } from '../../devices/printer/autoConnectSdk';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { deviceSwitches, storeReactionOf, updateLinkOf } from './FrameRules';
import { log } from '../../core/log/log';

type AnyRecord = Record<string, any>;

function logFailure(what: string, error: unknown) {
  log.info(what, errorMessage(error));
}

/**
 * The work of the signed-in frame itself, run by the one frame screen (the tablet
 * top bar or the phone tab navigator) and by nothing else: the printer reconnect,
 * the order lists' fresh-load flag, the device record refresh once the push token
 * is known, and the reactions to push messages (the one held at opening, then
 * each new one). Gives the update offer's views for the frame to draw.
 */
export function useFrameStartup() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { refreshCatalogue } = useDownloadData();
  const { clearData } = useDeviceRemoval();
  const { fcmToken, tokenStatus } = useFcmMessaging();
  const { checkUpdate, progressBar, updateConfermationPoupup } = useManualUpdateHook();

  const getCodeApi = useCallback(async () => {
    try {
      // No data means there is nothing to apply, and the present update link, order type and
      // switches stay untouched.
      const data = await refreshDeviceRecord(store, fcmToken);
      if (!data) return;
      const details = data.device_details;
      dispatch(setapkUrl(typeof data.apk_url === 'string' ? data.apk_url : null));
      const switches = deviceSwitches(details);
      // null means no order type to apply, so the current one is kept instead of being cleared.
      if (switches.orderType !== null) dispatch(addOrdertype(switches.orderType));
      dispatch(setShowcustomerModal(switches.showcustomerModal));
      dispatch(setShowApprovedModal(switches.showapprovedScreen));
      dispatch(setShowKotModal(switches.showKotModal));
    } catch (error) {
      logFailure('Device record refresh failed:', error);
    }
  }, [dispatch, fcmToken, store]);

  const downloadItemData = useCallback(async () => {
    // Read from the store at call time, so a download uses the device and clerk token of that
    // moment rather than of the last render.
    const { device: record, merchant_token } = store.getState().auth;
    await refreshCatalogue(record?.store_id, record?.merchant_id?._id, merchant_token);
  }, [refreshCatalogue, store]);

  const latest = useRef({ clearData, downloadItemData, getCodeApi, checkUpdate, fcmToken, tokenStatus });
  // Runs after each render and must stay above the token effect: effects run in the order written,
  // and getCodeApi closes over fcmToken. Placed later, the token effect would call the previous
  // getCodeApi, still holding the old token.
  useEffect(() => {
    latest.current = { clearData, downloadItemData, getCodeApi, checkUpdate, fcmToken, tokenStatus };
  });

  const react = useCallback(
    (message: PushMessage | null | undefined) => {
      const data = message?.data as AnyRecord | undefined;
      if (!data || typeof data !== 'object') return;
      const now = latest.current;
      // Runs for each message with object data, before the reaction is chosen, so a removal
      // message passes through the update check too.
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
          // Without a token the message is dropped; the refresh made when the token arrives
          // fetches the record anyway.
          if (now.fcmToken && now.tokenStatus) void now.getCodeApi();
          break;
        default:
          break;
      }
    },
    [dispatch],
  );

  usePushMessages(react);

  useEffect(() => {
    // The reconnect is not awaited and its rejection is only logged, so the order list flag and
    // the held message follow without waiting for the printer.
    autoConnectSdk(store)
      .connectSDKS()
      .catch(error => logFailure('Printer reconnect failed:', error));
    dispatch(addOrderTableStatus(true));
    // A message handled before this sign-in (or before a sign-out) is acted on again.
    react(store.getState().auth.notificationData);
  }, [dispatch, react, store]);

  useEffect(() => {
    if (fcmToken && tokenStatus) void latest.current.getCodeApi();
  }, [fcmToken, tokenStatus]);

  return { progressBar, updateConfermationPoupup };
}
