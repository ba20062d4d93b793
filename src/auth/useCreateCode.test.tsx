/*
 * Runs the registration screens with mocked server calls and platform fakes, then checks the
 * store, the secure storage, the screen and the calls that went out. A test sets the replies,
 * renders, and may then push a message or move a fake clock to start another check. Replies must
 * be set before rendering, because the first check starts with the screen. Unless a test says
 * otherwise, the device is unregistered and gets the code K7Q2MX.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authClear } from '../core/api/authClear';
import { Createcode, GetCode, getDownloadData, sendLocalNotification } from '../core/api/operations';
import { makeStore, type AppStore } from '../core/store/makeStore';
import { setisTablet } from '../core/store/slices/authSlice';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { fakeOrientation } from '../platform/orientation/orientation.fake';
import { fakePresentationModule } from '../platform/presentation/presentation.fake';
import { fakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import RootNavigator from '../navigation/RootNavigator';
import { fakeMessaging } from '../platform/messaging/messaging.fake';
import { render } from '../testing/testUtils';
import CreateCode from './CreateCode';
import CreateCodeMobile from './CreateCodeMobile';
import {
  EMPTY_CATALOGUE,
  NOT_REGISTERED,
  REGISTRATION_TOKEN,
  deviceRecord,
  httpFailure,
  push,
  registeredReply,
  renderScreen,
  resetPlatform,
  settle,
  toastTexts,
} from './testing/signInTestKit';
import { CHECK_RETRY_FIRST_MS, REGISTRATION_RETRY_MS } from './useCreateCode';

// Jest lifts this call above the imports, so the screen's hook receives the mocks instead of real
// requests. The mocked module has just these functions; another operation imported from it would
// be undefined.
jest.mock('../core/api/operations', () => ({
  GetCode: jest.fn(),
  Createcode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));

const getCode = GetCode as jest.MockedFunction<typeof GetCode>;
const createCode = Createcode as jest.MockedFunction<typeof Createcode>;
const sendNotification = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;
const download = getDownloadData as jest.MockedFunction<typeof getDownloadData>;

/**
 * Its version, 2.5.0-60, differs from the 2.4.1-57 that `resetPlatform` gives the fake device.
 */
const OTHER_VERSION_APK = 'http://store/downloads/+till-2.5.0-60-release.apk';
/**
 * The body expected of both get-code and create-code. It is compared field by field, so an
 * additional field with a value would fail the test too.
 */
const DEVICE_BODY = { mac_address: 'fake-unique-id', type: 'POS', fcm_token: 'fake-fcm-token', token_status: 'FCM' };

