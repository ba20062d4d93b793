import { fakeDeviceInfo } from './deviceInfo.fake';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export const deviceInfo: DeviceInfo = fakeDeviceInfo;
