import {
  decodeEscPos,
  encodeColumns,
  encodeMarkup,
  fromBase64,
  printedTexts,
  type PrintedEntry,
} from './EscPos';
import type {
  BlePrinterDevice,
  BlePrinterSide,
  ColumnAlignment,
  PrintTextOptions,
  PrinterSide,
  UsbPrinterDevice,
  UsbPrinterSide,
} from './types';

export type SideName = 'usb' | 'ble';

export interface PrinterCall {
  side: SideName;
  op: string;
  args: unknown[];
}

/** A failure scripted for the next call of one operation, or a connect that never answers. */
export type ScriptedOutcome = { error: Error } | { hang: true };

type Listener = () => void;

export const SIMULATED_USB_PRINTERS: UsbPrinterDevice[] = [
  { device_name: 'Counter USB Printer', device_id: 1002, vendor_id: 1208, product_id: 514 },
  { device_name: 'Kitchen USB Printer', device_id: 1003, vendor_id: 1155, product_id: 22304 },
];

export const SIMULATED_BLE_PRINTERS: BlePrinterDevice[] = [
  { device_name: 'BT Printer 58', inner_mac_address: '66:22:3A:41:0C:18' },
  { device_name: 'BT Printer 80', inner_mac_address: 'DC:0D:30:9A:77:05' },
];

/** How much history a simulated printer keeps: the newest of each, older ones are let go. */
export interface HistoryLimits {
  /** bytes of paper per side; the newest print is always kept whole */
  paperBytes: number;
  /** bridge calls in the log */
  calls: number;
}

/** About sixteen receipts of paper a side, and the calls of a few dozen sales. */
export const HISTORY_LIMITS: HistoryLimits = { paperBytes: 256 * 1024, calls: 200 };

/** Shared by the two sides: the call log, scripted outcomes, the delay and the listeners. */
class SimulationControl {
  calls: PrinterCall[] = [];
  delayMs = 0;
  scripted = new Map<string, ScriptedOutcome[]>();
  listeners = new Set<Listener>();

  constructor(readonly limits: HistoryLimits) {}

  record(call: PrinterCall) {
    this.calls.push(call);
    const over = this.calls.length - this.limits.calls;
    if (over > 0) this.calls.splice(0, over);
  }

  notify() {
    for (const listener of this.listeners) listener();
  }
}

class SimulatedSide<Device extends object> implements PrinterSide<Device> {
  devices: Device[];
  connected: Device | null = null;
  initialised = false;
  /** The prints on the paper, oldest first, each as the bridge was sent it. */
  private prints: number[][] = [];
  private paperBytes = 0;

  constructor(
    readonly name: SideName,
    devices: Device[],
    private readonly control: SimulationControl,
    private readonly matches: (device: Device, args: unknown[]) => boolean,
  ) {
    this.devices = devices.map(device => ({ ...device }));
  }

  /** The bytes this side's printer has been sent, in order: the newest, as far as the paper keeps them. */
  get bytes(): number[] {
    return this.prints.flat();
  }

  set bytes(bytes: number[]) {
    this.prints = bytes.length > 0 ? [[...bytes]] : [];
    this.paperBytes = bytes.length;
  }

  protected async run<T>(op: string, args: unknown[], body: () => T): Promise<T> {
    this.control.record({ side: this.name, op, args });
    const queue = this.control.scripted.get(`${this.name}.${op}`) ?? this.control.scripted.get(`*.${op}`);
    const outcome = queue?.shift();
    if (this.control.delayMs > 0) await new Promise(resolve => setTimeout(resolve, this.control.delayMs));
    if (outcome && 'hang' in outcome) return new Promise<T>(() => undefined);
    if (outcome) throw outcome.error;
    const result = body();
    this.control.notify();
    return result;
  }

  private requireConnection() {
    if (!this.initialised) throw new Error('Printer driver not initialised');
    if (!this.connected) throw new Error('No printer connected');
  }

  private append(bytes: number[]) {
    this.requireConnection();
    this.prints.push(bytes);
    this.paperBytes += bytes.length;
    // whole prints go, the oldest first, so what is kept still reads from its start
    while (this.paperBytes > this.control.limits.paperBytes && this.prints.length > 1) {
      this.paperBytes -= this.prints.shift()!.length;
    }
  }

  init() {
    return this.run('init', [], () => {
      this.initialised = true;
    });
  }

  getDeviceList() {
    return this.run('getDeviceList', [], () => {
      if (!this.initialised) throw new Error('Printer driver not initialised');
      return this.devices.map(device => ({ ...device }));
    });
  }

  protected connectTo(args: unknown[]) {
    return this.run('connectPrinter', args, () => {
      if (!this.initialised) throw new Error('Printer driver not initialised');
      const device = this.devices.find(candidate => this.matches(candidate, args));
      if (!device) throw new Error('Printer not found');
      this.connected = device;
      return { ...device };
    });
  }

