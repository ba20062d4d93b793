/*
 * Drives the clerk PIN screens, tablet and phone, from key press to signed-in state. The API
 * operations are mocked and the platform modules are fakes, so a test builds a registered store,
 * renders a screen on it, presses keys and Login, then reads the result from toasts, played
 * sounds, filled boxes, request arguments and the auth slice. The shared setup prepares a sign-in
 * that succeeds; a test for another outcome replaces one reply or one stored value before Login is
 * pressed. The last groups cover key colours, orientation calls, the update prompt and the wipe
 * that a removal push causes.
 */
import { Animated, StyleSheet, processColor } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { palette } from '../ui/theme/palette';
import { authClear } from '../core/api/authClear';
import { clerkLogin, getDownloadData, sendLocalNotification } from '../core/api/operations';
import { makeStore, type AppStore } from '../core/store/makeStore';
import { offlineDataBoolFunc, setDevice, setisTablet, soundThemeFunc } from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import { fakeCardReader } from '../platform/cardReader/cardReader.fake';
import { fakeFileDownload } from '../platform/fileDownload/fileDownload.fake';
import { fakeOrientation } from '../platform/orientation/orientation.fake';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { fakePresentationModule } from '../platform/presentation/presentation.fake';
import { fakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import ClerkPin from './ClerkPin';
import ClerkPinMobile from './ClerkPinMobile';
import {
  EMPTY_CATALOGUE,
  REGISTRATION_TOKEN,
  deviceRecord,
  httpFailure,
  push,
  renderScreen,
  resetPlatform,
  settle,
  toastTexts,
} from './testing/signInTestKit';

// Jest hoists this call above the imports, so the screens receive these functions instead of the
// real requests. An operation missing from the list is undefined for whatever imports it, so a
// newly used one has to be added here.
jest.mock('../core/api/operations', () => ({
  clerkLogin: jest.fn(),
  getDownloadData: jest.fn(),
  sendLocalNotification: jest.fn(),
  GetCode: jest.fn(),
}));

/**
 * The casts only give the imports their mock types; these are the same function objects the
 * screens call.
 */
const login = clerkLogin as jest.MockedFunction<typeof clerkLogin>;
const download = getDownloadData as jest.MockedFunction<typeof getDownloadData>;
const sendNotification = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;

/**
 * The nested logo path is part of what is tested: a sign-in turns bussiness_logo.full_logo into
 * the flat business_logo of merchant_data, while clerk_data keeps this object as it is.
 */
const CLERK = {
  _id: 'clerk-ava',
  clerk_name: 'Ava Reyes',
  store_id: { _id: 'store-1' },
  merchant_id: { _id: 'mer-1', merchant_name: 'Juniper', bussiness_logo: { full_logo: 'https://logo/j.png' } },
};
/**
 * There is no apk_url here, so a plain sign-in reaches home without an update prompt. The update
 * tests spread this reply and add one.
 */
const GOOD_LOGIN = { success: true, token: 'clerk-token', data: CLERK };
const OTHER_VERSION_APK = 'http://store/downloads/+till-2.5.0-60-release.apk';

// mockReset drops call counts and also replies set by the previous test, so a rejection cannot
// leak into the next one. The token is seeded after the platform reset, and the lost-token test
// empties storage again itself.
beforeEach(() => {
  resetPlatform();
  fakeSecureStorage.seed({ mastertToken: REGISTRATION_TOKEN });
  login.mockReset().mockResolvedValue(GOOD_LOGIN);
  download.mockReset().mockResolvedValue(EMPTY_CATALOGUE);
  sendNotification.mockReset().mockResolvedValue({ success: true });
});
// Puts back the real Animated.timing after the shake test has spied on it.
afterEach(() => jest.restoreAllMocks());

/** A registered main register waiting for its clerk. */
function registerStore(record = deviceRecord({ pos_device_id: 1 }), tablet = true): AppStore {
  // The store is complete before anything renders, so a screen sees a registered device from its
  // first render. Passing undefined as the record selects the default one, which lets a caller
  // change only the tablet flag; that flag should fit the screen being rendered.
  const store = makeStore();
  store.dispatch(setisTablet(tablet));
  store.dispatch(setDevice(record));
  store.dispatch(offlineDataBoolFunc(true));
  return store;
}

/**
 * Keys are awaited one at a time so that a press acts on the PIN left by the one before it.
 */
async function press(...keys: string[]) {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`pin-key-${key}`));
}

