import { encodeColumns, encodeMarkup, fromBase64 } from './EscPos';
import type { ColumnAlignment, PrintTextOptions, PrinterSide } from './types';

/** How one side reaches its printers: list them, open one, send it bytes, close it. */
export interface PrinterTransport<Device, Address extends unknown[]> {
  list(): Promise<Device[]>;
  /** Opens the printer at this address; resolves with it as listed. */
  open(...address: Address): Promise<Device>;
  send(bytes: number[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * A printer side that builds its own ESC/POS bytes and hands them to a
 * transport. Calls before `init` reject, as do prints while nothing is open.
 */
export class BytePrinterSide<Device, Address extends unknown[]> implements PrinterSide<Device> {
  private initialised = false;
  private connected: Device | null = null;

  constructor(private readonly transport: PrinterTransport<Device, Address>) {}

  private requireInit() {
    if (!this.initialised) throw new Error('Printer driver not initialised');
  }

  private async send(bytes: number[]) {
    this.requireInit();
    if (!this.connected) throw new Error('No printer connected');
    await this.transport.send(bytes);
  }

  async init() {
    this.initialised = true;
  }

  async getDeviceList() {
    this.requireInit();
    return this.transport.list();
  }

  async connectPrinter(...address: Address): Promise<Device> {
    this.requireInit();
    if (this.connected) await this.closeConn();
    const device = await this.transport.open(...address);
    this.connected = device;
    return device;
  }

  async closeConn() {
    const wasOpen = this.connected !== null;
    this.connected = null;
    if (wasOpen) await this.transport.close();
  }

  printText(text: string, options?: PrintTextOptions) {
    return this.send(encodeMarkup(text, options));
  }

  printColumnsText(texts: string[], widths: number[], alignments: ColumnAlignment[], styles: string[]) {
    return this.send(encodeColumns(texts, widths, alignments, styles));
  }

  printRaw(base64: string) {
    return this.send(fromBase64(base64));
  }
}
