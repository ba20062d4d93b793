import { sendLocalNotification } from '../api/operations';
import { encodeEnvelope } from './DisplaySyncEnvelope';

import type { DeviceRecord } from '../api/records';

/** What the sender reads of `auth`, when it sends. */
export interface DisplaySyncAuth {
  device: DeviceRecord | null;
  customerFacingMenu: boolean;
}

/**
 * Sends one display-sync message to the paired display, only while one is paired
 * and the device is no customer-facing menu. Resolves when the call has ended;
 * a failure is logged, never thrown.
 */
export async function sendDisplaySync(
  auth: DisplaySyncAuth,
  cartItems?: unknown,
  type?: string,
  index?: number,
  kind: string = 'items',
): Promise<void> {
  const { device, customerFacingMenu } = auth;
  if (device?.client_connected !== true || customerFacingMenu) return;
  const peer = device.client_selected_pos ?? {};
  try {
    await sendLocalNotification({
      fcm_token: peer.fcm_token,
      fcm_status: peer.token_status,
      notificationData: encodeEnvelope(cartItems, type, index, kind),
    });
  } catch (error) {
    console.log('error createNotification', error);
  }
}
