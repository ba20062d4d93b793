import { fakePrinter } from './printer.fake';
import type { PrinterService } from './types';

export type { PrinterService } from './types';
export type { BlePrinterDevice, ColumnAlignment, UsbPrinterDevice } from './types';
export const printer: PrinterService = fakePrinter;
