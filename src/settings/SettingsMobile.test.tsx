/*
 * Runs the phone settings screen against a real store, with the server operations and two device
 * panels replaced by mocks. Each test prepares a store through `phoneStore`, dispatches any
 * further state, and only then mounts, so the first render already sees it. Checks read the
 * rendered tabs and panel, the store, the recorded sounds and the key-value storage. Timers are
 * fake during a test and are drained before the real ones return.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetCode, getDownloadData, sendLocalNotification } from '../core/api/operations';
import { keyValueStorage } from '../core/storage/keyValueStorage';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  marchantVerifiedFunc,
  setCustomerFacingkiosk,
  setDevice,
  setisTablet,
  setSecondDisplayAvailable,
  setSettingsTab,
} from '../core/store/slices/authSlice';
import { addCart, couponCode } from '../core/store/slices/cartSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { registerDevice, renderInNavigation, resetPlatform, settle } from '../navigation/testing/frameTestKit';
import SettingsMobile from './SettingsMobile';

// Jest lifts these mocks above the imports, so the names imported from this module are already the
// mocks. They have no replies until `beforeEach` gives them some.
jest.mock('../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));
// the device panels are their own screens with their own tests
jest.mock('./panels/printer/PrinterScreenMobile', () => ({ PrinterScreenMobile: () => mockPanel('panel-printer') }));
jest.mock('./panels/cardReader/StripeTerminalMobile', () => ({ StripeTerminalMobile: () => mockPanel('panel-terminal') }));
/**
 * The name has to begin with `mock`, or Jest refuses a factory that refers to something outside
 * itself. It is called only when a panel renders, by which time `Text` has been imported.
 */
function mockPanel(testID: string) {
  return <Text testID={testID}>{testID}</Text>;
}

const send = sendLocalNotification as jest.Mock;

beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  // `mockReset` drops recorded calls as well as replies, so the default reply has to be set again
  // for each test and call counts start from zero.
  (GetCode as jest.Mock).mockReset().mockResolvedValue({ success: false });
  send.mockReset().mockResolvedValue({ success: true });
  (getDownloadData as jest.Mock).mockReset();
  // `queueMicrotask` stays real, so work queued with it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside `act` so that any
  // state updates they cause are flushed before the next test.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults, Retail with Stripe, are the combination for which the strip includes Terminal.
 */
function phoneStore(storeType = 'Retail', gateway = 'Stripe'): AppStore {
  const store = makeStore();
  store.dispatch(setisTablet(false));
  const device = registerDevice({}, storeType);
  // Both spreads matter: they replace only the gateway and keep the store type and the other
  // fields `registerDevice` returned.
  store.dispatch(setDevice({ ...device, store_id: { ...device.store_id, payment_gateway: gateway } }));
  // Dispatched as true so that the `merchant_verified: false` expected after sign-out is a result
  // of signing out.
  store.dispatch(marchantVerifiedFunc(true));
  return store;
}

/**
 * The default store is built anew on each call, so tests share no state through it. The store is
 * returned for tests that did not build their own.
 */
async function mount(store = phoneStore()) {
  await renderInNavigation(<SettingsMobile />, store);
  await settle();
  return store;
}

/**
 * Turns a testID such as `settings-tab-About` into `About`, in rendered order. A missing strip
 * gives an empty list instead of throwing, and the comparison then fails.
 */
const stripNames = () => screen.queryAllByRole('tab').map(tab => String(tab.props.testID).replace('settings-tab-', ''));
/**
 * Counts every sound so far whose name starts with `tap`, so tests compare it with a count taken
 * just before the press.
 */
const taps = () => fakeSound.played.filter(name => name.startsWith('tap')).length;

