/*
 * Runs the store update check against fakes of the update library and the device. The calls the
 * fake records show which steps ran, in which order and with which values.
 */
import { fakeAppUpdate } from '../../platform/appUpdate/appUpdate.fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { runStoreUpdateCheck } from './ApplicationAutoUpdate';

// The fakes are shared by the tests, so calls, answers and failures must be cleared before each
// one.
beforeEach(() => {
  fakeAppUpdate.reset();
  fakeDeviceInfo.reset();
  fakeDeviceInfo.set({ version: '2.4.1-57-release' });
});

// '2.4.1-57-release' is cut at its first "-", so the store is asked about '2.4.1'.
test('asks the store about the dotted version and starts the immediate update when one is published', async () => {
  fakeAppUpdate.answer = { shouldUpdate: true, storeVersion: '2.5.0' };
  await runStoreUpdateCheck();
  expect(fakeAppUpdate.calls).toEqual([
    { kind: 'create', isDebug: true },
    { kind: 'checkNeedsUpdate', curVersion: '2.4.1' },
    { kind: 'startUpdate', updateType: 1 },
  ]);
});

test('starts nothing when the store has no newer version', async () => {
  await runStoreUpdateCheck();
  expect(fakeAppUpdate.calls.map(c => c.kind)).toEqual(['create', 'checkNeedsUpdate']);
});

test.each([
  ['the check', () => (fakeAppUpdate.checkFailure = new Error('no store'))],
  ['the update', () => (fakeAppUpdate.startFailure = new Error('cancelled'))],
])('a failure of %s is swallowed', async (_step, breakIt) => {
  // An update must be on offer in both cases, or the check would end before startUpdate could
  // fail.
  fakeAppUpdate.answer = { shouldUpdate: true, storeVersion: '2.5.0' };
  breakIt();
  await expect(runStoreUpdateCheck()).resolves.toBeUndefined();
});
