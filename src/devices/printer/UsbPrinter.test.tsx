/*
 * Exercises the printer hook against a fake bridge, a real store and faked storage, permissions
 * and sound. Each test renders UsbPrinter inside a store provider, calls one of the functions it
 * returns, and then checks the store, the saved keys, the recorded bridge calls or the decoded
 * paper. The fakes are shared by the whole file, so they are reset before each test, and failures,
 * hangs or delays must be queued on them before the call they should hit. Timing tests switch to
 * fake timers first and move time with advance, which also lets pending promises and state updates
 * settle.
 */
import React from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  setBLEdeviceList,
  setBLEselected,
  setCurrentPrinter,
  setDevice,
  setPrinterPaperType,
  setPrinterType,
  setUSBselected,
} from '../../core/store/slices/authSlice';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissions';
import { fakePrinter } from '../../platform/printer/printer.fake';
import { SIMULATED_BLE_PRINTERS, SIMULATED_USB_PRINTERS } from '../../platform/printer/SimulatedPrinter';
import { fakeSound } from '../../platform/sound/sound.fake';
import { UsbPrinter } from './UsbPrinter';
import { suportedVersionOf } from './PrinterRules';
import { cashReceipt } from './testing/receiptFixtures';

const BLE = SIMULATED_BLE_PRINTERS[0];
const USB = SIMULATED_USB_PRINTERS[0];
const FAILED = 'Could not establish a connection';

/**
 * Passing a store lets a test prepare its state before the hook first reads it. The store comes
 * back with the result so that both can be checked.
 */
