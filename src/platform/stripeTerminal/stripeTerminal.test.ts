/* eslint-disable @typescript-eslint/no-require-imports */
import { DeviceEventEmitter } from 'react-native';
import { emitterMethods, loadOnAndroid } from '../testing/nativeModules';

// Makes the require below load the real bindings even where the test set-up mocks this module.
jest.unmock('./stripeTerminal');

/** The event names the SDK's Android module gives as its constants. */
const EVENTS = {
  FETCH_TOKEN_PROVIDER: 'onFetchTokenProviderListener',
  UPDATE_DISCOVERED_READERS: 'didUpdateDiscoveredReaders',
  FINISH_DISCOVERING_READERS: 'didFinishDiscoveringReaders',
  REPORT_AVAILABLE_UPDATE: 'didReportAvailableUpdate',
  START_INSTALLING_UPDATE: 'didStartInstallingUpdate',
  REPORT_UPDATE_PROGRESS: 'didReportReaderSoftwareUpdateProgress',
  FINISH_INSTALLING_UPDATE: 'didFinishInstallingUpdate',
  DISCONNECT: 'didDisconnect',
};

/** The SDK's native module, StripeTerminalReactNative. */
const native = {
  ...emitterMethods(),
  // The bindings read their event names from here when they subscribe, so they listen for the same
  // names that nativeEvent sends.
  getConstants: () => EVENTS,
  initialize: jest.fn(),
  setConnectionToken: jest.fn(async (_params: object) => undefined),
  discoverReaders: jest.fn(),
  cancelDiscovering: jest.fn(async () => ({})),
  connectReader: jest.fn(),
  disconnectReader: jest.fn(async () => ({})),
  retrievePaymentIntent: jest.fn(),
  collectPaymentMethod: jest.fn(),
  cancelCollectPaymentMethod: jest.fn(async () => ({})),
  confirmPaymentIntent: jest.fn(),
  installAvailableUpdate: jest.fn(async () => ({})),
};

/**
 * The bindings are required inside the callback, not imported at the top, so the helper decides
 * when they load. The typeof import is only a type and loads nothing.
 */
const { NativeStripeTerminal, nativeBridge } = loadOnAndroid(
  { StripeTerminalReactNative: native },
  () => require('./stripeTerminal') as typeof import('./stripeTerminal'),
);

/**
 * Has fields the app's Reader lacks, status and locationStatus, so a test can tell the SDK's own
 * object from the mapped one.
 */
const nativeReader = {
  id: 'tmr_1',
  serialNumber: 'STRM1',
  deviceType: 'stripeM2',
  locationId: 'tml_1',
  label: 'Counter',
  deviceSoftwareVersion: '2.01',
  batteryLevel: 0.8,
  status: 'online',
  locationStatus: 'set',
};

/**
 * The sdkUuid is not part of the app's PaymentIntent; finding it in a later native call shows that
 * the SDK's own object went back.
 */
const nativeIntent = { id: 'pi_1', clientSecret: 'pi_1_secret', status: 'requiresPaymentMethod', amount: 1250, currency: 'usd', created: '1', sdkUuid: 'u1' };

/**
 * Built anew for each test, because it holds the connected reader, the running discovery and the
 * stored native objects.
 */
let terminal: InstanceType<typeof NativeStripeTerminal>;

/** An event as the native module sends it, through React Native's device event emitter. */
function nativeEvent(name: keyof typeof EVENTS, payload: unknown) {
  DeviceEventEmitter.emit(EVENTS[name], payload);
}

/**
 * Brings the terminal to the initialised state with no reader connected. The answer is queued here
 * because the initialize mock has none by default; the token provider is called once on the way.
 */
async function initialised(tokenProvider = async () => 'pst_token') {
  native.initialize.mockResolvedValueOnce({} as never);
  await terminal.initialize({ tokenProvider, logLevel: 'verbose' });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given to jest.fn above.
  jest.clearAllMocks();
  // The device emitter is shared by all tests, while each new terminal subscribes again. Without
  // this, terminals of earlier tests would also react to an event and add their own native calls.
  for (const event of Object.values(EVENTS)) DeviceEventEmitter.removeAllListeners(event);
  terminal = new NativeStripeTerminal(nativeBridge());
});

