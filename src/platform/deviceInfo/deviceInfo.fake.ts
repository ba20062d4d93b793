import appConfig from '../../../app.json';
import type { DeviceInfo } from './types';

export interface FakeDeviceFacts {
  tablet: boolean;
  systemVersion: string;
  macAddress: string;
  uniqueId: string;
  version: string;
  bundleId: string;
  android: boolean;
  /** When set, the two address calls reject with it. */
  failWith: Error | null;
}

const defaults = (): FakeDeviceFacts => ({
  tablet: true,
  systemVersion: '13',
  macAddress: '',
  uniqueId: 'fake-unique-id',
  version: appConfig.versionName,
  bundleId: appConfig.bundleId,
  android: true,
  failWith: null,
});

/** Device info whose facts a test sets. */
export class FakeDeviceInfo implements DeviceInfo {
  facts: FakeDeviceFacts = defaults();

  set(facts: Partial<FakeDeviceFacts>) {
    Object.assign(this.facts, facts);
  }

  reset() {
    this.facts = defaults();
  }

  isTablet() {
    return this.facts.tablet;
  }
  getSystemVersion() {
    return this.facts.systemVersion;
  }
  async getMacAddress() {
    if (this.facts.failWith) throw this.facts.failWith;
    return this.facts.macAddress;
  }
  async getUniqueId() {
    if (this.facts.failWith) throw this.facts.failWith;
    return this.facts.uniqueId;
  }
  getVersion() {
    return this.facts.version;
  }
  getBundleId() {
    return this.facts.bundleId;
  }
  isAndroid() {
    return this.facts.android;
  }
}

export const fakeDeviceInfo = new FakeDeviceInfo();
