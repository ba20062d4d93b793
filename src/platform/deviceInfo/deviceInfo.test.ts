/* eslint-disable @typescript-eslint/no-require-imports */
import { loadOnAndroid } from '../testing/nativeModules';
import type { DeviceInfo } from './types';

jest.unmock('./deviceInfo');

/** react-native-device-info's native module: its constants, and the facts it is asked for. */
const native = {
  isTablet: true,
  systemVersion: '13',
  appVersion: '1.0.0-1-release',
  bundleId: 'com.velmora.till',
  getUniqueId: jest.fn(async () => 'a1b2c3'),
  getMacAddress: jest.fn(async () => '02:00:00:00:00:00'),
};

const { deviceInfo } = loadOnAndroid({ RNDeviceInfo: native }, () => require('./deviceInfo') as { deviceInfo: DeviceInfo });

describe('device facts from react-native-device-info', () => {
  test('each fact is the native module\'s answer', async () => {
    expect(deviceInfo.isAndroid()).toBe(true);
    expect(deviceInfo.isTablet()).toBe(true);
    expect(deviceInfo.getSystemVersion()).toBe('13');
    expect(deviceInfo.getVersion()).toBe('1.0.0-1-release');
    expect(deviceInfo.getBundleId()).toBe('com.velmora.till');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
    await expect(deviceInfo.getMacAddress()).resolves.toBe('02:00:00:00:00:00');
  });

  test('a failed address look-up reaches the caller; the unique id, once known, is kept', async () => {
    native.getMacAddress.mockRejectedValueOnce(new Error('no Wi-Fi'));
    await expect(deviceInfo.getMacAddress()).rejects.toThrow('no Wi-Fi');
    native.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
  });
});
