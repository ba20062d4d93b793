import { UNIQUE_ID_KEY } from '../../platform/deviceInfo/types';
import { PUSH_TOKEN_KEY } from '../../platform/messaging/PushStreamMessaging';

/**
 * Every key the app keeps in the key-value storage. Values are always text;
 * the JSON ones are noted.
 */
export const StorageKeys = {
  /** Theme name, e.g. "Bare". */
  themes: 'themes',
  /** "Small Pictures" or "No Pictures". */
  pictureVariant: 'pictureVariant',
  /** "Left Panel" or "Right Panel". */
  panelVariant: 'panelVariant',
  /** "Top Menu" or "Side Menu". */
  panelMenu: 'panelMenu',
  /** "On" or "Off". */
  soundSetting: 'soundSetting',
  merchantID: 'merchantID',
  terminalId: 'terminalId',
  serialNumber: 'serialNumber',
  /** "Bluetooth Printer" or "USB Printer". */
  PrinterType: 'PrinterType',
  /** Paper width in mm: "80" or "58". */
  PrinterPaperType: 'PrinterPaperType',
  /** JSON: the connected Bluetooth printer's MAC address. */
  BLEConnect: 'BLEConnect',
  /** JSON: the connected USB printer's product id. */
  USBConnect: 'USBConnect',
  /** JSON: true or false. */
  SecondDisplay: 'SecondDisplay',
  /** The registration token; kept encrypted. */
  mastertToken: 'mastertToken',
  /** JSON: the device record, which carries the card reader's connection token; kept encrypted. */
  device: 'device',
  /** JSON: the card reader record, or null. */
  ReaderData: 'ReaderData',
  /** The navigator's state. */
  navigationState: '@wrenly/navigation-state',
  /** JSON: the sale under way (its order body, cart and server order); kept encrypted. */
  saleJournal: 'saleJournal',
} as const;

export type StorageKeyName = keyof typeof StorageKeys;
export type StorageKey = (typeof StorageKeys)[StorageKeyName];

/** Keys whose values hold tokens: they live only in the protected layer. */
export const ProtectedStorageKeys: ReadonlySet<string> = new Set<StorageKey>([
  StorageKeys.mastertToken,
  StorageKeys.device,
  StorageKeys.saleJournal,
]);

export function isProtectedKey(key: string): boolean {
  return ProtectedStorageKeys.has(key);
}

/**
 * Keys the platform layer keeps beside the app's own in the browser's storage:
 * the device's identity (its unique id and push token). They belong to the device,
 * not to a registration, so no wipe removes them.
 */
export const DeviceIdentityKeys: ReadonlySet<string> = new Set([UNIQUE_ID_KEY, PUSH_TOKEN_KEY]);
