/* eslint-disable @typescript-eslint/no-require-imports */
import { emitterMethods, loadOnAndroid } from '../testing/nativeModules';
import type { Orientation } from './types';

// The tests are about the module itself, so any mock set up for it is switched off.
jest.unmock('./orientation');

/** react-native-orientation-locker's native module. */
const native = {
  ...emitterMethods(),
  getConstants: () => ({ initialOrientation: 'PORTRAIT' }),
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
};

/**
 * The native module is in place before the `require`, because the locker library is loaded along
 * with the layer.
 */
const { orientation } = loadOnAndroid({ Orientation: native }, () => require('./orientation') as { orientation: Orientation });

test.each([
  ['portrait', () => orientation.lockToPortrait(), 'lockToPortrait', 'PORTRAIT'],
  ['landscape', () => orientation.lockToLandscape(), 'lockToLandscape', 'LANDSCAPE'],
  ['no lock', () => orientation.unlockAllOrientations(), 'unlockAllOrientations', null],
] as const)('locking to %s asks the native module and is remembered', (_case, act, call, lock) => {
  // All rows share one native module, so earlier calls must be cleared for the count of one to
  // hold.
  jest.clearAllMocks();
  act();
  expect(native[call]).toHaveBeenCalledTimes(1);
  expect(orientation.getLock()).toBe(lock);
});

test('a lock the native side refuses is not remembered', () => {
  // Starts from no lock, so the null expected at the end cannot be confused with a lock left by an
  // earlier test.
  orientation.unlockAllOrientations();
  native.lockToPortrait.mockImplementationOnce(() => {
    throw new Error('no activity');
  });
  expect(() => orientation.lockToPortrait()).toThrow('no activity');
  // The native call threw before the layer stored anything, so the earlier null is still there.
  expect(orientation.getLock()).toBeNull();
});
