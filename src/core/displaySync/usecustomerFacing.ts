import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import { orientation } from '../../platform/orientation/orientation';
import { GetCode, sendLocalNotification } from '../api/operations';
import { errorMessage } from '../api/errorMessage';
import { useDownloadData } from '../download/useDownloadData';
import { useFcmMessaging } from '../push/useFcmMessaging';
import { keyValueStorage } from '../storage/keyValueStorage';
import { StorageKeys } from '../storage/storageKeys';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { setCurrentOrientation, setDevice } from '../store/slices/authSlice';
import { addCart, discountAmount, seAaddCashDiscount, setmanagerDiscount } from '../store/slices/cartSlice';
import { applyEnvelope, decodeEnvelope, encodeEnvelope, type CartLine } from './DisplaySyncEnvelope';
import { getDeviceUniqueAddress } from './getDeviceUniqueAddress';

type AnyRecord = Record<string, any>;

// Every instance mirrors the cart, but a message's server work (catalogue, device record) runs once.
const tasksTaken = new WeakSet<object>();
function takeTask(message: object): boolean {
  if (tasksTaken.has(message)) return false;
  tasksTaken.add(message);
  return true;
}

const newAnimation = () => new Animated.Value(0);

/**
 * Keeps a register and its paired customer display in step: sends the display-sync
 * messages, applies those that arrive to the mirrored cart, and locks the screen
 * orientation by the device's role.
 */
function useCustomerFacing() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fcmToken, tokenStatus } = useFcmMessaging();
  const { refreshCatalogue } = useDownloadData();

  const notificationData = useAppSelector(state => state.auth.notificationData);
  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const customerFacingMobile = useAppSelector(state => state.auth.customerFacingMobile);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);
  const currentOrientation = useAppSelector(state => state.auth.currentOrientation);

  const isCfmode = customerFacingTablet || customerFacingkiosk || customerFacingMobile || customerFacingMenu;
  const kioskMode = customerFacingkiosk && currentOrientation === 'PORTRAIT' && !!isTablet;

  // The working copy is no state of the screen that holds it: the screens draw the lines of
  // `cart_item`, which every change also writes, so a change redraws only what shows lines.
  const cartRef = useRef<CartLine[] | null>(null);
  if (cartRef.current === null) {
    const lines = store.getState().cart.cart_item;
    cartRef.current = Array.isArray(lines) && lines.length > 0 ? lines : [];
  }

  /** Replaces the mirrored cart and copies it into `cart_item`. */
  const setCart = useCallback(
    (next: CartLine[] | ((previous: CartLine[]) => CartLine[])) => {
      const lines = typeof next === 'function' ? next(cartRef.current ?? []) : next;
      cartRef.current = lines;
      dispatch(addCart(lines));
    },
    [dispatch],
  );

  const createNotification = useCallback(
    async (cartItems?: unknown, type?: string, index?: number, kind: string = 'items'): Promise<void> => {
      const { device, customerFacingMenu: isMenu } = store.getState().auth;
      if (device?.client_connected !== true || isMenu) return;
      const peer: AnyRecord = device.client_selected_pos ?? {};
      try {
        await sendLocalNotification({
          fcm_token: peer.fcm_token,
          fcm_status: peer.token_status,
          notificationData: encodeEnvelope(cartItems, type, index, kind),
        });
      } catch (error) {
        console.log('error createNotification', error);
      }
    },
    [store],
  );

  const downloadItemData = useCallback(async () => {
    const { device, merchant_token } = store.getState().auth;
    await refreshCatalogue(device?.store_id, device?.merchant_id?._id, merchant_token);
  }, [refreshCatalogue, store]);

  const getCodeApi = useCallback(async () => {
    try {
      const reply = (await GetCode({
        mac_address: await getDeviceUniqueAddress(),
        type: 'POS',
        fcm_token: fcmToken,
        token_status: tokenStatus,
      })) as AnyRecord | null | undefined;
      const details = reply?.data?.device_details;
      const token = reply?.data?.getToken?.token;
      if (reply?.success && details?.connected === true && typeof token === 'string' && token !== '') {
        try {
          await keyValueStorage.setItem(StorageKeys.device, JSON.stringify(details));
        } catch (err) {
          console.log('err', err);
        }
        dispatch(setDevice(details));
      }
    } catch (error) {
      console.log('error getCode', errorMessage(error));
    }
  }, [dispatch, fcmToken, tokenStatus]);

  const latest = useRef({ setCart, downloadItemData, getCodeApi, fcmToken, tokenStatus });
  useEffect(() => {
    latest.current = { setCart, downloadItemData, getCodeApi, fcmToken, tokenStatus };
  });

  // A message already held when the instance starts was applied by whoever held it then.
  const lastSeen = useRef(notificationData);
  useEffect(() => {
    if (notificationData === lastSeen.current) return;
    lastSeen.current = notificationData;
    const notification = (notificationData as AnyRecord | null)?.data?.notification;
    if (notification === undefined || notification === null || !notificationData) return;
    const envelope = decodeEnvelope(notification);
    if (!envelope) {
      console.log('display sync: unreadable message', notification);
      return;
    }
    const change = applyEnvelope(cartRef.current ?? [], envelope, newAnimation);
    const now = latest.current;
    if (change.cart) now.setCart(change.cart);
    if (change.managerDiscount !== undefined) dispatch(setmanagerDiscount(change.managerDiscount));
    if (change.discountAmount !== undefined) dispatch(discountAmount(change.discountAmount));
    if (change.addCashDiscount !== undefined) dispatch(seAaddCashDiscount(change.addCashDiscount));
    if (change.task === 'downloadCatalogue' && takeTask(notificationData)) void now.downloadItemData();
    if (change.task === 'refreshDevice' && now.fcmToken && now.tokenStatus && takeTask(notificationData)) {
      void now.getCodeApi();
    }
  }, [dispatch, notificationData]);

  useEffect(() => {
    if (customerFacingkiosk || customerFacingMenu) {
      orientation.unlockAllOrientations();
      dispatch(setCurrentOrientation(deviceOrientation));
    } else if (isTablet) {
      orientation.lockToLandscape();
    } else {
      orientation.lockToPortrait();
    }
  }, [customerFacingMenu, customerFacingkiosk, deviceOrientation, dispatch, isCfmode, isTablet]);

  return {
    isCfmode,
    kioskMode,
    customerFacingTablet,
    customerFacingkiosk,
    customerFacingMobile,
    customerFacingMenu,
    currentOrientation,
    createNotification,
    /** The working copy as it is now. */
    get cart(): CartLine[] {
      return cartRef.current ?? [];
    },
    setCart,
  };
}

/** The name the app's units call it by; the lint rules see hooks by the `useX` form above. */
export const usecustomerFacing = useCustomerFacing;
