/*
 * Exercises the card reader hook inside the app's store and StripeProvider, with the Stripe SDK,
 * permissions, messaging and device info replaced by fakes and the server calls by mocks. A probe
 * component publishes the hook's latest result in the variable stripe, and the tests act on that
 * and then check the SDK's call list, the store, the stored values and the toasts. The usual order
 * is to prepare the fakes, mount, let the start-up effects settle, then act. The mode passed to
 * mount matters: the settings mode initialises the SDK and may fetch the readers bound elsewhere,
 * while no mode leaves both undone.
 */
import React from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { GetCode, stripeConnectedDevice, stripeRegesterDevice } from '../../core/api/operations';
import StripeProvider from '../../app/StripeProvider';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  setCurrentOrientation,
  setCustomerFacingkiosk,
  setDevice,
  setSelectedStripeReader,
  storeNameFunc,
} from '../../core/store/slices/authSlice';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissions';
import { fakeStripeTerminal, SIMULATED_ERRORS } from '../../platform/stripeTerminal/stripeTerminal.fake';
import type { Reader } from '../../platform/stripeTerminal/types';
import { CONNECT_READER_TOAST, DISCOVERY_TIMEOUT_MS, TERMINAL_SCREEN, useStripe } from './useStripe';

// Jest lifts this above the imports, so the hook and the provider load these mocks too; an export
// left out here is undefined for them.
jest.mock('../../core/api/operations', () => ({
  GetCode: jest.fn(),
  stripeConnectedDevice: jest.fn(),
  stripeRegesterDevice: jest.fn(),
  sendLocalNotification: jest.fn(),
}));

const getCode = GetCode as jest.MockedFunction<typeof GetCode>;
const connectedDevices = stripeConnectedDevice as jest.MockedFunction<typeof stripeConnectedDevice>;
const registerReader = stripeRegesterDevice as jest.MockedFunction<typeof stripeRegesterDevice>;
const sdk = fakeStripeTerminal;

type AnyRecord = Record<string, any>;

/**
 * A Stripe register with no reader bound, so the location comes from its store; overrides replace
 * whole top-level fields.
 */
const unboundDevice = (overrides: AnyRecord = {}): AnyRecord => ({
  _id: 'dev-1',
  name: 'Front till',
  stripe_token: 'pst_demo_token',
  device_connected: false,
  serial_no: '',
  store_id: { _id: 'store-1', payment_gateway: 'Stripe', stripe_id: { location_id: 'tml_store' } },
  ...overrides,
});
/**
 * Its own location differs from the store's tml_store, which lets the tests tell which one was
 * used.
 */
const boundS700 = () =>
  unboundDevice({ device_connected: true, stripe_device_type: 'stripe_s700', location_id: 'tml_bound', serial_no: 'S700-0001' });
/**
 * Bound as well, but of a kind that is still reached by Bluetooth.
 */
const boundM2 = () =>
  unboundDevice({ device_connected: true, stripe_device_type: 'stripe_m2', location_id: 'tml_m2', serial_no: 'BT-0001' });

/**
 * Strips the two fields that the fake keeps beside the reader data; an unknown serial number
 * throws when destructured.
 */
const reader = (serialNumber: string): Reader => {
  const { discoveryMethod: _m, availableUpdate: _u, ...found } = sdk.readers.find(r => r.serialNumber === serialNumber)!;
  return found;
};

/**
 * Reassigned on each render, so read it again after an act rather than keeping a copy.
 */
let stripe: ReturnType<typeof useStripe>;
function Probe({ mode }: { mode?: string }) {
  stripe = useStripe(mode);
  // Rendered so that the update dialog can be found on the screen.
  return stripe.stripeInstallUpdateModal;
}

/**
 * Passing null leaves the device unset; leaving the argument out takes the unbound register.
 */
function storeWith(device: AnyRecord | null = unboundDevice()): AppStore {
  const store = makeStore();
  if (device) store.dispatch(setDevice(device));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(storeNameFunc({ _id: 'store-1', store_name: 'Harbour Cafe' }));
  return store;
}

/**
 * Each empty act lets waiting promises and the renders they cause run; several rounds cover
 * effects that await one call after another.
 */
