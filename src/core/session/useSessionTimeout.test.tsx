/*
 * Drives the session timeout through a small rendered frame, with fake timers, a fresh store and
 * the key-value storage. A test signs a register in, renders the frame, moves the clock and then
 * reads the store, the storage and what the sender received. Many checks stop one millisecond
 * short of the period and then take the last step, so a timer that restarts at the wrong moment
 * shows up.
 */
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../store/makeStore';
import {
  markPaymentInProgress,
  marchantVerifiedFunc,
  setDevice,
  setNotificationData,
  setStartSessionTimout,
  soundThemeFunc,
  updateThemes,
} from '../store/slices/authSlice';
import { addCart, discountAmount } from '../store/slices/cartSlice';
import { keyValueStorage } from '../storage/keyValueStorage';
import { StorageKeys } from '../storage/storageKeys';
import { useSessionTimeout } from './useSessionTimeout';

/**
 * Must equal the period the hook uses, or the checks one millisecond before expiry lose their
 * meaning.
 */
const TEN_MINUTES = 600000;
const DEVICE = { name: 'Front counter', client_connected: true, client_selected_pos: { fcm_token: 'display-token' } };

/** A signed-in register with stored settings, a registration and a cart. */
async function signedInStore(startSessionTimout = true) {
  // The theme, sound, cart and discount are set away from the values expected after a sign-out, so
  // a reset that did not happen is visible.
  const store = makeStore();
  store.dispatch(marchantVerifiedFunc(true));
  store.dispatch(setDevice(DEVICE));
  store.dispatch(updateThemes('Dark'));
  store.dispatch(soundThemeFunc('Off'));
  store.dispatch(setStartSessionTimout(startSessionTimout));
  store.dispatch(addCart([{ name: 'Latte', count: 1 }]));
  store.dispatch(discountAmount(10));
  await keyValueStorage.setItem(StorageKeys.soundSetting, 'Off');
  await keyValueStorage.setItem(StorageKeys.mastertToken, 'registration-token');
  await keyValueStorage.setItem(StorageKeys.device, JSON.stringify(DEVICE));
  return store;
}

/** What the display-sync sender was asked, with the device record it would have addressed. */
function recordingSender(store: AppStore) {
  const sent: { payload: unknown; type: string; device: unknown }[] = [];
  const send = jest.fn(async (payload: unknown, type: string) => {
    // The device is read at the moment of sending. A send after the wipe would record null here.
    sent.push({ payload, type, device: store.getState().auth.device });
  });
  return { send, sent };
}

async function renderFrame(store: AppStore, sender?: (payload: unknown, type: string) => Promise<void>) {
  const onPress = jest.fn();
  function Frame() {
    // The handlers sit on the outermost view, as the hook requires, so a touch on the tile passes
    // through the frame first.
    const { sessionTouchHandlers } = useSessionTimeout(sender);
    return (
      <View testID="frame" {...sessionTouchHandlers}>
        <Pressable testID="tile" onPress={onPress}>
          <Text>Latte</Text>
        </Pressable>
      </View>
    );
  }
  const view = await render(
    <Provider store={store}>
      <Frame />
    </Provider>,
  );
  return { ...view, onPress };
}

/**
 * The async act lets promise steps started by the timer, such as the storage wipe, proceed before
 * the assertions.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** A touch starting on the tile, as the responder system offers it to the frame first. */
const touch = () => fireEvent(screen.getByTestId('tile'), 'startShouldSetResponderCapture');