/**
 * The extra settle lets the work started by the mocked replies finish, so assertions can follow
 * directly.
 */
async function pressLogin() {
  await fireEvent.press(screen.getByTestId('pin-login'));
  await settle();
}

/**
 * The query form returns an empty list when no box is filled, where the get form would throw, so
 * an empty PIN counts as 0.
 */
const filledBoxes = () => screen.queryAllByTestId('pin-box-filled').length;

describe('the keypad', () => {
  test.each([
    ['a fifth digit is ignored', ['1', '2', '3', '4', '5'], 4],
    ['"<" removes the last digit', ['1', '2', '<'], 1],
    ['"<" on an empty PIN does nothing', ['<', '7'], 1],
    ['"C" empties the PIN', ['1', '2', '3', 'C'], 0],
  ])('%s', async (_name, keys, filled) => {
    await renderScreen(ClerkPin, registerStore());
    await press(...keys);
    expect(filledBoxes()).toBe(filled);
    // A key that changes nothing still clicks: five digits fill four boxes but play five taps, and
    // "<" followed by 7 fills one box with two taps.
    expect(fakeSound.played.filter(name => name === 'tap.wav')).toHaveLength(keys.length);
  });

  test('a box shows a dot, never the digit', async () => {
    await renderScreen(ClerkPin, registerStore());
    await press('7', '3');
    expect(screen.getByTestId('pin-boxes')).not.toHaveTextContent(/[73]/);
  });
});

