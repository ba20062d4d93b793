/*
 * Finds Bluetooth Low Energy printers, connects to one and writes print bytes to it in pieces the
 * link can carry. The returned functions share one manager and one write target: open fills the
 * target, send reads it and rejects while it is null, and close clears it. list needs no target
 * and gathers named devices until its time is up or the scan reports an error.
 */
import { BleManager, type Characteristic, type Device } from 'react-native-ble-plx';
import { toBase64 } from './EscPos';
import type { PrinterTransport } from './bytePrinterSide';
import type { BlePrinterDevice } from './types';

/** How long a printer search listens for advertising printers. */
export const SCAN_MS = 4000;
/** The MTU asked for on connecting; writes are cut to what the link allows. */
const REQUESTED_MTU = 185;
/** ATT header bytes taken from each write. */
const ATT_OVERHEAD = 3;

interface WriteTarget {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  withResponse: boolean;
  chunk: number;
}

function deviceOf(device: Device): BlePrinterDevice {
  return { device_name: device.name ?? device.localName ?? device.id, inner_mac_address: device.id };
}

/** A receipt printer's data channel: the first characteristic that takes writes. */
function writable(characteristics: Characteristic[]): Characteristic | undefined {
  // A channel that takes writes without response wins even when one that needs a response comes
  // earlier in the list.
  return (
    characteristics.find(c => c.isWritableWithoutResponse) ?? characteristics.find(c => c.isWritableWithResponse)
  );
}

/** Bluetooth Low Energy printers through react-native-ble-plx. */
export function bleTransport(createManager: () => BleManager = () => new BleManager()): PrinterTransport<
  BlePrinterDevice,
  [innerMacAddress: string]
> {
  let manager: BleManager | null = null;
  let target: WriteTarget | null = null;
  // Made on first use and then kept, so building the transport creates no manager.
  const ble = () => (manager ??= createManager());

  return {
    list() {
      return new Promise<BlePrinterDevice[]>((resolve, reject) => {
        // Keyed by device id, so a printer heard repeatedly is listed once.
        const found = new Map<string, BlePrinterDevice>();
        let done = false;
        const finish = (error?: Error) => {
          // The timer and a scan error can both arrive; only the first settles the search.
          if (done) return;
          done = true;
          clearTimeout(timer);
          void ble().stopDeviceScan();
          if (error) reject(error);
          else resolve([...found.values()]);
        };
        const timer = setTimeout(() => finish(), SCAN_MS);
        void ble().startDeviceScan(null, null, (error, device) => {
          if (error) finish(new Error(error.message));
          else if (device && (device.name || device.localName)) found.set(device.id, deviceOf(device));
        });
      });
    },
    async open(innerMacAddress) {
      const device = await ble().connectToDevice(innerMacAddress, { requestMTU: REQUESTED_MTU });
      try {
        await ble().discoverAllServicesAndCharacteristicsForDevice(device.id);
        for (const service of await ble().servicesForDevice(device.id)) {
          const channel = writable(await ble().characteristicsForDevice(device.id, service.uuid));
          if (!channel) continue;
          // An MTU of 185 gives 182 bytes a write; a missing one counts as 23 and gives 20, which
          // is also the floor.
          target = {
            deviceId: device.id,
            serviceUUID: service.uuid,
            characteristicUUID: channel.uuid,
            withResponse: !channel.isWritableWithoutResponse,
            chunk: Math.max(20, (device.mtu ?? 23) - ATT_OVERHEAD),
          };
          return deviceOf(device);
        }
        throw new Error('This Bluetooth device takes no print data');
      } catch (error) {
        // The link is already up here, so it is dropped before the error goes on. A failing
        // disconnect is swallowed to keep the first error.
        await ble().cancelDeviceConnection(device.id).catch(() => undefined);
        throw error;
      }
    },
    async send(bytes) {
      if (!target) throw new Error('No printer connected');
      const { deviceId, serviceUUID, characteristicUUID, withResponse, chunk } = target;
      // Each write is awaited so the pieces stay in order: with a chunk of 20, 45 bytes go as 20,
      // 20 and 5.
      for (let start = 0; start < bytes.length; start += chunk) {
        const data = toBase64(bytes.slice(start, start + chunk));
        if (withResponse) await ble().writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, characteristicUUID, data);
        else await ble().writeCharacteristicWithoutResponseForDevice(deviceId, serviceUUID, characteristicUUID, data);
      }
    },
    async close() {
      const open = target;
      // Cleared before the disconnect is awaited, so a send made meanwhile rejects.
      target = null;
      if (open) await ble().cancelDeviceConnection(open.deviceId);
    },
  };
}
