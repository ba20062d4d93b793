/*
 * Exercises the reconnect to a saved printer against fake bridge, permission and device modules
 * and a real store. Each case seeds the store through `savedStore`, runs `initateConnection`
 * directly, through `autoConnectSdk` or through the hook, and then checks the result, the `auth`
 * state and the recorded bridge calls. The fakes share state across tests, so they are reset
 * before each one and failures are queued only afterwards.
 */
import React from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  setBLEdeviceList,
  setBLEselected,
  setCurrentPrinter,
  setPrinterType,
  setSDKModalActive,
  setUSBdeviceList,
  setUSBselected,
} from '../../core/store/slices/authSlice';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissions';
import { fakePrinter } from '../../platform/printer/printer.fake';
import { SIMULATED_BLE_PRINTERS } from '../../platform/printer/SimulatedPrinter';
import { autoConnectSdk } from './autoConnectSdk';
import { initateConnection, useRefPrinterConnection } from './useRefPrinterConnection';

const BLE = SIMULATED_BLE_PRINTERS[1];

/** A store as the start-up restore leaves it, with stale lists and selections from before. */
function savedStore(printerType: string, currentPrinter: string | null) {
  // The old entries make clearing visible: a run that left them alone would fail the comparisons
  // with empty lists and records. `currentPrinter` holds JSON text, the form in which
  // connectPrinter saves it.
  const store = makeStore();
  store.dispatch(setPrinterType(printerType));
  store.dispatch(setCurrentPrinter(currentPrinter));
  store.dispatch(setUSBdeviceList([{ product_id: 1 }]));
  store.dispatch(setBLEdeviceList([{ inner_mac_address: 'old' }]));
  store.dispatch(setUSBselected({ product_id: 1 }));
  store.dispatch(setBLEselected({ inner_mac_address: 'old' }));
  // Both flags start true, so a false printer flag must come from the run, and an unchanged stripe
  // flag shows that the rest of the record is kept.
  store.dispatch(setSDKModalActive({ printer: true, stripe: true }));
  return store;
}

const auth = (store: AppStore) => store.getState().auth;
const connects = () => fakePrinter.bridgeCalls.filter(call => call.op === 'connectPrinter');

beforeEach(async () => {
  fakePrinter.reset();
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed after the time-out test, whose fake clock would otherwise stay in place for the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with nothing saved both lists are emptied, both selections become empty records, and the flag false', async () => {
  const store = savedStore('Bluetooth Printer', null);
  expect(await autoConnectSdk(store).connectSDKS()).toBe(false);
  expect(auth(store)).toMatchObject({
    USB_device_List: [],
    BLE_device_List: [],
    USB_selected: {},
    BLE_selected: {},
    sdkModAlactive: { printer: false, stripe: true },
  });
  // Without a saved key the run ends before touching the bridge, not even calling init.
  expect(fakePrinter.bridgeCalls).toEqual([]);
});

test('a saved Bluetooth printer that is listed is connected and selected; nothing is stored', async () => {
  const saved = JSON.stringify(BLE.inner_mac_address);
  const store = savedStore('Bluetooth Printer', saved);
  expect(await initateConnection(store)).toBe(true);
  expect(auth(store)).toMatchObject({
    BLE_device_List: SIMULATED_BLE_PRINTERS,
    BLE_selected: BLE,
    USB_selected: {},
    currentPrinter: saved,
    sdkModAlactive: { printer: true, stripe: true },
  });
  expect(connects()[0].args).toEqual([BLE.inner_mac_address]);
  expect(fakePrinter.BLEPrinter.connected).toEqual(BLE);
  // Unlike a connection made by hand, the reconnect writes nothing to storage; the key it used is
  // already saved.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test.each([
  ['Bluetooth refused', () => fakePermissions.queue(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.DENIED), true],
  ['not Android', () => fakeDeviceInfo.set({ android: false }), false],
  ['the request fails', () => fakePermissions.failNext(new Error('no activity')), true],
])('a saved Bluetooth printer with %s gives false and leaves both lists empty', async (_case, arrange, asked) => {
  // The table holds functions because its rows are built before beforeEach runs; a failure queued
  // there would be wiped by the resets.
  arrange();
  const store = savedStore('Bluetooth Printer', JSON.stringify(BLE.inner_mac_address));
  expect(await initateConnection(store)).toBe(false);
  expect(auth(store)).toMatchObject({ BLE_device_List: [], USB_device_List: [], sdkModAlactive: { printer: false } });
  expect(fakePrinter.bridgeCalls).toEqual([]);
  // Off Android the run gives up without asking for a permission, while the other two cases get as
  // far as the request.
  expect(fakePermissions.requests.length > 0).toBe(asked);
});

test('a saved printer that is not listed: the list stays in auth, nothing is selected, false', async () => {
  const store = savedStore('Bluetooth Printer', '"00:00:00:00:00:00"');
  expect(await initateConnection(store)).toBe(false);
  // Listing succeeded before the lookup failed, so the fresh devices remain available for a manual
  // choice.
  expect(auth(store).BLE_device_List).toEqual(SIMULATED_BLE_PRINTERS);
  expect(auth(store).BLE_selected).toEqual({});
  expect(connects()).toEqual([]);
});