describe('Login', () => {
  // Jest spreads a row into arguments, so the key list is wrapped once more to arrive as a single
  // array. The first row therefore passes an empty list, meaning Login on an untouched PIN.
  test.each([[[]], [['1', '2', '3']]])('with %p sends nothing: error sound, shake, PIN emptied', async keys => {
    await renderScreen(ClerkPin, registerStore());
    await press(...keys);
    await pressLogin();
    expect(login).not.toHaveBeenCalled();
    expect(fakeSound.played).toContain('error.wav');
    expect(filledBoxes()).toBe(0);
  });

  test('the row of boxes shakes to 15, -15, 15, -15 and back, 100 ms a step', async () => {
    // The spy still calls through and only records. It has to be in place before Login, and one
    // digit is enough to take the short-PIN path.
    const timing = jest.spyOn(Animated, 'timing');
    await renderScreen(ClerkPin, registerStore());
    await press('1');
    await pressLogin();
    // Calls are recorded when an animation is created, not while it runs, so the steps can be read
    // without measuring time. The exact list also fails if something else on the screen starts a
    // timing.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([
      [15, 100, true],
      [-15, 100, true],
      [15, 100, true],
      [-15, 100, true],
      [0, 100, true],
    ]);
  });

  test('without a registration token: toast, error sound, no request, and the PIN stays', async () => {
    // Only storage loses the token; the store still describes a registered device. That separates
    // a missing token from a missing registration.
    fakeSecureStorage.reset();
    await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();
    expect(login).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Token lost. Login is a merchant first']);
    expect(fakeSound.played).toContain('error.wav');
    // Four boxes remain filled, unlike after a short PIN or a refused login, where the count drops
    // to 0.
    expect(filledBoxes()).toBe(4);
  });

  test('a good PIN signs in with the registration token and downloads with the clerk token', async () => {
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();

    // Two tokens are in play: this request is authorised with the registration token from storage,
    // while the download below must use the one the login returned. Mixing them up fails one of
    // the two assertions.
    expect(login).toHaveBeenCalledWith(
      { password: '1234', fcm_token: 'fake-fcm-token', store_id: 'store-1' },
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        authorization: `Bearer ${REGISTRATION_TOKEN}`,
      },
    );
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ store_id: 'store-1', merchant_id: 'mer-1' }), 'clerk-token');
    // The store's name and type do not occur in the login reply, whose store_id holds just an _id,
    // so store_details must be filled from another source.
    expect(store.getState().auth).toMatchObject({
      merchant_token: 'clerk-token',
      clerk_data: CLERK,
      merchant_data: { merchant_id: 'mer-1', merchant_name: 'Juniper', business_logo: 'https://logo/j.png' },
      merchant_verified: true,
      selected_tab: 'Pos',
      store_details: { _id: 'store-1', store_name: 'Harbour Cafe', store_type: 'Service' },
    });
    expect(fakeSound.played).toContain('success.wav');
    // No paired display: nothing to tell.
    expect(sendNotification).not.toHaveBeenCalled();
  });

  test('a paired display is told "deleteAll" and then "Login", in that order', async () => {
    // These client fields are what make the device paired; the preceding test uses a record
    // without them and expects no notification.
    const record = deviceRecord({
      pos_device_id: 1,
      client_connected: true,
      client_selected_pos: { name: 'Display', fcm_token: 'display-token', token_status: 'FCM' },
    });
    await renderScreen(ClerkPinMobile, registerStore(record, false));
    await press('1', '2', '3', '4');
    await pressLogin();

    // Comparing the whole list checks order and count together. notificationData is a serialised
    // string, so the key order matters too: cartItems has to come before type.
    expect(sendNotification.mock.calls.map(([body]) => body)).toEqual([
      { fcm_token: 'display-token', fcm_status: 'FCM', notificationData: JSON.stringify({ cartItems: [], type: 'deleteAll' }) },
      { fcm_token: 'display-token', fcm_status: 'FCM', notificationData: JSON.stringify({ cartItems: [], type: 'Login' }) },
    ]);
  });

  test('a failed download is told by its own toast and the sign-in still goes home', async () => {
    // Login keeps its good reply, so the single expected toast can only come from the download.
    download.mockRejectedValue(new Error('Network Error'));
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();
    expect(toastTexts()).toEqual(['Network Error']);
    expect(store.getState().auth.merchant_verified).toBe(true);
  });

  test('a device removed while the catalogue downloads is not signed in', async () => {
    // The store is created first because the download mock needs its dispatch.
    const store = registerStore();
    // The wipe happens before the rejection, so the sign-in resumes on state that is already
    // cleared. A failed download alone still goes home, as the previous test shows; here the
    // sign-in has to notice the removal and must not write the clerk back.
    download.mockImplementation(async () => {
      // What the HTTP client does with a 400 reply whose code is "-1".
      await authClear(store.dispatch);
      throw httpFailure(400, { success: false, code: '-1', message: 'This device has been removed from its store' });
    });
    await renderScreen(ClerkPin, store);
    await press('1', '2', '3', '4');
    await pressLogin();
    expect(store.getState().auth).toMatchObject({ merchant_verified: false, merchant_token: null, clerk_data: null });
    expect(fakeSound.played).not.toContain('success.wav');
  });

  test('a second press while the login runs starts no second login', async () => {
    // The mock stores its resolver here, which keeps the login open until the test answers it. The
    // empty function is only a starting value.
    let answer: (reply: typeof GOOD_LOGIN) => void = () => undefined;
    login.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    // The press resolves only when its login has ended; its own act() ends first.
    const first = fireEvent.press(screen.getByTestId('pin-login'));
    // Awaiting the first press here would hang, since its answer is given further down. One turn
    // of the event loop lets it reach the pending login instead.
    await new Promise(resolve => setImmediate(resolve));
    await settle();
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    await pressLogin();
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(1);

    // The answer is given inside act so that the state changes it triggers are applied before the
    // assertions.
    await act(async () => {
      answer(GOOD_LOGIN);
      await first;
    });
    await settle();
    // A single download shows that the extra presses were dropped, not queued until the first
    // login ended.
    expect(download).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.merchant_verified).toBe(true);
  });
});

