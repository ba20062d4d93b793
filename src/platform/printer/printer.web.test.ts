/*
 * Exercises the browser bridge from connecting to reading back the paper, then the limits on how
 * much paper and how many calls it keeps. Every test builds its own bridge, so no prints or log
 * entries carry over. A side has to be initialised and connected before it prints.
 */
import { WebPrinter } from './printer.web';

beforeEach(() => {
  // Keeps console.log quiet during each test; restoreAllMocks puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the browser bridge lists its own printers and prints on the one connected', async () => {
  const bridge = new WebPrinter();
  await bridge.BLEPrinter.init();
  const [first] = await bridge.BLEPrinter.getDeviceList();
  await expect(bridge.BLEPrinter.printText('<C>x</C>')).rejects.toThrow('No printer connected');
  await bridge.BLEPrinter.connectPrinter(first.inner_mac_address);
  await bridge.BLEPrinter.printText('<C>Hello</C>', { cut: true });
  expect(bridge.BLEPrinter.printed()).toEqual([
    { kind: 'line', text: 'Hello', align: 'CENTER', bold: false, medium: false },
    { kind: 'cut' },
  ]);
  // Only the Bluetooth side was initialised, and each side keeps that state for itself.
  await expect(bridge.USBPrinter.connectPrinter(1, 2)).rejects.toThrow('not initialised');
});

describe('the simulated paper and call log keep only the newest', () => {
  // Leaves three calls in the log before a test prints: init, getDeviceList and connectPrinter.
  // Passing undefined selects the default device lists.
  async function connected(limits: { paperBytes: number; calls: number }) {
    const bridge = new WebPrinter(undefined, undefined, limits);
    await bridge.BLEPrinter.init();
    const [first] = await bridge.BLEPrinter.getDeviceList();
    await bridge.BLEPrinter.connectPrinter(first.inner_mac_address);
    return bridge;
  }
  // all of one length
  const receipt = (n: number) => `<C>Receipt ${String(n).padStart(2, '0')}</C>\nTotal $${String(n).padStart(2, '0')}.00`;

  test('old receipts go whole, so the paper still reads from a receipt start', async () => {
    const bridge = await connected({ paperBytes: 120, calls: 1000 });
    // A second bridge with ample paper measures one encoded receipt, so the test does not fix its
    // size in bytes.
    const size = (await connected({ paperBytes: 1e6, calls: 10 })).BLEPrinter;
    await size.printText(receipt(1), { cut: true });
    const oneReceipt = size.bytes.length;

    for (let n = 1; n <= 40; n++) await bridge.BLEPrinter.printText(receipt(n), { cut: true });
    // Only whole receipts stay. If two fit, 39 and 40 remain and the first line is Receipt 39,
    // which is 41 less 2.
    const kept = Math.floor(120 / oneReceipt);
    expect(bridge.BLEPrinter.bytes.length).toBeLessThanOrEqual(120);
    expect(bridge.BLEPrinter.bytes.length).toBe(kept * oneReceipt);
    const lines = bridge.BLEPrinter.printedLines();
    expect(lines[0]).toBe(`Receipt ${41 - kept}`);
    expect(kept).toBeGreaterThan(1);
    expect(lines.slice(-2)).toEqual(['Receipt 40', 'Total $40.00']);
    // the other side's paper is its own
    expect(bridge.USBPrinter.bytes).toEqual([]);
  });

  test('a print longer than the paper keeps is kept whole, alone', async () => {
    // Each receipt exceeds 10 bytes, so the second pushes out the first but stays itself.
    const bridge = await connected({ paperBytes: 10, calls: 1000 });
    await bridge.BLEPrinter.printText(receipt(1));
    await bridge.BLEPrinter.printText(receipt(2));
    expect(bridge.BLEPrinter.printedLines()).toEqual(['Receipt 02', 'Total $02.00']);
    bridge.clearPaper();
    expect(bridge.BLEPrinter.bytes).toEqual([]);
  });

  test('the call log keeps the newest calls of both sides', async () => {
    const bridge = await connected({ paperBytes: 1e6, calls: 5 });
    for (let n = 1; n <= 20; n++) await bridge.BLEPrinter.printText(receipt(n));
    await bridge.USBPrinter.init();
    expect(bridge.bridgeCalls).toHaveLength(5);
    // Setup, 20 prints and the USB init make 24 calls; the last five are prints 17 to 20 and that
    // init, so index 3 holds receipt 20.
    expect(bridge.bridgeCalls.map(call => call.op)).toEqual(['printText', 'printText', 'printText', 'printText', 'init']);
    expect(bridge.bridgeCalls[3].args[0]).toBe(receipt(20));
  });
});
