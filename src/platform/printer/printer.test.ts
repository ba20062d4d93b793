/* eslint-disable @typescript-eslint/no-require-imports */
import { DeviceEventEmitter } from 'react-native';
import { decodeEscPos, ESC_POS, fromBase64, toBase64 } from './EscPos';
import { loadOnAndroid, emitterMethods } from '../testing/nativeModules';
import type { PrinterService } from './types';

// These tests need the real module, even where a mock is registered for it, so that both
// transports run down to the native mocks below.
jest.unmock('./printer');

/** react-native-usb-serialport-for-android's native module, with the one printer attached. */
const usb = {
  ...emitterMethods(),
  getConstants: () => ({ CODE_DEVICE_NOT_FOND: 'device_not_found', CODE_OPEN_FAILED: 'open_failed', CODE_SEND_FAILED: 'send_failed' }),
  list: jest.fn(),
  // The native side answers 1 for a granted permission.
  tryRequestPermission: jest.fn(),
  hasPermission: jest.fn(),
  open: jest.fn(),
  send: jest.fn(async (_deviceId: number, _hex: string) => null),
  close: jest.fn(async (_deviceId: number) => null),
};

/**
 * The fields bleTransport reads when it picks a channel and the kind of write.
 */
type NativeCharacteristic = { uuid: string; isWritableWithResponse: boolean; isWritableWithoutResponse: boolean };

/** react-native-ble-plx's native module, BlePlx: one printer in range. */
const ble = {
  ...emitterMethods(),
  ScanEvent: 'ScanEvent',
  ReadEvent: 'ReadEvent',
  StateChangeEvent: 'StateChangeEvent',
  RestoreStateEvent: 'RestoreStateEvent',
  DisconnectionEvent: 'DisconnectionEvent',
  createClient: jest.fn(),
  startDeviceScan: jest.fn(async (_uuids: unknown, _options: unknown) => undefined),
  stopDeviceScan: jest.fn(async () => undefined),
  isDeviceConnected: jest.fn(async (_id: string) => false),
  connectToDevice: jest.fn(),
  discoverAllServicesAndCharacteristicsForDevice: jest.fn(async (id: string) => ({ id })),
  servicesForDevice: jest.fn(),
  characteristicsForDevice: jest.fn(),
  writeCharacteristicForDevice: jest.fn(
    async (_id: string, _service: string, uuid: string, _base64: string, _withResponse: boolean, _transaction: string) => ({ uuid }),
  ),
  cancelDeviceConnection: jest.fn(async (id: string) => ({ id })),
};

/** A scan report as the native module sends it: an error (as JSON text) or a device. */
const scanned = (error: string | null, device: object | null) => DeviceEventEmitter.emit('ScanEvent', [error, device]);

/**
 * Required inside the callback rather than imported above, because imports are evaluated before
 * usb and ble exist. The one printer object is shared by all the tests here.
 */
const { printer, SCAN_MS } = loadOnAndroid({ UsbSerialportForAndroid: usb, BlePlx: ble }, () => ({
  ...(require('./printer') as { printer: PrinterService }),
  ...(require('./bleTransport') as { SCAN_MS: number }),
}));
/**
 * The attached device in the native module's field names; the USB side lists it as device_id,
 * vendor_id and product_id.
 */
const counter = { deviceId: 1002, vendorId: 1208, productId: 514 };

/**
 * Reads two digits at a time, so "1B40" gives 27 and 64. match returns null for an empty string,
 * which becomes an empty list.
 */
function hexToBytes(hex: string): number[] {
  return (hex.match(/../g) ?? []).map(pair => parseInt(pair, 16));
}

/**
 * Joins the bytes of every send since the mocks were last cleared, so a test need not know how a
 * print was split into calls.
 */
const sentOverUsb = () => usb.send.mock.calls.flatMap(([, hex]) => hexToBytes(hex));

// clearAllMocks forgets calls but keeps implementations, so the working USB defaults are set again
// after a test that replaced them. Closing both sides drops a connection left by the test before;
// on a side with nothing open it never reaches the transport. Initialisation is not undone.
beforeEach(async () => {
  jest.clearAllMocks();
  usb.list.mockResolvedValue([counter]);
  usb.tryRequestPermission.mockResolvedValue(1);
  usb.open.mockResolvedValue(null);
  await printer.USBPrinter.closeConn();
  await printer.BLEPrinter.closeConn();
});

