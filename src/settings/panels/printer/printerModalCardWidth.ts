export interface PrinterModalDevice {
  customerFacingkiosk: boolean;
  isTablet: boolean | null;
  currentOrientation: string;
}

/** Width of the "No Printers Detected" card as a share of the screen. */
export function printerModalCardWidth(ismobileView: boolean, device: PrinterModalDevice): `${number}%` {
  if (ismobileView) return '95%';
  if (device.customerFacingkiosk && device.isTablet && device.currentOrientation === 'PORTRAIT') return '55%';
  return '35%';
}