describe('initialising the SDK', () => {
  test('the log level goes to the module and token requests are answered from the latest provider', async () => {
    const states: unknown[] = [];
    terminal.addListener('didChangeState', state => states.push(state));
    // A reader in the answer means the SDK already has one connected, and it becomes the connected
    // reader without a connect call.
    native.initialize.mockResolvedValueOnce({ reader: nativeReader } as never);
    const result = await terminal.initialize({ tokenProvider: async () => 'pst_1', logLevel: 'verbose' });
    expect(native.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ logLevel: 'verbose', useAppsOnDevicesConnectionTokenProvider: false }),
    );
    expect(result.reader?.serialNumber).toBe('STRM1');
    expect(terminal.isInitialized()).toBe(true);
    // The initialised flag and the reader change together, so listeners hear one state change, not
    // two.
    expect(states).toHaveLength(1);

    nativeEvent('FETCH_TOKEN_PROVIDER', {});
    // The event does not wait for the token answer, which runs through several promises; a zero
    // timer fires after they have settled.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(native.setConnectionToken).toHaveBeenCalledWith({ token: 'pst_1' });
  });

  // Each case fails at another point. The failing provider stops before the module is called, so
  // it needs no answer; an error in the answer keeps its code; a rejected Error carries no code
  // and becomes Unknown.
  test.each([
    ['a token provider that fails', async () => Promise.reject(new Error('offline')), undefined, 'ConnectionTokenProviderError'],
    ['a module that answers with an error', async () => 'tok', { error: { code: 'Failed', message: 'bad key' } }, 'Failed'],
    ['a module that rejects', async () => 'tok', new Error('not linked'), 'Unknown'],
  ])('%s leaves it uninitialised with an error', async (_case, tokenProvider, answer, code) => {
    // Queued only when the case has an answer: clearing the mocks does not drop an unused one,
    // which would then reach a later test.
    if (answer instanceof Error) native.initialize.mockRejectedValueOnce(answer);
    else if (answer) native.initialize.mockResolvedValueOnce(answer as never);
    const result = await terminal.initialize({ tokenProvider });
    expect(result.error?.code).toBe(code);
    expect(terminal.isInitialized()).toBe(false);
  });

  test('a failing token request is reported to the SDK as an error', async () => {
    // The bindings log a failed token request; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    await initialised(async () => {
      calls += 1;
      // The first call comes from initialize itself and has to succeed; the second is the SDK's
      // request and fails.
      if (calls > 1) throw new Error('expired');
      return 'tok';
    });
    nativeEvent('FETCH_TOKEN_PROVIDER', {});
    await new Promise(resolve => setTimeout(resolve, 0));
    // The SDK gets the bindings' fixed message, not the provider's own 'expired'.
    expect(native.setConnectionToken).toHaveBeenCalledWith({ error: expect.stringContaining('connection token') });
  });
});

describe('discovery', () => {
  test('readers found are reported and the end is reported once, by the event or the call', async () => {
    await initialised();
    let settle: (value: unknown) => void = () => undefined;
    // Holds the native call open so the discovery keeps running until settle is called at the end
    // of the test.
    native.discoverReaders.mockReturnValueOnce(new Promise(resolve => (settle = resolve)) as never);
    const found = jest.fn();
    const finished = jest.fn();
    terminal.addListener('didUpdateDiscoveredReaders', found);
    terminal.addListener('didFinishDiscoveringReaders', finished);

    // Resolves at once although the native call is still pending: the result only says that the
    // discovery started.
    await expect(terminal.discoverReaders({ discoveryMethod: 'bluetoothScan', simulated: false, timeout: 5000 })).resolves.toEqual({});
    // The app gives milliseconds and the module gets whole seconds, rounded up: 5000 becomes 5,
    // and 5001 would become 6.
    expect(native.discoverReaders).toHaveBeenCalledWith({ discoveryMethod: 'bluetoothScan', simulated: false, timeout: 5 });
    await expect(terminal.discoverReaders({ discoveryMethod: 'bluetoothScan' })).resolves.toEqual({
      error: expect.objectContaining({ code: 'AlreadyDiscovering' }),
    });

    nativeEvent('UPDATE_DISCOVERED_READERS', { readers: [nativeReader] });
    // The mapped reader takes softwareVersion from deviceSoftwareVersion and drops the two status
    // fields.
    expect(found.mock.calls[0][0].readers[0]).toEqual({
      id: 'tmr_1',
      serialNumber: 'STRM1',
      deviceType: 'stripeM2',
      locationId: 'tml_1',
      label: 'Counter',
      softwareVersion: '2.01',
      batteryLevel: 0.8,
    });
    nativeEvent('FINISH_DISCOVERING_READERS', { result: { error: { code: 'BluetoothDisabled', message: 'Bluetooth is off' } } });
    // The event has already ended the discovery, so when the native call settles it finds no
    // running one and reports nothing more.
    settle({});
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(finished.mock.calls).toEqual([[{ error: { code: 'BluetoothDisabled', message: 'Bluetooth is off' } }]]);
  });

  test('an internet discovery passes its location; a cancel ends it', async () => {
    await initialised();
    // Never settles, so the end reported below can only come from the cancel.
    native.discoverReaders.mockReturnValueOnce(new Promise(() => undefined) as never);
    const finished = jest.fn();
    terminal.addListener('didFinishDiscoveringReaders', finished);
    await terminal.discoverReaders({ discoveryMethod: 'internet', locationId: 'tml_1' });
    expect(native.discoverReaders).toHaveBeenCalledWith(expect.objectContaining({ discoveryMethod: 'internet', locationId: 'tml_1' }));
    await expect(terminal.cancelDiscovering()).resolves.toEqual({});
    expect(finished).toHaveBeenCalledWith({});
  });
});