describe('USB printers over react-native-usb-serialport-for-android', () => {
  test('lists, opens by vendor and product, and sends the receipt as ESC/POS bytes', async () => {
    // Holds only while no earlier test has called init on the USB side, since nothing sets that
    // flag back. This test therefore has to stay ahead of the other USB tests.
    await expect(printer.USBPrinter.getDeviceList()).rejects.toThrow('not initialised');
    await printer.USBPrinter.init();
    await expect(printer.USBPrinter.getDeviceList()).resolves.toEqual([
      { device_name: 'USB printer 1208:514', device_id: 1002, vendor_id: 1208, product_id: 514 },
    ]);
    // Initialised but not connected: the side itself rejects, before its transport is asked to
    // send.
    await expect(printer.USBPrinter.printText('<C>x</C>')).rejects.toThrow('No printer connected');

    await printer.USBPrinter.connectPrinter(1208, 514);
    // device, baud rate, data bits, stop bits, parity
    expect(usb.open).toHaveBeenCalledWith(1002, 9600, 8, 1, 0);
    await printer.USBPrinter.printText('<C>Velmora</C>\n', { cut: true });
    // The widths add up to 16 characters: "Tea" is padded to 10 on the right and "2.50" to 6 on
    // the left, which leaves the nine spaces between them in the expected line.
    await printer.USBPrinter.printColumnsText(['Tea', '2.50'], [10, 6], ['LEFT', 'RIGHT'], ['', '']);
    // printRaw takes base64, so the cut command is encoded here and decoded again by the side. It
    // accounts for the second cut on the paper; the first comes from the cut option.
    await printer.USBPrinter.printRaw(toBase64(ESC_POS.CUT));

    expect(usb.send.mock.calls[0][0]).toBe(1002);
    // The native send takes its bytes as text in upper-case hex.
    expect(usb.send.mock.calls[0][1]).toMatch(/^[0-9A-F]+$/);
    const paper = decodeEscPos(sentOverUsb());
    expect(paper).toEqual([
      { kind: 'line', text: 'Velmora', align: 'CENTER', bold: false, medium: false },
      { kind: 'cut' },
      { kind: 'line', text: 'Tea         2.50', align: 'LEFT', bold: false, medium: false },
      { kind: 'cut' },
    ]);

    // The side forgets its printer and closes the transport once, so the raw print after it
    // rejects without reaching the port.
    await printer.USBPrinter.closeConn();
    expect(usb.close).toHaveBeenCalledTimes(1);
    await expect(printer.USBPrinter.printRaw('AA==')).rejects.toThrow('No printer connected');
  });

  // Each row spoils one of the defaults from beforeEach: the device list, the permission answer or
  // the opening of the port.
  test.each([
    ['no such printer is attached', () => usb.list.mockResolvedValue([]), 'Printer not found'],
    ['the USB permission is not granted', () => usb.tryRequestPermission.mockResolvedValue(0), 'permission'],
    ['the port does not open', () => usb.open.mockRejectedValue(new Error('OPEN_FAILED')), 'OPEN_FAILED'],
  ])('a connect rejects when %s, and nothing is printed', async (_case, arrange, message) => {
    arrange();
    await printer.USBPrinter.init();
    await expect(printer.USBPrinter.connectPrinter(1208, 514)).rejects.toThrow(message);
    // The side records a printer only after the transport's open resolves, so a failed connect
    // leaves it unconnected.
    await expect(printer.USBPrinter.printText('x')).rejects.toThrow('No printer connected');
  });

  test('a failed send reaches the caller', async () => {
    await printer.USBPrinter.init();
    await printer.USBPrinter.connectPrinter(1208, 514);
    // Fails one send only; later sends use the mock's usual answer again.
    usb.send.mockRejectedValueOnce(new Error('SEND_FAILED'));
    await expect(printer.USBPrinter.printText('x')).rejects.toThrow('SEND_FAILED');
  });
});

