/*
 * Tests the reader filter on its own and then both forms of the card reader panel against a mocked
 * hook. Each panel test builds a set of hook values, renders the panel with them and checks what
 * is drawn and which handler a press reaches. No reader is discovered or connected here, so the
 * hook's own logic stays outside these tests. The panel tests run once for the tablet form and
 * once for the phone form, which must therefore behave alike.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useStripe } from '../../../devices/cardReader/useStripe';
import type { Reader } from '../../../platform/stripeTerminal/types';
import { renderWithStore } from '../../../testing/testUtils';
import { getThemeColors } from '../../../ui/theme/getThemeColors';
import { StripeTerminal } from './StripeTerminal';
import { StripeTerminalMobile } from './StripeTerminalMobile';
import { visibleReaders, type ReaderBinding } from './visibleReaders';

// The factory replaces the whole module, so it must also provide TERMINAL_SCREEN; without it the
// panel would call the hook with undefined.
jest.mock('../../../devices/cardReader/useStripe', () => ({
  TERMINAL_SCREEN: 'TerminalScreen',
  useStripe: jest.fn(),
}));

type Hook = ReturnType<typeof useStripe>;

/**
 * Only the two fields that the filter and the cards read are filled in, hence the cast to Reader.
 */
const reader = (serialNumber: string, deviceType = 'stripe_m2') => ({ serialNumber, deviceType }) as Reader;
const M2_1 = reader('STRM26214001');
const M2_2 = reader('STRM26214002');
const S700 = reader('STRS70017000001', 'stripe_s700');

/** What the reader hook hands the panel, with every handler recorded. */
function hook(overrides: Partial<Hook> = {}): Hook {
  // The defaults describe a ready, idle register that is bound to no reader and has found none.
  // Overrides are spread last, so a test names just the values that matter to it.
  const values = {
    availableStripeReaders: [],
    selectedStripeReader: null,
    connectdDevices: [],
    is_connected_device: false,
    terminal_serialnum: '',
    isInitialized: true,
    loading: false,
    loadingDiscover: false,
    currentSlectedData: null,
    iskioskmode: false,
    theme: getThemeColors('Bare'),
    handleDiscoverReader: jest.fn(),
    CancelDiscover: jest.fn(),
    handleConnectReader: jest.fn(),
    stripeInstallUpdateModal: <Text testID="update-dialog">updating</Text>,
    ...overrides,
  };
  // The cast through unknown switches off type checking of this object, so a value the panel newly
  // reads from the hook has to be added above by hand.
  return values as unknown as Hook;
}

async function show(Panel: React.ComponentType, values: Hook) {
  // The return value must be set before rendering, because the panel reads the hook during its
  // first render.
  jest.mocked(useStripe).mockReturnValue(values);
  return renderWithStore(<Panel />);
}

function disabled(testID: string): boolean {
  // Accepts either way a control can report its disabled state. When neither is present the result
  // is undefined, which counts as enabled.
  const { props } = screen.getByTestId(testID);
  return (props.accessibilityState?.disabled ?? props['aria-disabled']) === true;
}

describe('visibleReaders', () => {
  const readers = [M2_1, M2_2, S700];
  // The unbound starting point that most cases spread and then change. With STRM26214002 and
  // STRS70017000001 taken, for example, only M2_1 is left of the three readers.
  const unbound: ReaderBinding = { is_connected_device: false, terminal_serialnum: '', connectdDevices: [] };
  test.each([
    ['an unbound register with nothing taken sees every reader', unbound, [M2_1, M2_2, S700]],
    [
      'an unbound register does not see readers other registers hold',
      { ...unbound, connectdDevices: [{ serialNumber: 'STRM26214002' }, { serialNumber: 'STRS70017000001' }] },
      [M2_1],
    ],
    [
      'a serial number that only resembles a taken one stays',
      { ...unbound, connectdDevices: [{ serialNumber: 'strm26214001' }, { serialNumber: 'STRM2621400' }] },
      [M2_1, M2_2, S700],
    ],
    ['a bound register sees only its own reader', { ...unbound, is_connected_device: true, terminal_serialnum: 'STRS70017000001' }, [S700]],
    [
      'a bound register ignores the list of taken readers',
      { is_connected_device: true, terminal_serialnum: 'STRM26214002', connectdDevices: [{ serialNumber: 'STRM26214002' }] },
      [M2_2],
    ],
    ['a bound register whose reader was not found sees none', { ...unbound, is_connected_device: true, terminal_serialnum: 'STRX' }, []],
  ])('%s', (_what, binding, expected) => {
    // Comparing whole arrays checks the order as well as the members, so the filter has to keep
    // the order in which readers were reported.
    expect(visibleReaders(readers, binding)).toEqual(expected);
  });
});

