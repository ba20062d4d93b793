/*
 * Joins the Redux `auth` state, device storage and the USB and Bluetooth printer bridges into one
 * React hook. Selectors feed the rendered values, while the callbacks read the store again when
 * they run, so they act on the current type and selection. A listing clears the earlier selection
 * and fills the list for the current type; a tap on a list entry then goes through
 * `mackConnection` to `connectPrinter`, which records the chosen printer. Receipts and test prints
 * need that selection, and both go through the shared print queue.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import { showShortToast } from '../../core/push/showToast';
import { useSound } from '../../core/sound/useSound';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { isNumeric } from '../../ui/format/Money';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import {
  setBLEdeviceList,
  setBLEselected,
  setCurrentPrinter,
  setPrinterPaperType,
  setPrinterType,
  setUSBdeviceList,
  setUSBselected,
} from '../../core/store/slices/authSlice';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { printer } from '../../platform/printer/printer';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { buildReceiptSteps, buildTestPrintSteps, type ReceiptRecord } from './ReceiptLayout';
import {
  BLUETOOTH_PRINTER,
  CARD_TAP_DELAY_MS,
  CONNECTION_FAILED,
  PAPER_SIZES,
  USB_PRINTER,
  connectWithAttempts,
  isUsbType,
  printerSideOf,
  requestBluetoothPermission,
  selectedPrinterOf,
  storageKeyOf,
  suportedVersionOf,
  type AnyRecord,
} from './PrinterRules';
import { enqueuePrintJob, runPrinterSteps } from './runPrinterSteps';
import { log } from '../../core/log/log';

const KNOB_ON = 28;
const KNOB_MS = 300;

/**
 * Binds the label now and gives back a rejection handler, so a promise that is not awaited can log
 * its failure without an unhandled rejection.
 */
function logIgnored(what: string) {
  return (error: unknown) => log.info(what, error);
}

/**
 * The printer hook: printer type and paper, listing, connecting and
 * disconnecting USB and Bluetooth printers, the receipt and the test print.
 * The printer state lives in `auth`; each holder has its own busy flags.
 */