describe('a refused or failed login', () => {
  // The toast text depends on the status as well as the body: the 401 row carries "Unknown token"
  // but expects the error's own text. With 400 the message is an object keyed by field, and
  // without a message the error text is used again.
  test.each([
    ['500: the reply message', httpFailure(500, { success: false, message: 'Server busy' }), 'Server busy'],
    ['400 with a password text', httpFailure(400, { success: false, message: { password: 'Invalid PIN' } }), 'Invalid PIN'],
    [
      '400 with another field',
      httpFailure(400, { success: false, message: { store_id: 'This device is not registered to that store' } }),
      'This device is not registered to that store',
    ],
    ['404: the reply message', httpFailure(404, { success: false, message: 'Clerk not found' }), 'Clerk not found'],
    ['401: the error text', httpFailure(401, { success: false, message: 'Unknown token' }), 'Request failed with status code 401'],
    ['no reply at all', new Error('Network Error'), 'Network Error'],
    ['400 without a message', httpFailure(400, { success: false }), 'Request failed with status code 400'],
  ])('%s', async (_name, failure, text) => {
    login.mockRejectedValue(failure);
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();

    expect(toastTexts()).toEqual([text]);
    expect(fakeSound.played).toContain('error.wav');
    expect(filledBoxes()).toBe(0);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(store.getState().auth.merchant_verified).toBe(false);
    expect(download).not.toHaveBeenCalled();
  });

  // The second row has a token but no success flag, so a token alone must not sign the clerk in.
  // Lacking a message, it falls back to a fixed text.
  test.each([
    ['with its message', { success: false, message: 'Clerk is inactive' }, 'Clerk is inactive'],
    ['without one', { token: 'half-a-reply' }, 'Login refused'],
  ])('a reply without success counts as a refusal, %s', async (_name, reply, text) => {
    // The cast lets an incomplete reply past the mock's type.
    login.mockResolvedValue(reply as never);
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();

    expect(toastTexts()).toEqual([text]);
    expect(fakeSound.played).toContain('error.wav');
    expect(filledBoxes()).toBe(0);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(store.getState().auth).toMatchObject({ merchant_verified: false, merchant_token: null });
    expect(download).not.toHaveBeenCalled();
  });

  test('the clerk can try again at once', async () => {
    // Only the first login is rejected; the second falls back to the good reply from the shared
    // setup. The retry also relies on the refusal emptying the PIN: with four 9s left in place,
    // the new digits would be ignored.
    login.mockRejectedValueOnce(httpFailure(400, { success: false, message: { password: 'Invalid PIN' } }));
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('9', '9', '9', '9');
    await pressLogin();
    await press('1', '2', '3', '4');
    await pressLogin();
    expect(login).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.merchant_verified).toBe(true);
  });
});

describe('the keypad', () => {
  test.each([
    ['tablet', ClerkPin, true],
    ['phone', ClerkPinMobile, false],
  ] as const)('%s: digits, keys and the backspace are drawn in the login colour', async (_name, Screen, tablet) => {
    await renderScreen(Screen, registerStore(undefined, tablet));
    // No theme is dispatched, so this relies on Bare being the store's initial theme.
    const colour = palette.Bare.login_button_bg_color;
    for (const key of ['1', '0', 'C']) {
      expect(StyleSheet.flatten(within(screen.getByTestId(`pin-key-${key}`)).getByText(key).props.style).color).toBe(colour);
    }
    // The backspace body is filled in the login colour, drawn in a square.
    expect(screen.getByTestId('backspace-body').props.fill).toEqual({ type: 0, payload: processColor(colour) });
    const drawing = screen.getByTestId('pin-key-<').children[0] as any;
    expect(drawing.props.width).toBe(drawing.props.height);
    // The dot exists only in a filled box, so a digit has to be entered before its colour can be
    // read.
    await press('4');
    const dot = screen.getByTestId('pin-box-filled').children[0] as any;
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
  });
});

describe('the orientation', () => {
  // The tablet screen locks to landscape as it shows, then the role locks; the phone has only the role's lock.
  test.each([
    ['tablet', ClerkPin, true, ['lockToLandscape', 'lockToLandscape']],
    ['phone', ClerkPinMobile, false, ['lockToPortrait']],
  ] as const)('%s: the orientation calls as the screen shows', async (_name, Screen, tablet, calls) => {
    await renderScreen(Screen, registerStore(undefined, tablet));
    // The exact list makes a repeated or missing lock fail: two calls on the tablet, one on the
    // phone.
    expect(fakeOrientation.calls).toEqual(calls);
  });
});

