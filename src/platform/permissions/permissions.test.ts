/*
 * Runs the permission calls against spies on React Native's PermissionsAndroid, so no system
 * dialog is needed. Each test sets an Android version first, since the version decides whether a
 * permission counts as held or is asked of the system. The tests then look at both sides: what the
 * caller gets back and what reached PermissionsAndroid.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { PERMISSIONS, RESULTS, permissions } from './permissions';

jest.unmock('./permissions');

let request: jest.SpyInstance;
let requestMultiple: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  // With false here, a check that resolves to true can only have been answered without the system.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

describe('requests through PermissionsAndroid', () => {
  test.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, RESULTS.GRANTED],
    ['denied', PermissionsAndroid.RESULTS.DENIED, RESULTS.DENIED],
    ['never ask again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, RESULTS.NEVER_ASK_AGAIN],
  ])('an answer of %s', async (_case, answer, expected) => {
    // 34 is not below the 31 listed for BLUETOOTH_SCAN, so the request goes to the system instead
    // of resolving as granted at once.
    onAndroid(34);
    request.mockResolvedValue(answer);
    await expect(permissions.request(PERMISSIONS.BLUETOOTH_SCAN)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.BLUETOOTH_SCAN', undefined);
  });

  test('an explanation given with a request goes to the system dialog', async () => {
    onAndroid(34);
    const rationale = { title: 'Location', message: 'The card reader needs the location.', buttonPositive: 'OK' };
    const ask = permissions.request as (permission: string, rationale: object) => Promise<string>;
    await ask(PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', rationale);
  });

  test('a failed request reaches the caller', async () => {
    onAndroid(34);
    // request has no catch, so the rejection passes through rather than turning into a denied
    // status.
    request.mockRejectedValue(new Error('no activity'));
    await expect(permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION)).rejects.toThrow('no activity');
  });

  test.each([
    // Below Android 12 Bluetooth is granted at install; below 13 notifications need no permission.
    ['Bluetooth connect on Android 11', 30, PERMISSIONS.BLUETOOTH_CONNECT, false],
    ['Bluetooth scan on Android 12', 31, PERMISSIONS.BLUETOOTH_SCAN, true],
    ['notifications on Android 12', 32, PERMISSIONS.POST_NOTIFICATIONS, false],
    ['notifications on Android 13', 33, PERMISSIONS.POST_NOTIFICATIONS, true],
    ['location on Android 8', 26, PERMISSIONS.ACCESS_FINE_LOCATION, true],
  ])('%s: asked of the system %s', async (_case, version, permission, asked) => {
    onAndroid(version);
    // The status is granted on both paths, so the call counts tell them apart: 30 is below 31 and
    // nothing is asked, while 31 is not below 31 and the system is. Location has no entry in the
    // version table and is asked even on 26.
    await expect(permissions.request(permission)).resolves.toBe(RESULTS.GRANTED);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    await expect(permissions.check(permission)).resolves.toBe(!asked);
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('several at once: only those the system knows are asked, each answer mapped', async () => {
    onAndroid(30);
    requestMultiple.mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': PermissionsAndroid.RESULTS.DENIED,
    });
    await expect(
      permissions.requestMultiple([PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.ACCESS_FINE_LOCATION]),
    ).resolves.toEqual({
      'android.permission.BLUETOOTH_SCAN': RESULTS.GRANTED,
      'android.permission.ACCESS_FINE_LOCATION': RESULTS.DENIED,
    });
    // BLUETOOTH_SCAN was filled in as granted before the call, so only location is left in the
    // list.
    expect(requestMultiple).toHaveBeenCalledWith(['android.permission.ACCESS_FINE_LOCATION']);
  });
});