async function renderPrinter(store: AppStore = makeStore()) {
  const view = await renderHook(() => UsbPrinter(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  // An empty async act lets work started on mount settle, so that its state updates do not land in
  // the middle of the test.
  await act(async () => undefined);
  return { ...view, store };
}

const auth = (store: AppStore) => store.getState().auth;
/**
 * Counts attempts, not successes: a refused or hanging connect is recorded as well, which is what
 * lets the retry tests tell one try from two.
 */
const connects = () => fakePrinter.bridgeCalls.filter(call => call.op === 'connectPrinter');
/**
 * Works only while Toast.show is the spy installed in beforeEach. Counting the titles also shows
 * how often a toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

async function advance(ms: number) {
  // The async timer call lets promise callbacks run between timers, so a timeout that starts the
  // next attempt can schedule its own timer within the same advance. The act wrapper applies the
  // resulting state updates before the test reads them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A store whose printer of the given type is connected on the bridge and selected. */
async function connectedStore(type: 'USB Printer' | 'Bluetooth Printer') {
  const store = makeStore();
  store.dispatch(setPrinterType(type));
  const side = type === 'USB Printer' ? fakePrinter.USBPrinter : fakePrinter.BLEPrinter;
  // The type is initialised before connecting, in the same order the tests below use when they
  // connect through the hook.
  await side.init();
  if (type === 'USB Printer') {
    await fakePrinter.USBPrinter.connectPrinter(1208, 514);
    store.dispatch(setUSBselected(USB));
  } else {
    await fakePrinter.BLEPrinter.connectPrinter(BLE.inner_mac_address);
    store.dispatch(setBLEselected(BLE));
  }
  // Emptied in place so that a test sees just the calls it causes itself, without the init and
  // connect made here. Neither the remembered printer nor its storage key is set, so tests that
  // need them add them.
  fakePrinter.bridgeCalls.length = 0;
  return store;
}

// The fakes and the storage outlive a single test. Without these resets, an unused queued failure
// or a saved printer would leak into the next one.
beforeEach(async () => {
  fakePrinter.reset();
  fakeSound.reset();
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  await AsyncStorage.clear();
  // Replacing these keeps toasts and logs out of the run and records the calls that the failure
  // tests assert on.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers. Leaving them on would make later tests wait for time that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('type and paper', () => {
  test('the type toggles between Bluetooth and USB and the paper between 80 and 58, each stored first', async () => {
    const { result, store } = await renderPrinter();
    // Each setting is toggled twice, so both directions are covered and the values end where they
    // began: Bluetooth and "80". That makes four taps and four tap sounds.
    await act(() => result.current.handleSelectTypePrinter());
    expect(auth(store).printerType).toBe('USB Printer');
    expect(await AsyncStorage.getItem('PrinterType')).toBe('USB Printer');
    await act(() => result.current.handleSelectTypePrinter());
    expect(auth(store).printerType).toBe('Bluetooth Printer');
    expect(await AsyncStorage.getItem('PrinterType')).toBe('Bluetooth Printer');

    await act(() => result.current.handleSelectPaper());
    expect([auth(store).printerPaperType, await AsyncStorage.getItem('PrinterPaperType')]).toEqual(['58', '58']);
    await act(() => result.current.handleSelectPaper());
    expect([auth(store).printerPaperType, await AsyncStorage.getItem('PrinterPaperType')]).toEqual(['80', '80']);
    expect(fakeSound.played).toEqual(['tap.wav', 'tap.wav', 'tap.wav', 'tap.wav']);
  });

  test('a failed write leaves the setting as it was', async () => {
    const { result, store } = await renderPrinter();
    // Storage rejects once and the store still says Bluetooth, which shows that the store is
    // updated only after the write succeeds. Updating it first would leave the screen and the
    // saved value in disagreement.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.handleSelectTypePrinter());
    expect(auth(store).printerType).toBe('Bluetooth Printer');
  });

  test('the list and selection follow the current type', async () => {
    const store = makeStore();
    store.dispatch(setBLEdeviceList([BLE]));
    store.dispatch(setBLEselected(BLE));
    const { result } = await renderPrinter(store);
    expect([result.current.printerList, result.current.selectedPrinter]).toEqual([[BLE], BLE]);
    await act(async () => {
      // Only the type changes here. The USB side has its own empty list and null selection, so the
      // Bluetooth printer must vanish from the result although it is still in the store.
      store.dispatch(setPrinterType('USB Printer'));
    });
    expect([result.current.printerList, result.current.selectedPrinter]).toEqual([[], null]);
  });

  // Off Android the switch stays enabled even for "16". On Android "13" is enabled and "16" is
  // not, so the limit lies between them and these rows do not fix it more closely. Dotted versions
  // and an empty one are covered too.
  test.each([
    [false, '16', true],
    [true, '13', true],
    [true, '8.1.0', true],
    [true, '16', false],
    [true, '17.0', false],
    [true, '', true],
  ])('android %p version %p: the type switch is enabled %p', (android, version, enabled) => {
    expect(suportedVersionOf(android, version)).toBe(enabled);
  });
});

describe('connecting', () => {
  test('a Bluetooth connect selects the printer and remembers its address as JSON', async () => {
    const { result, store } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.connectPrinter(BLE, 'Connect');
    });
    expect(outcome).toBe(true);
    // The address is kept as JSON, so the quotes are part of the stored text. Storage and the
    // store hold the same string, which a comparison between them relies on.
    const saved = `"${BLE.inner_mac_address}"`;
    expect(await AsyncStorage.getItem('BLEConnect')).toBe(saved);
    expect(auth(store).currentPrinter).toBe(saved);
    expect(auth(store).BLE_selected).toEqual(BLE);
    expect(result.current.loaderConnection).toBe(false);
    expect(fakeSound.played).toEqual(['success.wav']);
  });

  test('a USB connect passes the ids as numbers and remembers the product id', async () => {
    const store = makeStore();
    store.dispatch(setPrinterType('USB Printer'));
    const { result } = await renderPrinter(store);
    await fakePrinter.USBPrinter.init();
    // Ids given as texts must reach the bridge as the numbers 1208 and 514, while the selected
    // device keeps its original texts. That is why the remembered id is '"514"' with quotes and
    // not '514'.
    const device = { ...USB, vendor_id: '1208', product_id: '514' };
    await act(async () => {
      await result.current.connectPrinter(device, 'Connect');
    });
    expect(connects()[0].args).toEqual([1208, 514]);
    expect(await AsyncStorage.getItem('USBConnect')).toBe('"514"');
    expect(auth(store).currentPrinter).toBe('"514"');
    expect(auth(store).USB_selected).toEqual(device);
  });

  // A word, an empty text and a missing id. The empty one matters because Number('') is 0 in
  // JavaScript, so a bare conversion would let it through as a valid number.
  test.each([
    [{ vendor_id: 'abc', product_id: 514 }],
    [{ vendor_id: 1208, product_id: '' }],
    [{ vendor_id: 1208 }],
  ])('a USB device with ids %p gets the error sound and the toast, with no attempt', async ids => {
    const store = makeStore();
    store.dispatch(setPrinterType('USB Printer'));
    const { result } = await renderPrinter(store);
    await act(async () => {
      await result.current.connectPrinter({ device_name: 'X', ...ids }, 'Connect');
    });
    expect(connects()).toEqual([]);
    expect(fakeSound.played).toEqual(['error.wav']);
    expect(toasts()).toEqual([FAILED]);
    expect(auth(store).currentPrinter).toBeNull();
  });

  test('a connect refused twice tries twice and shows the toast once, after the second refusal', async () => {
    const { result, store } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    // Queued twice because a connect makes two attempts; with a single failure the second attempt
    // would succeed, as the next test shows.
    fakePrinter.failNext('ble', 'connectPrinter');
    fakePrinter.failNext('ble', 'connectPrinter');
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.connectPrinter(BLE, 'Connect');
    });
    expect(outcome).toBe(false);
    expect(connects()).toHaveLength(2);
    expect(toasts()).toEqual([FAILED]);
    expect(auth(store).BLE_selected).toBeNull();
    expect(await AsyncStorage.getItem('BLEConnect')).toBeNull();
  });

  test('a first refusal followed by a success connects without a toast', async () => {
    const { result, store } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    fakePrinter.failNext('ble', 'connectPrinter');
    await act(async () => {
      await result.current.connectPrinter(BLE, 'Connect');
    });
    expect(connects()).toHaveLength(2);
    // The first refusal must stay silent, since a toast here would report a failure for a printer
    // that ends up connected.
    expect(toasts()).toEqual([]);
    expect(auth(store).BLE_selected).toEqual(BLE);
  });

  // The timeline is 500 ms for the delayed start, 10 s for the first attempt and 10 s for the
  // second, so the spinner stops at 20.5 s after the tap.
  test('a card tap connects after 500 ms; two attempts that never answer end the spinner with the failure toast', async () => {
    jest.useFakeTimers();
    const { result, store } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    fakePrinter.hangNext('ble', 'connectPrinter');
    fakePrinter.hangNext('ble', 'connectPrinter');
    await act(async () => {
      result.current.mackConnection(BLE, false, 1);
    });
    expect([result.current.loaderConnection, result.current.currentindex]).toEqual([true, 1]);
    // Stopping 1 ms short and then adding it pins the delay to exactly 500 ms.
    await advance(499);
    expect(connects()).toHaveLength(0);
    await advance(1);
    expect(connects()).toHaveLength(1);
    await advance(10000);
    expect(connects()).toHaveLength(2);
    // Between the attempts the spinner keeps turning and no toast shows, because the sequence is
    // not over yet.
    expect(result.current.loaderConnection).toBe(true);
    expect(toasts()).toEqual([]);
    await advance(10000);
    expect(result.current.loaderConnection).toBe(false);
    expect(toasts()).toEqual([FAILED]);
    // Another 20 s would be enough for two further attempts, so an unchanged count shows that
    // retrying has ended for good.
    await advance(20000);
    expect(connects()).toHaveLength(2);
    expect(toasts()).toEqual([FAILED]);
    expect(auth(store).BLE_selected).toBeNull();
  });

  test('a refusal, then a connect that never answers: one toast when the sequence ends', async () => {
    jest.useFakeTimers();
    const { result } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    fakePrinter.failNext('ble', 'connectPrinter');
    fakePrinter.hangNext('ble', 'connectPrinter');
    // The promise is kept and not awaited at once: with fake timers it can settle only after
    // advance has moved the clock. The refusal uses no time, so 10 s for the hanging second
    // attempt is enough.
    const run = result.current.connectPrinter(BLE, 'Connect');
    await advance(10000);
    await act(() => run);
    expect(toasts()).toEqual([FAILED]);
    expect(result.current.loaderConnection).toBe(false);
  });

  test('both attempts timing out end with false after 20 s', async () => {
    jest.useFakeTimers();
    const { result } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    fakePrinter.hangNext('ble', 'connectPrinter');
    fakePrinter.hangNext('ble', 'connectPrinter');
    let outcome: boolean | undefined;
    const run = result.current.connectPrinter(BLE, 'Connect').then(value => (outcome = value));
    // At 19,999 ms the outcome is still unset, and one more millisecond completes 2 × 10 s and
    // yields false.
    await advance(19999);
    expect(outcome).toBeUndefined();
    await advance(1);
    await act(() => run);
    expect(outcome).toBe(false);
  });

  test('a connect that answers after its 10 s still records the printer, though both attempts counted as failed', async () => {
    jest.useFakeTimers();
    const { result, store } = await renderPrinter();
    await fakePrinter.BLEPrinter.init();
    // Set after init so that only the connects are slowed. The first starts at 0, is given up at
    // 10 s and answers at 15 s; the second starts at 10 s and is given up at 20 s.
    fakePrinter.delayMs = 15000;
    let outcome: boolean | undefined;
    const run = result.current.connectPrinter(BLE, 'Connect').then(value => (outcome = value));
    await advance(10000);
    expect(connects()).toHaveLength(2);
    expect(auth(store).BLE_selected).toBeNull();
    await advance(5000);
    // The late answer of the first attempt arrives while the second is still running, and it still
    // selects the printer. The returned false therefore does not prove that nothing is connected.
    expect(auth(store).BLE_selected).toEqual(BLE);
    expect(auth(store).currentPrinter).toBe(`"${BLE.inner_mac_address}"`);
    await advance(5000);
    await act(() => run);
    expect(outcome).toBe(false);
    // Moves on to 25 s, where the second attempt's own 15 s delay ends, so its answer does not
    // arrive after the test is over.
    await advance(5000);
  });

  test('a tap on the selected card disconnects: selection, key and remembered printer are gone', async () => {
    jest.useFakeTimers();
    const store = await connectedStore('Bluetooth Printer');
    store.dispatch(setCurrentPrinter(`"${BLE.inner_mac_address}"`));
    await AsyncStorage.setItem('BLEConnect', `"${BLE.inner_mac_address}"`);
    const { result } = await renderPrinter(store);
    await act(async () => {
      // The second argument says that the card is already selected, which turns the tap into a
      // disconnect. The same 500 ms delay applies as for a connect.
      result.current.mackConnection(BLE, true, 0);
    });
    await advance(500);
    expect(fakePrinter.bridgeCalls.map(call => call.op)).toEqual(['closeConn']);
    expect(auth(store).BLE_selected).toBeNull();
    expect(auth(store).currentPrinter).toBeNull();
    expect(await AsyncStorage.getItem('BLEConnect')).toBeNull();
    expect([result.current.loaderConnection, result.current.currentindex]).toEqual([false, null]);
    expect(fakeSound.played).toEqual(['success.wav']);
  });

  test('a close that fails keeps the selection and logs the connection error', async () => {
    const store = await connectedStore('USB Printer');
    store.dispatch(setCurrentPrinter('514'));
    const { result } = await renderPrinter(store);
    // The close fails at the bridge, so the printer has to be treated as still connected: both the
    // selection and the remembered id must survive.
    fakePrinter.failNext('usb', 'closeConn');
    await act(async () => {
      await result.current.connectPrinter(USB, 'Disconnect');
    });
    expect(auth(store).USB_selected).toEqual(USB);
    expect(auth(store).currentPrinter).toBe('514');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('connection'), expect.any(Error));
  });
});