describe('the update offer', () => {
  test('another version on Android opens the prompt with the spinner kept; "No" goes home', async () => {
    // The package name carries 2.5.0-60, while the tests treat 2.4.1-57 as the running version, so
    // the versions differ and the prompt opens.
    login.mockResolvedValue({ ...GOOD_LOGIN, apk_url: OTHER_VERSION_APK });
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();

    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
    // The package address is already stored while the clerk is not yet verified: the sign-in is
    // paused, and "No" completes it without the PIN being entered again.
    expect(store.getState().auth).toMatchObject({ apkUrl: OTHER_VERSION_APK, merchant_verified: false });

    await fireEvent.press(screen.getByText('No'));
    await settle();
    expect(store.getState().auth.merchant_verified).toBe(true);
  });

  // Success and failure share one test because both must end the same way: spinner gone, clerk not
  // verified.
  test.each([
    ['is handed to the installer', (job: { complete: () => void }) => job.complete()],
    ['fails', (job: { fail: (error: Error) => void }) => job.fail(new Error('Network Error'))],
  ])('"Yes": the Login spinner ends once the package %s; the clerk stays on the PIN', async (_name, finish) => {
    login.mockResolvedValue({ ...GOOD_LOGIN, apk_url: OTHER_VERSION_APK });
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();
    await fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();

    // lastJob exists only once "Yes" has started the download, so it is read here and not earlier.
    // The cast is needed because the two finish functions expect different job shapes.
    await act(async () => finish(fakeFileDownload.lastJob as never));
    await settle();
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(store.getState().auth.merchant_verified).toBe(false);
  });

  // Each row removes one condition for the prompt: the first stays on Android with a matching
  // version, the second has a differing version on another platform.
  test.each([
    ['the running version', 'http://store/downloads/+till-2.4.1-57-release.apk', true],
    ['another version off Android', OTHER_VERSION_APK, false],
  ])('%s goes home without a prompt', async (_name, apk, android) => {
    fakeDeviceInfo.set({ android });
    login.mockResolvedValue({ ...GOOD_LOGIN, apk_url: apk });
    const { store } = await renderScreen(ClerkPin, registerStore());
    await press('1', '2', '3', '4');
    await pressLogin();
    expect(screen.queryByText('App Update Available')).toBeNull();
    expect(store.getState().auth.merchant_verified).toBe(true);
  });
});

describe('a removal push', () => {
  // The code is tried both as text and as a number, and both must be recognised as a removal.
  test.each([['-1'], [-1]])('with code %p wipes storage, state and cart, and releases the devices', async code => {
    // With the presentation module available there is a display to release, which the dismiss
    // assertion below depends on.
    fakePresentationModule.available = true;
    const store = registerStore();
    // The sound setting and the cart are moved off their cleared values first; otherwise "On" and
    // an empty cart would prove nothing about the wipe.
    store.dispatch(soundThemeFunc('Off'));
    store.dispatch(addCart([{ name: 'Latte' }]));
    await renderScreen(ClerkPin, store);

    await push({ code: code as string, message: 'Device removed from store' });

    // An empty store means the seeded registration token is gone as well, not just the state in
    // memory.
    expect(fakeSecureStorage.values.size).toBe(0);
    expect(store.getState().auth).toMatchObject({
      offline_data_bool: false,
      merchant_verified: false,
      device: null,
      soundSetting: 'On',
      notificationData: null,
    });
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(fakePresentationModule.calls).toContain('dismiss');
    expect(fakeCardReader.calls).toEqual(['clearConnection']);
    expect(toastTexts()).toEqual(['+Till is removed from Store App']);
  });

  test('any other push leaves the registration alone', async () => {
    const { store } = await renderScreen(ClerkPin, registerStore());
    // This message has no code at all, so it must leave both the registered flag and the stored
    // token untouched.
    await push({ order_status: 'New Order Added' });
    expect(store.getState().auth.offline_data_bool).toBe(true);
    expect(fakeSecureStorage.values.get('mastertToken')).toBe(REGISTRATION_TOKEN);
  });
});
