import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, permissions } from '../../platform/permissions/permissions';
import { printer } from '../../platform/printer/printer';
import type { BlePrinterSide, UsbPrinterSide } from '../../platform/printer/types';
import { StorageKeys } from '../../core/storage/storageKeys';
import { English } from '../../ui/strings/English';
import { log } from '../../core/log/log';

export const USB_PRINTER = English.uiTable.uiItem4[0];
export const BLUETOOTH_PRINTER = English.uiTable.uiItem4[1];
export const PAPER_SIZES = ['58', '80'] as const;

/** Each connection attempt races the bridge against this. */
export const CONNECT_TIMEOUT_MS = 10000;
export const CONNECT_ATTEMPTS = 2;
/** A card tap connects after this, so its spinner shows first. */
export const CARD_TAP_DELAY_MS = 500;
export const CONNECTION_FAILED = 'Could not establish a connection';

export type AnyRecord = Record<string, any>;

export function isUsbType(printerType: string | null | undefined) {
  return printerType === USB_PRINTER;
}

/** The bridge side of a printer type: "USB Printer" is USB, anything else Bluetooth. */
export function printerSideOf(printerType: string | null | undefined): UsbPrinterSide | BlePrinterSide {
  return isUsbType(printerType) ? printer.USBPrinter : printer.BLEPrinter;
}

export function storageKeyOf(printerType: string | null | undefined) {
  return isUsbType(printerType) ? StorageKeys.USBConnect : StorageKeys.BLEConnect;
}

/** A selection counts only when it is a record with at least one field. */
export function hasFields(selection: unknown): selection is AnyRecord {
  return selection != null && typeof selection === 'object' && Object.keys(selection).length > 0;
}

/** The selection of the current type, when there is one. */
export function selectedPrinterOf(auth: {
  printerType: string;
  USB_selected: AnyRecord | null;
  BLE_selected: AnyRecord | null;
}): AnyRecord | null {
  const selection = isUsbType(auth.printerType) ? auth.USB_selected : auth.BLE_selected;
  return hasFields(selection) ? selection : null;
}

/**
 * Whether the printer type may be switched: the USB driver is not offered on
 * Android 16 and later, so there the switch stays on its current side.
 */
export function suportedVersionOf(isAndroid: boolean, systemVersion: string): boolean {
  if (!isAndroid) return true;
  const major = parseInt(String(systemVersion), 10);
  return !Number.isFinite(major) || major < 16;
}

/**
 * Asks for Bluetooth connect, Bluetooth scan and fine location in one request;
 * granted when both Bluetooth permissions are, whatever the location answer.
 * A failing request counts as refused. iOS needs no request (when allowed);
 * other systems are refused.
 */
export async function requestBluetoothPermission(
  isAndroid: boolean,
  options: { grantedOffAndroidOnIos: boolean },
): Promise<boolean> {
  if (!isAndroid) return options.grantedOffAndroidOnIos && Platform.OS === 'ios';
  try {
    const answers = await permissions.requestMultiple([
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.BLUETOOTH_SCAN,
      PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    return (
      answers[PERMISSIONS.BLUETOOTH_CONNECT] === RESULTS.GRANTED &&
      answers[PERMISSIONS.BLUETOOTH_SCAN] === RESULTS.GRANTED
    );
  } catch (error) {
    log.warn('Bluetooth permission request failed', error);
    return false;
  }
}

export interface AttemptHandlers {
  /** Runs when a connect answers with success, even after its attempt timed out. */
  onSuccess: () => void | Promise<void>;
  /** Runs when a connect answers with a failure; `attempt` counts from 1. */
  onFailure?: (attempt: number, error: unknown) => void;
  /** A failure inside the handlers themselves. */
  onError?: (error: unknown) => void;
}

/**
 * Up to two connects, the second right after the first failed or timed out.
 * A timed-out connect is not cancelled: its late answer still runs its handler.
 */
export async function connectWithAttempts(
  connect: () => Promise<unknown>,
  handlers: AttemptHandlers,
  timeoutMs = CONNECT_TIMEOUT_MS,
  attempts = CONNECT_ATTEMPTS,
): Promise<boolean> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    let started: Promise<unknown>;
    try {
      started = connect();
    } catch (error) {
      started = Promise.reject(error);
    }
    const answered = started
      .then(
        async () => {
          await handlers.onSuccess();
          return true;
        },
        error => {
          handlers.onFailure?.(attempt, error);
          return false;
        },
      )
      .catch(error => {
        handlers.onError?.(error);
        return false;
      });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    const succeeded = await Promise.race([answered, timedOut]);
    clearTimeout(timer);
    if (succeeded) return true;
  }
  return false;
}
