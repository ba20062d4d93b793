/*
 * Mounts the phone frame over a real store and drives it as a clerk or a push message would: by
 * pressing tabs and dispatching actions. Results are read from the rendered screens, the store,
 * the fake sound's list of played names and the mocked server calls. Most tests start from a
 * registered phone with a verified merchant, prepared before mounting because the frame's effects
 * run as soon as it opens.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetCode, getDownloadData, sendLocalNotification } from '../../core/api/operations';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  marchantTokenFunc,
  marchantVerifiedFunc,
  setBLEselected,
  setDevice,
  setSDKModalActive,
  setIsOpenMods,
  setisTablet,
  setNotificationData,
  setSettingsTab,
} from '../../core/store/slices/authSlice';
import { addCart } from '../../core/store/slices/cartSlice';
import { fakeSound } from '../../platform/sound/sound.fake';
import { palette } from '../../ui/theme/palette';
import { registerDevice, renderInNavigation, resetPlatform, settle } from '../testing/frameTestKit';
import { COUNT_SETTLE_MS, TabNavigation } from './TabNavigation';

// Jest lifts this mock above the imports, so the frame gets these functions instead of the real
// server calls.
jest.mock('../../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));

// `mockReset` drops answers as well as recorded calls, so call counts start at zero.
// `getDownloadData` is left without an answer; a test that needs a catalogue sets one before
// mounting.
beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  (GetCode as jest.Mock).mockReset().mockResolvedValue({ success: false });
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
  (getDownloadData as jest.Mock).mockReset();
});
// Puts the real `Animated.timing` back after tests that hold animations open.
afterEach(() => jest.restoreAllMocks());

const line = (name: string) => ({ item_id: name, name, count: 1, price: '4.00' });
const lines = (count: number) => Array.from({ length: count }, (_, i) => line(`item-${i}`));

/**
 * With 0 lines the cart is left at the store's own initial state.
 */
function phoneStore(cartLines = 0): AppStore {
  const store = makeStore();
  store.dispatch(setisTablet(false));
  store.dispatch(setDevice(registerDevice()));
  store.dispatch(marchantVerifiedFunc(true));
  if (cartLines) store.dispatch(addCart(lines(cartLines)));
  return store;
}

async function mount(store = phoneStore()) {
  await renderInNavigation(<TabNavigation />, store);
  await settle();
  return store;
}

const TAB_SCREENS = {
  Pos: 'screen-pos-mobile',
  Cart: 'screen-cart',
  Orders: 'screen-orders-mobile',
  Paylater: 'screen-paylater-mobile',
  Setting: 'screen-settings-mobile',
} as const;

/**
 * Returns every tab whose screen is present, so comparing with a one-item list catches a screen
 * left behind as well as one that didn't appear.
 */
function mountedScreens() {
  return Object.entries(TAB_SCREENS)
    .filter(([, id]) => screen.queryByTestId(id) !== null)
    .map(([tab]) => tab);
}

const press = (tab: keyof typeof TAB_SCREENS) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
/**
 * Waits in real time, inside `act` so that state set by timers is rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * A running total over the whole test, so compare it with a count taken before the press.
 */
const taps = () => fakeSound.played.filter(name => name.startsWith('tap')).length;
const badge = () => within(screen.getByTestId('tab-Cart'));

test('only the focused tab has its screen', async () => {
  await mount();
  expect(mountedScreens()).toEqual(['Pos']);
  // Ends on "Pos" to show that the first tab's screen comes back after it was taken down.
  for (const tab of ['Cart', 'Orders', 'Paylater', 'Setting', 'Pos'] as const) {
    await press(tab);
    expect(mountedScreens()).toEqual([tab]);
  }
});

test('a tab press plays the tap sound and goes back to the first settings panel, on the focused tab too', async () => {
  const store = await mount();
  await press('Setting');
  // Moves off the first panel while the Settings tab already has focus, so only the second press
  // can bring it back to "Themes".
  store.dispatch(setSettingsTab('Printer'));
  const before = taps();
  await press('Setting');
  expect(store.getState().auth.settings_tab).toBe('Themes');
  expect(taps()).toBe(before + 1);
});

test('switching tabs closes the modifier panel', async () => {
  const store = await mount();
  await act(async () => {
    store.dispatch(setIsOpenMods(true));
  });
  await press('Cart');
  expect(store.getState().auth.isOpenMods).toBe(false);
});

