import { errorMessage } from '../api/errorMessage';
import { GetCode } from '../api/operations';
import { keyValueStorage } from '../storage/keyValueStorage';
import { StorageKeys } from '../storage/storageKeys';
import type { AppStore } from '../store/makeStore';
import { setDevice } from '../store/slices/authSlice';
import { getDeviceUniqueAddress } from './getDeviceUniqueAddress';

type AnyRecord = Record<string, any>;

/**
 * A get-code reply that names a registered device: `success`, a connected
 * device record and a non-empty registration token.
 */
export function isRegisteredReply(reply: AnyRecord | null | undefined): boolean {
  const token = reply?.data?.getToken?.token;
  return (
    reply?.success === true &&
    reply.data?.device_details?.connected === true &&
    typeof token === 'string' &&
    token !== ''
  );
}

/**
 * Asks the server for this device's record again (the get-code request, with the
 * token kind the store holds now) and, when the reply names a registered device,
 * stores the record under "device" and in `device` of `auth`. Gives the reply's
 * `data`, or null when it names none. A failed request rejects; a failed write of
 * the storage is only logged.
 */
export async function refreshDeviceRecord(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  fcmToken: string,
): Promise<AnyRecord | null> {
  const reply = (await GetCode({
    mac_address: (await getDeviceUniqueAddress()) ?? '',
    type: 'POS',
    fcm_token: fcmToken,
    token_status: store.getState().auth.tokenStatus,
  })) as AnyRecord | null | undefined;
  if (!reply || !isRegisteredReply(reply)) return null;
  const data: AnyRecord = reply.data;
  try {
    await keyValueStorage.setItem(StorageKeys.device, JSON.stringify(data.device_details));
  } catch (error) {
    console.log('Storing the device record failed:', errorMessage(error));
  }
  store.dispatch(setDevice(data.device_details));
  return data;
}
