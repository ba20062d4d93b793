/*
 * Drives a fresh `SimulatedTerminal` per test through the SDK calls an app would make and checks
 * both the returned results and the events sent. Events of different kinds go into the one list
 * `heard`, so their order can be asserted across kinds. The simulator has no delays by default, so
 * its steps run as microtasks; a test that needs time passes a delay or a time-out, with fake
 * timers or a short real wait.
 */
import { SIMULATED_ERRORS, SimulatedTerminal, type SimulatedReader } from './SimulatedTerminal';
import type { TerminalEventName, TerminalEvents } from './types';

/**
 * Builds new objects on each call because installing an update writes to the reader records. The
 * two internet readers sit at different locations, so a location filter has something to drop.
 */
const readers = (): SimulatedReader[] => [
  { id: 'tmr_a', serialNumber: 'A', deviceType: 'stripe_m2', locationId: null, discoveryMethod: 'bluetoothScan' },
  { id: 'tmr_b', serialNumber: 'B', deviceType: 'stripe_s700', locationId: 'tml_1', discoveryMethod: 'internet' },
  { id: 'tmr_c', serialNumber: 'C', deviceType: 'stripe_s700', locationId: 'tml_2', discoveryMethod: 'internet' },
];

let sdk: SimulatedTerminal;
let heard: Array<[TerminalEventName, unknown]>;