  closeConn() {
    return this.run('closeConn', [], () => {
      this.connected = null;
    });
  }

  printText(text: string, options?: PrintTextOptions) {
    return this.run('printText', [text, options], () => this.append(encodeMarkup(text, options)));
  }

  printColumnsText(texts: string[], widths: number[], alignments: ColumnAlignment[], styles: string[]) {
    return this.run('printColumnsText', [texts, widths, alignments, styles], () =>
      this.append(encodeColumns(texts, widths, alignments, styles)),
    );
  }

  printRaw(base64: string) {
    return this.run('printRaw', [base64], () => this.append(fromBase64(base64)));
  }

  /** What the paper shows: lines, cuts and drawer pulses. */
  printed(): PrintedEntry[] {
    return decodeEscPos(this.bytes);
  }

  printedLines(): string[] {
    return printedTexts(this.printed());
  }
}

class SimulatedUsbSide extends SimulatedSide<UsbPrinterDevice> implements UsbPrinterSide {
  connectPrinter(vendorId: number, productId: number) {
    return this.connectTo([vendorId, productId]);
  }
}

class SimulatedBleSide extends SimulatedSide<BlePrinterDevice> implements BlePrinterSide {
  connectPrinter(innerMacAddress: string) {
    return this.connectTo([innerMacAddress]);
  }
}

/**
 * A receipt-printer bridge with printers of its own: two on USB, two on
 * Bluetooth. It keeps the newest of what it was sent (HISTORY_LIMITS) and
 * reads it back as lines.
 * Controls: the device lists, a failure or a silent hang for the next call of
 * an operation, a delay before every answer, and listeners told of each change.
 */
export class SimulatedPrinter {
  protected readonly control: SimulationControl;
  readonly USBPrinter: SimulatedUsbSide;
  readonly BLEPrinter: SimulatedBleSide;

  constructor(
    usbDevices: UsbPrinterDevice[] = SIMULATED_USB_PRINTERS,
    bleDevices: BlePrinterDevice[] = SIMULATED_BLE_PRINTERS,
    limits: HistoryLimits = HISTORY_LIMITS,
  ) {
    this.control = new SimulationControl(limits);
    this.USBPrinter = new SimulatedUsbSide('usb', usbDevices, this.control, (device, args) =>
      Number(device.vendor_id) === args[0] && Number(device.product_id) === args[1],
    );
    this.BLEPrinter = new SimulatedBleSide('ble', bleDevices, this.control, (device, args) =>
      device.inner_mac_address === args[0],
    );
  }

  side(name: SideName) {
    return name === 'usb' ? this.USBPrinter : this.BLEPrinter;
  }

  /** The bridge calls so far, both sides: the newest, as many as the log keeps. */
  get bridgeCalls(): PrinterCall[] {
    return this.control.calls;
  }

  /** The next `op` call ("connectPrinter", "printText", …) of a side, or of either side with "*", fails. */
  failNext(side: SideName | '*', op: string, error: Error = new Error(`${op} failed`)) {
    this.script(side, op, { error });
  }

  /** The next `op` call never answers. */
  hangNext(side: SideName | '*', op: string) {
    this.script(side, op, { hang: true });
  }

  private script(side: SideName | '*', op: string, outcome: ScriptedOutcome) {
    const key = `${side}.${op}`;
    const queue = this.control.scripted.get(key) ?? [];
    queue.push(outcome);
    this.control.scripted.set(key, queue);
  }

  /** Milliseconds every call waits before it answers. */
  set delayMs(ms: number) {
    this.control.delayMs = ms;
  }

  get delayMs() {
    return this.control.delayMs;
  }

  subscribe(listener: Listener) {
    this.control.listeners.add(listener);
    return () => {
      this.control.listeners.delete(listener);
    };
  }

  /** Tears the paper off: forgets what was printed, keeps connections. */
  clearPaper() {
    this.USBPrinter.bytes = [];
    this.BLEPrinter.bytes = [];
    this.control.notify();
  }

  resetSimulation(
    usbDevices: UsbPrinterDevice[] = SIMULATED_USB_PRINTERS,
    bleDevices: BlePrinterDevice[] = SIMULATED_BLE_PRINTERS,
  ) {
    this.USBPrinter.devices = usbDevices.map(device => ({ ...device }));
    this.BLEPrinter.devices = bleDevices.map(device => ({ ...device }));
    for (const side of [this.USBPrinter, this.BLEPrinter]) {
      side.connected = null;
      side.initialised = false;
      side.bytes = [];
    }
    this.control.calls = [];
    this.control.delayMs = 0;
    this.control.scripted.clear();
  }
}
