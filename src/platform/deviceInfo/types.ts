/** Facts about the device the app runs on. */
export interface DeviceInfo {
  isTablet(): boolean;
  /** The system version as the device reports it, e.g. "13". */
  getSystemVersion(): string;
  getMacAddress(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** The app's version name: dotted version, build number and tag joined by "-". */
  getVersion(): string;
  /** The app's package name. */
  getBundleId(): string;
  /** Whether the app runs as the Android build (the browser build stands in for it). */
  isAndroid(): boolean;
}

/** Where the browser build keeps the unique id it makes up for the device. */
export const UNIQUE_ID_KEY = 'device:uniqueId';
