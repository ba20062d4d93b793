/*
 * Runs the push hook against fake platform services and a real store whose actions are recorded.
 * The first group follows the token: permission is asked first, cloud messaging is tried, and
 * Pushy takes over when messaging fails but not when permission is refused. The second group sends
 * messages through the fakes and checks that they land once in the store's single notification
 * slot. `mount` does the common setup, and a test that needs a refusal or failure plants it in the
 * fakes beforehand, because the hook starts its requests as soon as it renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeAlert } from '../../platform/alert/alert.fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { AuthorizationStatus } from '../../platform/messaging/messaging';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS } from '../../platform/permissions/permissions';
import { fakePushy } from '../../platform/pushy/pushy.fake';
import { makeStore } from '../store/makeStore';
import { setAndroidVersion } from '../store/slices/authSlice';
import { recordingStore, storeWrapper } from '../../testing/testUtils';
import { useFcmMessaging } from './useFcmMessaging';

// The fakes are shared module objects, so call lists, queued answers and planted failures would
// carry over into the next test without a reset.
beforeEach(() => {
  fakeAlert.reset();
  fakeDeviceInfo.reset();
  fakeMessaging.reset();
  fakePermissions.reset();
  fakePushy.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Android version goes in before the hook renders, as it decides how permission is asked, and
 * through the base store, so it is not among the recorded actions. The empty `act` lets promises
 * already under way settle.
 */
async function mount(androidVersion = '12') {
  const base = makeStore();
  base.dispatch(setAndroidVersion(androidVersion));
  const { store, actions } = recordingStore(base);
  const hook = await renderHook(() => useFcmMessaging(), { wrapper: storeWrapper(store) });
  await act(async () => undefined);
  return { store, actions, hook };
}

/**
 * Counts requests, not tokens received, so a repeated request shows even when the result is the
 * same.
 */
const tokenCalls = () => fakeMessaging.calls.filter(call => call === 'getToken').length;

describe('push token', () => {
  test('cloud messaging gives the token; on Android 12 it is asked at start and again once allowed', async () => {
    const { store, hook } = await mount('12');
    await waitFor(() => expect(hook.result.current.fcmToken).toBe('fake-fcm-token'));
    expect(hook.result.current.tokenStatus).toBe('FCM');
    expect(store.getState().auth.tokenStatus).toBe('FCM');
    expect(tokenCalls()).toBe(2);
    // The listener is set even though cloud messaging gives the token; what must be absent is a
    // `register` call.
    expect(fakePushy.calls).toEqual(['setNotificationListener']);
  });

  test('denied at first, allowed through OK: the token comes once permission turns true', async () => {
    // Answers are used in order: the request at start gets 'denied', and the one that follows OK
    // in the alert gets 'granted'. No token may be asked for in between.
    fakePermissions.queue(PERMISSIONS.POST_NOTIFICATIONS, 'denied', 'granted');
    const { hook } = await mount('13');
    expect(hook.result.current.fcmToken).toBe('');
    expect(tokenCalls()).toBe(0);
    await act(() => fakeAlert.press('OK'));
    await waitFor(() => expect(hook.result.current.fcmToken).toBe('fake-fcm-token'));
    expect(tokenCalls()).toBe(1);
  });

  test.each([
    ['denied', AuthorizationStatus.DENIED],
    ['not determined', AuthorizationStatus.NOT_DETERMINED],
  ])('messaging permission %s: a toast, no token and no Pushy', async (_name, status) => {
    // A refusal is an answer, not a failure: the status stays empty and Pushy is not registered,
    // unlike the cases below where the request itself throws.
    fakeMessaging.permission = status;
    const { store, hook } = await mount('12');
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'FCM permissions not grante', visibilityTime: 3500 }),
    );
    expect(hook.result.current.fcmToken).toBe('');
    expect(store.getState().auth.tokenStatus).toBe('');
    expect(fakePushy.calls).not.toContain('register');
  });

  test('provisional permission is enough', async () => {
    fakeMessaging.permission = AuthorizationStatus.PROVISIONAL;
    const { hook } = await mount('12');
    await waitFor(() => expect(hook.result.current.tokenStatus).toBe('FCM'));
  });

  // Each function plants the error in one of the two steps, permission or token; a failure at
  // either must lead to the same Pushy fallback.
  test.each([
    ['the permission request', (e: Error) => (fakeMessaging.permissionFailure = e)],
    ['the token request', (e: Error) => (fakeMessaging.tokenFailure = e)],
  ])('without cloud messaging (%s fails) Pushy gives the token', async (_name, fail) => {
    fail(new Error('SERVICE_NOT_AVAILABLE'));
    const { hook } = await mount('12');
    await waitFor(() => expect(hook.result.current.fcmToken).toBe('fake-pushy-token'));
    expect(hook.result.current.tokenStatus).toBe('PUSHY');
    expect(fakePushy.listening).toBe(true);
  });

  test('a failing Pushy registration is told in a toast and leaves no token', async () => {
    fakeMessaging.makeUnavailable();
    fakePushy.registerFailure = new Error('Pushy is down');
    const { hook } = await mount('12');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Pushy is down', visibilityTime: 3500 })),
    );
    expect(console.log).toHaveBeenCalledWith('Pushy registration failed:', expect.any(Error));
    expect(hook.result.current.fcmToken).toBe('');
    // The status names the service that was chosen, even though its registration failed, so
    // 'PUSHY' does not prove that a token exists.
    expect(hook.result.current.tokenStatus).toBe('PUSHY');
  });
});

