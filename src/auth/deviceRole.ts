import type { DeviceRecord, MerchantRef } from '../core/api/records';
import type { MerchantData } from '../core/store/slices/authSlice';

/** What a registered device is, by the role numbers of its device record. */
export type DeviceRole =
  | 'register'
  | 'kiosk'
  | 'customerPhone'
  | 'customerTablet'
  | 'customerMenu'
  /** A position number other than 1 or 2 without a customer-facing number. */
  | 'other';

/** The role flags of `auth`; a role sets at most one of them. */
export type RoleFlag = 'customerFacingMobile' | 'customerFacingTablet' | 'customerFacingkiosk' | 'customerFacingMenu';

export type OrientationStep = 'landscape' | 'portrait' | 'unlock';

export interface RoleSetup {
  flag: RoleFlag | null;
  /** Orientation calls, in order; the main register locks by the device kind instead. */
  orientation: OrientationStep[];
  /** The inactivity timeout is switched off on the device. */
  noSessionTimeout: boolean;
  /** The device downloads the store data itself and goes straight to the sale tab. */
  downloads: boolean;
}

const roleNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The role of a device record; null when it carries neither role number. */
export function deviceRole(record: DeviceRecord | null | undefined): DeviceRole | null {
  const pos = roleNumber(record?.pos_device_id);
  const client = roleNumber(record?.client_device_id);
  if (!pos && !client) return null;
  // The position number decides before the client number.
  if (pos === 1) return 'register';
  if (pos === 2) return 'kiosk';
  if (client === 1) return 'customerPhone';
  if (client === 2) return 'customerTablet';
  if (client === 3) return 'customerMenu';
  return 'other';
}

export const ROLE_SETUP: Record<DeviceRole, RoleSetup> = {
  register: { flag: null, orientation: [], noSessionTimeout: false, downloads: false },
  kiosk: { flag: 'customerFacingkiosk', orientation: ['unlock'], noSessionTimeout: false, downloads: true },
  customerPhone: { flag: 'customerFacingMobile', orientation: ['landscape'], noSessionTimeout: true, downloads: true },
  customerTablet: { flag: 'customerFacingTablet', orientation: ['landscape'], noSessionTimeout: true, downloads: true },
  customerMenu: {
    flag: 'customerFacingMenu',
    orientation: ['landscape', 'unlock'],
    noSessionTimeout: true,
    downloads: true,
  },
  other: { flag: null, orientation: ['landscape'], noSessionTimeout: true, downloads: true },
};

export { isRegisteredReply } from '../core/displaySync/refreshDeviceRecord';

/** The merchant as `merchant_data` holds it, from a record's `merchant_id`. */
export function merchantDataOf(merchant: MerchantRef | null | undefined): MerchantData {
  return {
    merchant_id: merchant?._id,
    merchant_name: merchant?.merchant_name,
    business_logo: merchant?.bussiness_logo?.full_logo,
  };
}

/** A failed call whose 400 reply says the server no longer knows the device. */
export function isRemovalReply(error: unknown): boolean {
  const response = (error as { response?: { status?: number; data?: { code?: unknown } | null } } | null)?.response;
  return response?.status === 400 && response.data?.code === '-1';
}
