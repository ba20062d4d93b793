import type { DiscoveryMethod } from '../../platform/stripeTerminal/types';

type AnyRecord = Record<string, any>;

export interface DiscoverySettings {
  discoveryMethod: DiscoveryMethod;
  locationId: string;
}

/** The reader kind that is reached over the internet rather than by Bluetooth. */
export const INTERNET_READER_TYPE = 'stripe_s700';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * How to look for this register's reader: an unbound register scans Bluetooth at
 * its store's location; a bound one looks at its reader's location, over the
 * internet for an S700.
 */
export function discoverySettings(device: AnyRecord | null | undefined): DiscoverySettings {
  if (!device?.device_connected) {
    return { discoveryMethod: 'bluetoothScan', locationId: text(device?.store_id?.stripe_id?.location_id) };
  }
  return {
    discoveryMethod: device.stripe_device_type === INTERNET_READER_TYPE ? 'internet' : 'bluetoothScan',
    locationId: text(device.location_id),
  };
}