describe('message intake', () => {
  // Each mounted hook has its own listener, so one delivery reaches the store's users twice. The
  // second must recognise the message already held and dispatch nothing.
  test('a message seen by several instances is stored once', async () => {
    const { store, actions, hook } = await mount();
    await renderHook(() => useFcmMessaging(), { wrapper: storeWrapper(store) });
    // the second instance's token registration settles before the count starts
    await act(async () => undefined);
    expect(fakeMessaging.listenerCount).toBe(2);
    // Emptied in place, because the recorder goes on pushing to this same array.
    actions.length = 0;

    const message = { messageId: 'm-1', data: { order_status: 'Ready' } };
    await act(async () => {
      fakeMessaging.emit(message);
    });
    expect(actions).toEqual(['setNotificationData']);
    expect(store.getState().auth.notificationData).toBe(message);
    expect(hook.result.current.notficationData).toBe(message);

    // the same message again through a copy with the same id
    await act(async () => {
      // The spread makes a new object, so identity no longer matches and only the equal
      // `messageId` can stop a second dispatch.
      fakeMessaging.emit({ ...message });
    });
    expect(actions).toEqual(['setNotificationData']);

    // A new id replaces the held message, even when its data has no field the app uses: intake
    // does not filter by content.
    const next = { messageId: 'm-2', data: { note: 'no field the app reads' } };
    await act(async () => {
      fakeMessaging.emit(next);
    });
    expect(store.getState().auth.notificationData).toBe(next);
  });

  test('background and Pushy messages land in the same slot, Pushy payloads under data', async () => {
    const { store } = await mount();
    const background = { messageId: 'b-1', data: { store_item: 'updated' } };
    await act(async () => {
      fakeMessaging.emitBackground(background);
    });
    expect(store.getState().auth.notificationData).toBe(background);

    await act(async () => {
      fakePushy.emit({ order_status: 'Ready' });
    });
    // Compared by content, since the Pushy payload is wrapped in a new object; the background
    // message above is stored as the very object received.
    expect(store.getState().auth.notificationData).toEqual({ data: { order_status: 'Ready' } });
  });

  // A listener left behind would go on storing messages for a screen that is gone, so the count
  // must return to 0.
  test('an ended instance stops listening', async () => {
    const { hook } = await mount();
    expect(fakeMessaging.listenerCount).toBe(1);
    await hook.unmount();
    expect(fakeMessaging.listenerCount).toBe(0);
  });
});
