/** Android runtime permissions the app asks for. */
export const PERMISSIONS = {
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The explanation the system shows before it asks again for a refused permission. */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/** The system's runtime permission dialogs. */
export interface Permissions {
  /** Whether the permission is held, without asking. */
  check(permission: Permission): Promise<boolean>;
  /** Asks the user, with the explanation when one is given; resolves with the answer. */
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
}
