import { DRAWER_PULSE_BASE64 } from './ReceiptLayout';
import { printerSideOf } from './PrinterRules';
import { log } from '../../core/log/log';

/**
 * Kicks the cash drawer wired to the printer of the given type ("USB Printer"
 * or the Bluetooth one). Failures are ignored: no message, no retry.
 */
export async function sendDrawerPulse(printerType: string): Promise<void> {
  try {
    await printerSideOf(printerType).printRaw(DRAWER_PULSE_BASE64);
  } catch (error) {
    log.info('Cash drawer pulse failed', error);
  }
}