beforeEach(() => {
  resetPlatform();
  // `mockReset` also drops replies queued with the "Once" methods, so an unused one can't reach
  // the next test.
  getCode.mockReset().mockResolvedValue(NOT_REGISTERED);
  createCode.mockReset().mockResolvedValue({ success: true, data: 'K7Q2MX' });
  sendNotification.mockReset().mockResolvedValue({ success: true });
  download.mockReset().mockResolvedValue(EMPTY_CATALOGUE);
});
afterEach(() => {
  // Done here rather than at the end of a test, so that a failing test can't leave the fake clock
  // to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The device kind is stored before the first render, because the main register's orientation lock
 * depends on it.
 */
function tabletStore(tablet = true): AppStore {
  const store = makeStore();
  store.dispatch(setisTablet(tablet));
  return store;
}

/**
 * The message type sits in a JSON string inside the request body, so each body is parsed; the
 * result keeps the order of sending.
 */
const sentTypes = () => sendNotification.mock.calls.map(([body]) => JSON.parse((body as any).notificationData).type);

describe('a new device', () => {
  test('asks once, shows the created code and waits; a push message then finds it registered', async () => {
    const { store } = await renderScreen(CreateCode, tabletStore());

    expect(getCode).toHaveBeenCalledTimes(1);
    expect(getCode).toHaveBeenCalledWith(DEVICE_BODY);
    expect(createCode).toHaveBeenCalledWith(DEVICE_BODY);
    expect(screen.getByText('Register POS')).toBeOnTheScreen();
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
    expect(store.getState().auth).toMatchObject({ initialLoader: false, connected: false });

    // Another round of promises and effects must not bring a second check: once the code is shown,
    // the screen waits for a push.
    await settle();
    expect(getCode).toHaveBeenCalledTimes(1);

    // The push carries no registration data. It makes the screen ask again, and this reply is what
    // registers the device.
    getCode.mockResolvedValue(registeredReply(deviceRecord({ pos_device_id: 1 })));
    await push({ message: 'Device added to store' });

    expect(getCode).toHaveBeenCalledTimes(2);
    // Still the one call from the start: a registered reply must not ask for a new code.
    expect(createCode).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.offline_data_bool).toBe(true);
    // Back to the waiting view until the clerk PIN screen takes over.
    expect(screen.getByText('Getting registration code')).toBeOnTheScreen();
  });

  test('a get-code reply without success changes nothing', async () => {
    // The cast lets a reply without `data` past the mock's type.
    getCode.mockResolvedValue({ success: false } as never);
    await renderScreen(CreateCode, tabletStore());
    expect(createCode).not.toHaveBeenCalled();
    expect(screen.getByText('POS App')).toBeOnTheScreen();
  });
});

describe('storing a registration', () => {
  test('keeps the token protected and records merchant, token, device and the sale-flow switches', async () => {
    const record = deviceRecord({ pos_device_id: 1 });
    getCode.mockResolvedValue(registeredReply(record, OTHER_VERSION_APK));
    const { store } = await renderScreen(CreateCode, tabletStore());

    expect(fakeSecureStorage.values.get('mastertToken')).toBe(REGISTRATION_TOKEN);
    // The merchant's values are the defaults of `deviceRecord`, so changing them in the kit
    // changes what has to be expected here.
    expect(store.getState().auth).toMatchObject({
      clerk_data: null,
      merchant_data: { merchant_id: 'mer-1', merchant_name: 'Juniper', business_logo: 'https://logo/j.png' },
      merchant_token: REGISTRATION_TOKEN,
      device: record,
      apkUrl: OTHER_VERSION_APK,
      showcustomerModal: true,
      showapprovedScreen: true,
      showKotModal: false,
    });
    // A main register is never offered the update here, whatever the package.
    expect(screen.queryByText('App Update Available')).toBeNull();
  });

  // One missing order type, here pick-up, is enough to switch the flag off.
  test.each([
    ['all three order types', { phone_order: true, dine_in: true, pick_up: true }, true],
    ['no pick-up', { phone_order: true, dine_in: true, pick_up: false }, false],
  ])('customer details in the pay flow with %s: %p', async (_name, types, expected) => {
    getCode.mockResolvedValue(registeredReply(deviceRecord({ pos_device_id: 1, ...types })));
    const { store } = await renderScreen(CreateCode, tabletStore());
    expect(store.getState().auth.showcustomerModal).toBe(expected);
  });
});

/**
 * A case lists just the flags that should be true; the test fills in false for the rest.
 */
type Flags = Partial<
  Record<'customerFacingMobile' | 'customerFacingTablet' | 'customerFacingkiosk' | 'customerFacingMenu', boolean>
>;

interface RoleCase {
  role: string;
  /**
   * Laid over the default record, which has neither role number.
   */
  numbers: Record<string, number>;
  /**
   * Chooses both the screen component and the device kind in the store, so the two agree.
   */
  tablet: boolean;
  flags: Flags;
  /**
   * The expected `startSessionTimout`, the opposite of `noSessionTimeout` in the role's setup.
   */
  sessionTimeout: boolean;
  /** The orientation calls after the screen's own unlock. */
  locks: string[];
  /**
   * Types of the notifications, in the order they must be sent.
   */
  messages: string[];
  downloads: boolean;
}

/**
 * One row for each role, and two for the main register because its lock follows the device kind:
 * landscape on the tablet, portrait on the phone. The phone's row also has client number 2, which
 * must not matter next to position 1.
 */
const ROLE_CASES: RoleCase[] = [
  {
    role: 'main register (tablet)',
    numbers: { pos_device_id: 1 },
    tablet: true,
    flags: {},
    sessionTimeout: true,
    locks: ['lockToLandscape'],
    messages: ['updateAuth'],
    downloads: false,
  },
  {
    role: 'main register (phone)',
    numbers: { pos_device_id: 1, client_device_id: 2 },
    tablet: false,
    flags: {},
    sessionTimeout: true,
    locks: ['lockToPortrait'],
    messages: ['updateAuth'],
    downloads: false,
  },
  {
    role: 'kiosk, whose position number decides before its client number',
    numbers: { pos_device_id: 2, client_device_id: 1 },
    tablet: true,
    flags: { customerFacingkiosk: true },
    sessionTimeout: true,
    locks: ['unlockAllOrientations'],
    messages: ['updateClient', 'updateAuth'],
    downloads: true,
  },
  {
    role: 'customer-facing phone',
    numbers: { client_device_id: 1 },
    tablet: false,
    flags: { customerFacingMobile: true },
    sessionTimeout: false,
    locks: ['lockToLandscape'],
    messages: ['updateAuth'],
    downloads: true,
  },
  {
    role: 'customer-facing tablet',
    numbers: { client_device_id: 2 },
    tablet: true,
    flags: { customerFacingTablet: true },
    sessionTimeout: false,
    locks: ['lockToLandscape'],
    messages: ['updateAuth'],
    downloads: true,
  },
  {
    role: 'customer-facing menu',
    numbers: { client_device_id: 3 },
    tablet: true,
    flags: { customerFacingMenu: true },
    sessionTimeout: false,
    locks: ['lockToLandscape', 'unlockAllOrientations'],
    messages: ['updateAuth'],
    downloads: true,
  },
  {
    role: 'another position number',
    numbers: { pos_device_id: 5 },
    tablet: true,
    flags: {},
    sessionTimeout: false,
    locks: ['lockToLandscape'],
    messages: ['updateAuth'],
    downloads: true,
  },
];

describe('the device role', () => {
  test.each(ROLE_CASES)('$role', async ({ numbers, tablet, flags, sessionTimeout, locks, messages, downloads }) => {
    getCode.mockResolvedValue(registeredReply(deviceRecord(numbers)));
    const { store } = await renderScreen(tablet ? CreateCode : CreateCodeMobile, tabletStore(tablet));
    const auth = store.getState().auth;

    // All four flags are compared, so one set by mistake fails as surely as one left out. For the
    // kiosk, the spread turns four times false into `customerFacingkiosk` true and three times
    // false.
    expect({
      customerFacingMobile: auth.customerFacingMobile,
      customerFacingTablet: auth.customerFacingTablet,
      customerFacingkiosk: auth.customerFacingkiosk,
      customerFacingMenu: auth.customerFacingMenu,
    }).toEqual({
      customerFacingMobile: false,
      customerFacingTablet: false,
      customerFacingkiosk: false,
      customerFacingMenu: false,
      ...flags,
    });
    expect(auth.startSessionTimout).toBe(sessionTimeout);
    // The tablet screen makes one orientation call of its own before the role's calls, and it is
    // cut off here; the phone screen makes none. On a menu device, three calls leave
    // `lockToLandscape` and `unlockAllOrientations`.
    const afterUnlock = tablet ? fakeOrientation.calls.slice(1) : fakeOrientation.calls;
    expect(afterUnlock).toEqual(locks);
    expect(sentTypes()).toEqual(messages);
    expect(sendNotification).toHaveBeenCalledWith(
      expect.objectContaining({ fcm_token: 'fake-fcm-token', fcm_status: 'FCM' }),
    );

    if (downloads) {
      // The token is passed as an argument and must be the one from this very registration reply.
      expect(download).toHaveBeenCalledWith(
        expect.objectContaining({ store_id: 'store-1', merchant_id: 'mer-1' }),
        REGISTRATION_TOKEN,
      );
      expect(auth).toMatchObject({ merchant_verified: true, selected_tab: 'Pos', offline_data_bool: false });
    } else {
      // A main register ends unverified with `offline_data_bool` true, the reverse of a device
      // that has fetched its data.
      expect(download).not.toHaveBeenCalled();
      expect(auth).toMatchObject({ merchant_verified: false, offline_data_bool: true });
    }
  });

  test('a record with neither role number is stored, but nothing is sent or downloaded', async () => {
    // 0 counts as no number and the default record has no client number, so the role is null.
    const record = deviceRecord({ pos_device_id: 0 });
    getCode.mockResolvedValue(registeredReply(record));
    const { store } = await renderScreen(CreateCode, tabletStore());

    // `offline_data_bool` stays false as well, which tells this case from a main register.
    expect(store.getState().auth).toMatchObject({
      device: record,
      merchant_token: REGISTRATION_TOKEN,
      offline_data_bool: false,
      merchant_verified: false,
    });
    expect(sendNotification).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('Getting registration code')).toBeOnTheScreen();
  });

  test('shows the second display once registered, when one is attached', async () => {
    // Attached before the render, since registration already runs while `renderScreen` settles.
    fakePresentationModule.available = true;
    getCode.mockResolvedValue(registeredReply(deviceRecord({ client_device_id: 2 })));
    await renderScreen(CreateCode, tabletStore());
    expect(fakePresentationModule.showing).toBe(true);
  });
});