describe('readers and payments', () => {
  test('a found reader connects as the SDK\'s own object, and a disconnect clears it', async () => {
    await initialised();
    // Discovery is what stores the SDK's own reader under its id, for the connect call to look up.
    nativeEvent('UPDATE_DISCOVERED_READERS', { readers: [nativeReader] });
    native.connectReader.mockResolvedValueOnce({ reader: nativeReader } as never);
    // Deliberately sparser than the native reader: the id alone has to lead back to the full
    // object expected below.
    const reader = { id: 'tmr_1', serialNumber: 'STRM1', deviceType: 'stripeM2', locationId: 'tml_1' };
    const result = await terminal.connectBluetoothReader({ reader, locationId: 'tml_1', autoReconnectOnUnexpectedDisconnect: true });
    expect(native.connectReader).toHaveBeenCalledWith({
      discoveryMethod: 'bluetoothScan',
      reader: nativeReader,
      locationId: 'tml_1',
      autoReconnectOnUnexpectedDisconnect: true,
    });
    expect(result.reader?.id).toBe('tmr_1');
    expect(terminal.getConnectedReader()?.id).toBe('tmr_1');

    // A refused disconnect leaves the reader connected. The second call gets the mock's default
    // empty answer and clears it.
    native.disconnectReader.mockResolvedValueOnce({ error: { code: 'Busy', message: 'busy' } } as never);
    await expect(terminal.disconnectReader()).resolves.toEqual({ error: { code: 'Busy', message: 'busy' } });
    expect(terminal.getConnectedReader()).not.toBeNull();
    await expect(terminal.disconnectReader()).resolves.toEqual({});
    expect(terminal.getConnectedReader()).toBeNull();
  });

  // Connects an internet reader and returns a mock that records unexpected disconnects. No
  // discovery ran, so the bindings have no stored native object and send the reader as given.
  async function connected() {
    await initialised();
    native.connectReader.mockResolvedValueOnce({ reader: nativeReader } as never);
    await terminal.connectInternetReader({ reader: { id: 'tmr_1', serialNumber: 'STRM1', deviceType: 'stripeS700' }, failIfInUse: true });
    expect(native.connectReader).toHaveBeenCalledWith(expect.objectContaining({ discoveryMethod: 'internet', failIfInUse: true }));
    const lost = jest.fn();
    terminal.addListener('didReportUnexpectedReaderDisconnect', lost);
    return lost;
  }

  // The SDK's reason becomes the error code and appears in the message; an event without one gives
  // 'unknown' in both places.
  test.each([
    ['bluetoothSignalLost', { reason: 'bluetoothSignalLost' }, 'bluetoothSignalLost'],
    ['criticallyLowBattery', { reason: 'criticallyLowBattery' }, 'criticallyLowBattery'],
    ['no reason', {}, 'unknown'],
  ])('a disconnect the app did not ask for (%s) is reported with its reason', async (_case, payload, code) => {
    const lost = await connected();
    nativeEvent('DISCONNECT', payload);
    expect(lost).toHaveBeenCalledWith({ error: { code, message: `The reader disconnected (${code}).` } });
    expect(terminal.getConnectedReader()).toBeNull();
  });

  test('a disconnect the app asked for is not unexpected, whether the SDK reports it during the call or by its reason', async () => {
    const lost = await connected();
    native.disconnectReader.mockImplementationOnce(async () => {
      // Sent while the disconnect call is still under way, which alone marks it as asked for: the
      // reason 'unknown' would otherwise count as unexpected.
      nativeEvent('DISCONNECT', { reason: 'unknown' });
      return {} as never;
    });
    await expect(terminal.disconnectReader()).resolves.toEqual({});

    native.connectReader.mockResolvedValueOnce({ reader: nativeReader } as never);
    await terminal.connectInternetReader({ reader: { id: 'tmr_1', serialNumber: 'STRM1', deviceType: 'stripeS700' } });
    // No disconnect call is running now, so only the reason tells that the app asked for it.
    nativeEvent('DISCONNECT', { reason: 'disconnectRequested' });
    expect(lost).not.toHaveBeenCalled();
    expect(terminal.getConnectedReader()).toBeNull();
  });

  test('a payment intent goes back to the SDK as its own object through collect and confirm', async () => {
    await initialised();
    native.retrievePaymentIntent.mockResolvedValueOnce({ paymentIntent: nativeIntent } as never);
    const retrieved = await terminal.retrievePaymentIntent('pi_1_secret');
    expect(native.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret');
    const paymentIntent = retrieved.paymentIntent!;
    expect(paymentIntent).toEqual({ id: 'pi_1', clientSecret: 'pi_1_secret', status: 'requiresPaymentMethod', amount: 1250, currency: 'usd', created: '1' });

    // The intent returned by collect replaces the stored one under the same id, so confirm sends
    // the newer object.
    native.collectPaymentMethod.mockResolvedValueOnce({ paymentIntent: { ...nativeIntent, status: 'requiresConfirmation' } } as never);
    const collected = await terminal.collectPaymentMethod({ paymentIntent });
    expect(native.collectPaymentMethod).toHaveBeenCalledWith({ paymentIntent: nativeIntent });

    native.confirmPaymentIntent.mockResolvedValueOnce({ error: { code: 'CardDeclined', message: 'Your card was declined.' } } as never);
    await expect(terminal.confirmPaymentIntent({ paymentIntent: collected.paymentIntent! })).resolves.toEqual({
      error: { code: 'CardDeclined', message: 'Your card was declined.' },
    });
    // The app's intent has no sdkUuid, so 'u1' can only come from the stored native object.
    expect(native.confirmPaymentIntent.mock.calls[0][0].paymentIntent.sdkUuid).toBe('u1');
  });

  test.each([
    ['rejects', () => native.cancelCollectPaymentMethod.mockRejectedValueOnce({ code: 'Busy', message: 'busy' })],
    ['answers with an error', () => native.cancelCollectPaymentMethod.mockResolvedValueOnce({ error: { code: 'Busy', message: 'busy' } } as never)],
  ])('a cancel the module %s resolves to the error', async (_case, arrange) => {
    // Runs inside the test, after the mocks are cleared, so the queued answer is used by this
    // case's call.
    arrange();
    await expect(terminal.cancelCollectPaymentMethod()).resolves.toEqual({ error: { code: 'Busy', message: 'busy' } });
  });

  test('reader update events become the app\'s', async () => {
    await initialised();
    // One list for all three events, so their order is checked along with their payloads.
    const seen: unknown[] = [];
    terminal.addListener('didReportAvailableUpdate', e => seen.push(['available', e]));
    terminal.addListener('didReportReaderSoftwareUpdateProgress', e => seen.push(['progress', e]));
    terminal.addListener('didFinishInstallingUpdate', e => seen.push(['finished', e]));
    nativeEvent('REPORT_AVAILABLE_UPDATE', { result: { deviceSoftwareVersion: '2.02', estimatedUpdateTime: 'estimate1To2Minutes' } });
    // The module sends progress as text; the bindings turn '0.5' into the number 0.5.
    nativeEvent('REPORT_UPDATE_PROGRESS', { result: { progress: '0.5' } });
    // An error in the result gives an event with the error alone, without an update.
    nativeEvent('FINISH_INSTALLING_UPDATE', { result: { error: { code: 'UpdateFailed', message: 'low battery' } } });
    expect(seen).toEqual([
      ['available', { update: { deviceSoftwareVersion: '2.02', estimatedUpdateTime: 'estimate1To2Minutes' } }],
      ['progress', { progress: 0.5 }],
      ['finished', { error: { code: 'UpdateFailed', message: 'low battery' } }],
    ]);
    await expect(terminal.installAvailableUpdate()).resolves.toEqual({});
  });
});
