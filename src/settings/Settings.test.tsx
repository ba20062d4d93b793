/*
 * Renders the settings screen against a real store and checks which tabs its strip offers, which
 * panel it shows and where its title leads. A test describes a device as a `Setup`, `storeFor`
 * turns that into dispatched state, and `mount` renders it and hands the store back for later
 * dispatches. The query helpers then reduce the screen to lists of tab names, so expectations
 * compare plain arrays. The fake sound and the fake clock are shared by the tests, so both are
 * reset around each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setcustomerFacingTablet,
  setDevice,
  setSecondDisplayAvailable,
  setSettingsTab,
  updateTab,
} from '../core/store/slices/authSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { resetPlatform, renderWithStore, settle } from '../navigation/testing/frameTestKit';
import Settings from './Settings';

// the device panels are their own screens with their own tests
jest.mock('./panels/printer/PrinterScreen', () => ({ PrinterScreen: () => mockPanel('panel-printer') }));
jest.mock('./panels/cardReader/StripeTerminal', () => ({ StripeTerminal: () => mockPanel('panel-terminal') }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer names
 * only when these begin with `mock`, so the prefix must stay. The body runs at render time, when
 * `Text` is already imported.
 */
function mockPanel(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

/**
 * The keys are the tab names in strip order: the register case expects exactly this list, so
 * reordering them changes what that test demands.
 */
const PANEL_IDS: Record<string, string> = {
  Themes: 'settings-themes',
  Layout: 'settings-layout',
  Sound: 'settings-sound',
  Terminal: 'panel-terminal',
  Printer: 'panel-printer',
  'Secondary Display': 'settings-second-display',
  'Acceptance of Use': 'settings-acceptance',
  About: 'settings-about',
};

beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  // `queueMicrotask` stays real, so callbacks queued through it run without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(async () => {
  // Pending timers are run out while the clock is still fake, and inside `act` so that state
  // updates they trigger are applied before the next test.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Setup {
  role?: 'register' | 'kiosk' | 'tablet' | 'menu';
  storeType?: string;
  gateway?: string;
  second?: boolean;
  tab?: string;
}

/**
 * A register is the role with all three customer-facing flags false; any other role sets exactly
 * one.
 */
function storeFor({ role = 'register', storeType = 'Retail', gateway = 'Stripe', second = true, tab }: Setup): AppStore {
  const store = makeStore();
  store.dispatch(setDevice({ name: 'Front till', store_id: { store_type: storeType, payment_gateway: gateway } }));
  store.dispatch(setSecondDisplayAvailable(second));
  store.dispatch(setCustomerFacingkiosk(role === 'kiosk'));
  store.dispatch(setcustomerFacingTablet(role === 'tablet'));
  store.dispatch(setCustomerFacingMenu(role === 'menu'));
  store.dispatch(updateTab('Settings'));
  // Without `tab` the store keeps its initial settings tab, which the press test expects to be
  // Themes.
  if (tab !== undefined) store.dispatch(setSettingsTab(tab));
  return store;
}

async function mount(setup: Setup = {}) {
  const { store } = await renderWithStore(<Settings />, storeFor(setup));
  await settle();
  return store;
}

const stripNames = () =>
  screen.queryAllByRole('tab').map(tab => String(tab.props.testID).replace('settings-tab-', ''));
/**
 * `??` falls back to `accessibilityState` only when `aria-selected` is absent; an explicit false
 * counts as unmarked.
 */
const markedNames = () =>
  screen.queryAllByRole('tab').filter(tab => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected).map(tab => String(tab.props.testID).replace('settings-tab-', ''));
/**
 * Names come out in `PANEL_IDS` order, not screen order, and an empty list means no known panel is
 * drawn.
 */
const shownPanels = () => Object.keys(PANEL_IDS).filter(name => screen.queryByTestId(PANEL_IDS[name]) !== null);
/**
 * The count runs on through a test, so callers compare it with a reading taken before the press.
 */
const taps = () => fakeSound.played.filter(name => name.startsWith('tap')).length;

// `toEqual` checks order as well as membership. The Service register loses Terminal and Secondary
// Display, leaving six of the eight names.
test.each<[string, Setup, string[]]>([
  ['a register with a second display', { second: true }, Object.keys(PANEL_IDS)],
  ['a register of a Service store', { storeType: 'Service', second: false }, ['Themes', 'Layout', 'Sound', 'Printer', 'Acceptance of Use', 'About']],
  ['a kiosk', { role: 'kiosk' }, ['Terminal', 'Printer', 'About']],
  ['a customer-facing menu', { role: 'menu' }, ['About']],
])('the strip of %s', async (_, setup, expected) => {
  await mount(setup);
  expect(stripNames()).toEqual(expected);
});

test('a tab press shows its panel and plays the tap, also on the marked tab', async () => {
  const store = await mount();
  expect(markedNames()).toEqual(['Themes']);
  expect(shownPanels()).toEqual(['Themes']);
  // The first pass presses Themes, which is already marked, and must still raise the tap count by
  // one.
  for (const name of Object.keys(PANEL_IDS)) {
    const before = taps();
    await fireEvent.press(screen.getByTestId(`settings-tab-${name}`));
    await settle(1);
    expect(store.getState().auth.settings_tab).toBe(name);
    expect(markedNames()).toEqual([name]);
    expect(shownPanels()).toEqual([name]);
    expect(taps()).toBe(before + 1);
  }
  await fireEvent.press(screen.getByTestId('settings-tab-About'));
  expect(shownPanels()).toEqual(['About']);
  expect(store.getState().auth.settings_tab).toBe('About');
});

// Panel and strip are checked separately: a tablet set to Printer draws that panel although no tab
// is marked.
test.each<[string, Setup, string[]]>([
  ['a hidden tab shows its panel, unmarked', { role: 'tablet', tab: 'Printer' }, ['Printer']],
  ['the reader of a customer-facing tablet', { role: 'tablet', tab: 'Terminal' }, ['Terminal']],
  ['no reader panel in a Service store', { storeType: 'Service', tab: 'Terminal' }, []],
  ['no reader panel without Stripe', { role: 'kiosk', gateway: 'Terminal', tab: 'Terminal' }, []],
  ['no second-display panel without the display', { second: false, tab: 'Secondary Display' }, []],
  ['a name that is no tab', { tab: 'Payments' }, []],
])('settings_tab set elsewhere: %s', async (_, setup, expected) => {
  await mount(setup);
  expect(shownPanels()).toEqual(expected);
  expect(markedNames()).toEqual([]);
});

test('a change of the store redraws the strip', async () => {
  const store = await mount({ second: false });
  expect(stripNames()).toContain('Terminal');
  await act(async () => {
    // The gateway stays Stripe, so the store type alone has to remove the Terminal tab.
    store.dispatch(setDevice({ store_id: { store_type: 'Service', payment_gateway: 'Stripe' } }));
  });
  expect(stripNames()).not.toContain('Terminal');
});

test.each<[Setup['role'], boolean]>([
  ['register', false],
  ['kiosk', true],
  ['tablet', true],
  ['menu', true],
])('the title of a %s goes back to the sale: %s', async (role, back) => {
  const store = await mount({ role });
  expect(screen.queryByTestId('settings-back-arrow') !== null).toBe(back);
  const before = taps();
  await fireEvent.press(screen.getByTestId('settings-title'));
  // `storeFor` starts on the Settings tab, so for a register this value shows that the press
  // changed nothing.
  expect(store.getState().auth.selected_tab).toBe(back ? 'Pos' : 'Settings');
  expect(taps()).toBe(before);
});