beforeEach(async () => {
  // Fake timers must be in place before the frame renders, because the hook starts its timeout on
  // mount.
  jest.useFakeTimers();
  await keyValueStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('ten minutes without a touch wipe the storage, auth and the cart, and tell the display to clear', async () => {
  const store = await signedInStore();
  const { send, sent } = recordingSender(store);
  await renderFrame(store, send);

  await wait(TEN_MINUTES - 1);
  expect(store.getState().auth.merchant_verified).toBe(true);
  await wait(1);

  const { auth, cart } = store.getState();
  expect(auth.merchant_verified).toBe(false);
  expect(auth.device).toBeNull();
  expect(auth.selected_Theme_name).toBe('Bare');
  expect(auth.soundSetting).toBe('On');
  expect(cart.cart_item).toEqual([]);
  expect(cart.discount_amount).toBe(0);
  for (const key of [StorageKeys.soundSetting, StorageKeys.mastertToken, StorageKeys.device]) {
    await expect(keyValueStorage.getItem(key)).resolves.toBeNull();
  }
  // The sender saw the full device record although `auth.device` is null by now, which proves the
  // display was told before the wipe.
  expect(sent).toEqual([{ payload: [], type: 'deleteAll', device: DEVICE }]);
});

test('the sign-out goes on without a display-sync sender', async () => {
  const store = await signedInStore();
  await renderFrame(store);
  await wait(TEN_MINUTES);
  expect(store.getState().auth.merchant_verified).toBe(false);
});

test('a touch at 9 minutes 59 seconds starts a full new period, and the touch still reaches its target', async () => {
  const store = await signedInStore();
  const { onPress } = await renderFrame(store);

  await wait(599000);
  await touch();
  // The touch came at 599000 ms, so the register is still signed in at 1198999 ms, far beyond the
  // first period.
  await wait(TEN_MINUTES - 1);
  expect(store.getState().auth.merchant_verified).toBe(true);

  // This event runs only the tile's own handler and not the frame's capture, so the timer is not
  // restarted and expires one millisecond later.
  await fireEvent.press(screen.getByTestId('tile'));
  expect(onPress).toHaveBeenCalledTimes(1);

  await wait(1);
  expect(store.getState().auth.merchant_verified).toBe(false);
});

test('the back key resets the timer and is not consumed', async () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const store = await signedInStore();
  const { unmount } = await renderFrame(store);
  expect(listeners).toHaveLength(1);

  await wait(300000);
  // Returning false leaves the key press to the other handlers and to the platform's default
  // action.
  expect(listeners[0]({} as Parameters<Listener>[0])).toBe(false);
  await wait(TEN_MINUTES - 1);
  expect(store.getState().auth.merchant_verified).toBe(true);
  await wait(1);
  expect(store.getState().auth.merchant_verified).toBe(false);

  await unmount();
  expect(listeners).toHaveLength(0);
});

test('server replies and push messages do not reset the timer', async () => {
  const store = await signedInStore();
  await renderFrame(store);
  // Nine minutes pass before the dispatches and one after, 600000 ms in total. Had either dispatch
  // restarted the timer, the register would still be signed in.
  await wait(540000);
  await act(async () => {
    store.dispatch(setNotificationData({ data: { order_status: 'New Order Added' } }));
    store.dispatch(addCart([{ name: 'Mocha', count: 2 }]));
  });
  await wait(60000);
  expect(store.getState().auth.merchant_verified).toBe(false);
});

test('while startSessionTimout is false nothing ever expires and no back-key listener is set', async () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const store = await signedInStore(false);
  await renderFrame(store);
  // A touch reads the setting from the store before starting a timer, so it cannot start one here
  // either.
  await touch();
  await wait(3 * TEN_MINUTES);
  expect(store.getState().auth.merchant_verified).toBe(true);
  expect(store.getState().cart.cart_item).toHaveLength(1);
  await expect(keyValueStorage.getItem(StorageKeys.mastertToken)).resolves.toBe('registration-token');
  expect(addListener).not.toHaveBeenCalled();
});

test('a frame that goes away takes its timer with it', async () => {
  const store = await signedInStore();
  const { unmount } = await renderFrame(store);
  await wait(300000);
  await unmount();
  await wait(TEN_MINUTES);
  expect(store.getState().auth.merchant_verified).toBe(true);
});

// One sender returns a rejected promise and the other throws before returning any. The hook's
// async wrapper turns both into a rejection, which is logged after the wipe.
test.each([
  ['rejects', async () => Promise.reject(new Error('display unreachable'))],
  ['throws at once', () => {
    throw new Error('display unreachable');
  }],
])('a display-sync sender that %s still lets the register sign out completely', async (_case, sender) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = await signedInStore();
  await renderFrame(store, sender as (payload: unknown, type: string) => Promise<void>);
  await wait(TEN_MINUTES);
  await act(async () => undefined);
  expect(log).toHaveBeenCalledWith('Session timeout: telling the display failed:', 'display unreachable');
  expect(store.getState().auth.merchant_verified).toBe(false);
  expect(store.getState().cart.cart_item).toEqual([]);
  await expect(keyValueStorage.getItem(StorageKeys.mastertToken)).resolves.toBeNull();
});

test('a storage that cannot be wiped still signs the register out', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the next call of `clear` fails. The spy is set after `beforeEach` has already emptied the
  // storage.
  jest.spyOn(keyValueStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
  const store = await signedInStore();
  await renderFrame(store);
  await wait(TEN_MINUTES);
  expect(log).toHaveBeenCalledWith('Session timeout: clearing the storage failed:', 'disk full');
  expect(store.getState().auth.merchant_verified).toBe(false);
  expect(store.getState().cart.cart_item).toEqual([]);
});

test('a payment under way holds the timer; once it ends the register signs out ten minutes later', async () => {
  const store = await signedInStore();
  await renderFrame(store);
  // The payment begins with one second left, so a timer that was not stopped would expire early in
  // the wait that follows.
  await wait(TEN_MINUTES - 1000);
  await act(async () => {
    store.dispatch(markPaymentInProgress(true));
  });
  await wait(TEN_MINUTES * 3);
  // A touch during the payment must not start a timer; the further ten minutes would reveal one.
  await touch();
  await wait(TEN_MINUTES);
  expect(store.getState().auth.merchant_verified).toBe(true);
  expect(store.getState().cart.cart_item).toHaveLength(1);

  await act(async () => {
    store.dispatch(markPaymentInProgress(false));
  });
  // The end of the payment starts a full period instead of resuming the one second that was left.
  await wait(TEN_MINUTES - 1);
  expect(store.getState().auth.merchant_verified).toBe(true);
  await wait(1);
  await act(async () => undefined);
  expect(store.getState().auth.merchant_verified).toBe(false);
});