export function UsbPrinter() {
  const dispatch = useAppDispatch();
  // The callbacks need the store itself: a value from a selector is fixed at render time and could
  // be out of date after an await or a timer.
  const store = useStore<RootState>();
  const { tapSound, errorSound, successSound } = useSound();
  const theme = useThemeColors();
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const printerType = useAppSelector(state => state.auth.printerType);
  const printerPaperType = useAppSelector(state => state.auth.printerPaperType);
  const USB_selected = useAppSelector(state => state.auth.USB_selected);
  const BLE_selected = useAppSelector(state => state.auth.BLE_selected);
  const USB_device_List = useAppSelector(state => state.auth.USB_device_List);
  const BLE_device_List = useAppSelector(state => state.auth.BLE_device_List);
  const sdkModAlactive = useAppSelector(state => state.auth.sdkModAlactive);
  const isportroit = useAppSelector(
    state => state.auth.customerFacingkiosk && state.auth.currentOrientation === 'PORTRAIT',
  );

  const [loader, setLoader] = useState(false);
  const [loaderConnection, setLoaderConnection] = useState(false);
  const [currentindex, setCurrentindex] = useState<number | null>(null);

  const usb = isUsbType(printerType);
  // The ref keeps the first Animated.Value for the life of the component. A new value on each
  // render would cut the running slide off from the knob on screen.
  const positionPrinter = useRef(new Animated.Value(usb ? 0 : KNOB_ON)).current;
  const positionPaper = useRef(new Animated.Value(printerPaperType === '80' ? KNOB_ON : 0)).current;
  const [suportedVersion] = useState(() =>
    suportedVersionOf(deviceInfo.isAndroid(), deviceInfo.getSystemVersion()),
  );

  // Follows the type in the store rather than the tap, so the knob moves only once a change has
  // been saved and dispatched. The cleanup stops a running slide before the next one drives the
  // same value.
  useEffect(() => {
    const slide = Animated.timing(positionPrinter, {
      toValue: printerType === BLUETOOTH_PRINTER ? KNOB_ON : 0,
      duration: KNOB_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [positionPrinter, printerType]);

  useEffect(() => {
    const slide = Animated.timing(positionPaper, {
      toValue: printerPaperType === '80' ? KNOB_ON : 0,
      duration: KNOB_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [positionPaper, printerPaperType]);

  // Switches from Bluetooth to USB, and from any other value to Bluetooth. Storage is written
  // before the store, so a failed write leaves type and knob as they were.
  const handleSelectTypePrinter = useCallback(async () => {
    tapSound();
    const next = store.getState().auth.printerType === BLUETOOTH_PRINTER ? USB_PRINTER : BLUETOOTH_PRINTER;
    try {
      await keyValueStorage.setItem(StorageKeys.PrinterType, next);
      dispatch(setPrinterType(next));
    } catch (error) {
      log.info('Saving the printer type failed', error);
    }
  }, [dispatch, store, tapSound]);

  const handleSelectPaper = useCallback(async () => {
    tapSound();
    // '80' becomes '58'; any other value, an unset one included, becomes '80'.
    const next = store.getState().auth.printerPaperType === '80' ? '58' : '80';
    try {
      await keyValueStorage.setItem(StorageKeys.PrinterPaperType, next);
      dispatch(setPrinterPaperType(next));
    } catch (error) {
      log.info('Saving the paper size failed', error);
    }
  }, [dispatch, store, tapSound]);

  // Starts a fresh listing for the current type. The type is read once, so a switch during the
  // awaits cannot send the devices of one side into the list of the other.
  const handlegetPrinter = useCallback(async () => {
    const type = store.getState().auth.printerType;
    // Chosen outside the try because the catch block needs the same setter to empty the list.
    const setList = isUsbType(type) ? setUSBdeviceList : setBLEdeviceList;
    try {
      dispatch(setUSBselected(null));
      dispatch(setBLEselected(null));
      // Both removals run unawaited with their own handlers, so slow or failing storage does not
      // hold up the listing.
      keyValueStorage.removeItem(StorageKeys.BLEConnect).catch(logIgnored('Removing the saved printer failed'));
      keyValueStorage.removeItem(StorageKeys.USBConnect).catch(logIgnored('Removing the saved printer failed'));
      dispatch(setCurrentPrinter(null));
      setLoader(true);
      if (!isUsbType(type)) {
        const granted = await requestBluetoothPermission(deviceInfo.isAndroid(), { grantedOffAndroidOnIos: true });
        if (!granted) {
          setLoader(false);
          return;
        }
      }
      const side = printerSideOf(type);
      let list: unknown;
      // A failing init or listing ends here and leaves the earlier list in the store. The outer
      // catch, reached for example by an answer that is not an array, replaces it with an empty
      // one.
      try {
        await side.init();
        list = await side.getDeviceList();
      } catch (error) {
        log.info('Printer listing failed', error);
        setLoader(false);
        return;
      }
      if (!Array.isArray(list)) throw new Error('The printer bridge gave no device list');
      setLoader(false);
      dispatch(setList(list as AnyRecord[]));
    } catch (error) {
      log.info('Printer listing failed', error);
      setLoader(false);
      dispatch(setList([]));
    }
  }, [dispatch, store]);

  // Resolves to true or false and reports errors through the log, so callers need no catch. Any
  // action other than 'Connect' is handled as a disconnect.
  const connectPrinter = useCallback(
    async (device: AnyRecord, action: string) => {
      const type = store.getState().auth.printerType;
      const usbSide = isUsbType(type);
      const onConnectionError = (error: unknown) => {
        setLoaderConnection(false);
        log.info('Printer connection failed:', error);
      };
      try {
        if (action === 'Connect') {
          // USB ids may arrive as text: Number() turns '514' into 514, but a value that is not
          // numeric would become NaN, so it is refused before an attempt starts.
          if (usbSide && (!isNumeric(device.vendor_id) || !isNumeric(device.product_id))) {
            errorSound();
            setLoaderConnection(false);
            showShortToast(CONNECTION_FAILED);
            return false;
          }
          const key = usbSide ? device.product_id : device.inner_mac_address;
          // Failure can be noticed twice, by the second attempt's onFailure and by the check after
          // the loop of attempts. This flag limits one call to a single toast.
          let failureShown = false;
          const showFailure = () => {
            if (failureShown) return;
            failureShown = true;
            showShortToast(CONNECTION_FAILED);
          };
          const connected = await connectWithAttempts(
            () =>
              usbSide
                ? printer.USBPrinter.connectPrinter(Number(device.vendor_id), Number(device.product_id))
                : printer.BLEPrinter.connectPrinter(String(device.inner_mac_address)),
            {
              onSuccess: async () => {
                setLoaderConnection(false);
                successSound();
                dispatch(usbSide ? setUSBselected(device) : setBLEselected(device));
                // Stored as JSON, so the kind of key survives: product id 514 is saved as 514
                // without quotes, a Bluetooth address as a quoted text. The reconnect reads the
                // value back in this form.
                const saved = JSON.stringify(key);
                await keyValueStorage.setItem(storageKeyOf(type), saved);
                // Runs after the storage write has resolved, so `currentPrinter` takes the new key
                // only when it is also on the device.
                dispatch(setCurrentPrinter(saved));
              },
              onFailure: attempt => {
                setLoaderConnection(false);
                // The first failed attempt stays silent because another one follows.
                if (attempt >= 2) showFailure();
              },
              onError: onConnectionError,
            },
          );
          // Both attempts ended without a connection, some by their time-out: the spinner stops here.
          if (!connected) {
            setLoaderConnection(false);
            showFailure();
          }
          return connected;
        }
        // Closing comes first: if it rejects, the catch returns false and the selection, the saved
        // key and the highlighted index all stay.
        await printerSideOf(type).closeConn();
        setLoaderConnection(false);
        successSound();
        dispatch(usbSide ? setUSBselected(null) : setBLEselected(null));
        keyValueStorage.removeItem(storageKeyOf(type)).catch(logIgnored('Removing the saved printer failed'));
        dispatch(setCurrentPrinter(null));
        setCurrentindex(null);
        return true;
      } catch (error) {
        onConnectionError(error);
        return false;
      }
    },
    [dispatch, errorSound, store, successSound],
  );

  // Shows the spinner and marks the tapped entry at once, then starts the work after a short
  // delay. `isSelected` decides the direction: a selected device is disconnected, another one
  // connected.
  const mackConnection = useCallback(
    (device: AnyRecord, isSelected: boolean, index: number) => {
      setLoaderConnection(true);
      setCurrentindex(index);
      setTimeout(() => {
        // The promise can be dropped because connectPrinter handles its own errors.
        void connectPrinter(device, isSelected ? 'Disconnect' : 'Connect');
      }, CARD_TAP_DELAY_MS);
    },
    [connectPrinter],
  );

  // Three outcomes: undefined when no printer is selected and nothing was queued, false when an
  // awaited step failed, true when the run reached its last step.
  const printText = useCallback(
    async (record: ReceiptRecord): Promise<boolean | undefined> => {
      const auth = store.getState().auth;
      if (!selectedPrinterOf(auth)) return undefined;
      // `store_id` is read as a nested record. Without a device or a store the empty object stands
      // in, and both fields below are passed as undefined.
      const storeRecord = (auth.device as AnyRecord | null)?.store_id ?? {};
      const steps = buildReceiptSteps(record, {
        paper: auth.printerPaperType,
        storeType: storeRecord.store_type,
        paymentGateway: storeRecord.payment_gateway,
      });
      // Side and steps are fixed before queueing, so a receipt waiting behind another job keeps
      // the printer type and paper it was requested with.
      const side = printerSideOf(auth.printerType);
      return enqueuePrintJob(() =>
        runPrinterSteps(side, steps, error => log.info('Error while printing:', error)),
      );
    },
    [store],
  );

  const testPrinter = useCallback(async () => {
    const auth = store.getState().auth;
    if (!selectedPrinterOf(auth)) return;
    const side = printerSideOf(auth.printerType);
    // Uses the same queue as the receipts, so a test print waits for a running receipt. Its true
    // or false result is dropped; failures appear only in the log.
    await enqueuePrintJob(() =>
      runPrinterSteps(side, buildTestPrintSteps(), error => log.info('Error connecting to printer:', error)),
    );
  }, [store]);

  // `printerList` and `selectedPrinter` follow the current type, so a screen can use them without
  // asking which side is active.
  return {
    printerType,
    printerPaperType,
    USB_selected,
    BLE_selected,
    sdkModAlactive,
    printerList: usb ? USB_device_List : BLE_device_List,
    selectedPrinter: usb ? USB_selected : BLE_selected,
    paperSize: PAPER_SIZES as readonly string[],
    loader,
    setLoader,
    loaderConnection,
    setLoaderConnection,
    currentindex,
    setCurrentindex,
    positionPrinter,
    positionPaper,
    suportedVersion,
    isportroit,
    theme,
    ThemeName,
    dispatch,
    handleSelectTypePrinter,
    handleSelectPaper,
    handlegetPrinter,
    mackConnection,
    connectPrinter,
    printText,
    testPrinter,
  };
}
