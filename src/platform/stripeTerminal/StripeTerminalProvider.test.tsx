/*
 * Renders the provider around a component that stores the hook's latest result in `handle`, then
 * calls the SDK through it. State is read back from `handle` after `act`, once the events have led
 * to a new render.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FakeStripeTerminal } from './stripeTerminal.fake';
import { StripeTerminalProvider, useStripeTerminal } from './StripeTerminalProvider';

let handle: ReturnType<typeof useStripeTerminal>;
const discovered = jest.fn();
function Probe() {
  handle = useStripeTerminal({ onUpdateDiscoveredReaders: discovered });
  return null;
}

const reader = (sdk: FakeStripeTerminal) => {
  // Leaves out the simulator-only field, as an app would hold the reader.
  const { discoveryMethod: _m, ...found } = sdk.readers[0];
  return found;
};

describe('StripeTerminalProvider and useStripeTerminal', () => {
  test('the SDK asks the provider of the moment for its token, and every holder sees the shared state', async () => {
    const sdk = new FakeStripeTerminal();
    const tree = (token: string) => (
      <StripeTerminalProvider sdk={sdk} logLevel="verbose" tokenProvider={async () => token}>
        <Probe />
      </StripeTerminalProvider>
    );
    // Starts with an empty token, so the first connection fails; the rerender changes only the
    // provider's answer, without a second `initialize`.
    const view = await render(tree(''));
    await act(async () => {
      await handle.initialize();
    });
    expect(handle.isInitialized).toBe(true);
    expect(sdk.calls[0]).toEqual({ method: 'initialize', args: [{ logLevel: 'verbose' }] });

    expect((await handle.connectBluetoothReader({ reader: reader(sdk) })).error?.code).toBe('ConnectionTokenProviderError');
    // The device record arrives with its token: the same SDK now connects.
    await view.rerender(tree('pst_live'));
    await act(async () => {
      await handle.connectBluetoothReader({ reader: reader(sdk) });
    });
    expect(handle.connectedReader?.serialNumber).toBe('BT-0001');

    await act(async () => {
      await handle.discoverReaders({ discoveryMethod: 'bluetoothScan' });
    });
    expect(discovered).toHaveBeenCalledWith([expect.objectContaining({ serialNumber: 'BT-0001' }), expect.anything()]);

    await view.unmount();
    // Bracket access reaches the protected emitter; a count of zero shows that unmounting removed
    // the state subscription.
    expect(sdk['events'].listenerCount('didChangeState')).toBe(0);
  });

  test('outside the provider the platform SDK is used without a token', async () => {
    await render(<Probe />);
    await act(async () => {
      await handle.initialize();
    });
    expect(handle.isInitialized).toBe(true);
  });
});