describe('listing', () => {
  test('a listing forgets the connected printer of both types, then stores the fresh list', async () => {
    const store = makeStore();
    // Both types are filled although the listing runs for Bluetooth, which proves that the USB
    // selection and its key are cleared along with it.
    store.dispatch(setBLEselected(BLE));
    store.dispatch(setUSBselected(USB));
    store.dispatch(setCurrentPrinter('"x"'));
    await AsyncStorage.setItem('BLEConnect', '"x"');
    await AsyncStorage.setItem('USBConnect', '514');
    const { result } = await renderPrinter(store);
    await act(() => result.current.handlegetPrinter());
    expect(auth(store)).toMatchObject({ BLE_selected: null, USB_selected: null, currentPrinter: null });
    expect([await AsyncStorage.getItem('BLEConnect'), await AsyncStorage.getItem('USBConnect')]).toEqual([null, null]);
    expect(auth(store).BLE_device_List).toEqual(SIMULATED_BLE_PRINTERS);
    // The comparison covers the order of the three requests as well as their number.
    expect(fakePermissions.requests).toEqual([
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.BLUETOOTH_SCAN,
      PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    expect(result.current.loader).toBe(false);
  });

  test.each([
    ['scan refused', { [PERMISSIONS.BLUETOOTH_SCAN]: RESULTS.DENIED }],
    ['connect never asked again', { [PERMISSIONS.BLUETOOTH_CONNECT]: RESULTS.NEVER_ASK_AGAIN }],
  ])('Bluetooth with %s ends the listing and keeps the previous list', async (_case, answers) => {
    const store = makeStore();
    store.dispatch(setBLEdeviceList([BLE]));
    fakePermissions.answers = answers;
    const { result } = await renderPrinter(store);
    await act(() => result.current.handlegetPrinter());
    expect(auth(store).BLE_device_List).toEqual([BLE]);
    // No call at all reaches the bridge, not even init, so the permission check has to come before
    // it.
    expect(fakePrinter.bridgeCalls).toEqual([]);
    expect(result.current.loader).toBe(false);
  });

  test('location refused alone still lists Bluetooth printers', async () => {
    // Location is requested along with the other two, but unlike them a refusal does not block the
    // listing.
    fakePermissions.answers = { [PERMISSIONS.ACCESS_FINE_LOCATION]: RESULTS.DENIED };
    const { result, store } = await renderPrinter();
    await act(() => result.current.handlegetPrinter());
    expect(auth(store).BLE_device_List).toEqual(SIMULATED_BLE_PRINTERS);
  });

  test('a failing permission request counts as refused and warns', async () => {
    fakePermissions.failNext(new Error('no activity'));
    const { result, store } = await renderPrinter();
    await act(() => result.current.handlegetPrinter());
    expect(auth(store).BLE_device_List).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  test.each([['init'], ['getDeviceList']])('a failing %s keeps the stored USB list', async op => {
    const store = makeStore();
    store.dispatch(setPrinterType('USB Printer'));
    const { result } = await renderPrinter(store);
    await act(() => result.current.handlegetPrinter());
    // The first listing must succeed to fill the list, and the failure is queued only afterwards
    // so that it hits the second. Keeping the old list tells a failed listing apart from one that
    // found nothing.
    expect(auth(store).USB_device_List).toEqual(SIMULATED_USB_PRINTERS);
    fakePrinter.failNext('usb', op);
    await act(() => result.current.handlegetPrinter());
    expect(auth(store).USB_device_List).toEqual(SIMULATED_USB_PRINTERS);
    expect(result.current.loader).toBe(false);
  });

  test('a bridge that lists no printer stores the empty list', async () => {
    // Both types are given no printers. Listing nothing is a success, so the older entry is
    // replaced here, unlike in the failing cases above.
    fakePrinter.resetSimulation([], []);
    const store = makeStore();
    store.dispatch(setBLEdeviceList([BLE]));
    const { result } = await renderPrinter(store);
    await act(() => result.current.handlegetPrinter());
    expect(auth(store).BLE_device_List).toEqual([]);
  });
});

describe('printing', () => {
  // Neither "Service" nor "Stripe", so the ordinary layout is printed with no gateway-specific
  // rows hidden.
  const retailDevice = { store_id: { store_type: 'Restaurant', payment_gateway: 'Other' } };

  test('with no printer selected a receipt and the test print send nothing and report nothing', async () => {
    const store = makeStore();
    // An empty object stands in the selection and must count as no printer, just as null would.
    // The outcome starts as true so that the undefined checked below can only come from the call.
    store.dispatch(setBLEselected({}));
    const { result } = await renderPrinter(store);
    let outcome: boolean | undefined = true;
    await act(async () => {
      outcome = await result.current.printText(cashReceipt());
      await result.current.testPrinter();
    });
    expect(outcome).toBeUndefined();
    expect(fakePrinter.bridgeCalls).toEqual([]);
  });

  test('a cash receipt prints on the selected type with its paper, ends with the cut and opens the drawer', async () => {
    const store = await connectedStore('USB Printer');
    store.dispatch(setPrinterPaperType('58'));
    store.dispatch(setDevice(retailDevice as never));
    const { result } = await renderPrinter(store);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.printText(cashReceipt());
    });
    expect(outcome).toBe(true);
    // Nothing was sent to the Bluetooth side, so the selected type alone decides where the receipt
    // goes.
    expect(fakePrinter.BLEPrinter.bytes).toEqual([]);
    const paper = fakePrinter.USBPrinter.printed();
    expect(paper.slice(-2)).toEqual([{ kind: 'cut' }, { kind: 'drawer', pin: 2, onMs: 50, offMs: 500 }]);
    // A separator of 32 dashes belongs to the "58" paper, while "80" would give 48, so this shows
    // that the stored paper type reached the layout.
    expect(fakePrinter.USBPrinter.printedLines()).toContain('-'.repeat(32));
  });

  // The first two rows ask for the drawer without the method being "Cash", and the third is "Cash"
  // without asking. Both conditions are needed for a pulse, so the cut stays the last entry.
  test.each([
    ['Card Approved', 'Card', true],
    ['Cash-Card', 'Cash-Card', true],
    ['Cash', undefined, false],
  ])('a %p receipt (pay type %p, open drawer %p) sends no drawer pulse', async (payment_Method, payment_Type, open_Drawer) => {
    const store = await connectedStore('Bluetooth Printer');
    const { result } = await renderPrinter(store);
    await act(async () => {
      await result.current.printText(cashReceipt({ payment_Method, payment_Type, open_Drawer }));
    });
    const paper = fakePrinter.BLEPrinter.printed();
    expect(paper[paper.length - 1]).toEqual({ kind: 'cut' });
    expect(paper.some(entry => entry.kind === 'drawer')).toBe(false);
  });

  test('a failing call ends the receipt there: no footer, cut or pulse, false, logged as printing', async () => {
    const store = await connectedStore('Bluetooth Printer');
    const { result } = await renderPrinter(store);
    // The first column row of the receipt is "Order:", so the failure strikes right after the
    // heading, which is sent as text. The heading must be on paper and nothing after it.
    fakePrinter.failNext('ble', 'printColumnsText');
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.printText(cashReceipt());
    });
    expect(outcome).toBe(false);
    const lines = fakePrinter.BLEPrinter.printedLines();
    expect(lines).toContain('Dine-In - Order#1042');
    expect(lines.some(line => line.startsWith('Order:'))).toBe(false);
    expect(fakePrinter.BLEPrinter.printed().some(entry => entry.kind !== 'line')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('printing'), expect.any(Error));
  });

  test('a failing line feed does not stop the receipt', async () => {
    const store = await connectedStore('Bluetooth Printer');
    const { result } = await renderPrinter(store);
    // Hits the first line feed, which the layout marks as not waited for. The drawer pulse is a
    // raw call too, but it comes later and still goes through.
    fakePrinter.failNext('ble', 'printRaw');
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.printText(cashReceipt());
    });
    expect(outcome).toBe(true);
    expect(fakePrinter.BLEPrinter.printed().slice(-1)).toEqual([{ kind: 'drawer', pin: 2, onMs: 50, offMs: 500 }]);
  });

  test('two receipts started together print one after the other, never mixed', async () => {
    const store = await connectedStore('Bluetooth Printer');
    const { result } = await renderPrinter(store);
    await act(async () => {
      await Promise.all([
        result.current.printText(cashReceipt({ order_id: 1 })),
        result.current.printText(cashReceipt({ order_id: 2 })),
      ]);
    });
    const paper = fakePrinter.BLEPrinter.printed();
    const firstCut = paper.findIndex(entry => entry.kind === 'cut');
    // Pairs each order heading with whether it came before the first cut. If the receipts were
    // mixed, the second heading would appear before that cut and its flag would be true.
    const headings = paper.flatMap((entry, index) =>
      entry.kind === 'line' && entry.text.includes('Order#') ? [[entry.text, index < firstCut]] : [],
    );
    expect(headings).toEqual([
      ['Dine-In - Order#1', true],
      ['Dine-In - Order#2', false],
    ]);
  });

  test('the test print sends its four texts; a failure stops it and is logged', async () => {
    const store = await connectedStore('Bluetooth Printer');
    const { result } = await renderPrinter(store);
    await act(() => result.current.testPrinter());
    expect(fakePrinter.bridgeCalls.map(call => call.args[0])).toEqual([
      '<CM>Test Print Line...</CM>',
      '<CM>\n</CM>',
      '<CM>\n</CM>',
      '<CM>\n</CM>',
    ]);
    expect(fakePrinter.BLEPrinter.printed().slice(-1)).toEqual([{ kind: 'cut' }]);
    // Cleared so that the count after the failing run covers that run alone: one call means the
    // remaining three texts were not sent.
    fakePrinter.bridgeCalls.length = 0;
    fakePrinter.failNext('ble', 'printText');
    await act(() => result.current.testPrinter());
    expect(fakePrinter.bridgeCalls).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Error connecting to printer:', expect.any(Error));
  });
});
