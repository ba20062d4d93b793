/*
 * Both transport checks follow one path: initialise the printer library, store the list it
 * returns, match the saved printer in that list, and hand the connect call to
 * `connectWithAttempts`. The selection is dispatched only from the success callback, so a printer
 * that is listed but not connected stays unselected. `initateConnection` picks the check, turns a
 * thrown error into false and stores the result; the hook merely supplies the store.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../core/store/store';
import {
  setBLEdeviceList,
  setBLEselected,
  setClearprinter,
  setSDKModalActive,
  setUSBdeviceList,
  setUSBselected,
} from '../../core/store/slices/authSlice';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { printer } from '../../platform/printer/printer';
import { BLUETOOTH_PRINTER, connectWithAttempts, requestBluetoothPermission, type AnyRecord } from './PrinterRules';
import { log } from '../../core/log/log';

type ReconnectStore = Pick<AppStore, 'getState' | 'dispatch'>;

async function BluetoothConnectionCheck(store: ReconnectStore, saved: unknown): Promise<boolean> {
  const address = saved ? saved : '';
  const granted = await requestBluetoothPermission(deviceInfo.isAndroid(), { grantedOffAndroidOnIos: false });
  // A refused permission ends the check before the Bluetooth library is initialised or a list is
  // stored.
  if (!granted) return false;
  await printer.BLEPrinter.init();
  const list = await printer.BLEPrinter.getDeviceList();
  if (!Array.isArray(list)) return false;
  store.dispatch(setBLEdeviceList(list as AnyRecord[]));
  // The comparison is strict, so the saved address must match the listed one in letter case and
  // separators too.
  const device = list.find(candidate => candidate.inner_mac_address === address);
  if (!device) return false;
  return connectWithAttempts(() => printer.BLEPrinter.connectPrinter(device.inner_mac_address), {
    onSuccess: () => {
      store.dispatch(setBLEselected(device as AnyRecord));
    },
  });
}

async function USBConnectionCheck(store: ReconnectStore, saved: unknown): Promise<boolean> {
  await printer.USBPrinter.init();
  const list = await printer.USBPrinter.getDeviceList();
  if (!Array.isArray(list)) return false;
  store.dispatch(setUSBdeviceList(list as AnyRecord[]));
  // Both sides go through `Number`, so a saved "4070" finds a device whose `product_id` is 4070.
  const device = list.find(candidate => Number(candidate.product_id) === Number(saved));
  if (!device) return false;
  return connectWithAttempts(
    () => printer.USBPrinter.connectPrinter(Number(device.vendor_id), Number(device.product_id)),
    {
      onSuccess: () => {
        store.dispatch(setUSBselected(device as AnyRecord));
      },
    },
  );
}

/**
 * Reopens the printer saved in the settings: clears both lists and selections,
 * lists the saved type's printers, finds the saved one and connects it.
 * Records the outcome in the `printer` flag of `sdkModAlactive`; never rejects.
 */
export async function initateConnection(store: ReconnectStore): Promise<boolean> {
  // Read before the clear below, so this run keeps the settings as they stood, whatever the
  // reducer resets.
  const { printerType, currentPrinter } = store.getState().auth;
  store.dispatch(setClearprinter());
  if (currentPrinter == null) {
    store.dispatch(setSDKModalActive({ printer: false }));
    return false;
  }
  let connected = false;
  try {
    // Parsed inside the `try`, so malformed saved text ends as a failed reconnect, not a
    // rejection.
    const saved: unknown = JSON.parse(currentPrinter);
    // Any type other than Bluetooth takes the USB path.
    connected =
      printerType === BLUETOOTH_PRINTER
        ? await BluetoothConnectionCheck(store, saved)
        : await USBConnectionCheck(store, saved);
  } catch (error) {
    log.info('Printer reconnect failed:', error);
    connected = false;
  }
  store.dispatch(setSDKModalActive({ printer: connected }));
  return connected;
}

/** The reconnect bound to the store of the surrounding provider. */
export function useRefPrinterConnection() {
  const store = useStore() as ReconnectStore;
  const run = useCallback(() => initateConnection(store), [store]);
  return { initateConnection: run };
}
