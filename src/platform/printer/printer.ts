import { bleTransport } from './bleTransport';
import { BytePrinterSide } from './bytePrinterSide';
import type { BlePrinterDevice, PrinterService, UsbPrinterDevice } from './types';
import { usbTransport } from './usbTransport';

export type { PrinterService } from './types';
export type { BlePrinterDevice, ColumnAlignment, UsbPrinterDevice } from './types';

/** The device's receipt printers: USB serial ports and Bluetooth Low Energy printers, sent ESC/POS bytes. */
export const printer: PrinterService = {
  USBPrinter: new BytePrinterSide<UsbPrinterDevice, [number, number]>(usbTransport()),
  BLEPrinter: new BytePrinterSide<BlePrinterDevice, [string]>(bleTransport()),
};
