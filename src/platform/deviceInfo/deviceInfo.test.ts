import NativeDeviceInfo from 'react-native-device-info';
import { deviceInfo } from './deviceInfo';

jest.unmock('./deviceInfo');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest mock
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

const library = jest.mocked(NativeDeviceInfo);

describe('device facts from react-native-device-info', () => {
  test('each fact is the library\'s answer', async () => {
    library.isTablet.mockReturnValue(true);
    library.getSystemVersion.mockReturnValue('13');
    library.getVersion.mockReturnValue('1.0.0-1-release');
    library.getBundleId.mockReturnValue('com.velmora.till');
    library.getUniqueId.mockResolvedValue('a1b2c3');
    library.getMacAddress.mockResolvedValue('02:00:00:00:00:00');
    expect(deviceInfo.isTablet()).toBe(true);
    expect(deviceInfo.getSystemVersion()).toBe('13');
    expect(deviceInfo.getVersion()).toBe('1.0.0-1-release');
    expect(deviceInfo.getBundleId()).toBe('com.velmora.till');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
    await expect(deviceInfo.getMacAddress()).resolves.toBe('02:00:00:00:00:00');
  });

  test('a failed address lookup reaches the caller', async () => {
    library.getUniqueId.mockRejectedValue(new Error('no id'));
    await expect(deviceInfo.getUniqueId()).rejects.toThrow('no id');
  });
});
