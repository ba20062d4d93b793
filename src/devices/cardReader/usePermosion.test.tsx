/*
 * Mounts the permission hook in a probe component and calls its functions against fake permissions
 * and a fake device. The fakes record requests and rationales, so the tests check what was asked
 * as well as what came back. Both fakes are reset before the mount in each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakePermissions } from '../../platform/permissions/permissions.fake';
import { PERMISSIONS, RESULTS } from '../../platform/permissions/permissions';
import { usePermosion } from './usePermosion';

/**
 * Refreshed on each render of Probe, giving the tests the hook's current functions.
 */
let asked: ReturnType<typeof usePermosion>;
function Probe() {
  asked = usePermosion();
  return null;
}

beforeEach(async () => {
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<Probe />);
});
afterEach(() => jest.restoreAllMocks());

const { BLUETOOTH_SCAN: SCAN, BLUETOOTH_CONNECT: CONNECT, ACCESS_FINE_LOCATION: LOCATION } = PERMISSIONS;

describe('usePermosion', () => {
  test.each([
    ['both granted', {}, true],
    ['scan refused', { [SCAN]: RESULTS.DENIED }, false],
    ['connect never asked again', { [CONNECT]: RESULTS.NEVER_ASK_AGAIN }, false],
  ])('Bluetooth with %s', async (_case, answers, expected) => {
    // A permission without an entry here is answered as granted, as the first case shows.
    Object.assign(fakePermissions.answers, answers);
    let granted: boolean | undefined;
    await act(async () => {
      granted = await asked.requestBluetoothPermision();
    });
    expect(granted).toBe(expected);
    // Connect is asked even after scan was refused, so one pass covers both.
    expect(fakePermissions.requests).toEqual([SCAN, CONNECT]);
  });

  test.each([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
  ])('location answered %s', async (answer, expected) => {
    fakePermissions.answers[LOCATION] = answer;
    expect(await asked.requestLocationPermision()).toBe(expected);
    // The system shows the reason with the request.
    expect(fakePermissions.rationales).toEqual([
      { title: 'Location Permission', message: 'Stripe Terminal needs access to your location', buttonPositive: 'Accept' },
    ]);
  });

  test('a failing request counts as refused', async () => {
    fakePermissions.failNext(new Error('no activity'));
    expect(await asked.requestBluetoothPermision()).toBe(false);
    // Armed again, because one failure is used up by one request.
    fakePermissions.failNext(new Error('no activity'));
    expect(await asked.requestLocationPermision()).toBe(false);
  });

  test('other platforms than Android ask nothing', async () => {
    fakeDeviceInfo.set({ android: false });
    // A refusal is planted so that true can come only from skipping the request.
    fakePermissions.answers[SCAN] = RESULTS.DENIED;
    expect(await asked.requestBluetoothPermision()).toBe(true);
    expect(await asked.requestLocationPermision()).toBe(true);
    expect(fakePermissions.requests).toEqual([]);
  });
});
