interface SerialRecord {
  serialNumber?: string | null;
}

export interface ReaderBinding {
  /** This register is already bound to a reader on the server. */
  is_connected_device: boolean;
  /** The bound reader's serial number. */
  terminal_serialnum: string;
  /** The readers bound to registers of this store. */
  connectdDevices: readonly SerialRecord[];
}

/**
 * The readers the panel offers, in their reported order: a bound register sees
 * only its own reader; any other sees the readers no register has taken.
 */
export function visibleReaders<R extends SerialRecord>(readers: readonly R[], binding: ReaderBinding): R[] {
  if (binding.is_connected_device) {
    return readers.filter(reader => reader.serialNumber === binding.terminal_serialnum);
  }
  const taken = new Set(binding.connectdDevices.map(device => device.serialNumber));
  return readers.filter(reader => !taken.has(reader.serialNumber));
}
