/*
 * Checks how start-up turns stored texts into settings in the auth state. Each case writes its
 * entries to the key-value storage, runs restoreSettings against a new store and compares the
 * resulting state with the expected values. The cases cover missing, empty, malformed and
 * unreadable entries, as well as the difference between tablet and phone. The device and
 * orientation fakes are shared by the tests and reset before each one.
 */
import { makeStore } from '../core/store/makeStore';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { fakeOrientation } from '../platform/orientation/orientation.fake';
import { restoreSettings, orientationOf } from './OfflineLoad';

type Store = ReturnType<typeof makeStore>;

/**
 * Clears the storage, writes the given entries, runs the restore and returns the auth state with
 * the loading callback. The second-display probe answers true unless a case passes its own, so a
 * false result must come from the restore or from that probe.
 */
async function restoreWith(stored: Record<string, string>, opts: { secondDisplay?: () => Promise<boolean> } = {}) {
  await keyValueStorage.clear();
  for (const [key, value] of Object.entries(stored)) await keyValueStorage.setItem(key, value);
  // A new store per call means that each value found afterwards is either the slice's initial one
  // or was set by this restore.
  const store: Store = makeStore();
  const setLoading = jest.fn();
  await restoreSettings(store.dispatch, opts.secondDisplay ?? (async () => true), setLoading);
  return { auth: store.getState().auth, setLoading };
}

beforeEach(() => {
  fakeDeviceInfo.reset();
  fakeOrientation.reset();
});

describe('start-up restore', () => {
  test('a fresh device gets every default and hands over', async () => {
    const { auth, setLoading } = await restoreWith({});
    expect(auth).toMatchObject({
      selected_Theme_name: 'Bare',
      items_theme: 'Small Pictures',
      rhs_lhs_theme: 'Right Panel',
      soundSetting: 'On',
      menu_mode: 'Top Menu',
      printerType: 'Bluetooth Printer',
      printerPaperType: '80',
      currentPrinter: null,
      isSecondDisplayTabMode: false,
      merchant_id: null,
      payment_terminal: { terminalId: null, serialNumber: null },
      offline_data_bool: false,
      isTablet: true,
      androidVersion: '13',
      SecondDisplayAvailable: true,
    });
    // The loading flag is released even though nothing was stored, and a tablet is left with no
    // orientation lock.
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(fakeOrientation.lock).toBeNull();
  });

  test('stored settings come back', async () => {
    // The printer kind picks the connection entry: with "USB Printer" stored, the current printer
    // comes from USBConnect and becomes "1234".
    const { auth } = await restoreWith({
      themes: 'Bare',
      pictureVariant: 'No Pictures',
      panelVariant: 'Left Panel',
      soundSetting: 'Off',
      panelMenu: 'Side Menu',
      merchantID: 'm-1',
      terminalId: 't-9',
      serialNumber: 'SN-1',
      PrinterType: 'USB Printer',
      PrinterPaperType: '58',
      USBConnect: '1234',
      SecondDisplay: 'true',
    });
    expect(auth).toMatchObject({
      items_theme: 'No Pictures',
      rhs_lhs_theme: 'Left Panel',
      soundSetting: 'Off',
      menu_mode: 'Side Menu',
      merchant_id: 'm-1',
      payment_terminal: { terminalId: 't-9', serialNumber: 'SN-1' },
      printerType: 'USB Printer',
      printerPaperType: '58',
      currentPrinter: '1234',
      isSecondDisplayTabMode: true,
    });
  });

  // An empty text and a missing entry differ for the look settings: a missing theme gives "Bare",
  // an empty one stays empty. For printer type and paper width both give the default, here
  // "Bluetooth Printer" and "80".
  test('empty texts: kept for the look settings, defaults for the printer', async () => {
    const { auth } = await restoreWith({
      themes: '',
      pictureVariant: '',
      panelVariant: '',
      soundSetting: '',
      panelMenu: '',
      PrinterType: '',
      PrinterPaperType: '',
      BLEConnect: '"AA:BB"',
    });
    // The Bluetooth entry is kept as stored, inner quotes included, so whoever reads
    // currentPrinter gets the raw text.
    expect(auth).toMatchObject({
      selected_Theme_name: '',
      items_theme: '',
      rhs_lhs_theme: '',
      soundSetting: '',
      menu_mode: '',
      printerType: 'Bluetooth Printer',
      printerPaperType: '80',
      currentPrinter: '"AA:BB"',
    });
  });

  // There is no falling back to the other kind's entry. In the last case no type is stored, so the
  // Bluetooth default applies and the USB entry "99" is passed over, leaving null.
  test.each([
    ['USB kind with only a Bluetooth printer stored', { PrinterType: 'USB Printer', BLEConnect: '"AA"' }, null],
    ['USB kind with an empty USB entry', { PrinterType: 'USB Printer', USBConnect: '' }, null],
    ['Bluetooth kind ignores the USB entry', { USBConnect: '99' }, null],
  ])('current printer: %s', async (_name, stored, expected) => {
    const { auth } = await restoreWith(stored as Record<string, string>);
    expect(auth.currentPrinter).toBe(expected);
  });

  // Just the bare text true switches the mode on. The same word with quotes inside the stored text
  // gives false, and text that is not JSON gives false without failing the restore.
  test.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['not json', false],
  ])('"SecondDisplay" %s gives %s', async (text, expected) => {
    const { auth } = await restoreWith({ SecondDisplay: text });
    expect(auth.isSecondDisplayTabMode).toBe(expected);
  });

  test('a phone never has a second display and is locked to portrait', async () => {
    fakeDeviceInfo.set({ tablet: false });
    // The probe says a display is there, so the false below shows that being a phone outweighs its
    // answer.
    const { auth } = await restoreWith({}, { secondDisplay: async () => true });
    expect(auth.isTablet).toBe(false);
    expect(auth.SecondDisplayAvailable).toBe(false);
    expect(fakeOrientation.lock).toBe('PORTRAIT');
  });

  test('failing services never hold start-up: defaults are taken', async () => {
    // Every read rejects while clear and setItem still work, so restoreWith can prepare the
    // storage as usual and the failure hits the restore alone.
    const read = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    try {
      const { auth, setLoading } = await restoreWith({}, { secondDisplay: () => Promise.reject(new Error('no module')) });
      expect(auth.SecondDisplayAvailable).toBe(false);
      expect(auth.selected_Theme_name).toBe('Bare');
      expect(auth.printerType).toBe('Bluetooth Printer');
      expect(setLoading).toHaveBeenCalledWith(false);
    } finally {
      // The spy is undone even when an expectation fails; otherwise later reads in this file would
      // go on rejecting.
      read.mockRestore();
    }
  });
});

// Portrait needs a height greater than the width: 412 by 892 is portrait, while the 800 by 800
// square counts as landscape.
test.each([
  [{ width: 1280, height: 800 }, 'LANDSCAPE'],
  [{ width: 412, height: 892 }, 'PORTRAIT'],
  [{ width: 800, height: 800 }, 'LANDSCAPE'],
])('orientation of %o is %s', (size, expected) => {
  expect(orientationOf(size)).toBe(expected);
});

