/*
 * Asks Android for the Bluetooth and location permissions and turns each answer into true or
 * false. The functions do not throw: a failed request is logged and counts as refused, and on
 * other platforms they resolve true without asking.
 */
import { useCallback } from 'react';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { PERMISSIONS, RESULTS, permissions, type Rationale } from '../../platform/permissions/permissions';
import { log } from '../../core/log/log';

/** The prompt shown with the location request. */
export const LOCATION_PERMISSION_PROMPT: Rationale = {
  title: 'Location Permission',
  message: 'Stripe Terminal needs access to your location',
  buttonPositive: 'Accept',
};

/** The permissions that reader discovery needs; other platforms than Android need none. */
export function usePermosion() {
  const requestBluetoothPermision = useCallback(async () => {
    if (!deviceInfo.isAndroid()) return true;
    try {
      const scan = await permissions.request(PERMISSIONS.BLUETOOTH_SCAN);
      // Asked before the first answer is looked at, so a refused scan does not skip this request.
      const connect = await permissions.request(PERMISSIONS.BLUETOOTH_CONNECT);
      // Any answer but GRANTED, such as NEVER_ASK_AGAIN, counts as refused.
      return scan === RESULTS.GRANTED && connect === RESULTS.GRANTED;
    } catch (error) {
      log.info('Bluetooth permission failed:', error);
      return false;
    }
  }, []);

  const requestLocationPermision = useCallback(async () => {
    if (!deviceInfo.isAndroid()) return true;
    try {
      return (await permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION, LOCATION_PERMISSION_PROMPT)) === RESULTS.GRANTED;
    } catch (error) {
      log.info('Location permission failed:', error);
      return false;
    }
  }, []);

  return { requestBluetoothPermision, requestLocationPermision };
}
