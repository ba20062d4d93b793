/*
 * Checks the second-display controls against a faked presentation module, looking at both the
 * results and the exact module calls. The table runs check, show and hide for each device
 * situation, and the last test covers a display that comes and goes between calls. The fake's call
 * list is emptied before each step so that it holds that step's calls alone.
 */
import { renderHook } from '@testing-library/react-native';
import { fakePresentationModule } from '../../platform/presentation/presentation.fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { useSecondryDisplay } from './useSecondryDisplay';

beforeEach(() => {
  fakePresentationModule.reset();
  fakeDeviceInfo.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function controls() {
  const { result } = await renderHook(() => useSecondryDisplay());
  return result.current;
}

type Setup = { android: boolean; available: boolean; failure?: Error };

// Columns after the name: the device setup, the expected availability, the calls made by
// showDisplay and the calls made by hideDisplay. Both start with an availability check, so even a
// device without a display records one call. On another platform the lists are empty because the
// platform check comes before the module is touched, although available is true there.
test.each<[string, Setup, boolean, string[], string[]]>([
  [
    'an Android tablet with a display attached',
    { android: true, available: true },
    true,
    ['isSecondaryDisplayAvailable', 'showOnSecondScreen'],
    ['isSecondaryDisplayAvailable', 'dismiss'],
  ],
  [
    'an Android device without one',
    { android: true, available: false },
    false,
    ['isSecondaryDisplayAvailable'],
    ['isSecondaryDisplayAvailable'],
  ],
  [
    'a presentation service that rejects',
    { android: true, available: true, failure: new Error('service gone') },
    false,
    ['isSecondaryDisplayAvailable'],
    ['isSecondaryDisplayAvailable'],
  ],
  ['another platform', { android: false, available: true }, false, [], []],
])('%s', async (_case, setup, expected, showCalls, hideCalls) => {
  fakeDeviceInfo.set({ android: setup.android });
  fakePresentationModule.available = setup.available;
  // With a failure set, the availability call rejects; the check turns that into false, so neither
  // showing nor dismissing is attempted.
  fakePresentationModule.failure = setup.failure ?? null;
  const { checkSecondryDisplayAvailable, showDisplay, hideDisplay } = await controls();

  await expect(checkSecondryDisplayAvailable()).resolves.toBe(expected);

  fakePresentationModule.calls = [];
  // Also proves that a failing service does not reach the caller, as the promise must resolve.
  await expect(showDisplay()).resolves.toBeUndefined();
  expect(fakePresentationModule.calls).toEqual(showCalls);

  fakePresentationModule.calls = [];
  await expect(hideDisplay()).resolves.toBeUndefined();
  expect(fakePresentationModule.calls).toEqual(hideCalls);
});

test('the service is asked again each time, and hiding with nothing open still dismisses', async () => {
  fakePresentationModule.available = true;
  const { checkSecondryDisplayAvailable, hideDisplay } = await controls();
  await checkSecondryDisplayAvailable();
  // Changed after a first positive check: a remembered answer would still give true here.
  fakePresentationModule.available = false;
  await expect(checkSecondryDisplayAvailable()).resolves.toBe(false);

  fakePresentationModule.available = true;
  fakePresentationModule.calls = [];
  // showDisplay was not called in this test; the hook keeps no record of an open presentation and
  // relies on availability alone.
  await hideDisplay();
  expect(fakePresentationModule.calls).toEqual(['isSecondaryDisplayAvailable', 'dismiss']);
});