// Terminal needs both a Retail store and the Stripe gateway: changing either one takes the strip
// from seven tabs to six. `toEqual` also fixes the order of the tabs.
test.each<[string, string, string[]]>([
  ['Retail', 'Stripe', ['Themes', 'Layout', 'Sound', 'Terminal', 'Printer', 'Acceptance of Use', 'About']],
  ['Service', 'Stripe', ['Themes', 'Layout', 'Sound', 'Printer', 'Acceptance of Use', 'About']],
  ['Retail', 'Terminal', ['Themes', 'Layout', 'Sound', 'Printer', 'Acceptance of Use', 'About']],
])('the strip of a %s store with gateway %s; the role and a second display play no part', async (storeType, gateway, expected) => {
  const store = phoneStore(storeType, gateway);
  // Both flags are switched on in every row, yet no expected list contains Secondary Display.
  store.dispatch(setCustomerFacingkiosk(true));
  store.dispatch(setSecondDisplayAvailable(true));
  await mount(store);
  expect(stripNames()).toEqual(expected);
});

// A null panel means the stored tab has nothing to show on this phone, as with Terminal in a
// Service store or Secondary Display in any row here.
test.each<[string, string, string | null]>([
  ['Themes', 'Retail', 'settings-themes'],
  ['Layout', 'Retail', 'settings-layout'],
  ['Sound', 'Retail', 'settings-sound'],
  ['Terminal', 'Retail', 'panel-terminal'],
  ['Terminal', 'Service', null],
  ['Printer', 'Service', 'panel-printer'],
  ['Acceptance of Use', 'Retail', 'settings-acceptance'],
  ['About', 'Retail', 'settings-about'],
  ['Secondary Display', 'Retail', null],
])('settings_tab %s in a %s store shows %s', async (tab, storeType, panel) => {
  const store = phoneStore(storeType);
  store.dispatch(setSettingsTab(tab));
  await mount(store);
  // The holder is there even without a panel. Checking that it has no children shows that an
  // unavailable tab leaves it empty and does not fall back to another panel.
  const panelArea = screen.getByTestId('settings-panel');
  if (panel) expect(screen.getByTestId(panel)).toBeTruthy();
  else expect(panelArea.children).toHaveLength(0);
  expect(screen.queryByTestId('settings-second-display')).toBeNull();
});

test('a tab press switches the panel with a tap', async () => {
  // No tab is dispatched first, so this also fixes Themes as the panel a new store opens on.
  const store = await mount();
  expect(screen.getByTestId('settings-themes')).toBeTruthy();
  // Taken after mounting, so the final check counts only the tap made by the press.
  const before = taps();
  await fireEvent.press(screen.getByTestId('settings-tab-About'));
  expect(store.getState().auth.settings_tab).toBe('About');
  expect(screen.getByTestId('settings-about')).toBeTruthy();
  expect(screen.queryByTestId('settings-themes')).toBeNull();
  expect(taps()).toBe(before + 1);
});

test('sign-out empties the cart lines, tells the display and returns to the PIN, keeping the registration', async () => {
  const store = phoneStore();
  // The cart needs a line beforehand, or the empty `cart_item` expected later would prove nothing.
  store.dispatch(addCart([{ item_id: 'latte', name: 'Latte', count: 1, price: '4.00' }]));
  store.dispatch(couponCode('SAVE10'));
  // These two entries are written before mounting and read back at the end, to show that signing
  // out does not clear the stored registration or theme.
  await keyValueStorage.setItem('mastertToken', 'registration-token');
  await keyValueStorage.setItem('themes', 'Bare');
  await mount(store);
  const before = taps();

  await fireEvent.press(screen.getByLabelText('Logout'));
  // Lets the asynchronous part of sign-out finish before the store, the mock and the storage are
  // read.
  await settle();

  const { auth, cart } = store.getState();
  expect(cart.cart_item).toEqual([]);
  // `toMatchObject` compares only the fields listed, so other auth state may change without
  // failing here.
  expect(auth).toMatchObject({ merchant_verified: false, offline_data_bool: true, isOpenMods: false });
  expect(auth.device?._id).toBe('dev-1');
  expect(taps()).toBe(before + 1);
  expect(send).toHaveBeenCalledTimes(1);
  // `notificationData` travels as a JSON string and is parsed first, so the order of its keys does
  // not matter.
  expect(JSON.parse(send.mock.calls[0][0].notificationData)).toEqual({ cartItems: [], type: 'deleteAll' });
  expect(await keyValueStorage.getItem('mastertToken')).toBe('registration-token');
  expect(await keyValueStorage.getItem('themes')).toBe('Bare');
});
