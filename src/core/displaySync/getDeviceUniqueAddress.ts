import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { log } from '../log/log';

/** What Android reports in place of the real MAC address to apps; many devices share it. */
export const PLACEHOLDER_MAC_ADDRESS = '02:00:00:00:00:00';

function usable(address: string | null | undefined): string {
  if (!address) return '';
  return address.trim().toLowerCase() === PLACEHOLDER_MAC_ADDRESS ? '' : address;
}

/**
 * The address the server knows this device by: on Android the MAC address, or the
 * unique id when there is no real one; elsewhere the unique id, or the MAC address.
 * Undefined when the device facts cannot be read.
 */
export async function getDeviceUniqueAddress(): Promise<string | undefined> {
  try {
    if (deviceInfo.isAndroid()) {
      return usable(await deviceInfo.getMacAddress()) || (await deviceInfo.getUniqueId());
    }
    return (await deviceInfo.getUniqueId()) || usable(await deviceInfo.getMacAddress());
  } catch (error) {
    log.info('mac', error);
    return undefined;
  }
}