describe('the update offer', () => {
  test('a customer-facing phone on another version is asked first; "No" registers it', async () => {
    getCode.mockResolvedValue(registeredReply(deviceRecord({ client_device_id: 1 }), OTHER_VERSION_APK));
    const { store } = await renderScreen(CreateCodeMobile, tabletStore(false));

    expect(screen.getByText('App Update Available')).toBeOnTheScreen();
    // Registration waits for the answer: the package address is already in the store, but no token
    // has been kept.
    expect(fakeSecureStorage.values.has('mastertToken')).toBe(false);
    expect(store.getState().auth.apkUrl).toBe(OTHER_VERSION_APK);

    await fireEvent.press(screen.getByText('No'));
    await settle();

    // "No" starts a second check instead of using the first reply again, and the same package must
    // not bring the prompt back.
    expect(getCode).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('App Update Available')).toBeNull();
    expect(fakeSecureStorage.values.get('mastertToken')).toBe(REGISTRATION_TOKEN);
    expect(store.getState().auth).toMatchObject({ customerFacingMobile: true, merchant_verified: true });
  });

  // Either reason is enough to skip the prompt: a package of the device's own version, 2.4.1-57,
  // or a platform other than Android.
  test.each([
    ['the same version', 'http://store/downloads/+till-2.4.1-57-release.apk', true],
    ['another version off Android', OTHER_VERSION_APK, false],
  ])('a customer-facing tablet offered %s registers without a prompt', async (_name, apk, android) => {
    fakeDeviceInfo.set({ android });
    getCode.mockResolvedValue(registeredReply(deviceRecord({ client_device_id: 2 }), apk));
    const { store } = await renderScreen(CreateCode, tabletStore());
    expect(screen.queryByText('App Update Available')).toBeNull();
    expect(store.getState().auth.merchant_verified).toBe(true);
  });
});

