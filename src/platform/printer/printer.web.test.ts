import { WebPrinter } from './printer.web';

beforeEach(() => {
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
  await expect(bridge.USBPrinter.connectPrinter(1, 2)).rejects.toThrow('not initialised');
});