test.each([
  ['the number', '22304'],
  ['a text', '"22304"'],
])('a saved USB product id as %s finds the first printer with that id, whatever its vendor', async (_case, saved) => {
  // B holds its id as text and C as a number. Both saved forms must pick B, the first match in
  // list order, so the comparison may not depend on the kind of value.
  fakePrinter.resetSimulation(
    [
      { device_name: 'A', vendor_id: 1208, product_id: 514 },
      { device_name: 'B', vendor_id: '7', product_id: '22304' },
      { device_name: 'C', vendor_id: 9, product_id: 22304 },
    ],
    [],
  );
  const store = savedStore('USB Printer', saved);
  expect(await initateConnection(store)).toBe(true);
  expect(auth(store).USB_selected).toMatchObject({ device_name: 'B' });
  // B's ids '7' and '22304' are texts in the list but must reach the bridge as numbers.
  expect(connects()[0].args).toEqual([7, 22304]);
  expect(auth(store).USB_device_List).toHaveLength(3);
});

test.each([
  ['init', 'Bluetooth Printer'],
  ['getDeviceList', 'Bluetooth Printer'],
  ['init', 'USB Printer'],
])('a failing %s on the %s side gives false and never rejects', async (op, type) => {
  fakePrinter.failNext('*', op);
  // Each side gets a key in its own saved form, a bare number or a quoted address, so the failure
  // comes from the bridge call and not from parsing.
  const saved = type === 'USB Printer' ? '514' : JSON.stringify(BLE.inner_mac_address);
  const store = savedStore(type, saved);
  await expect(initateConnection(store)).resolves.toBe(false);
  expect(auth(store).sdkModAlactive.printer).toBe(false);
});

test('a saved value that is not JSON gives false', async () => {
  const store = savedStore('USB Printer', '{broken');
  expect(await initateConnection(store)).toBe(false);
  expect(auth(store).sdkModAlactive.printer).toBe(false);
});

test('a connect refused once and then accepted connects on the second attempt', async () => {
  fakePrinter.failNext('ble', 'connectPrinter');
  const store = savedStore('Bluetooth Printer', JSON.stringify(BLE.inner_mac_address));
  expect(await initateConnection(store)).toBe(true);
  expect(connects()).toHaveLength(2);
});

test('two refused connects give false with nothing selected', async () => {
  // Failures are queued one per call, so two are needed to use up both attempts.
  fakePrinter.failNext('ble', 'connectPrinter');
  fakePrinter.failNext('ble', 'connectPrinter');
  const store = savedStore('Bluetooth Printer', JSON.stringify(BLE.inner_mac_address));
  expect(await initateConnection(store)).toBe(false);
  expect(auth(store).BLE_selected).toEqual({});
});

// Timeline: the first connect hangs and is given up at 10 s; the second starts then and needs 12
// s. It is given up at 20 s, when the run resolves to false, yet it succeeds at 22 s and still
// selects the printer.
test('a connect that succeeds only after its 10 s still selects the printer while the run ends false', async () => {
  jest.useFakeTimers();
  const store = savedStore('Bluetooth Printer', JSON.stringify(BLE.inner_mac_address));
  await fakePrinter.BLEPrinter.init();
  fakePrinter.hangNext('ble', 'connectPrinter');
  let outcome: boolean | undefined;
  const run = initateConnection(store).then(value => (outcome = value));
  // Advancing by zero lets the pending promises run, which brings the reconnect to its first
  // connect without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  // Set only now, so the listing is not slowed down and the delay applies to the second connect.
  fakePrinter.delayMs = 12000;
  await jest.advanceTimersByTimeAsync(10000);
  expect(connects()).toHaveLength(2);
  // The flag is still true at 10 s because the outcome is open until the second attempt ends.
  expect(auth(store).sdkModAlactive.printer).toBe(true);
  await jest.advanceTimersByTimeAsync(10000);
  await run;
  expect(outcome).toBe(false);
  expect(auth(store).BLE_selected).toEqual({});
  await jest.advanceTimersByTimeAsync(2000);
  expect(auth(store).BLE_selected).toEqual(BLE);
  // The late success changes the selection but not the flag, which keeps the value from the end of
  // the run.
  expect(auth(store).sdkModAlactive.printer).toBe(false);
});

test('the hook runs the reconnect on the store of its provider', async () => {
  const store = savedStore('Bluetooth Printer', JSON.stringify(BLE.inner_mac_address));
  const { result } = await renderHook(() => useRefPrinterConnection(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  let outcome: boolean | undefined;
  // The reconnect dispatches to the store the rendered hook is subscribed to, so it runs inside
  // act to let React apply the updates before the checks.
  await act(async () => {
    outcome = await result.current.initateConnection();
  });
  expect(outcome).toBe(true);
  expect(auth(store).BLE_selected).toEqual(BLE);
});
