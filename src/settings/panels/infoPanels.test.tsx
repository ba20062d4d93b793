/*
 * Tests the About, Acceptance and second display panels, and how four settings routes choose
 * between phone and tablet forms. Panels are rendered with a real store, and the tests dispatch to
 * it or press controls, then read the screen, the store and the storage. Device information and
 * sound are fakes with shared state, so they and AsyncStorage are reset before each test. Timers
 * are faked as well, because the switch thumb moves over time.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../testing/testUtils';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  setCountsOfItems,
  setDevice,
  setisTablet,
  setSecondDisplayTabMode,
  updateMerchantData,
} from '../../core/store/slices/authSlice';
import { buildDates } from '../../core/about/AboutInfo';
import { buildInfo } from '../../core/about/buildInfo';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeSound } from '../../platform/sound/sound.fake';
import AboutRoute from '../AboutScreen';
import AcceptanceRoute from '../Acceptance';
import LayoutRoute from '../Layout';
import ThemesRoute from '../Themes';
import { AboutScreen } from './AboutScreen';
import { AboutScreenMobile } from './AboutScreenMobile';
import { Acceptance } from './Acceptance';
import { AcceptanceMobile } from './AcceptanceMobile';
import { SecondryDisplay } from './SecondryDisplay';

beforeEach(async () => {
  fakeSound.reset();
  fakeDeviceInfo.reset();
  fakeDeviceInfo.set({ version: '2.4.1-57-release', android: true });
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// the switch thumbs slide on timers; run them inside act so no frame lands after a test
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(async () => {
  // The waiting timers must run before real timers come back, since the fake queue can no longer
  // be advanced after that.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The expected date comes from the same function and commit time as the build information, so the
 * test does not depend on when the build was made.
 */
const { lastBuildDateTime } = buildDates(buildInfo.commitTime);

/**
 * Builds a store as it stands after registration and a download. The device argument is spread
 * last, so a test can add reader fields or replace the default name and store.
 */
function registeredStore(device: Record<string, unknown>, counts = { categories: 6, items: 42 }) {
  const store = makeStore();
  store.dispatch(updateMerchantData({ merchant_name: 'Harbour Café Ltd' }));
  store.dispatch(setDevice({ name: 'Front counter', store_id: { store_name: 'Harbour Café' }, ...device }));
  store.dispatch(setCountsOfItems(counts));
  return store;
}

function rowsShown(): [string, string][] {
  return screen.getAllByTestId('about-row').map(row => {
    // Relies on the title being the first text of a row and the value the second. A row with a
    // title alone makes this throw instead of being passed over.
    const texts = within(row).queryAllByText(/.+/);
    return [String(texts[0].props.children), String(texts[1].props.children)];
  });
}

describe('the About rows', () => {
  const fullDevice = { serial_no: 'WSC513', terminal_id: 'tmr_77' };

  test('the tablet lists rows 1 to 9 with a divider after each, the last included', async () => {
    await renderWithStore(<AboutScreen />, registeredStore(fullDevice));
    expect(rowsShown()).toEqual([
      ['Business Name:', 'Harbour Café Ltd'],
      ['Store Name:', 'Harbour Café'],
      ['Device Name:', 'Front counter'],
      ['Payment Terminal SN:', 'WSC513'],
      ['Payment Terminal ID:', 'tmr_77'],
      ['Categories:', '6'],
      ['Items:', '42'],
      ['Build Date:', lastBuildDateTime],
      ['Build Version:', '2.4.1.57-release'],
    ]);
    // Index 8 is the ninth and last row. Its two children are the content and the divider, so the
    // tablet form closes the list with a line.
    const last = screen.getAllByTestId('about-row')[8];
    expect(last.children).toHaveLength(2);
  });

  test('the phone puts the terminal ID last and draws dividers only between rows', async () => {
    await renderWithStore(<AboutScreenMobile />, registeredStore(fullDevice));
    expect(rowsShown().map(([title]) => title)).toEqual([
      'Business Name:',
      'Store Name:',
      'Device Name:',
      'Payment Terminal SN:',
      'Categories:',
      'Items:',
      'Build Date:',
      'Build Version:',
      'Payment Terminal ID:',
    ]);
    const rows = screen.getAllByTestId('about-row');
    // The first row has no divider and each later one brings its own, which makes eight dividers
    // for nine rows.
    expect(rows.map(row => row.children.length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2]);
  });

  // Zero, an empty string, null and a field that is absent all count as no value. In the second
  // case there are 3 categories, so that title is not among the missing ones.
  test.each([
    ['no reader and an empty download', {}, { categories: 0, items: 0 }, ['Payment Terminal SN:', 'Payment Terminal ID:', 'Categories:', 'Items:']],
    ['empty reader fields and no items', { serial_no: '', terminal_id: null }, { categories: 3, items: 0 }, ['Payment Terminal SN:', 'Payment Terminal ID:', 'Items:']],
  ])('with %s the rows without a value are left out', async (_, device, counts, missing) => {
    await renderWithStore(<AboutScreen />, registeredStore(device, counts));
    const titles = rowsShown().map(([title]) => title);
    for (const title of missing) expect(titles).not.toContain(title);
    expect(titles).toContain('Build Version:');
  });

  // The default store holds no merchant, device or counts. The two build rows remain because their
  // values do not come from registration.
  test('before registration only the build rows show', async () => {
    await renderWithStore(<AboutScreen />);
    expect(rowsShown().map(([title]) => title)).toEqual(['Build Date:', 'Build Version:']);
  });

  test('a new download changes the counts at once', async () => {
    const store = registeredStore(fullDevice);
    await renderWithStore(<AboutScreen />, store);
    // Dispatching inside act lets the panel render again before the rows are read.
    await act(async () => {
      store.dispatch(setCountsOfItems({ categories: 9, items: 120 }));
    });
    expect(rowsShown()).toEqual(expect.arrayContaining([['Categories:', '9'], ['Items:', '120']]));
  });
});

