/** A USB receipt printer as the bridge lists it. */
export interface UsbPrinterDevice {
  device_name: string;
  device_id?: number;
  vendor_id: number | string;
  product_id: number | string;
}

/** A Bluetooth receipt printer as the bridge lists it. */
export interface BlePrinterDevice {
  device_name: string;
  inner_mac_address: string;
}

export type ColumnAlignment = 'LEFT' | 'CENTER' | 'RIGHT';

export interface PrintTextOptions {
  /** Cut the paper after the text. */
  cut?: boolean;
}

/**
 * One side (USB or Bluetooth) of the receipt-printer bridge. Every call rejects
 * on a failure; printing rejects while no printer of this side is connected.
 */
export interface PrinterSide<Device> {
  init(): Promise<void>;
  getDeviceList(): Promise<Device[]>;
  closeConn(): Promise<void>;
  /** Marked-up text: "<C>…</C>" centred, "<CM>…</CM>" centred medium size, "\n" a new line. */
  printText(text: string, options?: PrintTextOptions): Promise<void>;
  /**
   * One row of columns: each text padded (or wrapped) to its width in characters,
   * aligned, with its style prefix (ESC/POS bytes, one character per byte) before it.
   */
  printColumnsText(
    texts: string[],
    columnWidth: number[],
    columnAlignment: ColumnAlignment[],
    columnStyle: string[],
  ): Promise<void>;
  /** Raw ESC/POS bytes given as Base64 text. */
  printRaw(base64: string): Promise<void>;
}

export interface UsbPrinterSide extends PrinterSide<UsbPrinterDevice> {
  connectPrinter(vendorId: number, productId: number): Promise<UsbPrinterDevice>;
}

export interface BlePrinterSide extends PrinterSide<BlePrinterDevice> {
  connectPrinter(innerMacAddress: string): Promise<BlePrinterDevice>;
}

/** The receipt-printer bridge. */
export interface PrinterService {
  USBPrinter: UsbPrinterSide;
  BLEPrinter: BlePrinterSide;
}
