import NativeOrientation from 'react-native-orientation-locker';
import { orientation } from './orientation';

jest.unmock('./orientation');
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: { lockToPortrait: jest.fn(), lockToLandscape: jest.fn(), unlockAllOrientations: jest.fn() },
}));

const library = jest.mocked(NativeOrientation);

test.each([
  ['portrait', () => orientation.lockToPortrait(), 'lockToPortrait', 'PORTRAIT'],
  ['landscape', () => orientation.lockToLandscape(), 'lockToLandscape', 'LANDSCAPE'],
  ['no lock', () => orientation.unlockAllOrientations(), 'unlockAllOrientations', null],
] as const)('locking to %s asks the library and is remembered', (_case, act, call, lock) => {
  jest.clearAllMocks();
  act();
  expect(library[call]).toHaveBeenCalledTimes(1);
  expect(orientation.getLock()).toBe(lock);
});

test('a lock the library refuses is not remembered', () => {
  orientation.unlockAllOrientations();
  library.lockToPortrait.mockImplementationOnce(() => {
    throw new Error('no activity');
  });
  expect(() => orientation.lockToPortrait()).toThrow('no activity');
  expect(orientation.getLock()).toBeNull();
});
