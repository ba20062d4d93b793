/* eslint-disable @typescript-eslint/no-require-imports */
import { AppRegistry } from 'react-native';
import { loadOnAndroid } from '../testing/nativeModules';
import type { Pushy } from './types';

// The real module is under test, so a mock registered for this path is lifted before it is
// required.
jest.unmock('./pushy');

/** pushy-react-native's Android native module. */
const native = { listen: jest.fn(), register: jest.fn<Promise<string>, []>() };
/**
 * Task providers by the name they were registered under; calling a provider gives the function
 * that takes the payload.
 */
const headlessTasks = new Map<string, () => (data: unknown) => Promise<void>>();
// Keeps the provider in the map instead of starting anything, so the test can run the task by
// hand.
jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((name, provider) => {
  headlessTasks.set(name, provider as never);
});

const { pushy } = loadOnAndroid({ PushyModule: native }, () => require('./pushy') as { pushy: Pushy });

describe('push through pushy-react-native', () => {
  test('listening and registering are the native module\'s', async () => {
    native.register.mockResolvedValueOnce('pushy-token');
    pushy.listen();
    expect(native.listen).toHaveBeenCalledTimes(1);
    await expect(pushy.register()).resolves.toBe('pushy-token');
    native.register.mockRejectedValueOnce(new Error('offline'));
    await expect(pushy.register()).rejects.toThrow('offline');
  });

  test('the one headless task serves the listener set last, with each payload as a map', async () => {
    const first = jest.fn();
    const last = jest.fn();
    pushy.setNotificationListener(first);
    pushy.setNotificationListener(last);
    // Setting a listener twice leaves one task, because the `registered` flag skips the library
    // call the second time.
    expect([...headlessTasks.keys()]).toEqual(['PushyPushReceiver']);
    const task = headlessTasks.get('PushyPushReceiver')!();
    await task({ order_status: 'new_order' });
    // Text that parses to an object arrives as that object; 'hello' is no JSON, so it arrives
    // wrapped as { message: 'hello' }.
    await task('{"code":"-1"}');
    await task('hello');
    expect(first).not.toHaveBeenCalled();
    expect(last.mock.calls).toEqual([[{ order_status: 'new_order' }], [{ code: '-1' }], [{ message: 'hello' }]]);
  });
});
