/*
 * Checks the printer panel in its tablet and phone forms against a mocked `UsbPrinter`, so the
 * tests set what the hook returns and watch which handler a press reaches. `hook` builds those
 * values and `show` installs them before rendering, an order the panel needs because it calls the
 * hook on its first render. The notice tests use a real store, since that dialog dispatches by
 * itself. The last tables pin down the card width rule and the selection rule as plain functions.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { makeStore } from '../../../core/store/makeStore';
import { setSDKModalActive } from '../../../core/store/slices/authSlice';
import { UsbPrinter } from '../../../devices/printer/UsbPrinter';
import { renderWithStore } from '../../../testing/testUtils';
import { getThemeColors } from '../../../ui/theme/getThemeColors';
import { isPrinterSelected } from './isPrinterSelected';
import { PrinterConnectionModal } from './PrinterConnectionModal';
import { printerModalCardWidth } from './printerModalCardWidth';
import { PrinterScreen } from './PrinterScreen';
import { PrinterScreenMobile } from './PrinterScreenMobile';

// Jest hoists this call above the imports, so the panel receives the mock as well. The bare
// `jest.fn()` returns undefined, which the panel cannot destructure; each test that draws the
// panel must supply values first.
jest.mock('../../../devices/printer/UsbPrinter', () => ({ UsbPrinter: jest.fn() }));

type Hook = ReturnType<typeof UsbPrinter>;

const BLE = [
  { device_name: 'BT Printer 58', inner_mac_address: '66:22:3A:41:0C:18' },
  { device_name: 'BT Printer 80', inner_mac_address: 'DC:0D:30:9A:77:05' },
];
/**
 * The ids are numbers in one record and strings in the other, so the USB tests cover both kinds.
 */
const USB = [
  { device_name: 'Counter', vendor_id: 1208, product_id: 514 },
  { device_name: 'Kitchen', vendor_id: '1155', product_id: '22304' },
];

/** What the printer hook hands the panel, with every handler recorded. */
function hook(overrides: Partial<Hook> = {}): Hook {
  // Each call makes new `jest.fn()` handlers, so call counts do not carry over between tests. The
  // overrides are spread last, and an explicit undefined also replaces a default, which the
  // missing-list case below depends on.
  const values = {
    printerType: 'Bluetooth Printer',
    printerPaperType: '80',
    printerList: [],
    selectedPrinter: null,
    loader: false,
    loaderConnection: false,
    currentindex: null,
    positionPrinter: new Animated.Value(28),
    positionPaper: new Animated.Value(28),
    suportedVersion: true,
    isportroit: false,
    sdkModAlactive: { printer: true, stripe: false },
    theme: getThemeColors('Bare'),
    handleSelectTypePrinter: jest.fn(),
    handleSelectPaper: jest.fn(),
    handlegetPrinter: jest.fn(),
    testPrinter: jest.fn(),
    mackConnection: jest.fn(),
    ...overrides,
  };
  // The object carries only what the panel reads, hence the cast through `unknown`.
  return values as unknown as Hook;
}

async function show(form: React.ComponentType, values: Hook, store = makeStore()) {
  jest.mocked(UsbPrinter).mockReturnValue(values);
  // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised name
  // before it can be rendered.
  const Panel = form;
  return renderWithStore(<Panel />, store);
}

const FORMS = [
  ['tablet', PrinterScreen],
  ['phone', PrinterScreenMobile],
] as const;

