import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** The device's facts from react-native-device-info. */
export const deviceInfo: DeviceInfo = {
  isTablet: () => NativeDeviceInfo.isTablet(),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
  getMacAddress: () => NativeDeviceInfo.getMacAddress(),
  getUniqueId: () => NativeDeviceInfo.getUniqueId(),
  getVersion: () => NativeDeviceInfo.getVersion(),
  getBundleId: () => NativeDeviceInfo.getBundleId(),
  isAndroid: () => Platform.OS === 'android',
};
