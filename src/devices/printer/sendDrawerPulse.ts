import { DRAWER_PULSE_BASE64 } from './ReceiptLayout';
import { printerSideOf } from './PrinterRules';

/**
 * Kicks the cash drawer wired to the printer of the given type ("USB Printer"
 * or the Bluetooth one). Failures are ignored: no message, no retry.
 */
export async function sendDrawerPulse(printerType: string): Promise<void> {
  try {
    await printerSideOf(printerType).printRaw(DRAWER_PULSE_BASE64);
  } catch (error) {
    console.log('Cash drawer pulse failed', error);
  }
}
