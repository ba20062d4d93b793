import { SimulatedPrinter } from './SimulatedPrinter';
import type { PrinterService } from './types';

export type { PrinterService } from './types';
export type { BlePrinterDevice, ColumnAlignment, UsbPrinterDevice } from './types';

/** The browser has no printer port: it prints on simulated printers, two on USB and two on Bluetooth. */
export class WebPrinter extends SimulatedPrinter implements PrinterService {}

export const printer: PrinterService & SimulatedPrinter = new WebPrinter();