function listen(...events: TerminalEventName[]) {
  for (const event of events) sdk.addListener(event, (payload: TerminalEvents[typeof event]) => heard.push([event, payload]));
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Leaves the fields an app would hold after discovery; the simulator finds its own record again by
 * serial number.
 */
const strip = ({ discoveryMethod: _m, availableUpdate: _u, ...reader }: SimulatedReader) => reader;

beforeEach(() => {
  sdk = new SimulatedTerminal(readers());
  heard = [];
});
// `flush` and the update test wait on real timers, so the fake ones must not outlast the discovery
// test.
afterEach(() => jest.useRealTimers());

describe('SimulatedTerminal', () => {
  test('calls before initialisation resolve to an error rather than throwing', async () => {
    listen('didFinishDiscoveringReaders');
    expect(await sdk.discoverReaders({ discoveryMethod: 'bluetoothScan' })).toEqual({ error: SIMULATED_ERRORS.notInitialized });
    expect(await sdk.connectBluetoothReader({ reader: strip(readers()[0]) })).toEqual({ error: SIMULATED_ERRORS.notInitialized });
    // Only the refused discovery sends an event; the refused connection answers through its result
    // alone, so one entry is expected.
    expect(heard).toEqual([['didFinishDiscoveringReaders', { error: SIMULATED_ERRORS.notInitialized }]]);
  });

  test.each([
    ['Bluetooth', { discoveryMethod: 'bluetoothScan' as const }, ['A']],
    ['internet at a location', { discoveryMethod: 'internet' as const, locationId: 'tml_2' }, ['C']],
    ['internet anywhere', { discoveryMethod: 'internet' as const }, ['B', 'C']],
  ])('discovery by %s reports its readers, then ends after the time-out', async (_case, params, serials) => {
    // Installed before the discovery starts, so that its 5000 ms time-out is set on the fake
    // clock.
    jest.useFakeTimers();
    await sdk.initialize({ tokenProvider: async () => 'tok' });
    listen('didUpdateDiscoveredReaders', 'didFinishDiscoveringReaders');
    expect(await sdk.discoverReaders({ ...params, timeout: 5000 })).toEqual({});
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([
      ['didUpdateDiscoveredReaders', { readers: expect.arrayContaining(serials.map(serialNumber => expect.objectContaining({ serialNumber }))) }],
    ]);
    expect((heard[0][1] as { readers: unknown[] }).readers).toHaveLength(serials.length);
    // Refused without a finish event, which is why `heard[1]` below is the end of the first
    // discovery and not this refusal.
    expect(await sdk.discoverReaders(params)).toEqual({ error: SIMULATED_ERRORS.alreadyDiscovering });
    await jest.advanceTimersByTimeAsync(5000);
    expect(heard[1]).toEqual(['didFinishDiscoveringReaders', {}]);
    expect(sdk.isDiscovering).toBe(false);
  });

  test('a connection needs a connection token, a known reader and no reader connected yet', async () => {
    // The provider reads this variable on each connection attempt, so assigning it later changes
    // the answer without a second `initialize`; the empty string counts as no token.
    let token = '';
    await sdk.initialize({ tokenProvider: async () => token });
    const a = strip(readers()[0]);
    expect(await sdk.connectBluetoothReader({ reader: a })).toEqual({ error: SIMULATED_ERRORS.noToken });
    token = 'pst_1';
    expect(await sdk.connectBluetoothReader({ reader: { ...a, serialNumber: 'Z' } })).toEqual({ error: SIMULATED_ERRORS.unknownReader });
    // Reader A exists but is listed for Bluetooth, so the internet call does not find it.
    expect(await sdk.connectInternetReader({ reader: a })).toEqual({ error: SIMULATED_ERRORS.unknownReader });
    const connected = await sdk.connectBluetoothReader({ reader: a, locationId: 'tml_9' });
    // A is listed without a location, so the one given on connecting shows in the result.
    expect(connected).toEqual({ reader: { ...a, locationId: 'tml_9' } });
    expect(sdk.getConnectedReader()).toEqual({ ...a, locationId: 'tml_9' });
    expect(await sdk.connectBluetoothReader({ reader: a })).toEqual({ error: SIMULATED_ERRORS.alreadyConnected });
    expect(await sdk.disconnectReader()).toEqual({});
    expect(sdk.getConnectedReader()).toBeNull();
    // Nothing connected: a disconnect still succeeds.
    expect(await sdk.disconnectReader()).toEqual({});
  });

  test('a reader with an update reports it on connecting and installs it with progress', async () => {
    const withUpdate = readers();
    withUpdate[0].availableUpdate = { deviceSoftwareVersion: '2.0' };
    // With 5 ms per step, progress comes at 5, 10, 15 and 20 ms, and the finish event also at 20
    // ms but after the last progress. The 60 ms wait below leaves room for all of them.
    sdk = new SimulatedTerminal(withUpdate, { updateStep: 5 });
    listen('didReportAvailableUpdate', 'didReportReaderSoftwareUpdateProgress', 'didFinishInstallingUpdate');
    await sdk.initialize({ tokenProvider: async () => 'tok' });
    // The reader's update becomes installable only once it is reported after connecting, so an
    // install before that finds none.
    expect(await sdk.installAvailableUpdate()).toEqual({ error: SIMULATED_ERRORS.noUpdate });
    await sdk.connectBluetoothReader({ reader: strip(withUpdate[0]) });
    // Lets the queued update report run before the install is tried.
    await flush();
    expect(await sdk.installAvailableUpdate()).toEqual({});
    expect(await sdk.installAvailableUpdate()).toEqual({ error: SIMULATED_ERRORS.busy });
    await new Promise(resolve => setTimeout(resolve, 60));
    expect(heard.map(([event, payload]) => [event, payload])).toEqual([
      ['didReportAvailableUpdate', { update: { deviceSoftwareVersion: '2.0' } }],
      ['didReportReaderSoftwareUpdateProgress', { progress: 0.25 }],
      ['didReportReaderSoftwareUpdateProgress', { progress: 0.5 }],
      ['didReportReaderSoftwareUpdateProgress', { progress: 0.75 }],
      ['didReportReaderSoftwareUpdateProgress', { progress: 1 }],
      ['didFinishInstallingUpdate', { update: { deviceSoftwareVersion: '2.0' } }],
    ]);
    expect(sdk.getConnectedReader()?.softwareVersion).toBe('2.0');
  });

  test('a collect waiting for a card ends on cancel or disconnect, and a second collect meanwhile is refused', async () => {
    await sdk.initialize({ tokenProvider: async () => 'tok' });
    await sdk.connectBluetoothReader({ reader: strip(readers()[0]) });
    const { paymentIntent } = await sdk.retrievePaymentIntent('pi_1_secret_2');
    // One outcome for each collect that is accepted. The refused call must not use one up, or
    // `second` would fall back to the standing success and not wait for the disconnect.
    sdk.scriptPayment('timeout', 'timeout');
    // Not awaited here, because nothing but a cancel or a disconnect settles it.
    const first = sdk.collectPaymentMethod({ paymentIntent: paymentIntent! });
    expect(await sdk.collectPaymentMethod({ paymentIntent: paymentIntent! })).toEqual({ error: SIMULATED_ERRORS.busy });
    await sdk.cancelCollectPaymentMethod();
    expect(await first).toEqual({ error: SIMULATED_ERRORS.canceled });
    const second = sdk.collectPaymentMethod({ paymentIntent: paymentIntent! });
    await sdk.disconnectReader();
    expect(await second).toEqual({ error: SIMULATED_ERRORS.canceled });
  });

  test('the client secret is not recorded with the calls', async () => {
    await sdk.initialize({ tokenProvider: async () => 'tok' });
    await sdk.retrievePaymentIntent('pi_1_secret_2');
    // Searches the whole serialised log, so the secret may not turn up in the arguments of any
    // call.
    expect(JSON.stringify(sdk.calls)).not.toContain('secret');
  });

  test('a removed listener hears nothing more', async () => {
    const listener = jest.fn();
    const subscription = sdk.addListener('didChangeState', listener);
    await sdk.initialize({ tokenProvider: async () => 'tok' });
    subscription.remove();
    await sdk.connectBluetoothReader({ reader: strip(readers()[0]) });
    // The one call comes from `initialize`; connecting changes the state again, after the listener
    // was removed.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ isInitialized: true, connectedReader: null });
  });
});
