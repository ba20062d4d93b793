/*
 * Runs the permission hook against a real store and faked platform services, checking the returned
 * answer, the permissionGranted state, the requests made and the alerts or intents that follow.
 * The setup helper stores the Android version, queues the system's answers in order and makes the
 * first request. Tests then press alert buttons to drive the later steps. The fakes are shared
 * module objects, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeAlert } from '../../platform/alert/alert.fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeIntentLauncher } from '../../platform/intent/intent.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS, type PermissionStatus } from '../../platform/permissions/permissions';
import { makeStore } from '../store/makeStore';
import { setAndroidVersion } from '../store/slices/authSlice';
import { storeWrapper } from '../../testing/testUtils';
import { useNotificationPermission } from './useNotificationPermission';

/**
 * The intent expected when the settings are opened with a package name present; the test that
 * empties bundleId shows the other route.
 */
const NOTIFICATION_SETTINGS = {
  kind: 'sendIntent',
  action: 'android.settings.APP_NOTIFICATION_SETTINGS',
  extras: { 'android.provider.extra.APP_PACKAGE': 'com.velmora.till' },
};

beforeEach(() => {
  fakeAlert.reset();
  fakeDeviceInfo.reset();
  fakeIntentLauncher.reset();
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are used up in order: the first goes to the request made here, a second to the ask
 * behind the alert's OK button. The result is the value returned by the first request and does not
 * change when a button is pressed later.
 */
async function setup(androidVersion: string, ...answers: PermissionStatus[]) {
  const store = makeStore();
  store.dispatch(setAndroidVersion(androidVersion));
  // Nothing is queued when no answer is given, as in the cases that must not ask and the one where
  // the request fails.
  if (answers.length) fakePermissions.queue(PERMISSIONS.POST_NOTIFICATIONS, ...answers);
  const hook = await renderHook(() => useNotificationPermission(), { wrapper: storeWrapper(store) });
  let result: boolean | undefined;
  await act(async () => {
    result = await hook.result.current.requestNotificationPermission();
  });
  return { hook, result };
}

describe('requestNotificationPermission', () => {
  // Each row stops at a different part of the check: 12 is not above 12, an empty version becomes
  // 0, "Tiramisu" becomes NaN, and 17 is high enough but the device is not Android.
  test.each([
    ['Android 12', '12', true],
    ['Android 9', '9', true],
    ['no version', '', true],
    ['a version that is no number', 'Tiramisu', true],
    ['another platform', '17', false],
  ])('%s is allowed without asking', async (_name, version, android) => {
    fakeDeviceInfo.set({ android });
    const { hook, result } = await setup(version);
    expect(result).toBe(true);
    expect(hook.result.current.permissionGranted).toBe(true);
    expect(fakePermissions.requests).toEqual([]);
  });

  test('Android 13 asks, and a grant is the answer', async () => {
    const { hook, result } = await setup('13', 'granted');
    expect(result).toBe(true);
    expect(hook.result.current.permissionGranted).toBe(true);
    expect(fakePermissions.requests).toEqual([PERMISSIONS.POST_NOTIFICATIONS]);
    expect(fakeAlert.shown).toEqual([]);
  });

  test.each([
    ['granted on the second ask', 'granted', true, []],
    ['denied again: the notification settings open', 'denied', false, [NOTIFICATION_SETTINGS]],
  ] as const)('denied, then OK: %s', async (_name, second, granted, intents) => {
    const { hook, result } = await setup('14', 'denied', second);
    // False in both rows, even where the second ask is granted, because the function returns as
    // soon as the alert is shown. The later grant is visible in permissionGranted alone.
    expect(result).toBe(false);
    expect(fakeAlert.last).toMatchObject({
      title: 'Permission Required',
      message: 'You must allow notifications to use this feature.',
      buttons: [{ text: 'OK' }],
    });
    expect(hook.result.current.permissionGranted).toBe(false);
    await act(() => fakeAlert.press('OK'));
    // One request from setup and one from pressing OK.
    expect(fakePermissions.requests).toHaveLength(2);
    expect(hook.result.current.permissionGranted).toBe(granted);
    expect(fakeIntentLauncher.sent).toEqual(intents);
  });

  test('never ask again offers the settings', async () => {
    const { hook, result } = await setup('13', 'never_ask_again');
    expect(result).toBe(false);
    expect(fakeAlert.last).toMatchObject({
      title: 'Permission Required',
      message: 'Notifications are disabled. Please enable them in settings.',
      buttons: [{ text: 'Open Settings' }],
    });
    await act(() => fakeAlert.press('Open Settings'));
    expect(fakeIntentLauncher.sent).toEqual([NOTIFICATION_SETTINGS]);
    // Opening the settings does not count as a grant, so the state stays false.
    expect(hook.result.current.permissionGranted).toBe(false);
  });

  test('without a package name the app settings page opens instead', async () => {
    fakeDeviceInfo.set({ bundleId: '' });
    await setup('13', 'never_ask_again');
    await act(() => fakeAlert.press('Open Settings'));
    expect(fakeIntentLauncher.sent).toEqual([{ kind: 'openAppSettings' }]);
  });

  // The rejected request is caught inside the hook: the caller gets false instead of an exception,
  // and no alert appears because no answer came back.
  test('a failing request counts as not allowed', async () => {
    fakePermissions.failNext(new Error('no activity'));
    const { hook, result } = await setup('13');
    expect(result).toBe(false);
    expect(hook.result.current.permissionGranted).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });
});