describe('push messages stored back to back', () => {
  /** Both messages reach the store before React draws again. */
  async function pushTogether(...messages: Record<string, string>[]) {
    // One `act` around the whole loop holds the drawing back. With one for each message, the first
    // would be drawn before the second arrived, and the case under test would be gone.
    await act(async () => {
      for (const data of messages) fakeMessaging.emit({ messageId: `together-${++together}`, data });
    });
    await settle();
  }
  // Lives outside the function so that message ids stay distinct over both runs. Standing below
  // its use does no harm, as it is read when a test runs.
  let together = 0;

  test.each([
    ['tablet', true],
    ['phone', false],
  ])('each starts its own check, so a check lost to a failure is made good at once (%s)', async (_name, tablet) => {
    const store = tabletStore(tablet);
    // No screen is named: the navigator has to reach registration by itself from what the store
    // holds.
    await render(<RootNavigator />, { store });
    await settle();
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
    // Checks made during start-up are counted out, leaving those the messages cause.
    const before = getCode.mock.calls.length;

    // The first message's check fails; the second's finds the register bound.
    getCode.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503 } }));
    getCode.mockResolvedValue(registeredReply(deviceRecord({ pos_device_id: 1 })));
    // The first check uses up the queued 503 and the second gets the registered reply. If both
    // messages shared one check, the failure alone would remain and the code would still be
    // showing.
    await pushTogether({ message: 'Device added to store' }, { message: 'Store updated' });

    expect(getCode).toHaveBeenCalledTimes(before + 2);
    expect(store.getState().auth.offline_data_bool).toBe(true);
    expect(screen.queryByTestId('registration-code')).toBeNull();
  });
});