const FORMS = [
  ['tablet', StripeTerminal],
  ['phone', StripeTerminalMobile],
] as const;

describe.each(FORMS)('%s card reader panel', (_name, Panel) => {
  test('runs the hook in its screen mode and shows the update dialog', async () => {
    await show(Panel, hook());
    // The expected string is the one from the mock factory, so this shows that the panel passes
    // the exported constant on to the hook.
    expect(useStripe).toHaveBeenCalledWith('TerminalScreen');
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  test.each([
    ['reader-discover', 'handleDiscoverReader'],
    ['reader-cancel-discover', 'CancelDiscover'],
  ] as const)('%s calls %s', async (testID, handler) => {
    const values = hook();
    await show(Panel, values);
    await fireEvent.press(screen.getByTestId(testID));
    expect(values[handler]).toHaveBeenCalledTimes(1);
    expect(values.handleConnectReader).not.toHaveBeenCalled();
  });

  // Cancel depends on readiness alone, while Discover also needs that no connect and no discovery
  // is running. The spinner shows during discovery or before the hook is ready. In the row true,
  // false, true the hook is ready and discovering, so Cancel is enabled, Discover is disabled and
  // the spinner shows.
  test.each([
    // isInitialized, loading, loadingDiscover → cancel enabled, discover enabled, title spinner
    [false, false, false, false, false, true],
    [true, false, false, true, true, false],
    [true, true, false, true, false, false],
    [true, false, true, true, false, true],
    [false, false, true, false, false, true],
  ])(
    'ready %p, connecting %p, discovering %p: cancel %p, discover %p, spinner %p',
    async (isInitialized, loading, loadingDiscover, cancelOn, discoverOn, spinner) => {
      const values = hook({ isInitialized, loading, loadingDiscover });
      await show(Panel, values);
      expect(disabled('reader-cancel-discover')).toBe(!cancelOn);
      expect(disabled('reader-discover')).toBe(!discoverOn);
      expect(screen.queryAllByTestId('discover-spinner')).toHaveLength(spinner ? 1 : 0);
      // The press checks that a disabled button really holds back its handler, beyond reporting
      // itself as disabled.
      await fireEvent.press(screen.getByTestId('reader-discover'));
      expect(values.handleDiscoverReader).toHaveBeenCalledTimes(discoverOn ? 1 : 0);
    },
  );

  test('no readers, no cards', async () => {
    await show(Panel, hook());
    expect(screen.queryByText(/Serial Number:/)).toBeNull();
  });

  test('cards follow the filter; a tap connects that reader', async () => {
    // The register stays unbound by default, so the taken list applies: M2_2 is hidden and M2_1
    // and S700 remain.
    const values = hook({
      availableStripeReaders: [M2_1, M2_2, S700],
      connectdDevices: [{ serialNumber: 'STRM26214002' }],
    });
    await show(Panel, values);
    expect(screen.getByText('Device Name: stripe_s700')).toBeOnTheScreen();
    expect(screen.getByText('Serial Number: STRM26214001')).toBeOnTheScreen();
    expect(screen.queryByText('Serial Number: STRM26214002')).toBeNull();
    await fireEvent.press(screen.getByTestId('reader-card-STRS70017000001'));
    expect(values.handleConnectReader).toHaveBeenCalledWith(S700);
  });

  test('the connected reader is on and cannot be tapped; the others can', async () => {
    // The selected reader is a copy of M2_2, so this passes only if the panel compares serial
    // numbers and not object identity.
    const values = hook({ availableStripeReaders: [M2_1, M2_2], selectedStripeReader: { ...M2_2 } });
    await show(Panel, values);
    expect(screen.getByTestId('reader-card-STRM26214002-switch').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('reader-card-STRM26214001-switch').props['aria-checked']).toBe(false);
    await fireEvent.press(screen.getByTestId('reader-card-STRM26214002'));
    expect(values.handleConnectReader).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('reader-card-STRM26214001'));
    expect(values.handleConnectReader).toHaveBeenCalledWith(M2_1);
  });

  test('while a connect runs every card is locked and the spinner sits on the reader being connected', async () => {
    // The loading flag locks both cards, and currentSlectedData decides which one gets the
    // spinner. No reader is selected yet, so a card here is locked by the running connect and not
    // by being connected.
    const values = hook({ availableStripeReaders: [M2_1, M2_2], loading: true, currentSlectedData: M2_2 });
    await show(Panel, values);
    expect(screen.getByTestId('reader-card-STRM26214002-switch-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader-card-STRM26214001-switch-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('reader-card-STRM26214001'));
    await fireEvent.press(screen.getByTestId('reader-card-STRM26214002'));
    expect(values.handleConnectReader).not.toHaveBeenCalled();
  });
});
