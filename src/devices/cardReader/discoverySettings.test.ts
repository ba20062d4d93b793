/*
 * Table test for the choice of discovery method and location. An unbound register takes the
 * store's location and ignores its own: tml_store wins over tml_old. A bound one takes its own
 * location, and the stripe_s700 type switches it to internet.
 */
import { discoverySettings } from './discoverySettings';

const store = { _id: 'store-1', stripe_id: { location_id: 'tml_store' } };

describe('discoverySettings', () => {
  test.each([
    ['no device record', null, 'bluetoothScan', ''],
    ['an unbound register', { store_id: store, device_connected: false, location_id: 'tml_old' }, 'bluetoothScan', 'tml_store'],
    ['an unbound register of a store without a location', { store_id: { _id: 's' } }, 'bluetoothScan', ''],
    ['a register bound to an S700', { store_id: store, device_connected: true, stripe_device_type: 'stripe_s700', location_id: 'tml_s700' }, 'internet', 'tml_s700'],
    ['a register bound to another kind', { store_id: store, device_connected: true, stripe_device_type: 'stripe_m2', location_id: 'tml_m2' }, 'bluetoothScan', 'tml_m2'],
  ])('%s', (_case, device, discoveryMethod, locationId) => {
    expect(discoverySettings(device)).toEqual({ discoveryMethod, locationId });
  });
});