test.each([
  ['tablet', () => <Acceptance />],
  ['phone', () => <AcceptanceMobile />],
])('the %s acceptance panel shows the three sections and nothing to press', async (_, panel) => {
  await renderWithStore(panel());
  expect(screen.getAllByRole('header').map(title => title.props.children)).toEqual([
    'Acceptance of Use',
    'Terms & Conditions',
    'Privacy Policy',
  ]);
  expect(screen.getByText(/Terms & Conditions and its Privacy Policy/)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
});

describe('the second display switch', () => {
  const modeSwitch = () => screen.getByTestId('second-display-switch');
  // Reads the checked state from whichever of the two accessibility forms the switch uses.
  const isOn = () => modeSwitch().props['aria-checked'] ?? modeSwitch().props.accessibilityState?.checked;

  async function tap(store: AppStore) {
    await fireEvent.press(modeSwitch());
    // The empty act gives the promises started by the press time to settle, so the store and the
    // storage can be read afterwards.
    await act(async () => undefined);
    return store.getState().auth.isSecondDisplayTabMode;
  }

  test('the first tap goes to Tablet and stores "true"; the next goes back to Phone and stores "false"', async () => {
    const { store } = await renderWithStore(<SecondryDisplay />);
    expect(isOn()).toBe(false);
    expect(await tap(store)).toBe(true);
    expect(await AsyncStorage.getItem('SecondDisplay')).toBe('true');
    expect(isOn()).toBe(true);
    expect(await tap(store)).toBe(false);
    expect(await AsyncStorage.getItem('SecondDisplay')).toBe('false');
    expect(isOn()).toBe(false);
    // Neither tap makes a sound, unlike the choices on the theme and layout panels.
    expect(fakeSound.played).toEqual([]);
  });

  test('the mode changes before the write and stays changed when the write fails', async () => {
    // The check runs inside the write itself, which proves the order: the store already holds the
    // new mode when setItem is called. The callback may name store before its declaration below,
    // because it runs on the tap and by then store is assigned.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      expect(store.getState().auth.isSecondDisplayTabMode).toBe(true);
      return Promise.reject(new Error('disk full'));
    });
    const { store } = await renderWithStore(<SecondryDisplay />);
    expect(await tap(store)).toBe(true);
    // The failed write leaves nothing in storage while the store keeps the new mode, so the two
    // differ after the error.
    expect(await AsyncStorage.getItem('SecondDisplay')).toBeNull();
    expect(screen.queryByText(/disk full/)).toBeNull();
  });

  test('opened in Tablet mode, the thumb slides from the left to 28 points', async () => {
    const store = makeStore();
    store.dispatch(setSecondDisplayTabMode(true));
    await renderWithStore(<SecondryDisplay />, store);
    // A function and not a stored value, because the position has to be read again from the screen
    // after time has moved on.
    const offset = () => screen.getByTestId('second-display-switch-thumb').props.style.transform[0].translateX;
    // Even with Tablet mode already set, the thumb does not start at its end position. After 450
    // ms of fake time it must stand at exactly 28.
    expect(offset()).toBeLessThan(28);
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(offset()).toBe(28);
  });
});

/**
 * Each entry holds a route and a check that is true for the tablet form alone. Themes is told by a
 * swatch radius of 4 against 20 on the phone, Layout by its Menu heading, Acceptance by a scroll
 * indicator that is not switched off, and About by the divider in its first row.
 */
const drawsTabletForm: [string, () => React.ReactElement, () => boolean][] = [
  ['Themes', () => <ThemesRoute />, () => screen.getAllByTestId('theme-swatch')[0].props.style[0].borderRadius === 4],
  ['Layout', () => <LayoutRoute />, () => screen.queryByText('Menu') !== null],
  ['Acceptance', () => <AcceptanceRoute />, () => screen.getByTestId('settings-acceptance').props.showsVerticalScrollIndicator !== false],
  ['About', () => <AboutRoute />, () => screen.getAllByTestId('about-row')[0].children.length === 2],
];

test.each(drawsTabletForm)('the %s route draws the phone form on a phone and the tablet form on a tablet', async (_, route, tabletForm) => {
  // Every pass gets a fresh store and unmounts its view at the end, so the phone form is gone
  // before the tablet form is drawn.
  for (const tablet of [false, true]) {
    const store = registeredStore({});
    store.dispatch(setisTablet(tablet));
    const view = await renderWithStore(route(), store);
    expect(tabletForm()).toBe(tablet);
    await view.unmount();
  }
});