async function settle(times = 4) {
  for (let i = 0; i < times; i++) await act(async () => undefined);
}

/** Mounts a holder of the hook: the settings panel's mode, or null for the sale and the frame. */
async function mount(store: AppStore, mode: string | null = TERMINAL_SCREEN) {
  // Null is used for no mode because undefined would bring back the default, the settings mode.
  await render(
    <Provider store={store}>
      <StripeProvider>
        <Probe mode={mode ?? undefined} />
      </StripeProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/** An initialised SDK connected to a reader, as after a connection from the settings. */
async function connectDirectly(serialNumber = 'BT-0001') {
  await sdk.initialize({ tokenProvider: async () => 'tok' });
  await sdk.connectBluetoothReader({ reader: reader(serialNumber), locationId: 'tml_store' });
  // Cleared so that later checks on the calls see what the hook did, not this set-up.
  sdk.calls = [];
}

/**
 * The title line of each toast shown so far, in order.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

beforeEach(async () => {
  sdk.reset();
  fakePermissions.reset();
  fakeMessaging.reset();
  fakeDeviceInfo.reset();
  await keyValueStorage.clear();
  // By default the device refresh reports no success, so a connection leaves the device record as
  // it is.
  getCode.mockReset().mockResolvedValue({ success: false } as never);
  // No reader is bound elsewhere and binding works, unless a test says otherwise.
  connectedDevices.mockReset().mockResolvedValue({ success: true, data: [] });
  registerReader.mockReset().mockResolvedValue({ success: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that switch to fake timers rely on this to hand real ones back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStripe on the reader settings', () => {
  test('an unbound register discovers by Bluetooth at the store location, then refreshes, connects and binds', async () => {
    const store = await mount(storeWith());
    expect(stripe.isInitialized).toBe(true);
    // The merchant token from the store becomes the bearer header.
    expect(connectedDevices).toHaveBeenCalledWith(
      { store_id: 'store-1' },
      expect.objectContaining({ authorization: 'Bearer merchant-token' }),
    );

    let started: boolean | undefined;
    await act(async () => {
      started = await stripe.handleDiscoverReader();
    });
    expect(started).toBe(true);
    // The location is the store's, since this register has no reader of its own.
    expect(sdk.calls.find(call => call.method === 'discoverReaders')?.args[0]).toEqual({
      discoveryMethod: 'bluetoothScan',
      simulated: false,
      timeout: DISCOVERY_TIMEOUT_MS,
      locationId: 'tml_store',
    });
    // The promise settles once discovery has started; readers arrive by event while the spinner
    // still runs.
    expect(stripe.loadingDiscover).toBe(true);
    expect(store.getState().auth.availableStripeReaders.map(r => r.serialNumber)).toEqual(['BT-0001', 'BT-0002']);

    await act(async () => sdk.finishDiscovery());
    expect(stripe.loadingDiscover).toBe(false);

    const refreshed = unboundDevice({ connected: true, name: 'Front till (refreshed)' });
    // Set after the mount so that the refresh during the connection gets it; a connected device
    // and a token are both needed for it to count.
    getCode.mockResolvedValue({ success: true, data: { device_details: refreshed, getToken: { token: 'tok' } } });
    let connected: boolean | undefined;
    await act(async () => {
      connected = await stripe.handleConnectReader(reader('BT-0002'));
    });
    // Gives work that outlives the connect call time to finish before the checks.
    await settle();

    expect(connected).toBe(true);
    expect(getCode).toHaveBeenCalledWith({
      mac_address: 'fake-unique-id',
      type: 'POS',
      fcm_token: expect.any(String),
      token_status: expect.any(String),
    });
    // One argument means that no authorization header goes with this call.
    expect(getCode.mock.calls[0]).toHaveLength(1);
    expect(store.getState().auth.device).toEqual(refreshed);
    // The refreshed record is kept in storage as well as in the store, as JSON.
    expect(JSON.parse((await keyValueStorage.getItem('device'))!)).toEqual(refreshed);
    expect(sdk.calls.find(call => call.method === 'connectBluetoothReader')?.args[0]).toEqual({
      reader: reader('BT-0002'),
      locationId: 'tml_store',
      autoReconnectOnUnexpectedDisconnect: false,
    });
    // device_id comes from the device record and location_id from its store, while the serial
    // number is the chosen reader's.
    expect(registerReader).toHaveBeenCalledWith(
      { device_id: 'dev-1', serial_no: 'BT-0002', terminal_id: 'tmr_bt_2', location_id: 'tml_store', device_type: 'stripe_m2' },
      expect.objectContaining({ authorization: 'Bearer merchant-token' }),
    );
    expect(store.getState().auth.selectedStripeReader?.serialNumber).toBe('BT-0002');
    expect(JSON.parse((await keyValueStorage.getItem('ReaderData'))!)).toMatchObject({ serialNumber: 'BT-0002' });
    expect(stripe.connectedReader?.serialNumber).toBe('BT-0002');
    expect(stripe.currentSlectedData?.serialNumber).toBe('BT-0002');
    expect(stripe.loading).toBe(false);
  });

  test('a register bound to an S700 discovers over the internet at its own location and never binds again', async () => {
    const store = await mount(storeWith(boundS700()));
    // A register that already has a reader does not ask which ones are bound elsewhere.
    expect(connectedDevices).not.toHaveBeenCalled();
    expect(stripe.is_connected_device).toBe(true);
    expect(stripe.terminal_serialnum).toBe('S700-0001');

    await act(async () => {
      await stripe.handleDiscoverReader();
    });
    expect(sdk.calls.find(call => call.method === 'discoverReaders')?.args[0]).toMatchObject({
      discoveryMethod: 'internet',
      locationId: 'tml_bound',
    });
    // The Bluetooth readers stay out of an internet discovery.
    expect(store.getState().auth.availableStripeReaders.map(r => r.serialNumber)).toEqual(['S700-0001']);

    await act(async () => {
      await stripe.handleConnectReader(reader('S700-0001'));
    });
    expect(sdk.callNames).toContain('connectInternetReader');
    // Binding is for unbound registers; this one is bound already.
    expect(registerReader).not.toHaveBeenCalled();
    expect(store.getState().auth.selectedStripeReader?.serialNumber).toBe('S700-0001');
  });

  test('a Bluetooth reader without its own location connects at the bound location', async () => {
    await mount(storeWith(boundM2()));
    await act(async () => {
      await stripe.handleDiscoverReader();
    });
    await act(async () => {
      await stripe.handleConnectReader(reader('BT-0001'));
    });
    // The bound location tml_m2 is used, not the store's tml_store.
    expect(sdk.calls.find(call => call.method === 'connectBluetoothReader')?.args[0]).toMatchObject({
      locationId: 'tml_m2',
    });
    expect(registerReader).not.toHaveBeenCalled();
  });

  test('a discovery report without readers keeps the readers found before', async () => {
    const store = await mount(storeWith());
    await act(async () => {
      await stripe.handleDiscoverReader();
    });
    // An empty report must not wipe the two readers already listed.
    await act(async () => sdk.emit('didUpdateDiscoveredReaders', { readers: [] }));
    expect(store.getState().auth.availableStripeReaders).toHaveLength(2);
  });

  test('the discovery ends by itself after its time-out', async () => {
    // Switched on before the mount so that the discovery's timer is a fake one.
    jest.useFakeTimers();
    await mount(storeWith());
    await act(async () => {
      await stripe.handleDiscoverReader();
    });
    expect(stripe.loadingDiscover).toBe(true);
    // One millisecond short of the limit, to pin the exact moment.
    await act(async () => jest.advanceTimersByTime(DISCOVERY_TIMEOUT_MS - 1));
    expect(stripe.loadingDiscover).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stripe.loadingDiscover).toBe(false);
    expect(sdk.isDiscovering).toBe(false);
  });

  test('CancelDiscover stops the discovery and its spinner', async () => {
    await mount(storeWith());
    await act(async () => {
      await stripe.handleDiscoverReader();
    });
    await act(async () => stripe.CancelDiscover());
    // Checked on both sides: the SDK has stopped and the hook's flag is down.
    expect(sdk.callNames).toContain('cancelDiscovering');
    expect(sdk.isDiscovering).toBe(false);
    expect(stripe.loadingDiscover).toBe(false);
  });

  test.each([
    ['Bluetooth scan', PERMISSIONS.BLUETOOTH_SCAN],
    ['Bluetooth connect', PERMISSIONS.BLUETOOTH_CONNECT],
    ['location', PERMISSIONS.ACCESS_FINE_LOCATION],
  ])('a refused %s permission starts no discovery and shows nothing', async (_name, permission) => {
    // The other two permissions stay granted, so the one under test decides the outcome.
    fakePermissions.answers[permission] = RESULTS.DENIED;
    await mount(storeWith());
    let started: boolean | undefined;
    await act(async () => {
      started = await stripe.handleDiscoverReader();
    });
    expect(started).toBe(false);
    expect(stripe.loadingDiscover).toBe(false);
    expect(sdk.callNames).not.toContain('discoverReaders');
    // Both kinds are asked even when the first is refused.
    expect(fakePermissions.requests).toEqual([
      PERMISSIONS.BLUETOOTH_SCAN,
      PERMISSIONS.BLUETOOTH_CONNECT,
      PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    // The refusal is told to the caller by false, without a toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a discovery error shows its text in a long toast and ends the spinner with the SDK', async () => {
    // Applies to the next discoverReaders call, so it can be set before the mount.
    sdk.failNext('discoverReaders', { code: 'BluetoothError', message: 'Bluetooth is off' });
    await mount(storeWith());
    let started: boolean | undefined;
    await act(async () => {
      started = await stripe.handleDiscoverReader();
    });
    expect(started).toBe(false);
    // Shown for 3500 ms, against 2000 ms for a connection error.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Bluetooth is off', visibilityTime: 3500 }));
    expect(stripe.loadingDiscover).toBe(false);
  });

  test('a connection error shows "Connect Reader " with the text and leaves no reader selected', async () => {
    const store = await mount(storeWith());
    // Put in after the mount, because the mount itself forgets a reader that the SDK does not
    // hold.
    await act(async () => store.dispatch(setSelectedStripeReader({ serialNumber: 'OLD-1' })));
    sdk.failNext('connectBluetoothReader', { code: 'BluetoothConnectTimedOut', message: 'Reader timed out' });
    let connected: boolean | undefined;
    await act(async () => {
      connected = await stripe.handleConnectReader(reader('BT-0001'));
    });
    expect(connected).toBe(false);
    expect(toastTexts()).toEqual([`${CONNECT_READER_TOAST}Reader timed out`]);
    expect((Toast.show as jest.Mock).mock.calls[0][0].visibilityTime).toBe(2000);
    expect(store.getState().auth.selectedStripeReader).toBeNull();
    // Forgetting writes JSON null over the entry instead of removing the key, so the text "null"
    // is read back.
    expect(await keyValueStorage.getItem('ReaderData')).toBe('null');
    expect(registerReader).not.toHaveBeenCalled();
    expect(stripe.loading).toBe(false);
    expect(stripe.connectedReader).toBeNull();
  });

  test('a failed binding is only logged: the connection stands and the next one binds again', async () => {
    // Rejects each time, so both connections run into it.
    registerReader.mockRejectedValue(new Error('server down'));
    const store = await mount(storeWith());
    await act(async () => {
      expect(await stripe.handleConnectReader(reader('BT-0001'))).toBe(true);
    });
    expect(store.getState().auth.selectedStripeReader?.serialNumber).toBe('BT-0001');
    await act(async () => {
      await stripe.handleDisconnectReader();
    });
    await act(async () => {
      await stripe.handleConnectReader(reader('BT-0001'));
    });
    // The failed first binding left the register unbound, which is why the second connection tries
    // again.
    expect(registerReader).toHaveBeenCalledTimes(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Each case breaks one condition of a usable refresh: the call, its success flag, the connected
  // flag or the token.
  test.each([
    ['fails', () => getCode.mockRejectedValue(new Error('offline'))],
    ['is not a success', () => getCode.mockResolvedValue({ success: false, data: {} })],
    ['has a device not connected', () =>
      getCode.mockResolvedValue({ success: true, data: { device_details: { _id: 'x', connected: false }, getToken: { token: 't' } } })],
    ['has no token', () =>
      getCode.mockResolvedValue({ success: true, data: { device_details: { _id: 'x', connected: true }, getToken: { token: '' } } })],
  ])('a device refresh that %s changes nothing and the reader connects all the same', async (_case, arrange) => {
    arrange();
    const store = await mount(storeWith());
    const before = store.getState().auth.device;
    await act(async () => {
      expect(await stripe.handleConnectReader(reader('BT-0001'))).toBe(true);
    });
    // The same object, so the record was not even replaced by an equal one.
    expect(store.getState().auth.device).toBe(before);
    // A missing key, unlike the text "null", shows that nothing was written.
    expect(await keyValueStorage.getItem('device')).toBeNull();
    expect(store.getState().auth.selectedStripeReader?.serialNumber).toBe('BT-0001');
  });

  test.each([
    ['fails', () => connectedDevices.mockRejectedValue(new Error('offline'))],
    ['has no list', () => connectedDevices.mockResolvedValue({ success: true } as never)],
  ])('the list of readers bound elsewhere is empty when its reply %s', async (_case, arrange) => {
    // Set before the mount, as the list is fetched while mounting.
    arrange();
    await mount(storeWith());
    expect(stripe.connectdDevices).toEqual([]);
  });

  test('the readers bound elsewhere come from the server', async () => {
    connectedDevices.mockResolvedValue({ success: true, data: [{ serialNumber: 'BT-0002', device_id: 'dev-9' }] });
    await mount(storeWith());
    // The entries reach the caller as the server sent them.
    expect(stripe.connectdDevices).toEqual([{ serialNumber: 'BT-0002', device_id: 'dev-9' }]);
  });

  test('a remembered reader that the SDK no longer holds is forgotten when the panel shows', async () => {
    const store = storeWith();
    // Only the store knows this reader: the fake SDK was reset and has no connection.
    store.dispatch(setSelectedStripeReader({ serialNumber: 'BT-0001' }));
    await mount(store);
    expect(store.getState().auth.selectedStripeReader).toBeNull();
    expect(await keyValueStorage.getItem('ReaderData')).toBe('null');
  });

  test.each([
    ['the SDK disconnects', false],
    ['the SDK refuses the disconnect', true],
  ])('a reader that drops while the panel shows is forgotten when %s', async (_case, refused) => {
    const store = await mount(storeWith());
    await act(async () => {
      await stripe.handleConnectReader(reader('BT-0001'));
    });
    expect(store.getState().auth.selectedStripeReader).not.toBeNull();
    // Armed after the connection, for the disconnect that follows the drop.
    if (refused) sdk.failNext('disconnectReader', { code: 'NotConnectedToReader', message: 'No reader is connected' });
    await act(async () => sdk.dropReader());
    await settle();
    // The reader is gone either way, so a refused disconnect must not keep it remembered.
    expect(store.getState().auth.selectedStripeReader).toBeNull();
    expect(await keyValueStorage.getItem('ReaderData')).toBe('null');
  });

  test('a disconnect the SDK refuses, with the reader still there, keeps it remembered', async () => {
    const store = await mount(storeWith());
    await act(async () => {
      await stripe.handleConnectReader(reader('BT-0001'));
    });
    // Unlike the dropped reader above, this one is still connected when the disconnect is refused.
    sdk.failNext('disconnectReader', { code: 'Busy', message: 'Reader busy' });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await stripe.handleDisconnectReader();
    });
    expect(outcome).toBe(false);
    expect(store.getState().auth.selectedStripeReader).not.toBeNull();
  });

  test.each([
    [true, 'PORTRAIT', true],
    [true, 'LANDSCAPE', false],
    [false, 'PORTRAIT', false],
  ])('iskioskmode of a kiosk %s held %s is %s', async (kiosk, orientation, expected) => {
    const store = storeWith();
    store.dispatch(setCustomerFacingkiosk(kiosk));
    store.dispatch(setCurrentOrientation(orientation));
    await mount(store);
    // Both conditions are needed: the kiosk setting and an upright screen.
    expect(stripe.iskioskmode).toBe(expected);
  });
});

describe('useStripe in the sale and the frame', () => {
  test('without the settings mode the SDK is not initialised and nothing is fetched', async () => {
    const store = storeWith();
    store.dispatch(setSelectedStripeReader({ serialNumber: 'BT-0001' }));
    await mount(store, null);
    expect(sdk.isInitialized()).toBe(false);
    expect(connectedDevices).not.toHaveBeenCalled();
    // The SDK holds no reader here either, but without the settings mode the hook does not clear
    // the selection.
    expect(store.getState().auth.selectedStripeReader).toEqual({ serialNumber: 'BT-0001' });
  });

  test.each([
    ['success', [], { status: true, message: expect.objectContaining({ status: 'succeeded', id: 'pi_123' }) }],
    ['decline', ['decline'], { status: false, message: SIMULATED_ERRORS.declined.message }],
    ['cancel on the reader', ['cancel'], { status: false, message: SIMULATED_ERRORS.canceled.message }],
  ] as const)('collectPayment: %s', async (_case, outcomes, expected) => {
    // Connects ahead of the mount, because a hook without a mode does not initialise the SDK.
    await connectDirectly();
    // No outcomes means the fake's normal answer, a successful payment.
    sdk.scriptPayment(...outcomes);
    await mount(storeWith(), null);
    // The hook picks up a connection that was made before it existed.
    expect(stripe.connectedReader?.serialNumber).toBe('BT-0001');
    let result: unknown;
    await act(async () => {
      result = await stripe.collectPayment('pi_123_secret_abc');
    });
    expect(result).toEqual(expected);
  });

  test('clearConnection disconnects, forgets the reader and cancels a discovery', async () => {
    await connectDirectly();
    const store = storeWith();
    store.dispatch(setSelectedStripeReader({ serialNumber: 'BT-0001' }));
    await mount(store, null);
    await act(async () => stripe.clearConnection());
    // The whole list, in order: set-up calls were cleared and mounting without a mode made none.
    expect(sdk.callNames).toEqual(['disconnectReader', 'cancelDiscovering']);
    expect(store.getState().auth.selectedStripeReader).toBeNull();
    expect(await keyValueStorage.getItem('ReaderData')).toBe('null');
    expect(stripe.connectedReader).toBeNull();
  });
});

describe('reader software update', () => {
  test('an available update opens the dialog, installs at once, shows its progress and closes when installed', async () => {
    await connectDirectly();
    // The update's steps then run on fake time, 1000 ms each.
    jest.useFakeTimers();
    sdk.delays.updateStep = 1000;
    await mount(storeWith());
    await act(async () => sdk.reportUpdate({ deviceSoftwareVersion: '2.01.00.15' }));
    await settle();
    // Installation starts without any further user action.
    expect(sdk.callNames).toContain('installAvailableUpdate');
    expect(screen.getByText('Update in progress. Keep the app open.')).toBeTruthy();
    expect(screen.getByText('2.01.00.15')).toBeTruthy();
    expect(screen.getByText('instaling 0%')).toBeTruthy();

    // Sent by hand as a fraction: 0.42 becomes 42 in the text and in the bar's width.
    await act(async () => sdk.emit('didReportReaderSoftwareUpdateProgress', { progress: 0.42 }));
    expect(screen.getByText('instaling 42%')).toBeTruthy();
    expect(screen.getByTestId('sdk-update-progress-bar')).toHaveStyle({ width: '42%' });

    // The fake's own steps take over from the 42: three of them reach 75 %.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('instaling 75%')).toBeTruthy();
    // The fourth step ends the installation, and the dialog goes with it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sdk-update-progress')).toBeNull();
  });

  test('an update that cannot start is logged and the dialog stays', async () => {
    await connectDirectly();
    sdk.failNext('installAvailableUpdate', { code: 'UpdateFailed', message: 'no battery' });
    await mount(storeWith());
    await act(async () => sdk.emit('didReportAvailableUpdate', { update: { deviceSoftwareVersion: '3.0' } }));
    await settle();
    // The failure goes to the log, which writes through the console spy set in beforeEach.
    expect(console.log).toHaveBeenCalledWith('Reader update did not start:', 'no battery');
    // The text stays at its starting value, as no progress was reported.
    expect(screen.getByText('instaling 0%')).toBeTruthy();
  });
});
