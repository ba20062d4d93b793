import type { DeviceRecord } from '../core/api/records';
import { English } from '../ui/strings/English';

/** The maker's notice and web address that open every sign-in footer. */
export const MAKER_NOTICE = English.footer.line4;
export const MAKER_ADDRESS = English.footer.line5;

const joined = (pieces: (string | number | null | undefined)[]) =>
  pieces
    .map(piece => (typeof piece === 'number' ? String(piece) : piece))
    .filter((piece): piece is string => typeof piece === 'string' && piece !== '')
    .join(' | ');

/** The registration footer: maker, web address, app name, build date and version. */
export function registrationFooter(lastBuildDate: string | undefined, gitInfo: string): string {
  return joined([MAKER_NOTICE, MAKER_ADDRESS, English.create_code.app_name, lastBuildDate, gitInfo]);
}

/** The clerk PIN footer: the build line with the device's name, then merchant and store. */
export function clerkPinFooter(
  device: DeviceRecord | null | undefined,
  lastBuildDate: string | undefined,
  gitInfo: string,
): [string, string] {
  return [
    joined([MAKER_NOTICE, MAKER_ADDRESS, device?.name, lastBuildDate, gitInfo]),
    joined([device?.merchant_id?.merchant_name, device?.store_id?.store_name]),
  ];
}
