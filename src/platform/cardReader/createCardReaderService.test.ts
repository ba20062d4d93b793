import { FakeStripeTerminal, fakeStripeTerminal } from '../stripeTerminal/stripeTerminal.fake';
import { cardReader } from './cardReader.web';
import { CardReaderError, createCardReaderService } from './createCardReaderService';

let sdk: FakeStripeTerminal;
let cleared: jest.Mock;

async function terminal({ initialized = true, connected = false } = {}) {
  sdk = new FakeStripeTerminal();
  if (initialized) await sdk.initialize({ tokenProvider: async () => 'tok' });
  if (connected) {
    const { discoveryMethod: _m, ...reader } = sdk.readers[0];
    await sdk.connectBluetoothReader({ reader });
  }
  sdk.calls = [];
  cleared = jest.fn();
  const service = createCardReaderService(sdk);
  return { clearConnection: () => service.clearConnection(cleared) };
}

describe('clearConnection of the card reader service', () => {
  test.each([
    ['a connected reader', { connected: true }, ['disconnectReader', 'cancelDiscovering'], 1],
    ['no reader', { connected: false }, ['cancelDiscovering'], 0],
    ['an SDK never initialised', { initialized: false }, [], 0],
  ])('with %s', async (_case, setup, calls, clearedTimes) => {
    const service = await terminal(setup);
    await service.clearConnection();
    expect(sdk.callNames).toEqual(calls);
    expect(cleared).toHaveBeenCalledTimes(clearedTimes);
    expect(sdk.getConnectedReader()).toBeNull();
  });

  test('a running discovery is cancelled', async () => {
    const service = await terminal();
    await sdk.discoverReaders({ discoveryMethod: 'bluetoothScan' });
    await service.clearConnection();
    expect(sdk.isDiscovering).toBe(false);
  });

  test('a failed disconnect is swallowed and leaves the reader selected', async () => {
    const service = await terminal({ connected: true });
    sdk.failNext('disconnectReader', { code: 'ReaderBusy', message: 'busy' });
    await expect(service.clearConnection()).resolves.toBeUndefined();
    expect(cleared).not.toHaveBeenCalled();
    expect(sdk.callNames).toEqual(['disconnectReader', 'cancelDiscovering']);
  });

  test('a failed discovery cancel reaches the caller', async () => {
    const service = await terminal({ connected: true });
    sdk.failNext('cancelDiscovering', { code: 'Busy', message: 'cancel failed' });
    const failure = service.clearConnection();
    await expect(failure).rejects.toBeInstanceOf(CardReaderError);
    await expect(failure).rejects.toThrow('cancel failed');
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe('the browser card reader service', () => {
  // Jest resolves the SDK to the fake, so the browser service runs on it here.
  test('releases the shared SDK reader and runs the caller\'s record of it', async () => {
    fakeStripeTerminal.reset();
    await fakeStripeTerminal.initialize({ tokenProvider: async () => 'tok' });
    const { discoveryMethod: _m, ...reader } = fakeStripeTerminal.readers[0];
    await fakeStripeTerminal.connectBluetoothReader({ reader });
    const recorded = jest.fn();

    await cardReader.clearConnection(recorded);

    expect(fakeStripeTerminal.getConnectedReader()).toBeNull();
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});
