/*
 * Checks that a drawer pulse reaches the side chosen by the printer type, with an empty type going
 * to Bluetooth, and that a bridge failure does not reject. Both sides are connected first, so a
 * pulse on the wrong side would show up too.
 */
import { fakePrinter } from '../../platform/printer/printer.fake';
import { sendDrawerPulse } from './sendDrawerPulse';

beforeEach(async () => {
  fakePrinter.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fakePrinter.USBPrinter.init();
  await fakePrinter.BLEPrinter.init();
  await fakePrinter.USBPrinter.connectPrinter(1208, 514);
  await fakePrinter.BLEPrinter.connectPrinter('66:22:3A:41:0C:18');
  // Drops the calls recorded during setup, leaving the pulse alone for the exact comparisons.
  fakePrinter.bridgeCalls.length = 0;
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['USB Printer', 'usb'],
  ['Bluetooth Printer', 'ble'],
  ['', 'ble'],
])('type %p sends ESC p 0 25 250 as Base64 on the %s side', async (type, side) => {
  await sendDrawerPulse(type);
  expect(fakePrinter.bridgeCalls).toEqual([{ side, op: 'printRaw', args: ['G3AAGfo='] }]);
  expect(fakePrinter.side(side as 'usb' | 'ble').bytes).toEqual([27, 112, 0, 25, 250]);
});

test('a failing pulse is ignored', async () => {
  fakePrinter.failNext('ble', 'printRaw');
  await expect(sendDrawerPulse('Bluetooth Printer')).resolves.toBeUndefined();
  expect(fakePrinter.bridgeCalls).toHaveLength(1);
});
