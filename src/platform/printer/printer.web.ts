import { SimulatedPrinter } from './SimulatedPrinter';
import type { PrinterService } from './types';

export type { PrinterService } from './types';
export type { BlePrinterDevice, ColumnAlignment, UsbPrinterDevice } from './types';

/** The browser has no printer port: it prints on simulated printers, two on USB and two on Bluetooth. */
export class WebPrinter extends SimulatedPrinter implements PrinterService {
  async connectSDKS() {
    try {
      const [{ autoConnectSdk }, { store }] = await Promise.all([
        import('../../devices/printer/autoConnectSdk'),
        import('../../core/store/store'),
      ]);
      return await autoConnectSdk(store).connectSDKS();
    } catch (error) {
      console.log('Printer reconnect failed:', error);
      return false;
    }
  }
}

export const printer: PrinterService & SimulatedPrinter = new WebPrinter();