describe.each(FORMS)('%s printer panel', (_name, form) => {
  // Each press is checked against all five handlers, so a control wired to two of them fails as
  // surely as one wired to the wrong one.
  test.each([
    ['printer-type-switch', 'handleSelectTypePrinter'],
    ['paper-switch', 'handleSelectPaper'],
    ['printer-test', 'testPrinter'],
    ['printer-refresh', 'handlegetPrinter'],
  ] as const)('%s calls %s and nothing else', async (testID, handler) => {
    const values = hook();
    await show(form, values);
    await fireEvent.press(screen.getByTestId(testID));
    const handlers = ['handleSelectTypePrinter', 'handleSelectPaper', 'testPrinter', 'handlegetPrinter', 'mackConnection'] as const;
    for (const name of handlers) {
      expect(values[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  test('a card tap hands the device, whether it is selected, and its position', async () => {
    // The selection is a copy of the second record, so the match has to come from its fields and
    // not from object identity.
    const values = hook({ printerList: BLE, selectedPrinter: { ...BLE[1] } });
    await show(form, values);
    expect(screen.getByText('Device:  BT Printer 58')).toBeOnTheScreen();
    expect(screen.getByText('Mac Address:  DC:0D:30:9A:77:05')).toBeOnTheScreen();
    expect(screen.getByTestId('printer-card-0-switch').props['aria-checked']).toBe(false);
    expect(screen.getByTestId('printer-card-1-switch').props['aria-checked']).toBe(true);

    await fireEvent.press(screen.getByTestId('printer-card-1'));
    // This press lands on the switch, which has no handler, and travels up to the card; the call
    // therefore still carries the first device, false and position 0.
    await fireEvent.press(screen.getByTestId('printer-card-0-switch'));
    expect(values.mackConnection).toHaveBeenNthCalledWith(1, BLE[1], true, 1);
    expect(values.mackConnection).toHaveBeenNthCalledWith(2, BLE[0], false, 0);
  });

  test('USB cards show their ids and match the selection by value', async () => {
    // The device holds the number 514 and the selection the text '514'; a strict comparison
    // without conversion would leave the card off.
    const values = hook({ printerType: 'USB Printer', printerList: USB, selectedPrinter: { product_id: '514' } });
    await show(form, values);
    expect(screen.getByText('Product ID:  514')).toBeOnTheScreen();
    expect(screen.getByText('Vendor ID:  1155')).toBeOnTheScreen();
    expect(screen.queryByText(/Mac Address:/)).toBeNull();
    expect(screen.getByTestId('printer-card-0-switch').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('usb-glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('ble-glyph')).toBeNull();
  });

  // The undefined row goes through the panel's `Array.isArray` check and must end in the same
  // empty card as an empty array.
  test.each([
    ['Bluetooth Printer', [], 'No Bluetooth Printer found'],
    ['USB Printer', [], 'No USB Printer found'],
    ['USB Printer', undefined, 'No USB Printer found'],
  ])('a %s type with the list %p shows "%s" and a switch that does nothing', async (printerType, printerList, text) => {
    const values = hook({ printerType, printerList: printerList as Hook['printerList'] });
    await show(form, values);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const off = screen.getByLabelText('No printer');
    expect(off.props['aria-checked']).toBe(false);
    // The empty card and its switch are given no press handler, so the press has nowhere to go.
    await fireEvent.press(off);
    expect(values.mackConnection).not.toHaveBeenCalled();
  });

  test('the type switch is locked on unsupported systems; the paper switch still works', async () => {
    const values = hook({ suportedVersion: false });
    await show(form, values);
    // The default type is Bluetooth here, so the lock comes from `suportedVersion` alone and not
    // from the chosen type.
    await fireEvent.press(screen.getByTestId('printer-type-switch'));
    await fireEvent.press(screen.getByTestId('paper-switch'));
    expect(values.handleSelectTypePrinter).not.toHaveBeenCalled();
    expect(values.handleSelectPaper).toHaveBeenCalledTimes(1);
  });

  test('busy states: the listing spinner replaces the refresh picture, the connect spinner sits on its card', async () => {
    // Both loaders run at once and `currentindex` points at the second card, which shows that each
    // spinner follows its own flag.
    const values = hook({ printerList: BLE, loader: true, loaderConnection: true, currentindex: 1 });
    await show(form, values);
    expect(screen.getByTestId('printer-refresh-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('printer-card-1-switch-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('printer-card-0-switch-spinner')).toBeNull();
    // neither busy state locks a control
    await fireEvent.press(screen.getByTestId('printer-refresh'));
    await fireEvent.press(screen.getByTestId('printer-card-0'));
    expect(values.handlegetPrinter).toHaveBeenCalledTimes(1);
    expect(values.mackConnection).toHaveBeenCalledWith(BLE[0], false, 0);
  });

  test('no spinner once the connection has answered, whatever the card position', async () => {
    // The position stays at 0 on purpose of the check: the first card matches it, yet
    // `loaderConnection` is false and no spinner may appear.
    await show(form, hook({ printerList: BLE, loaderConnection: false, currentindex: 0 }));
    expect(screen.queryByTestId('printer-card-0-switch-spinner')).toBeNull();
    expect(screen.queryByTestId('printer-refresh-spinner')).toBeNull();
  });

  // The flag works inverted: false shows the notice and true hides it.
  test.each([
    [false, true],
    [true, false],
  ])('with the printer flag %p the notice shows: %p', async (printer, shown) => {
    await show(form, hook({ sdkModAlactive: { printer, stripe: false } }));
    expect(screen.queryByText('No Printers Detected') !== null).toBe(shown);
  });
});

describe('the "No Printers Detected" notice', () => {
  test.each(['printer-connection-ok', 'printer-connection-close'])('%s raises the printer flag only', async testID => {
    const store = makeStore();
    // `stripe` starts out true, so the comparison at the end would catch a press that cleared or
    // dropped it along with raising `printer`.
    store.dispatch(setSDKModalActive({ printer: false, stripe: true }));
    await renderWithStore(<PrinterConnectionModal isVisible />, store);
    expect(screen.getByText('Please check Printer Power and Cables and then Refresh')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().auth.sdkModAlactive).toEqual({ printer: true, stripe: true });
  });

  // Follows the full circle: the press dispatches the flag, the selector inside the mocked hook
  // sees the change, the panel renders again and passes false as `isVisible`. With a fixed return
  // value the notice would stay open.
  test('the panel hides it once its flag is raised', async () => {
    const store = makeStore();
    const values = hook({ sdkModAlactive: { printer: false, stripe: false } });
    // the hook's flag follows the store, as the real hook's does
    jest.mocked(UsbPrinter).mockImplementation(function UsbPrinterOverStore() {
      const sdkModAlactive = useAppSelector(state => state.auth.sdkModAlactive);
      // The store's flags replace the fixed ones in `values`; the handlers and the theme stay as
      // built.
      return { ...values, sdkModAlactive };
    });
    // The flag has to be down before the first render, otherwise the notice might not be there to
    // press.
    store.dispatch(setSDKModalActive({ printer: false }));
    await renderWithStore(<PrinterScreen />, store);
    expect(screen.getByText('No Printers Detected')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('No Printers Detected')).toBeNull();
  });

  // Phone view wins over everything, as the first row would otherwise give 55%. That width needs a
  // kiosk, a tablet and portrait together; each of the last three rows breaks one condition and
  // falls back to 35%.
  test.each([
    [true, { customerFacingkiosk: true, isTablet: true, currentOrientation: 'PORTRAIT' }, '95%'],
    [false, { customerFacingkiosk: true, isTablet: true, currentOrientation: 'PORTRAIT' }, '55%'],
    [false, { customerFacingkiosk: true, isTablet: true, currentOrientation: 'LANDSCAPE' }, '35%'],
    [false, { customerFacingkiosk: true, isTablet: false, currentOrientation: 'PORTRAIT' }, '35%'],
    [false, { customerFacingkiosk: false, isTablet: true, currentOrientation: 'PORTRAIT' }, '35%'],
  ])('phone view %p on %p is %s wide', (ismobileView, device, width) => {
    expect(printerModalCardWidth(ismobileView, device)).toBe(width);
  });
});

describe('isPrinterSelected', () => {
  // Either a matching product id or a matching MAC address is enough, even when the other differs.
  // Fields missing on both sides must not count as equal, or two records without ids would both
  // look connected.
  test.each([
    ['the same product id', { product_id: 514 }, { product_id: 514 }, true],
    ['a product id and its text', { product_id: 514 }, { product_id: '514' }, true],
    ['another product id', { product_id: 514 }, { product_id: 22304 }, false],
    ['the same MAC address', { inner_mac_address: 'AA:01' }, { inner_mac_address: 'AA:01' }, true],
    ['another MAC address', { inner_mac_address: 'AA:01' }, { inner_mac_address: 'AA:02' }, false],
    ['a product id that differs, a MAC address that matches', { product_id: 1, inner_mac_address: 'AA:01' }, { product_id: 2, inner_mac_address: 'AA:01' }, true],
    ['a device with neither field', { device_name: 'X' }, { device_name: 'X' }, false],
    ['two records without ids', {}, {}, false],
    ['no selection', { product_id: 514 }, null, false],
    ['an empty selection', { product_id: 514 }, {}, false],
  ])('%s: %p against %p is %p', (_what, device, selection, selected) => {
    expect(isPrinterSelected(device, selection)).toBe(selected);
  });
});
