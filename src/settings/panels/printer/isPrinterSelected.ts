type DeviceRecord = Record<string, unknown> | null | undefined;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Ids from the bridge come as numbers or as their texts; both stand for the same printer. */
function sameValue(a: unknown, b: unknown): boolean {
  return present(b) && String(a) === String(b);
}

/**
 * Whether a listed printer is the selected one: the same product id (USB),
 * or else the same inner MAC address (Bluetooth). A record with neither is never selected.
 */
export function isPrinterSelected(device: DeviceRecord, selection: DeviceRecord): boolean {
  if (!device || !selection) return false;
  if (present(device.product_id) && sameValue(device.product_id, selection.product_id)) return true;
  return present(device.inner_mac_address) && sameValue(device.inner_mac_address, selection.inner_mac_address);
}
