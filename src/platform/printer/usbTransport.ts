import { Parity, UsbSerialManager, type UsbSerial } from 'react-native-usb-serialport-for-android';
import type { PrinterTransport } from './bytePrinterSide';
import type { UsbPrinterDevice } from './types';

/** Receipt printers on a USB serial port take 9600 8N1 unless set otherwise. */
const PORT_OPTIONS = { baudRate: 9600, parity: Parity.None, dataBits: 8, stopBits: 1 };

/** The bytes as the library sends them: hex digits, two per byte. */
export function toHex(bytes: readonly number[]): string {
  let out = '';
  for (const byte of bytes) out += (byte & 0xff).toString(16).padStart(2, '0');
  return out.toUpperCase();
}

function deviceOf({ deviceId, vendorId, productId }: { deviceId: number; vendorId: number; productId: number }): UsbPrinterDevice {
  return { device_name: `USB printer ${vendorId}:${productId}`, device_id: deviceId, vendor_id: vendorId, product_id: productId };
}

/** USB printers through react-native-usb-serialport-for-android. */
export function usbTransport(): PrinterTransport<UsbPrinterDevice, [vendorId: number, productId: number]> {
  let port: UsbSerial | null = null;
  return {
    async list() {
      return (await UsbSerialManager.list()).map(deviceOf);
    },
    async open(vendorId, productId) {
      const found = (await UsbSerialManager.list()).find(
        device => device.vendorId === vendorId && device.productId === productId,
      );
      if (!found) throw new Error('Printer not found');
      // The first ask shows the system's USB dialog and answers false; the next one after a grant opens.
      if (!(await UsbSerialManager.tryRequestPermission(found.deviceId))) {
        throw new Error('USB permission not granted for this printer');
      }
      port = await UsbSerialManager.open(found.deviceId, PORT_OPTIONS);
      return deviceOf(found);
    },
    async send(bytes) {
      if (!port) throw new Error('No printer connected');
      await port.send(toHex(bytes));
    },
    async close() {
      const open = port;
      port = null;
      await open?.close();
    },
  };
}