describe('when a check fails', () => {
  test('a failed get-code checks again when a push message comes, before its timer does', async () => {
    // Just the first call fails; the second falls back to the unregistered reply of `beforeEach`,
    // which leads to a code.
    getCode.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen(CreateCode, tabletStore());

    expect(getCode).toHaveBeenCalledTimes(1);
    expect(createCode).not.toHaveBeenCalled();
    expect(screen.getByText('Getting registration code')).toBeOnTheScreen();

    // An order message says nothing about registration, so it is the arrival that starts the
    // check, not the content.
    await push({ order_status: 'Ready' });

    expect(getCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
  });

  test('a removal reply, after the client has wiped storage and state, gives a fresh code', async () => {
    const store = tabletStore();
    // Something has to be stored beforehand, or the empty storage expected below would prove
    // nothing.
    fakeSecureStorage.seed({ mastertToken: 'old-token' });
    // A function rather than a rejected value, because the wipe must be finished before the screen
    // sees the error.
    getCode.mockImplementationOnce(async () => {
      // What the HTTP client does with a 400 reply whose code is "-1".
      await authClear(store.dispatch);
      throw httpFailure(400, { success: false, code: '-1', message: 'This device has been removed from its store' });
    });
    await renderScreen(CreateCode, store);

    expect(fakeSecureStorage.values.size).toBe(0);
    // The wipe emptied the token kind in the state; the device still knows its own.
    expect(store.getState().auth.tokenStatus).toBe('');
    expect(createCode).toHaveBeenCalledWith(DEVICE_BODY);
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
  });

  test('a failed store-data download shows its error, and a push message checks again', async () => {
    getCode.mockResolvedValue(registeredReply(deviceRecord({ client_device_id: 2 })));
    // The registration itself succeeds and the download fails once, so the next check can go all
    // the way.
    download.mockRejectedValueOnce(httpFailure(500, { success: false, message: 'Catalogue unavailable' }));
    const { store } = await renderScreen(CreateCode, tabletStore());

    expect(toastTexts()).toContain('Request failed with status code 500');
    expect(fakeSound.played).toContain('error.wav');
    expect(store.getState().auth.merchant_verified).toBe(false);

    await push({ message: 'anything' });

    // The repeat starts over from get-code; it doesn't fetch the store data alone.
    expect(getCode).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.merchant_verified).toBe(true);
  });

  test('a failed store-data download is checked again by itself after a while', async () => {
    // Switched on before the render, so that the retry timer is created on the fake clock.
    jest.useFakeTimers();
    getCode.mockResolvedValue(registeredReply(deviceRecord({ client_device_id: 3 })));
    download.mockRejectedValueOnce(new Error('Network Error'));
    const { store } = await renderScreen(CreateCode, tabletStore());
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.merchant_verified).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(REGISTRATION_RETRY_MS);
    });
    await settle();

    expect(getCode).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.merchant_verified).toBe(true);
  });

  // A helper of these tests, not the testing library's function of that name: it moves the fake
  // clock, then lets the promises of a check started by a timer finish. It needs fake timers to be
  // on.
  async function waitFor(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }

  test('failed checks are repeated on a timer that doubles from 5 s up to 60 s, one check at a time', async () => {
    jest.useFakeTimers();
    // Without "Once", so checks go on failing until another reply is set.
    getCode.mockRejectedValue(new Error('timeout of 15000ms exceeded'));
    await renderScreen(CreateCode, tabletStore());
    expect(getCode).toHaveBeenCalledTimes(1);

    // Each step: how long after the last failure the next check comes.
    for (const delay of [5000, 10000, 20000, 40000, 60000, 60000]) {
      // Read anew in each step, as each adds one call. The step of 5 s waits 4999 ms without a
      // call, then 1 ms for exactly one. After 40 s, doubling would give 80 s; the two steps of 60
      // s show the limit and that it holds.
      const before = getCode.mock.calls.length;
      await waitFor(delay - 1);
      expect(getCode).toHaveBeenCalledTimes(before);
      await waitFor(1);
      expect(getCode).toHaveBeenCalledTimes(before + 1);
    }

    // The server is back: the next check shows the code, and the timer stops.
    getCode.mockResolvedValue(NOT_REGISTERED);
    // The last failure has already set its timer, so the good reply is fetched only after one more
    // full delay.
    await waitFor(60000);
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
    const calls = getCode.mock.calls.length;
    // Twice the longest delay, long enough for a timer left running to show itself.
    await waitFor(120000);
    expect(getCode).toHaveBeenCalledTimes(calls);
  });

  test('a check that fails as the merchant binds the code, spending its push, still registers', async () => {
    jest.useFakeTimers();
    await renderScreen(CreateCode, tabletStore());
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');

    // The queued failure is used before the lasting reply, so the second check fails and the third
    // registers.
    getCode.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 503'), { response: { status: 503 } }));
    getCode.mockResolvedValue(registeredReply(deviceRecord({ pos_device_id: 1 })));
    await push({ message: 'Device added to store' });
    expect(getCode).toHaveBeenCalledTimes(2);

    // No further push comes, so the timer must bring the third check. The delay is the first one,
    // as the failure follows a check that succeeded.
    await waitFor(CHECK_RETRY_FIRST_MS);
    expect(getCode).toHaveBeenCalledTimes(3);
    expect(fakeSecureStorage.values.get('mastertToken')).toBe(REGISTRATION_TOKEN);
  });

  test('a failed create-code step asks again later instead of waiting for good', async () => {
    jest.useFakeTimers();
    // Here get-code answers normally and the step after it fails, which must start the retry timer
    // too.
    createCode.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen(CreateCode, tabletStore());
    expect(screen.getByText('Getting registration code')).toBeOnTheScreen();

    await waitFor(CHECK_RETRY_FIRST_MS);
    // The retry goes through get-code again, whose unregistered reply leads to the second request
    // for a code.
    expect(createCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('registration-code')).toHaveTextContent('K7Q2MX');
  });
});
