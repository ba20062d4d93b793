/* eslint-disable @typescript-eslint/no-require-imports */
import { emitterMethods, loadOnAndroid } from '../testing/nativeModules';
import type { AppUpdateService } from './types';

// Loads the real module here even where the test setup replaces it with a fake.
jest.unmock('./appUpdate');

/** sp-react-native-in-app-updates' native module, answering as Play's update service does. */
const native = {
  ...emitterMethods(),
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(),
  installUpdate: jest.fn(),
};

/**
 * The require sits inside the callback, so the module is loaded when the helper runs it, not when
 * this file's imports are resolved.
 */
const { appUpdate, IAUUpdateKind } = loadOnAndroid(
  { SpInAppUpdates: native, RNDeviceInfo: { getConstants: () => ({ appVersion: '1.0.0' }) } },
  () => require('./appUpdate') as { appUpdate: AppUpdateService; IAUUpdateKind: typeof import('./types').IAUUpdateKind },
);

const AVAILABLE = 2;
const NOT_AVAILABLE = 1;

describe('in-app updates through sp-react-native-in-app-updates', () => {
  // The store version is the build's versionCode as text, so 3 gives '3' even though curVersion is
  // '1.0.0'. With no update the expected version is an empty string, never undefined.
  test.each([
    ['a newer build in the store', { updateAvailability: AVAILABLE, versionCode: 3 }, '1.0.0', { shouldUpdate: true, storeVersion: '3' }],
    ['no update in the store', { updateAvailability: NOT_AVAILABLE, versionCode: 0 }, '1.0.0', { shouldUpdate: false, storeVersion: '' }],
  ])('%s', async (_case, info, curVersion, expected) => {
    native.checkNeedsUpdate.mockResolvedValueOnce(info);
    await expect(appUpdate.create(false).checkNeedsUpdate({ curVersion })).resolves.toEqual(expected);
  });

  test('a check the service fails reaches the caller', async () => {
    native.checkNeedsUpdate.mockRejectedValueOnce(new Error('not installed from Play'));
    // The adapter catches nothing, so the native rejection keeps its message all the way to the
    // caller.
    await expect(appUpdate.create(false).checkNeedsUpdate({ curVersion: '1.0.0' })).rejects.toThrow('not installed from Play');
  });

  test('a start passes the immediate kind; a failure reaches the caller', async () => {
    native.startUpdate.mockRejectedValueOnce(new Error('not owned by Play'));
    await expect(appUpdate.create(false).startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })).rejects.toThrow('not owned by Play');
    // IMMEDIATE is 1, and the native module must receive that bare number rather than the options
    // object.
    expect(native.startUpdate).toHaveBeenCalledWith(1);
  });
});
