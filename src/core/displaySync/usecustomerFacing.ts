import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { orientation } from '../../platform/orientation/orientation';
import { errorMessage } from '../api/errorMessage';
import { useDownloadData } from '../download/useDownloadData';
import { useFcmMessaging } from '../push/useFcmMessaging';
import { usePushMessages } from '../push/usePushMessages';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { setCurrentOrientation, setServiceModeFees } from '../store/slices/authSlice';
import { addCart, discountAmount, seAaddCashDiscount, setmanagerDiscount } from '../store/slices/cartSlice';
import { applyEnvelope, decodeEnvelope, type CartLine } from './DisplaySyncEnvelope';
import { sendDisplaySync } from './sendDisplaySync';
import { refreshDeviceRecord } from './refreshDeviceRecord';
import { log } from '../log/log';

// All instances hear every message; the first applies it, and its server work runs once.
const messagesApplied = new WeakSet<object>();
const tasksTaken = new WeakSet<object>();
function takeOnce(taken: WeakSet<object>, message: object): boolean {
  if (taken.has(message)) return false;
  taken.add(message);
  return true;
}

const NO_LINES: CartLine[] = [];
const linesOf = (state: RootState): CartLine[] => (Array.isArray(state.cart.cart_item) ? state.cart.cart_item : NO_LINES);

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

  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const customerFacingMobile = useAppSelector(state => state.auth.customerFacingMobile);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);
  const currentOrientation = useAppSelector(state => state.auth.currentOrientation);

  const isCfmode = customerFacingTablet || customerFacingkiosk || customerFacingMobile || customerFacingMenu;
  const kioskMode = customerFacingkiosk && currentOrientation === 'PORTRAIT' && !!isTablet;

  // The mirrored cart is `cart_item` itself, so every holder, and every write to
  // `cart_item` from elsewhere (sign-out, a loaded pay-later order), sees the same lines.
  // It is read when asked for, not subscribed: the parts that draw lines read the store
  // themselves, so a change of the cart does not draw every holder of this hook again.

  /** Replaces the mirrored cart; an updater gets the latest lines. */
  const setCart = useCallback(
    (next: CartLine[] | ((previous: CartLine[]) => CartLine[])) => {
      const lines = typeof next === 'function' ? next(linesOf(store.getState())) : next;
      dispatch(addCart(lines));
    },
    [dispatch, store],
  );

  const createNotification = useCallback(
    (cartItems?: unknown, type?: string, index?: number, kind: string = 'items'): Promise<void> =>
      sendDisplaySync(store.getState().auth, cartItems, type, index, kind),
    [store],
  );

  const downloadItemData = useCallback(async () => {
    const { device, merchant_token } = store.getState().auth;
    await refreshCatalogue(device?.store_id, device?.merchant_id?._id, merchant_token);
  }, [refreshCatalogue, store]);

  const getCodeApi = useCallback(async () => {
    try {
      await refreshDeviceRecord(store, fcmToken);
    } catch (error) {
      log.info('error getCode', errorMessage(error));
    }
  }, [fcmToken, store]);

  const latest = useRef({ downloadItemData, getCodeApi, fcmToken, tokenStatus });
  useEffect(() => {
    latest.current = { downloadItemData, getCodeApi, fcmToken, tokenStatus };
  });

  usePushMessages(message => {
    const notification = message?.data?.notification;
    if (notification === undefined || notification === null) return;
    const envelope = decodeEnvelope(notification);
    if (!envelope) {
      if (takeOnce(messagesApplied, message)) log.info('display sync: unreadable message', notification);
      return;
    }
    const change = applyEnvelope(linesOf(store.getState()), envelope);
    if (takeOnce(messagesApplied, message)) {
      if (change.cart) dispatch(addCart(change.cart));
      if (change.managerDiscount !== undefined) dispatch(setmanagerDiscount(change.managerDiscount));
      if (change.discountAmount !== undefined) dispatch(discountAmount(change.discountAmount));
      if (change.addCashDiscount !== undefined) dispatch(seAaddCashDiscount(change.addCashDiscount));
      if (change.serviceFees !== undefined) dispatch(setServiceModeFees(change.serviceFees));
    }
    const now = latest.current;
    if (change.task === 'downloadCatalogue' && takeOnce(tasksTaken, message)) void now.downloadItemData();
    if (change.task === 'refreshDevice' && now.fcmToken && now.tokenStatus && takeOnce(tasksTaken, message)) {
      void now.getCodeApi();
    }
  });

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
    /** The mirrored cart as it is now. */
    get cart(): CartLine[] {
      return linesOf(store.getState());
    },
    setCart,
  };
}

/** The name the app's units call it by; the lint rules see hooks by the `useX` form above. */
export const usecustomerFacing = useCustomerFacing;
