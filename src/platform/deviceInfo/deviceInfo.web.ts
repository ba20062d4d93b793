import appConfig from '../../../app.json';
import { UNIQUE_ID_KEY, type DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function query(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}

function makeId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser stands in for an Android device. `?device=phone|tablet` and
 * `?androidVersion=N` choose what it claims to be; otherwise a window whose
 * shorter side is at least 600 px counts as a tablet.
 */
class WebDeviceInfo implements DeviceInfo {
  private readonly tablet: boolean;

  constructor() {
    const asked = query('device');
    this.tablet =
      asked === 'phone' ? false : asked === 'tablet' ? true : Math.min(window.innerWidth, window.innerHeight) >= 600;
  }

  isTablet() {
    return this.tablet;
  }
  getSystemVersion() {
    return query('androidVersion') ?? '13';
  }
  async getMacAddress() {
    // Browsers never reveal a hardware address.
    return '';
  }
  private uniqueId: string | null = null;

  async getUniqueId() {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    this.uniqueId ??= stored || makeId();
    // The id is the device's own: whatever wiped the storage, it stays the same.
    if (stored !== this.uniqueId) window.localStorage.setItem(UNIQUE_ID_KEY, this.uniqueId);
    return this.uniqueId;
  }
  getVersion() {
    return appConfig.versionName;
  }
  getBundleId() {
    return appConfig.bundleId;
  }
  isAndroid() {
    return true;
  }
}

export const deviceInfo: DeviceInfo = new WebDeviceInfo();