describe('cart badge', () => {
  // The tab bar draws each icon twice (focused and not) to fade between them.
  const label = () => {
    // Takes the first match if the label is drawn twice; with no match `shown` is undefined and
    // the result is null.
    const [shown] = screen.queryAllByText(/^[+-]1$/);
    return shown ? { text: shown.props.children, color: StyleSheet.flatten(shown.props.style).color } : null;
  };
  const labelText = () => label()?.text ?? null;
  // The floating label lives for half a second of real time; on a loaded
  // machine it can be gone before the assertion. Hold animations open.
  const holdAnimations = () =>
    jest.spyOn(Animated, 'timing').mockImplementation(
      () => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as Animated.CompositeAnimation,
    );

  test('counts the cart lines, 0 for an empty cart', async () => {
    const store = await mount();
    expect(badge().getByText('0')).toBeTruthy();
    await act(async () => {
      store.dispatch(addCart(lines(3)));
    });
    expect(badge().getByText('3')).toBeTruthy();
  });

  test('adding the first line floats a green "+1"', async () => {
    // Has to come before mounting in these tests: a cart that already has lines starts its
    // animation in the first effect.
    holdAnimations();
    const store = await mount();
    expect(labelText()).toBeNull();
    await act(async () => {
      store.dispatch(addCart(lines(1)));
    });
    expect(label()).toEqual({ text: '+1', color: 'green' });
  });

  test.each([
    ['one of three removed', 3, 2],
    ['three to one in one step', 3, 1],
  ])('%s floats a red "-1"', async (_name, from, to) => {
    holdAnimations();
    const store = await mount(phoneStore(from));
    // Opening with lines in the cart counts as adding them.
    expect(labelText()).toBe('+1');
    // Without this wait the remembered count would still be 0. Going from 3 lines to 2 would then
    // compare 0 with 2 and float "+1" instead of "-1".
    await wait(COUNT_SETTLE_MS + 50);
    await act(async () => {
      store.dispatch(addCart(lines(to)));
    });
    expect(label()).toEqual({ text: '-1', color: palette.red });
    expect(badge().getByText(String(to))).toBeTruthy();
  });

  test('clearing the cart shows 0 without an animation', async () => {
    const store = await mount(phoneStore(2));
    // Animations run for real here, so the opening "+1" has also had its half second and is gone
    // before the cart is emptied.
    await wait(COUNT_SETTLE_MS + 50);
    await act(async () => {
      store.dispatch(addCart([]));
    });
    expect(labelText()).toBeNull();
    expect(badge().getByText('0')).toBeTruthy();
  });
});

test.each([
  ['another version', 'http://till.test/downloads/+till-1.0.1-1-release.apk', 1],
  ['the running version', 'http://till.test/downloads/+till-1.0.0-1-release.apk', 0],
])('an app-update push naming %s', async (_name, apklink, prompts) => {
  // The two addresses differ only in the version inside the file name, so the number of prompts
  // depends on that part alone.
  const store = await mount();
  await act(async () => {
    store.dispatch(setNotificationData({ messageId: 'up-1', data: { order_status: 'update_app', apklink } }));
  });
  await settle();
  expect(screen.queryAllByText('App Update Available')).toHaveLength(prompts);
});

test('every touch in the frame restarts the idle timer without taking the touch', async () => {
  await mount();
  // Calls the handler directly. It must answer false, because true would make the outer view take
  // the touch and the buttons below would get no press.
  expect(screen.getByTestId('phone-tabs').props.onStartShouldSetResponderCapture()).toBe(false);
});

describe('the frame runs its start-up work once, however often the Settings tab is visited', () => {
  const printerRecord = { device_name: 'Counter printer', inner_mac_address: 'AA:01' };

  // The token and the push are in the store before the frame mounts, so its start-up effects find
  // both at once. The download answers with an empty catalogue.
  async function signedInAfterAnItemsUpdate() {
    (getDownloadData as jest.Mock).mockResolvedValue({ data: [] });
    const store = phoneStore(2);
    store.dispatch(marchantTokenFunc('clerk-token'));
    store.dispatch(setNotificationData({ messageId: 'items-1', data: { store_item: 'updated' } }));
    await mount(store);
    return store;
  }

  test('three visits: no reconnect, no device check, no catalogue download, the printer notice stays dismissed', async () => {
    const store = await signedInAfterAnItemsUpdate();
    // Opening the frame handled the last push once.
    expect(getDownloadData).toHaveBeenCalledTimes(1);
    // Counted after mounting, so the later comparison covers only what the visits add.
    const deviceChecks = (GetCode as jest.Mock).mock.calls.length;
    // The clerk picks a printer and dismisses its notice.
    await act(async () => {
      // Set after start-up has finished. If a visit ran the start-up work again and reset either
      // value, the last two assertions would show it.
      store.dispatch(setBLEselected(printerRecord));
      store.dispatch(setSDKModalActive({ printer: true }));
    });

    for (let visit = 0; visit < 3; visit++) {
      await press('Setting');
      await settle();
      // Proves the Settings screen really mounted on this visit; otherwise unchanged call counts
      // would say nothing.
      expect(mountedScreens()).toEqual(['Setting']);
      await press('Pos');
      await settle();
    }

    expect(getDownloadData).toHaveBeenCalledTimes(1);
    expect((GetCode as jest.Mock).mock.calls.length).toBe(deviceChecks);
    expect(store.getState().auth.BLE_selected).toEqual(printerRecord);
    expect(store.getState().auth.sdkModAlactive.printer).toBe(true);
  });

  test('the Settings sign-out ends the sale and leaves the frame', async () => {
    const store = await signedInAfterAnItemsUpdate();
    await press('Setting');
    await fireEvent.press(screen.getByTestId('settings-logout'));
    const { cart, auth } = store.getState();
    expect(cart.cart_item).toEqual([]);
    // The line numbering restarts too, so the next sale doesn't continue from this one.
    expect(cart.nextLineIndex).toBe(0);
    expect([auth.merchant_verified, auth.offline_data_bool]).toEqual([false, true]);
    // The message travels as JSON text in the first argument's `notificationData`. Comparing the
    // full list also proves that exactly one message was sent.
    const told = (sendLocalNotification as jest.Mock).mock.calls.map(([body]) => JSON.parse(body.notificationData));
    expect(told).toEqual([{ cartItems: [], type: 'deleteAll' }]);
  });
});
