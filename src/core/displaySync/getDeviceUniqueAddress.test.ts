/*
 * Sets the fake device facts per test, calls the lookup and checks which of the MAC address and
 * the unique id comes back. The table covers both platforms' order of preference and the fallback
 * when the first choice is missing; the other tests cover the shared placeholder and a failing
 * read.
 */
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { getDeviceUniqueAddress } from './getDeviceUniqueAddress';

beforeEach(() => fakeDeviceInfo.reset());

describe('getDeviceUniqueAddress', () => {
  test.each([
    ['Android with a MAC address', true, 'a4:5e:60:01:02:03', 'uid-1', 'a4:5e:60:01:02:03'],
    ['Android without one', true, '', 'uid-1', 'uid-1'],
    ['Android with the placeholder every app sees', true, '02:00:00:00:00:00', 'uid-1', 'uid-1'],
    ['elsewhere, the unique id first', false, 'a4:5e:60:01:02:03', 'uid-1', 'uid-1'],
    ['elsewhere without a unique id', false, 'a4:5e:60:01:02:03', '', 'a4:5e:60:01:02:03'],
  ])('%s', async (_name, android, macAddress, uniqueId, expected) => {
    fakeDeviceInfo.set({ android, macAddress, uniqueId });
    expect(await getDeviceUniqueAddress()).toBe(expected);
  });

  test('two devices that both report the placeholder keep their own identities', async () => {
    // The platform is left unset because it doesn't matter here: once the placeholder is
    // discarded, both orders end at the unique id.
    fakeDeviceInfo.set({ macAddress: '02:00:00:00:00:00', uniqueId: 'register' });
    const first = await getDeviceUniqueAddress();
    fakeDeviceInfo.set({ uniqueId: 'display' });
    expect(await getDeviceUniqueAddress()).not.toBe(first);
  });

  test('unreadable device facts give no address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeDeviceInfo.set({ failWith: new Error('no permission') });
    expect(await getDeviceUniqueAddress()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('mac', expect.any(Error));
  });
});
