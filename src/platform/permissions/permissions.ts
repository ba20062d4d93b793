import {
  PermissionsAndroid,
  Platform,
  type Permission as AndroidPermission,
  type Rationale as AndroidRationale,
} from 'react-native';
import { RESULTS, type Permission, type PermissionStatus, type Permissions } from './types';

export type { Permission, PermissionStatus, Permissions } from './types';
export { PERMISSIONS, RESULTS } from './types';

/**
 * The Android version each runtime permission first exists on. Below it the
 * system grants what the permission covers at install time (Bluetooth) or
 * needs none (notifications), so it counts as held.
 */
const INTRODUCED_IN: Partial<Record<Permission, number>> = {
  'android.permission.POST_NOTIFICATIONS': 33,
  'android.permission.BLUETOOTH_SCAN': 31,
  'android.permission.BLUETOOTH_CONNECT': 31,
};

function heldByDefault(permission: Permission): boolean {
  const since = INTRODUCED_IN[permission];
  return since !== undefined && typeof Platform.Version === 'number' && Platform.Version < since;
}

function statusOf(answer: string | undefined): PermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.NEVER_ASK_AGAIN;
  return RESULTS.DENIED;
}

/** Android's runtime permission dialogs through React Native's PermissionsAndroid. */
export const permissions: Permissions = {
  async check(permission) {
    if (heldByDefault(permission)) return true;
    return PermissionsAndroid.check(permission as AndroidPermission);
  },
  /** The rationale, when given, is what the system shows before it asks again for a refused permission. */
  async request(permission: Permission, rationale?: AndroidRationale) {
    if (heldByDefault(permission)) return RESULTS.GRANTED;
    return statusOf(await PermissionsAndroid.request(permission as AndroidPermission, rationale));
  },
  async requestMultiple(list) {
    const result: Partial<Record<Permission, PermissionStatus>> = {};
    const asked = list.filter(permission => {
      if (!heldByDefault(permission)) return true;
      result[permission] = RESULTS.GRANTED;
      return false;
    });
    if (asked.length === 0) return result;
    const answers = await PermissionsAndroid.requestMultiple(asked as AndroidPermission[]);
    for (const permission of asked) result[permission] = statusOf(answers[permission as AndroidPermission]);
    return result;
  },
};