describe('Bluetooth printers over react-native-ble-plx', () => {
  const address = '66:22:3A:41:0C:18';

  // Sets up a printer whose data channel is not the first thing found. The transport has to pass
  // over service 180a, which has no characteristics, and then 2af0, which takes no writes, before
  // it reaches 2af1 with the flags given here.
  function printerAdvertised(mtu: number, characteristic: Omit<NativeCharacteristic, 'uuid'>) {
    ble.connectToDevice.mockResolvedValue({ id: address, name: 'BT Printer 58', mtu });
    ble.servicesForDevice.mockResolvedValue([
      { id: 1, uuid: '180a', deviceID: address, isPrimary: true },
      { id: 2, uuid: '18f0', deviceID: address, isPrimary: true },
    ]);
    ble.characteristicsForDevice.mockImplementation(async (_id: string, service: string): Promise<NativeCharacteristic[]> =>
      service === '18f0' ? [{ uuid: '2af0', isWritableWithResponse: false, isWritableWithoutResponse: false }, { uuid: '2af1', ...characteristic }] : [],
    );
  }

  test('a search lists the named devices it hears, then stops', async () => {
    // Fake timers let the whole search time pass at once; they must be in place before the search
    // sets its timeout.
    jest.useFakeTimers();
    try {
      await printer.BLEPrinter.init();
      const listing = printer.BLEPrinter.getDeviceList();
      await Promise.resolve();
      expect(ble.startDeviceScan).toHaveBeenCalledTimes(1);
      scanned(null, { id: address, name: 'BT Printer 58' });
      // A second report of the same id must not add a second entry.
      scanned(null, { id: address, name: 'BT Printer 58' });
      // With neither name nor localName the device is left out, while the next one is listed under
      // its localName.
      scanned(null, { id: 'AA:BB', name: null, localName: null });
      scanned(null, { id: 'DC:0D', name: null, localName: 'Kitchen' });
      // Ends the search: the timeout stops the scan and resolves with what was heard.
      jest.advanceTimersByTime(SCAN_MS);
      await expect(listing).resolves.toEqual([
        { device_name: 'BT Printer 58', inner_mac_address: address },
        { device_name: 'Kitchen', inner_mac_address: 'DC:0D' },
      ]);
      expect(ble.stopDeviceScan).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  test('a search the radio refuses rejects with its reason', async () => {
    await printer.BLEPrinter.init();
    const listing = printer.BLEPrinter.getDeviceList();
    await Promise.resolve();
    // The library turns code 101 into its message about authorisation, and the transport rejects
    // with that text. The error also clears the search timeout, so the test does not wait for
    // SCAN_MS on real timers.
    scanned(JSON.stringify({ errorCode: 101, attErrorCode: null, iosErrorCode: null, androidErrorCode: null, reason: null }), null);
    await expect(listing).rejects.toThrow('Device is not authorized to use BluetoothLE');
    expect(ble.stopDeviceScan).toHaveBeenCalled();
  });

  // The last number is the most bytes expected in a write, the MTU less 3: 23 gives 20 and 103
  // gives 100. The first row offers both kinds of write and expects the one without response.
  test.each([
    ['without response, in pieces the link allows', 23, { isWritableWithResponse: true, isWritableWithoutResponse: true }, false, 20],
    ['with response where that is all it takes', 103, { isWritableWithResponse: true, isWritableWithoutResponse: false }, true, 100],
  ] as const)('prints to the data channel %s', async (_case, mtu, characteristic, withResponse, chunk) => {
    printerAdvertised(mtu, characteristic);
    await printer.BLEPrinter.init();
    await expect(printer.BLEPrinter.connectPrinter(address)).resolves.toEqual({
      device_name: 'BT Printer 58',
      inner_mac_address: address,
    });
    // Eight times 18 characters, less the trimmed space, makes 143, so even pieces of 100 bytes
    // need more than one write.
    const line = 'Long receipt line '.repeat(8).trim();
    const receipt = `<C>${line}</C>`;
    await printer.BLEPrinter.printText(receipt);
    const calls = ble.writeCharacteristicForDevice.mock.calls;
    expect(calls.length).toBeGreaterThan(1);
    for (const [id, service, channel, data, response] of calls) {
      expect([id, service, channel, response]).toEqual([address, '18f0', '2af1', withResponse]);
      // The limit applies to the decoded bytes; the base64 text is longer than what goes over the
      // link.
      expect(fromBase64(data).length).toBeLessThanOrEqual(chunk);
    }
    // Joined in call order, the pieces must read as the one line again, which fails if a piece is
    // lost, repeated or out of order.
    const paper = decodeEscPos(calls.flatMap(([, , , data]) => fromBase64(data)));
    expect(paper).toEqual([{ kind: 'line', text: line, align: 'CENTER', bold: false, medium: false }]);
  });

  test('a device with no writable channel is let go and the connect rejects', async () => {
    // Nothing takes writes, so open runs through both services, throws, and disconnects the device
    // it had already connected to.
    printerAdvertised(23, { isWritableWithResponse: false, isWritableWithoutResponse: false });
    await printer.BLEPrinter.init();
    await expect(printer.BLEPrinter.connectPrinter(address)).rejects.toThrow('takes no print data');
    expect(ble.cancelDeviceConnection).toHaveBeenCalledWith(address);
    await expect(printer.BLEPrinter.printText('x')).rejects.toThrow('No printer connected');
  });

  test('closing disconnects the printer', async () => {
    printerAdvertised(23, { isWritableWithResponse: true, isWritableWithoutResponse: true });
    await printer.BLEPrinter.init();
    await printer.BLEPrinter.connectPrinter(address);
    await printer.BLEPrinter.closeConn();
    // The address comes from the write target that open stored, since closeConn is given none.
    expect(ble.cancelDeviceConnection).toHaveBeenCalledWith(address);
  });
});
